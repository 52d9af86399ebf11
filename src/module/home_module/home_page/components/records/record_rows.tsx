import { memo } from 'react';

import { dp } from '@/base/theme/adapt';
import { HomeColors } from '@/base/theme/home_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { perRecord } from '@/kit/paged_list';
import { firstImage, isGrabOrder, priceLabel, type RowTag, shownAmount } from '@/module/common_module/order/record_row/hall_row_rules';
import { formatQuotationCustomerAddress, recordCard as card } from '@/module/common_module/order/record_row/record_list_item';
import type { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

export function requoteTags(row: QuotationOrderDTO): RowTag[] {
  const tags: RowTag[] = [];
  if (row.isTrial === 4) tags.push({ text: '总包', tagType: TagType.primary });
  if (row.cargoIsReach !== null) tags.push({ text: row.cargoIsReach !== 0 ? '已到货' : '未到货', tagType: TagType.warning });
  if (row.orderAuditShowDTO !== null) {
    tags.push(row.orderAuditShowDTO.status === 1 ? { text: '已核实', tagType: TagType.success } : { text: '无效单', tagType: TagType.error });
  }
  if (row.paymentTimePoint === 2) tags.push({ text: '已付款', tagType: TagType.success });
  return tags;
}

/** What a re-quotable row writes, once per row. */
const requoteTexts = perRecord((row: QuotationOrderDTO) => ({
  image: firstImage(row.imageUrls) ?? '',
  address: formatQuotationCustomerAddress(row),
  tags: requoteTags(row),
  amount: shownAmount(row.orderAmount),
  priceLabel: priceLabel(row.offerType, row.goodsPriceCtrl),
  myAmount: NumberFotmatUtil.formatAmount(row.quotationAmount),
  isGrabOrder: isGrabOrder(row.offerType, row.paymentTimePoint, row.isTrial),
}));

export interface QuotationListItemProps {
  row: QuotationOrderDTO;
  /** The row's `isChecked`, passed on its own so that a row changed in place draws again. */
  isChecked?: boolean;
  onTap: (row: QuotationOrderDTO) => void;
}

/** An offer that may be quoted for again. */
export const QuotationListItem = memo(function QuotationListItem({ row, isChecked = row.isChecked, onTap }: QuotationListItemProps) {
  const t = requoteTexts(row);
  const amount = t.amount;
  return (
    <div data-testid="requote-item" role="button" onClick={() => onTap(row)} style={card}>
      <div data-testid="requote-upper" style={{ opacity: isChecked ? 0.6 : 1 }}>
        <div style={{ fontWeight: 'bold', fontSize: FontSize.heading, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.firstCommodityText ?? ''}</div>
        <div style={{ display: 'flex', marginTop: dp(8), gap: dp(10) }}>
          <div style={{ position: 'relative', width: dp(70), height: dp(70), borderRadius: 4, overflow: 'hidden', flexShrink: 0 }}>
            <FadeImageWidget url={t.image} width={70} defaultType="order" />
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center', color: AppColors.white, fontSize: FontSize.caption, background: HomeColors.pictureCaption }}>
              {row.serviceTypeText ?? ''}
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0, fontSize: FontSize.body }}>
            <div>
              <IconFont name={IconNames.icon_a_xuexijilulishijilushijian} size={14} /> {row.toDoorString ?? ''}
              {row.timeoutText ? `·${row.timeoutText}` : ''}
            </div>
            <div data-testid="requote-address" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <IconFont name={IconNames.icon_a_dizhididian} size={14} /> {t.address}
            </div>
            {row.distanceText ? <div style={{ color: AppColors.textGrey, fontSize: FontSize.caption }}>{row.distanceText}</div> : null}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(8) }}>
          <div style={{ display: 'flex', gap: dp(5) }}>
            {t.tags.map((tag) => (
              <VEMTag key={tag.text} text={tag.text} tagType={tag.tagType} />
            ))}
          </div>
          {amount !== null && (
            <span data-testid="requote-price">
              <span style={{ color: AppColors.textGrey, fontSize: FontSize.note }}>{t.priceLabel}</span>
              <span style={{ color: AppColors.red, fontWeight: 'bold' }}>￥{amount}</span>
            </span>
          )}
        </div>
      </div>
      <div style={{ height: 1, background: AppColors.border, margin: `${dp(10)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="requote-my-amount" style={{ fontSize: FontSize.note }}>
          我的报价金额<span style={{ color: AppColors.red }}>{t.myAmount}</span>元
        </span>
        {/* The button opens the row itself; the card must not open it a second time. */}
        <span style={{ display: 'inline-flex', alignItems: 'center' }} onClick={(e) => e.stopPropagation()}>
          {t.isGrabOrder && <IconFont name={IconNames.icon_shandian} size={16} color={HomeColors.lightning} />}
          <NormalButton text="重新报价" type="primary" height={32} onPressed={() => onTap(row)} />
        </span>
      </div>
    </div>
  );
});
