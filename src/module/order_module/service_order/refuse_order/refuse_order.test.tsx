// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { RefuseOrderPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { freshApp, simForTests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';
import { openOver, sentTo, tap, toast, typeInto } from '../onsite_test_support';

const ctx = simForTests();
const SERVICE_ID = `S${SCENARIO.toConfirm}`;
const ARGS = { serviceId: SERVICE_ID, orderID: SCENARIO.toConfirm };

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  LoadingDialogHelper.dismiss();
});
afterEach(cleanup);

const reasons = () => screen.getAllByTestId('refuse-reason');
const submit = () => screen.getByTestId('form-submit');
const byName = (name: string) => reasons().find((r) => r.textContent === name)!;

describe('RefuseOrderPage', () => {
  it('"other_reason" needs the words, which go only with it; the refusal closes "finished"', async () => {
    const { result } = openOver(RefuseOrderPage, ARGS);
    await screen.findByText('拒单前请与客服联系确认', {}, { timeout: 10_000 });
    expect(reasons().map((r) => r.textContent)).toEqual(['时间冲突，无法按时上门', '距离太远', '技能不匹配', '其他原因']);
    expect(submit().dataset.enabled).toBe('false');

    await tap(byName('其他原因'));
    expect(submit().dataset.enabled).toBe('false');
    // Only emoji: the filters leave nothing, and the button stays off.
    await typeInto('refuse-desc', '😀');
    expect(submit().dataset.enabled).toBe('false');
    await typeInto('refuse-desc', '业主改期');
    expect(submit().dataset.enabled).toBe('true');

    // Another reason hides the words and sends none of them.
    await tap(byName('距离太远'));
    expect(screen.queryByTestId('refuse-desc')).toBeNull();
    await tap(byName('距离太远'));
    expect(byName('距离太远').dataset.checked).toBe('true');
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(sentTo(ctx.sim, '/Order/TakeOrderSave').map((r) => r.body)).toEqual([{ orderServiceID: SERVICE_ID, optionName: 'refuse', refuseReason: 'DZJD002' }]);
    expect(toast()).toBe('拒单成功');
  });

  it('sends the words with "other_reason"; a failure keeps the choice and the words', async () => {
    ctx.sim.faults.add({ path: '/master/Order/TakeOrderSave', kind: 'envelope', code: '3003', message: '订单状态已变更，请刷新后重试', times: 1 });
    const { result } = openOver(RefuseOrderPage, ARGS);
    await screen.findAllByTestId('refuse-reason', {}, { timeout: 10_000 });
    await tap(byName('其他原因'));
    await typeInto('refuse-desc', '团队人手不足');
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(toast()).toBe('订单状态已变更，请刷新后重试'));
    expect(byName('其他原因').dataset.checked).toBe('true');
    expect(screen.getByTestId('refuse-desc').querySelector('textarea')?.value).toBe('团队人手不足');
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(sentTo(ctx.sim, '/Order/TakeOrderSave').map((r) => r.body)).toEqual([
      { orderServiceID: SERVICE_ID, optionName: 'refuse', refuseReason: 'other_reason', rejectDesc: '团队人手不足' },
      { orderServiceID: SERVICE_ID, optionName: 'refuse', refuseReason: 'other_reason', rejectDesc: '团队人手不足' },
    ]);
  });

  it('a failed load shows the error view and no button', async () => {
    ctx.sim.faults.add({ path: '/master/BaseType/Get', kind: 'status', status: 500, times: 1 });
    openOver(RefuseOrderPage, ARGS);
    await screen.findByText('服务器内部错误', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });
});

describe('a refusal whose answer was lost', () => {
  const REFUSAL = '/Order/TakeOrderSave';
  const status = () => ctx.sim.state.data.orders.find((o) => o.orderID === SCENARIO.toConfirm)?.serviceStatus;

  async function refuseOnce(): Promise<void> {
    await tap(submit().querySelector('button')!);
    await waitFor(() => expect(LoadingDialogHelper.state.kind).toBe('toast'));
  }

  it.each([
    ['the refusal arrived: the order read closed ends it as a success, nothing sent again', 'lost' as const, 1],
    ['the refusal never arrived: the order still waiting, it is sent once more', 'drop' as const, 2],
  ])('%s', async (_name, kind, refusals) => {
    ctx.sim.faults.add({ path: `/master${REFUSAL}`, kind });
    const { result } = openOver(RefuseOrderPage, ARGS);
    await screen.findAllByTestId('refuse-reason', {}, { timeout: 10_000 });
    await tap(byName('距离太远'));
    const overlay = recordOverlay();
    await refuseOnce();
    expect(overlay.toasts).not.toContain('拒单成功');
    LoadingDialogHelper.dismiss();
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(overlay.toasts.at(-1)).toBe('拒单成功');
    expect(overlay.toasts.filter((t) => t === '拒单成功')).toHaveLength(1);
    expect(sentTo(ctx.sim, REFUSAL)).toHaveLength(refusals);
    expect(status()).toBe('ding_dan_guan_bi');
  });

  it.each([
    ['failing to load', { kind: 'drop' as const }, '网络异常，结果未知，再次提交前会先查询'],
    // Read as "no longer taken", a refusal that never arrived would end as done.
    ['read without its record', { kind: 'wrongKind' as const, data: { orderLogList: [] } }, '查询结果失败，请稍后重试'],
    ['read open without isTake', { kind: 'wrongKind' as const, data: { orderInfoDTO: { orderID: SCENARIO.toConfirm, serviceStatus: 'dai_que_ren' } } }, '查询结果失败，请稍后重试'],
  ])('the order %s sends nothing; the next tap looks again', async (_name, fault, said) => {
    ctx.sim.faults.add({ path: `/master${REFUSAL}`, kind: 'drop' });
    const { result } = openOver(RefuseOrderPage, ARGS);
    await screen.findAllByTestId('refuse-reason', {}, { timeout: 10_000 });
    await tap(byName('距离太远'));
    await refuseOnce();
    LoadingDialogHelper.dismiss();
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', ...fault });
    const reads = sentTo(ctx.sim, '/Order/OrderInfo').length;
    const overlay = recordOverlay();
    await refuseOnce();
    expect(overlay.toasts).toEqual([said]);
    expect(sentTo(ctx.sim, '/Order/OrderInfo')).toHaveLength(reads + 1);
    expect(sentTo(ctx.sim, REFUSAL)).toHaveLength(1);
    LoadingDialogHelper.dismiss();
    await tap(submit().querySelector('button')!);
    await expect(result).resolves.toBe('finished');
    expect(sentTo(ctx.sim, REFUSAL)).toHaveLength(2);
  });
});
