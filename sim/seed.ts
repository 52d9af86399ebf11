/**
 * The data the simulated back end starts with (and returns to on reset). Every call of
 * `createSeedData` builds a fresh copy, so handlers may change the state freely.
 *
 * To add a collection: add its record type and a field to `SimData`, and fill it below.
 */
import { seedArticles, type ArticleRecord } from './seed_articles';
import { seedNotices, type AppVersionLevel, type NoticeRecord } from './seed_viewers';
import { seedOrderContactPhones, type OrderContactPhoneRecord } from './seed_order_contacts';
import {
  seedBaseTypes,
  seedEnums,
  seedSpecialConfig,
  type BaseTypeRecord,
  type EnumItemRecord,
  type SpecialConfigRecord,
} from './seed_common_config';
import { seedPushOrders, type PushOrderRecord } from './seed_push_orders';
import { seedOrderHall, type OrderHallSeed } from './seed_order_hall';
import { seedProgressLogs, type ProgressLogSeed } from './seed_progress_log';
import { seedHomeShell, seedServiceOrders, type HomeShellSeed } from './seed_home_shell';
import { seedBannerNotices, seedLetters, type LetterSeed } from './seed_letters';
import { PROVIDER_ORGANIZATION_ID, providerLogin, seedMine, type MineSeed } from './seed_mine';
import { seedWallet, type WalletSeed } from './seed_wallet';
import { seedCatalogue, type CatalogueSeed } from './seed_catalogue';
import {
  seedAlertNotices,
  seedHomePrompts,
  seedIncomeStatistics,
  seedScheduleTasks,
  seedPunishCredit,
  type AlertNoticeRecord,
  type PunishCreditRecord,
  type HomePromptsRecord,
  type IncomeStatisticsRecord,
  type ScheduleTaskRecord,
} from './seed_home_page';

/** Id of the platform organisation itself (technicians not bound to a service provider). */
export const PLATFORM_ORGANIZATION_ID = '100000000000000001';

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

export interface OrderRecord {
  orderID: string;
  orderIDText: string;
  orderNo: string;
  masterID: string;
  serviceStatus: string;
  serviceStatusText: string;
  serviceTypeName: string;
  customerName: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  appointmentTime: string | null;
  createTime: string;
  remark: string;
}

export interface MapConfig {
  openStatus: boolean;
  provider: number;
  masterKeyOfIOS: string;
  masterKeyOfAndroid: string;
}

/** One entry of the list of technician-service reads that must not go to the read replica. */
export interface ForceRequestEntry {
  api: string;
  describe: string;
}

export interface SimData extends MineSeed, WalletSeed, CatalogueSeed {
  /** The home shell's start-up reads and the order tab's counts (seed_home_shell.ts). */
  homeShell: HomeShellSeed;
  /** Technician accounts; the first one is the seeded technician that tokens are issued for by default. */
  accounts: AccountRecord[];
  orders: OrderRecord[];
  /** Orders pushed to the technician for quotation, by status (seed_push_orders.ts). */
  pushOrders: PushOrderRecord[];
  /** The numbers behind the orders' protected contact numbers (answered by the call record). */
  orderContactPhones: OrderContactPhoneRecord[];
  /** Articles (agreements, rules) by their code `knowledge`. */
  articles: ArticleRecord[];
  mapConfig: MapConfig;
  forceRequestList: ForceRequestEntry[];
  customerServiceChatUrl: string;
  /** Login passwords by mobile number. */
  loginPasswords: Record<string, string>;
  /** WeChat authorisation codes of identities already bound to an account, by code: the account's user key. */
  wechatAccounts: Record<string, string>;
  /** The platform limits answered by "/master/Master/GetSpecialConfig" (seed_common_config.ts). */
  specialConfig: SpecialConfigRecord;
  /** Server enumerations by `typeName` and base types by `name`. */
  enums: Record<string, EnumItemRecord[]>;
  baseTypes: Record<string, BaseTypeRecord[]>;
  /** The home tab's order hall, re-quotable offers, badges and checks (seed_order_hall.ts). */
  orderHall: OrderHallSeed;
  /** How the version check answers (seed_viewers.ts). */
  appVersionLevel: AppVersionLevel;
  /** Platform notices of "/master/Notice/List". */
  notices: NoticeRecord[];
  /** `userCourseId`s recorded by "/academy/usercourse/finish", in order. */
  finishedUserCourses: string[];
  /** The home tab's income figures, schedule, pop-up notices and prompt checks (seed_home_page.ts). */
  incomeStatistics: IncomeStatisticsRecord;
  scheduleTasks: ScheduleTaskRecord[];
  alertNotices: AlertNoticeRecord[];
  homePrompts: HomePromptsRecord;
  punishCredit: PunishCreditRecord;
  /** In-app letters and their classes (seed_letters.ts). */
  letters: LetterSeed;
  /** Progress logs by "<businessType>:<businessNo>" (seed_progress_log.ts). */
  progressLogs: ProgressLogSeed;
}

/** What the CLI prints so a person can log in to the simulated back end. */
export const seedLogin = {
  phone: '13800138000',
  /** The SMS code the simulated back end accepts (the only one, for every number). */
  smsCode: '123456',
  password: 'Abc12345',
  /** The text of every picture captcha the simulated back end draws. */
  captcha: '8888',
};

const technician: AccountRecord = {
  token: null,
  organizationName: '安家服务平台',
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
  sex: 1,
  phone: seedLogin.phone,
  email: null,
  source: 'app',
  registerRole: 'master',
  isLeader: 1,
  dueTime: null,
  isDel: 0,
  createID: '1650000000000000101',
  createTime: '2023-03-15 10:20:30',
  modifyID: '1650000000000000101',
  modifyTime: '2024-11-02 18:05:12',
  lastLogonTime: '2025-01-06 08:31:47',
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
const providerTechnician: AccountRecord = {
  ...technician,
  organizationName: '深圳市安居到家服务有限公司',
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

const order: OrderRecord = {
  orderID: '1900000000000000101',
  orderIDText: '1900000000000000101',
  orderNo: 'FW202501060001',
  masterID: technician.masterID,
  serviceStatus: 'dai_yu_yue',
  serviceStatusText: '待预约',
  serviceTypeName: '安装',
  customerName: '李女士',
  provinceName: '广东省',
  cityName: '深圳市',
  districtName: '南山区',
  address: '科技园南区高新南七道18号3栋1201',
  appointmentTime: null,
  createTime: '2025-01-06 09:12:05',
  remark: '客厅吸顶灯安装2套，需自带梯子',
};

export function createSeedData(): SimData {
  return structuredClone({
    accounts: [technician, providerTechnician],
    ...seedMine(technician.userID, technician.masterID, technician.phone),
    ...seedWallet(technician.masterID, technician.organizationID, technician.userID),
    ...seedCatalogue(),
    orders: [order, ...seedServiceOrders(technician.masterID, order)],
    homeShell: seedHomeShell(technician.masterID, providerLogin.masterID, [order, ...seedServiceOrders(technician.masterID, order)]),
    pushOrders: seedPushOrders(),
    orderContactPhones: seedOrderContactPhones(order.orderID),
    articles: seedArticles(),
    mapConfig: {
      openStatus: true,
      provider: 1,
      masterKeyOfIOS: 'sim-ios-map-key',
      masterKeyOfAndroid: 'sim-android-map-key',
    },
    forceRequestList: [
      { api: '/master/Order/OrderInfo', describe: '订单详情' },
      { api: '/master/Master/GetBaseInfo', describe: '师傅基础信息' },
      { api: '/master/Wallet/GetWallet', describe: '钱包信息' },
    ],
    customerServiceChatUrl: 'https://chat.example.invalid/kf?id=1',
    loginPasswords: { [seedLogin.phone]: seedLogin.password },
    wechatAccounts: {},
    specialConfig: seedSpecialConfig(),
    enums: seedEnums(),
    baseTypes: seedBaseTypes(),
    orderHall: seedOrderHall(),
    appVersionLevel: 'none',
    notices: [...seedNotices(), ...seedBannerNotices(technician.organizationID)],
    finishedUserCourses: [],
    incomeStatistics: seedIncomeStatistics(),
    scheduleTasks: seedScheduleTasks(technician.masterID, technician.userName),
    alertNotices: seedAlertNotices(),
    homePrompts: seedHomePrompts(),
    punishCredit: seedPunishCredit(),
    letters: seedLetters(technician.masterID),
    progressLogs: seedProgressLogs(order.orderID),
  });
}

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
