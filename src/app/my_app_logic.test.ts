// @vitest-environment jsdom
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AcceptEvent, UnPermissionsEvent } from '@/base/event/events';
import { appFlags, eventBus } from '@/base/framework/globals';
import { registry } from '@/base/framework/registry';
import { HttpClient } from '@/base/httpmodule/http_client';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';

import { type FakeDevice, freshApp, settle, simForTests, trackRequests } from '../../test/harness';
import { appServices } from './app_services';
import { MyAppLogic, RELOGIN_MESSAGE, UPGRADE_CHECK_DELAY_MS } from './my_app_logic';

const ctx = simForTests();
let calls: string[];
let root: MyAppLogic | null;
let requests: ReturnType<typeof trackRequests>;

beforeEach(() => {
  calls = [];
  appServices.initPush = () => calls.push('push');
  appServices.setPushConsent = (granted) => calls.push(`consent:${granted}`);
  appServices.checkUpgrade = () => calls.push('upgrade');
  appServices.initWechat = () => calls.push('wechat');
  appServices.cancelWechatSubscription = () => calls.push('wechat-cancel');
  appServices.releaseAudio = () => calls.push('audio-release');
});

afterEach(() => {
  root?.dispose();
  root = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function startRoot(opts: Parameters<typeof freshApp>[0]): Promise<FakeDevice> {
  const app = await freshApp(opts);
  requests = trackRequests();
  root = new MyAppLogic();
  root.initState();
  return app;
}

/** How long the start-up fetches may take to land: each first loads its repository's code. */
const STARTUP_WAIT_MS = 10_000;

const startupPaths = () =>
  ctx.sim.requests.map((r) => r.path).filter((p) => p === '/public/api/Map/config' || p.endsWith('/hlyj/chaturl'));

describe('background services and consent', () => {
  it('Android without consent starts nothing until the agreement is accepted, then everything once', async () => {
    await startRoot({ os: 'android' });
    await requests.answered();
    expect(calls).toEqual(['consent:false']);
    expect(startupPaths()).toEqual([]);

    SpHelper.saveChangeNodeTimeIsExpires(true);
    const before = registry.find(HttpClient);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    eventBus().fire(new AcceptEvent('accept'));
    eventBus().fire(new AcceptEvent('accept'));
    await vi.advanceTimersByTimeAsync(UPGRADE_CHECK_DELAY_MS - 1);
    expect(calls).toEqual(['consent:false', 'consent:true', 'push', 'wechat']);
    expect(SpHelper.getChangeNodeTimeIsExpires()).toBe(false);
    expect(registry.find(HttpClient)).not.toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.filter((c) => c === 'upgrade')).toHaveLength(1);
    vi.useRealTimers();
    // Both fetches first import their repositories' code, which a busy machine takes seconds for.
    await vi.waitFor(() => expect(startupPaths()).toHaveLength(2), { timeout: STARTUP_WAIT_MS });
    await vi.waitFor(() => expect(SpHelper.getCustomerServiceUrl()).toBeTruthy(), { timeout: STARTUP_WAIT_MS });
    // The map's answer may land after the chat address's.
    await requests.answered();
    expect(SpHelper.getMapConfig()).not.toBeNull();
    expect(ctx.sim.requests.find((r) => r.path.endsWith('/hlyj/chaturl'))?.query).toEqual({ port: '4', businessType: '0' });
  });

  it.each([
    ['Android with consent saved', { os: 'android' as const, accepted: true }],
    ['iOS always', { os: 'ios' as const }],
  ])('%s starts the services at once', async (_n, opts) => {
    await startRoot(opts);
    expect(calls).toEqual(['consent:true', 'push', 'wechat']);
    await vi.waitFor(() => expect(startupPaths()).toHaveLength(2), { timeout: STARTUP_WAIT_MS });
    // Let both answers land here, so that they cannot reach the next test's preference store.
    await vi.waitFor(() => expect(SpHelper.getCustomerServiceUrl() && SpHelper.getMapConfig()).toBeTruthy(), { timeout: STARTUP_WAIT_MS });
  });

  it('a failed start-up fetch keeps what an earlier run saved', async () => {
    ctx.sim.faults.add({ path: '/public/api/Map/config', kind: 'status', status: 500 });
    ctx.sim.faults.add({ path: Api.getYLYJChatUrl.replace(/^https?:\/\/[^/]+/, ''), kind: 'envelope' });
    await startRoot({ accepted: true, prefs: { customer_service_url: 'https://old.example/', map_config: '{"openStatus":true}' } });
    await vi.waitFor(() => expect(startupPaths()).toHaveLength(2), { timeout: STARTUP_WAIT_MS });
    await requests.answered();
    expect(SpHelper.getCustomerServiceUrl()).toBe('https://old.example/');
    expect(SpHelper.getMapConfig()?.openStatus).toBe(true);
  });

  it('dispose releases the audio players and the WeChat subscription and closes the bus', async () => {
    await startRoot({ accepted: true });
    root!.dispose();
    root = null;
    expect(calls.slice(-2)).toEqual(['audio-release', 'wechat-cancel']);
    expect(eventBus().isClosed).toBe(true);
  });
});

describe('re-login dialog', () => {
  const dialogs = () =>
    [...document.querySelectorAll('.adm-modal-body, [role="dialog"]')].filter((d) => d.textContent?.includes(RELOGIN_MESSAGE));

  it('several session ends show one dialog; back does not close it; "确定" logs out', async () => {
    const app = await startRoot({ accepted: true, prefs: { authorization: 'expired', login_status: true } });
    act(() => {
      eventBus().fire(new UnPermissionsEvent('reLogin'));
      eventBus().fire(new UnPermissionsEvent('reLogin'));
    });
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await act(() => settle());
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('温馨提示');
    expect(dialogs()[0].textContent).toContain(RELOGIN_MESSAGE);
    app.lifecycle.pressBack();
    await act(() => settle());
    expect(dialogs()).toHaveLength(1);

    await act(async () => {
      ([...dialogs()[0].querySelectorAll('button')].find((b) => b.textContent === '确定') as HTMLButtonElement).click();
    });
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0), { timeout: 15000 });
    expect(SpHelper.getAuthorization()).toBeNull();
    expect(SpHelper.getLoginStatus()).toBe(false);

    // After that logout a late 401 shows nothing until the home shell is entered again.
    await act(async () => {
      eventBus().fire(new UnPermissionsEvent('reLogin'));
      await settle();
    });
    expect(dialogs()).toHaveLength(0);
    appFlags.isShowLoginDialog = false;
    act(() => void eventBus().fire(new UnPermissionsEvent('reLogin')));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });
});
