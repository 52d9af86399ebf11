/**
 * The explanation panel shown while the system's permission prompt is up: a white card at the
 * top centre over a dimmed screen, with "<name>权限使用说明" and why the app asks. It has no
 * buttons; the request that showed it closes it through the handle. While it shows it takes
 * the back action and does nothing with it, so the page below stays.
 */
import { Mask } from 'antd-mobile';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { backHandlers } from '@/base/framework/back_handler';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { DIALOG_BACKDROP_OPACITY } from '@/widget/dialog/app_dialog';
import { awaitingUser } from '@/widget/dialog/awaiting_user';

export interface TipsPanelHandle {
  close(): void;
  readonly isShowing: boolean;
}

export function PermissionTipsPanel({ name, explanation }: { name: string; explanation: string }) {
  return (
    <div
      data-testid="permission-tips-panel"
      role="dialog"
      aria-modal="true"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${dp(10)})`,
        left: '50%',
        transform: 'translateX(-50%)',
        width: `calc(100% - ${dp(30)})`,
        boxSizing: 'border-box',
        padding: dp(15),
        background: AppColors.white,
        borderRadius: dp(8),
      }}
    >
      <div style={{ fontSize: FontSize.title, fontWeight: 600, color: AppColors.textPrimary }}>{`${name}权限使用说明`}</div>
      <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textSecondary, lineHeight: 1.5 }}>{explanation}</div>
    </div>
  );
}

export function showPermissionTipsPanel(name: string, explanation: string): TipsPanelHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let showing = true;
  const releaseBack = backHandlers.push(() => undefined);
  // The system asks the user meanwhile: nothing of the app says "working".
  const endWait = awaitingUser.begin();
  // At once: the system prompt it explains is about to come up.
  flushSync(() =>
    root.render(
      <Mask visible opacity={DIALOG_BACKDROP_OPACITY} disableBodyScroll={false} getContainer={null}>
        <PermissionTipsPanel name={name} explanation={explanation} />
      </Mask>,
    ),
  );
  return {
    close() {
      if (!showing) return;
      showing = false;
      releaseBack();
      endWait();
      root.unmount();
      container.remove();
    },
    get isShowing() {
      return showing;
    },
  };
}
