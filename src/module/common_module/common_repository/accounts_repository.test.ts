import { beforeEach, describe, expect, it } from 'vitest';

import { settings } from '@/config/settings';
import { AccountsInfo, boundWechatAccount, followsOfficialAccount } from '@/module/common_module/dto/accounts_info';
import { BindThirdPartyRequestDto } from '@/module/common_module/dto/bind_third_party_request_dto';
import type { UserBindWXDTO } from '@/module/common_module/dto/user_bind_wx_dto';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { AccountsRepository } from './accounts_repository';

const ctx = simForTests();
let app: FakeDevice;
let userKey: string;

beforeEach(async () => {
  const tokens = ctx.sim.state.issueTokens();
  userKey = ctx.sim.state.data.accounts[0]!.userID;
  app = await freshApp({ prefs: { authorization: tokens.token } });
});

type Outcome<T> = { ok: T } | { failed: string | null } | 'not called';

async function accounts(): Promise<Outcome<AccountsInfo>> {
  let out: Outcome<AccountsInfo> = 'not called';
  await new AccountsRepository(app.http).accounts((ok) => (out = { ok }), (failed) => (out = { failed }));
  return out;
}

const wechat = (mediaPlats: unknown) => ({
  accountType: 'wechat',
  accountCode: 'oVem_zhang',
  allowLogin: true,
  isValid: true,
  extra: { nickName: '老张', gender: '1', avatar: 'https://files.example.invalid/a.png', ...(mediaPlats === undefined ? {} : { mediaPlats }) },
});

describe('accounts', () => {
  it('reads the accounts and finds the bound WeChat account and whether it follows the official account', async () => {
    const official = settings.wechatOfficialAccountAppId;
    ctx.sim.state.data.loginAccounts[userKey] = {
      hasPayPassword: true,
      hasLoginPassword: false,
      accounts: [
        { accountType: 'phone', accountCode: '13800138000', allowLogin: true, isValid: true, extra: null },
        wechat([
          { openID: 'o-app', subscribe: false, appId: settings.wechatAppId },
          { openID: 'o-mp', subscribe: true, appId: official },
        ]),
      ],
    } as never;
    // A payment password and no login password: what the passwords kept say.
    delete ctx.sim.state.data.loginPasswords['13800138000'];
    const out = await accounts();
    if (!(typeof out === 'object' && 'ok' in out)) throw new Error(`failed: ${JSON.stringify(out)}`);
    const account = boundWechatAccount(out.ok);
    expect([out.ok.hasPayPassword, out.ok.hasLoginPassword]).toEqual([true, false]);
    expect([account?.extra?.nickName, account?.extra?.avatar]).toEqual(['老张', 'https://files.example.invalid/a.png']);
    expect(followsOfficialAccount(account)).toBe(true);
    expect(ctx.sim.requestsTo('/passport/User/accounts')).toHaveLength(1);
  });

  it.each([
    ['no accounts key', {}, false, false],
    ['no WeChat account', { accounts: [{ accountType: 'phone' }] }, false, false],
    ['a WeChat account without mediaPlats', { accounts: [wechat(undefined)] }, true, false],
    ['only the app itself knows the user', { accounts: [wechat([{ appId: 'wx0a1b2c3d4e5f6a7b', subscribe: true }])] }, true, false],
    ['follows, not subscribed any more', { accounts: [wechat([{ appId: 'wx7c9e1a3b5d7f9e2c', subscribe: false }])] }, true, false],
  ])('%s', (_what, json, bound, follows) => {
    const info = AccountsInfo.fromJson(json);
    const account = boundWechatAccount(info);
    expect([account !== null, followsOfficialAccount(account, 'wx7c9e1a3b5d7f9e2c')]).toEqual([bound, follows]);
  });

  it('keeps the list null when the key is absent and writes no key for it', () => {
    const info = AccountsInfo.fromJson({ hasPayPassword: false });
    expect(info.accounts).toBeNull();
    expect(AccountsInfo.toJson(info)).toEqual({ hasPayPassword: false, hasLoginPassword: null });
  });

  it.each([
    ['null data', { kind: 'wrongKind', data: null }, /^数据解析失败，请稍后重试$/],
    ['a key of the wrong kind', { kind: 'wrongKind', data: { accounts: 'x' } }, /^数据解析失败，请稍后重试$/],
    ['a failure envelope', { kind: 'envelope', code: '5000', message: '系统繁忙' }, /^系统繁忙$/],
  ] as const)('%s fails with its text', async (_what, fault, text) => {
    ctx.sim.faults.add({ path: '/passport/User/accounts', ...fault });
    const out = await accounts();
    expect(out).toMatchObject({ failed: expect.stringMatching(text) });
  });
});

describe('bind and unbind', () => {
  it('binds with the code, channel "wechat" and the configured AppID, whatever the caller', async () => {
    const request = { ...BindThirdPartyRequestDto.create('code-1'), channel: 'qq', thirdPartyAppId: 'wx0000' } as unknown as BindThirdPartyRequestDto;
    let message: string | null | undefined;
    await new AccountsRepository(app.http).bindThirdparty((m) => (message = m), () => undefined, request);
    expect(message).toBe('绑定成功');
    expect(ctx.sim.requestsTo('/passport/Binding/thirdparty')[0]!.body).toEqual({
      authorizationCode: 'code-1',
      channel: 'wechat',
      thirdPartyAppId: settings.wechatAppId,
    });
  });

  it('passes the failure message of a refused bind', async () => {
    let failed: string | null | undefined;
    await new AccountsRepository(app.http).bindThirdparty(() => undefined, (m) => (failed = m), BindThirdPartyRequestDto.create(''));
    expect(failed).toBe('授权码不能为空');
  });

  it('unbinds with a DELETE of ".../ThirdParty/wechat" carrying {validateType: 0}', async () => {
    let message: string | null | undefined;
    await new AccountsRepository(app.http).unbindThirdparty((m) => (message = m), () => undefined);
    expect(message).toBe('解绑成功');
    const [req] = ctx.sim.requests.filter((r) => r.path.startsWith('/passport/ThirdParty'));
    expect([req!.method, req!.path, req!.body]).toEqual(['DELETE', '/passport/ThirdParty/wechat', { validateType: 0 }]);
  });
});

describe('getWXBind', () => {
  async function bindState(withErrorCallback: boolean): Promise<Outcome<UserBindWXDTO>> {
    let out: Outcome<UserBindWXDTO> = 'not called';
    await new AccountsRepository(app.http).getWXBind(
      (ok) => (out = { ok }),
      withErrorCallback ? { errorCallback: (failed) => (out = { failed }) } : {},
    );
    return out;
  }

  it('reads both flags, null staying null', async () => {
    ctx.sim.faults.add({ path: '/master/usercenter/bindwx', kind: 'wrongKind', data: { isBindWX: false, isBindOfficialAccounts: null } });
    expect(await bindState(true)).toEqual({ ok: { isBindWX: false, isBindOfficialAccounts: null } });
  });

  it('fails silently without an error callback and tells the one it is given', async () => {
    ctx.sim.faults.add({ path: '/master/usercenter/bindwx', kind: 'status', status: 500, times: 2 });
    expect(await bindState(false)).toBe('not called');
    expect(await bindState(true)).toMatchObject({ failed: expect.any(String) });
  });
});
