/**
 * The signed-in technician's account: the login record, the login accounts of the account
 * service (a "wechat" one means WeChat is bound, its official account's `subscribe` that it is
 * followed) and the WeChat binding. Each technician's login accounts are his own: every screen
 * that tells the binding reads them.
 */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import { captainsTeam } from './account_standing';

/** The official account's AppID the app looks for among a WeChat user's applications (its built-in setting). */
export const SIM_OFFICIAL_ACCOUNT_APP_ID = 'wx7c9e1a3b5d7f9e2c';

type Data = SimContext['var']['state']['data'];

function wechatLoginOf(data: Data, account: AccountRecord) {
  return (data.loginAccounts[account.userID]?.accounts ?? []).find((a) => a.accountType === 'wechat');
}

/** Whether the technician's WeChat is bound: he has a WeChat login account. */
export function wechatBound(data: Data, account: AccountRecord): boolean {
  return wechatLoginOf(data, account) !== undefined;
}

/** Whether his bound WeChat follows the platform's official account. */
export function followsOfficialAccount(data: Data, account: AccountRecord): boolean {
  const plats = wechatLoginOf(data, account)?.extra?.mediaPlats;
  return Array.isArray(plats) && plats.some((p: { appId?: unknown; subscribe?: unknown }) => p.appId === SIM_OFFICIAL_ACCOUNT_APP_ID && p.subscribe === true);
}

/** Binds a WeChat identity (of an authorisation code) to the technician: his WeChat login account, the official account not followed yet. */
export function bindWechat(data: Data, account: AccountRecord, authorizationCode: string): void {
  const login = (data.loginAccounts[account.userID] ??= { hasPayPassword: false, hasLoginPassword: false, accounts: [] });
  if (login.accounts.some((a) => a.accountType === 'wechat')) return;
  login.accounts.push({
    accountType: 'wechat',
    accountCode: `oVem_${authorizationCode}`,
    allowLogin: true,
    isValid: true,
    extra: { nickName: account.userName, gender: '1', avatar: '', mediaPlats: [{ appId: SIM_OFFICIAL_ACCOUNT_APP_ID, openID: `oOfficial_${account.userID}`, subscribe: false }] },
  });
}

export const accountRoutes = [
  service.master().get('/User/logininfo', 'protected', (c) => {
    const session = sessionOf(c);
    const account = c.var.state.account(session.userKey);
    if (!account) return fail(c, '1004', '用户不存在');
    return ok(c, { ...account, isLeader: captainsTeam(c.var.state.data, account.masterID) ? 1 : 0, token: session.token });
  }),
  service
    .passport()
    .get('/User/accounts', 'protected', (c) => {
      const userKey = sessionOf(c).userKey;
      const data = c.var.state.data;
      const account = c.var.state.account(userKey);
      const login = data.loginAccounts[userKey] ?? { hasPayPassword: false, hasLoginPassword: false, accounts: [] };
      // Whether he has each password is what the passwords kept say (a set or changed one shows at once).
      if (!account) return ok(c, login);
      return ok(c, { ...login, hasPayPassword: data.payPasswords[account.masterIDText] !== undefined, hasLoginPassword: data.loginPasswords[account.phone] !== undefined });
    })
    // Binds the WeChat identity of an authorisation code to the signed-in technician.
    .post('/Binding/thirdparty', 'protected', (c) => {
      const body = bodyObject(c);
      if (body.channel !== 'wechat') return fail(c, '1001', '不支持的绑定渠道');
      if (typeof body.authorizationCode !== 'string' || body.authorizationCode === '') return fail(c, '1001', '授权码不能为空');
      if (typeof body.thirdPartyAppId !== 'string' || !/^wx[0-9a-f]{16}$/.test(body.thirdPartyAppId)) return fail(c, '1001', 'AppID不正确');
      const account = c.var.state.account(sessionOf(c).userKey);
      if (!account) return fail(c, '1004', '用户不存在');
      bindWechat(c.var.state.data, account, body.authorizationCode);
      return ok(c, null, '绑定成功');
    })
    // Unbinds the technician's WeChat identity; the app sends {validateType: 0}.
    .delete('/ThirdParty/:platform', 'protected', (c) => {
      const body = bodyObject(c);
      if (c.req.param('platform') !== 'wechat') return fail(c, '1001', '不支持的解绑渠道');
      if (body.validateType !== 0) return fail(c, '1001', '验证方式不正确');
      const login = c.var.state.data.loginAccounts[sessionOf(c).userKey];
      if (login) login.accounts = login.accounts.filter((a) => a.accountType !== 'wechat');
      return ok(c, null, '解绑成功');
    }),
];
