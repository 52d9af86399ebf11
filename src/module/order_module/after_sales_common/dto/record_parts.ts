/** Runs of keys the after-sales records carry alike, spread into their field tables in place. */
import { f } from '@/base/util/json_record';
import { FollowOrderContactDTO, OrderContactsInfoDTO, PlaceOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';

/** The order's contacts on a refund's or an after-sales case's list row. */
export const listRowContactFields = {
  merchantStatus: f.int(),
  mainContactName: f.text(),
  mainContactPhone: f.text(),
  generalContractorPhone: f.text(),
  followOrderContact: f.record(FollowOrderContactDTO),
  placeOrderContact: f.record(PlaceOrderContactDTO),
  isContactMerchant: f.bool(),
  orderMainContactDTO: f.record(OrderContactsInfoDTO),
};

/** The customer of a refund's or an after-sales case's detail and the address, without its ids. */
export const detailCustomerFields = {
  customerName: f.text(),
  customerPhone: f.text(),
  /** What the call record takes for the customer; never dialled itself. */
  customerPhoneCipher: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerAddress: f.text(),
};

/** The customer of a cost-increase record and the address with the ids of its regions. */
export const customerWithRegionIdsFields = {
  customerName: f.text(),
  customerPhone: f.text(),
  customerProvince: f.text(),
  customerCity: f.text(),
  customerRegion: f.text(),
  customerProvinceId: f.text(),
  customerCityId: f.text(),
  customerRegionId: f.text(),
  customerAddress: f.text(),
};

/** The ids of a cost-increase application: its own, the order service's and the order's, each with its text. */
export const serviceChangeIdFields = {
  serviceChangeID: f.text(),
  serviceChangeIDText: f.text(),
  orderServiceID: f.text(),
  orderServiceIDText: f.text(),
  orderID: f.text(),
  orderIDText: f.text(),
};
