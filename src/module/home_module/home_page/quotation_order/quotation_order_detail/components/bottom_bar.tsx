/** The first tab's bottom bar with the commit button, the tool tip above it and the floating activity icon. */
import { useFetchAhead } from '@/base/framework/fetch_ahead';
import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CountdownText } from '@/kit/load/countdown';
import { GENERAL_CONTRACT_TRIAL, type OrderBasicInfoDTO } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { MasterQuotationOrderPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';

import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';

type Props = { logic: QuotationOrderDetailLogic };

/**
 * In design units, before `dp`. The tool tip adds its pointer height to this to sit on the bar's
 * upper edge, so a change here moves both.
 */
export const BOTTOM_BAR_HEIGHT = 82;

/** The commit button's name, with the reading count-down's seconds while it runs (they change on their own). */
function CommitName({ logic, info }: { logic: QuotationOrderDetailLogic; info: OrderBasicInfoDTO | null | undefined }) {
  const counting = logic.readingCountdown;
  // With no count-down, or when the logic says it is not counting, the whole name comes from
  // `getCommitButtonName`. Otherwise the name is split into a fixed part and a `CountdownText`,
  // which turns the remaining time into its label with the logic's `countdownLabel`.
  if (!counting || !logic.countsDown) return <>{logic.getCommitButtonName(info)}</>;
  return (
    <>
      {logic.commitNameOf(info)}
      <CountdownText countdown={counting} format={logic.countdownLabel} />
    </>
  );
}
export const ACTIVITY_ICON_PICTURE = 'images/home_module/activity_icon.png';

/**
 * Everything shown is derived from the loaded offer on each render; the bar keeps no state of its
 * own. The basic info may be absent, so each read of it has a fallback.
 */
export function MyQuotation({ logic }: Props) {
  const s = logic.state;
  const info = s.orderDetail.orderBasicInfoDTO;
  const amount = info?.orderamount ?? null;
  // A missing total and a total of 0 are shown alike, as "暂无期望金额". The null test must come first,
  // as `greaterThan` is called on the amount itself.
  const hasAmount = amount !== null && amount.greaterThan(0);
  // A missing count is taken as 0, which reads as full. With 3 places left the button shows its
  // name over "剩3个名额"; with 0 the name is dropped and "报价人数已满" stands alone. A `receiveType` of 2
  // leaves out the line about places.
  const places = info?.residueQuotationCount ?? 0;
  // The commit button's checks end in the quotation form: its code is fetched while the offer is read.
  useFetchAhead(s.commitDisabled ? [] : [MasterQuotationOrderPage]);
  return (
    <div
      data-testid="my-quotation"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: dp(BOTTOM_BAR_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(16)}`,
        background: AppColors.white,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: FontSize.caption, color: AppColors.textPrimary }}>总额：</div>
        <div data-testid="total-amount" style={{ color: AppColors.red, whiteSpace: 'nowrap' }}>
          {hasAmount ? (
            <span style={{ fontSize: FontSize.display, fontWeight: 700 }}>{NumberFotmatUtil.decimalText(amount)}元</span>
          ) : (
            <span style={{ fontSize: FontSize.display }}>暂无期望金额</span>
          )}
          <span data-testid="price-kind" style={{ fontSize: FontSize.caption }}>
            {logic.offerTypeEnum()}
          </span>
        </div>
      </div>
      <button
        type="button"
        data-testid="commit-button"
        data-disabled={s.commitDisabled}
        aria-disabled={s.commitDisabled}
        onClick={() => {
          // `aria-disabled` and the colour only mark the button; they do not block clicks.
          // `goToQuotation` is therefore called whatever `commitDisabled` says, and a tap in that
          // state is left to the logic. Without the basic info a tap does nothing.
          if (info) void logic.goToQuotation(info);
        }}
        style={{
          flex: 'none',
          width: dp(180),
          height: dp(48),
          border: 'none',
          borderRadius: dp(4),
          background: s.commitDisabled ? OfferColors.offerCommitDisabled : AppColors.blue,
          color: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {places >= 1 && (
          <span data-testid="commit-name" style={{ fontSize: FontSize.title, fontWeight: 700 }}>
            <CommitName logic={logic} info={info} />
          </span>
        )}
        {info?.receiveType !== 2 &&
          (places < 1 ? (
            <span data-testid="commit-places" style={{ fontSize: FontSize.title }}>
              报价人数已满
            </span>
          ) : (
            <span data-testid="commit-places" style={{ fontSize: FontSize.caption }}>
              剩{places}个名额
            </span>
          ))}
      </button>
    </div>
  );
}

/** The appointment hint above the commit button, pointing down at it. */
export function ToolTip({ logic }: Props) {
  const s = logic.state;
  const text = s.orderDetail.orderBasicInfoDTO?.appointPromptText;
  // The hint needs both the flag and a text, and an empty text counts as none. The close button
  // goes through the logic's `hideToolTip`, as the component holds no flag itself.
  if (!s.showToolTip || !text) return null;
  // Used in three places that must agree: the bubble's distance from the bottom (82 + 6 = 88), the
  // pointer's offset below the bubble, and the height of its coloured border.
  const pointerHeight = 6;
  // A tip angle of 70°: the pointer is 2 × 6 × tan 35° wide; its left base lies 36 units from the bubble's right end.
  const pointerHalf = pointerHeight * Math.tan((35 * Math.PI) / 180);
  // Shared by the bubble and its pointer so that the two look like one shape.
  const bubble = OfferColors.offerTipBubble;
  // The pointer is an element of no size whose coloured top border, between two transparent side
  // borders, forms a triangle pointing down. Its half width is about 4.2, so `right` is 36 − 8.4 =
  // 27.6, which puts its left base at 36. The close button's padding of 14 is cancelled by an
  // equal negative margin: the area to tap grows while the bubble's layout stays the same.
  return (
    <div
      data-testid="tool-tip"
      style={{ position: 'absolute', right: dp(20), bottom: dp(BOTTOM_BAR_HEIGHT + pointerHeight), width: dp(220), zIndex: 3 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: dp(8), borderRadius: dp(6), background: bubble }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: FontSize.note, color: AppColors.white, wordBreak: 'break-all' }}>{text}</span>
        <button
          type="button"
          className={hitAreaClass}
          aria-label="关闭"
          data-testid="tool-tip-close"
          onClick={() => logic.hideToolTip()}
          style={{ flex: 'none', margin: -14, padding: 14, border: 'none', background: 'transparent', display: 'inline-flex', cursor: 'pointer' }}
        >
          <IconFont name={IconNames.icon_guanbi} size={12} color={AppColors.white} />
        </button>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: dp(-pointerHeight),
          right: dp(36 - 2 * pointerHalf),
          width: 0,
          height: 0,
          borderLeft: `${dp(pointerHalf)} solid transparent`,
          borderRight: `${dp(pointerHalf)} solid transparent`,
          borderTop: `${dp(pointerHeight)} solid ${bubble}`,
        }}
      />
    </div>
  );
}

export function ActivityIcon({ logic }: Props) {
  const s = logic.state;
  const info = s.orderDetail.orderBasicInfoDTO;
  // `isOrderAction` has to be exactly true, so null or undefined hides the icon as well. General
  // contract trial orders never show it, even when they have activities.
  if (!info || info.isOrderAction !== true || !s.showActivityIcon || info.isTrial === GENERAL_CONTRACT_TRIAL) return null;
  // The close mark and the picture are siblings, not nested, so closing the icon does not also
  // trigger the picture's click and open the popup.
  return (
    <div
      data-testid="activity-icon"
      style={{ position: 'absolute', top: dp(400), right: dp(10), zIndex: 3, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <button
        type="button"
        aria-label="关闭活动"
        data-testid="activity-icon-close"
        onClick={() => logic.hideActivityIcon()}
        style={{ margin: -14, padding: 14, border: 'none', background: 'transparent', display: 'inline-flex', cursor: 'pointer' }}
      >
        <FirstSetIcon name={FirstSetNames.close_circle} size={16} color={AppColors.iconGrey} />
      </button>
      <img
        role="button"
        data-testid="activity-picture"
        src={assetUrl(ACTIVITY_ICON_PICTURE)}
        alt="活动"
        onClick={() => void logic.showActivityPopup()}
        style={{ width: dp(44), height: dp(44), objectFit: 'cover', cursor: 'pointer' }}
      />
    </div>
  );
}
