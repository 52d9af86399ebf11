import { Button } from 'antd-mobile';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { PlainDialog } from '@/widget/dialog/plain_dialog';

import { PRIVACY_POLICY_NAME, USER_AGREEMENT_NAME } from './splash_state';

export interface PolicyViewProps {
  /** Takes the name of the agreement that was tapped. */
  onLinkTap: (name: string) => void;
  onRefuse: () => void;
  onAgree: () => void;
}

function AgreementLink({ name, onTap }: { name: string; onTap: (name: string) => void }) {
  return (
    <a
      className={hitAreaClass}
      role="link"
      tabIndex={0}
      style={{ color: AppColors.blue, textDecoration: 'none', cursor: 'pointer' }}
      onClick={() => onTap(name)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(name);
      }}
    >
      《{name}》
    </a>
  );
}

/** The body of the privacy dialog. */
export function PolicyView({ onLinkTap, onRefuse, onAgree }: PolicyViewProps) {
  return (
    <div data-testid="policy-dialog" style={{ padding: `${dp(20)} ${dp(18)} ${dp(8)}` }}>
      <div style={{ textAlign: 'center', fontSize: FontSize.heading, fontWeight: 600, color: AppColors.accent }}>
        服务协议和隐私政策
      </div>
      <p style={{ margin: `${dp(14)} 0 ${dp(18)}`, fontSize: FontSize.body, lineHeight: 1.6, color: AppColors.textSecondary }}>
        请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能
        <AgreementLink name={USER_AGREEMENT_NAME} onTap={onLinkTap} />及
        <AgreementLink name={PRIVACY_POLICY_NAME} onTap={onLinkTap} />
        了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。
      </p>
      <Button block color="primary" shape="rounded" style={{ height: dp(44), fontSize: FontSize.title }} onClick={onAgree}>
        同意
      </Button>
      <Button block fill="none" style={{ marginTop: dp(4), color: AppColors.textGrey, fontSize: FontSize.body }} onClick={onRefuse}>
        不同意
      </Button>
    </div>
  );
}

/**
 * The privacy dialog, drawn by the splash page in its own render (so in its first frame on a first
 * start), so a page opened from one of its links covers it and going back shows it again. Neither
 * a tap outside nor the back gesture closes it: the user must agree or refuse.
 */
export function PolicyDialog(props: PolicyViewProps) {
  return (
    <PlainDialog width={315} radius={8} testId="policy-dialog-frame">
      <PolicyView {...props} />
    </PlainDialog>
  );
}
