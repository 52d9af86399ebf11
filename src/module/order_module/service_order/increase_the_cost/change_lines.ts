/**
 * The arithmetic of change lines, shared by every cost-increase editor: the steppers and typed
 * quantities with their cap, line and property amounts, the total, and the request lines that
 * the apply and modify calls carry. Quantities are the typed raise (not the new total) as text;
 * every sum and product is exact, and amounts are rounded to 2 places half up.
 */
import Decimal from 'decimal.js';

import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { ReplenishCommodityDTO } from './dto/replenish_commodity_dto';
import {
  AddItemPricePropertyChangeRequest,
  type ApplicationKind,
  ChangeDetailListDTO,
  IncreaseCostRequestDto,
  type ServiceDetailListDTO,
  type ServiceProviderIncreaseCommodityDto,
} from './dto/service_change_dto';

/** The most a quantity box takes. */
export const QTY_CAP = new Decimal(10000);
export const QTY_CAP_TEXT = '10000';
/** Fraction digits of a line whose unit is not known. */
export const DEFAULT_UNIT_PRECISION = 3;
/** Characters a quantity box takes. */
export const QTY_MAX_LENGTH = 9;
export const ZERO_QTY_TEXT = '数量不能为0';
/** A line or property without its present quantity cannot be sent. */
export const INCOMPLETE_LINE_TEXT = '补价项目缺少原数量，请删除后重新选择';

/** What every editor line carries for its card and its amounts. */
export interface ChangeLine {
  qty: Decimal | null;
  price: Decimal | null;
  modifyQty: string | null;
  isChecked: boolean | null;
  unitPrecision: number | null;
  unitName: string | null;
  addItemPricePropertyListDTO: AddItemPricePropertyDetailDTO[] | null;
  qtyText: string;
  lineKey: number;
}

/** A typed or stepped quantity as a number: empty or not a number counts as 0. */
export function quantityOf(text: string | null | undefined): Decimal {
  return NumberFotmatUtil.parseAmountInput(text?.trim() ?? '') ?? NumberFotmatUtil.toDecimal(text ?? null) ?? new Decimal(0);
}

/** A quantity's text without trailing fractional zeros and without a point when it is whole. */
function qtyText(value: Decimal): string {
  return value.toFixed();
}

/** "+": empty becomes "1"; otherwise one more, never above the cap. */
export function increasedQty(modifyQty: string | null | undefined): string {
  if (!modifyQty) return '1';
  const next = quantityOf(modifyQty).plus(1);
  return qtyText(next.greaterThan(QTY_CAP) ? QTY_CAP : next);
}

/** "－": one less; null (nothing happens) for an empty quantity or one of at most 1. */
export function reducedQty(modifyQty: string | null | undefined): string | null {
  if (!modifyQty) return null;
  const value = quantityOf(modifyQty);
  if (value.lessThanOrEqualTo(1)) return null;
  return qtyText(value.minus(1));
}

/** A typed quantity (already accepted by the box's formatter): above the cap the box becomes the cap. */
export function typedQty(text: string): { modifyQty: string; rewriteBox: boolean } {
  if (text === '') return { modifyQty: '', rewriteBox: false };
  if (quantityOf(text).greaterThan(QTY_CAP)) return { modifyQty: QTY_CAP_TEXT, rewriteBox: true };
  return { modifyQty: text, rewriteBox: false };
}

/** The raise is usable: not empty and above 0. */
export function isUsableQty(text: string | null | undefined): boolean {
  return !!text && quantityOf(text).greaterThan(0);
}

/** Quantity × unit price, exact, rounded to 2 places half up (1.005 gives 1.01). */
export function lineAmount(modifyQty: string | null | undefined, price: Decimal | null | undefined): Decimal {
  return NumberFotmatUtil.round2(quantityOf(modifyQty).times(price ?? 0));
}

export function propertyAmount(property: AddItemPricePropertyDetailDTO): Decimal {
  return lineAmount(property.modifyQty, property.price);
}

/** The change's total: raised lines' amounts and every property's amount, whether or not its line is raised. */
export function totalAmount(lines: readonly ChangeLine[]): Decimal {
  let sum = new Decimal(0);
  for (const line of lines) {
    if (line.isChecked === true) sum = sum.plus(lineAmount(line.modifyQty, line.price));
    for (const property of line.addItemPricePropertyListDTO ?? []) sum = sum.plus(propertyAmount(property));
  }
  return NumberFotmatUtil.round2(sum);
}

/** "规格：" and the spec's name, or "" without one. */
export function specLabel(name: string | null | undefined): string {
  return name ? `规格：${name}` : '';
}

/** Fraction digits the line's quantity box allows. */
export function precisionOf(line: Pick<ChangeLine, 'unitPrecision'>): number {
  return line.unitPrecision ?? DEFAULT_UNIT_PRECISION;
}

/** Two amounts that may be absent are the same (two absent ones are). */
export function sameAmount(a: Decimal | null | undefined, b: Decimal | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.equals(b);
}

/** after − before as the back end's number text ("3.0", "0.5", "0.0"); absent counts as 0. */
export function differenceText(after: Decimal | null | undefined, before: Decimal | null | undefined): string {
  return NumberFotmatUtil.decimalText((after ?? new Decimal(0)).minus(before ?? 0));
}

/** The quantity a box shows for a raise: the number without a zero fraction ("3.0" shows "3", "" shows "0"). */
export function boxTextOf(modifyQty: string | null | undefined): string {
  return NumberFotmatUtil.formatDoubleTypeZero(quantityOf(modifyQty));
}

/**
 * The submission check of the line editors: a raised line, and every priced property, needs a
 * usable quantity; a line or property that cannot form its request line is refused too.
 */
export function submissionProblem(lines: readonly (ChangeLine & { isAddService?: number | null })[]): string | null {
  let zero = false;
  let incomplete = false;
  for (const line of lines) {
    const ownRaised = line.isChecked === true;
    if (ownRaised && !isUsableQty(line.modifyQty)) zero = true;
    if (ownRaised && (line.isAddService ?? 0) === 0 && line.qty === null) incomplete = true;
    for (const property of line.addItemPricePropertyListDTO ?? []) {
      if (!isUsableQty(property.modifyQty)) zero = true;
      if (property.qty === null) incomplete = true;
    }
  }
  if (zero) return ZERO_QTY_TEXT;
  return incomplete ? INCOMPLETE_LINE_TEXT : null;
}

// ---- Request lines ----

function propertyChanges(list: readonly AddItemPricePropertyDetailDTO[] | null): AddItemPricePropertyChangeRequest[] | null {
  if (!list) return null;
  return list.map((p) =>
    AddItemPricePropertyChangeRequest.create({
      id: p.idText ?? p.id,
      qty: p.qty,
      qtyChange: (p.qty ?? new Decimal(0)).plus(quantityOf(p.modifyQty)),
    }),
  );
}

/** A line of the quantity raise (kind 0): a line picked only for its properties keeps its quantity. */
export function merchandiseChangeLine(line: ServiceDetailListDTO): ChangeDetailListDTO {
  return ChangeDetailListDTO.create({
    serviceDetailID: line.serviceDetailID,
    serviceChangeDetailID: line.serviceChangeDetailID,
    specsId: line.serviceSpecsID,
    serviceSpecsName: line.serviceSpecsName,
    qty: line.qty,
    qtyChange: line.isChecked === true && line.qty !== null ? line.qty.plus(quantityOf(line.modifyQty)) : line.qty,
    priceChange: null,
    isAddService: 0,
    addItemPricePropertyListDTO: propertyChanges(line.addItemPricePropertyListDTO),
  });
}

/** The one line of a new platform service (kind 1): a quantity of 1 at the typed amount. */
export function platformServiceLine(entry: ReplenishCommodityDTO, amountText: string): ChangeDetailListDTO {
  const spec = entry.specs?.find((s) => s.isChecked) ?? null;
  return ChangeDetailListDTO.create({
    serviceDetailID: entry.id,
    serviceChangeDetailID: null,
    specsId: spec?.specsId ?? null,
    serviceSpecsName: spec?.name ?? null,
    qty: new Decimal(0),
    qtyChange: new Decimal(1),
    priceChange: NumberFotmatUtil.parseAmountInput(amountText) ?? new Decimal(0),
    isAddService: 1,
  });
}

/**
 * A line of a provider order's change (kind 2). `keepStoredSpecs` false (a modification) sends the
 * spec only for a service added during it (no order line, no stored change line).
 */
export function providerChangeLine(line: ServiceProviderIncreaseCommodityDto, keepStoredSpecs: boolean): ChangeDetailListDTO {
  const raise = quantityOf(line.modifyQty);
  const amount = line.modifyQty ? lineAmount(line.modifyQty, line.price) : new Decimal(0);
  const isOrderLine = line.isAddService === 0;
  const added = !line.serviceDetailID && !line.serviceChangeDetailID;
  const withSpecs = keepStoredSpecs || added;
  let qtyChange: Decimal | null;
  if (!isOrderLine) qtyChange = raise;
  else if (line.isChecked === true) qtyChange = line.qty === null ? null : line.qty.plus(raise);
  else qtyChange = line.qty;
  return ChangeDetailListDTO.create({
    serviceDetailID: line.serviceDetailID,
    serviceChangeDetailID: line.serviceChangeDetailID,
    specsId: withSpecs ? line.specsID : null,
    serviceSpecsName: withSpecs ? line.specsName : null,
    qty: isOrderLine ? line.qty : new Decimal(0),
    qtyChange,
    priceChange: isOrderLine && line.isChecked !== true ? new Decimal(0) : amount,
    isAddService: isOrderLine ? 0 : line.isAddService,
    addItemPricePropertyListDTO: propertyChanges(line.addItemPricePropertyListDTO),
  });
}

/** The compact JSON array text of the photos' addresses. */
export function imageUrlsText(urls: readonly string[]): string {
  return JSON.stringify(urls);
}

export interface RequestParts {
  orderServiceID: string | null;
  serviceChangeID: string | null;
  lines: ChangeDetailListDTO[];
  reason: string;
  imageUrls: readonly string[];
  kind: ApplicationKind;
}

/** The body of the apply and modify calls. */
export function buildRequest(parts: RequestParts): IncreaseCostRequestDto {
  return IncreaseCostRequestDto.create({
    orderServiceID: parts.orderServiceID,
    serviceChangeID: parts.serviceChangeID,
    changeDetailListDTO: parts.lines,
    changeReason: parts.reason,
    changeImageUrls: imageUrlsText(parts.imageUrls),
    isAddService: parts.kind,
  });
}
