/**
 * The bottom buttons of the service order detail: which actions the order allows in its present
 * state, worked out from the loaded order and two settings only. The server never sends them;
 * a button's label is also its dispatch key (`ServiceOrderDetailLogic.buttonClickListener`).
 */
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { type OrderInfoDTO, ServiceStatus } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';

/** One button: its label (the dispatch key) and whether it is drawn filled. */
export interface OrderMenuDto {
  menuName: string;
  isPrimary: boolean;
  /** An icon of the icon font drawn with the label (the refund and cost-increase record rows set it). */
  menuIcon?: string;
}

/** The labels, exactly as shown and dispatched. */
export const MenuName = {
  refuse: '拒绝',
  takeOrder: '确认接单',
  inviteMember: '邀请成员',
  chooseManager: '指定负责人',
  contactService: '联系客服',
  contactManager: '联系负责人',
  distributeAmount: '分配收入',
  appointment: '预约',
  signForGoods: '提货完成',
  changeAppointment: '改约',
  signUpAfterHangUp: '签到',
  signUp: '上门签到',
  inspectGoods: '拆包验货',
  problemConfirm: '问题确认',
  feedback: '问题反馈',
  reportProcess: '进度汇报',
  workDone: '完工',
  workDoneCode: '完工码',
  increaseCost: '增加费用',
  buyInsurance: '购买保险',
  more: '更多',
  viewRefund: '查看退款',
  viewAfterSales: '查看售后',
  viewCostIncrease: '查看补价',
  viewEvaluation: '查看评价',
} as const;
export type MenuName = (typeof MenuName)[keyof typeof MenuName];

/** What the rule needs beyond the order. */
export interface ButtonSettings {
  /** The platform organisation's id: an order whose `serviceISVIDText` equals it is served by the platform itself. */
  platformOrganizationId: string;
  /** Individual insurance is offered to this technician (a platform technician with the personal insurance switch on). */
  insuranceOffered: boolean;
}

/** More buttons than this fold the first ones into "更多". */
export const MAX_BAR_BUTTONS = 4;
/** How many buttons stay beside "更多". */
export const BUTTONS_BESIDE_MORE = 3;

const WORKING_STATES: readonly string[] = [
  ServiceStatus.daiYuYue,
  ServiceStatus.daiTiHuo,
  ServiceStatus.daiShangMen,
  ServiceStatus.dingDanGuaQi,
  ServiceStatus.fuWuZhong,
  ServiceStatus.daiYanShou,
];

function isEmptyBlock(info: OrderInfoDTO): boolean {
  return Object.values(info).every((v) => v === null || v === undefined);
}

/**
 * The buttons of the order in display order. With `isShowMore` (the bar), more than four
 * buttons become "更多" followed by the last three; without it, the whole list (whether the bar
 * shows at all, and the "更多" pop-up).
 */
export function itemBottomButton(
  detail: OrderDetailDto | null | undefined,
  settings: ButtonSettings,
  { isShowMore = false }: { isShowMore?: boolean } = {},
): OrderMenuDto[] {
  const info = detail?.orderInfoDTO;
  if (!detail || !info || isEmptyBlock(info)) return [];
  const status = info.serviceStatus ?? '';
  const T = info.isTake === 1;
  const L = info.isLeader === 1;
  const P = info.serviceISVIDText === settings.platformOrganizationId;
  const R = !info.reportDate;
  const U = info.isUnpacking === 1;
  const Q = info.isShowProblemConfirm === true;
  const B = info.isAuditBill ?? 0;
  const A = (detail.applyCountInfoDTO?.appointRemainCount ?? 0) > 0;
  const K = (detail.applyCountInfoDTO?.changeRemainCount ?? 0) > 0;
  const N = detail.distribution?.needDistribution === true;
  const V = info.isAuditQuestion === 1;
  const I = settings.insuranceOffered;

  const list: OrderMenuDto[] = [];
  const normal = (menuName: MenuName) => list.push({ menuName, isPrimary: false });
  const primary = (menuName: MenuName) => list.push({ menuName, isPrimary: true });

  if (B === 0 || B === 2) {
    if (status === ServiceStatus.daiQueRen || status === ServiceStatus.daiDiaoDuQueRen) {
      // Awaiting acceptance only the taking team leader decides, awaiting dispatch any taker.
      if (T && ((L && status === ServiceStatus.daiQueRen) || status === ServiceStatus.daiDiaoDuQueRen)) {
        normal(MenuName.refuse);
        primary(MenuName.takeOrder);
      }
    } else if (WORKING_STATES.includes(status)) {
      if ((!P && (L || T)) || (P && L)) normal(MenuName.inviteMember);
      switch (status) {
        case ServiceStatus.daiYuYue:
          if (L) normal(MenuName.chooseManager);
          if (T) primary(MenuName.appointment);
          break;
        case ServiceStatus.daiTiHuo:
          if (T && A) normal(MenuName.changeAppointment);
          if (T) primary(MenuName.signForGoods);
          break;
        case ServiceStatus.daiShangMen:
          if (T && A) normal(MenuName.changeAppointment);
          if (I) normal(MenuName.buyInsurance);
          if (T) primary(MenuName.signUp);
          break;
        case ServiceStatus.fuWuZhong:
          if (T) {
            if (R) normal(MenuName.feedback);
            if (U || R) normal(MenuName.reportProcess);
            if (K) normal(MenuName.increaseCost);
          }
          if (I) normal(MenuName.buyInsurance);
          if (T) primary(U ? MenuName.inspectGoods : Q ? MenuName.problemConfirm : R ? MenuName.workDone : MenuName.workDoneCode);
          break;
        case ServiceStatus.dingDanGuaQi:
          if (T) {
            if (U || R) normal(MenuName.reportProcess);
            if (K) normal(MenuName.increaseCost);
            primary(MenuName.signUpAfterHangUp);
          }
          break;
      }
    } else if (status === ServiceStatus.yiYanShou) {
      primary(MenuName.viewEvaluation);
    }
    if (B === 2) primary(MenuName.viewCostIncrease);
  }
  if (B === 1) {
    // A pending refund leaves only the progress report of the working states.
    if ((status === ServiceStatus.fuWuZhong || status === ServiceStatus.dingDanGuaQi) && R) normal(MenuName.reportProcess);
    primary(MenuName.viewRefund);
  }
  if (N) {
    if (!P) {
      normal(MenuName.contactService);
      if (!T) normal(MenuName.contactManager);
    }
    if ((!P && T) || (P && L)) primary(MenuName.distributeAmount);
  }
  if (V) primary(MenuName.viewAfterSales);

  if (isShowMore && list.length > MAX_BAR_BUTTONS) return [{ menuName: MenuName.more, isPrimary: false }, ...list.slice(-BUTTONS_BESIDE_MORE)];
  return list;
}

/** The buttons "更多" hides: all but the last three of the full list (none while the bar does not fold). */
export function getMoreButtonList(detail: OrderDetailDto | null | undefined, settings: ButtonSettings): OrderMenuDto[] {
  const full = itemBottomButton(detail, settings);
  return full.length > MAX_BAR_BUTTONS ? full.slice(0, full.length - BUTTONS_BESIDE_MORE) : [];
}
