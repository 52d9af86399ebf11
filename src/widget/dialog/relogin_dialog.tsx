import { Button, Divider, Modal } from 'antd-mobile';

import { backHandlers } from '@/base/framework/back_handler';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

/**
 * The dialog the app cannot go on without when the session ended: no tap outside and no back
 * gesture closes it; only "确定" does, and that logs out.
 */
export function showReloginDialog(message: string, onConfirm: () => void): void {
  const releaseBack = backHandlers.push(() => undefined);
  const handler = Modal.show({
    closeOnMaskClick: false,
    bodyStyle: { padding: 0 },
    content: (
      <div data-testid="relogin-dialog" style={{ textAlign: 'center' }}>
        <div style={{ fontSize: dp(17), fontWeight: 600, paddingTop: dp(20), color: AppColors.accent }}>温馨提示</div>
        <div style={{ fontSize: dp(15), padding: `${dp(12)} ${dp(20)} ${dp(16)}`, color: AppColors.accent }}>{message}</div>
        <Divider style={{ margin: 0 }} />
        <Button
          block
          fill="none"
          style={{ color: AppColors.primary, fontSize: dp(16), height: dp(48) }}
          onClick={() => {
            releaseBack();
            handler.close();
            onConfirm();
          }}
        >
          确定
        </Button>
      </div>
    ),
  });
}
