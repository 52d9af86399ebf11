import type { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';

/** The service address of the detail: city, district and street, nothing between them, no province. */
export function formatCustomerAddressWithoutName(r: Pick<RefundOrderDetailDto, 'customerCity' | 'customerRegion' | 'customerAddress'>): string {
  return `${r.customerCity ?? ''}${r.customerRegion ?? ''}${r.customerAddress ?? ''}`;
}
