// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AcceptEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { SpHelper } from '@/base/util/sp_helper';
import { ArticleAgreementPage, GuidePage, SplashPage } from '@/pages';
import type { OsName } from '@/platform/os/os';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { type FakeDevice, freshApp, simForTests } from '../../../test/harness';
import { SPLASH_DELAY_MS, SplashLogic } from './splash_logic';

const ctx = simForTests();

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The dialog belongs to the splash page: clearing the stack closes it.
  act(() => navigator.resetForTests());
  cleanup();
  await waitFor(() => expect(document.querySelector('[data-testid="policy-dialog"]')).toBeNull(), { timeout: 15000 });
});

interface Start {
  os: OsName;
  saved?: string;
  running?: string;
  accepted?: boolean;
  loggedIn?: boolean;
  deviceFails?: boolean;
}

async function device(start: Start): Promise<FakeDevice> {
  const prefs: Record<string, unknown> = {};
  if (start.saved !== undefined) prefs.app_version = start.saved;
  if (start.loggedIn) prefs.login_status = true;
  const app = await freshApp({ os: start.os, accepted: start.accepted, prefs });
  if (start.running !== undefined) app.device.package = { ...app.device.package, version: start.running };
  app.device.fail = start.deviceFails ?? false;
  return app;
}

describe('where the splash leads', () => {
  let logic: SplashLogic | null = null;
  afterEach(() => {
    logic?.close();
    logic = null;
  });

  type Next = 'HomeNavigationPage' | 'LoginPage' | 'GuidePage' | 'dialog' | 'nothing';
  const cases: [string, Start, Next][] = [
    ['same major, logged in', { os: 'android', saved: '2.4.0', running: '2.5.0', accepted: true, loggedIn: true }, 'HomeNavigationPage'],
    ['same major, logged out (consent is not asked again)', { os: 'android', saved: '2.4.0', running: '2.5.0' }, 'LoginPage'],
    ['only the first character counts', { os: 'ios', saved: '2.0.1', running: '2.9', loggedIn: true }, 'HomeNavigationPage'],
    ['new major on Android with consent', { os: 'android', saved: '2.9.0', running: '3.0.0', accepted: true, loggedIn: true }, 'GuidePage'],
    ['new major on Android without consent', { os: 'android', saved: '2.9.0', running: '3.0.0', loggedIn: true }, 'dialog'],
    ['new major on iOS', { os: 'ios', saved: '2.9.0', running: '3.0.0', loggedIn: true }, 'GuidePage'],
    ['first start on Android', { os: 'android', running: '2.3.0' }, 'dialog'],
    ['first start on Android, consent kept', { os: 'android', running: '2.3.0', accepted: true }, 'GuidePage'],
    ['first start on iOS: never the dialog', { os: 'ios', running: '2.3.0' }, 'GuidePage'],
    ['no running version', { os: 'android', saved: '2.3.0', running: '', accepted: true, loggedIn: true }, 'GuidePage'],
    ['failed device read on Android with consent', { os: 'android', saved: '2.3.0', accepted: true, loggedIn: true, deviceFails: true }, 'GuidePage'],
    ['failed device read on Android without consent', { os: 'android', saved: '2.3.0', loggedIn: true, deviceFails: true }, 'dialog'],
    ['failed device read on iOS', { os: 'ios', saved: '2.3.0', loggedIn: true, deviceFails: true }, 'GuidePage'],
    ['another platform', { os: 'other', saved: '2.3.0', running: '3.0.0' }, 'nothing'],
  ];

  it.each(cases)('%s', async (_name, start, next) => {
    await device(start);
    const opened = vi.spyOn(navigator, 'offAll').mockResolvedValue(undefined);
    const targets = () => opened.mock.calls.map(([page]) => page.name);
    // The dialog itself is exercised on the rendered splash below; here only the decision counts.
    const dialog = vi.spyOn(SplashLogic.prototype, 'showDialog').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    logic = new SplashLogic();
    logic.init();
    logic.onReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(targets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    if (next === 'dialog' || next === 'nothing') {
      await vi.advanceTimersByTimeAsync(10 * SPLASH_DELAY_MS);
      expect(targets()).toEqual([]);
    } else {
      expect(targets()).toEqual([next]);
    }
    expect(dialog).toHaveBeenCalledTimes(next === 'dialog' ? 1 : 0);
  });
});

describe('the privacy dialog', () => {
  async function openSplash(start: Partial<Start> = {}): Promise<FakeDevice> {
    const app = await device({ os: 'android', running: '2.3.0', ...start });
    render(<NavigatorHost />);
    act(() => void navigator.push(SplashPage));
    await screen.findByTestId('policy-dialog');
    // The dialog has finished opening once its mask is there; a tap before that is not a user's.
    await waitFor(() => expect(document.querySelector('[data-testid="plain-dialog-backdrop"]')).not.toBeNull());
    return app;
  }

  const splashLogic = () => registry.find(SplashLogic);
  const topName = () => navigator.top?.page.name;

  it('lies inside the splash page, so an article opened from a link covers it; back returns to it', async () => {
    await openSplash();
    expect(document.querySelector('[data-page="SplashPage"]')!.contains(screen.getByTestId('policy-dialog'))).toBe(true);

    fireEvent.click(screen.getByText('《用户服务协议》'));
    expect(navigator.top?.page).toBe(ArticleAgreementPage);
    expect(navigator.top?.args).toEqual({ articleId: 'XY001' });
    await screen.findByText('用户服务协议', { selector: '[data-testid="app-bar-title"]' });
    expect(ctx.sim.requestsTo('/master/Article/Get').map((r) => r.query)).toContainEqual({ knowledge: 'XY001' });

    // The system back closes the article, not the dialog under it.
    act(() => navigator.back());
    expect(topName()).toBe('SplashPage');
    expect(splashLogic().isPolicyDialogShowing).toBe(true);
    expect(navigator.top?.page).toBe(SplashPage);

    fireEvent.click(screen.getByText('《法律声明及隐私权政策》'));
    expect(navigator.top?.args).toEqual({ articleId: 'XY010' });
    act(() => navigator.back());
    expect(splashLogic().isPolicyDialogShowing).toBe(true);
  });

  it('is not dismissed by the back gesture or a tap outside', async () => {
    const app = await openSplash();
    act(() => navigator.back());
    act(() => navigator.back());
    const mask = document.querySelector('[data-testid="plain-dialog-backdrop"]');
    expect(mask).not.toBeNull();
    fireEvent.click(mask!);
    await act(async () => undefined);
    expect(topName()).toBe('SplashPage');
    expect(splashLogic().isPolicyDialogShowing).toBe(true);
    expect(screen.queryByTestId('policy-dialog')).not.toBeNull();
    expect(app.appExit.exits).toBe(0);
  });

  it('"同意" saves the consent, opens the guide at once and fires one AcceptEvent on a double tap', async () => {
    const app = await openSplash();
    const events: unknown[] = [];
    eventBus().on((e) => {
      if (e instanceof AcceptEvent) events.push(e.message);
    });
    const agree = screen.getByText('同意');
    const readsBefore = app.device.calls.length;
    fireEvent.click(agree);
    fireEvent.click(agree);
    // The consent's device read starts at once, and only for the first tap.
    expect(app.device.calls.slice(readsBefore).filter((c) => c === 'packageInfo')).toHaveLength(1);

    expect(SpHelper.getIsAccept()).toBe(true);
    expect(navigator.stack.map((e) => e.page)).toEqual([GuidePage]);
    await waitFor(() => expect(events).toEqual(['accept']));
    // The device is read again now that consent allows the Android part.
    expect(app.device.calls).toContain('androidInfo');
    expect(app.appExit.exits).toBe(0);
  });

  it('"不同意" closes the dialog and asks the app to exit, once', async () => {
    const app = await openSplash();
    const refuse = screen.getByText('不同意');
    fireEvent.click(refuse);
    fireEvent.click(refuse);
    expect(app.appExit.exits).toBe(1);
    expect(SpHelper.getIsAccept()).toBe(false);
    expect(splashLogic().isPolicyDialogShowing).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('policy-dialog')).toBeNull(), { timeout: 15000 });
    expect(topName()).toBe('SplashPage');
  });

  it('a failed device read still offers the dialog, and agreeing still announces the consent', async () => {
    await openSplash({ deviceFails: true, saved: '2.3.0', loggedIn: true });
    const events: unknown[] = [];
    eventBus().on((e) => {
      if (e instanceof AcceptEvent) events.push(e.message);
    });
    fireEvent.click(screen.getByText('同意'));
    expect(navigator.top?.page).toBe(GuidePage);
    await waitFor(() => expect(events).toEqual(['accept']));
  });
});
