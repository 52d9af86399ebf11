/**
 * What an order-hall card and a re-quotable row show, as plain functions of the row.
 */
import type Decimal from 'decimal.js';

import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { TagType } from '@/widget/tag/vem_tag';

/** What the rules read of an order-hall row (a waiting-for-quotation record). */
export interface HallRow {
  isTrial: number | null;
  orderType: number | null;
  offerType: string | null;
  quotableQuantity: number | null;
  actionQuotationCount: number | null;
  remainingQuotationCount: number | null;
  paymentTimepoint: number | null;
  commodityHasArrived: boolean | null;
  orderAuditStatus: number | null;
  orderAuditVisible: boolean | null;
  serviceFeeAmount: Decimal | null;
}

export const FIXED_PRICE_OFFER = 'offer_type_01';
const EXPECTED_PRICE_BIT = 32;

export interface RowTag {
  text: string;
  tagType: TagType;
}

/** The first picture of a JSON list text; null when there is none or the text does not parse. */
export function firstImage(jsonList: string | null | undefined): string | null {
  if (!jsonList) return null;
  return ImageHelper.imagePathToList(jsonList)[0] ?? null;
}

/** "一口价" for a fixed-price offer; otherwise by the price-control bits ("期望价" when absent). */
export function priceLabel(offerType: string | null, priceCtrl: number | null): string {
  if (offerType === FIXED_PRICE_OFFER) return '一口价';
  if (priceCtrl === null) return '期望价';
  return (priceCtrl & EXPECTED_PRICE_BIT) !== 0 ? '期望价' : '一口价';
}

/** A grab order: fixed price, paid at ordering, order kind 2. */
export function isGrabOrder(offerType: string | null, paymentTimepoint: number | null, isTrial: number | null): boolean {
  return offerType === FIXED_PRICE_OFFER && paymentTimepoint === 2 && isTrial === 2;
}

/**
 * No places left: a count below 1, as the offer detail reads it (the back end may count past the
 * last place). An absent count is not full.
 */
export function isFull(row: HallRow): boolean {
  return row.remainingQuotationCount !== null && row.remainingQuotationCount < 1;
}

/** The places the quota line writes: 0 when absent or full, never a count below 0. */
export function shownPlaces(row: HallRow): number {
  return Math.max(0, row.remainingQuotationCount ?? 0);
}

/** The card's button text; the first match wins. */
export function getButtonName(row: HallRow): string {
  if (isFull(row)) return '已满员';
  if (row.offerType !== FIXED_PRICE_OFFER) return '立即报价';
  if (row.paymentTimepoint === 2 && row.isTrial === 2) return '立即抢单';
  return '立即接单';
}

/** A present, non-zero amount (a price is hidden otherwise). */
export function shownAmount(amount: Decimal | null): string | null {
  if (amount === null || amount.isZero()) return null;
  return NumberFotmatUtil.decimalText(amount);
}

/** Region and street joined without separator; a missing part is left out (never "null"). */
export function joinAddress(region: string | null | undefined, address: string | null | undefined): string {
  return `${region ?? ''}${address ?? ''}`;
}

/** The distance line, only for a distance above 0. */
export function distanceText(distance: Decimal | null): string | null {
  if (distance === null || !distance.greaterThan(0)) return null;
  return `距您常住地址直线约${NumberFotmatUtil.decimalText(distance)}公里`;
}

/** The service-time line: the tip, then "·" and the negotiation note when there is one. */
export function serviceTimeText(tip: string | null, negotiate: string | null): string {
  return negotiate ? `${tip ?? ''}·${negotiate}` : (tip ?? '');
}

export function hallTags(row: HallRow): RowTag[] {
  const tags: RowTag[] = [];
  if (row.isTrial === 4) tags.push({ text: '总包', tagType: TagType.primary });
  if (row.commodityHasArrived !== null) tags.push({ text: row.commodityHasArrived ? '已到货' : '未到货', tagType: TagType.warning });
  if (row.orderAuditVisible === true) {
    tags.push(row.orderAuditStatus === 1 ? { text: '已核实', tagType: TagType.success } : { text: '无效单', tagType: TagType.error });
  }
  if (row.paymentTimepoint === 2) tags.push({ text: '已付款', tagType: TagType.success });
  return tags;
}

/** The filled share of the quota bar, 0 to 1; an unusable count draws it empty. */
export function quotaFill(row: HallRow): number {
  const remaining = row.remainingQuotationCount ?? 0;
  const quotable = row.quotableQuantity ?? 0;
  if (remaining <= 0 || quotable <= 0) return 0;
  const fill = 1 - (row.actionQuotationCount ?? 0) / quotable;
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}

/** "免信息费": an order of type 2 without an information fee. */
export function isFreeInfoFee(row: HallRow): boolean {
  return row.orderType === 2 && (row.serviceFeeAmount === null || row.serviceFeeAmount.isZero());
}
