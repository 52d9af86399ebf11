/**
 * What the home tab shows besides its lists: the income figures, the schedule (the service orders
 * waiting for a visit, with their visit windows, spread over the next two weeks from the moment
 * the seed is made; orders.ts holds the same orders), the
 * pop-up notices of the organisation, the skill-library checks and the WeChat binding state.
 */
import { defineSeed } from '../seed_part';
import { PLATFORM_ORGANIZATION_ID, technician } from './accounts';

export interface IncomeStatisticsRecord {
  dayAmount: number | null;
  weekAmount: number | null;
  monthAmount: number | null;
}

/** One scheduled service order, in the shape of "/Home/ScheduleTaskList" (keys the sim leaves out are null on the app's side). */
export interface ScheduleTaskRecord {
  orderServiceID: string;
  orderID: string;
  orderIDText: string;
  serviceType: string;
  serviceTypeText: string;
  profileIDText: string;
  customerName: string;
  customerPhone: string;
  customerProvince: string;
  customerCity: string;
  customerRegion: string;
  customerAddress: string;
  masterID: string;
  masterName: string;
  appointDateStart: string;
  appointDateEnd: string;
  serviceStatus: string;
  serviceStatusEnumText: string;
  realAmount: number;
  isMultiTake: number;
  masterCount: number;
  firstPromptText: string;
  reachStandardText: string;
  isOverTime: number;
}

export interface AlertNoticeRecord {
  noticeID: string;
  organizationID: string;
  noticeTitle: string;
  noticeContent: string;
  publishStatus: number;
  createDate: string;
  /** A JSON array of picture addresses, as the back end stores it. */
  bannerUrl: string;
  isIncludeLinks: number;
  linksUrl: string | null;
  notice_Txt: string | null;
  isSetRemind: boolean;
  isCheckedRemind: boolean;
}

export interface HomePromptsRecord {
  /** "/skill/existupdateskill": false invites the technician to look at new skills. */
  existUpdateSkill: boolean;
  /** "/skill/existpassskill": false means the skill library was upgraded and skills must be chosen again. */
  existPassSkill: boolean;
  isBindWX: boolean;
  isBindOfficialAccounts: boolean;
  /** Notices the technician asked not to be reminded of again ("/Notice/alert/remind"). */
  remindedNoticeIds: string[];
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date "yyyy-MM-dd" of today plus `days`. */
export function simDay(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function seedIncomeStatistics(): IncomeStatisticsRecord {
  return { dayAmount: 368.5, weekAmount: 2140, monthAmount: 8675.3 };
}

const customers = [
  ['王先生', '13912345678', '深圳市', '南山区', '科技园南区高新南七道18号3栋1201'],
  ['陈女士', '13798765432', '深圳市', '福田区', '香蜜湖街道农园路68号香蜜湖1号5栋702'],
  ['刘先生', '13600001111', '深圳市', '宝安区', '新安街道创业二路28号'],
  ['赵女士', '13522223333', '深圳市', '龙华区', '民治街道梅龙路1号'],
] as const;

const jobs = [
  ['智能门锁', 'install', '安装', 150],
  ['吸顶灯', 'install', '安装', 120],
  ['淋浴花洒', 'repair', '维修', 99.5],
  ['衣柜', 'install', '安装', 380],
] as const;

/** Day offsets from today and how many orders fall on each (today, tomorrow, …, the second week). */
const scheduleDays: readonly [number, number][] = [
  [0, 2],
  [1, 1],
  [3, 3],
  [8, 1],
  [12, 2],
];

export function seedScheduleTasks(masterID: string, masterName: string, now: Date): ScheduleTaskRecord[] {
  const tasks: ScheduleTaskRecord[] = [];
  let seq = 1;
  for (const [offset, count] of scheduleDays) {
    const day = simDay(now, offset);
    for (let i = 0; i < count; i++) {
      const [customerName, customerPhone, customerCity, customerRegion, customerAddress] = customers[seq % customers.length]!;
      const [profile, serviceType, serviceTypeText, amount] = jobs[seq % jobs.length]!;
      const hour = 9 + i * 3;
      const id = `19200000000000${String(seq).padStart(5, '0')}`;
      tasks.push({
        orderServiceID: `2${id.slice(1)}`,
        orderID: id,
        orderIDText: id,
        serviceType,
        serviceTypeText,
        profileIDText: profile,
        customerName,
        customerPhone,
        customerProvince: '广东省',
        customerCity,
        customerRegion,
        customerAddress,
        masterID,
        masterName,
        appointDateStart: `${day} ${pad(hour)}:00:00`,
        appointDateEnd: `${day} ${pad(hour + 2)}:00:00`,
        serviceStatus: 'dai_shang_men',
        serviceStatusEnumText: '待上门',
        realAmount: amount,
        isMultiTake: seq % 3 === 0 ? 1 : 0,
        masterCount: seq % 3 === 0 ? 2 : 1,
        firstPromptText: offset === 0 && i === 0 ? '请尽快上门服务' : `请于${pad(hour)}:00前上门`,
        reachStandardText: seq % 2 === 0 ? '达标' : '',
        isOverTime: offset === 0 && i === 0 ? 1 : 0,
      });
      seq++;
    }
  }
  return tasks;
}

export function seedAlertNotices(): AlertNoticeRecord[] {
  const org = PLATFORM_ORGANIZATION_ID;
  return [
    {
      noticeID: '1930000000000000001',
      organizationID: org,
      noticeTitle: '春节期间服务安排通知',
      noticeContent:
        '<p>各位师傅：</p><p>春节期间（除夕至初六）平台正常派单，<b>上门服务费上浮20%</b>。</p><p>详情请咨询客服。</p>',
      publishStatus: 1,
      createDate: '2025-01-06 09:00:00',
      bannerUrl: JSON.stringify(['https://file.example.invalid/notice/spring_festival.png']),
      isIncludeLinks: 0,
      linksUrl: null,
      notice_Txt: null,
      isSetRemind: true,
      isCheckedRemind: false,
    },
    {
      noticeID: '1930000000000000002',
      organizationID: org,
      noticeTitle: '师傅安全上门指南',
      noticeContent: '',
      publishStatus: 1,
      createDate: '2025-01-05 15:30:00',
      bannerUrl: JSON.stringify(['https://file.example.invalid/notice/safety_guide.png']),
      isIncludeLinks: 1,
      linksUrl: 'https://www.example.invalid/notice/safety',
      notice_Txt: null,
      isSetRemind: false,
      isCheckedRemind: false,
    },
  ];
}

export function seedHomePrompts(): HomePromptsRecord {
  return {
    existUpdateSkill: true,
    existPassSkill: true,
    isBindWX: false,
    isBindOfficialAccounts: false,
    remindedNoticeIds: [],
  };
}

/** "/punish/order/punishcredit": the last three days' credit deductions and penalty sheets. */
export interface PunishCreditRecord {
  deductCreditList: string[];
  punishCreditInfo: { creditScore: number | null; punishCount: number | null } | null;
}

export function seedPunishCredit(): PunishCreditRecord {
  return {
    deductCreditList: ['订单FW202501050012超时未上门，扣除信用分2分', '订单FW202501040031客户投诉属实，扣除信用分1.5分'],
    punishCreditInfo: { creditScore: 3.5, punishCount: 1 },
  };
}

export interface HomePageSeed {
  incomeStatistics: IncomeStatisticsRecord;
  scheduleTasks: ScheduleTaskRecord[];
  alertNotices: AlertNoticeRecord[];
  homePrompts: HomePromptsRecord;
  punishCredit: PunishCreditRecord;
}

export const homePageSeed = defineSeed(
  'homePage',
  ({ now }): HomePageSeed => ({
    incomeStatistics: seedIncomeStatistics(),
    scheduleTasks: seedScheduleTasks(technician.masterID, technician.userName, now),
    alertNotices: seedAlertNotices(),
    homePrompts: seedHomePrompts(),
    punishCredit: seedPunishCredit(),
  }),
);
