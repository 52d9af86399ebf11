import Decimal from 'decimal.js';

import { deliverList, deliverRecord, deliverWrite, type FailureCallback, hasData } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { parsedIfText, readRecordList } from '@/module/common_module/common_repository/record_list';
import { OrderAcceptMemoReponseEntity } from '@/module/common_module/dto/order_accept_memo_reponse_entity';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { MasterQuotationConditionDto } from './dto/master_quotation_condition_dto';
import { OrderActionDTO } from './dto/order_action_dto';
import { QuotationConditionCheckDTO } from './dto/quotation_condition_check_dto';
import { QuotationOrderDetail } from './dto/quotation_order_detail';
import { ViewOtherQuotationResponse } from './dto/view_other_quotation_response';

// Endpoints: Api.orderOfferDetail_path, Api.checkQuotationCondition_path, Api.quotationConditionCheck,
// Api.svcConfigOrderMemo, Api.getOrderAction, Api.viewOtherQuotation, Api.submitViewQuotation

/** The order's unmet conditions: none without data; an empty text or anything but a list is a reading error. */
function readOrderConditions(data: unknown): QuotationConditionCheckDTO[] {
  if (data === null || data === undefined) return [];
  if (data === '') throw new JsonReadError(`${QuotationConditionCheckDTO.recordName} list: no list in the answer`);
  return readRecordList(parsedIfText(data), QuotationConditionCheckDTO);
}

/** The server access of the offer detail: the offer, the checks before quoting, activities and other quotations. */
export class QuotationOrderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The offer; an answer without data ends in `onFailure('', NO_CAUSE)`. */
  async getQuotationOrderDetail(
    onSuccess: (detail: QuotationOrderDetail) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.orderOfferDetail_path, { queryParameters: { orderID } });
    deliverRecord(response, (d) => QuotationOrderDetail.fromJson(d), onSuccess, onFailure);
  }

  /** The technician's conditions for quoting for the order. */
  async checkQuotationCondition(
    onSuccess: (dto: MasterQuotationConditionDto) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.checkQuotationCondition_path, { queryParameters: { orderID } });
    deliverRecord(response, (d) => MasterQuotationConditionDto.fromJson(d), onSuccess, onFailure);
  }

  /**
   * The order's own conditions the technician fails; no data is an empty list. An absent amount
   * leaves its key out of the query.
   */
  async quotationConditionCheck(
    onSuccess: (list: QuotationConditionCheckDTO[]) => void,
    onFailure: FailureCallback,
    orderID: string | null,
    quotationAmount: Decimal | null,
  ): Promise<void> {
    const query: Record<string, unknown> = { orderID };
    if (quotationAmount !== null) query.quotationAmount = NumberFotmatUtil.decimalText(quotationAmount);
    const response = await this.http.get(Api.quotationConditionCheck, { queryParameters: query });
    deliverRecord(response, readOrderConditions, onSuccess, onFailure, { asItComes: true });
  }

  /** The acceptance notice of a service category and type; no data is a success with null. */
  async orderAcceptMemo(
    onSuccess: (entity: OrderAcceptMemoReponseEntity | null) => void,
    onFailure: FailureCallback,
    serviceCategoryNo: string | null,
    serviceTypeNo: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.svcConfigOrderMemo, { queryParameters: { serviceCategoryNo, serviceTypeNo } });
    deliverRecord(response, (d) => (hasData(d) ? OrderAcceptMemoReponseEntity.fromJson(d) : null), onSuccess, onFailure, { asItComes: true });
  }

  /** The order's activities; none (or an unreadable list) ends in an empty failure (`NO_CAUSE`, or an `UnreadableException` for the unreadable one). */
  async getActionList(onSuccess: (list: OrderActionDTO[]) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.getOrderAction, { queryParameters: { orderID } });
    deliverList(response, (d) => readRecordList(parsedIfText(d), OrderActionDTO), (list) => onSuccess(list), onFailure, { unreadableIsEmpty: true });
  }

  /** The other quotations of the order and the technician's view allowance. */
  async viewOtherQuotation(
    onSuccess: (answer: ViewOtherQuotationResponse) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.viewOtherQuotation, { queryParameters: { orderID } });
    deliverRecord(response, (d) => ViewOtherQuotationResponse.fromJson(d), onSuccess, onFailure);
  }

  /** Spends one view of the month on the order's quotation amounts. */
  async showOtherQuotation(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.post(Api.submitViewQuotation, { data: { orderID } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
