import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One platform notice; the message tab shows those with `isBanner` 1 as banners. */
export const NoticeDto = defineRecord('NoticeDto', {
  noticeID: f.text(),
  noticeTitle: f.text(),
  noticeContent: f.text(),
  publishStatus: f.int(),
  publishTime: f.text(),
  organizationID: f.text(),
  createID: f.text(),
  createUserName: f.text(),
  createDate: f.text(),
  modifyID: f.text(),
  modifyDate: f.text(),
  bannerUrl: f.text(),
  receiverType: f.text(),
  receiverType_txt: f.text(),
  /** 1: a tap opens `linksUrl` instead of the notice viewer. */
  isIncludeLinks: f.int(),
  linksUrl: f.text(),
  isHomeRotation: f.int(),
  isBanner: f.int(),
  isTexRotation: f.int(),
  isEdit: f.int(),
  notice_Txt: f.text(),
});
export type NoticeDto = RecordOf<typeof NoticeDto.fields>;

/** A page of "/Notice/List". */
export const NoticePageInfoDto = pageOf(NoticeDto);
export type NoticePageInfoDto = RecordOf<typeof NoticePageInfoDto.fields>;
