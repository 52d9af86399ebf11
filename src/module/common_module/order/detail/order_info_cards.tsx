/**
 * The cards the offer detail and the quotation record detail share about the order: the deposit
 * hint and the basic information.
 *
 * | 部件 | 属性 | 说明 |
 * |---|---|---|
 * | `DepositHintCard` | `ratio`、`onPay` | "保证金缴纳"：减免比例（原样显示，30 为 "30.0"）与"立即缴纳" |
 * | `OrderBasicInfoCard` | `audit`、`info` | "基本信息"：审核横幅、订单类型与标签、下单方与认证标志、订单备注 |
 *
 * `DepositPageOpener` opens the deposit page the hint leads to and loads the screen again after it.
 */
import type Decimal from 'decimal.js';

import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { type SubmitAction, submitOnce, type SubmitOwner } from '@/kit/load/submit_once';
import { AuditInfoWidget } from '@/module/common_module/order/audit/audit_info_widget';
import type { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';
import { MineEnsurePage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';

import { CardTitle, DetailCard, LabelRow, OutlineTag } from './detail_parts';

/** `isTrial` of a general-contract order ("总包"). */
const GENERAL_CONTRACT = 4;

/**
 * The deposit page ("立即缴纳", "缴纳保证金") under the submit rule: one at a time, a second tap
 * meanwhile joins it; once it closes, whatever it answered, `reload` runs unless the screen closed
 * meanwhile.
 */
export class DepositPageOpener {
  /**
   * Calling this runs the whole sequence of opening the deposit page, waiting and reloading;
   * `owner` and `reload` are bound when the opener is built, so a button needs to know neither.
   */
  readonly open: SubmitAction;

  /**
   * `owner` is used twice: `submitOnce` ties the action to it, and its `isClosed` decides whether
   * the reload still makes sense. `reload` should return a promise that settles when loading is
   * done, because the action stays pending until then.
   */
  constructor(owner: SubmitOwner, reload: () => Promise<void>) {
    this.open = submitOnce(owner, async () => {
      // The pushed page's result is dropped on purpose of the rule above: leaving without paying
      // reloads just as paying does. If the push itself rejects, the reload below is skipped.
      await navigator.push(MineEnsurePage);
      // `isClosed` has to be read after the await, since the screen can close while the deposit
      // page is on top. Awaiting the reload keeps the action running, so a tap during the reload
      // also joins it instead of opening the page again.
      if (!owner.isClosed) await reload();
    });
  }
}

/**
 * The card has no condition of its own: the caller decides when the hint applies and must already
 * hold a non-null `ratio`. `onPay` is called on each tap, so guarding against repeated taps is
 * left to the function passed in.
 */
export function DepositHintCard({ ratio, onPay }: { ratio: Decimal; onPay: () => void }) {
  const brown = OfferColors.offerDepositText;
  // One benefit box. `flex: 1` lets the two boxes split the row equally whatever their text
  // length, and the `alt` is empty because the text beside the picture already says it.
  const benefit = (picture: string, text: string) => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: WidgetColors.bannerDot, borderRadius: dp(4), padding: dp(8) }}>
      <img src={assetUrl(picture)} alt="" style={{ width: dp(22), height: dp(22) }} />
      <span style={{ marginLeft: dp(6), fontSize: FontSize.note, color: brown }}>{text}</span>
    </div>
  );
  // `ratio` is already a percentage and is not multiplied here: 30 reads "减免30.0%信息费", so a
  // fraction such as 0.3 would be shown as less than one percent.
  return (
    <div
      data-testid="pledge-status"
      style={{ margin: `${dp(8)} ${dp(10)} 0`, padding: dp(12), borderRadius: dp(6), background: `linear-gradient(to right, ${OfferColors.offerDepositStart}, ${OfferColors.offerDepositEnd})` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IconFont name={IconNames.icon_baozhengjin} size={18} />
        <span style={{ marginLeft: dp(6), flex: 1, fontWeight: 700, fontSize: FontSize.subtitle, color: brown }}>保证金缴纳</span>
        <span
          role="button"
          data-testid="pledge-pay"
          onClick={onPay}
          style={{ display: 'inline-flex', alignItems: 'center', minHeight: 44, fontWeight: 700, fontSize: FontSize.body, color: brown, cursor: 'pointer' }}
        >
          立即缴纳
          <IconFont name={IconNames.icon_qianwang} size={12} color={brown} />
        </span>
      </div>
      <div style={{ display: 'flex', gap: dp(10), marginTop: dp(10) }}>
        {benefit('images/order_module/marginamount_icon1.png', `减免${NumberFotmatUtil.decimalText(ratio)}%信息费`)}
        {benefit('images/order_module/marginamount_icon2.png', '优先展示报价')}
      </div>
    </div>
  );
}

/**
 * Only the fields the card reads, so each screen can pass its own record as long as it has them. A
 * null text leaves its place empty, while a null tag or remark is left out altogether.
 */
export interface OrderBasicInfo {
  profileIDText: string | null;
  serviceTypeText: string | null;
  /**
   * Compared only with `GENERAL_CONTRACT`: 4 draws the "总包" tag, any other number or null draws
   * none.
   */
  isTrial: number | null;
  offerTypeEnumText: string | null;
  merchantName: string | null;
  /**
   * The certified mark needs exactly 'auth_yes'; any other text, or null, shows the name without
   * it.
   */
  authStatus: string | null;
  /** The order's remark, in a tinted box when there is one. */
  remark: string | null;
}

/**
 * With `info` null the card still draws its title and labels with empty values, so it can be shown
 * before the order has loaded.
 */
export function OrderBasicInfoCard({ audit, info }: { audit: OrderAuditShowDTO | null | undefined; info: OrderBasicInfo | null }) {
  // The card's own padding is set to 0 so that the audit banner can reach its edges; the inner div
  // puts the usual 16 and 12 back around the rest.
  return (
    <DetailCard testId="order-basic-info" style={{ padding: 0 }}>
      <AuditInfoWidget auditInfo={audit ?? null} />
      <div style={{ padding: `${dp(16)} ${dp(12)}` }}>
        <CardTitle>基本信息</CardTitle>
        <LabelRow label="订单类型" testId="order-type">
          <span>{info?.profileIDText ?? ''}</span>
          <span style={{ display: 'inline-block', width: 1, height: dp(12), margin: `0 ${dp(6)}`, background: AppColors.lineDark, verticalAlign: 'middle' }} />
          <span>{info?.serviceTypeText ?? ''}</span>
          {info?.isTrial === GENERAL_CONTRACT && <OutlineTag text="总包" color={AppColors.blue} edge={AppColors.blueInactive} />}
          {!!info?.offerTypeEnumText && <OutlineTag text={info.offerTypeEnumText} color={AppColors.red} edge={AppColors.redEdge} />}
        </LabelRow>
        <LabelRow label="下单方" testId="merchant">
          <span style={{ color: AppColors.textPrimary }}>{info?.merchantName ?? ''}</span>
          {info?.authStatus === 'auth_yes' && (
            <span data-testid="merchant-certified" style={{ marginLeft: dp(4), verticalAlign: 'middle', display: 'inline-flex' }}>
              <IconFont name={IconNames.icon_qiyeyirenzheng} size={16} />
            </span>
          )}
        </LabelRow>
        {!!info?.remark && (
          <div data-testid="order-remark" style={{ marginTop: dp(12), padding: dp(10), background: OfferColors.offerRemark, borderRadius: dp(4), fontSize: FontSize.body, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
            {info.remark}
          </div>
        )}
      </div>
    </DetailCard>
  );
}
