/*
 * Runs the two profile writes against a simulated server and checks both ends of each call. The
 * callbacks turn the answer into an Outcome, and the request is read back from the simulator's
 * record by its path. Each test starts from a fresh device whose preferences already hold an
 * issued token, and its repository uses that device's HTTP client.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { SaveMasterInfoRepository } from './save_master_info_repository';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

/**
 * 'not called' is the starting value, so a write that reaches neither callback fails the
 * comparison.
 */
type Outcome = { ok: string | null } | { failed: string | null } | 'not called';

describe('saveBaseInfo', () => {
  it.each([
    ['work years', { masterID: 'm1', workYears: '5' }],
    ['team size, no masterID added', { teamCount: 3 }],
    ['service region with nested areas', { masterID: 'm1', province: '44', provinceName: '广东省', serviceAreaListDTO: [{ areaCode: '440305' }] }],
  ])('sends exactly the keys of the map (%s)', async (_what, fields) => {
    let out: Outcome = 'not called';
    await new SaveMasterInfoRepository(app.http).saveBaseInfo((ok) => (out = { ok }), (failed) => (out = { failed }), fields);
    expect(out).toEqual({ ok: '保存成功' });
    const [req] = ctx.sim.requestsTo('/master/Master/SaveBaseInfo');
    expect([req!.method, req!.body]).toEqual(['POST', fields]);
  });

  it('passes null for a success envelope without a message, and the failure message', async () => {
    // Each fault answers one request, in the order added: the first save gets the null message,
    // the second the refusal.
    ctx.sim.faults.add({ path: '/master/Master/SaveBaseInfo', kind: 'envelope', code: '0000', message: null });
    ctx.sim.faults.add({ path: '/master/Master/SaveBaseInfo', kind: 'envelope', code: '3001', message: '请勿填写联系方式' });
    const outs: Outcome[] = [];
    for (let i = 0; i < 2; i++) {
      await new SaveMasterInfoRepository(app.http).saveBaseInfo((ok) => outs.push({ ok }), (failed) => outs.push({ failed }), { masterID: 'm1' });
    }
    expect(outs).toEqual([{ ok: null }, { failed: '请勿填写联系方式' }]);
  });
});

describe('authHeadImage', () => {
  it('posts with no body at all', async () => {
    let out: Outcome = 'not called';
    await new SaveMasterInfoRepository(app.http).authHeadImage((ok) => (out = { ok }), (failed) => (out = { failed }));
    expect(out).toEqual({ ok: '头像已提交审核' });
    const [req] = ctx.sim.requestsTo('/master/User/AuthHeadImage');
    // A missing content-length counts as '0'; a body of '{}' would fail here.
    expect([req!.method, req!.body, req!.headers['content-length'] ?? '0']).toEqual(['POST', null, '0']);
  });
});
