import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A notice the home page shows as a pop-up picture. */
export const AlertNoticeDto = defineRecord('AlertNoticeDto', {
  noticeID: f.text(),
  organizationID: f.text(),
  noticeTitle: f.text(),
  noticeContent: f.text(),
  publishStatus: f.int(),
  createDate: f.text(),
  /** A JSON array text of picture URLs. */
  bannerUrl: f.text(),
  /** 1: the notice opens `linksUrl`; otherwise the notice detail page. */
  isIncludeLinks: f.int(),
  linksUrl: f.text(),
  notice_Txt: f.text(),
  /** The pop-up offers the "不再提醒" tick. */
  isSetRemind: f.bool(),
  /** The tick's state; the pop-up toggles it locally. */
  isCheckedRemind: f.bool(),
});
export type AlertNoticeDto = RecordOf<typeof AlertNoticeDto.fields>;
