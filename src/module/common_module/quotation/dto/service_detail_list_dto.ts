import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { CommoditySampleDTO } from '@/module/common_module/order/dto/commodity_sample_dto';
import { OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';

/**
 * One line of an offered order: a service item or a commodity with its quantity, prices,
 * pictures, samples and properties. The quotation form fills `masterQuotationPrice` in place.
 */
export const ServiceDetailListDTO = defineRecord('ServiceDetailListDTO', {
  orderDetailID: f.text(),
  serviceChangeDetailID: f.text(),
  orderServiceID: f.text(),
  /** 1: a commodity named by `commodityName`; anything else a service item named by `itemName`. */
  isCommodity: f.int(),
  itemName: f.text(),
  materialID: f.text(),
  materialName: f.text(),
  roomTypeID: f.text(),
  roomTypeName: f.text(),
  unitID: f.text(),
  unitName: f.text(),
  qty: f.decimal(),
  /** The publisher's unit price; on an expected-price offer 0 means none was given. */
  price: f.decimal(),
  /** A preset unit price for the technician; the quotation form starts from it when not 0. */
  costPrice: f.decimal(),
  masterQuotationPrice: f.text(),
  amount: f.decimal(),
  /** A JSON array text of picture URLs; the first is the line's thumbnail. */
  imageUrls: f.text(),
  attachedFileUrls: f.text(),
  contextDiagram: f.text(),
  remark: f.text(),
  commodityName: f.text(),
  serviceType_txt: f.text(),
  serviceSpecsName: f.text(),
  unitPrecision: f.int(),
  /** A tiered price: no unit price is shown. */
  isStepPrice: f.bool(),
  commoditySampleList: f.list(f.record(CommoditySampleDTO)),
  ordersAdditionalPropertyListDTO: f.list(f.record(OrdersAdditionalPropertyListDTO)),
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyDetailDTO)),
});
export type ServiceDetailListDTO = RecordOf<typeof ServiceDetailListDTO.fields>;

export { serviceLineName } from '@/module/common_module/order/dto/order_line';
