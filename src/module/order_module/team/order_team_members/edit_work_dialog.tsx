import { useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

export const WORK_CONTENT_MAX_LENGTH = 200;

function EditWork({ initial, close, onConfirm }: { initial: string; close: () => void; onConfirm: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const button = { flex: 1, height: dp(48), border: 'none', background: 'transparent', fontSize: FontSize.title, cursor: 'pointer' } as const;
  return (
    <div style={{ background: AppColors.white }}>
      <div style={{ padding: dp(15) }}>
        <div style={{ textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700, marginBottom: dp(12) }}>工作内容</div>
        <FreeTextArea
          testId="work-content"
          value={text}
          onChange={setText}
          placeholder="输入工作内容~(最多可输入200字)"
          maxLength={WORK_CONTENT_MAX_LENGTH}
          rows={6}
          style={{ height: dp(200), border: `1px solid ${AppColors.line}`, borderRadius: dp(6), padding: dp(8), boxSizing: 'border-box' }}
        />
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${AppColors.line}` }}>
        <button type="button" style={{ ...button, color: AppColors.textSecondary }} onClick={close}>
          取消
        </button>
        <span style={{ width: 1, background: AppColors.line }} />
        <button
          type="button"
          data-testid="work-content-confirm"
          style={{ ...button, color: AppColors.blue }}
          onClick={() => {
            close();
            onConfirm(text);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** "工作内容": sent on "确定" also when empty or unchanged; a tap outside does not close it. */
export function showEditWorkDialog(initial: string, onConfirm: (text: string) => void): void {
  showAppDialog({ width: 300, radius: dp(16), backdropDismissible: false, testId: 'edit-work-dialog', content: (close) => <EditWork initial={initial} close={close} onConfirm={onConfirm} /> });
}
