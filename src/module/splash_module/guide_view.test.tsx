// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { GuidePage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { picturesIn } from '../../../test/drawn';
import { freshApp } from '../../../test/harness';
import { GuideLogic } from './guide_logic';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openGuide(opts: { running?: string; loggedIn?: boolean } = {}) {
  const app = await freshApp({ os: 'android', accepted: true, prefs: opts.loggedIn ? { login_status: true } : {} });
  if (opts.running !== undefined) app.device.package = { ...app.device.package, version: opts.running };
  await PackageDeviceInfo.getDeviceInfo();
  render(<NavigatorHost />);
  act(() => void navigator.offAll(GuidePage));
  await screen.findByText('随时接单');
  return app;
}

const showPage = (index: number) => act(() => registry.find(GuideLogic).onPageChange(index));
const activeBar = () =>
  [...screen.getByTestId('guide-indicator').children].findIndex((bar) => bar.getAttribute('data-active') === 'true');

describe('the guide', () => {
  it('shows the three pages with the indicator, and "立即体验" only on the last one', async () => {
    await openGuide();
    for (const text of ['随时接单', '海量订单,确保收入无忧', '服务沟通顺畅', '过程明了,省时省力', '好师傅高收入', '评价体系，品质认可']) {
      expect(screen.getByText(text)).not.toBeNull();
    }
    // Each page: its background over the whole page, then its picture under the texts.
    const page = (title: string) => screen.getByText(title).parentElement!.parentElement!;
    expect(['随时接单', '服务沟通顺畅', '好师傅高收入'].map((title) => picturesIn(page(title)))).toEqual([
      ['/images/splash_module/guide1_bg.jpg', '/images/splash_module/guide1_img.png'],
      ['/images/splash_module/guide2_bg.jpg', '/images/splash_module/guide2_img.png'],
      ['/images/splash_module/guide3_bg.jpg', '/images/splash_module/guide3_img.png'],
    ]);
    expect(activeBar()).toBe(0);
    expect(screen.queryByText('立即体验')).toBeNull();

    showPage(1);
    await waitFor(() => expect(activeBar()).toBe(1));
    expect(screen.queryByText('立即体验')).toBeNull();

    showPage(2);
    await screen.findByText('立即体验');
    expect(screen.queryByTestId('guide-indicator')).toBeNull();

    // Swiping back from the last page brings the indicator back.
    showPage(1);
    await waitFor(() => expect(activeBar()).toBe(1));
    expect(screen.queryByText('立即体验')).toBeNull();
  });

  it.each([
    ['saves the version and opens the home shell', { running: '2.5.0', loggedIn: true }, '2.5.0', 'HomeNavigationPage'],
    ['saves the version and opens the login page', { running: '2.5.0', loggedIn: false }, '2.5.0', 'LoginPage'],
    ['saves no empty version, so the guide shows again next time', { running: '', loggedIn: false }, null, 'LoginPage'],
  ])('"立即体验" %s', async (_name, opts, saved, target) => {
    await openGuide(opts);
    const opened = vi.spyOn(navigator, 'offAll').mockResolvedValue(undefined);
    showPage(2);
    const button = await screen.findByText('立即体验');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(SpHelper.getAppVersion()).toBe(saved);
    expect(opened.mock.calls.map(([page]) => page.name)).toEqual([target]);
  });
});
