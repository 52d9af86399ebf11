// Endpoints: Api.checkInvitationCode, Api.signCheck, Api.signConfigDetail, Api.signApply, Api.signChange, Api.getUserSignStatus
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { UserSignStatusDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';

import { InviteOrganizationDTO, MasterOrganizationSignCheckResponse, MasterOrganizationSignConfigDetailResponse } from './dto/sign_isv_dto';

export interface SignBody {
  organizationId: string | null;
  signMode: number;
}

export class SignISVRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async checkInvitationCode(onSuccess: (org: InviteOrganizationDTO) => void, onFailure: FailureCallback, code: string): Promise<void> {
    const response = await this.http.get(Api.checkInvitationCode, { queryParameters: { code } });
    deliverRecord(response, (d) => InviteOrganizationDTO.fromJson(d), onSuccess, onFailure);
  }

  /** The query's mode key is `SignMode`, with a capital S. */
  async signCheck(onSuccess: (r: MasterOrganizationSignCheckResponse) => void, onFailure: FailureCallback, query: { organizationId: string | null; SignMode: number }): Promise<void> {
    const response = await this.http.get(Api.signCheck, { queryParameters: query });
    deliverRecord(response, (d) => MasterOrganizationSignCheckResponse.fromJson(d), onSuccess, onFailure);
  }

  async getSignConfigDetail(onSuccess: (r: MasterOrganizationSignConfigDetailResponse) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.signConfigDetail);
    deliverRecord(response, (d) => MasterOrganizationSignConfigDetailResponse.fromJson(d), onSuccess, onFailure);
  }

  /** A change of an existing signing, or a new one. */
  async signApplyOrChange(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: SignBody, isChange: boolean): Promise<void> {
    const response = await this.http.post(isChange ? Api.signChange : Api.signApply, { data: body });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** The technician's signing with the provider; none reads as an empty answer. */
  async getUserSignStatus(onSuccess: (signing: UserSignStatusDto) => void, onFailure: FailureCallback, organizationId: string | null): Promise<void> {
    const response = await this.http.get(Api.getUserSignStatus, { queryParameters: { organizationId } });
    deliverRecord(response, (d) => UserSignStatusDto.fromJson(d), onSuccess, onFailure);
  }
}
