/**
 * A row of the technician's quotations ("待雇佣", "已雇佣", "已失效"): the home tab's records and the
 * quotation records screen draw the same row.
 */
import { memo } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { perRecord } from '@/kit/paged_list';
import { firstImage, FIXED_PRICE_OFFER, joinAddress } from '@/module/common_module/order/record_row/hall_row_rules';
import type { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

/** The sub-tab "已失效" shows no price on its rows. */
export const INVALID_STATUS = 3;

/** A row's customer address: region directly followed by the street; a missing part shows as "". */
export function formatQuotationCustomerAddress(row: Pick<QuotationOrderDTO, 'customerRegion' | 'customerAddress'>): string {
  return joinAddress(row.customerRegion, row.customerAddress);
}

/** "报价时间：" with date, hours and minutes (the first 16 characters). */
export function quotationTimeText(createDate: string | null): string | null {
  return createDate ? `报价时间：${createDate.slice(0, 16)}` : null;
}

/** The price of a quotation: its label with "¥" (drawn small) and the amount (larger); null without an amount. */
export function recordPriceParts(row: QuotationOrderDTO): { label: string; amount: string } | null {
  if (row.quotationAmount === null) return null;
  return { label: `${row.offerType === FIXED_PRICE_OFFER ? '一口价' : '报价'}¥`, amount: NumberFotmatUtil.decimalText(row.quotationAmount) };
}

/** What a record row writes, once per row. */
const recordTexts = perRecord((row: QuotationOrderDTO) => ({
  image: firstImage(row.imageUrls),
  address: formatQuotationCustomerAddress(row),
  time: quotationTimeText(row.createDate),
  price: recordPriceParts(row),
}));

/** The white card of a quotation row. */
export const recordCard = { background: AppColors.white, borderRadius: 6, margin: `${dp(10)} ${dp(10)} 0`, padding: dp(12) } as const;

export interface RecordListItemProps {
  row: QuotationOrderDTO;
  /** The sub-tab's code: "已失效" shows no price. */
  status: number;
  onTap: (row: QuotationOrderDTO) => void;
}

/** A quotation of "待雇佣", "已雇佣" or "已失效". */
export const RecordListItem = memo(function RecordListItem({ row, status, onTap }: RecordListItemProps) {
  const { image, address, time, price } = recordTexts(row);
  return (
    <div data-testid="record-item" role="button" onClick={() => onTap(row)} style={{ ...recordCard, display: 'flex', gap: dp(10) }}>
      <div style={{ width: dp(70), height: dp(70), borderRadius: 4, overflow: 'hidden', flexShrink: 0 }}>
        <FadeImageWidget url={image} width={70} defaultType="order" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(5) }}>
          <span style={{ fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.commodityCateString ?? ''}</span>
          {row.isTrial === 4 && <VEMTag text="总包" tagType={TagType.primary} />}
        </div>
        <div data-testid="record-address" style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>
          {address}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: FontSize.caption }}>
          <div style={{ display: 'flex', gap: dp(5), alignItems: 'center' }}>
            {row.invalidReasonText ? (
              <VEMTag text={row.invalidReasonText} tagType={row.invalidReason === 1 ? TagType.success : TagType.gray} />
            ) : null}
            {time && <span style={{ color: AppColors.textGrey }}>{time}</span>}
          </div>
          {status !== INVALID_STATUS && (
            <span data-testid="record-price" style={{ color: AppColors.red, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
              {price && (
                <>
                  <span data-testid="record-price-label" style={{ fontSize: FontSize.caption }}>
                    {price.label}
                  </span>
                  <span data-testid="record-price-amount" style={{ fontSize: FontSize.headline }}>
                    {price.amount}
                  </span>
                </>
              )}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
