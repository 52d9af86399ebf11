// Endpoints: Api.orderDetail_path, Api.getIssueFeedbackList, Api.takeOrderSave_type, Api.appointCheck, Api.viewPhoneRecord
import { deliverRecord, deliverWrite, type FailureCallback, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { ProblemFeedbackData } from '@/module/common_module/dto/problem_feedback_dto';
import type { PhoneRecordParam } from '@/util/url_launcher_util/phone_record';

import { OrderDetailDto } from './dto/order_detail_dto';

/** What the order detail asks of the issue-report list: the first 100 reports of one order. */
export interface FeedbackListQuery {
  OrderId: string | null;
  PageIndex: number;
  PageSize: number;
}

/** `optionName` of an acceptance ("确认接单"); the team leader's refusal sends "refuse". */
export const TAKE_ORDER_CONFIRM = 'confirm';

/**
 * The order service: one service order, its issue reports, accepting it, the check before its
 * first appointment and the call record of an order contact.
 */
export class OrderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The whole order; an answer without one is `onFailure('', NO_CAUSE)`, an unreadable one the reading error. */
  async getOrderDetail(onSuccess: (order: OrderDetailDto) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.orderDetail_path, { queryParameters: { orderID } });
    deliverRecord(response, (d) => OrderDetailDto.fromJson(d), onSuccess, onFailure);
  }

  async getFeedbackList(onSuccess: (page: ProblemFeedbackData) => void, onFailure: FailureCallback, query: FeedbackListQuery): Promise<void> {
    const response = await this.http.get(Api.getIssueFeedbackList, { queryParameters: { ...query } });
    deliverRecord(response, (d) => ProblemFeedbackData.fromJson(d), onSuccess, onFailure);
  }

  /** Accepts the order; `onSuccess` gets the server's text. */
  async takeOrderSave(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderServiceID: string | null): Promise<void> {
    const response = await this.http.post(Api.takeOrderSave_type, { data: { orderServiceID, optionName: TAKE_ORDER_CONFIRM } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** Whether the first appointment may be made; a refusal reaches `onFailure` with its text. */
  async appointCheck(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.appointCheck, { queryParameters: { orderID } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /**
   * Records a call and receives the number to dial. A failed answer reaches `onFailure` with its
   * message; one without a message, or an answer without a number, with null, so that the caller
   * shows its own text.
   */
  async viewPhoneRecord(
    onSuccess: (phone: string) => void,
    onFailure: FailureCallback = () => undefined,
    param: PhoneRecordParam,
  ): Promise<void> {
    const response = await this.http.post(Api.viewPhoneRecord, { data: param });
    // A failure without a message of its own leaves the text to the caller.
    deliverRecord(
      response,
      (d) => (typeof d === 'string' ? d.trim() : ''),
      (phone) => (phone === '' ? onFailure(null, NO_CAUSE) : onSuccess(phone)),
      (message, cause) => onFailure(message && (cause === NO_CAUSE || cause.hasMessage) ? message : null, cause),
    );
  }
}
