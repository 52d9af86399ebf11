import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';

import { aheadInSlices } from '@/base/framework/code_slices';
import { lateCode } from '@/base/framework/late_code';
import { navigator } from '@/base/framework/navigator';
import { SplashPage } from '@/pages';
import { platform } from '@/platform';
import { LoadingOverlayHost } from '@/widget/loading/loading_overlay_host';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { fetchAheadOfStartPages } from './fetch_ahead';
import { MyAppLogic } from './my_app_logic';

/** Tapping outside a text field closes the soft keyboard. */
function closeKeyboardOnOutsideTap(e: React.PointerEvent): void {
  const active = document.activeElement as HTMLElement | null;
  if (!active || !/^(INPUT|TEXTAREA)$/.test(active.tagName)) return;
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, [contenteditable="true"]')) return;
  active.blur();
}

/** Runs `run` once the frame being drawn has been painted and the main thread is idle; the returned function cancels it. */
function afterFirstFrame(run: () => void): () => void {
  let cancelled = false;
  const idle: (cb: () => void) => void = typeof requestIdleCallback === 'function' ? (cb) => requestIdleCallback(cb, { timeout: 1000 }) : (cb) => setTimeout(cb, 50);
  requestAnimationFrame(() => setTimeout(() => idle(() => !cancelled && run()), 0));
  return () => {
    cancelled = true;
  };
}

/** The app root. */
export function MyApp() {
  const [logic] = useState(() => new MyAppLogic());

  useEffect(() => {
    // Consent can come at any moment; the services wait until the first screen has been drawn.
    logic.initEventBus();
    // The code the first screen does without is fetched once it is drawn (pages wait for it), in
    // idle slices.
    const stopWaiting = afterFirstFrame(() => {
      void aheadInSlices(() => lateCode()).catch(() => undefined);
      logic.startServices();
    });
    const stopFetchingAhead = fetchAheadOfStartPages();
    if (!navigator.top) void navigator.push(SplashPage);
    const releaseBack = platform().lifecycle.onBack(() => navigator.back());
    return () => {
      stopWaiting();
      stopFetchingAhead();
      releaseBack();
      logic.dispose();
    };
  }, [logic]);

  return (
    <ConfigProvider locale={zhCN}>
      <div style={{ position: 'relative', height: '100%' }} onPointerDown={closeKeyboardOnOutsideTap}>
        <NavigatorHost />
        <LoadingOverlayHost />
      </div>
    </ConfigProvider>
  );
}
