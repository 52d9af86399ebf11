// Endpoints: Api.getAppointReason, Api.getSameCount, Api.calendar_path, Api.appointment_path, Api.feedBackAppoint
// (the order through OrderDetailRepository, an after-sales case through FeedbackOrderOrderRepository)
/**
 * What the appointment and its failure screen ask: the reasons of a scene, how many of the
 * technician's orders wait for their visit on a day, the order with the bookable slots, the two
 * bookings (a service order's, an after-sales case's visit), and the order and the case read again
 * to see whether a booking arrived. Keeps nothing between calls.
 */
import { ask, deliverList, deliverRecord, deliverWrite, type FailureCallback, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAsked } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';
import { type LoadAnswer } from '@/kit/load';
import { readRecordList } from '@/module/common_module/common_repository/record_list';
import type { FeedbackOrderDetailDto } from '@/module/order_module/feedback_order/dto/feedback_order_detail_dto';
import { FeedbackOrderOrderRepository } from '@/module/order_module/feedback_order/feedback_order_detail/feedback_order_order_repository';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';

import { AppointReasonDTO, type AppointReasonScene } from './dto/appoint_reason_dto';
import { AppointmentRequestDto, type FeedBackAppointBody } from './dto/appointment_request_dto';
import { CalendarListDto } from './dto/calendar_list_dto';

/** The order and the bookable slots, loaded together. */
export interface OrderWithCalendar {
  order: OrderDetailDto;
  calendar: CalendarListDto;
}

export class MakeAppointmentRepository {
  constructor(
    private readonly http: HttpClient = httpClient(),
    private readonly orders: OrderDetailRepository = new OrderDetailRepository(http),
    private readonly cases: FeedbackOrderOrderRepository = new FeedbackOrderOrderRepository(http),
  ) {}

  /** The order alone. */
  getOrderDetail(onSuccess: (order: OrderDetailDto) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    return this.orders.getOrderDetail(onSuccess, onFailure, orderID);
  }

  /** The after-sales case with its booked visit. */
  getFeedbackDetail(onSuccess: (detail: FeedbackOrderDetailDto) => void, onFailure: FailureCallback, feedBackID: string): Promise<void> {
    return this.cases.getfeedbackDetail(onSuccess, onFailure, feedBackID);
  }

  /** The reasons of `scene`; no reasons (or an unreadable list) is an empty failure (`NO_CAUSE`, or an `UnreadableException` for the unreadable one). */
  async getReason(onSuccess: (list: AppointReasonDTO[]) => void, onFailure: FailureCallback, orderID: string | null, scene: AppointReasonScene): Promise<void> {
    const response = await this.http.get(Api.getAppointReason, { queryParameters: { orderID, scene } });
    deliverList(response, (d) => readRecordList(d, AppointReasonDTO), onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  /**
   * How many of the technician's orders still wait for their visit on `appointDate`
   * ("yyyy-MM-dd"). No count is `onFailure('', NO_CAUSE)`; a count that is no whole number calls neither.
   */
  async getSameDateOrderCount(onSuccess: (count: number) => void, onFailure: FailureCallback, appointDate: string, orderID: string | null): Promise<void> {
    const response = await this.http.get(Api.getSameCount, { queryParameters: { orderID, appointDate } });
    if (!response.ok) {
      onFailure(response.error?.message ?? null, response.error ?? NO_CAUSE);
      return;
    }
    const data = response.data;
    if (data === null || data === undefined) {
      onFailure('', NO_CAUSE);
      return;
    }
    if (typeof data === 'number' && Number.isInteger(data)) onSuccess(data);
  }

  /**
   * The order and the calendar, asked at once. The order's failure is told first (the calendar's
   * answer is then not looked at), then the calendar's; a missing or unreadable answer is "".
   */
  getOrderDetailAndCalendarList(onSuccess: (value: OrderWithCalendar) => void, onFailure: FailureCallback, orderID: string | null): Promise<void> {
    return bothAsked(
      ask<OrderDetailDto>((ok, fail) => this.orders.getOrderDetail(ok, fail, orderID)),
      this.getCalendar(),
      (order, calendar) => (order && calendar ? onSuccess({ order, calendar }) : onFailure('', NO_CAUSE)),
      onFailure,
    );
  }

  private async getCalendar(): Promise<LoadAnswer<CalendarListDto>> {
    const response = await this.http.get(Api.calendar_path);
    return ask<CalendarListDto>(async (ok, fail) => deliverRecord(response, (d) => CalendarListDto.fromJson(d), ok, fail));
  }

  /** Books the visit; `onSuccess` gets the server's text. */
  async appointment(onSuccess: (message: string | null) => void, onFailure: FailureCallback, request: AppointmentRequestDto): Promise<void> {
    const response = await this.http.post(Api.appointment_path, { data: AppointmentRequestDto.toJson(request) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** Books the visit of an after-sales case; `onSuccess` gets the server's text. */
  async feedBackAppoint(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: FeedBackAppointBody): Promise<void> {
    const response = await this.http.post(Api.feedBackAppoint, { data: { ...body } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
