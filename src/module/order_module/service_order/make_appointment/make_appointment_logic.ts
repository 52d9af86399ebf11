/**
 * The appointment with the customer, in four cases by its arguments: a service order's first
 * appointment (0) or its change (1), and an after-sales case's visit (0 with `feedBackID`) or its
 * change (1 with it). It loads the order with the bookable slots, the reasons to go through with
 * the customer, how many of the technician's orders wait on the chosen day and the people-count
 * form; decides when "提交" may be pressed, asks the last confirmations, sends the booking and
 * closes "finished".
 */
import type { Dayjs } from 'dayjs';

import { EventHelper } from '@/base/event/event_helper';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { AppDio } from '@/base/httpmodule/app_dio';
import { type Clock, systemClock } from '@/base/util/clock';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { resolveHost, settings } from '@/config/settings';
import { LoadController, Newest, STALE } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { ExampleRepository, ServiceProcedure } from '@/module/common_module/common_repository/example_repository';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import type { FeedbackOrderDetailDto } from '@/module/order_module/feedback_order/dto/feedback_order_detail_dto';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { MakeAppointmentExceptionPage, type MakeAppointmentPage, VideoPage } from '@/pages';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { dayOf, isWithin } from '@/widget/week_strip/week_strip_rules';

import { showAppointReasonPicker } from './appoint_reason_picker';
import { AppointReasonDTO, AppointReasonScene } from './dto/appoint_reason_dto';
import { AppointmentRequestDto, type FeedBackAppointBody } from './dto/appointment_request_dto';
import { allSlotsOf, type CalendarDto, type CalendarListDto, slotParts } from './dto/calendar_list_dto';
import { showAppointmentConfirmDialog, showReasonsConfirmDialog } from './make_appointment_dialogs';
import { MakeAppointmentRepository, type OrderWithCalendar } from './make_appointment_repository';
import {
  APPOINT_SPAN_DAYS,
  appointmentTitle,
  appointmentWindow,
  canSubmitAppointment,
  caseShowsVisit,
  DAY_FORMAT,
  hasSlotPassed,
  offeredSlots,
  orderShowsBooking,
} from './make_appointment_rules';

export const SLOT_PASSED_TEXT = '所选时间不能小于当前时间';
export const GUIDE_VIDEO_PATH = '/guidevideos/installers/how-to-make-reservation.mp4';
export const GUIDE_VIDEO_TITLE = '如何与业主预约';
export const APPOINT_DESC_MAX_LENGTH = 200;
export const BOOKED_TEXT = '预约成功';
export const CHANGED_TEXT = '改约成功';
const CUSTOMER_CONTACTS_TYPE = 7;
const PEOPLE_COUNT_ENUM = 'ExpectPeopleCount';
/** The list a changed appointment leaves its order in. */
const CHANGED_LIST = 'dai_yu_yue';

/** Whether a file answers a plain HEAD with 200 (a bare client: no base address, no headers, no interceptors). */
export type GuideVideoProbe = (url: string) => Promise<boolean>;

export const headProbe: GuideVideoProbe = async (url) => {
  try {
    return (await new AppDio().request({ url, method: 'HEAD', headers: {} })).status === 200;
  } catch (e) {
    logger.log(`guide video unavailable: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
};

export function guideVideoLink(): string {
  return `${resolveHost(settings.publicFileHost)}${GUIDE_VIDEO_PATH}`;
}

/** The after-sales visit's fixed checklist, confirmed from the start. */
export const AFTER_SALES_CHECKLIST = ['售后内容一致', '是否还有其他问题点', '上门时间'] as const;

export class MakeAppointmentLogic extends Logic<typeof MakeAppointmentPage> {
  submitEnabled = false;
  isConfirmed = false;
  reasonText = '';
  isGuideVideoAvailable = false;
  peopleCountOptions: EnumItemDTO[] = [];
  peopleCountForm: OrderCommodityFormEntity | null = null;
  readonly videoLink = guideVideoLink();
  desc = '';
  selectedReason: AppointReasonDTO = AppointReasonDTO.empty();
  sameDateOrderCount = 0;
  appointmentType = 0;
  orderID = '';
  feedBackID = '';
  feedBackAppointTime = '';
  allSlots: CalendarDto[] = [];
  daySlots: CalendarDto[] = [];
  reasonList: AppointReasonDTO[] = [];
  readonly afterSalesCheckList: AppointReasonDTO[] = AFTER_SALES_CHECKLIST.map((content) => AppointReasonDTO.create({ content }));
  readonly weekStart: number;
  readonly firstDay: Dayjs;
  readonly lastDay: Dayjs;
  focusedDay: Dayjs;
  selectedDay: Dayjs;
  chosenSlotText = '';
  startTime = '';
  endTime = '';
  readonly detail: LoadController<OrderWithCalendar>;

  constructor(
    readonly repository: MakeAppointmentRepository = new MakeAppointmentRepository(),
    readonly baseTypes: BaseTypeRepository = new BaseTypeRepository(),
    readonly examples: ExampleRepository = new ExampleRepository(),
    readonly clock: Clock = systemClock,
    private readonly probe: GuideVideoProbe = headProbe,
  ) {
    super();
    const now = clock();
    this.weekStart = now.getDay();
    this.firstDay = dayOf(now);
    this.lastDay = this.firstDay.add(APPOINT_SPAN_DAYS, 'day');
    this.focusedDay = this.firstDay;
    this.selectedDay = this.firstDay;
    this.detail = new LoadController<OrderWithCalendar>({
      owner: this,
      load: () => ask<OrderWithCalendar>((ok, fail) => this.repository.getOrderDetailAndCalendarList(ok, fail, this.orderID)),
      onLoaded: ({ calendar }) => {
        if (this.feedBackID === '') void this.getVisitorCountData();
        this.setCalendarList(calendar);
      },
    });
  }

  override onInit(): void {
    const args = this.arguments;
    this.orderID = args.orderID ?? '';
    this.appointmentType = args.appointmentType ?? 0;
    if (args.feedBackID) this.feedBackID = args.feedBackID;
    if (args.feedBackAppointTime) this.feedBackAppointTime = args.feedBackAppointTime;
    void this.getSameDateOrderCount();
    void this.getOrderDetailAndCalendar();
    if (this.feedBackID === '' || this.appointmentType !== 0) void this.getOrderReason();
    else this.setFeedBackOrderReason();
    void this.probe(this.videoLink).then((available) => {
      if (!available || this.isClosed) return;
      this.isGuideVideoAvailable = true;
      this.update();
    });
  }

  get order() {
    return this.detail.value?.order ?? null;
  }

  getTitle(): string {
    return appointmentTitle(this.appointmentType, this.feedBackID);
  }

  /** A service order's first appointment: the only case that offers "预约异常" and the guide video. */
  get isFirstAppointment(): boolean {
    return this.appointmentType === 0 && this.feedBackID === '';
  }

  getOrderDetailAndCalendar(): Promise<void> {
    return this.detail.load();
  }

  setCalendarList(calendar: CalendarListDto): void {
    this.allSlots = allSlotsOf(calendar);
    this.filterCalendarList();
  }

  filterCalendarList(): void {
    this.daySlots = offeredSlots(this.allSlots, this.selectedDay, this.clock());
  }

  async getOrderReason(): Promise<void> {
    const scene = this.appointmentType === 0 ? AppointReasonScene.firstAppointment : AppointReasonScene.change;
    const reasons = await ask<AppointReasonDTO[]>((ok, fail) => this.repository.getReason(ok, fail, this.orderID, scene));
    if (this.isClosed || !reasons.ok) return;
    this.reasonList = reasons.value;
    this.update();
  }

  setFeedBackOrderReason(): void {
    this.isConfirmed = true;
  }

  /** The count of the chosen day; an answer for a day no longer chosen is dropped. */
  async getSameDateOrderCount(): Promise<void> {
    this.sameDateOrderCount = 0;
    this.update();
    const day = this.selectedDay.format(DAY_FORMAT);
    const count = await this.dayCounts.of(ask<number>((ok, fail) => this.repository.getSameDateOrderCount(ok, fail, day, this.orderID)));
    if (count === STALE || this.isClosed || !count.ok) return;
    this.sameDateOrderCount = count.value;
    this.update();
  }

  private readonly dayCounts = new Newest();

  async getVisitorCountData(): Promise<void> {
    const info = this.order?.orderInfoDTO;
    // A failure shows nothing: the form goes on without the people count.
    LoadingDialogHelper.show();
    const form = await ask<OrderCommodityFormEntity[]>((ok, fail) =>
      this.examples.serviceProcedureForm(ok, fail, info?.profileID ?? null, ServiceProcedure.visitorCount, info?.serviceType ?? null),
    );
    LoadingDialogHelper.dismiss();
    if (this.isClosed || !form.ok) return;
    if (form.value.length > 0) {
      this.peopleCountForm = form.value[0]!;
      void this.getVisitorCountEnums();
    }
    this.update();
  }

  async getVisitorCountEnums(): Promise<void> {
    LoadingDialogHelper.show();
    const options = await ask<EnumItemDTO[]>((ok, fail) => this.baseTypes.getEnums(ok, fail, PEOPLE_COUNT_ENUM));
    LoadingDialogHelper.dismiss();
    if (this.isClosed || !options.ok) return;
    const list = options.value;
    this.peopleCountOptions = list;
    const expected = this.order?.orderInfoDTO?.expectPeopleCount;
    if (expected !== null && expected !== undefined) for (const o of list) o.isChecked = o.value === expected;
    this.update();
  }

  onDaySelected(day: Dayjs, focused: Dayjs = day): void {
    if (!isWithin(day, this.firstDay, this.lastDay)) return;
    this.selectedDay = dayOf(day.toDate());
    this.focusedDay = dayOf(focused.toDate());
    for (const slot of this.daySlots) slot.isChecked = false;
    this.chosenSlotText = '';
    this.setSubmitButtonDisabled();
    this.filterCalendarList();
    void this.getSameDateOrderCount();
    this.update();
  }

  /** A slot whose start has passed is refused with a toast and changes nothing. */
  onTimeItemClick(index: number, slot: CalendarDto): void {
    if (hasSlotPassed(this.selectedDay, slot.time, this.clock())) {
      LoadingDialogHelper.showToast(SLOT_PASSED_TEXT);
      return;
    }
    this.chosenSlotText = slot.time ?? '';
    this.daySlots.forEach((s, i) => (s.isChecked = i === index));
    const { start, end } = slotParts(slot.time);
    this.startTime = start;
    this.endTime = end;
    this.setSubmitButtonDisabled();
  }

  checkQuotionPeople(index: number): void {
    if (!this.peopleCountOptions[index]) return;
    this.peopleCountOptions.forEach((o, i) => (o.isChecked = i === index));
    this.setSubmitButtonDisabled();
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setSubmitButtonDisabled();
  }

  setSubmitButtonDisabled(): void {
    this.submitEnabled = canSubmitAppointment({
      daySlots: this.daySlots,
      reasonList: this.reasonList,
      appointmentType: this.appointmentType,
      selectedReasonId: this.selectedReason.id,
      desc: this.desc,
      peopleCountForm: this.peopleCountForm,
      peopleCountOptions: this.peopleCountOptions,
    });
    this.update();
  }

  showPicker(): void {
    showAppointReasonPicker('选择改约原因', this, () => this.setSubmitButtonDisabled());
  }

  /** "已全部确认". */
  queren(): void {
    this.isConfirmed = true;
    this.setSubmitButtonDisabled();
  }

  makeCall(phoneCipher: string | null | undefined): Promise<void> {
    const orderIDText = this.order?.orderInfoDTO?.orderIDText ?? null;
    return TelAndSmsUtil.call(phoneCipher, {
      param: { businessNo: orderIDText, businessType: PhoneRecordBusinessType.serviceOrder, orderID: orderIDText, contactsType: CUSTOMER_CONTACTS_TYPE, phoneCipher: phoneCipher ?? null },
    });
  }

  showVideo(): void {
    void navigator.push(VideoPage, { title: GUIDE_VIDEO_TITLE, videoLink: this.videoLink });
  }

  /** "提交": the chosen slot once more against the clock, the reasons confirmed, then the booking (its dialog first). */
  submit(): void {
    if (!this.submitEnabled) return;
    const chosen = this.daySlots.find((s) => s.isChecked);
    if (!chosen) return;
    this.chosenSlotText = chosen.time ?? '';
    if (hasSlotPassed(this.selectedDay, chosen.time, this.clock())) {
      LoadingDialogHelper.showToast(SLOT_PASSED_TEXT);
      return;
    }
    if (this.appointmentType === 0 && this.reasonList.length > 0 && !this.isConfirmed) {
      this.showQuerenDialog();
      return;
    }
    void this.appointment();
  }

  showQuerenDialog(): void {
    showReasonsConfirmDialog(this.reasonList, () => {
      this.isConfirmed = true;
      this.update();
      void this.appointment();
    });
  }

  /** The booking's time to confirm: true on "确定", false once closed otherwise. */
  async showAppointmentDialog(): Promise<boolean> {
    let confirmed = false;
    const dialog = showAppointmentConfirmDialog({ day: this.selectedDay, slotText: this.chosenSlotText, page: this.pageEntry, onConfirm: () => (confirmed = true) });
    await dialog.closed;
    return confirmed && !this.isClosed;
  }

  /**
   * The booking of a service order, under the lost-answer rule (the owner hears of every booking):
   * the order read again shows the window of the lost one.
   */
  private readonly booking = new UnsureWrite<AppointmentRequestDto, string | null>({
    send: (request) => ask((ok, fail) => this.repository.appointment(ok, fail, request)),
    lookUp: async (request, read) => {
      const fresh = await read(ask<OrderDetailDto>((ok, fail) => this.repository.getOrderDetail(ok, fail, this.orderID)));
      const window = { appointDateStart: request.appointDateStart ?? '', appointDateEnd: request.appointDateEnd ?? '' };
      return orderShowsBooking(fresh, this.order, window);
    },
    doneText: () => this.bookedText,
  });

  /** The visit of an after-sales case, the same way: the case read again shows the time booked. */
  private readonly visit = new UnsureWrite<FeedBackAppointBody, string | null>({
    send: (body) => ask((ok, fail) => this.repository.feedBackAppoint(ok, fail, body)),
    lookUp: async (body, read) =>
      caseShowsVisit((await read(ask<FeedbackOrderDetailDto>((ok, fail) => this.repository.getFeedbackDetail(ok, fail, body.feedBackID)))).appointTimeText, this.feedBackAppointTime, body),
    doneText: () => this.bookedText,
  });

  /**
   * The booking's dialog, then the booking, once; every choice stays after a failure. After a
   * lost answer it looks first, and the dialog shows only for a booking that must be sent again.
   */
  readonly appointment = submitOnce(this, () => this.appointmentOnce());

  private async appointmentOnce(): Promise<void> {
    const window = appointmentWindow(this.selectedDay, this.startTime, this.endTime);
    const reasonID = this.appointmentType === 1 ? (this.selectedReason.id ?? '') : '';
    if (this.feedBackID === '') {
      const done = await this.booking.run(async () =>
        !(await this.showAppointmentDialog()) ? null : AppointmentRequestDto.create({
          masterID: SpHelper.getMasterId(),
          orderServiceID: this.order?.orderInfoDTO?.orderServiceID ?? null,
          ...window,
          appointDesc: this.desc,
          appointType: this.appointmentType,
          appointReasonID: reasonID,
          expectPeopleCount: this.peopleCountOptions.find((o) => o.isChecked)?.value ?? null,
        }),
      );
      if (done) this._appointmentSuccess(done.text);
    } else {
      const done = await this.visit.run(async () =>
        !(await this.showAppointmentDialog())
          ? null
          : {
              feedBackID: this.feedBackID,
              ...window,
              appointType: this.appointmentType,
              appointReasonID: reasonID,
              appointDesc: this.appointmentType === 1 ? this.desc : '',
            },
      );
      if (!done) return;
      LoadingDialogHelper.showToast(done.text);
      this.closePage('finished');
    }
  }

  /** What a booking found made after its answer was lost toasts (the back end's own words never came). */
  private get bookedText(): string {
    return this.appointmentType === 1 ? CHANGED_TEXT : BOOKED_TEXT;
  }

  private _appointmentSuccess(message: string | null): void {
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(message);
    const order = this.order;
    this.closePage('finished');
    if (this.appointmentType === 0) EventHelper.sendRefreshServiceOrderListEventBus(order);
    else if (this.appointmentType === 1) EventHelper.sendRefreshServiceOrderListEventBusByOrderStatus(CHANGED_LIST);
  }

  /** "预约异常": a report that was accepted closes this screen too. */
  async gotoAppointmentExceptionPage(): Promise<void> {
    const info = this.order?.orderInfoDTO;
    const result = await navigator.push(MakeAppointmentExceptionPage, {
      serviceId: info?.orderServiceID ?? null,
      appointmentType: this.appointmentType === 1 ? 1 : 0,
      orderID: info?.orderID ?? null,
    });
    if (result === 'finished') this.closePage('finished');
  }
}
