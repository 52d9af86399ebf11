import { beforeEach, describe, expect, it } from 'vitest';

import { progressLogKey } from '../../../../sim/seed/progress_log';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { ProgressLogDto } from './dto/progress_log_dto';
import { ProgressLogBusinessType, ProgressLogRepository } from './progress_log_repository';
import { progressLogTimeLine } from './progress_log_timeline';

const ctx = simForTests();
const LOG = '/master/Order/GetProgressLog';
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

type Outcome = { ok: ProgressLogDto[] } | { failed: string | null } | 'not called';

async function log(businessNo: string, businessType: number): Promise<Outcome> {
  let out: Outcome = 'not called';
  await new ProgressLogRepository(app.http).getProgressLog((ok) => (out = { ok }), (failed) => (out = { failed }), businessNo, businessType);
  return out;
}

const node = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `t${id}`, nodeDesc: 'd', createTime: '2025-01-06 10:00:00', viewRange: 1, ...extra });

describe('getProgressLog', () => {
  it('reads the seeded order log and sends the type as a plain number', async () => {
    const orderID = ctx.sim.state.data.orders[0]!.orderID;
    const out = await log(orderID, ProgressLogBusinessType.serviceOrder);
    if (!(typeof out === 'object' && 'ok' in out)) throw new Error(JSON.stringify(out));
    // An order waiting for its appointment: placed, then quoted for.
    expect(out.ok.map((n) => n.title)).toEqual(['师傅已报价', '订单已创建']);
    expect(out.ok[0]!.nodeAction?.[0]?.parameters?.value).toBe('1920000000000000301');
    expect(out.ok[1]!.nodeAction).toBeNull();

    ctx.sim.state.data.progressLogs[progressLogKey(3, 'R1')] = [node('r')];
    expect(await log('R1', ProgressLogBusinessType.refund)).toMatchObject({ ok: [{ id: 'r' }] });
    expect(ctx.sim.requestsTo(LOG).map((r) => r.query)).toEqual([
      { businessNo: orderID, businessType: '1' },
      { businessNo: 'R1', businessType: '3' },
    ]);
  });

  it('decodes elements that come as JSON text of an object', async () => {
    ctx.sim.faults.add({ path: LOG, kind: 'wrongKind', data: [JSON.stringify(node('a')), node('b')] });
    expect(await log('X', 2)).toMatchObject({ ok: [{ id: 'a' }, { id: 'b' }] });
  });

  it.each([
    ['an empty log', []],
    ['null data', null],
    ['data that is not a list', { id: 'a' }],
    ['one malformed node among good ones', [node('a'), node('b', { viewRange: 'high' })]],
    ['an element that is a number', [node('a'), 7]],
    ['an element that is text but not JSON', ['{oops']],
  ])('%s counts as no nodes: failure with ""', async (_what, data) => {
    ctx.sim.faults.add({ path: LOG, kind: 'wrongKind', data });
    expect(await log('X', 1)).toEqual({ failed: '' });
  });

  it('passes the failure message, and the reading failure for an error thrown by the success callback', async () => {
    ctx.sim.faults.add({ path: LOG, kind: 'envelope', code: '5000', message: '系统繁忙' });
    expect(await log('X', 1)).toEqual({ failed: '系统繁忙' });
    let failed: string | null = null;
    await new ProgressLogRepository(app.http).getProgressLog(
      () => {
        throw new Error('draw failed');
      },
      (m) => (failed = m),
      ctx.sim.state.data.orders[0]!.orderID,
      1,
    );
    expect(failed).toBe('数据解析失败，请稍后重试');
  });
});

describe('ProgressLogDto', () => {
  it('has no action list for a node without nodeAction and writes no key for it', () => {
    const dto = ProgressLogDto.fromJson(node('a'));
    expect(dto.nodeAction).toBeNull();
    expect(ProgressLogDto.toJson(dto)).toEqual(node('a'));
  });

  it('writes nested actions and their parameters, null scalars included', () => {
    const json = node('a', { nodeAction: [{ actionName: null, nodeActionParametersType: 2, nodeActionParametersKey: 3 }] });
    expect(ProgressLogDto.toJson(ProgressLogDto.fromJson(json)).nodeAction).toEqual([
      { actionName: null, nodeActionParametersType: 2, nodeActionParametersKey: 3 },
    ]);
  });
});

describe('progressLogTimeLine', () => {
  it('takes title, date and description; pictures only from a first picture action, and only when asked', () => {
    const pics = JSON.stringify(['https://f.example.invalid/1.jpg']);
    const nodes = [
      node('1', { nodeAction: [{ nodeActionParametersType: 2, nodeActionParametersKey: 3, parameters: { valueText: pics } }] }),
      node('2', { nodeAction: [{ nodeActionParametersType: 1, nodeActionParametersKey: 4, parameters: { valueText: pics } }] }),
      node('3'),
    ].map((n) => ProgressLogDto.fromJson(n));
    expect(progressLogTimeLine(nodes, { withImages: true }).map((r) => [r.title, r.date, r.desc, r.images])).toEqual([
      ['t1', '2025-01-06 10:00:00', 'd', pics],
      ['t2', '2025-01-06 10:00:00', 'd', null],
      ['t3', '2025-01-06 10:00:00', 'd', null],
    ]);
    expect(progressLogTimeLine(nodes).map((r) => r.images)).toEqual([null, null, null]);
  });
});
