/**
 * What the home tab shows besides its lists: the income figures, the schedule (the service orders
 * waiting for a visit, with their visit windows: the planned visits of orders.ts), the
 * pop-up notices of the organisation, the skill-library checks and the WeChat binding state (the
 * credit strip is read from the technician's credit record and penalty sheets, routes/home_page.ts).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { seedWebPageUrl } from '../web_page_urls';
import { PLATFORM_ORGANIZATION_ID, technician } from './accounts';
import { plannedVisits } from './orders';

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

export function seedIncomeStatistics(): IncomeStatisticsRecord {
  return { dayAmount: 368.5, weekAmount: 2140, monthAmount: 8675.3 };
}

/** The schedule: one task per order waiting for the technician's visit (orders.ts). */
export function seedScheduleTasks(masterID: string, masterName: string, now: Date): ScheduleTaskRecord[] {
  return plannedVisits(now).map((visit) => {
    const { seq, day, startHour: hour, offset, indexInDay } = visit;
    const overdue = offset === 0 && indexInDay === 0;
    return {
      orderServiceID: `2${visit.orderID.slice(1)}`,
      orderID: visit.orderID,
      orderIDText: visit.orderID,
      serviceType: visit.serviceType,
      serviceTypeText: visit.serviceTypeText,
      profileIDText: visit.profile,
      customerName: visit.customerName,
      customerPhone: visit.customerPhone,
      customerProvince: '广东省',
      customerCity: visit.city,
      customerRegion: visit.district,
      customerAddress: visit.address,
      masterID,
      masterName,
      appointDateStart: `${day} ${pad(hour)}:00:00`,
      appointDateEnd: `${day} ${pad(hour + 2)}:00:00`,
      serviceStatus: 'dai_shang_men',
      serviceStatusEnumText: '待上门',
      realAmount: visit.amount,
      isMultiTake: seq % 3 === 0 ? 1 : 0,
      masterCount: seq % 3 === 0 ? 2 : 1,
      firstPromptText: overdue ? '请尽快上门服务' : `请于${pad(hour)}:00前上门`,
      reachStandardText: seq % 2 === 0 ? '达标' : '',
      isOverTime: overdue ? 1 : 0,
    };
  });
}

export function seedAlertNotices(fileUrl: SeedContext['fileUrl']): AlertNoticeRecord[] {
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
      bannerUrl: JSON.stringify([fileUrl('notice/spring_festival.png')]),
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
      bannerUrl: JSON.stringify([fileUrl('notice/safety_guide.png')]),
      isIncludeLinks: 1,
      linksUrl: seedWebPageUrl(fileUrl, 'notice/safety'),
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

export interface HomePageSeed {
  incomeStatistics: IncomeStatisticsRecord;
  scheduleTasks: ScheduleTaskRecord[];
  alertNotices: AlertNoticeRecord[];
  homePrompts: HomePromptsRecord;
}

export const homePageSeed = defineSeed(
  'homePage',
  ({ now, fileUrl }): HomePageSeed => ({
    incomeStatistics: seedIncomeStatistics(),
    scheduleTasks: seedScheduleTasks(technician.masterID, technician.userName, now),
    alertNotices: seedAlertNotices(fileUrl),
    homePrompts: seedHomePrompts(),
  }),
);
