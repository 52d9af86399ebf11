import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { logger } from '@/base/util/logger';
import { MASK } from '@/base/util/secret_mask';
import type { PasswordExistDTO } from '@/module/common_module/dto/password_exist_dto';

import { providerLogin } from '../../../../sim/seed/accounts';
import { seedPayPassword } from '../../../../sim/seed/wallet';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { PasswordRepository, payPasswordExistQuery } from './password_repository';

const ctx = simForTests();
let app: FakeDevice;
let repo: PasswordRepository;

const EXIST = '/passport/Password/exist';
const CHECK = '/master/User/CheckPayPwd';
const MASTER_TEXT = '1660000000000000201';
const PROVIDER_MASTER_TEXT = '1660000000000000202';

type Outcome<T> = { ok: T } | { failed: string | null };

async function exists(query: Record<string, unknown>): Promise<Outcome<PasswordExistDTO>> {
  let out: Outcome<PasswordExistDTO> = { failed: 'not called' };
  await repo.passwordIsExist((ok) => (out = { ok }), (failed) => (out = { failed }), query);
  return out;
}

async function check(password: string): Promise<Outcome<string>> {
  let out: Outcome<string> = { failed: 'not called' };
  await repo.passwordIsCorrect((ok) => (out = { ok }), (failed) => (out = { failed }), password);
  return out;
}

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
  repo = new PasswordRepository(app.http);
});

describe('is a payment password set', () => {
  it('sends the caller’s query unchanged to the account service and reads the answer', async () => {
    expect(await exists(payPasswordExistQuery(MASTER_TEXT))).toEqual({ ok: { exist: true, passwordType: '2' } });
    const [request] = ctx.sim.requestsTo(EXIST);
    expect(request?.method).toBe('GET');
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['OwnerId', MASTER_TEXT],
      ['SubjectType', '16'],
      ['PasswordType', '2'],
    ]);
    // The provider's technician, signed in, has none.
    app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens(providerLogin.userID).token } });
    repo = new PasswordRepository(app.http);
    expect(await exists(payPasswordExistQuery(PROVIDER_MASTER_TEXT))).toEqual({ ok: { exist: false, passwordType: '2' } });
  });

  it('an answer without exist leaves it absent; one without data is a reading error, not an empty text', async () => {
    ctx.sim.faults.add({ path: EXIST, kind: 'wrongKind', data: { passwordType: '2' } });
    expect(await exists(payPasswordExistQuery(MASTER_TEXT))).toEqual({ ok: { exist: null, passwordType: '2' } });

    ctx.sim.faults.add({ path: EXIST, kind: 'wrongKind', data: null });
    const out = await exists(payPasswordExistQuery(MASTER_TEXT));
    expect('failed' in out && typeof out.failed === 'string' && out.failed.length > 0).toBe(true);

    ctx.sim.faults.add({ path: EXIST, kind: 'status', status: 502 });
    expect(await exists(payPasswordExistQuery(MASTER_TEXT))).toEqual({ failed: '无效的请求' });
  });
});

describe('is the entered payment password right', () => {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    logger.setSinkForTests((l) => lines.push(l), true);
  });
  afterEach(() => logger.setSinkForTests(null));

  it('posts the digits as a string with their leading zero; the log masks them', async () => {
    expect(seedPayPassword.startsWith('0')).toBe(true);
    expect(await check(seedPayPassword)).toEqual({ ok: '验证成功' });
    const [request] = ctx.sim.requestsTo(CHECK);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({ password: seedPayPassword });

    const log = lines.join('\n');
    expect(log).toContain('CheckPayPwd');
    expect(log).toContain(`"password" : "${MASK}"`);
    expect(log).not.toContain(seedPayPassword);
  });

  it('a wrong password, or none set, reaches the failure callback with the server message', async () => {
    expect(await check('135790')).toEqual({ failed: '支付密码错误，请重新输入' });
    const provider = ctx.sim.state.data.accounts.find((a) => a.masterIDText === PROVIDER_MASTER_TEXT);
    app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens(provider?.userID).token } });
    repo = new PasswordRepository(app.http);
    expect(await check(seedPayPassword)).toEqual({ failed: '请先设置支付密码' });
  });
});
