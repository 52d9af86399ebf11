/**
 * The texts of an item's descriptive properties and priced add-ons. Property values are plain
 * text or JSON by control type; JSON that cannot be read counts as an empty list.
 */
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { AddItemPricePropertyDetailDTO } from '../dto/add_item_price_property_detail_dto';
import type { OrdersAdditionalPropertyListDTO } from '../dto/orders_additional_property_list_dto';

/** Control types whose value is a JSON list. */
const LIST_TYPES = new Set([9, 10, 11, 14, 15]);
export const MULTI_GROUP_TYPE = 11;

function jsonList(text: string | null | undefined): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** A JSON scalar as text; null and absent as "". */
function str(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function field(entry: unknown, key: string): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;
}

export function isPropertyShown(p: OrdersAdditionalPropertyListDTO): boolean {
  if (p.controlType !== null && LIST_TYPES.has(p.controlType)) return jsonList(p.propertyValue).length > 0;
  return !!p.propertyValue;
}

/** The value text of every type but the group type (11). */
export function propertyValueText(p: OrdersAdditionalPropertyListDTO): string {
  const value = p.propertyValue;
  switch (p.controlType) {
    case 8:
      return `${value ?? ''}${p.propertyUnit ?? ''}`;
    case 9:
      return jsonList(value).map(str).join('，');
    case 10:
    case 14:
    case 15:
      return jsonList(value)
        .map((o) => {
          const unit = str(field(o, 'unit'));
          return unit ? `${str(field(o, 'name'))}${str(field(o, 'value'))}${unit}` : str(field(o, 'name'));
        })
        .join('、');
    default:
      return value ?? '';
  }
}

/** The lines of a group property (type 11): "name：text" per entry. */
export function multiGroupLines(p: OrdersAdditionalPropertyListDTO): string[] {
  return jsonList(p.propertyValue).map((entry) => `${str(field(entry, 'name'))}：${groupEntryText(entry)}`);
}

function groupEntryText(entry: unknown): string {
  const value = field(entry, 'value');
  switch (field(entry, 'type')) {
    case 0:
    case 6:
      return str(value);
    case 8:
      return `${str(value)}${str(field(entry, 'unit'))}`;
    case 9:
      return jsonList(str(value)).map(str).join('，');
    case 10:
      return jsonList(str(value))
        .map((o) => `${str(field(o, 'name'))}${str(field(o, 'value'))}${str(field(o, 'unit'))}`)
        .join(' × ');
    default:
      return '';
  }
}

function isNonZero(value: AddItemPricePropertyDetailDTO['price']): boolean {
  return value !== null && !value.isZero();
}

/** Left text of an add-on line: "加长管（30元 × 2米）", without a price "加长管（× 2米）". */
export function addItemText(item: AddItemPricePropertyDetailDTO): string {
  const price = isNonZero(item.price) ? `${NumberFotmatUtil.formatDoubleTypeZero(item.price)}元 ` : '';
  return `${item.propertyValue ?? ''}（${price}× ${NumberFotmatUtil.formatDoubleTypeZero(item.qty)}${item.propertyUnit ?? ''}）`;
}

/** Right text of an add-on line ("60元"); null when neither amount is present and non-zero. */
export function addItemAmountText(item: AddItemPricePropertyDetailDTO): string | null {
  if (!isNonZero(item.amount) && !isNonZero(item.quotationAmount)) return null;
  return `${NumberFotmatUtil.formatDoubleTypeZero(item.amount ?? item.quotationAmount)}元`;
}
