import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { ComposingInput } from '@/widget/text_input/composing_input';

import { SetEmergencyContactLogic } from './set_emergency_contact_logic';

const row = { display: 'flex', alignItems: 'center', minHeight: dp(52), padding: `0 ${dp(15)}`, gap: dp(12) } as const;
const label = { flex: 'none', width: dp(80), fontSize: FontSize.subtitle, color: AppColors.textPrimary } as const;

export const pageLogic = () => new SetEmergencyContactLogic();

/** "紧急联系人". */
export default function SetEmergencyContactPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title="紧急联系人"
      rightView={
        <span role="button" data-testid="emergency-save" className={hitAreaClass} onClick={() => void logic.doSaveMasterBaseInfo()} style={{ fontWeight: 600, color: AppColors.blue, fontSize: FontSize.subtitle, marginRight: dp(12), cursor: 'pointer' }}>
          保存
        </span>
      }
    >
      <div style={{ background: AppColors.white, marginTop: dp(10) }}>
        <div style={{ ...row, borderBottom: `1px solid ${AppColors.line}` }}>
          <span style={label}>联系人姓名</span>
          <ComposingInput data-testid="emergency-name" value={logic.fields.values.name} onText={logic.fields.on.name} placeholder="请输入联系人姓名" style={{ textAlign: 'left', fontSize: FontSize.body }} />
        </div>
        <div style={row}>
          <span style={label}>联系号码</span>
          <input
            data-testid="emergency-phone"
            inputMode="numeric"
            value={logic.fields.values.phone}
            onChange={(e) => logic.fields.on.phone(e.currentTarget.value)}
            placeholder="请输入手机号"
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: FontSize.body, background: 'transparent' }}
          />
        </div>
      </div>
    </PageFrame>
  );
}
