/**
 * The service items card ("服务明细") of the order detail screens (the offer and the service
 * order): each line's thumbnail, name and quantity, the prices its screen writes, then its samples,
 * properties, added items and special note; below the lines the screen's own rows and the files.
 *
 * | 部件 | 说明 |
 * |---|---|
 * | `ServiceLineItem` | 一行：`line`、`nameSuffix`（规格，各屏自带括号）、`onPreview`；`children` 为价格行 |
 * | `ServiceLinesCard` | 卡片：`lines`、`renderLine`、`footer`（明细下、文件前，如"总计"）与文件行的参数 |
 */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import type { CommoditySampleDTO } from '@/module/common_module/order/dto/commodity_sample_dto';
import { type NamedOrderLine, serviceLineName } from '@/module/common_module/order/dto/order_line';
import type { OrdersAdditionalPropertyListDTO } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import { AddItemWidget } from '@/module/common_module/order/item_property/add_item_widget';
import { OrdersAdditionalPropWidget } from '@/module/common_module/order/item_property/orders_additional_prop_widget';
import { ItemThumbnail } from '@/module/common_module/order/item_thumbnail/item_thumbnail';
import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { SampleWidget } from '@/module/common_module/order/sample/sample_widget';
import { ImageHelper } from '@/util/image_util/image_helper';
import { type DecimalLike, NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { CardTitle, DetailCard, LabelRow } from './detail_parts';
import { OrderFilesRows, type PreviewImages } from './order_media_cards';

/** What the card reads of a line: the offer's and the service order's lines alike. */
export interface ServiceLine extends NamedOrderLine {
  /**
   * Not displayed: `ServiceLinesCard` uses it as the line's React key.
   */
  orderDetailID: string | null;
  /**
   * The pictures of this one line, not to be confused with the `imageUrls` of `ServiceLinesCard`,
   * which holds the order's site pictures.
   */
  imageUrls: string | null;
  qty: DecimalLike | null;
  /**
   * Written straight after the quantity, without a space; null adds nothing.
   */
  unitName: string | null;
  remark: string | null;
  commoditySampleList: readonly CommoditySampleDTO[] | null;
  /**
   * Null and an empty list are both checked for before the widget is rendered, whereas the sample
   * and add-on lists are handed to their widgets as they are, null included.
   */
  ordersAdditionalPropertyListDTO: readonly OrdersAdditionalPropertyListDTO[] | null;
  addItemPricePropertyListDTO: readonly AddItemPricePropertyDetailDTO[] | null;
}

/**
 * Draws one line for a screen's `renderLine`. The price rows in `children` sit between the name
 * row and the samples, and `nameSuffix` follows the name directly, so any space or bracket must be
 * part of it.
 */
export function ServiceLineItem({ line, nameSuffix, onPreview, children }: { line: ServiceLine; nameSuffix: string; onPreview: PreviewImages; children: ReactNode }) {
  // Parsed once and used for both the thumbnail and the preview, so a tap opens the same pictures
  // the thumbnail was given, starting at the first.
  const pictures = ImageHelper.imagePathToList(line.imageUrls);
  return (
    <div data-testid="service-line" style={{ padding: `${dp(14)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <ItemThumbnail pictures={pictures} onTap={() => onPreview(pictures, 0)} testId="line-thumbnail" countTestId="line-picture-count" />
        <div data-testid="line-name" style={{ flex: 1, minWidth: 0, fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
          {serviceLineName(line)}
          {nameSuffix}
        </div>
        <span data-testid="line-qty" style={{ flex: 'none', marginLeft: dp(10), fontSize: FontSize.body, fontWeight: 700, color: AppColors.red }}>
          ×{NumberFotmatUtil.formatDoubleTypeZero(line.qty)}
          {line.unitName ?? ''}
        </span>
      </div>
      {children}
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

/**
 * The card itself reads only `orderDetailID`, so a screen can keep its own line type and gets it
 * back unchanged in `renderLine`.
 */
export interface ServiceLinesCardProps<L extends { orderDetailID: string | null }> {
  lines: readonly L[];
  /**
   * Returns the content of one line, usually a `ServiceLineItem`; the card adds the key and the
   * rule between lines around it.
   */
  renderLine: (line: L) => ReactNode;
  footer?: ReactNode;
  attachedFileUrls: string | null | undefined;
  /**
   * This and the other file props go unchanged to `OrderFilesRows`, which decides which rows
   * appear.
   */
  imageUrls: string | null | undefined;
  onPreview: PreviewImages;
  onAttachment: (files: AttachmentFileDto[]) => void;
}

/**
 * Lays out the title, the lines in the order given, the footer and then the file rows. With no
 * lines, the title, the footer and the files are still drawn.
 */
export function ServiceLinesCard<L extends { orderDetailID: string | null }>({
  lines,
  renderLine,
  footer,
  attachedFileUrls,
  imageUrls,
  onPreview,
  onAttachment,
}: ServiceLinesCardProps<L>) {
  // Ids must be unique within `lines`, since React can mix up or drop rows with equal keys; the
  // position stands in only when the id is null or undefined. The top border starts at the second
  // line, because the divider under the title already closes off the first: 3 lines get 2 borders.
  return (
    <DetailCard testId="merchandise-list">
      <CardTitle>服务明细</CardTitle>
      <div style={{ height: 1, marginTop: dp(12), background: AppColors.divider }} />
      {lines.map((line, i) => (
        <div key={line.orderDetailID ?? i} style={{ borderTop: i > 0 ? `1px solid ${AppColors.divider}` : undefined }}>
          {renderLine(line)}
        </div>
      ))}
      {footer}
      <OrderFilesRows attachedFileUrls={attachedFileUrls} imageUrls={imageUrls} onPreview={onPreview} onAttachment={onAttachment} />
    </DetailCard>
  );
}
