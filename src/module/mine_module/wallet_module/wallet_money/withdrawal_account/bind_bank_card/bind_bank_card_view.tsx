import { Input } from 'antd-mobile';
import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WalletColors } from '@/base/theme/wallet_colors';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { BindBankCardLogic, CARD_CHECK_WARNING } from './bind_bank_card_logic';

function Row({ label, children, ruled = true, testId }: { label: string; children: ReactNode; ruled?: boolean; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', minHeight: dp(52), borderBottom: ruled ? `0.5px solid ${AppColors.line}` : undefined }}
    >
      <span style={{ width: dp(72), flex: 'none', fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{children}</div>
    </div>
  );
}

export const pageLogic = () => new BindBankCardLogic();

export default function BindBankCardPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="" background={AppColors.white}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(20)}` }}>
        <div style={{ textAlign: 'center', margin: `${dp(16)} 0 ${dp(24)}` }}>
          <b style={{ fontSize: FontSize.pageTitle, color: AppColors.textPrimary }}>添加银行卡</b>
          <div style={{ marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textGrey }}>请绑定持卡人在中国内地办理的一类银行卡</div>
        </div>
        <Row label="持卡人" testId="bind-holder">
          {logic.realName.name ?? ''}
        </Row>
        <Row label="卡号" ruled={false}>
          <Input
            data-testid="bind-card-number"
            placeholder="持卡人本人银行卡号"
            inputMode="numeric"
            value={logic.fields.values.cardNumber}
            onChange={logic.fields.on.cardNumber}
            style={{ '--font-size': FontSize.subtitle } as React.CSSProperties}
          />
        </Row>
        <div style={{ height: 0.5, background: AppColors.line }} />
        {logic.showsCardType ? (
          <Row label="卡类型" testId="bind-card-type">
            {`${logic.address?.bank ?? ''} ${logic.address?.type ?? ''}`}
          </Row>
        ) : null}
        {logic.showsWarning ? (
          <div data-testid="bind-card-warning" style={{ marginTop: dp(10), fontSize: FontSize.caption, color: WalletColors.bindWarning }}>
            {CARD_CHECK_WARNING}
          </div>
        ) : null}
        <div style={{ marginTop: dp(32) }}>
          <NormalButton width="100%" text={logic.buttonText} type="primary" color={AppColors.blue} enabled={logic.fields.canSubmit} onPressed={logic.submit} />
        </div>
      </div>
    </PageFrame>
  );
}
