/** What a row of the order lists and of the search does and shows, one way for both screens. */
import { navigator } from '@/base/framework/navigator';
import { ServiceOrderDetailPage } from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import type { ServiceShowDTO } from './dto/order_page_dto';

/** The customer, in the call record. */
export const CUSTOMER_CONTACTS_TYPE = 7;

/** A general-contract order ("总包"). */
export function isGeneral(row: ServiceShowDTO | null | undefined): boolean {
  return !!row && row.isTrial === 4;
}

/** The technician tag shows to a service provider's technicians only, and only for a value. */
export function isShowMultiMasterOrder(value: string | null | undefined): boolean {
  return !!value && !OrganizationHelper.isPlatform();
}

export function formatCustomerAddress(row: ServiceShowDTO): string {
  return `${row.customerCity ?? ''}${row.customerRegion ?? ''}${row.customerAddress ?? ''}`;
}

/** Orders still to be confirmed and closed orders out of warranty offer no call. */
export function canCallCustomer(row: ServiceShowDTO): boolean {
  return row.orderStatus !== 'dai_que_ren' && row.orderStatus !== 'dai_diao_du_que_ren' && row.isCloseOutWarranty !== true;
}

/** Opens the order; the list hears of changes through the event bus, not through the result. */
export function openOrderDetail(row: ServiceShowDTO): void {
  void navigator.push(ServiceOrderDetailPage, { orderID: row.orderID });
}

/** Calls the customer through the call record: only the number the order service answers is dialled. */
export function callCustomer(row: ServiceShowDTO): Promise<void> {
  return TelAndSmsUtil.call(row.customerPhone, {
    param: {
      businessNo: row.orderIDText,
      businessType: PhoneRecordBusinessType.serviceOrder,
      orderID: row.orderIDText,
      contactsType: CUSTOMER_CONTACTS_TYPE,
      phoneCipher: row.customerPhoneCipher,
    },
  });
}
