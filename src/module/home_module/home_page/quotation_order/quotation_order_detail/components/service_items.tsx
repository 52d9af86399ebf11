/**
 * The first tab's cards about what is to be done: the on-site information, the technical
 * guidance, the product video and the service lines with the drawings and environment pictures.
 */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { CommonUtils } from '@/util/common/common_utils';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { appendQuery, FadeImageWidget } from '@/widget/image/fade_image_widget';
import { HorizontalImageGallery } from '@/widget/image/horizontal_image_gallery';
import { AddItemWidget } from '@/widget/order/item_property/add_item_widget';
import { ItemThumbnail } from '@/widget/order/item_thumbnail/item_thumbnail';
import { OrdersAdditionalPropWidget } from '@/widget/order/item_property/orders_additional_prop_widget';
import { SampleWidget } from '@/widget/order/sample/sample_widget';
import { TechnicalGuidanceWidget } from '@/widget/order/technical_guidance/technical_guidance_widget';

import type { LocaleListDTO } from '../dto/locale_list_dto';
import { OfferType } from '../dto/order_basic_info_dto';
import { serviceLineName, type ServiceDetailListDTO } from '../dto/service_detail_list_dto';
import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';
import { CardTitle, DetailCard, LabelRow } from './detail_parts';

type Props = { logic: QuotationOrderDetailLogic };

/** The object store's frame at 7 s of a video, as an 80 × 80 JPEG. */
export const VIDEO_THUMBNAIL_PROCESS = 'x-oss-process=video/snapshot,t_7000,f_jpg,w_80,h_80,m_fast';
export const NOT_SPECIFIED_TEXT = '下单方未指定';

/** "name × value；" per entry of a type-11 on-site value; "" when it is no such list. */
export function pairedValueText(value: string | null | undefined): string {
  if (!value) return '';
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return '';
    return list
      .map((entry) => {
        const o = (entry ?? {}) as Record<string, unknown>;
        const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
        return `${text(o.name)} × ${text(o.value)}；`;
      })
      .join('');
  } catch {
    return '';
  }
}

function LocaleValue({ entry, logic }: { entry: LocaleListDTO; logic: QuotationOrderDetailLogic }) {
  const text = (t: ReactNode) => <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{t}</span>;
  switch (entry.controlType) {
    case 8:
      return text(`${entry.propertyValue ?? ''}${entry.propertyUnit ?? ''}`);
    case 1:
      return (
        <HorizontalImageGallery
          images={ImageHelper.imagePathToList(entry.propertyValue)}
          itemWidth={60}
          itemHeight={60}
          onTap={(i, list) => logic.goToPreViewImage(list, i)}
        />
      );
    case 11:
      return text(pairedValueText(entry.propertyValue));
    default:
      return text(entry.propertyValue ?? '');
  }
}

export function LocaleListInfo({ logic }: Props) {
  const list = logic.state.orderDetail.localeList;
  if (!list || list.length === 0) return null;
  return (
    <DetailCard testId="locale-list">
      <CardTitle>现场信息</CardTitle>
      {list
        .filter((entry) => !!entry.propertyValue)
        .map((entry, i) => (
          <LabelRow key={i} label={entry.propertyName ?? ''} testId="locale-row">
            <LocaleValue entry={entry} logic={logic} />
          </LabelRow>
        ))}
    </DetailCard>
  );
}

export function TechnicalGuidance({ logic }: Props) {
  const list = logic.state.orderDetail.technicalGuidanceList;
  if (!list || list.length === 0) return null;
  return <TechnicalGuidanceWidget guidanceList={list} />;
}

export function VideoInfo({ logic }: Props) {
  const first = CommonUtils.getVideo(logic.state.orderDetail.orderBasicInfoDTO?.videoUrls)[0];
  if (!first) return null;
  return (
    <DetailCard testId="video-info">
      <CardTitle>产品视频</CardTitle>
      <div
        role="button"
        data-testid="video-thumbnail"
        onClick={() => CommonUtils.palyVideo(first)}
        style={{ position: 'relative', marginTop: dp(12), width: dp(60), height: dp(60), borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}
      >
        <FadeImageWidget url={appendQuery(first, VIDEO_THUMBNAIL_PROCESS)} isThumbnail={false} />
      </div>
    </DetailCard>
  );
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
  const files = logic.getAttachFile(info);
  const drawings = logic.getImages(info);
  const environment = logic.getEnvirImages(info);
  const link = (text: string, onClick: () => void, testId: string) => (
    <span className={hitAreaClass} role="button" data-testid={testId} onClick={onClick} style={{ display: 'inline-block', color: AppColors.link, fontSize: FontSize.body, cursor: 'pointer' }}>
      {text}
    </span>
  );
  return (
    <DetailCard testId="merchandise-list">
      <CardTitle>服务明细</CardTitle>
      <div style={{ height: 1, marginTop: dp(12), background: AppColors.divider }} />
      {lines.map((line, i) => (
        <div key={line.orderDetailID ?? i} style={{ borderTop: i > 0 ? `1px solid ${AppColors.divider}` : undefined }}>
          <MerchandiseListItem line={line} logic={logic} />
        </div>
      ))}
      {!!info?.attachedFileUrls && (
        <LabelRow label="图纸文件" testId="drawings-row">
          {files.length > 0 && link(`${files.length}张图纸文件`, () => logic.goToAttachment(files), 'drawings-link')}
          {drawings.length > 0 && (
            <div style={{ marginTop: files.length > 0 ? dp(8) : 0 }}>
              <HorizontalImageGallery images={drawings} itemWidth={60} itemHeight={60} onTap={(i, list) => logic.goToPreViewImage(list, i)} />
            </div>
          )}
        </LabelRow>
      )}
      {environment.length > 0 && (
        <LabelRow label="环境图" labelColor={AppColors.textPrimary} testId="environment-row">
          {link(`${environment.length}张安装环境图`, () => logic.goToPreViewImage(environment, 0), 'environment-link')}
        </LabelRow>
      )}
    </DetailCard>
  );
}
