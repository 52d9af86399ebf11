import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { FreeTextArea } from '@/widget/text_area/free_text_area';
import { ComposingInput } from '@/widget/text_input/composing_input';

import { AddPlatformTeamMemberLogic } from './add_platform_team_member_logic';

const row = { display: 'flex', alignItems: 'center', minHeight: dp(52), padding: `0 ${dp(15)}`, borderBottom: `1px solid ${AppColors.line}`, gap: dp(10) } as const;
const input = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: FontSize.body, background: 'transparent', textAlign: 'left' } as const;

function Label({ text, required, grey }: { text: string; required: boolean; grey?: boolean }) {
  return (
    <span style={{ width: dp(90), flex: 'none', fontSize: FontSize.subtitle, color: grey ? AppColors.textGrey : AppColors.textPrimary }}>
      <span style={{ color: AppColors.red, visibility: required ? 'visible' : 'hidden' }}>*</span>
      {text}
    </span>
  );
}

export const pageLogic = () => new AddPlatformTeamMemberLogic();

/** "添加队员" / "编辑队员". */
export default function AddPlatformTeamMemberPage() {
  const logic = useLogic(pageLogic);
  const { fields, editMode } = logic;
  const v = fields.values;
  const fixed = { ...input, color: editMode ? AppColors.textGrey : AppColors.textPrimary };
  return (
    <PageFrame title={editMode ? '编辑队员' : '添加队员'} background={AppColors.white}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={row}>
          <Label text="真实姓名" required={!editMode} grey={editMode} />
          <ComposingInput data-testid="assist-name" value={v.name} disabled={editMode} onText={fields.on.name} placeholder="请输入真实姓名" style={fixed} />
        </div>
        <div style={row}>
          <Label text="身份证号码" required={!editMode} grey={editMode} />
          <input data-testid="assist-id-card" inputMode="numeric" maxLength={18} value={v.idCardNo} disabled={editMode} onChange={(e) => fields.on.idCardNo(e.currentTarget.value)} placeholder="请输入身份证号码" style={fixed} />
        </div>
        <div style={row}>
          <Label text="手机号" required />
          <input data-testid="assist-phone" inputMode="tel" value={v.phone} onChange={(e) => fields.on.phone(e.currentTarget.value)} placeholder="请输入手机号" style={input} />
        </div>
        <div style={{ ...row, alignItems: 'flex-start', paddingTop: dp(14), paddingBottom: dp(14) }}>
          <Label text="备注" required={false} />
          <FreeTextArea testId="assist-remarks" value={v.remarks} onChange={fields.on.remarks} placeholder="请输入备注内容，如：擅长安装定制衣柜" maxLength={200} rows={6} style={{ flex: 1 }} />
        </div>
      </div>
      <FormSubmitBar text={editMode ? '保存' : '确定添加'} enabled={fields.canSubmit} onPressed={logic.save} />
    </PageFrame>
  );
}
