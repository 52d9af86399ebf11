import { PasscodeInput, Tabs } from 'antd-mobile';
import { useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { CountdownText } from '@/kit/load/countdown';
import { formCard } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { NormalButton } from '@/widget/button/normal_button';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { AUTOMATIC_PROVIDER } from './dto/order_completion_code_provider_output';
import { contactLabel, WorkDoneCodeLogic } from './work_done_code_logic';

const resendLabel = (seconds: number) => `${seconds}s重新发送`;
const smallButton = { border: 'none', background: 'none', padding: `${dp(4)} ${dp(8)}`, fontSize: FontSize.note } as const;

function CodeCard({ logic }: { logic: WorkDoneCodeLogic }) {
  const provider = logic.currentProvider;
  const automatic = provider?.provider === AUTOMATIC_PROVIDER;
  const counting = logic.countdown > 0;
  return (
    <div style={formCard} data-testid="work-done-code-card">
      {logic.providers.length > 0 ? (
        <Tabs activeKey={String(Math.max(0, logic.providers.indexOf(provider!)))} onChange={(key) => logic.onTabClick(Number(key))}>
          {logic.providers.map((p, i) => (
            <Tabs.Tab key={String(i)} title={p.title ?? ''} />
          ))}
        </Tabs>
      ) : null}
      <div
        style={{ display: 'flex', justifyContent: 'center', margin: `${dp(16)} 0`, pointerEvents: logic.codeInputEnabled ? undefined : 'none' }}
        data-testid="work-done-code-cells"
        data-length={logic.codeLength}
        aria-disabled={!logic.codeInputEnabled}
      >
        <PasscodeInput
          length={logic.codeLength}
          plain
          seperated
          value={logic.codeText}
          onChange={(text) => {
            if (!logic.codeInputEnabled) return;
            logic.onVerificationChange(text);
            logic.update();
          }}
        />
      </div>
      {!automatic ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(8) }} data-testid="work-done-code-actions">
          {provider?.mobileNoCipher ? (
            <button type="button" className={hitAreaClass} style={{ ...smallButton, color: AppColors.blue }} onClick={() => void logic.onMakeCall()}>
              {contactLabel(provider.provider)}
            </button>
          ) : null}
          {provider?.sendMessage === true ? (
            <button
              type="button"
              className={hitAreaClass}
              data-testid="work-done-code-send"
              style={{ ...smallButton, color: counting ? AppColors.textGrey : AppColors.blue }}
              onClick={() => void logic.onGetCompletionCodeListener()}
            >
              {counting ? <CountdownText countdown={logic.resend} format={resendLabel} /> : '发送完工码'}
            </button>
          ) : null}
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
          <span data-testid="work-done-code-status" style={{ fontSize: FontSize.note, color: AppColors.textGrey }}>
            {logic.autoFetchStatus}
          </span>
          {logic.autoFetchFailed ? (
            <button type="button" className={hitAreaClass} style={{ ...smallButton, color: AppColors.blue }} onClick={() => void logic.autoGetCode()}>
              重新获取
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
}

export const pageLogic = () => new WorkDoneCodeLogic();

/** The completion code: {orderID, orderServiceID}; "finished" once the code was accepted. */
export default function WorkDoneCodePage() {
  const logic = useLogic(pageLogic);
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  const days = logic.providerOutput?.acceptanceDays ?? 0;
  return (
    <PageFrame
      title="完工码"
      rightView={
        <button
          type="button"
          className={hitAreaClass}
          data-testid="work-done-code-service"
          onClick={() => void logic.onCallCustomerService()}
          style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', color: AppColors.blue, fontWeight: 700, fontSize: FontSize.note }}
        >
          <IconFont name={IconNames.icon_boda_miaobian} size={14} color={AppColors.blue} />
          联系客服
        </button>
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.order}>
          {() => (
            <div style={{ paddingBottom: dp(12) }}>
              <div style={{ ...formCard, fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.7 }} data-testid="work-done-code-tips">
                <div>1.服务全部完成可申请获取完工码，如对方拒绝提供可联系客服。</div>
                <div>
                  {`2.提交完工码后，${days}天内无售后问题会自动验收；`}
                  <span style={{ color: AppColors.warning }}>禁止恶意催促或威胁商家进行验收。</span>
                </div>
              </div>
              <CodeCard logic={logic} />
            </div>
          )}
        </LoadView>
      </div>
      {logic.order.loadState === LoadState.State_Success ? (
        <div style={{ background: AppColors.white, padding: `${dp(10)} ${dp(15)}`, paddingBottom: `calc(${dp(12)} + env(safe-area-inset-bottom))` }}>
          <button
            type="button"
            data-testid="work-done-code-agreement"
            onClick={() => logic.onChangeAgreement()}
            style={{ display: 'flex', alignItems: 'center', gap: dp(6), border: 'none', background: 'none', padding: `${dp(6)} 0`, minHeight: dp(44), fontSize: FontSize.caption, color: AppColors.textSecondary, textAlign: 'left' }}
          >
            <FirstSetIcon name={logic.agreementTicked ? FirstSetNames.pitchon : FirstSetNames.notselected} size={16} />
            已全部完工，确认无额外费用产生，提交后不可补价
          </button>
          <div style={{ height: 1, background: AppColors.divider, margin: `${dp(6)} 0 ${dp(10)}` }} />
          <NormalButton text="提交" width="100%" height={48} fontSize={FontSize.title} radius={6} onPressed={() => logic.onSubmit()} />
        </div>
      ) : null}
    </PageFrame>
  );
}
