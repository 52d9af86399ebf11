// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { ServiceOrderEvent, ServiceOrderListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { getScore } from '@/module/common_module/evaluation/evaluation_text';
import { DistributeAmountPage, InspectionOfGoodsPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { starValue } from '@/widget/rating/star_value';

import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { recordOverlay } from '../../../../../test/overlay_recorder';
import type { OrderDetailDto } from '../order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '../order_detail/order_detail_repository';
import { kpiSummary } from '../service_reward/service_reward_logic';
import { DistributeAmountLogic } from './distribute_amount_logic';
import { addsUp, canFillRemainder, unDistributeAmount, workDonePercent } from './distribute_amount_rules';

const ctx = simForTests();
let requests: ReturnType<typeof trackRequests>;
let events: AppEvent[];
let unsubscribe: () => void;
const ASSIGN = '/master/Order/member/income/assignment';
const sent = (path: string) => ctx.sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === path);
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const d = (n: number) => new Decimal(n);
const text = (v: Decimal) => NumberFotmatUtil.decimalText(v);

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  requests = trackRequests();
  events = [];
  const sub = eventBus().on((e) => events.push(e));
  unsubscribe = () => sub.cancel();
  void navigator.push(InspectionOfGoodsPage, { orderID: 'home' });
});

afterEach(() => {
  unsubscribe();
  navigator.resetForTests();
  vi.restoreAllMocks();
});

describe('the split arithmetic', () => {
  it.each<[string, number, string[], string, string[], boolean]>([
    ['300 as 100 and 200', 300, ['100', '200'], '0.0', ['33.0', '67.0'], true],
    ['0.1 and 0.2 of 0.3', 0.3, ['0.1', '0.2'], '0.0', ['33.0', '67.0'], true],
    ['7 of 100', 100, ['7', '93'], '0.0', ['7.0', '93.0'], true],
    ['1 of 8', 8, ['1', '7'], '0.0', ['13.0', '88.0'], true],
    ['29 of 200', 200, ['29', '171'], '0.0', ['15.0', '86.0'], true],
    ['250 and 50 of 250', 250, ['250', '50'], '-50.0', ['100.0', '20.0'], false],
    ['a lone "0." and an empty box', 300, ['0.', ''], '300.0', ['0.0', '0.0'], false],
  ])('%s', (_name, income, amounts, remainder, percents, ok) => {
    expect(text(unDistributeAmount(d(income), amounts))).toBe(remainder);
    expect(amounts.map((a) => text(workDonePercent(d(income), a)))).toEqual(percents);
    expect(addsUp(d(income), amounts)).toBe(ok);
  });

  it('no income: no remainder and no shares', () => {
    expect([text(unDistributeAmount(null, ['5'])), text(workDonePercent(d(0), '5'))]).toEqual(['0.0', '0.0']);
  });

  it('the fill-in link only on a row reading 0 while something remains', () => {
    expect([canFillRemainder('0', d(5)), canFillRemainder('', d(5)), canFillRemainder('1', d(5)), canFillRemainder('0', d(-5)), canFillRemainder('0', d(0))]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('reward totals are exact: 0.1 and 0.2 reached give 0.3', () => {
    const item = (amount: number | null, status: number) => ({ reduceRealAmount: amount === null ? null : d(amount), status }) as never;
    expect(kpiSummary([item(0.1, 1), item(0.2, 1), item(5, 2), item(null, 1)])).toEqual({ count: 3, total: d(0.3) });
  });

  it.each<[string | null, number]>([
    ['4.5', 4.5],
    ['4.6', 5],
    ['4', 4],
    ['优秀', 0],
    [null, 0],
  ])('a score of %s draws %s stars', (score, stars) => {
    expect(starValue(getScore(score))).toBe(stars);
  });
});

describe('the income split screen', () => {
  async function order(orderID: string): Promise<OrderDetailDto> {
    return new Promise((resolve, reject) => void new OrderDetailRepository().getOrderDetail(resolve, reject, orderID));
  }

  /** The split's screen, its "确定提交？" answered "确定" (`asked` counts the questions). */
  async function opened(orderID: string) {
    const orderDetailDto = await order(orderID);
    const result = navigator.push(DistributeAmountPage, { orderDetailDto });
    const logic = new DistributeAmountLogic();
    logic.init({ orderDetailDto }, navigator.top);
    const asked = vi.spyOn(logic, 'showMultiMemberDialog').mockResolvedValue(true);
    await requests.answered();
    return { logic, result, asked };
  }

  it('opens without the permission test (the team members screen opens it so): the members load and no refusal shows', async () => {
    const overlay = recordOverlay();
    const { logic } = await opened(SCENARIO.notMine);
    expect(overlay.toasts).toEqual([]);
    expect(logic.isClosed).toBe(false);
    expect(sent('/master/Order/InviteMemberList')).toHaveLength(1);
  });

  it('a zero share starts empty; the fill-in writes the remainder as "150"; the split goes out in member order', async () => {
    const { logic, result, asked } = await opened(SCENARIO.platformSplit);
    expect(sent('/master/Order/InviteMemberList').map((r) => r.query)).toEqual([{ orderServiceID: `S${SCENARIO.platformSplit}`, pageIndex: '1', pageSize: '50' }]);
    expect(logic.amountTexts).toEqual(['150', '']);
    logic.onTextChange(0, '');
    expect(text(logic.unDistributeAmount())).toBe('150.0');
    logic.writeRemainingAmount(1);
    expect([logic.amountTexts[1], logic.memberList[1]?.modifyAmount, text(logic.unDistributeAmount())]).toEqual(['150', '150', '0.0']);
    logic.onSubmit();
    await logic.commitMultiMember();
    expect(asked).toHaveBeenCalledTimes(1);
    await requests.answered();
    expect(sent(ASSIGN).map((r) => r.body)).toEqual([
      {
        orderServiceID: `S${SCENARIO.platformSplit}`,
        assignments: [
          { id: 'SP2001', amount: 0, workContent: '' },
          { id: 'SP2002', amount: 150, workContent: '布线' },
        ],
      },
    ]);
    expect(await result).toBe('finished');
    // Every order screen reloads; the open order lists move on from the order as it was.
    expect(events.filter((e) => e instanceof ServiceOrderEvent).map((e) => (e as ServiceOrderEvent).message)).toEqual(['refresh']);
    expect(events.filter((e) => e instanceof ServiceOrderListEvent)).toHaveLength(1);
  });

  it('a split whose answer was lost, the order read failing once, ends as a split with one request, asked once', async () => {
    const { logic, result, asked } = await opened(SCENARIO.platformSplit);
    logic.onTextChange(0, '');
    logic.writeRemainingAmount(1);
    ctx.sim.faults.add({ path: ASSIGN, kind: 'lost' });
    await logic.commitMultiMember();
    expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询');
    ctx.sim.faults.add({ path: '/master/Order/OrderInfo', kind: 'drop' });
    await logic.commitMultiMember();
    expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询');
    expect(logic.isClosed).toBe(false);
    await logic.commitMultiMember();
    expect(await result).toBe('finished');
    expect(sent(ASSIGN)).toHaveLength(1);
    // After the lost answer the split was looked at, never asked about again.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e instanceof ServiceOrderEvent)).toHaveLength(1);
  });

  it('amounts that do not add up toast and send nothing', async () => {
    const { logic } = await opened(SCENARIO.platformSplit);
    logic.onTextChange(1, '100');
    expect(text(logic.unDistributeAmount())).toBe('-100.0');
    logic.onSubmit();
    expect(toast()).toBe('剩余分配收入=0才可完成分账');
    expect(sent(ASSIGN)).toEqual([]);
  });

  it.each<[string, number, string]>([
    ['a share the back end wrote negative is refused, not counted as 0', -150, '分配金额不能为负数'],
    ['a share too large to write without an exponent is refused as unreadable', 1e21, '分配金额无法识别，请重新输入'],
  ])('%s', async (_name, share, message) => {
    const members = ctx.sim.state.data.orderHelpers[`S${SCENARIO.platformSplit}`]! as unknown as { array: { realAmount: unknown }[] };
    members.array[0]!.realAmount = share;
    members.array[1]!.realAmount = 150;
    const { logic, asked } = await opened(SCENARIO.platformSplit);
    logic.onSubmit();
    expect(toast()).toBe(message);
    expect(asked).not.toHaveBeenCalled();
    expect(sent(ASSIGN)).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['data 1 opens the dialog', 1, true],
    ['data "1" is any other refusal', '1', false],
  ])('%s', async (_name, data, dialog) => {
    const { logic } = await opened(SCENARIO.platformSplit);
    ctx.sim.faults.add({ path: ASSIGN, kind: 'envelope', code: '4001', message: '分配金额有误', data });
    const wrongSplit = vi.spyOn(logic, 'showDialog').mockImplementation(() => null as never);
    await logic.commitMultiMember();
    expect(wrongSplit).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(toast()).toBe(dialog ? null : '分配金额有误');
    expect([logic.isClosed, logic.amountTexts]).toEqual([false, ['150', '']]);
  });
});
