/** The foot of an after-sales case by its handling state; labels are the dispatch keys. */
import type { OrderMenuDto } from '@/module/order_module/service_order/service_order_detail/order_buttons';

export const FeedbackMenu = {
  refuse: '拒绝售后',
  agree: '同意售后',
  appoint: '预约上门',
  changeAppoint: '改约',
  finish: '处理完成',
  customerService: '联系客服',
} as const;

export function feedbackBottomButtons(handleStatus: string | null | undefined): OrderMenuDto[] {
  switch (handleStatus) {
    case 'handle_pending':
      return [
        { menuName: FeedbackMenu.refuse, isPrimary: false },
        { menuName: FeedbackMenu.agree, isPrimary: true },
      ];
    case 'handle_agree':
      return [{ menuName: FeedbackMenu.appoint, isPrimary: true }];
    case 'handle_door':
      return [
        { menuName: FeedbackMenu.changeAppoint, isPrimary: false },
        { menuName: FeedbackMenu.finish, isPrimary: true },
      ];
    case 'handle_audit':
      return [{ menuName: FeedbackMenu.customerService, isPrimary: true }];
    default:
      return [];
  }
}

/** Which contact buttons the case offers: the operator on operator orders, the ordering party where allowed. */
export function feedbackContacts(r: { isTrial: number | null; isContactMerchant: boolean | null; isCloseOutWarranty: boolean | null }): { operator: boolean; orderingParty: boolean } {
  const operatorOrder = r.isTrial === 4;
  return { operator: operatorOrder, orderingParty: (!operatorOrder || r.isContactMerchant === true) && r.isCloseOutWarranty === false };
}
