/**
 * What each button of the order detail's bottom bar does, by its exact label: one row per
 * button. A row opens a screen with its arguments (and reloads the order once it closes,
 * whatever it returned), or is an action of its own over the context the detail hands it (a
 * check, a dialog, a call). A new stage screen adds a row.
 */
import { EventHelper } from '@/base/event/event_helper';
import { navigator } from '@/base/framework/navigator';
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { settings } from '@/config/settings';
import { askUnderLoading } from '@/kit/load';
import { UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import type { PunishDialogLogic } from '@/module/common_module/punish_dialog/punish_dialog_logic';
import type { PunishDialogRepository } from '@/module/common_module/punish_dialog/punish_dialog_repository';
import { runPunishGate } from '@/module/common_module/punish_dialog/punish_gate';
import { mayDistribute, NO_DISTRIBUTE_PERMISSION_TEXT } from '@/module/order_module/service_order/distribute_amount/distribute_amount_rules';
import { providerIncreaseArgs } from '@/module/order_module/service_order/increase_the_cost/increase_the_cost_routing';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { type OrderInfoDTO, ServiceStatus } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import type { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { orderMovedOn } from '@/module/order_module/service_order/order_detail/order_moved_on';
import type { MyTeamRepository } from '@/module/order_module/team/my_team_repository';
import {
  AddOrderMembersPage,
  ChooseOrderManagerPage,
  ConfirmWorkDonePage,
  DistributeAmountPage,
  FeedbackOrderDetailPage,
  IncreaseCostOrderDetailPage,
  IncreaseTheCostPage,
  InspectionOfGoodsPage,
  MakeAppointmentPage,
  MyTeamPage,
  OrderHangUpPage,
  OrderInsuranceDetailPage,
  ProblemConfirmPage,
  RefundOrderDetailPage,
  RefuseOrderPage,
  ReportServiceProcessPage,
  SeeEvaluationPage,
  ServiceProviderOrderIncreaseServicePage,
  SignForGoodsPage,
  SignUpPage,
  WorkDoneCodePage,
} from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { notify } from '@/widget/dialog/notice';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { MenuName } from './order_buttons';

export const TAKE_ORDER_CONFIRM_TEXT = '是否确认接单？';
/** Said when an acceptance whose answer was lost turns out to have been made. */
export const ORDER_TAKEN_TEXT = '接单成功';
const AWAITING_ACCEPTANCE = [ServiceStatus.daiQueRen, ServiceStatus.daiDiaoDuQueRen];
export const NO_TEAM_TEXT = '您还未创建团队';
export const UNSETTLED_APPLICATION_TEXT = '有补价单或退款单未处理完成';
/** The team list only tells whether the technician has a team. */
export const TEAM_PAGE_SIZE = 10;

/** What a row works with: the order as it was when tapped, and the detail's means. */
export interface ButtonContext {
  order: OrderDetailDto | null;
  info: OrderInfoDTO | null;
  orderID: string | null;
  serviceID: string | null;
  /** The order as the detail has it now (a step after a dialog or a screen reads the newest). */
  current(): OrderDetailDto | null;
  /** The detail has closed meanwhile: what follows shows nothing. */
  isClosed(): boolean;
  /** Pushes a screen, waits until it closes and reloads the whole order, whatever it returned. */
  openAndReload<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined>;
  /** The helpers and add-members screens hand on to each other: reload once the last one closed. */
  openHelpersAndReload(opened: Promise<unknown>): Promise<void>;
  /** Reloads the whole order with its issue reports and progress log. */
  reload(): void;
  repositories: {
    orderDetail: OrderDetailRepository;
    myTeam: MyTeamRepository;
    punish: PunishDialogRepository;
    punishDialogs: PunishDialogLogic;
  };
}

/** One button's row: what a tap does with the context. */
export type OrderButtonAction = (c: ButtonContext) => Promise<unknown> | void;

/** A row that opens `page` with the arguments `args` gives, then reloads the order. */
function opens<A, R>(page: PageDef<A, R>, args: (c: ButtonContext) => A): OrderButtonAction {
  return (c) => c.openAndReload(page, ...([args(c)] as ArgsParam<A>));
}

/** A row that shows a record's screen and goes on at once: the order does not change there. */
function shows<A, R>(page: PageDef<A, R>, args: (c: ButtonContext) => A): OrderButtonAction {
  return (c) => void navigator.push(page, ...([args(c)] as ArgsParam<A>));
}

/**
 * Each order's acceptance, under the lost-answer rule: one mark per order for the whole app,
 * whichever detail shows it. The order read again, no longer awaiting acceptance, shows it was
 * taken (a second acceptance would be refused as the order moved on).
 */
const acceptances = UnsureWritesByKey.forTheApp<string, ButtonContext>(
  (serviceID) =>
    new UnsureWrite<ButtonContext>({
      send: (c) => ask((ok, fail) => c.repositories.orderDetail.takeOrderSave(ok, fail, serviceID)),
      lookUp: (c, read) => orderMovedOn(read, c.repositories.orderDetail, c.orderID, AWAITING_ACCEPTANCE),
      doneText: ORDER_TAKEN_TEXT,
    }),
);

/**
 * "确认接单": no unpaid penalty may stand in the way, then the confirmation and the acceptance;
 * after a lost answer the order is looked at before either.
 */
async function takeOrder(c: ButtonContext): Promise<void> {
  // The open order lists move on from the status the order had before it was taken.
  const before = c.current();
  const done = await acceptances.of(before?.orderInfoDTO?.orderServiceID ?? '').run(
    async (_lost, { page }) => {
      const gate = await runPunishGate(c.repositories.punish, c.repositories.punishDialogs, c.isClosed, page);
      if (!gate.allowed) {
        await gate.prompt?.closed;
        return null;
      }
      if (!(await confirm({ page, message: TAKE_ORDER_CONFIRM_TEXT })) || c.isClosed()) return null;
      return c;
    },
    { isClosed: c.isClosed },
  );
  if (!done) return;
  LoadingDialogHelper.showToast(done.text);
  if (c.isClosed()) return;
  EventHelper.sendRefreshServiceOrderListEventBus(before);
  c.reload();
}

/** "预约": the appointment check first; a refusal shows its text, and the order reloads either way. */
async function makeAppointment(c: ButtonContext): Promise<void> {
  const { orderID } = c;
  const answer = await askUnderLoading<string | null>((ok, fail) => c.repositories.orderDetail.appointCheck(ok, fail, orderID));
  if (c.isClosed()) return;
  if (answer.ok) await c.openAndReload(MakeAppointmentPage, { orderID, appointmentType: 0 });
  else c.reload();
}

/**
 * "邀请成员": members are added only from a team: without one the prompt to create one. A list
 * that could not be read says so (it is no proof that there is no team).
 */
async function inviteMember(c: ButtonContext): Promise<void> {
  const { serviceID: serviceId, orderID: orderId } = c;
  const answer = await askUnderLoading<unknown>((ok, fail) => c.repositories.myTeam.getMyTeamList(ok, fail, 1, TEAM_PAGE_SIZE));
  if (c.isClosed()) return;
  if (answer.ok) await c.openHelpersAndReload(navigator.push(AddOrderMembersPage, { serviceId, orderId, orderDetailDto: c.current() }));
  else if (answer.empty && (await confirm({ message: NO_TEAM_TEXT, cancelText: '暂时不需要', confirmText: '前往创建团队' }))) void navigator.push(MyTeamPage);
}

/** "分配收入": refused only when the service provider splits the income of an order not served by the platform. */
async function distributeAmount(c: ButtonContext): Promise<void> {
  if (!mayDistribute(c.order)) {
    LoadingDialogHelper.showToast(NO_DISTRIBUTE_PERMISSION_TEXT);
    return;
  }
  await c.openAndReload(DistributeAmountPage, { orderDetailDto: c.order });
}

/** "完工": the completion report; "finished" leads straight on to the completion code once the order reloaded. */
async function workDone(c: ButtonContext): Promise<void> {
  const { orderID } = c;
  const result = await c.openAndReload(ConfirmWorkDonePage, { orderID });
  if (result === 'finished' && !c.isClosed()) {
    await c.openAndReload(WorkDoneCodePage, { orderID, orderServiceID: c.current()?.orderInfoDTO?.orderServiceID ?? null });
  }
}

/** "增加费用": not while a cost increase or refund is unsettled. */
async function increaseCost(c: ButtonContext): Promise<void> {
  if (c.order?.applyCountInfoDTO?.isAuditChangeRefund === 1) {
    await notify({ message: UNSETTLED_APPLICATION_TEXT, buttonText: '我知道了' });
    return;
  }
  await openIncreaseCost(c, c.info);
}

/** A platform order of `isTrial` 3, or 2 priced by mode 0, applies on its own page; every other order on the provider's editor. */
export async function openIncreaseCost(c: ButtonContext, info: OrderInfoDTO | null): Promise<void> {
  if (!info) return;
  if ((info.isTrial === 2 && info.priceMode === 0) || info.isTrial === 3) {
    await c.openAndReload(IncreaseTheCostPage, { orderID: info.orderID });
    return;
  }
  await c.openAndReload(ServiceProviderOrderIncreaseServicePage, providerIncreaseArgs(info, c.current()?.contactInfosDTO?.generalContractorName ?? null));
}

/** "更多" only turns the pop-up over (the detail's own); every other label has its row. */
export type ButtonLabel = Exclude<MenuName, typeof MenuName.more>;

export const ORDER_BUTTON_ACTIONS: Readonly<Record<ButtonLabel, OrderButtonAction>> = {
  [MenuName.refuse]: opens(RefuseOrderPage, (c) => ({ serviceId: c.serviceID, orderID: c.orderID })),
  [MenuName.takeOrder]: takeOrder,
  [MenuName.inviteMember]: inviteMember,
  [MenuName.chooseManager]: opens(ChooseOrderManagerPage, (c) => ({ serviceId: c.serviceID, orderId: c.orderID })),
  [MenuName.contactService]: (c) => TelAndSmsUtil.call(OrganizationHelper.isPlatform() ? settings.customerServicePhone : c.info?.organizationPhone),
  [MenuName.contactManager]: (c) => TelAndSmsUtil.call(c.info?.mobileNo),
  [MenuName.distributeAmount]: distributeAmount,
  [MenuName.appointment]: makeAppointment,
  [MenuName.changeAppointment]: opens(MakeAppointmentPage, (c) => ({ orderID: c.orderID, appointmentType: 1 as const })),
  [MenuName.signForGoods]: opens(SignForGoodsPage, (c) => ({ orderID: c.orderID })),
  [MenuName.signUpAfterHangUp]: opens(SignUpPage, (c) => ({ orderID: c.orderID, signUpType: 1 as const })),
  [MenuName.signUp]: opens(SignUpPage, (c) => ({ orderID: c.orderID, signUpType: 0 as const })),
  [MenuName.inspectGoods]: opens(InspectionOfGoodsPage, (c) => ({ orderID: c.orderID })),
  [MenuName.problemConfirm]: opens(ProblemConfirmPage, (c) => ({ orderID: c.orderID })),
  [MenuName.feedback]: opens(OrderHangUpPage, (c) => ({ orderDetailDto: c.order })),
  [MenuName.reportProcess]: opens(ReportServiceProcessPage, (c) => ({ orderID: c.orderID })),
  [MenuName.workDone]: workDone,
  [MenuName.workDoneCode]: opens(WorkDoneCodePage, (c) => ({ orderID: c.orderID, orderServiceID: c.serviceID })),
  [MenuName.increaseCost]: increaseCost,
  [MenuName.buyInsurance]: opens(OrderInsuranceDetailPage, (c) => ({ orderID: c.orderID, organizationPhone: c.info?.organizationPhone ?? null })),
  [MenuName.viewRefund]: opens(RefundOrderDetailPage, (c) => ({ orderRefundID: c.info?.auditBillID ?? null })),
  [MenuName.viewAfterSales]: opens(FeedbackOrderDetailPage, (c) => ({ feedbackID: c.info?.feedBackID ?? null })),
  [MenuName.viewCostIncrease]: opens(IncreaseCostOrderDetailPage, (c) => ({ serviceChangeID: c.info?.auditBillID ?? null })),
  [MenuName.viewEvaluation]: shows(SeeEvaluationPage, (c) => ({ orderID: c.orderID, type: 0 })),
};

/** The row of a tapped label; null for "更多" and a label without one. */
export function orderButtonAction(label: string): OrderButtonAction | null {
  return Object.hasOwn(ORDER_BUTTON_ACTIONS, label) ? ORDER_BUTTON_ACTIONS[label as ButtonLabel] : null;
}
