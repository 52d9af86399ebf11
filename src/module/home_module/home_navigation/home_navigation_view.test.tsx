// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { useOnHomeTabVisible } from '@/base/framework/page_visibility';
import { SpHelper } from '@/base/util/sp_helper';
import { HomeNavigationPage, NoticeDetailPage } from '@/pages';
import { MessageSceneCodeUtil } from '@/util/message/message_scene_code_util';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { type FakeDevice, freshApp, settle, simForTests } from '../../../../test/harness';
import { HomeNavigationPageLogic } from './home_navigation_logic';

// The tab pages are other screens' business; stand-ins keep this test to the shell. They note
// each time they are drawn and each time they become fully visible.
const tabs = vi.hoisted(() => ({ drawn: [] as string[], visible: [] as string[] }));
function StandIn({ name }: { name: string }) {
  tabs.drawn.push(name);
  useOnHomeTabVisible(() => tabs.visible.push(name));
  return <div>{name}</div>;
}
vi.mock('@/module/home_module/home_page/home_page_view', () => ({ default: () => <StandIn name="home tab" /> }));
vi.mock('@/module/home_module/order_page/order_page_view', () => ({ default: () => <StandIn name="order tab" /> }));
vi.mock('@/module/home_module/message_page/message_page_view', () => ({ default: () => <StandIn name="message tab" /> }));
vi.mock('@/module/home_module/mine_page/mine_page_view', () => ({ default: () => <StandIn name="mine tab" /> }));

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  document.body.innerHTML = '';
  tabs.drawn.length = 0;
  tabs.visible.length = 0;
  app = await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId('1660000000000000201');
});

afterEach(() => {
  act(() => navigator.resetForTests());
  cleanup();
  vi.restoreAllMocks();
});

async function openShell(args: Record<string, unknown> = {}) {
  render(<NavigatorHost />);
  act(() => void navigator.offAll(HomeNavigationPage, args));
  await screen.findByText('home tab');
}

const shown = () => [...document.querySelectorAll('[data-testid^="home-tab-page-"]')].filter((p) => p.getAttribute('aria-hidden') === 'false').map((p) => p.textContent);

describe('HomeNavigationPage', () => {
  it('shows the four tabs, starts on the tab of its arguments and keeps every tab page while switching', async () => {
    await openShell({ currentPageIndex: 2 });
    for (const label of ['首页', '订单', '消息', '我的']) expect(screen.getByText(label)).toBeTruthy();
    await waitFor(() => expect(shown()).toEqual(['message tab']));
    fireEvent.click(screen.getByText('订单'));
    expect(shown()).toEqual(['order tab']);
    // The other pages stay mounted (hidden), so they keep their state.
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.getByText('mine tab')).toBeTruthy();
  });

  it('a tab switch and a page over the shell draw no tab page again; the tab shown hears of it', async () => {
    await openShell();
    await waitFor(() => expect(tabs.visible).toEqual(['home tab']));
    tabs.drawn.length = 0;
    tabs.visible.length = 0;

    fireEvent.click(screen.getByText('订单'));
    expect(shown()).toEqual(['order tab']);
    await waitFor(() => expect(tabs.visible).toEqual(['order tab']));

    act(() => void navigator.push(NoticeDetailPage, { noticeTitle: '公告', noticeContent: '', noticeTime: '' }));
    act(() => navigator.back());
    await waitFor(() => expect(tabs.visible).toEqual(['order tab', 'order tab']));
    expect(tabs.drawn).toEqual([]);
  });

  it('draws the "消息" badge from HomeRefreshEvent', async () => {
    await openShell();
    const badge = () => screen.queryByTestId('tab-badge')?.textContent ?? null;
    expect(badge()).toBeNull();
    for (const [count, text] of [[100, '99+'], [99, '99'], [1, '1'], [0, null]] as const) {
      await act(async () => {
        eventBus().fire(new HomeRefreshEvent('消息', count));
        await settle();
      });
      expect(badge()).toBe(text);
    }
  });

  it('replays a push parked before the shell existed once, after its first frame', async () => {
    SpHelper.saveHomePushDto({ redirectCode: 'order.service.detail', paramsMap: { OrderId: '1900000000000000101' } });
    const tap = vi.spyOn(MessageSceneCodeUtil, 'onTapMessageDetail');
    render(<NavigatorHost />);
    act(() => void navigator.offAll(HomeNavigationPage));
    await screen.findByText('home tab');
    await waitFor(() => expect(tap).toHaveBeenCalledTimes(1));
    expect(tap).toHaveBeenCalledWith('order.service.detail', { OrderId: '1900000000000000101' });
    expect(app.prefs.getString('home_push')).toBeNull();

    // A second shell (a new login) finds nothing to replay once its first frame has passed.
    const ready = vi.spyOn(HomeNavigationPageLogic.prototype, 'onReady');
    act(() => void navigator.offAll(HomeNavigationPage));
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('closing the shell clears the tray and parks later taps again', async () => {
    await openShell();
    act(() => navigator.resetForTests());
    await settle();
    expect(app.push.clears).toBe(1);
  });
});
