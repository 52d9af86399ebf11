import { beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';

import { providerLogin } from '../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../test/harness';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId('1660000000000000201');
});

/** Runs a call and gives back what reached its callbacks. */
async function outcome(run: (ok: (v: unknown) => void, fail: (m: string | null) => void) => Promise<void>) {
  const seen: { ok?: unknown; fail?: string | null } = {};
  await run(
    (v) => (seen.ok = v),
    (m) => (seen.fail = m),
  );
  return seen;
}

const repo = () => new HomeNavigationRepository();
const BASE_INFO = '/master/Master/GetBaseInfo';
const ENUMS = '/master/BaseType/GetEnums';

describe('HomeNavigationRepository', () => {
  it('reads the profile, a whole-number credit score included', async () => {
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens(providerLogin.userID).token);
    SpHelper.saveMasterId(providerLogin.masterID);
    const seen = await outcome((ok, fail) => repo().getMasterInfo(ok, fail));
    expect(seen.ok).toMatchObject({ organizationName: '深圳市安居到家服务有限公司', certificationDTO: { approveStatus: 'auth_yes' } });
    expect(String((seen.ok as { creditScore: unknown }).creditScore)).toBe('80');
  });

  it.each([
    ['null data', { kind: 'wrongKind', data: null }, ''],
    ['an empty object', { kind: 'wrongKind', data: {} }, ''],
    ['a failure envelope', { kind: 'envelope', code: '1004', message: '师傅不存在' }, '师傅不存在'],
  ] as const)('getMasterInfo with %s fails with %j', async (_what, fault, message) => {
    ctx.sim.faults.add({ path: BASE_INFO, ...fault });
    expect(await outcome((ok, fail) => repo().getMasterInfo(ok, fail))).toEqual({ fail: message });
  });

  it.each([
    ['both requests fail: the enumeration message wins', [[BASE_INFO, '资料失败'], [ENUMS, '枚举失败']], '枚举失败'],
    ['only the profile fails', [[BASE_INFO, '资料失败']], '资料失败'],
  ] as const)('getMasterInfoAndTypeList: %s', async (_what, faults, message) => {
    for (const [path, msg] of faults) ctx.sim.faults.add({ path, kind: 'envelope', code: '5000', message: msg });
    expect(await outcome((ok, fail) => repo().getMasterInfoAndTypeList((i) => ok(i), fail))).toEqual({ fail: message });
  });

  it('getMasterInfoAndTypeList fails with "" when the identity types are empty, and succeeds with both otherwise', async () => {
    ctx.sim.faults.add({ path: ENUMS, kind: 'wrongKind', data: [] });
    expect(await outcome((ok, fail) => repo().getMasterInfoAndTypeList((i) => ok(i), fail))).toEqual({ fail: '' });
    const both: unknown[] = [];
    await repo().getMasterInfoAndTypeList((i, types) => both.push(i.organizationName, types.map((t) => t.name)), () => undefined);
    expect(both[0]).toBe('澄木舍平台');
    expect((both[1] as string[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['an object instead of a list', { kind: 'wrongKind', data: { api: '/master/x' } }],
    ['an empty list', { kind: 'wrongKind', data: [] }],
    ['a file server error', { kind: 'status', status: 404 }],
  ] as const)('getForceRequestJSON hands on nothing for %s', async (_what, fault) => {
    ctx.sim.faults.add({ path: '/static/api_request_config/kelto_app_force_request_master.json', ...fault });
    const seen: unknown[] = [];
    await repo().getForceRequestJSON((l) => seen.push(l));
    expect(seen).toEqual([]);
  });

  it('getBeneficiary hands on null for an answer without data, and nothing for a failure', async () => {
    ctx.sim.state.data.homeShell.technicians['1660000000000000201']!.beneficiary = null;
    const seen: unknown[] = [];
    await repo().getBeneficiary((d) => seen.push(d));
    ctx.sim.faults.add({ path: '/master/beneficiary/GetBeneficiary', kind: 'status', status: 500 });
    await repo().getBeneficiary((d) => seen.push(d));
    expect(seen).toEqual([null]);
  });

  it('terminalRegister sends userId null, subjectType 16 and channelType 3 every time', async () => {
    await repo().terminalRegister('rid-a');
    await repo().terminalRegister('rid-b');
    expect(ctx.sim.requestsTo('/pns/Terminal/Register/V2').map((r) => r.body)).toEqual([
      { userId: null, subjectType: 16, channelType: 3, terminalNo: 'rid-a' },
      { userId: null, subjectType: 16, channelType: 3, terminalNo: 'rid-b' },
    ]);
  });

  it('getApproveState reads the four fields', async () => {
    const seen = await outcome((ok, fail) => repo().getApproveState(ok, fail));
    expect(seen.ok).toEqual({ approveStatus: 'auth_yes', approveStatusText: '已通过', approveReason: null, approveReasonText: null });
  });
});
