// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { type FakeDevice, freshApp } from '../../../../test/harness';
import { OUTDATED_WARNING, showAppIosUpgradeDialog, showAppUpgradeDialog, type UpgradeDialogHandle } from './app_upgrade_dialog';
import { installPageUrl } from './install_page';

const HomeScreen = definePage('TestHomeScreen', async () => ({ default: () => <div data-testid="home-screen" /> }));
const WalletScreen = definePage('TestWalletScreen', async () => ({ default: () => <div data-testid="wallet-screen" /> }));

let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ accepted: true });
  app.permissions.statuses = { storage: 'granted', photos: 'granted' };
  render(<NavigatorHost />);
  act(() => void navigator.push(HomeScreen));
  await screen.findByTestId('home-screen');
});

afterEach(() => cleanup());

async function openWallet() {
  act(() => void navigator.push(WalletScreen));
  await screen.findByTestId('wallet-screen');
}

const dialog = () => screen.queryByTestId('app-upgrade-dialog');
const backdrop = () => document.querySelector('.adm-mask') as HTMLElement;
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

async function closed() {
  await waitFor(() => expect(dialog()).toBeNull());
}

describe('the Android upgrade dialog', () => {
  it('a forced upgrade replayed on a working screen: back and outside taps do nothing, "暂不升级" closes it and leaves the screen', async () => {
    await openWallet();
    let handle!: UpgradeDialogHandle;
    act(() => void (handle = showAppUpgradeDialog('2.3.0', 'https://cdn.example.com/a.apk', '修复问题', true, true)));
    expect(screen.getByText('版本号V2.3.0')).not.toBeNull();
    expect(screen.getByText(OUTDATED_WARNING)).not.toBeNull();
    act(() => navigator.back());
    act(() => void fireEvent.click(backdrop()));
    // A dialog closes at once when it closes: still showing means back and the backdrop left it.
    expect(handle.isShowing).toBe(true);
    expect(dialog()).not.toBeNull();
    expect(navigator.top?.page).toBe(WalletScreen);
    tap('暂不升级');
    await closed();
    expect(navigator.top?.page).toBe(HomeScreen);
  });

  it('the close icon of a replayed dialog also leaves the screen, without cancelling the download', async () => {
    await openWallet();
    act(() => void showAppUpgradeDialog('2.3.0', 'https://cdn.example.com/a.apk', '', true, true));
    act(() => void fireEvent.click(screen.getByTestId('upgrade-close')));
    await closed();
    expect(navigator.top?.page).toBe(HomeScreen);
    expect(app.downloader.cancelled).toEqual([]);
  });

  it('an optional upgrade closes with back, without the warning, and the screen stays', async () => {
    let handle!: UpgradeDialogHandle;
    act(() => void (handle = showAppUpgradeDialog('2.3.0', 'https://cdn.example.com/a.apk', '', false, false)));
    expect(screen.queryByText(OUTDATED_WARNING)).toBeNull();
    act(() => void fireEvent.click(backdrop()));
    expect(handle.isShowing).toBe(true);
    act(() => navigator.back());
    await closed();
    expect(navigator.top?.page).toBe(HomeScreen);
  });

  it('shows the progress of its own download and the way to the download page', async () => {
    act(() => void showAppUpgradeDialog('2.3.0', 'https://cdn.example.com/a.apk', '', false, false));
    tap('立即升级');
    await waitFor(() => expect(app.downloader.enqueued).toHaveLength(1));
    // Not the file server: no auth header.
    expect(app.downloader.enqueued[0].headers).toEqual({});
    act(() => app.downloader.emit('task-1', 'running', 42));
    await screen.findByText('已下载42%，请勿关闭');
    expect(screen.getByText('升级中')).not.toBeNull();
    tap('更新失败？点击这里下载');
    await waitFor(() => expect(app.urlLauncher.opened).toEqual([installPageUrl()]));
    tap('暂不升级');
    await closed();
    await waitFor(() => expect(app.downloader.cancelled).toEqual(['task-1']));
  });

  it('without a package link "立即升级" opens the download page instead of failing', async () => {
    let handle: ReturnType<typeof showAppUpgradeDialog> | null = null;
    act(() => void (handle = showAppUpgradeDialog('2.3.0', '', '', false, true)));
    tap('立即升级');
    await waitFor(() => expect(app.urlLauncher.opened).toEqual([installPageUrl()]));
    expect(dialog()).not.toBeNull();
    act(() => handle?.close());
    await closed();
  });
});

describe('the iOS upgrade dialog', () => {
  const iosDialog = () => screen.queryByTestId('app-ios-upgrade-dialog');

  it('forced: no "取消", no close icon, back and outside taps ignored; "去更新" opens the store and stays', async () => {
    let handle: ReturnType<typeof showAppIosUpgradeDialog> = null;
    act(() => void (handle = showAppIosUpgradeDialog('2.3.0', 'https://apps.apple.com/cn/app/id1234567890', '', true)));
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
    act(() => navigator.back());
    act(() => void fireEvent.click(backdrop()));
    tap('去更新');
    await waitFor(() => expect(app.urlLauncher.opened).toEqual(['https://apps.apple.com/cn/app/id1234567890']));
    expect(iosDialog()).not.toBeNull();
    act(() => handle?.close());
    await waitFor(() => expect(iosDialog()).toBeNull());
  });

  it('after "取消" no iOS dialog shows again in this run; after the close icon it does', async () => {
    act(() => void showAppIosUpgradeDialog('2.3.0', 'https://apps.apple.com/x', '', false));
    act(() => void fireEvent.click(screen.getByTestId('upgrade-close')));
    await waitFor(() => expect(iosDialog()).toBeNull());
    let again: unknown;
    act(() => void (again = showAppIosUpgradeDialog('2.3.0', 'https://apps.apple.com/x', '', false)));
    expect(again).not.toBeNull();
    tap('取消');
    await waitFor(() => expect(iosDialog()).toBeNull());
    expect(showAppIosUpgradeDialog('2.3.0', 'https://apps.apple.com/x', '', false)).toBeNull();
  });
});
