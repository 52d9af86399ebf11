import { Input } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { CountdownText } from '@/kit/load/countdown';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ResetPayPasswordLogic } from './reset_pay_password_logic';

const underlined = { display: 'flex', alignItems: 'center', minHeight: dp(52), borderBottom: `0.5px solid ${AppColors.line}` } as const;
const inputStyle = { '--font-size': FontSize.subtitle } as React.CSSProperties;

/** A hidden box of the six-digit payment password, on its underlined row. */
function PasswordRow({ testId, placeholder, value, onChange }: { testId: string; placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <div style={underlined}>
      <Input data-testid={testId} type="password" placeholder={placeholder} inputMode="numeric" value={value} onChange={onChange} style={inputStyle} />
    </div>
  );
}

export const pageLogic = () => new ResetPayPasswordLogic();

export default function ResetPayPasswordPage() {
  const logic = useLogic(pageLogic);
  const { fields } = logic;
  return (
    <PageFrame title="" background={AppColors.white}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(24)}` }}>
        <b data-testid="reset-pay-heading" style={{ display: 'block', margin: `${dp(16)} 0 ${dp(24)}`, fontSize: FontSize.pageTitle, color: AppColors.textPrimary }}>
          {logic.heading}
        </b>
        <b data-testid="reset-pay-phone" style={{ fontSize: FontSize.headline, color: AppColors.textPrimary }}>
          {logic.phoneText}
        </b>
        <div style={underlined}>
          <Input
            data-testid="reset-pay-code"
            placeholder="请输入验证码"
            inputMode="numeric"
            value={fields.values.code}
            onChange={fields.on.code}
            style={inputStyle}
          />
          <button
            type="button"
            data-testid="reset-pay-send"
            className={hitAreaClass}
            style={{ border: 'none', background: 'transparent', color: AppColors.blue, fontSize: FontSize.body, flex: 'none', padding: 0 }}
            onClick={() => void logic.hack()}
          >
            <CountdownText countdown={logic.countdown} format={logic.codeLabel} />
          </button>
        </div>
        <PasswordRow testId="reset-pay-new" placeholder="输入6位新的支付密码" value={fields.values.newPassword} onChange={fields.on.newPassword} />
        <PasswordRow testId="reset-pay-confirm" placeholder="再次确认您的6位新支付密码" value={fields.values.confirmPassword} onChange={fields.on.confirmPassword} />
        <button
          type="button"
          data-testid="reset-pay-submit"
          disabled={!fields.canSubmit}
          style={{
            width: '100%',
            height: dp(46),
            marginTop: dp(40),
            border: 'none',
            borderRadius: dp(4),
            color: AppColors.white,
            fontSize: FontSize.title,
            background: fields.canSubmit ? AppColors.blue : AppColors.blueInactive,
          }}
          onClick={() => void logic.submit()}
        >
          提交
        </button>
      </div>
    </PageFrame>
  );
}
