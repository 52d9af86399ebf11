/** The read-only blocks of the order detail screens and the records they show. */
export { AuditInfoWidget, type AuditInfoWidgetProps } from './audit/audit_info_widget';
export { GeneralContactsWidget, callContact, showWechatDialog, type GeneralContactsWidgetProps } from './contacts/general_contacts_widget';
export { qrImageSaver, setQrImageSaver, type QrImageSaver } from './contacts/qr_image_saver';
export { AddItemPricePropertyDetailDTO } from './dto/add_item_price_property_detail_dto';
export { CommoditySampleDTO, CommoditySampleInfo, SampleViewMode } from './dto/commodity_sample_dto';
export { LogisticsInfoDTO } from './dto/logistics_info_dto';
export { FollowOrderContactDTO, OrderContactsInfoDTO, PlaceOrderContactDTO } from './dto/order_contacts_info_dto';
export { GuidanceContentType, OrderTechnicalGuidanceDTO } from './dto/order_technical_guidance_dto';
export { OrdersAdditionalPropertyListDTO } from './dto/orders_additional_property_list_dto';
export { AddItemWidget, type AddItemWidgetProps } from './item_property/add_item_widget';
export { OrdersAdditionalPropWidget, type OrdersAdditionalPropWidgetProps } from './item_property/orders_additional_prop_widget';
export { ItemThumbnail, type ItemThumbnailProps } from './item_thumbnail/item_thumbnail';
export { LogisticsInfoWidget, type LogisticsInfoWidgetProps } from './logistics/logistics_info_widget';
export { SampleRepository } from './sample/sample_repository';
export { SampleWidget, type SampleWidgetProps } from './sample/sample_widget';
export { openSample, showSample } from './sample/show_sample';
export { TechnicalGuidanceWidget, openGuidanceItem, type TechnicalGuidanceWidgetProps } from './technical_guidance/technical_guidance_widget';
export { TimeLineWidget, type TimeLineWidgetProps } from './time_line/time_line_widget';
