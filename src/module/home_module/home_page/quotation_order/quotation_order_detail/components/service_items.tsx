/**
 * The first tab's cards about what is to be done: the on-site information, the technical
 * guidance, the product video and the service lines with the drawings and environment pictures.
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { CardTitle, DetailCard, LabelRow } from '@/widget/order/detail/detail_parts';
import { LocaleListCard, OrderFilesRows, ProductVideoCard } from '@/widget/order/detail/order_media_cards';
import { AddItemWidget } from '@/widget/order/item_property/add_item_widget';
import { ItemThumbnail } from '@/widget/order/item_thumbnail/item_thumbnail';
import { OrdersAdditionalPropWidget } from '@/widget/order/item_property/orders_additional_prop_widget';
import { SampleWidget } from '@/widget/order/sample/sample_widget';
import { TechnicalGuidanceWidget } from '@/widget/order/technical_guidance/technical_guidance_widget';

import { OfferType } from '../dto/order_basic_info_dto';
import { serviceLineName, type ServiceDetailListDTO } from '../dto/service_detail_list_dto';
import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';

type Props = { logic: QuotationOrderDetailLogic };

export const NOT_SPECIFIED_TEXT = '下单方未指定';

export function LocaleListInfo({ logic }: Props) {
  return <LocaleListCard list={logic.state.orderDetail.localeList} onPreview={(images, i) => logic.goToPreViewImage(images, i)} />;
}

export function TechnicalGuidance({ logic }: Props) {
  const list = logic.state.orderDetail.technicalGuidanceList;
  if (!list || list.length === 0) return null;
  return <TechnicalGuidanceWidget guidanceList={list} />;
}

export function VideoInfo({ logic }: Props) {
  return <ProductVideoCard videoUrls={logic.state.orderDetail.orderBasicInfoDTO?.videoUrls} />;
}

function PriceRow({ label, value, notSpecified }: { label: string; value: string; notSpecified: boolean }) {
  return (
    <LabelRow label={label} labelWidth={95} testId="price-row">
      <span style={{ color: notSpecified ? AppColors.textGrey : AppColors.textPrimary }}>{value}</span>
    </LabelRow>
  );
}

export function MerchandiseListItem({ line, logic }: { line: ServiceDetailListDTO; logic: QuotationOrderDetailLogic }) {
  const expected = logic.state.orderDetail.orderBasicInfoDTO?.offerType === OfferType.expectedPrice;
  const pictures = ImageHelper.imagePathToList(line.imageUrls);
  const prefix = expected ? '期望' : '';
  const notSpecified = expected && line.price !== null && line.price.isZero();
  const asReceived = (v: ServiceDetailListDTO['price']) => (v === null ? '' : NumberFotmatUtil.decimalText(v));
  return (
    <div data-testid="service-line" style={{ padding: `${dp(14)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <ItemThumbnail pictures={pictures} onTap={() => logic.goToPreViewImage(pictures, 0)} testId="line-thumbnail" countTestId="line-picture-count" />
        <div data-testid="line-name" style={{ flex: 1, minWidth: 0, fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
          {serviceLineName(line)}
          {line.serviceSpecsName ? `（${line.serviceSpecsName}）` : ''}
        </div>
        <span data-testid="line-qty" style={{ flex: 'none', marginLeft: dp(10), fontSize: FontSize.body, fontWeight: 700, color: AppColors.red }}>
          ×{NumberFotmatUtil.formatDoubleTypeZero(line.qty)}
          {line.unitName ?? ''}
        </span>
      </div>
      {line.isStepPrice !== true && (
        <PriceRow label={`${prefix}单价`} value={notSpecified ? NOT_SPECIFIED_TEXT : `¥${asReceived(line.price)}`} notSpecified={notSpecified} />
      )}
      <PriceRow label={`${prefix}金额`} value={notSpecified ? NOT_SPECIFIED_TEXT : `¥${asReceived(line.amount)}`} notSpecified={notSpecified} />
      <SampleWidget sampleList={line.commoditySampleList} />
      {line.ordersAdditionalPropertyListDTO && line.ordersAdditionalPropertyListDTO.length > 0 && (
        <OrdersAdditionalPropWidget propertyList={line.ordersAdditionalPropertyListDTO} />
      )}
      <AddItemWidget addItemList={line.addItemPricePropertyListDTO} />
      {!!line.remark && (
        <LabelRow label="特殊说明" labelWidth={95} testId="line-remark">
          {line.remark}
        </LabelRow>
      )}
    </div>
  );
}

export function MerchandiseListInfo({ logic }: Props) {
  const detail = logic.state.orderDetail;
  const lines = detail.serviceDetailListDTO;
  if (!lines || lines.length === 0) return null;
  const info = detail.orderBasicInfoDTO;
  return (
    <DetailCard testId="merchandise-list">
      <CardTitle>服务明细</CardTitle>
      <div style={{ height: 1, marginTop: dp(12), background: AppColors.divider }} />
      {lines.map((line, i) => (
        <div key={line.orderDetailID ?? i} style={{ borderTop: i > 0 ? `1px solid ${AppColors.divider}` : undefined }}>
          <MerchandiseListItem line={line} logic={logic} />
        </div>
      ))}
      <OrderFilesRows
        attachedFileUrls={info?.attachedFileUrls}
        imageUrls={info?.imageUrls}
        onPreview={(images, i) => logic.goToPreViewImage(images, i)}
        onAttachment={(files) => logic.goToAttachment(files)}
      />
    </DetailCard>
  );
}
