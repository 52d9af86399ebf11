/**
 * The single-choice dialog "请选择保险类型" of the mine tab's "保险理赔": the offered types with
 * the first one chosen, a close control and "确定". Closing chooses nothing.
 */
import { Radio } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

/**
 * The literals are also the option labels in the dialog and the values the radio group reports, so
 * renaming one changes what the technician reads as well as what callers compare with.
 */
export type InsuranceKind = '平台个体险' | '服务商团险';

export const INSURANCE_DIALOG_TITLE = '请选择保险类型';
export const INSURANCE_DIALOG_CONFIRM = '确定';

interface InsuranceSelectProps {
  kinds: InsuranceKind[];
  onClose: () => void;
  onConfirm: (kind: InsuranceKind) => void;
}

/**
 * Holds the pending choice locally, so changing the radio tells the caller nothing. Just the
 * confirm button hands the choice out, through `onConfirm`.
 */
function InsuranceSelect({ kinds, onClose, onConfirm }: InsuranceSelectProps) {
  // The initial value is taken on the first render, so `kinds` must hold at least one entry by
  // then. With both types offered in the order 平台个体险, 服务商团险, confirming untouched yields 平台个体险.
  const [chosen, setChosen] = useState<InsuranceKind>(kinds[0]);
  return (
    <div style={{ background: AppColors.white, padding: `${dp(18)} ${dp(20)} ${dp(20)}` }}>
      <div style={{ position: 'relative', textAlign: 'center', fontSize: FontSize.heading, fontWeight: 600, color: AppColors.textPrimary }}>
        {INSURANCE_DIALOG_TITLE}
        <DialogCloseButton fit testId="insurance-dialog-close" onClick={onClose} style={{ position: 'absolute', right: 0, top: 0 }} />
      </div>
      <Radio.Group value={chosen} onChange={(v) => setChosen(v as InsuranceKind)}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), padding: `${dp(22)} 0` }}>
          {kinds.map((kind) => (
            <Radio key={kind} value={kind} style={{ '--font-size': FontSize.subtitle, '--icon-size': dp(18) } as CSSProperties}>
              {kind}
            </Radio>
          ))}
        </div>
      </Radio.Group>
      <button
        type="button"
        data-testid="insurance-dialog-confirm"
        onClick={() => onConfirm(chosen)}
        style={{
          width: '100%',
          height: dp(42),
          border: 'none',
          borderRadius: dp(21),
          background: AppColors.blue,
          color: AppColors.white,
          fontSize: FontSize.title,
        }}
      >
        {INSURANCE_DIALOG_CONFIRM}
      </button>
    </div>
  );
}

/** Shows the chooser; `onChosen` runs after the dialog closed on "确定". */
export function showInsuranceSelectDialog(kinds: InsuranceKind[], onChosen: (kind: InsuranceKind) => void): AppDialogHandle {
  // Returns the dialog's handle, though the choice itself is delivered through `onChosen` and not
  // through this return value.
  return showAppDialog({
    content: (close) => (
      <InsuranceSelect
        kinds={kinds}
        onClose={close}
        onConfirm={(kind) => {
          // Closes before reporting the choice, because `onChosen` may push a page, as the mine
          // tab does, and the dialog should be on its way out by then.
          close();
          onChosen(kind);
        }}
      />
    ),
    width: 300,
    radius: dp(8),
    testId: 'insurance-select-dialog',
  });
}
