import { beforeEach, describe, expect, it } from 'vitest';

import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import type { UserExistResponseDTO } from '@/module/common_module/dto/user_exist_response_dto';
import { md5Hex } from '@/util/md5/md5';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { HackRepository } from './hack_repository';

const ctx = simForTests();
let app: FakeDevice;

const PHONE = '13800138000';
const NEW_PHONE = '13912345678';

type Outcome = { ok: UserExistResponseDTO } | { failure: string | null };

async function send(
  phone: string,
  templateNo: string,
  captcha: { captcha?: string | null; captchaId?: string | null } = {},
): Promise<Outcome> {
  let outcome: Outcome | undefined;
  await new HackRepository().sendSms(
    (r) => (outcome = { ok: r }),
    (m) => (outcome = { failure: m }),
    phone,
    templateNo,
    captcha,
  );
  if (!outcome) throw new Error('no callback ran');
  return outcome;
}

async function exists(phone: string): Promise<Outcome> {
  let outcome: Outcome | undefined;
  await new HackRepository().phoneIsExit(
    (r) => (outcome = { ok: r }),
    (m) => (outcome = { failure: m }),
    phone,
  );
  if (!outcome) throw new Error('no callback ran');
  return outcome;
}

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  await PackageDeviceInfo.getDeviceInfo();
});

describe('sendSms', () => {
  it('a login code with the captcha goes to the guarded endpoint with both headers and the fixed params', async () => {
    SpHelper.saveAuthorization('tok-1');
    const result = await send(PHONE, '101', { captcha: '8888', captchaId: md5Hex(PHONE) });
    expect(result).toEqual({ ok: { exist: true } });

    const [req] = ctx.sim.requestsTo('/passport/Sms/send/code');
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ mobileNo: PHONE, templateNo: '101', params: { TypeName: '师傅端' } });
    expect(Object.keys(req.body as object)).toEqual(['mobileNo', 'templateNo', 'params']);
    expect(req.headers.captcha).toBe('8888');
    expect(req.headers['captcha-id']).toBe(md5Hex(PHONE));
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.headers['user-agent']).toBe('VEM-MASTER/v2.3.0 HUAWEI/v12 NOH-AN00');
    expect(ctx.sim.state.smsSends).toMatchObject([{ path: '/passport/Sms/send/code', accepted: true }]);
  });

  it.each([
    ['only the captcha', { captcha: '8888' }],
    ['only the id', { captchaId: 'abc' }],
    ['neither', {}],
  ])('with %s it uses the plain endpoint and sends no captcha header', async (_n, captcha) => {
    const result = await send(NEW_PHONE, '103', captcha);
    expect(result).toEqual({ ok: { exist: false } });
    expect(ctx.sim.requestsTo('/passport/Sms/send/code')).toHaveLength(0);
    const [req] = ctx.sim.requestsTo('/passport/Sms/send');
    expect(req.headers).not.toHaveProperty('captcha');
    expect(req.headers).not.toHaveProperty('captcha-id');
    expect(req.body).toEqual({ mobileNo: NEW_PHONE, templateNo: '103', params: { TypeName: '师傅端' } });
  });

  it('sends no Authorization header at all before login', async () => {
    SpHelper.saveAuthorization('');
    await send(PHONE, '101');
    expect(ctx.sim.requestsTo('/passport/Sms/send')[0].headers).not.toHaveProperty('authorization');
  });

  it('on iOS the user agent names the device system', async () => {
    app = await freshApp({ os: 'ios' });
    app.device.ios = { ...app.device.ios, systemName: 'iPadOS', systemVersion: '17.4' };
    await PackageDeviceInfo.getDeviceInfo();
    await send(PHONE, '101');
    expect(ctx.sim.requestsTo('/passport/Sms/send')[0].headers['user-agent']).toBe('VEM-MASTER/v2.3.0 iPadOS/v17.4');
  });

  it('a wrong captcha reaches the failure callback with the server message', async () => {
    expect(await send(PHONE, '101', { captcha: 'abcd', captchaId: md5Hex(PHONE) })).toEqual({ failure: '图形验证码错误' });
  });

  it.each([
    ['an empty object: exist is null', { kind: 'wrongKind' as const, data: {} }, { ok: { exist: null } }],
    ['data that is not an object: the reading error', { kind: 'wrongKind' as const, data: 7 }, 'error'],
    ['exist of the wrong kind: the reading error', { kind: 'wrongKind' as const, data: { exist: 'yes' } }, 'error'],
    ['an envelope failure: its message', { kind: 'envelope' as const, message: '发送过于频繁' }, { failure: '发送过于频繁' }],
  ])('%s', async (_n, fault, expected) => {
    ctx.sim.faults.add({ path: '/passport/Sms/send', ...fault });
    const result = await send(PHONE, '101');
    if (expected === 'error') {
      expect(result).toEqual({ failure: '数据解析失败，请稍后重试' });
    } else {
      expect(result).toEqual(expected);
    }
  });

  it('an error inside the success callback reaches the failure callback', async () => {
    let failure: string | null = 'unset';
    await new HackRepository().sendSms(
      () => {
        throw new Error('boom');
      },
      (m) => (failure = m),
      PHONE,
      '101',
    );
    expect(failure).toBe('数据解析失败，请稍后重试');
  });
});

describe('phoneIsExit', () => {
  it('tells a registered number from a new one, sending the number as the last path segment', async () => {
    expect(await exists(PHONE)).toEqual({ ok: { exist: true } });
    expect(await exists(NEW_PHONE)).toEqual({ ok: { exist: false } });
    expect(ctx.sim.requests.map((r) => r.path)).toEqual([`/passport/User/exist/${PHONE}`, `/passport/User/exist/${NEW_PHONE}`]);
  });

  it('a transport failure gives its fixed text', async () => {
    ctx.sim.faults.add({ path: `/passport/User/exist/${PHONE}`, kind: 'status', status: 500 });
    expect(await exists(PHONE)).toEqual({ failure: '服务器内部错误' });
  });
});
