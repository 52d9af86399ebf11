/*
 * Draws one order of the hall as a card: title, picture, time, address, tags and price above a
 * divider, quota and button below it. Texts derived from the row come from `hallRowTexts`, which
 * keeps them per row, while the number of places, fullness and colours are worked out on each
 * draw. The rules themselves live in `hall_row_rules`, so the card just places and colours their
 * results. The component is wrapped in `memo` and holds no state; a tap hands the row back through
 * `onTap`, and the owner decides what follows.
 */
import { memo } from 'react';

import { dp } from '@/base/theme/adapt';
import { HomeColors } from '@/base/theme/home_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { perRecord } from '@/kit/paged_list';
import {
  distanceText,
  firstImage,
  getButtonName,
  hallTags,
  isFreeInfoFee,
  isFull,
  isGrabOrder,
  joinAddress,
  priceLabel,
  quotaFill,
  serviceTimeText,
  shownAmount,
  shownPlaces,
} from '@/module/common_module/order/record_row/hall_row_rules';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { VEMTag } from '@/widget/tag/vem_tag';

import type { QueryMasterOrderWaitQuotationResponse } from '../../quotation_order/dto/query_master_order_wait_quotation_response';

/**
 * `memo` compares these props shallowly: when the list draws again, a card whose three props are
 * unchanged is skipped.
 */
export interface HallOrderItemProps {
  /**
   * Compared by reference, so a new row object draws the card again, but a field changed inside
   * the same object does not by itself. The same object is handed to `onTap`.
   */
  row: QueryMasterOrderWaitQuotationResponse;
  /** The row's `isChecked`, passed on its own so that a row opened in place draws again. */
  isChecked?: boolean;
  /**
   * Pass a function that stays the same between draws, as the hall does with its `onRowTap`. An
   * inline arrow would be a new prop each time and defeat `memo` for each card in the list.
   */
  onTap: (row: QueryMasterOrderWaitQuotationResponse) => void;
}

/** What a card writes, once per row. */
const hallRowTexts = perRecord((row: QueryMasterOrderWaitQuotationResponse) => ({
  amount: shownAmount(row.orderAmount),
  priceLabel: priceLabel(row.offerType, row.commodityPriceControl),
  distance: distanceText(row.distance),
  serviceTime: serviceTimeText(row.serviceTimeTip, row.serviceTimeNegotiateTip),
  address: joinAddress(row.regionName, row.address),
  image: firstImage(row.orderImages),
  tags: hallTags(row),
  quotaFill: quotaFill(row),
  buttonName: getButtonName(row),
  isGrabOrder: isGrabOrder(row.offerType, row.paymentTimepoint, row.isTrial),
  isFreeInfoFee: isFreeInfoFee(row),
}));


/** One card of the order hall; a tap anywhere opens the offer. */
export const HallOrderItem = memo(function HallOrderItem({ row, isChecked = row.isChecked, onTap }: HallOrderItemProps) {
  // These values are worked out once per row, so a field that feeds them should change by way of a
  // new row object, not in place. `isChecked` is left out of them for that reason and arrives as a
  // prop.
  const t = hallRowTexts(row);
  // Null leaves out the whole price block, label and currency sign included; a zero amount ends up
  // here as null.
  const amount = t.amount;
  // The number to print, which does not go below 0: a count of 3 gives 3, while 0, -1 and null
  // each give 0.
  const remaining = shownPlaces(row);
  // Colours just the quota text: blue number and dark words with places left, grey for both
  // without.
  const hasPlaces = remaining > 0;
  // Not the opposite of `hasPlaces`. For a null count `hasPlaces` is false but `full` is false
  // too, so the text is grey while the button stays blue. Use `full` for the button, or rows
  // without a count would look closed.
  const full = isFull(row);
  // The light blue track needs a known count that is not full. The null check is required because
  // `isFull` is false for null: 3 gives the light track, while 0, -1 and null give grey.
  const trackColor = row.remainingQuotationCount !== null && !full ? HomeColors.hallQuoteTrack : AppColors.hint;
  // The click handler sits on the outermost box, so the picture, the tags and the button need
  // none. The opacity sits on the upper block instead of the whole card, which keeps the quota
  // line and button at full strength for an opened row.
  return (
    <div
      data-testid="hall-order-item"
      role="button"
      onClick={() => onTap(row)}
      style={{ background: AppColors.white, borderRadius: 6, margin: `${dp(10)} ${dp(10)} 0`, padding: dp(12) }}
    >
      <div data-testid="hall-order-upper" style={{ opacity: isChecked ? 0.6 : 1 }}>
        <div style={{ fontWeight: 'bold', fontSize: FontSize.heading, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {row.orderTitle ?? ''}
        </div>
        <div style={{ display: 'flex', marginTop: dp(8) }}>
          <div style={{ position: 'relative', width: dp(70), height: dp(70), borderRadius: 4, overflow: 'hidden', flexShrink: 0 }}>
            <FadeImageWidget url={t.image} width={70} defaultType="order" />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                textAlign: 'center',
                color: AppColors.white,
                fontSize: FontSize.caption,
                background: `linear-gradient(90deg, ${HomeColors.pictureCaption}, ${HomeColors.pictureCaptionEnd})`,
              }}
            >
              {row.serviceTypeName ?? ''}
            </div>
          </div>
          <div style={{ marginLeft: dp(10), minWidth: 0, flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>
            <div>
              <IconFont name={IconNames.icon_a_xuexijilulishijilushijian} size={14} /> {t.serviceTime}
            </div>
            <div data-testid="hall-order-address" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <IconFont name={IconNames.icon_a_dizhididian} size={14} /> {t.address}
            </div>
            {t.distance && <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{t.distance}</div>}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(8) }}>
          <div style={{ display: 'flex', gap: dp(5), flexWrap: 'wrap' }}>
            {t.tags.map((tag) => (
              <VEMTag key={tag.text} text={tag.text} tagType={tag.tagType} />
            ))}
          </div>
          {amount !== null && (
            <div data-testid="hall-order-price">
              <span style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>{t.priceLabel}</span>
              <span style={{ fontSize: FontSize.tag, color: AppColors.red, fontWeight: 'bold' }}>￥</span>
              <span style={{ fontSize: FontSize.display, color: AppColors.red, fontWeight: 'bold' }}>{amount}</span>
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 1, background: AppColors.border, margin: `${dp(10)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ fontSize: FontSize.caption }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(5) }}>
            <div style={{ width: dp(40), height: dp(5), borderRadius: 3, background: trackColor, overflow: 'hidden' }}>
              <div data-testid="hall-quota-bar" style={{ width: `${t.quotaFill * 100}%`, height: '100%', background: AppColors.blue }} />
            </div>
            <span data-testid="hall-quota-text" style={{ color: hasPlaces ? AppColors.textPrimary : AppColors.textGrey }}>
              剩<span style={{ color: hasPlaces ? AppColors.blue : AppColors.textGrey }}>{remaining}</span>个名额
            </span>
          </div>
          {row.orderClosingCountdownTip ? <div>{row.orderClosingCountdownTip}后截止报价</div> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          {t.isFreeInfoFee && (
            <span
              data-testid="hall-free-fee"
              style={{ background: HomeColors.hallFeeBadge, color: AppColors.white, fontWeight: 'bold', fontSize: FontSize.caption, padding: '2px 6px', borderRadius: '8px 8px 0 8px' }}
            >
              免信息费
            </span>
          )}
          <span
            data-testid="hall-order-button"
            style={{
              height: dp(32),
              display: 'inline-flex',
              alignItems: 'center',
              padding: `0 ${dp(12)}`,
              borderRadius: 16,
              color: AppColors.white,
              fontWeight: 600,
              background: full ? AppColors.hint : AppColors.blue,
            }}
          >
            {t.isGrabOrder && <IconFont name={IconNames.icon_shandian} size={16} color={HomeColors.lightning} />}
            {t.buttonName}
          </span>
        </div>
      </div>
    </div>
  );
});
