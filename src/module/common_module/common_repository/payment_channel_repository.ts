// Endpoints: Api.getPaymentChannel, Api.getUpGradeList, Api.marginPay, Api.punishPay, Api.insurancePay, Api.contractAuthPay
/**
 * The cashier's back-end access: the payment channels and routes of a transaction type (for the
 * deposit together with its grades), and the four payment orders, each answered with the
 * payment parameters and the platform's trade number. Choosing a channel, launching the payment
 * and polling the result are the cashier's.
 */
import { deliverList, deliverRecord, type FailureCallback, type FailureCause } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { bothAnswered } from '@/base/httpmodule/paired_answer';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';
import { MarginPayInfoDto } from '@/module/common_module/dto/margin_pay_info_dto';
import { MarginUpgradeListDto } from '@/module/common_module/dto/margin_upgrade_list_dto';
import { PayChannelResponseDTO } from '@/module/common_module/dto/pay_channel_response_dto';
import {
  ContractAuthPayDTO,
  MarginPayRequestDto,
  MasterInsurancePayDTO,
  PunishPayRequestDto,
} from '@/module/common_module/dto/payment_request_dto';

import { readRecordList } from './record_list';

/** Transaction types of the fees the cashier takes. */
export const TransactionType = {
  margin: 'jylx0001',
  punish: 'jylx0034',
  insurance: 'jylx0021',
  contractAuth: 'jylx0027',
} as const;

export class PaymentChannelRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The channels and routes of a penalty, insurance or contract-fee payment. */
  async getPaymentChannel(
    onSuccess: (channels: PayChannelResponseDTO) => void,
    onFailure: FailureCallback,
    organizationID: string | null,
    transactionType: string,
  ): Promise<void> {
    const response = await this.channels(transactionType, organizationID);
    deliverRecord(response, PayChannelResponseDTO.fromJson, onSuccess, onFailure);
  }

  /**
   * The deposit's channels and its grades, both asked at once; the callback runs, and the
   * promise ends, once both have answered. When both fail, the grade list's message wins.
   */
  async getPayChannelAndMarginUpgrade(
    onSuccess: (channels: PayChannelResponseDTO, grades: MarginUpgradeListDto[]) => void,
    onFailure: (message: string, cause: FailureCause) => void,
    transactionType: string,
    organizationID: string | null,
  ): Promise<void> {
    // A failure without a text reaches the caller as ''.
    const fail: FailureCallback = (message, cause) => onFailure(message ?? '', cause);
    const channels = this.channels(transactionType, organizationID);
    const grades = this.http.get(Api.getUpGradeList);
    await bothAnswered(
      grades,
      channels,
      (gradeAnswer, channelAnswer) =>
        deliverRecord(
          channelAnswer,
          PayChannelResponseDTO.fromJson,
          (found) => deliverList(gradeAnswer, (d) => readRecordList(d, MarginUpgradeListDto), (list) => onSuccess(found, list), fail, { unreadableIsEmpty: true }),
          fail,
        ),
      fail,
    );
  }

  async marginPay(onSuccess: (info: MarginPayInfoDto) => void, onFailure: FailureCallback, request: MarginPayRequestDto): Promise<void> {
    const body = MarginPayRequestDto.toJson(request);
    logger.log(`缴纳保证金参数：${JSON.stringify(body)}`);
    await this.order(Api.marginPay, body, onSuccess, onFailure);
  }

  async punishPay(onSuccess: (info: MarginPayInfoDto) => void, onFailure: FailureCallback, request: PunishPayRequestDto): Promise<void> {
    await this.order(Api.punishPay, PunishPayRequestDto.toJson(request), onSuccess, onFailure);
  }

  async insurancePay(
    onSuccess: (info: MarginPayInfoDto) => void,
    onFailure: FailureCallback,
    request: MasterInsurancePayDTO,
  ): Promise<void> {
    await this.order(Api.insurancePay, MasterInsurancePayDTO.toJson(request), onSuccess, onFailure);
  }

  /** Note the argument order: the request comes between the callbacks. */
  async contractAuthPay(
    onSuccess: (info: MarginPayInfoDto) => void,
    onFailure: FailureCallback,
    request: ContractAuthPayDTO,
  ): Promise<void> {
    await this.order(Api.contractAuthPay, ContractAuthPayDTO.toJson(request), onSuccess, onFailure);
  }

  private channels(transactionType: string, organizationID: string | null): Promise<HttpResponse> {
    return this.http.get(Api.getPaymentChannel, { queryParameters: { transactionType, organizationID } });
  }

  private async order(
    url: string,
    body: Record<string, unknown>,
    onSuccess: (info: MarginPayInfoDto) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    const response = await this.http.post(url, { data: body });
    deliverRecord(response, MarginPayInfoDto.fromJson, onSuccess, onFailure);
  }
}
