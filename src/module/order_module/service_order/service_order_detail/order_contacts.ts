/**
 * The rows of the order's contact book ("订单通讯录"). No number is shown: a row carries the
 * contact's protected number, which the call record turns into the number to dial.
 */
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OPERATOR_ORDER_TRIAL } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';

/** `contactsType` of the call record. */
export const ContactType = { operatorFollowUp: 2, orderingParty: 3, customer: 7 } as const;

/** The server's further contacts the book lists. */
const LISTED_SERVER_TYPES: readonly number[] = [4, 5, 6];

export interface OrderContactRow {
  contactType: number | null;
  /** The tag under the name: the role (`aliasName`), else the kind of contact. */
  roleText: string;
  name: string;
  positionDescription: string;
  /** What the call record takes; empty when the contact has none. */
  phoneCipher: string;
  /** A JSON array text of the contact's WeChat QR pictures; empty when none. */
  wechatImage: string;
}

/**
 * In this order: the operator's follow-up person (operator's orders), the ordering party (when
 * it may be contacted), the customer (always), then the server's contacts of types 4 to 6 that
 * have a number, in server order.
 */
export function contactRows(detail: OrderDetailDto | null | undefined): OrderContactRow[] {
  const info = detail?.orderInfoDTO;
  const rows: OrderContactRow[] = [];
  const follow = info?.followOrderContact;
  if (info?.isTrial === OPERATOR_ORDER_TRIAL && follow) {
    rows.push({
      contactType: ContactType.operatorFollowUp,
      roleText: '运营跟单',
      name: follow.name ?? '',
      positionDescription: '',
      phoneCipher: follow.phoneCipher ?? '',
      wechatImage: follow.wechatImage ?? '',
    });
  }
  const main = detail?.orderMainContactDTO;
  if (main && detail.isContactMerchant === true) {
    rows.push({ contactType: ContactType.orderingParty, roleText: '下单方', name: main.name ?? '', positionDescription: '', phoneCipher: main.phoneCipher ?? '', wechatImage: '' });
  }
  rows.push({
    contactType: ContactType.customer,
    roleText: '业主',
    name: info?.customerName ?? '',
    positionDescription: '',
    phoneCipher: info?.customersPhoneCipher ?? '',
    wechatImage: '',
  });
  for (const c of detail?.orderContactsInfoList ?? []) {
    if (c.contactType === null || !LISTED_SERVER_TYPES.includes(c.contactType) || !c.phone) continue;
    rows.push({
      contactType: c.contactType,
      roleText: c.aliasName || (c.contactTypeText ?? ''),
      name: c.name ?? '',
      positionDescription: c.positionDescription ?? '',
      phoneCipher: c.phoneCipher ?? '',
      wechatImage: '',
    });
  }
  return rows;
}
