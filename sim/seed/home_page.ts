/**
 * What the home tab shows besides its lists: the income figures, the pop-up notices of the
 * organisation and the skill-library checks. The schedule is read from the orders waiting for a
 * visit, the credit strip from the technician's credit record and penalty sheets, the WeChat
 * binding from his login accounts (routes/home_page.ts).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { seedWebPageUrl } from '../web_page_urls';
import { PLATFORM_ORGANIZATION_ID } from './accounts';

export interface IncomeStatisticsRecord {
  dayAmount: number | null;
  weekAmount: number | null;
  monthAmount: number | null;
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
  /** By `masterID`: the notices each technician asked not to be reminded of again ("/Notice/alert/remind"). */
  remindedNoticeIds: Record<string, string[]>;
}

export function seedIncomeStatistics(): IncomeStatisticsRecord {
  return { dayAmount: 368.5, weekAmount: 2140, monthAmount: 8675.3 };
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
    remindedNoticeIds: {},
  };
}

export interface HomePageSeed {
  incomeStatistics: IncomeStatisticsRecord;
  alertNotices: AlertNoticeRecord[];
  homePrompts: HomePromptsRecord;
}

export const homePageSeed = defineSeed(
  'homePage',
  ({ fileUrl }): HomePageSeed => ({
    incomeStatistics: seedIncomeStatistics(),
    alertNotices: seedAlertNotices(fileUrl),
    homePrompts: seedHomePrompts(),
  }),
);
