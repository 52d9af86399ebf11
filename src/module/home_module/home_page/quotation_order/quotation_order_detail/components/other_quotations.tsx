/** The second tab: the other parties' quotations, and its bottom bar with the view or the lowest amount. */
import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import type { QuotationDataDTO } from '@/module/common_module/quotation/dto/view_other_quotation_response';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';
import { QUOTATION_INFO_TAB } from '../quotation_order_detail_state';

type Props = { logic: QuotationOrderDetailLogic };

/**
 * A fixed text, so the mask does not give away how many digits the hidden amount has.
 */
export const MASKED_AMOUNT = '*****';

/** The amount text of a row: the amount once it may be seen, masked before, nothing without an answer. */
export function quotationAmountText(quotation: QuotationDataDTO, viewPower: boolean | null | undefined): string {
  // `viewPower` has three states, hence the strict comparisons. True gives "¥" and the formatted
  // amount, false gives the mask, and null or undefined gives an empty text. A plain truthiness
  // test would merge "not allowed" with "not answered yet" and show the mask too early.
  if (viewPower === true) return `¥${NumberFotmatUtil.formatDoubleTypeZero(quotation.quotationAmount)}`;
  if (viewPower === false) return MASKED_AMOUNT;
  return '';
}

/**
 * The deposit badge and the star grade are drawn only for the subject type "master"; the name, the
 * credit score, the date and the amount are drawn for every type. For a master the badge is
 * withheld only when the grade is exactly "zero". A long name is cut with an ellipsis, as it is
 * the one part of the first row that may shrink.
 */
export function QuotionInfoItem({ quotation, viewPower }: { quotation: QuotationDataDTO; viewPower: boolean | null | undefined }) {
  const master = quotation.subjectType === 'master';
  return (
    <div data-testid="other-quotation" style={{ padding: `${dp(12)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: FontSize.body }}>
        <span
          data-testid="subject-name"
          style={{ flex: '0 1 auto', minWidth: 0, fontWeight: 700, color: AppColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {quotation.subjectName ?? ''}
        </span>
        {master && quotation.marginGrade !== 'zero' && (
          <span data-testid="deposit-badge" style={{ flex: 'none', marginLeft: dp(4), display: 'inline-flex' }}>
            <FirstSetIcon name={FirstSetNames.baozhengjin_1} size={16} />
          </span>
        )}
        {master && (
          <span data-testid="star-grade" style={{ flex: 'none', marginLeft: dp(6), color: OfferColors.offerStarGrade }}>
            {quotation.starGradeName ?? ''}师傅
          </span>
        )}
        <span style={{ flex: 'none', marginLeft: dp(10), color: AppColors.textGrey }}>
          信用分:<span data-testid="credit-score">{NumberFotmatUtil.formatDoubleTypeZero(quotation.creditScore)}分</span>
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: FontSize.note }}>
        <span style={{ flex: 1, color: AppColors.textGrey }}>{quotation.quotationDate ?? ''}</span>
        <span data-testid="quotation-amount" style={{ fontWeight: 700, color: AppColors.red }}>
          报价金额：{quotationAmountText(quotation, viewPower)}
        </span>
      </div>
    </div>
  );
}

/**
 * Calls no hooks, so returning early for another tab is allowed. A hook added here would have to
 * stand above that return.
 */
export function QuotionInfo({ logic }: Props) {
  const s = logic.state;
  if (s.currentTab !== QUOTATION_INFO_TAB) return null;
  const other = s.otherQuotation?.otherQuotationDTO;
  // A missing answer is treated like an empty list: the card is still drawn, without rows. Rows
  // are keyed by position, and the line between them is the top border of every row but the first.
  const list = other?.quotationDataList ?? [];
  return (
    <div data-testid="quotation-info" style={{ margin: `${dp(8)} ${dp(10)} ${dp(10)}`, padding: `0 ${dp(12)}`, background: AppColors.white, borderRadius: dp(6) }}>
      {list.map((quotation, i) => (
        <div key={i} style={{ borderTop: i > 0 ? `0.5px solid ${AppColors.line}` : undefined }}>
          <QuotionInfoItem quotation={quotation} viewPower={other?.viewPower} />
        </div>
      ))}
    </div>
  );
}

/**
 * Does not look at `currentTab`, unlike `QuotionInfo`, so whoever renders it decides when the bar
 * belongs on screen. It is positioned absolutely at the bottom with a height of 82, which means
 * the content behind it needs that much room to scroll clear.
 */
export function TabTwoBottom({ logic }: Props) {
  const s = logic.state;
  // Selects between the button and the lowest amount, which can never appear together: false shows
  // the button, true shows the amount. While it is null or undefined the bar stays in place but
  // empty. The amounts in the list follow the same field, so both change in the same render.
  const viewPower = s.otherQuotation?.otherQuotationDTO?.viewPower;
  return (
    <div
      data-testid="tab-two-bottom"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(82), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}`, background: AppColors.white, boxSizing: 'border-box' }}
    >
      {viewPower === false && (
        <button
          type="button"
          data-testid="view-other-amounts"
          onClick={() => logic.showOtherQuotationConfirm()}
          style={{ width: '100%', height: dp(48), border: 'none', borderRadius: dp(4), background: AppColors.blue, color: AppColors.white, fontSize: FontSize.title, fontWeight: 700, cursor: 'pointer' }}
        >
          查看其他师傅金额
        </button>
      )}
      {viewPower === true && (
        <span data-testid="lowest-amount" style={{ marginLeft: 'auto', fontSize: FontSize.title, fontWeight: 700, color: AppColors.red }}>
          当前最低金额：¥{NumberFotmatUtil.formatDoubleTypeZero(s.lowestQuotation?.quotationAmount)}
        </span>
      )}
    </div>
  );
}
