// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { envelopeOf } from '../../../../sim/suite_sim';
import { freshApp, simForTests } from '../../../../test/harness';
import MinePage from './mine_page_view';

/**
 * One simulation handle for the whole file: `showFor` reads the accounts, plants changed answers
 * and takes login tokens through it, always as `ctx.sim` at the moment of use.
 */
const ctx = simForTests();

/**
 * Opens the tab as account 0 (platform) or account 1 (provider). Changed answer, stored
 * organisation and token must all be in place before `render`: the state picks its menus once, in
 * its constructor, and a later change would not move "优配师傅" or "服务质量分".
 */
async function showFor(who: 'platform' | 'provider', profile: Record<string, unknown> = {}) {
  const account = ctx.sim.state.data.accounts[who === 'platform' ? 0 : 1];
  if (Object.keys(profile).length > 0) {
    // A profile no record makes (a level the platform lacks, no score at all): the answer itself is changed.
    const real = await envelopeOf(ctx.sim, 'GET', `/master/Master/GetBaseInfo?masterID=${account.masterID}`, undefined, account.userID);
    // `profile` is spread last, so `{ gradeId: '50' }` replaces that one field and the real name
    // survives, which the wait at the end of this helper depends on.
    ctx.sim.faults.add({ path: '/master/Master/GetBaseInfo', kind: 'wrongKind', data: { ...(real.data as object), ...profile }, times: 20 });
  }
  await freshApp({
    accepted: true,
    prefs: { masterID: account.masterID, organizationID: account.organizationID, organizationIDText: account.organizationIDText },
  });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(account.userID).token);
  render(<MinePage />);
  // Until the profile arrives the header shows "师傅昵称", so the name marks the load. Profile fields
  // can be checked directly afterwards; wallet totals, WeChat binding and the recruitment flag
  // come from requests of their own and need their own wait.
  await waitFor(() => expect(screen.getByTestId('mine-name').textContent).toBe(account.userName));
}

/**
 * Entry names of one grid in document order, so `toEqual` checks order and absence as well as
 * presence. `within` is needed because both grids use the same item test id.
 */
const menu = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('mine-menu-item')
    .map((el) => el.getAttribute('data-menu-name'));

// Without unmounting, the next test would find two pages in the document, and `getByTestId` throws
// on more than one match.
afterEach(() => cleanup());

describe('MinePage', () => {
  it('shows a platform technician the level and credit cards and the platform menus', async () => {
    await showFor('platform');
    const totals = (await envelopeOf(ctx.sim, 'GET', '/master/Wallet/GetMyAccount')).data as { totalAmount: number };
    await waitFor(() => expect(screen.getByTestId('mine-wallet-amount').textContent).toBe(NumberFotmatUtil.decimalText(new Decimal(String(totals.totalAmount)))));
    // No second wait: both amounts are fields of the one `walletAccount` object, so the deposit is
    // there once the total is.
    expect(screen.getByTestId('mine-deposit-amount').textContent).toBe('300.0');
    expect(within(screen.getByTestId('mine-deposit')).getByText('已开通')).toBeTruthy();
    expect(screen.getByTestId('mine-grade').getAttribute('data-level')).toBe('30');
    expect(screen.getByTestId('mine-credit-score').textContent).toBe('92.5');
    expect(screen.getByTestId('mine-credit-evaluate').textContent).toBe('优秀');
    expect(screen.getByTestId('mine-chip-bind-wechat')).toBeTruthy();
    expect(screen.queryByTestId('mine-upload-avatar')).toBeNull();
    expect(screen.queryByTestId('mine-chip-organization')).toBeNull();
    expect(menu('mine-tools')).toEqual(['在线客服', '电话客服', '常见问题', '我的评价', '意见反馈', '客服微信', '扫一扫', '设置']);
    expect(menu('mine-services')).toEqual(['优配师傅', '城市服务商', '我的团队']);
    // A recruitment is open to the seeded platform technician.
    await waitFor(() => expect(screen.getAllByTestId('mine-recruiting-tag')).toHaveLength(1));
    // Counting one tag does not say where it sits, so the lookup climbs to the enclosing entry and
    // reads its name.
    expect(screen.getByTestId('mine-recruiting-tag').closest('[data-menu-name]')?.getAttribute('data-menu-name')).toBe('优配师傅');
  });

  it('shows a provider technician the organisation and no level or credit card', async () => {
    await showFor('provider');
    await waitFor(() => expect(screen.getByTestId('mine-wallet-amount').textContent).toBe('0.0'));
    expect(screen.getByTestId('mine-deposit-amount').textContent).toBe('0.0');
    expect(within(screen.getByTestId('mine-deposit')).getByText('未开通')).toBeTruthy();
    expect(screen.getByTestId('mine-chip-organization').textContent).toContain('深圳市安居到家服务有限公司');
    expect(screen.getByTestId('mine-insured')).toBeTruthy();
    expect(screen.getByTestId('mine-upload-avatar').textContent).toBe('上传头像');
    await waitFor(() => expect(screen.getByTestId('mine-wechat-bound')).toBeTruthy());
    expect(screen.queryByTestId('mine-grade')).toBeNull();
    expect(screen.queryByTestId('mine-credit')).toBeNull();
    // "服务质量分" sits between "意见反馈" and "客服微信" because the state's constructor pushes it before the
    // last three tools.
    expect(menu('mine-tools')).toEqual(['在线客服', '电话客服', '常见问题', '我的评价', '意见反馈', '服务质量分', '客服微信', '扫一扫', '设置']);
    expect(menu('mine-services')).toEqual(['我的团队']);
  });

  // Columns are title, profile override, expected `data-level` and icon colour. '35' is not kept
  // as the level: the card reports the '10' that `levelOf` falls back to, and white because only
  // '50' is gold.
  it.each([
    ['level 50 is drawn in gold', { gradeId: '50' }, '50', '#F8BC6D'],
    ['an unknown level gets the look of level 10', { gradeId: '35' }, '10', '#FFFFFF'],
  ])('%s', async (_name, profile, level, colour) => {
    await showFor('platform', profile);
    expect(screen.getByTestId('mine-grade').getAttribute('data-level')).toBe(level);
    expect(screen.getByTestId('mine-grade-icon').getAttribute('data-color')).toBe(colour);
  });

  // Each override takes a different fallback: '' hides the level card, a null score prints as 0, a
  // null evaluation drops its badge, and a null `isPaymargin` is not 1, hence "未开通".
  it('defaults while a score is missing: no level card without a level, score 0 and an empty arc', async () => {
    await showFor('platform', { gradeId: '', creditScore: null, creditEvaluate: null, isPaymargin: null });
    expect(screen.queryByTestId('mine-grade')).toBeNull();
    expect(screen.getByTestId('mine-credit-score').textContent).toBe('0');
    expect(screen.queryByTestId('arc-value')).toBeNull();
    expect(screen.queryByTestId('mine-credit-evaluate')).toBeNull();
    expect(within(screen.getByTestId('mine-deposit')).getByText('未开通')).toBeTruthy();
  });
});
