/**
 * The entry: environment, preference store, then the UI. It holds only what the splash needs (its
 * own code with it, the privacy dialog's among it); the HTTP stack is built when a screen first
 * asks for it. Nothing here waits for the network.
 */
import { createRoot } from 'react-dom/client';

import { deviceHooks } from '@/app/device_hooks';
import { MyApp } from '@/app/my_app';
import { appServiceHooks } from '@/app/service_hooks';
import { navigator } from '@/base/framework/navigator';
import { pageCodeFromEntry } from '@/base/framework/page_preload';
import { followPageStack } from '@/base/framework/page_start';
import { applyThemeVariables } from '@/base/theme/css_variables';
import { appTitle } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { Config, Env } from '@/config/config';
import * as splashModule from '@/module/splash_module/splash_view';
import { SplashPage } from '@/pages';
import { configureDevice, platform } from '@/platform';
import { configureServices } from '@/util/service_hooks/service_hooks';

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
  configureDevice(deviceHooks);
  configureServices(appServiceHooks);
  const root = document.getElementById('root')!;
  // The splash's code came with the entry: its first frame waits for no import (a dynamic import
  // of code already fetched still costs tens of ms of waiting on a slow phone).
  pageCodeFromEntry(SplashPage, splashModule);
  try {
    await platform().preferences.open();
  } catch (e) {
    logger.log('preference store failed to open', String(e));
    showStartFailure(root);
    return;
  }
  if (import.meta.env.VITE_E2E === '1') (await import('@/testing/e2e_hooks')).installE2eHooks();
  void fixTextScale().catch(() => undefined);
  document.title = appTitle;
  // The splash's logic starts with its push, before its first render (the host follows from its mount).
  followPageStack();
  if (!navigator.top) void navigator.push(SplashPage);
  createRoot(root).render(<MyApp />);
}

void main();
