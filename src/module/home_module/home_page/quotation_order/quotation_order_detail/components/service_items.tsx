/**
 * The first tab's cards about what is to be done: the on-site information, the technical
 * guidance, the product video and the service lines with the drawings and environment pictures.
 */
import { AppColors } from '@/base/theme/theme';
import { LabelRow } from '@/module/common_module/order/detail/detail_parts';
import { LocaleListCard, ProductVideoCard } from '@/module/common_module/order/detail/order_media_cards';
import { ServiceLineItem, ServiceLinesCard } from '@/module/common_module/order/detail/service_lines';
import { TechnicalGuidanceWidget } from '@/module/common_module/order/technical_guidance/technical_guidance_widget';
import { OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import type { ServiceDetailListDTO } from '@/module/common_module/quotation/dto/service_detail_list_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';

type Props = { logic: QuotationOrderDetailLogic };

/**
 * Replaces the amount in both price rows of an expected-price line whose unit price is zero.
 */
export const NOT_SPECIFIED_TEXT = '下单方未指定';

export function LocaleListInfo({ logic }: Props) {
  return <LocaleListCard list={logic.state.orderDetail.localeList} onPreview={(images, i) => logic.goToPreViewImage(images, i)} />;
}

export function TechnicalGuidance({ logic }: Props) {
  const list = logic.state.orderDetail.technicalGuidanceList;
  // A null list and an empty one are treated alike, so the guidance widget is only ever given at
  // least one entry.
  if (!list || list.length === 0) return null;
  return <TechnicalGuidanceWidget guidanceList={list} />;
}

export function VideoInfo({ logic }: Props) {
  return <ProductVideoCard videoUrls={logic.state.orderDetail.orderBasicInfoDTO?.videoUrls} />;
}

/**
 * `notSpecified` only picks the grey colour. The caller has already chosen the matching text, so
 * the two props must be derived from the same condition.
 */
function PriceRow({ label, value, notSpecified }: { label: string; value: string; notSpecified: boolean }) {
  return (
    <LabelRow label={label} labelWidth={95} testId="price-row">
      <span style={{ color: notSpecified ? AppColors.textGrey : AppColors.textPrimary }}>{value}</span>
    </LabelRow>
  );
}

/**
 * Shows one service line with a unit price and a total. A step-priced line leaves out the unit
 * price row and keeps the total.
 */
export function MerchandiseListItem({ line, logic }: { line: ServiceDetailListDTO; logic: QuotationOrderDetailLogic }) {
  const expected = logic.state.orderDetail.orderBasicInfoDTO?.offerType === OfferType.expectedPrice;
  const prefix = expected ? '期望' : '';
  // The unit price alone decides for both rows. In an expected-price order, a price of 0 with an
  // amount of 50 shows the "not specified" text twice and the 50 is not shown. A null price does
  // not count as unspecified, and in other order types a price of 0 is printed as a number. The
  // null check must come before `isZero()`, which needs a decimal to work on.
  const notSpecified = expected && line.price !== null && line.price.isZero();
  // Null becomes an empty text, so such a row reads just "¥" and the formatter is not called with
  // null.
  const asReceived = (v: ServiceDetailListDTO['price']) => (v === null ? '' : NumberFotmatUtil.decimalText(v));
  return (
    <ServiceLineItem line={line} nameSuffix={line.serviceSpecsName ? `（${line.serviceSpecsName}）` : ''} onPreview={(images, i) => logic.goToPreViewImage(images, i)}>
      {line.isStepPrice !== true && (
        <PriceRow label={`${prefix}单价`} value={notSpecified ? NOT_SPECIFIED_TEXT : `¥${asReceived(line.price)}`} notSpecified={notSpecified} />
      )}
      <PriceRow label={`${prefix}金额`} value={notSpecified ? NOT_SPECIFIED_TEXT : `¥${asReceived(line.amount)}`} notSpecified={notSpecified} />
    </ServiceLineItem>
  );
}

export function MerchandiseListInfo({ logic }: Props) {
  const detail = logic.state.orderDetail;
  const lines = detail.serviceDetailListDTO;
  // Without service lines the whole card is left out, and with it the attached files and pictures,
  // which have no other place in this component.
  if (!lines || lines.length === 0) return null;
  const info = detail.orderBasicInfoDTO;
  return (
    <ServiceLinesCard
      lines={lines}
      renderLine={(line) => <MerchandiseListItem line={line} logic={logic} />}
      attachedFileUrls={info?.attachedFileUrls}
      imageUrls={info?.imageUrls}
      onPreview={(images, i) => logic.goToPreViewImage(images, i)}
      onAttachment={(files) => logic.goToAttachment(files)}
    />
  );
}
