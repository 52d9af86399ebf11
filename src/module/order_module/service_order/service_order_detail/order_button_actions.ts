/**
 * What each button of the order detail's bottom bar does, by its exact label: a row opens a
 * screen with its arguments (and reloads the order once it closes, whatever it returned), or
 * runs one of the detail's own steps (a check, a dialog, a call). A new stage screen adds a row.
 */
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { settings } from '@/config/settings';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { OrderInfoDTO } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import {
  FeedbackOrderDetailPage,
  IncreaseCostOrderDetailPage,
  InspectionOfGoodsPage,
  OrderHangUpPage,
  ProblemConfirmPage,
  RefundOrderDetailPage,
  RefuseOrderPage,
  ReportServiceProcessPage,
  SignForGoodsPage,
  SignUpPage,
  WorkDoneCodePage,
} from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import { MenuName } from './order_buttons';

/** The order as the detail has it when a button is tapped. */
export interface ButtonContext {
  order: OrderDetailDto | null;
  info: OrderInfoDTO | null;
  orderID: string | null;
  serviceID: string | null;
}

/** The part of the detail a row may use. */
export interface OrderButtonHost {
  openAndReload<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined>;
  checkPunishAndTakeOrder(): Promise<void>;
  gotoInviteTeamMember(serviceId: string | null, orderId: string | null): Promise<void>;
  goToChooseOrderManagerPage(serviceId: string | null, orderId: string | null): Promise<void>;
  gotoDistributeAmountPage(): Promise<void>;
  gotoMakeAppointment(orderID: string | null, appointmentType: 0 | 1): Promise<void>;
  gotoWorkDonePage(orderID: string | null): Promise<void>;
  gotoIncreaseCost(): Promise<void>;
  buyInsurance(): Promise<void>;
  gotoSeeEvaluationPage(orderID: string | null, type: number): void;
}

export type OrderButtonAction = (host: OrderButtonHost, c: ButtonContext) => Promise<unknown> | void;

/** A row that opens `page` with the arguments `args` gives, then reloads the order. */
function opens<A, R>(page: PageDef<A, R>, args: (c: ButtonContext) => A): OrderButtonAction {
  return (host, c) => host.openAndReload(page, ...([args(c)] as ArgsParam<A>));
}

export const ORDER_BUTTON_ACTIONS: Readonly<Partial<Record<string, OrderButtonAction>>> = {
  [MenuName.refuse]: opens(RefuseOrderPage, (c) => ({ serviceId: c.serviceID })),
  [MenuName.takeOrder]: (host) => host.checkPunishAndTakeOrder(),
  [MenuName.inviteMember]: (host, c) => host.gotoInviteTeamMember(c.serviceID, c.orderID),
  [MenuName.chooseManager]: (host, c) => host.goToChooseOrderManagerPage(c.serviceID, c.orderID),
  [MenuName.contactService]: (_host, c) => TelAndSmsUtil.call(OrganizationHelper.isPlatform() ? settings.customerServicePhone : c.info?.organizationPhone),
  [MenuName.contactManager]: (_host, c) => TelAndSmsUtil.call(c.info?.mobileNo),
  [MenuName.distributeAmount]: (host) => host.gotoDistributeAmountPage(),
  [MenuName.appointment]: (host, c) => host.gotoMakeAppointment(c.orderID, 0),
  [MenuName.changeAppointment]: (host, c) => host.gotoMakeAppointment(c.orderID, 1),
  [MenuName.signForGoods]: opens(SignForGoodsPage, (c) => ({ orderID: c.orderID })),
  [MenuName.signUpAfterHangUp]: opens(SignUpPage, (c) => ({ orderID: c.orderID, signUpType: 1 as const })),
  [MenuName.signUp]: opens(SignUpPage, (c) => ({ orderID: c.orderID, signUpType: 0 as const })),
  [MenuName.inspectGoods]: opens(InspectionOfGoodsPage, (c) => ({ orderID: c.orderID })),
  [MenuName.problemConfirm]: opens(ProblemConfirmPage, (c) => ({ orderID: c.orderID })),
  [MenuName.feedback]: opens(OrderHangUpPage, (c) => ({ orderDetailDto: c.order })),
  [MenuName.reportProcess]: opens(ReportServiceProcessPage, (c) => ({ orderID: c.orderID })),
  [MenuName.workDone]: (host, c) => host.gotoWorkDonePage(c.orderID),
  [MenuName.workDoneCode]: opens(WorkDoneCodePage, (c) => ({ orderID: c.orderID, orderServiceID: c.serviceID })),
  [MenuName.increaseCost]: (host) => host.gotoIncreaseCost(),
  [MenuName.buyInsurance]: (host) => host.buyInsurance(),
  [MenuName.viewRefund]: opens(RefundOrderDetailPage, (c) => ({ orderRefundID: c.info?.auditBillID ?? null })),
  [MenuName.viewAfterSales]: opens(FeedbackOrderDetailPage, (c) => ({ feedbackID: c.info?.feedBackID ?? null })),
  [MenuName.viewCostIncrease]: opens(IncreaseCostOrderDetailPage, (c) => ({ serviceChangeID: c.info?.auditBillID ?? null })),
  [MenuName.viewEvaluation]: (host, c) => host.gotoSeeEvaluationPage(c.orderID, 0),
};
