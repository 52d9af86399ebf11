// Endpoints: Api.approvalCheckExitMargin, Api.getMasterExitMargin, Api.get_master_margin_info, Api.margin_exit_apply
// (the deposit record itself through MasterMarginRepository)
/**
 * The deposit's records: its state with the organisation's settings (the deposit page), the
 * refundable amount, the refund conditions and the refund application (the refund screen).
 */
import { deliverList, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { bothAnswered } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';

import {
  CheckExitMarginDTO,
  MarginExitApplyRequestDTO,
  MasterExitMarginDto,
  MasterMarginInfoDto,
  MasterMarginSettingInfoDto,
} from '../dto/margin_dto';
import { MasterMarginRepository } from '../mine_ensure/master_margin_repository';

export class RefundMarginRepository {
  private readonly margin: MasterMarginRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.margin = new MasterMarginRepository(http);
  }

  async getApprovalCheckExitMarginList(onSuccess: (list: CheckExitMarginDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.approvalCheckExitMargin);
    deliverList(response, (d) => CheckExitMarginDTO.listFromJson(d), onSuccess, onFailure);
  }

  getMarginRefundAmountAndSettingInfo(
    onSuccess: (settings: MasterMarginSettingInfoDto, exit: MasterExitMarginDto) => void,
    onFailure: FailureCallback,
    organizationID: string | null,
  ): Promise<void> {
    return this.paired(() => this.http.get(Api.getMasterExitMargin), organizationID, MasterExitMarginDto.fromJson, onSuccess, onFailure);
  }

  getMasterMarginAndSettingInfo(
    onSuccess: (settings: MasterMarginSettingInfoDto, margin: MasterMarginInfoDto) => void,
    onFailure: FailureCallback,
    organizationID: string | null,
  ): Promise<void> {
    return this.paired(() => this.margin.request(), organizationID, MasterMarginInfoDto.fromJson, onSuccess, onFailure);
  }

  async marginExitApply(onSuccess: (message: string | null) => void, onFailure: FailureCallback, request: MarginExitApplyRequestDTO): Promise<void> {
    const response = await this.http.post(Api.margin_exit_apply, { data: MarginExitApplyRequestDTO.toJson(request) });
    deliverWrite(response, onSuccess, (m, cause) => onFailure(m ?? '', cause));
  }

  /** Both GETs at once; one callback once both answered, the first request's failure first. */
  private paired<T>(
    first: () => Promise<HttpResponse>,
    organizationID: string | null,
    read: (d: unknown) => T,
    onSuccess: (settings: MasterMarginSettingInfoDto, record: T) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    const fail: FailureCallback = (m, cause) => onFailure(m ?? '', cause);
    return bothAnswered(
      first(),
      this.http.get(Api.get_master_margin_info, { queryParameters: { organizationID } }),
      (record, second) =>
        deliverRecord(record, read, (value) => deliverRecord(second, MasterMarginSettingInfoDto.fromJson, (settings) => onSuccess(settings, value), fail), fail),
      fail,
    );
  }
}
