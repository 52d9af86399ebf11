import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { settings } from '@/config/settings';

/** One WeChat application that knows the user; `subscribe`: the user follows it. */
export const MediaPlats = defineRecord('MediaPlats', {
  openID: f.text(),
  subscribe: f.bool(),
  appId: f.text(),
});
export type MediaPlats = RecordOf<typeof MediaPlats.fields>;

/** The profile of an external (WeChat) account. */
export const Extra = defineRecord('Extra', {
  nickName: f.text(),
  gender: f.text(),
  avatar: f.text(),
  mediaPlats: f.list(f.record(MediaPlats)),
});
export type Extra = RecordOf<typeof Extra.fields>;

/** One login account of the user; `accountType` "wechat" is the bound WeChat account. */
export const Accounts = defineRecord('Accounts', {
  accountType: f.text(),
  accountCode: f.text(),
  allowLogin: f.bool(),
  isValid: f.bool(),
  extra: f.record(Extra),
});
export type Accounts = RecordOf<typeof Accounts.fields>;

/** The user's login accounts. */
export const AccountsInfo = defineRecord('AccountsInfo', {
  hasPayPassword: f.bool(),
  hasLoginPassword: f.bool(),
  accounts: f.list(f.record(Accounts)),
});
export type AccountsInfo = RecordOf<typeof AccountsInfo.fields>;

export const WECHAT_ACCOUNT_TYPE = 'wechat';

/** The bound WeChat account: the first "wechat" entry; none means not bound. */
export function boundWechatAccount(info: AccountsInfo | null | undefined): Accounts | null {
  return info?.accounts?.find((a) => a.accountType === WECHAT_ACCOUNT_TYPE) ?? null;
}

/** Whether the WeChat account follows the official account (its `mediaPlats` entry of that AppID). */
export function followsOfficialAccount(
  account: Accounts | null | undefined,
  officialAccountAppId: string = settings.wechatOfficialAccountAppId,
): boolean {
  const plat = account?.extra?.mediaPlats?.find((p) => p.appId === officialAccountAppId);
  return plat?.subscribe === true;
}
