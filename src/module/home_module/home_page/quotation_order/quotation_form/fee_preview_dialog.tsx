/**
 * The fee preview of a quotation: a bottom sheet with the total, the platform's fee lines (and,
 * beside the information fee, what a deposit does), the promise the technician makes by taking
 * the order, and the button that goes on. A tap outside closes it as the close icon does.
 * `askFeePreview` resolves once it closed, with what closed it: the button ('confirm'), the
 * deposit row that invites to pay ('payMargin'), or neither (null).
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | total | 合计（不带 ¥） | `string` | 必填 |
 * | feeLines | 费用行（已去掉保证金与奖励行） | `AmountInfoListDTO[]` | 必填 |
 * | depositLines | 保证金行（"Reduce"、"NotReduce"） | `AmountInfoListDTO[]` | 必填 |
 * | settleDelayedText | "Real" 行后的结算说明 | `string \| null` | — |
 * | isOperatorOrder | 运营商订单：不显示保证金行，服务费显示费率 | `boolean` | 必填 |
 * | isFixedPrice | 一口价订单的提示 | `boolean` | 必填 |
 * | grab | 抢单：提示称"抢单"，按钮"确认抢单"带闪电 | `boolean` | 必填 |
 * | noticeInRed | 提示为红色（否则灰色） | `boolean` | 必填 |
 * | onServiceFeeArticle | 服务费的问号 | `() => void` | 必填 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { QuotationColors } from '@/base/theme/quotation_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { type AmountInfoListDTO, AmountType } from '@/module/common_module/quotation/dto/sure_quotation';
import { NumberFotmatUtil, YUAN } from '@/util/number_format_util/number_format_util';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

const ORANGE_RED = AppColors.warning;
const RED = AppColors.red;
const GREY = AppColors.textGrey;
const BLUE = AppColors.blue;

interface FeePreviewOptions {
  total: string;
  feeLines: AmountInfoListDTO[];
  depositLines: AmountInfoListDTO[];
  settleDelayedText: string | null;
  isOperatorOrder: boolean;
  isFixedPrice: boolean;
  grab: boolean;
  noticeInRed: boolean;
  onConfirm: () => void;
  onPayMargin: () => void;
  onServiceFeeArticle: () => void;
  page?: PageEntry | null;
}

/** The promise of taking (or grabbing) the order, as the notice says it. */
export function feePreviewNotice(isFixedPrice: boolean, grab: boolean): string {
  const x = grab ? '抢单' : '接单';
  return isFixedPrice
    ? `本订单为一口价，雇佣后需按此价格履约。确认${x}视为已查看并承诺完成订单服务要求，若接单后恶意加价、要求额外收费等违规行为，将扣除信用分并影响账号权益。`
    : `确认${x}视为已查看并承诺完成订单服务要求，违规将影响您的收益和接单。`;
}

/** The amount of a fee line: "免信息费" for an information fee of nothing, else the amount as received ("¥12.0"). */
export function feeAmountText(line: AmountInfoListDTO): string {
  if (line.amountType === AmountType.service && (line.amount === null || line.amount.isZero())) return '免信息费';
  return YUAN + NumberFotmatUtil.decimalText(line.amount ?? 0);
}

function FeeItem({ line, options }: { line: AmountInfoListDTO; options: FeePreviewOptions }) {
  const service = line.amountType === AmountType.service;
  const rate = line.serviceRate;
  return (
    <div data-testid="fee-line" style={{ display: 'flex', alignItems: 'center', minHeight: dp(40), borderBottom: `0.5px solid ${QuotationColors.feePreviewLine}`, fontSize: FontSize.body }}>
      <span style={{ color: AppColors.textPrimary }}>{line.name ?? ''}</span>
      {line.amountType === AmountType.real && !!options.settleDelayedText && (
        <span data-testid="settle-delayed" style={{ marginLeft: dp(4), color: GREY, fontSize: FontSize.caption }}>
          {options.settleDelayedText}
        </span>
      )}
      {service && !options.isOperatorOrder && (
        <button
          type="button"
          aria-label="信息服务费说明"
          data-testid="service-fee-question"
          onClick={options.onServiceFeeArticle}
          style={{ width: dp(32), height: dp(32), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <IconFont name={IconNames.icon_yiwen} size={14} />
        </button>
      )}
      {service && options.isOperatorOrder && rate !== null && !rate.isZero() && (
        <span data-testid="service-rate" style={{ marginLeft: dp(4), color: GREY }}>
          {NumberFotmatUtil.decimalText(rate)}%
        </span>
      )}
      <span data-testid="fee-amount" style={{ marginLeft: 'auto', color: service && feeAmountText(line) === '免信息费' ? ORANGE_RED : AppColors.textPrimary, fontWeight: 700 }}>
        {feeAmountText(line)}
      </span>
    </div>
  );
}

function MarginAmountItem({ line, options, close }: { line: AmountInfoListDTO; options: FeePreviewOptions; close: () => void }) {
  const first = options.depositLines[0];
  if (line.amountType !== AmountType.service || !first) return null;
  const reduce = first.amountType === AmountType.reduce;
  return (
    <div
      data-testid="deposit-row"
      role={reduce ? 'button' : undefined}
      onClick={
        reduce
          ? () => {
              close();
              options.onPayMargin();
            }
          : undefined
      }
      style={{ display: 'flex', alignItems: 'center', minHeight: dp(44), fontSize: FontSize.note, cursor: reduce ? 'pointer' : 'default' }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), padding: `${dp(1)} ${dp(6)}`, borderRadius: dp(10), background: OfferColors.offerDepositEnd, color: OfferColors.offerDepositText, fontSize: FontSize.caption }}>
        <IconFont name={IconNames.icon_baozhengjin} size={12} />
        保证金
      </span>
      <span style={{ marginLeft: dp(6), color: AppColors.textSecondary }}>{reduce ? '缴纳可减免服务费' : '保证金权益已减免'}</span>
      <span style={{ marginLeft: 'auto', fontWeight: 700, color: AppColors.textPrimary }}>{YUAN + NumberFotmatUtil.decimalText(first.amount ?? 0)}</span>
      {reduce && <IconFont name={IconNames.icon_qianwang} size={12} color={GREY} style={{ marginLeft: dp(4) }} />}
    </div>
  );
}

function FeePreview({ options, close }: { options: FeePreviewOptions; close: () => void }) {
  return (
    <div data-testid="fee-preview" style={{ padding: `0 ${dp(16)} calc(${dp(16)} + env(safe-area-inset-bottom))` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(60) }}>
        <span data-testid="fee-total" style={{ fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary }}>
          合计{YUAN}
          {options.total}
        </span>
        <DialogCloseButton testId="fee-preview-close" onClick={close} style={{ marginLeft: 'auto' }} />
      </div>
      {options.feeLines.length > 0 && (
        <div data-testid="fee-box" style={{ position: 'relative', marginTop: dp(8), padding: `${dp(4)} ${dp(12)}`, border: `1px solid ${QuotationColors.feePreviewBoxEdge}`, borderRadius: dp(6), background: QuotationColors.feePreviewBox }}>
          {/* The pointer towards the total. */}
          <span
            style={{
              position: 'absolute',
              top: dp(-6),
              left: dp(24),
              width: dp(10),
              height: dp(10),
              background: QuotationColors.feePreviewBox,
              borderLeft: `1px solid ${QuotationColors.feePreviewBoxEdge}`,
              borderTop: `1px solid ${QuotationColors.feePreviewBoxEdge}`,
              transform: 'rotate(45deg)',
            }}
          />
          {options.feeLines.map((line, i) => (
            <FeeItem key={i} line={line} options={options} />
          ))}
          {!options.isOperatorOrder && options.feeLines.map((line, i) => <MarginAmountItem key={`m${i}`} line={line} options={options} close={close} />)}
        </div>
      )}
      <p data-testid="fee-notice" style={{ margin: `${dp(12)} 0`, fontSize: FontSize.note, lineHeight: 1.5, color: options.noticeInRed ? RED : GREY }}>
        {feePreviewNotice(options.isFixedPrice, options.grab)}
      </p>
      <button
        type="button"
        data-testid="fee-preview-confirm"
        onClick={() => {
          close();
          options.onConfirm();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: dp(4),
          width: '100%',
          height: dp(48),
          border: 'none',
          borderRadius: dp(6),
          background: BLUE,
          color: AppColors.white,
          fontSize: FontSize.title,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {options.grab && <IconFont name={IconNames.icon_shandian} size={16} color={AppColors.white} />}
        {options.grab ? '确认抢单' : '确认接单'}
      </button>
    </div>
  );
}

/** What closed the fee preview: its button, the deposit row, or neither (the close icon, a tap outside, back, the page). */
export type FeePreviewChoice = 'confirm' | 'payMargin' | null;

export function askFeePreview(options: Omit<FeePreviewOptions, 'onConfirm' | 'onPayMargin'>): Promise<FeePreviewChoice> {
  let choice: FeePreviewChoice = null;
  const all: FeePreviewOptions = { ...options, onConfirm: () => (choice = 'confirm'), onPayMargin: () => (choice = 'payMargin') };
  const handle = showAppDialog({ position: 'bottom', radius: 12, page: options.page, testId: 'fee-preview-dialog', content: (close) => <FeePreview options={all} close={close} /> });
  return handle.closed.then(() => choice);
}
