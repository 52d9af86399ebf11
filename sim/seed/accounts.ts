/**
 * The technicians' accounts and login credentials. Seeded: the platform's own technician (the
 * first account, whom tokens are issued for by default), one of a service provider, a newcomer
 * ready to join a contract plan and, made in seed/index.ts, one who has settled everything.
 * Others are created while the sim runs (a first login with a new number registers).
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { defineSeed } from '../seed_part';

/** Id of the platform organisation itself (technicians not bound to a service provider). */
export const PLATFORM_ORGANIZATION_ID = '100000000000000001';
/** The platform as every screen names it (the app's own texts call it so too), and its customer-service line. */
export const PLATFORM_NAME = '澄木舍平台';
export const PLATFORM_PHONE = '400-860-1234';

/** The technician's account record, as answered by the login-info endpoint. */
export interface AccountRecord {
  token: string | null;
  organizationName: string;
  userID: string;
  userIDText: string;
  masterID: string;
  masterIDText: string;
  organizationID: string;
  organizationIDText: string;
  merchantID: string | null;
  teamID: string | null;
  userAccount: string;
  userPwd: string | null;
  userName: string;
  nickName: string;
  merchantName: string | null;
  sex: number;
  phone: string;
  email: string | null;
  source: string;
  registerRole: string;
  isLeader: number;
  dueTime: string | null;
  isDel: number;
  createID: string;
  createTime: string;
  modifyID: string;
  modifyTime: string;
  lastLogonTime: string;
  salt: string | null;
  inviteCode: string | null;
  inviteDate: string | null;
  wxOpenid: string | null;
  clientInfo: string | null;
  status: string;
  userType: string;
  userType_txt: string;
  registerRole_txt: string;
}

/** Id of the service provider the second seeded technician belongs to, its name on every screen and its customer-service line. */
export const PROVIDER_ORGANIZATION_ID = '1200000000000000011';
export const PROVIDER_NAME = '深圳市安居到家服务有限公司';
export const PROVIDER_PHONE = '0755-26881234';

/** The service provider's technician. */
export const providerLogin = {
  phone: '13900139000',
  userID: '1650000000000000102',
  masterID: '1660000000000000202',
};

/**
 * A platform technician who joined lately: verified, deposit paid, WeChat bound, skills, districts
 * and profile filled in, no orders or money yet; he meets every condition of the recruiting plan
 * and has not signed the settlement agreement (the home tab opens it for his hand signature).
 */
export const newcomerLogin = {
  phone: '13500135000',
  userID: '1650000000000000103',
  masterID: '1660000000000000203',
};

/**
 * A technician who has settled everything (no orders, money, deposit, fines or team): the one
 * account that can be deleted. Made as the sim makes a registered technician, with a name.
 */
export const leavingLogin = {
  phone: '13600136000',
  userName: '王立新',
  /** Its sequence number among created technicians (ids end in it), below those the sim hands out. */
  seq: 900,
};

/** What the CLI prints so a person can log in to the simulated back end. */
export const seedLogin = {
  phone: '13800138000',
  /** The SMS code the simulated back end accepts (the only one, for every number). */
  smsCode: '123456',
  password: 'Abc12345',
  /** The text of every picture captcha the simulated back end draws. */
  captcha: '8888',
};

export const technician: AccountRecord = {
  token: null,
  organizationName: PLATFORM_NAME,
  userID: '1650000000000000101',
  userIDText: '1650000000000000101',
  masterID: '1660000000000000201',
  masterIDText: '1660000000000000201',
  organizationID: PLATFORM_ORGANIZATION_ID,
  organizationIDText: PLATFORM_ORGANIZATION_ID,
  merchantID: null,
  teamID: '1670000000000000301',
  userAccount: seedLogin.phone,
  userPwd: '3f9a1c0e7b2d4a6f8e1c5b7d9a0f2e4c',
  userName: '张建国',
  nickName: '张师傅',
  merchantName: null,
  // The verified identity's (qualification.ts): 0 male.
  sex: 0,
  phone: seedLogin.phone,
  email: null,
  source: 'app',
  registerRole: 'master',
  isLeader: 1,
  dueTime: null,
  isDel: 0,
  createID: '1650000000000000101',
  // Dated from the seed's moment (`withTimes`).
  createTime: '',
  modifyID: '1650000000000000101',
  modifyTime: '',
  lastLogonTime: '',
  salt: 'b71e0c',
  inviteCode: 'ZJG8K2',
  inviteDate: null,
  wxOpenid: null,
  clientInfo: null,
  status: 'normal',
  userType: 'master',
  userType_txt: '师傅',
  registerRole_txt: '师傅',
};

/** A technician of a service provider (the mine tab's provider menus). */
export const providerTechnician: AccountRecord = {
  ...technician,
  organizationName: PROVIDER_NAME,
  userID: providerLogin.userID,
  userIDText: providerLogin.userID,
  masterID: providerLogin.masterID,
  masterIDText: providerLogin.masterID,
  organizationID: PROVIDER_ORGANIZATION_ID,
  organizationIDText: PROVIDER_ORGANIZATION_ID,
  teamID: null,
  userAccount: providerLogin.phone,
  userPwd: null,
  userName: '李志强',
  nickName: '李师傅',
  phone: providerLogin.phone,
  isLeader: 0,
  createID: providerLogin.userID,
  modifyID: providerLogin.userID,
  salt: null,
  inviteCode: null,
};

/** The newcomer (see `newcomerLogin`). */
export const newcomerTechnician: AccountRecord = {
  ...technician,
  userID: newcomerLogin.userID,
  userIDText: newcomerLogin.userID,
  masterID: newcomerLogin.masterID,
  masterIDText: newcomerLogin.masterID,
  teamID: null,
  userAccount: newcomerLogin.phone,
  userPwd: null,
  userName: '周建华',
  nickName: '周师傅',
  phone: newcomerLogin.phone,
  isLeader: 0,
  createID: newcomerLogin.userID,
  modifyID: newcomerLogin.userID,
  salt: null,
  inviteCode: null,
};

/** An account registered `days` ago, its profile last changed a month later (or yesterday), last logged in this morning. */
function withTimes(account: AccountRecord, now: Date, days: number): AccountRecord {
  const today = chinaClock(now).startOf('day');
  const at = (offset: number, hour: number) => today.add(offset, 'day').hour(hour).minute(20).second(30).format(DATE_TIME);
  return { ...account, createTime: at(-days, 10), modifyTime: at(Math.min(-1, 30 - days), 18), lastLogonTime: at(0, 8) };
}

export interface AccountsSeed {
  /** Technician accounts; the first one is the seeded technician that tokens are issued for by default. */
  accounts: AccountRecord[];
  /** Login passwords by mobile number. */
  loginPasswords: Record<string, string>;
  /** WeChat authorisation codes of identities already bound to an account, by code: the account's user key. */
  wechatAccounts: Record<string, string>;
}

export const accountsSeed = defineSeed(
  'accounts',
  ({ now }): AccountsSeed => ({
    accounts: [withTimes(technician, now, 650), withTimes(providerTechnician, now, 300), withTimes(newcomerTechnician, now, 20)],
    loginPasswords: { [seedLogin.phone]: seedLogin.password },
    wechatAccounts: {},
  }),
);

/** The account of a technician who registers by logging in with a new mobile number. */
export function newTechnicianAccount(phone: string, seq: number, now: string): AccountRecord {
  const id = (prefix: string): string => prefix + String(seq).padStart(16, '0');
  const userID = id('165');
  return {
    ...structuredClone(technician),
    userID,
    userIDText: userID,
    masterID: id('166'),
    masterIDText: id('166'),
    teamID: null,
    userAccount: phone,
    userPwd: null,
    userName: '',
    nickName: '',
    phone,
    isLeader: 0,
    createID: userID,
    createTime: now,
    modifyID: userID,
    modifyTime: now,
    lastLogonTime: now,
    salt: null,
    inviteCode: null,
  };
}
