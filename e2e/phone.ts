/**
 * What the browser journeys and `npm run bench` share: a phone-sized Chromium, and the start of a
 * seeded technician (a saved session, a home tab without start-up prompts).
 */
import type { BrowserContextOptions } from 'playwright-core';

import type { Sim } from '../sim/server';
import type { SimState } from '../sim/state';

export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** 375 × 667 at twice the density, touch, Chinese on China's clock, the Android user agent. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent: ANDROID_USER_AGENT,
};

/** The preferences of a saved session of a seeded technician: the splash leads to the home shell after 3 s. */
export function savedSession(state: SimState, userKey: string): Record<string, string | boolean> {
  const account = state.account(userKey);
  if (!account) throw new Error(`no seeded technician ${userKey}`);
  const pair = state.issueTokens(userKey);
  return {
    is_accept: true,
    app_version: '1.0.0',
    login_status: true,
    authorization: pair.token,
    refreshToken: pair.refreshToken,
    masterID: account.masterID,
    masterIDText: account.masterIDText,
    userID: account.userID,
    userIDText: account.userIDText,
    organizationID: account.organizationID,
    organizationIDText: account.organizationIDText,
    organizationName: account.organizationName,
  };
}

/** More reads of the binding state than any journey or benchmark round makes. */
const QUIET_READS = 10_000;

/**
 * The home tab's binding prompts, which journeys not about WeChat do without: its binding read
 * answers bound and followed. Only that answer: the settings, the task centre and the plans read
 * each account's own binding.
 */
export function quietWechatPrompts(sim: Pick<Sim, 'faults'>): void {
  sim.faults.add({ path: '/master/usercenter/bindwx', kind: 'wrongKind', data: { isBindWX: true, isBindOfficialAccounts: true }, times: QUIET_READS });
}

/** The home tab's prompts that journeys not about them do without: no binding prompts, no pop-up notices. */
export function quietHomePrompts(sim: Pick<Sim, 'state' | 'faults'>): void {
  quietWechatPrompts(sim);
  sim.state.data.alertNotices = [];
}
