/** The buttons of a refund request, in the list's rows and at the foot of its detail. */
import type { OrderMenuDto } from '@/module/order_module/service_order/service_order_detail/order_buttons';

export const REFUSE_REFUND_TEXT = '拒绝退款';
export const AGREE_REFUND_TEXT = '同意退款';
export const REFUND_SERVICE_TEXT = '联系客服';
export const AGREE_REFUND_CONFIRM = '确认同意退款吗？';

const PENDING = 'pending_refund';

/** Whether the technician decides this request now. */
export function canDecideRefund(r: { auditStatus: string | null; isCanRefund: number | null }): boolean {
  return r.auditStatus === PENDING && r.isCanRefund === 1;
}

/** A row: "拒绝退款", "联系客服", "同意退款" (the decisions only while the technician decides). */
export function refundRowButtons(r: { auditStatus: string | null; isCanRefund: number | null }): OrderMenuDto[] {
  const decide = canDecideRefund(r);
  return [
    ...(decide ? [{ menuName: REFUSE_REFUND_TEXT, isPrimary: false, menuIcon: 'icon_shibai' }] : []),
    { menuName: REFUND_SERVICE_TEXT, isPrimary: true, menuIcon: 'icon_boda_miaobian' },
    ...(decide ? [{ menuName: AGREE_REFUND_TEXT, isPrimary: true, menuIcon: 'icon_queren' }] : []),
  ];
}

/** The detail's foot: "拒绝退款" then "同意退款" (filled), or nothing. */
export function refundDetailButtons(r: { auditStatus: string | null; isCanRefund: number | null }): OrderMenuDto[] {
  return canDecideRefund(r)
    ? [
        { menuName: REFUSE_REFUND_TEXT, isPrimary: false },
        { menuName: AGREE_REFUND_TEXT, isPrimary: true },
      ]
    : [];
}
