/**
 * The rules both quotation forms (a new quotation and an edit) share: how a typed price is
 * stored, the amounts, the visit-time options and what is sent for them, and adding a stock
 * phrase to the description. Pure functions of their inputs (the moment included), so each is
 * tested on its own.
 */
import dayjs, { type Dayjs } from 'dayjs';
import Decimal from 'decimal.js';

import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import type { OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import { OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { rangeParts, readLocalDateTime } from '@/util/date/date_text';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

/** The longest description, in UTF-16 code units. */
export const DESCRIPTION_MAX_LENGTH = 200;
/** The longest text of a price box. */
export const PRICE_MAX_LENGTH = 9;
export const PRICE_FRACTION_DIGITS = 2;
export const MORE_CONTENT_REFUSED = '不能输入更多的内容啦';
/** A description ending in one of these takes a phrase without a "，" before it. */
const PHRASE_JOINERS = new Set([',', '，', '.', '。', '!', '！', '?', '？', '~']);

/**
 * One item of a quotation form: an offer's line (a new quotation) or a quoted line (an edit). The
 * form writes `masterQuotationPrice`, the text of the technician's unit price.
 */
export interface QuotationLine {
  orderDetailID: string | null;
  serviceChangeDetailID: string | null;
  isCommodity: number | null;
  itemName: string | null;
  commodityName: string | null;
  serviceSpecsName: string | null;
  qty: Decimal | null;
  price: Decimal | null;
  masterQuotationPrice: string | null;
  imageUrls: string | null;
  isStepPrice: boolean | null;
  ordersAdditionalPropertyListDTO: OrdersAdditionalPropertyListDTO[] | null;
  addItemPricePropertyListDTO: AddItemPricePropertyDetailDTO[] | null;
}

/** The time requirement of an offer or a quotation record, as far as the form reads it. */
export interface QuotationTimeRequire {
  toDoorStartTime: string | null;
  toDoorEndTime: string | null;
  isSure: boolean | null;
  chooseDateList: string[] | null;
}

/** Thrown while a loaded record is prepared for the form: the form shows its error view instead. */
export class FormPreparationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormPreparationError';
  }
}

// ---- Prices ----

/**
 * The stored text of a typed price: blanks removed, read as a number (0 when it does not read),
 * a whole number as its digits, a fraction with at most two digits (half up) and no trailing
 * zeros. "" stays "".
 */
export function normalizePriceInput(text: string): string {
  if (text === '') return '';
  const compact = text.trim().replace(/\s+/g, '');
  const value = NumberFotmatUtil.toDecimal(compact) ?? new Decimal(0);
  if (value.isInteger()) return value.toFixed(0);
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toString();
}

/** A price text as a number; 0 when it is empty or not a number. */
export function priceValue(text: string | null | undefined): Decimal {
  return NumberFotmatUtil.toDecimal(text ?? null) ?? new Decimal(0);
}

/** qty × unit price, 2 places half up, without a trailing zero fraction; "0" without a quantity. */
export function calculateItemAmount(qty: Decimal | null | undefined, price: Decimal | null | undefined): string {
  if (qty === null || qty === undefined) return '0';
  return NumberFotmatUtil.formatDoubleTypeZero(NumberFotmatUtil.round2(qty.times(price ?? 0)));
}

/**
 * The form's total: a fixed price is `fixedTotal` whatever is entered; otherwise, item by item,
 * its priced properties (qty × typed unit price) and then the item (qty × its unit price).
 */
export function quotationTotal(lines: readonly QuotationLine[], offerType: string | null | undefined, fixedTotal: Decimal | null | undefined): string {
  if (offerType === OfferType.fixedPrice) return NumberFotmatUtil.formatDoubleTypeZero(NumberFotmatUtil.round2(fixedTotal ?? 0));
  let total = new Decimal(0);
  for (const line of lines) {
    for (const p of line.addItemPricePropertyListDTO ?? []) total = total.plus((p.qty ?? new Decimal(0)).times(priceValue(p.inputPrice)));
    total = total.plus((line.qty ?? new Decimal(0)).times(priceValue(line.masterQuotationPrice)));
  }
  return NumberFotmatUtil.formatDoubleTypeZero(NumberFotmatUtil.round2(total));
}

// ---- Dates ----

/** A date as month "月" day "日" without leading zeros (5月3日); a text that is no date stays as it is. */
export function getMonthDayText(dateText: string | null | undefined): string {
  const day = readLocalDateTime(dateText);
  return day ? `${day.month() + 1}月${day.date()}日` : (dateText ?? '');
}

function mustRead(text: string | null | undefined): Dayjs {
  const day = readLocalDateTime(text);
  if (!day) throw new FormPreparationError(`not a date: ${String(text)}`);
  return day;
}

/**
 * The visit-time options offered as chips. A fixed time of one or two entries is one option
 * while its last entry is still ahead ("准时上门 （5月3日 09:00-12:00）"); dates to choose from
 * are those from today on, in order; anything else offers none. A date that must be read and is
 * none, or a fixed time without entries, cannot be offered: the form shows its error view.
 */
export function buildDoorTimeList(timeRequire: QuotationTimeRequire | null | undefined, now: Date): string[] {
  const list = timeRequire?.chooseDateList ?? [];
  const n = list.length;
  if (n <= 2 && timeRequire?.isSure === true) {
    if (n === 0) throw new FormPreparationError('a fixed visit time without dates');
    const last = mustRead(list[n - 1]);
    const first = list[0]!;
    mustRead(first);
    if (now.getTime() >= last.valueOf()) return [];
    const window = n === 2 ? ` ${first.slice(11, 16)}-${list[1]!.slice(11, 16)}` : '';
    return [`准时上门 （${getMonthDayText(first)}${window}）`];
  }
  if (n > 0 && timeRequire?.isSure === false) {
    const today = dayjs(now).startOf('day');
    return list.filter((entry) => !mustRead(entry).isBefore(today));
  }
  return [];
}

/** What a form offers the back end as its visit time. */
export interface VisitChoice {
  otherDate: string;
  otherTimeRange: string;
  chooseTimeList: readonly string[];
  doorTimeList: readonly string[];
}

/**
 * `toDoorTimes`: another day (with the range's start and end when a range was chosen); else the
 * requirement's own dates when the time is fixed (null without a requirement or dates); else the
 * chosen ones among the offered dates, in their order.
 */
export function toDoorTimesOf(choice: VisitChoice, timeRequire: QuotationTimeRequire | null | undefined): string[] | null {
  const { otherDate, otherTimeRange } = choice;
  if (otherDate !== '') {
    if (otherTimeRange === '') return [otherDate];
    const [start, end] = rangeParts(otherTimeRange);
    return [`${otherDate} ${start}`, `${otherDate} ${end}`];
  }
  if (!timeRequire) return null;
  if (timeRequire.isSure !== false) return timeRequire.chooseDateList ? [...timeRequire.chooseDateList] : null;
  return choice.doorTimeList.filter((entry) => choice.chooseTimeList.includes(entry));
}

/**
 * `isOtherTime`: whether another day chosen differs from the requirement. On the required day of
 * a fixed time, a range equal to the required window is not another time; on any other day (or
 * a time left open) a day outside the required start and end is.
 */
export function isOtherTimeOf(otherDate: string, otherTimeRange: string, timeRequire: QuotationTimeRequire | null | undefined): boolean {
  if (otherDate === '') return false;
  const day = readLocalDateTime(otherDate)?.startOf('day') ?? null;
  const start = readLocalDateTime(timeRequire?.toDoorStartTime);
  const end = readLocalDateTime(timeRequire?.toDoorEndTime);
  if (timeRequire?.isSure === true && day && start && day.month() === start.month() && day.date() === start.date()) {
    if (otherTimeRange !== '' && start.hour() !== 0 && (end === null || end.hour() !== 0)) {
      const [from, to] = rangeParts(otherTimeRange);
      const t1 = readLocalDateTime(`${otherDate} ${from}`);
      const t2 = readLocalDateTime(`${otherDate} ${to}`);
      const same = end !== null && t2 !== null && end.valueOf() === t2.valueOf() && t1 !== null && start.valueOf() === t1.valueOf();
      return !same;
    }
    return false;
  }
  if (end && day && day.isAfter(end)) return true;
  if (start && day && day.isBefore(start)) return true;
  return start === null && end === null;
}

// ---- Stock phrases ----

/**
 * The description with a phrase added ("，" between them unless the description is empty or ends
 * in a punctuation mark); null when the result would be longer than the description may be.
 */
export function appendPhrase(description: string, phrase: string): string | null {
  const last = description.slice(-1);
  const joined = description !== '' && !PHRASE_JOINERS.has(last) ? `${description}，` : description;
  const result = joined + phrase;
  return result.length > DESCRIPTION_MAX_LENGTH ? null : result;
}
