/**
 * What the rows of the screenshot table are made of: a row's shape, the moment the table stands
 * at, and the roads many rows share (a page pushed from the home shell, a refused first load, a
 * cell of the order tab, a menu of the mine tab).
 */
import type { Locator } from 'playwright-core';

import type { Sim } from '../sim/server';
import type { SafeArea, Stage } from './screen_stage';

/** The moment the table's sim and page stand at: a Wednesday morning in China. */
export const SCREENS_AT = Date.parse('2025-06-18T10:00:00+08:00');

export interface ScreenRow {
  name: string;
  /** Changes to the seed and faults armed before the app opens. */
  arrange?: (sim: Sim) => void;
  /** Start-up prompts (WeChat binding, pop-up notices) as seeded; quiet otherwise. */
  prompts?: boolean;
  /** The phone's safe areas (none otherwise): a screen drawn under a status bar or over a home bar. */
  inset?: SafeArea;
  /** The road to the screen, ending once it shows what the picture is of. */
  reach: (s: Stage) => Promise<void>;
}

/** A page pushed from the home shell of `account` (the platform technician), drawn once loaded. */
export function pushed(name: string, page: string, args: Record<string, unknown> = {}, more: Partial<ScreenRow> & { account?: string; then?: (s: Stage) => Promise<void> } = {}): ScreenRow {
  return {
    name,
    ...more,
    reach: async (s) => {
      await s.home(more.account);
      await s.push(page, args);
      await s.loaded(page);
      await more.then?.(s);
    },
  };
}

/** The login page of a phone that agreed to the privacy terms and holds no session. */
export async function loggedOut(s: Stage): Promise<void> {
  await s.j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
  await s.j.open();
  await s.until(s.byTestId('login-page'), 'the login page');
}

/** A tap on `target`, then what it opens (a dialog or a sheet by its test id, or a page once loaded). */
export async function opens(s: Stage, target: Locator, what: { dialog: string } | { page: string }): Promise<void> {
  await s.tap(target);
  if ('page' in what) await s.loaded(what.page);
  else await s.until(s.byTestId(what.dialog).first(), `the dialog ${what.dialog}`);
}

/** A button of the order detail's bar, or of its "更多" list. */
export async function orderAction(s: Stage, name: string): Promise<void> {
  const bar = s.onPage('ServiceOrderDetailPage').getByTestId('bottom-bar');
  await s.until(bar, 'the order detail\'s buttons');
  const button = bar.getByRole('button', { name, exact: true });
  if ((await button.count()) > 0) {
    await s.tap(button);
    return;
  }
  await s.tap(bar.getByTestId('bottom-more'));
  await s.tap(s.onPage('ServiceOrderDetailPage').getByTestId('more-popup-item').filter({ hasText: name }));
}

/** A first load the back end refuses: the page's error view with its text. */
export const failing = (path: string) => (sim: Sim) => sim.faults.add({ path, kind: 'envelope', code: '5000', message: '系统繁忙，请稍后再试', times: 10 });

export const orderDetail = (name: string, orderID: string, then?: (s: Stage) => Promise<void>) => pushed(name, 'ServiceOrderDetailPage', { orderID }, { then });

/** A cell of the order tab, tapped. */
export async function orderCell(s: Stage, kind: 'order-top-cell' | 'order-bottom-cell', text: string, page: string): Promise<void> {
  await s.home();
  await s.tab('订单');
  await s.tap(s.byTestId(kind).filter({ hasText: text }));
  await s.loaded(page);
}

/** A menu of the mine tab, tapped. */
export async function mineMenu(s: Stage, menu: string, page: string, account?: string): Promise<void> {
  await s.home(account);
  await s.tab('我的');
  await s.tap(s.page.locator(`[data-menu-name="${menu}"]`));
  await s.loaded(page);
}
