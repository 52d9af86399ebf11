import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { MyTeamRepository } from '@/module/order_module/team/my_team_repository';

import { SCENARIO } from '../../../../../sim/seed/order_detail';
import { outcome } from '../../../../../test/callback_outcome';
import { freshApp, simForTests } from '../../../../../test/harness';
import { AddRemarkRepository } from './add_remark_repository';
import { OrderDetailRepository } from './order_detail_repository';

const ctx = simForTests();
let repo: OrderDetailRepository;

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  repo = new OrderDetailRepository();
});

const lastRequest = (path: string) => ctx.sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === path).at(-1);
const INFO = '/master/Order/OrderInfo';

describe('the order', () => {
  it('asks by the order id and reads the whole record', async () => {
    const got = await outcome((ok, fail) => repo.getOrderDetail(ok, fail, SCENARIO.operator));
    expect(lastRequest(INFO)?.query).toEqual({ orderID: SCENARIO.operator });
    expect(got).toMatchObject({ ok: { orderInfoDTO: { orderID: SCENARIO.operator, isTrial: 4 }, contactInfosDTO: { generalContractorName: '深圳装饰总包有限公司' } } });
  });

  it.each<[string, unknown, string]>([
    ['no order in the answer', {}, ''],
    // The reader's own text is English and names fields: the user reads the Chinese one.
    ['a text in place of the order', '订单', '数据解析失败，请稍后重试'],
    ['a line amount of the wrong kind', { serviceDetailListDTO: [{ amount: '十二' }] }, '数据解析失败，请稍后重试'],
  ])('%s reaches the failure callback', async (_name, data, text) => {
    ctx.sim.faults.add({ path: INFO, kind: 'wrongKind', data });
    expect(await outcome((ok, fail) => repo.getOrderDetail(ok, fail, SCENARIO.operator))).toEqual({ fail: text });
  });

  it('an error while the screen handles the order reaches its failure callback too', async () => {
    const failures: (string | null)[] = [];
    await repo.getOrderDetail(
      () => {
        throw new Error('drawing failed');
      },
      (m) => failures.push(m),
      SCENARIO.operator,
    );
    expect(failures).toEqual(['数据解析失败，请稍后重试']);
  });

  it('the issue reports of the order: its first 100', async () => {
    const got = await outcome((ok, fail) => repo.getFeedbackList(ok, fail, { OrderId: '1900000000000000101', PageIndex: 1, PageSize: 100 }));
    expect(lastRequest('/master/order/issue/feedback/list')?.query).toEqual({ OrderId: '1900000000000000101', PageIndex: '1', PageSize: '100' });
    expect(got).toMatchObject({ ok: { total: 2, array: [{ status: 'revoked' }, { status: 'rejected' }] } });
  });
});

describe('the writes', () => {
  it('accepting posts the assignment with "confirm" and hands on the server text, also without data', async () => {
    const got = await outcome((ok, fail) => repo.takeOrderSave(ok, fail, `S${SCENARIO.toConfirm}`));
    expect(lastRequest('/master/Order/TakeOrderSave')?.body).toEqual({ orderServiceID: `S${SCENARIO.toConfirm}`, optionName: 'confirm' });
    expect(got).toEqual({ ok: '接单成功' });
    expect(ctx.sim.state.data.orders.find((o) => o.orderID === SCENARIO.toConfirm)?.serviceStatus).toBe('dai_yu_yue');
  });

  it('the appointment check hands on a refusal as a failure', async () => {
    expect(await outcome((ok, fail) => repo.appointCheck(ok, fail, SCENARIO.toAppoint))).toEqual({ ok: '可以预约' });
    expect(await outcome((ok, fail) => repo.appointCheck(ok, fail, SCENARIO.appointRefused))).toEqual({ fail: '该订单业主已申请改期，暂不可预约' });
  });

  it('an error in a write\'s success callback goes to its failure callback', async () => {
    const failures: (string | null)[] = [];
    await new AddRemarkRepository().addMasterOrderRemark(
      () => {
        throw new Error('toast failed');
      },
      (m) => failures.push(m),
      `S${SCENARIO.toAppoint}`,
      '',
    );
    expect(lastRequest('/master/Master/UpdateDescriptions')?.body).toEqual({ orderServiceID: `S${SCENARIO.toAppoint}`, descriptions: '' });
    expect(failures).toEqual(['数据解析失败，请稍后重试']);
  });
});

describe('the teams', () => {
  it('a technician with a team gets it; one with none gets the empty failure', async () => {
    const teams = new MyTeamRepository();
    const got = await outcome<unknown>((ok, fail) => teams.getMyTeamList((list) => ok(list), fail, 1, 10));
    expect(lastRequest('/master/team/v2/list')?.query).toEqual({ pageIndex: '1', pageSize: '10' });
    expect(got).toMatchObject({ ok: [{ teamName: '张建国的团队' }, { teamName: '安居南山一队' }] });
    ctx.sim.state.data.teams = {};
    ctx.sim.state.data.signings = [];
    expect(await outcome((ok, fail) => teams.getMyTeamList(ok, fail, 1, 10))).toEqual({ fail: '' });
  });
});
