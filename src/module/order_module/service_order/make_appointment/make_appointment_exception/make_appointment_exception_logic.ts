/**
 * The report of an appointment that could not be made ("预约异常"): one of the server's reasons of
 * the failure scene, a description, and where the reason asks for it the time at which the
 * technician will contact the customer again; with calls to the customer, the ordering party
 * (or the operator) and the online customer service. "finished" after the report was accepted.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import { OPERATOR_ORDER_TRIAL } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import type { MakeAppointmentExceptionPage } from '@/pages';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showDateTimePickerDialog } from '@/widget/picker/date_time_picker_dialog';

import { showAppointReasonPicker } from '../appoint_reason_picker';
import { AppointmentErrorRepository } from '../appointment_error_repository';
import { AppointReasonDTO, AppointReasonScene } from '../dto/appoint_reason_dto';
import { AppointmentErrorDTO } from '../dto/appointment_request_dto';
import { allSlotsOf, slotParts } from '../dto/calendar_list_dto';
import { MakeAppointmentRepository, type OrderWithCalendar } from '../make_appointment_repository';

export const EXCEPTION_DESC_MAX_LENGTH = 50;
/** A report whose answer was lost: it may have arrived. */
export const EXCEPTION_UNKNOWN_TEXT = '提交结果未知，预约异常可能已上报，请勿重复提交';
/** `contactsType` of the call record. */
export const ContactsType = { customer: 7, orderingParty: 3, operator: 2 } as const;

export class MakeAppointmentExceptionLogic extends Logic<typeof MakeAppointmentExceptionPage> {
  submitEnabled = false;
  appointmentType = 0;
  serviceId = '';
  orderID = '';
  reasonText = '';
  /** "yyyy-MM-dd" of the next contact. */
  nextContactDate = '';
  /** The slot of the next contact ("" when the picker was confirmed without one). */
  nextContactTime = '';
  /** Every slot text of the calendar, the morning's first. */
  timeList: string[] = [];
  reasonList: AppointReasonDTO[] = [];
  desc = '';
  selectedReason: AppointReasonDTO = AppointReasonDTO.empty();
  readonly detail: LoadController<OrderWithCalendar>;

  constructor(
    readonly repository: MakeAppointmentRepository = new MakeAppointmentRepository(),
    readonly errorRepository: AppointmentErrorRepository = new AppointmentErrorRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.detail = new LoadController<OrderWithCalendar>({
      owner: this,
      load: () => ask<OrderWithCalendar>((ok, fail) => this.repository.getOrderDetailAndCalendarList(ok, fail, this.orderID)),
      onLoaded: ({ calendar }) => this.filterCalendarList(calendar),
    });
  }

  override onInit(): void {
    this.serviceId = this.arguments.serviceId ?? '';
    this.orderID = this.arguments.orderID ?? '';
    this.appointmentType = this.arguments.appointmentType ?? 0;
    void this.getOrderDetailAndCalendar();
    void this.getOrderReason();
  }

  get order() {
    return this.detail.value?.order ?? null;
  }

  getOrderDetailAndCalendar(): Promise<void> {
    return this.detail.load();
  }

  async getOrderReason(): Promise<void> {
    const reasons = await ask<AppointReasonDTO[]>((ok, fail) => this.repository.getReason(ok, fail, this.orderID, AppointReasonScene.failure));
    if (this.isClosed || !reasons.ok) return;
    this.reasonList = reasons.value;
    this.update();
  }

  private filterCalendarList(calendar: OrderWithCalendar['calendar']): void {
    this.timeList = allSlotsOf(calendar).map((s) => s.time ?? '');
  }

  showPicker(): void {
    showAppointReasonPicker('选择异常原因', this, () => this.setBottomButtonStatus());
  }

  showTimePicker(): void {
    showDateTimePickerDialog({
      title: '选择下次联系时间',
      initialDate: this.nextContactDate.slice(0, 10),
      initialTimeRange: this.nextContactTime,
      timeRanges: this.timeList,
      clock: this.clock,
      onClose: (close) => close(),
      onConfirm: (day, slot, close) => {
        this.nextContactDate = day;
        this.nextContactTime = slot;
        this.update();
        close();
      },
    });
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setBottomButtonStatus();
  }

  setBottomButtonStatus(): void {
    this.submitEnabled = !!this.selectedReason.id && this.desc !== '';
    this.update();
  }

  makeCall(contactsType: number, phoneCipher: string | null | undefined): Promise<void> {
    const orderIDText = this.order?.orderInfoDTO?.orderIDText ?? null;
    return TelAndSmsUtil.call(phoneCipher, {
      param: { businessNo: orderIDText, businessType: PhoneRecordBusinessType.serviceOrder, orderID: orderIDText, contactsType, phoneCipher: phoneCipher ?? null },
    });
  }

  get isOperatorOrder(): boolean {
    return this.order?.orderInfoDTO?.isTrial === OPERATOR_ORDER_TRIAL;
  }

  callCustomer(): Promise<void> {
    return this.makeCall(ContactsType.customer, this.order?.orderInfoDTO?.customersPhoneCipher);
  }

  /** "联系下单方", or "联系运营商" for an operator's order (its follow-up contact). */
  callMerchant(): Promise<void> {
    const order = this.order;
    if (this.isOperatorOrder) return this.makeCall(ContactsType.operator, order?.orderInfoDTO?.followOrderContact?.phoneCipher);
    return this.makeCall(ContactsType.orderingParty, order?.orderMainContactDTO?.phoneCipher);
  }

  jumpToOnlineService(): void {
    void CommonUtils.jumpToOnlineService();
  }

  submit(): Promise<void> {
    return this.appointmentError();
  }

  readonly appointmentError = submitOnce(this, () => this.appointmentErrorOnce());

  /**
   * The report, under the lost-answer rule. Nothing the app reads shows a report, so one whose
   * answer was lost is not sent again: its result is unknown.
   */
  private readonly report = new UnsureWrite<AppointmentErrorDTO, string | null>({
    send: (record) => ask((ok, fail) => this.errorRepository.appointmentError(ok, fail, record)),
    lookUp: null,
    unknownText: EXCEPTION_UNKNOWN_TEXT,
  });

  private async appointmentErrorOnce(): Promise<void> {
    if (!this.submitEnabled) return;
    const withNext = this.nextContactDate !== '' && this.nextContactTime !== '';
    const { start, end } = slotParts(this.nextContactTime);
    const done = await this.report.run(() =>
      AppointmentErrorDTO.create({
        masterID: SpHelper.getMasterId(),
        orderServiceID: this.serviceId,
        appointDesc: this.desc,
        appointReasonID: this.selectedReason.id,
        appointType: this.appointmentType,
        nextContactStartTime: withNext ? `${this.nextContactDate} ${start}` : null,
        nextContactEndTime: withNext ? `${this.nextContactDate} ${end}` : null,
      }),
    );
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('finished');
  }
}
