/**
 * What the service order detail shows, decided from the loaded order alone: which blocks,
 * links and hints are there, and the texts of dates, amounts and scores. Pure functions, so
 * that each rule is tested on its own and the view only draws.
 */
import dayjs from 'dayjs';
import Decimal from 'decimal.js';

import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import type { InsuranceGlobalSetting } from '@/module/common_module/dto/insurance_global_setting';
import { type AmountDetailsListDTO, type OrderDetailDto, texts } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OPERATOR_ORDER_TRIAL, type OrderInfoDTO, ServiceStatus } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import type { OrderProcessDTO } from '@/module/order_module/service_order/order_detail/dto/order_process_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';

import type { ButtonSettings } from './order_buttons';

type Info = OrderInfoDTO | null | undefined;

/** The settings the button rule reads: the platform organisation and whether individual insurance is offered. */
export function buttonSettings(): ButtonSettings {
  return {
    platformOrganizationId: settings.platformOrganizationId,
    insuranceOffered: SpHelper.getInsuranceGlobalsettings()?.insurancePersonalDisjunctor === true && OrganizationHelper.isPlatform(),
  };
}

/** Whether the insurance card shows for this order (it is only ever switched on, never off). */
export function isInsuranceShown(info: Info, insurance: InsuranceGlobalSetting | null, isPlatform: boolean): boolean {
  if (!insurance) return false;
  const personal = insurance.insurancePersonalDisjunctor === true;
  const team = insurance.insuranceTeamDisjunctor === true;
  if (isPlatform) return personal || (team && (info?.isBuyInsurance === true || info?.isExpireInsurance === true));
  return personal || team;
}

const REMARK_STATES: readonly string[] = [
  ServiceStatus.daiYuYue,
  ServiceStatus.daiTiHuo,
  ServiceStatus.daiShangMen,
  ServiceStatus.fuWuZhong,
  ServiceStatus.daiYanShou,
  ServiceStatus.yiYanShou,
  ServiceStatus.dingDanGuaQi,
  ServiceStatus.dingDanGuanBi,
];

/** The remark icon: the order is past its acceptance (closed and hung-up orders too). */
export function isShowRemark(detail: OrderDetailDto | null | undefined): boolean {
  const status = detail?.orderInfoDTO?.serviceStatus;
  return !!status && REMARK_STATES.includes(status);
}

function awaitsAcceptance(info: Info): boolean {
  return info?.serviceStatus === ServiceStatus.daiQueRen || info?.serviceStatus === ServiceStatus.daiDiaoDuQueRen;
}

/** "联系业主": not while the order awaits acceptance, nor for a merchant that hides its customer, nor out of warranty. */
export function isCustomerCallShown(info: Info): boolean {
  return info?.merchantStatus !== 2 && !awaitsAcceptance(info) && info?.isCloseOutWarranty !== true;
}

/** "订单通讯录": after acceptance, and only while the order is known to be in warranty. */
export function isContactBookShown(info: Info): boolean {
  return !awaitsAcceptance(info) && info?.isCloseOutWarranty === false;
}

/** "联系运营商": an operator's order whose follow-up person has a number. */
export function isOperatorCallShown(info: Info): boolean {
  return info?.isTrial === OPERATOR_ORDER_TRIAL && !!info.followOrderContact?.phone;
}

/** A trial order ("试单"). */
export function isShiDan(info: Info): boolean {
  return info?.cooperationStage === 1;
}

/** City, district and street run together. */
export function formatCustomerAddress(info: Info): string {
  return `${info?.customerCity ?? ''}${info?.customerRegion ?? ''}${info?.customerAddress ?? ''}`;
}

/** The service-standard hint: a platform technician's order before its completion report. */
export function isShowKpiTip(info: Info, isPlatform: boolean): boolean {
  if (!isPlatform || !info?.reachStandardText || info.isAuditBill === 1) return false;
  switch (info.serviceStatus) {
    case ServiceStatus.daiYuYue:
    case ServiceStatus.daiShangMen:
      return true;
    case ServiceStatus.fuWuZhong:
      return info.isUnpacking !== 1 && !info.reportDate;
    default:
      return false;
  }
}

/** Extra room at the right of the service-standard hint while a cost increase is under audit. */
export function getDynamicPadding(info: Info): number {
  return info?.isAuditBill === 2 ? 90 : 0;
}

// ---- The technician's chosen visit time ----

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** False for none; true for one entry, or two of the same day. */
export function isSameDate(list: readonly unknown[] | null | undefined): boolean {
  const dates = texts(list);
  if (dates.length === 0) return false;
  if (dates.length === 1) return true;
  return dates.length === 2 && dates[0]!.slice(0, 10) === dates[1]!.slice(0, 10);
}

/**
 * "MM-dd（周x）" of the first entry, followed for two differing entries by "HH:mm-HH:mm". Each
 * part is cut only as far as its text reaches; a date that does not read gives no weekday.
 */
export function getMasterChooseDateText(list: readonly unknown[] | null | undefined): string {
  const dates = texts(list);
  if (dates.length !== 1 && dates.length !== 2) return '';
  const [first, second] = dates as [string, string | undefined];
  const ymd = first.slice(0, 10);
  const day = dayjs(ymd);
  const weekday = /^\d{4}-\d{2}-\d{2}$/.test(ymd) && day.isValid() ? WEEKDAYS[day.day()]! : '';
  const date = `${first.slice(5, 10)}（${weekday}）`;
  if (second !== undefined && second !== first) return `${date}${first.slice(11, 16)}-${second.slice(11, 16)}`;
  return date;
}

/** The chosen time as the time section shows it: one day with its weekday, or every entry's month and day. */
export function chosenTimeText(list: readonly unknown[] | null | undefined): string {
  if (isSameDate(list)) return getMasterChooseDateText(list);
  return texts(list)
    .map((d) => d.slice(5, 10))
    .join(' ');
}

// ---- Money ----

/** The shortest decimal text with a fraction ("150.0"); empty for an absent amount. */
export function plainAmount(value: Decimal | null | undefined): string {
  return value === null || value === undefined ? '' : NumberFotmatUtil.decimalText(value);
}

export const SERVICE_REWARD_LINE = '服务指标达成奖励';
export const SERVICE_REWARD_LABEL = '达标奖励';
/** The article whose line always shows the amount 0. */
export const ZERO_AMOUNT_ARTICLE = 'XY007';
/** The only article an operator's order explains. */
export const OPERATOR_ARTICLE = 'GZ004';

export function costLineLabel(line: AmountDetailsListDTO): string {
  return line.name === SERVICE_REWARD_LINE ? SERVICE_REWARD_LABEL : (line.name ?? '');
}

/** `direction`, "¥" and the amount (0 for the "XY007" line). */
export function costLineAmount(line: AmountDetailsListDTO): string {
  const amount = line.showDesc === ZERO_AMOUNT_ARTICLE ? '0' : plainAmount(line.amount);
  return `${line.direction ?? ''}¥${amount}`;
}

/** The help icon: on a line with an article; on an operator's order only on its "GZ004" line. */
export function isCostLineHelpShown(line: AmountDetailsListDTO, info: Info): boolean {
  if (!line.showDesc) return false;
  if (!info || info.isTrial !== OPERATOR_ORDER_TRIAL) return true;
  return line.showDesc === OPERATOR_ARTICLE;
}

/** "实际收入：" once accepted or closed, "预计收入：" before. */
export function incomeLabel(info: Info): string {
  return info?.serviceStatus === ServiceStatus.yiYanShou || info?.serviceStatus === ServiceStatus.dingDanGuanBi ? '实际收入：' : '预计收入：';
}

/** The lines above the income (every line but the last) and the income (the last line's amount; 0.0 without lines). */
export function costLines(detail: OrderDetailDto | null | undefined): { rows: AmountDetailsListDTO[]; income: string } {
  const list = detail?.amountDetailsListDTO ?? [];
  const last = list[list.length - 1];
  return { rows: list.slice(0, -1), income: NumberFotmatUtil.decimalText(last?.amount ?? 0) };
}

/** The share line: an order taken by several technicians, of which this one is a member. */
export function isShowisMultiTakeAmount(info: Info): boolean {
  return info?.isMultiTake === 1 && info.isOrderMember === 1;
}

export const SPLIT_NOTE = '（最终收入以分账成功为准）';

export function getIsMultiTakeAmountText(detail: OrderDetailDto | null | undefined): string {
  return detail?.orderInfoDTO && detail.distribution?.needDistribution === true ? SPLIT_NOTE : '';
}

/** The order total: every line's amount and its priced properties', exactly. */
export function serviceAmountTotal(detail: OrderDetailDto | null | undefined): Decimal {
  let total = new Decimal(0);
  for (const line of detail?.serviceDetailListDTO ?? []) {
    total = total.plus(line.amount ?? 0);
    for (const property of line.addItemPricePropertyListDTO ?? []) total = total.plus(property.amount ?? 0);
  }
  return total;
}

// ---- Score and insurance ----

/** The merchant's quality score: 0 when absent, empty or not a number. */
export function getMerchantrQualstarScore(info: Info): number {
  const text = info?.merchantrQualstar?.trim();
  if (!text) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export type InsuranceCardState = { warning: boolean; stateText: string; description: string };

export const INSURANCE_NOT_BOUGHT = '未购买保险，去购买';
export const INSURANCE_EXPIRED = '已过期';
export const INSURANCE_VIEW = '查看';
export const INSURANCE_BUY_HINT = '为了降低因意外伤害带来的医疗损失，请购买保险';
export const INSURANCE_COVER_HINT = '上门后生效，如服务期间遭受意外事故，可申请理赔';

/** Not bought wins over expired; an absent `isBuyInsurance` counts as bought. */
export function insuranceCardState(info: Info): InsuranceCardState {
  const notBought = info?.isBuyInsurance === false;
  const expired = info?.isExpireInsurance === true;
  if (notBought) return { warning: true, stateText: INSURANCE_NOT_BOUGHT, description: INSURANCE_BUY_HINT };
  if (expired) return { warning: !!info, stateText: INSURANCE_EXPIRED, description: INSURANCE_COVER_HINT };
  return { warning: false, stateText: INSURANCE_VIEW, description: INSURANCE_COVER_HINT };
}

// ---- Process records and the team ----

function processesOf(detail: OrderDetailDto | null | undefined, keep: (p: OrderProcessDTO) => boolean): OrderProcessDTO[] {
  return (detail?.orderProcessListDTO ?? []).filter(keep);
}

export const getChangeRecordList = (detail: OrderDetailDto | null | undefined) => processesOf(detail, (p) => p.processType === 'change');
export const getRefundRecordList = (detail: OrderDetailDto | null | undefined) => processesOf(detail, (p) => p.processType === 'refund');
export const getHangUpRecordList = (detail: OrderDetailDto | null | undefined) => processesOf(detail, (p) => p.processStatus === 'hang');

/** The team size beside the technician in charge: from two technicians on. */
export function isShowMasterOrderTeamInfo(info: Info): boolean {
  return (info?.masterCount ?? 0) >= 2;
}

/** The chat entry of the app bar: orders looked after by the platform's own customer service. */
export function isCustomerServiceChatShown(info: Info): boolean {
  return !!info?.orderIDText && (info.newOrderType === 6 || info.newOrderType === 8);
}
