import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** The answer of a submitted feedback. */
export const FeedBackResultDto = defineRecord('FeedBackResultDto', {
  problemId: f.text(),
  problemIdText: f.text(),
});
export type FeedBackResultDto = RecordOf<typeof FeedBackResultDto.fields>;

const common = {
  problemId: f.text(),
  problemType: f.int(),
  /** 2 replied; with `isRead` 0 the list shows a red dot. */
  replyStatus: f.int(),
  problemImage: f.text(),
  problemDesc: f.text(),
};

const trailing = {
  replyImage: f.text(),
  replyContent: f.text(),
  replyTime: f.text(),
  organizationId: f.text(),
  createId: f.text(),
  createTime: f.text(),
  modifyId: f.text(),
  modifyTime: f.text(),
  modifyName: f.text(),
  createName: f.text(),
  phone: f.text(),
  remarks: f.text(),
};

/** One item of the technician's feedback list. */
export const SystemProblemListDto = defineRecord('SystemProblemListDto', { ...common, ...trailing, isRead: f.int(), ports: f.int() });
export type SystemProblemListDto = RecordOf<typeof SystemProblemListDto.fields>;

/** One feedback with the platform's reply. */
export const SystemProblemDto = defineRecord('SystemProblemDto', { ...common, problemTypeText: f.text(), ...trailing, ports: f.int() });
export type SystemProblemDto = RecordOf<typeof SystemProblemDto.fields>;

/** One page of the list. */
export const PageInfo = pageOf(SystemProblemListDto);
