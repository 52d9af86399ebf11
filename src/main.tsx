/**
 * The entry: environment, preference store, shared HTTP client, then the UI. Nothing here waits
 * for the network.
 */
import { createRoot } from 'react-dom/client';

import { Config, Env } from '@/config/config';
import { configDio } from '@/base/httpmodule/config_dio';
import { applyThemeVariables } from '@/base/theme/css_variables';
import { appTitle } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { platform } from '@/platform';
import { MyApp } from '@/app/my_app';

import '@/base/theme/global.css';

applyThemeVariables();

async function fixTextScale(): Promise<void> {
  if (!platform().os.isNative) return;
  const { TextZoom } = await import('@capacitor/text-zoom');
  await TextZoom.set({ value: 1.0 });
}

function showStartFailure(root: HTMLElement): void {
  root.textContent = '';
  const box = document.createElement('div');
  box.style.cssText = 'display:flex;height:100%;align-items:center;justify-content:center;padding:24px;text-align:center;';
  box.textContent = `${appTitle}启动失败，请关闭后重新打开应用`;
  root.appendChild(box);
}

export async function main(): Promise<void> {
  Config.env = Env.RELEASE;
  const root = document.getElementById('root')!;
  try {
    await platform().preferences.open();
  } catch (e) {
    logger.log('preference store failed to open', String(e));
    showStartFailure(root);
    return;
  }
  configDio();
  if (import.meta.env.VITE_E2E === '1') (await import('@/testing/e2e_hooks')).installE2eHooks();
  void fixTextScale().catch(() => undefined);
  document.title = appTitle;
  createRoot(root).render(<MyApp />);
}

void main();
