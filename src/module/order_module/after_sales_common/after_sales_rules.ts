/** Rules the refund, after-sales and complaint screens share. */
import { settings } from '@/config/settings';
import { type DecimalLike, NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

/** Orders of these kinds are served by the platform's own customer service. */
const PLATFORM_ORDER_TYPES: ReadonlySet<number> = new Set([6, 8]);

export function isPlatformServiceOrder(newOrderType: number | null | undefined): boolean {
  return newOrderType !== null && newOrderType !== undefined && PLATFORM_ORDER_TYPES.has(newOrderType);
}

/** The number "联系客服" dials: the platform's for its own orders, the service provider's otherwise. */
export function customerServiceNumber(newOrderType: number | null | undefined, providerPhone: string | null | undefined): string | null {
  return isPlatformServiceOrder(newOrderType) ? settings.customerServicePhone : (providerPhone ?? null);
}

/** An amount as received with at least one fraction digit (100 → "100.0"); "0" when absent. */
export function amountText(value: DecimalLike | null | undefined): string {
  return value === null || value === undefined ? '0' : NumberFotmatUtil.decimalText(value);
}

interface AddressParts {
  customerName?: string | null;
  customerCity: string | null;
  customerRegion: string | null;
  customerAddress: string | null;
}

/** A list row's address: "(name)cityregionaddress", the province left out, nothing between the parts. */
export function formatCustomerAddress(r: AddressParts): string {
  return `(${r.customerName ?? ''})${serviceAddress(r)}`;
}

/** A detail's service address: city, district and street joined, no province. */
export function serviceAddress(r: AddressParts): string {
  return `${r.customerCity ?? ''}${r.customerRegion ?? ''}${r.customerAddress ?? ''}`;
}
