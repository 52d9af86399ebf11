import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { DepositColors } from '@/base/theme/deposit_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { CountdownText } from '@/kit/load/countdown';
import { assetUrl } from '@/widget/image/asset_url';
import { ActivitySpinner } from '@/widget/loading/activity_spinner';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { PAY_RESULT_QUERIES, PayResultLogic } from './pay_result_logic';

function ResultButton({ text, primary, onTap }: { text: string; primary?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: dp(120),
        height: dp(36),
        borderRadius: dp(18),
        border: `1px solid ${AppColors.blue}`,
        background: primary ? AppColors.blue : AppColors.white,
        color: primary ? AppColors.white : AppColors.blue,
        fontSize: FontSize.body,
        margin: `0 ${dp(8)}`,
      }}
    >
      {text}
    </button>
  );
}

const PAID_PICTURE = 'images/mine_module/pay_success_result.png';
const NOT_FOUND_PICTURE = 'images/mine_module/pay_error_result.png';
const picture: CSSProperties = { width: dp(150), height: dp(120) };

const shown: CSSProperties = { animation: 'pay-result-in 500ms ease-out', display: 'flex', flexDirection: 'column', alignItems: 'center' };

export const pageLogic = () => new PayResultLogic();

/** The payment's state after the Alipay link: waiting, paid, or not found yet. */
export default function PayResultPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="" onBack={() => logic.onBack()} background={AppColors.white}>
      <style>{'@keyframes pay-result-in { from { opacity: 0; transform: translateY(30px); } to { opacity: 1; transform: none; } }'}</style>
      <div style={{ flex: 1, paddingTop: dp(80) }}>
        {logic.payState === 'waiting' ? (
          <div data-testid="pay-result-waiting" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ActivitySpinner size={40} color={DepositColors.payWaiting} />
            <div style={{ color: DepositColors.payWaiting, fontWeight: 700, fontSize: FontSize.headline, marginTop: dp(12) }}><CountdownText countdown={logic.series} format={String} idle={PAY_RESULT_QUERIES} /></div>
            <div style={{ color: AppColors.textPrimary, fontSize: FontSize.subtitle, marginTop: dp(12) }}>正在等待返回结果</div>
            <div style={{ color: AppColors.textGrey, fontSize: FontSize.caption, marginTop: dp(6) }}>返回结果前，请不要重复提交</div>
          </div>
        ) : null}
        {logic.payState === 'paid' ? (
          <div data-testid="pay-result-paid" style={shown}>
            <img src={assetUrl(PAID_PICTURE)} alt="" style={picture} />
            <div style={{ color: AppColors.textPrimary, fontSize: FontSize.headline, margin: `${dp(16)} 0 ${dp(30)}` }}>支付成功</div>
            <div style={{ display: 'flex' }}>
              {logic.payType === 'punish' ? (
                <ResultButton text="返回" primary onTap={() => logic.goBack()} />
              ) : (
                <>
                  <ResultButton text="返回首页" onTap={() => logic.goHome()} />
                  <ResultButton text="查看详情" primary onTap={() => logic.goDetail()} />
                </>
              )}
            </div>
          </div>
        ) : null}
        {logic.payState === 'notFound' ? (
          <div data-testid="pay-result-not-found" style={shown}>
            <img src={assetUrl(NOT_FOUND_PICTURE)} alt="" style={picture} />
            <div style={{ color: AppColors.textPrimary, fontSize: FontSize.headline, marginTop: dp(16) }}>暂未查询到支付结果</div>
            <div style={{ color: AppColors.textGrey, fontSize: FontSize.caption, margin: `${dp(10)} ${dp(30)} ${dp(30)}`, lineHeight: 1.5 }}>
              温馨提示：部分支付结果返回较慢，可重新<span style={{ color: AppColors.blue }}>刷新</span>
              获取；如已支付，请勿重复操作支付，系统获取到支付结果后会更新
            </div>
            <div style={{ display: 'flex' }}>
              <ResultButton text="返回首页" onTap={() => logic.goHome()} />
              <ResultButton text="刷新" primary onTap={() => logic.countDown()} />
            </div>
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}
