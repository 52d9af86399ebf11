import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WalletColors } from '@/base/theme/wallet_colors';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { resultAmountText, WithdrawalResultLogic } from './withdrawal_result_logic';

export const WITHDRAWAL_RESULT_IMAGE = 'images/wallet_module/withdrawal_result.png';

function Row({ label, value, bold = false, testId }: { label: string; value: string; bold?: boolean; testId: string }) {
  return (
    <div data-testid="result-row" style={{ display: 'flex', gap: dp(16), padding: `${dp(10)} 0`, fontSize: FontSize.body }}>
      <span style={{ flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span data-testid={testId} style={{ flex: 1, textAlign: 'right', wordBreak: 'break-all', color: AppColors.textPrimary, fontWeight: bold ? 700 : 400 }}>
        {value}
      </span>
    </div>
  );
}

const yuan = (v: Parameters<typeof resultAmountText>[0]) => {
  const text = resultAmountText(v);
  return text ? `${text}元` : '';
};

export const pageLogic = () => new WithdrawalResultLogic();

export default function WithdrawalResultPage() {
  const logic = useLogic(pageLogic);
  const a = logic.arguments;
  return (
    <PageFrame title="提现" background={AppColors.white}>
      <div
        data-testid="result-content"
        data-shown={logic.isShown}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${dp(20)}`,
          opacity: logic.isShown ? 1 : 0,
          transform: logic.isShown ? 'none' : `translateY(${dp(24)})`,
          transition: 'opacity 700ms, transform 700ms',
        }}
      >
        <div style={{ textAlign: 'center', paddingTop: dp(24) }}>
          <img src={assetUrl(WITHDRAWAL_RESULT_IMAGE)} alt="" style={{ width: dp(120), height: dp(120) }} />
          <div style={{ marginTop: dp(12), fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>提现申请已提交</div>
          <div data-testid="result-prompt" style={{ marginTop: dp(8), minHeight: dp(18), fontSize: FontSize.note, color: WalletColors.bindWarning }}>
            {logic.promptText}
          </div>
        </div>
        <div style={{ height: 0.5, background: AppColors.line, margin: `${dp(20)} 0 ${dp(6)}` }} />
        <Row label="付款方" value={a.organizationName ?? ''} testId="result-payer" />
        <Row label="银行卡" value={a.bankStr ?? ''} testId="result-bank" />
        <Row label="提现金额" value={yuan(a.withdrawalAmount)} bold testId="result-amount" />
        <Row label="手续费" value={yuan(a.minFee === null || a.minFee === undefined ? 0 : a.minFee)} bold testId="result-fee" />
        {logic.showsTax ? <Row label="个税" value={yuan(a.individualIncomeTaxAmountTotal)} bold testId="result-tax" /> : null}
        <Row label="实到金额" value={yuan(a.realAmount)} bold testId="result-real" />
        <button
          type="button"
          data-testid="result-done"
          style={{ display: 'block', width: '100%', height: dp(44), marginTop: dp(40), borderRadius: dp(22), border: `1px solid ${AppColors.blue}`, background: 'transparent', color: AppColors.blue, fontSize: FontSize.title }}
          onClick={() => logic.closePage()}
        >
          我知道了
        </button>
      </div>
    </PageFrame>
  );
}
