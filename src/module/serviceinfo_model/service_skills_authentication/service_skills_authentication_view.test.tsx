// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { HomeNavigationPage, ServiceSkillsAuthenticationPage, ServiceSkillsAuthenticationSuccessPage } from '@/pages';

import { technician } from '../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../test/harness';
import { openOver, sentTo, tap, tapText } from '../../order_module/service_order/onsite_test_support';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
});
afterEach(() => cleanup());

async function openPolicy(policyId: string, policyName: string, extra: { isEdit?: number } = {}) {
  openOver(ServiceSkillsAuthenticationPage, { policyId, policyName, ...extra });
  await screen.findByText('盗图、网图、截图', {}, { timeout: 10_000 });
}
const items = () => screen.queryAllByTestId('auth-item').map((e) => e.getAttribute('data-entry'));

describe('the certification page', () => {
  it('a policy all passed shows no materials and no submit; its count opens the passed items by the policy', async () => {
    await openPolicy('P1', '家具安装认证');
    expect(screen.getByTestId('auth-pass-count').textContent).toBe('已通过 3/3');
    expect(items()).toEqual([]);
    expect(screen.queryByText('证书信息')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.getByText('家具维修')).toBeTruthy();

    await tap(screen.getByTestId('auth-pass-count'));
    await waitFor(() => expect(navigator.top?.page).toBe(ServiceSkillsAuthenticationSuccessPage));
    await waitFor(() => expect(screen.getAllByTestId('passed-item')).toHaveLength(3));
    const query = sentTo(ctx.sim, '/skill/new/detail').at(-1)!.query;
    expect(query.policyId).toBe('P1');
    expect(screen.getAllByText('已通过').length).toBeGreaterThanOrEqual(3);
  });

  it('a policy under review: the notice, no submit, no chips, its items locked without a count hint', async () => {
    await openPolicy('P2', '智能锁安装认证');
    expect(screen.getByTestId('auth-after-audit').textContent).toContain('先接单后审核');
    expect(screen.getByText('现可承接订单')).toBeTruthy();
    expect(items()).toEqual(['L2', 'L3']);
    expect(screen.queryByTestId('auth-count-hint')).toBeNull();
    expect(screen.queryByTestId('auth-example-chip')).toBeNull();
    expect(screen.queryByText('上传图片')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('a rejected policy: the reason and the hint; an example shows its block once its chip is ticked', async () => {
    await openPolicy('P3', '卫浴安装认证');
    expect(items()).toEqual(['E1', 'E2']);
    expect(screen.getByText('不通过原因：证件照片模糊')).toBeTruthy();
    expect(screen.getAllByTestId('auth-count-hint').map((e) => e.textContent)).toEqual(['至少上传1张，最多3张', '至少上传1张，最多3张']);
    const tags = screen.getAllByTestId('vem-tag').map((t) => [t.textContent, t.getAttribute('data-tag-type')]);
    expect(tags).toEqual([
      ['已驳回', 'error'],
      ['未提交', 'gray'],
    ]);
    const chip = screen.getByTestId('auth-example-chip');
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    await tap(chip);
    await waitFor(() => expect(items()).toEqual(['E1', 'E2', 'E4']));
    expect(within(screen.getByTestId('auth-examples')).getByText('花洒安装案例', { selector: 'b' })).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('an item without a minimum names only its maximum', async () => {
    await openPolicy('P4', '灯具安装认证');
    expect(items().slice(0, 2)).toEqual(['D1', 'D2']);
    expect(screen.getAllByTestId('auth-count-hint').slice(0, 2).map((e) => e.textContent)).toEqual(['至少上传2张，最多3张', '最多3张']);
  });

  it('on the onboarding road back stays and "跳过" goes home over an empty stack', async () => {
    await openPolicy('P4', '灯具安装认证', { isEdit: 0 });
    act(() => navigator.back());
    expect(navigator.top?.page).toBe(ServiceSkillsAuthenticationPage);
    await tapText('跳过');
    await waitFor(() => expect(navigator.top?.page).toBe(HomeNavigationPage));
    expect(navigator.stack).toHaveLength(1);
  });
});
