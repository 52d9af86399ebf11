import Decimal from 'decimal.js';

import { Api } from '@/config/api';
import { deliver, deliverWrite, hasData, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText, JsonReadError, type Fields, type RecordDef, type RecordOf } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { OrderAcceptMemoReponseEntity } from '../dto/order_accept_memo_reponse_entity';
import { MasterQuotationConditionDto } from './dto/master_quotation_condition_dto';
import { OrderActionDTO } from './dto/order_action_dto';
import { QuotationConditionCheckDTO } from './dto/quotation_condition_check_dto';
import { QuotationOrderDetail } from './dto/quotation_order_detail';
import { ViewOtherQuotationResponse } from './dto/view_other_quotation_response';

// Endpoints: Api.orderOfferDetail_path, Api.checkQuotationCondition_path, Api.quotationConditionCheck,
// Api.svcConfigOrderMemo, Api.getOrderAction, Api.viewOtherQuotation, Api.submitViewQuotation

function parsedIfText(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

type ListRead<T> = { list: T[]; error: null } | { list: null; error: string };

/**
 * A list answer: a JSON array or the text of one, each element an object or the text of one.
 * An empty text, or a list that cannot be read, gives no list and the reason (which is logged).
 */
function readList<F extends Fields>(data: unknown, def: RecordDef<F>): ListRead<RecordOf<F>> {
  try {
    if (data === null || data === undefined || data === '') throw new JsonReadError(`${def.recordName} list: no list in the answer`);
    const list = parsedIfText(data);
    if (!Array.isArray(list)) throw new JsonReadError(`${def.recordName} list: not a list`);
    return { list: list.map((element) => def.fromJson(parsedIfText(element))), error: null };
  } catch (e) {
    logger.log(`list unreadable: ${errorText(e)}`);
    return { list: null, error: errorText(e) };
  }
}

/** The server access of the offer detail: the offer, the checks before quoting, activities and other quotations. */
export class QuotationOrderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The offer; an answer without data ends in `onFailure('')`. */
  async getQuotationOrderDetail(
    onSuccess: (detail: QuotationOrderDetail) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.orderOfferDetail_path, { queryParameters: { orderID } });
    deliver(response, (d) => QuotationOrderDetail.fromJson(d), onSuccess, onFailure);
  }

  /** The technician's conditions for quoting for the order. */
  async checkQuotationCondition(
    onSuccess: (dto: MasterQuotationConditionDto) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.checkQuotationCondition_path, { queryParameters: { orderID } });
    deliver(response, (d) => MasterQuotationConditionDto.fromJson(d), onSuccess, onFailure);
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
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    let list: QuotationConditionCheckDTO[] = [];
    if (response.data !== null && response.data !== undefined) {
      const read = readList(response.data, QuotationConditionCheckDTO);
      if (read.list === null) {
        onFailure(read.error);
        return;
      }
      list = read.list;
    }
    try {
      onSuccess(list);
    } catch (e) {
      onFailure(errorText(e));
    }
  }

  /** The acceptance notice of a service category and type; no data is a success with null. */
  async orderAcceptMemo(
    onSuccess: (entity: OrderAcceptMemoReponseEntity | null) => void,
    onFailure: FailureCallback,
    serviceCategoryNo: string | null,
    serviceTypeNo: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.svcConfigOrderMemo, { queryParameters: { serviceCategoryNo, serviceTypeNo } });
    if (response.ok && !hasData(response.data)) {
      try {
        onSuccess(null);
      } catch (e) {
        onFailure(errorText(e));
      }
      return;
    }
    deliver(response, (d) => OrderAcceptMemoReponseEntity.fromJson(d), onSuccess, onFailure);
  }

  /** The order's activities; none (or an unreadable list) ends in `onFailure('')`. */
  async getActionList(onSuccess: (list: OrderActionDTO[]) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.getOrderAction, { queryParameters: { orderID } });
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    const { list } = readList(response.data, OrderActionDTO);
    if (!list || list.length === 0) {
      onFailure('');
      return;
    }
    try {
      onSuccess(list);
    } catch (e) {
      onFailure(errorText(e));
    }
  }

  /** The other quotations of the order and the technician's view allowance. */
  async viewOtherQuotation(
    onSuccess: (answer: ViewOtherQuotationResponse) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.viewOtherQuotation, { queryParameters: { orderID } });
    deliver(response, (d) => ViewOtherQuotationResponse.fromJson(d), onSuccess, onFailure);
  }

  /** Spends one view of the month on the order's quotation amounts. */
  async showOtherQuotation(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.post(Api.submitViewQuotation, { data: { orderID } });
    deliverWrite(response, onSuccess, onFailure);
  }
}
