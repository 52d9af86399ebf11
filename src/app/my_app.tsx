import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';

import { navigator } from '@/base/framework/navigator';
import { NavigatorHost } from '@/base/framework/navigator_host';
import { SplashPage } from '@/pages';
import { platform } from '@/platform';
import { LoadingOverlayHost } from '@/widget/loading/loading_overlay_host';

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

/** The app root. */
export function MyApp() {
  const [logic] = useState(() => new MyAppLogic());

  useEffect(() => {
    logic.initState();
    const stopFetchingAhead = fetchAheadOfStartPages();
    if (!navigator.top) void navigator.push(SplashPage);
    const releaseBack = platform().lifecycle.onBack(() => navigator.back());
    return () => {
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
