/**
 * Platform notices of "/master/Notice/List": the notice viewer's own (one with a script to be
 * filtered, one that is a link) and those of the message tab's carousel (`isBanner` 1), with one
 * that is not a banner.
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { seedWebPageUrl } from '../web_page_urls';
import { technician } from './accounts';
import { minutesAgo } from './letters';

export interface BannerNoticeRecord {
  noticeID: string;
  noticeTitle: string;
  noticeContent: string;
  publishStatus: number;
  publishTime: string;
  organizationID: string;
  createID: string;
  createUserName: string;
  createDate: string;
  modifyID: string | null;
  modifyDate: string | null;
  bannerUrl: string;
  receiverType: string;
  receiverType_txt: string;
  isIncludeLinks: number;
  linksUrl: string | null;
  isHomeRotation: number;
  isBanner: number;
  isTexRotation: number;
  isEdit: number;
  notice_Txt: string | null;
}

export interface NoticeRecord {
  noticeID: string;
  noticeTitle: string;
  noticeContent: string;
  createDate: string;
  bannerUrl: string | null;
  isIncludeLinks: number;
  linksUrl: string | null;
}

/** The two standing notices, published four and six days before `now` (before the banners). */
export function seedNotices(fileUrl: SeedContext['fileUrl'], now: number = Date.now()): NoticeRecord[] {
  return [
    {
      noticeID: '1810000000000000001',
      noticeTitle: '春节期间服务安排',
      noticeContent:
        '<h2>春节期间服务安排</h2><p>春节期间平台正常派单，请各位师傅合理安排时间。客服电话 400-800-1234。</p>' +
        '<script>window.parent.__noticeScriptRan = true;</script><img src="x" onerror="window.parent.__noticeScriptRan = true">',
      createDate: minutesAgo(now, 60 * 24 * 4),
      bannerUrl: null,
      isIncludeLinks: 0,
      linksUrl: null,
    },
    {
      noticeID: '1810000000000000002',
      noticeTitle: '师傅服务规范',
      noticeContent: '',
      createDate: minutesAgo(now, 60 * 24 * 6),
      bannerUrl: null,
      isIncludeLinks: 1,
      linksUrl: seedWebPageUrl(fileUrl, 'rules/service.html'),
    },
  ];
}

/** Notices of the message tab's carousel (`isBanner` 1) and one that is not a banner. */
export function seedBannerNotices(organizationID: string, now: number, fileUrl: SeedContext['fileUrl']): BannerNoticeRecord[] {
  return [
    notice(1, organizationID, now, {
      noticeTitle: '春节服务保障计划',
      noticeContent: '<p>春节期间接单的师傅可获得额外服务奖励，详见活动细则。</p>',
      bannerUrl: fileUrl('message/banner_spring.png'),
      isIncludeLinks: 0,
      linksUrl: null,
      isBanner: 1,
    }),
    notice(2, organizationID, now, {
      noticeTitle: '新版接单考核上线',
      noticeContent: '',
      bannerUrl: fileUrl('message/banner_study.png'),
      isIncludeLinks: 1,
      linksUrl: seedWebPageUrl(fileUrl, 'study/2025'),
      isBanner: 1,
    }),
    notice(3, organizationID, now, {
      noticeTitle: '系统维护公告',
      noticeContent: '<p>本周六凌晨2:00至4:00系统维护，期间暂停接单。</p>',
      bannerUrl: fileUrl('message/notice_maintain.png'),
      isIncludeLinks: 0,
      linksUrl: null,
      isBanner: 0,
    }),
  ];
}

function notice(
  n: number,
  organizationID: string,
  now: number,
  fields: Pick<BannerNoticeRecord, 'noticeTitle' | 'noticeContent' | 'bannerUrl' | 'isIncludeLinks' | 'linksUrl' | 'isBanner'>,
): BannerNoticeRecord {
  const date = minutesAgo(now, 60 * 24 * n);
  return {
    noticeID: `199${String(n).padStart(16, '0')}`,
    publishStatus: 1,
    publishTime: date,
    organizationID,
    createID: '1650000000000000001',
    createUserName: '平台运营',
    createDate: date,
    modifyID: null,
    modifyDate: null,
    receiverType: 'master',
    receiverType_txt: '师傅',
    isHomeRotation: 0,
    isTexRotation: 0,
    isEdit: 0,
    notice_Txt: null,
    ...fields,
  };
}

export const noticesSeed = defineSeed('notices', ({ now, fileUrl }) => ({
  // Newest first, as the back end lists them.
  notices: ([...seedNotices(fileUrl, now.getTime()), ...seedBannerNotices(technician.organizationID, now.getTime(), fileUrl)] as (NoticeRecord | BannerNoticeRecord)[]).sort((a, b) =>
    b.createDate.localeCompare(a.createDate),
  ),
}));
