import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One sub-category of notification messages (`checkedStatus` 2 on, 0 off). */
export const ChildList = defineRecord('ChildList', {
  classifyId: f.text(),
  classifyName: f.text(),
  parentId: f.text(),
  checkedStatus: f.int(),
  /** 1 shown; any other value hides it (it is still saved). */
  isDisplay: f.int(),
  description: f.text(),
});
export type ChildList = RecordOf<typeof ChildList.fields>;

/** One top-level category; on when all its sub-categories are on. */
export const MessageRoleConfig = defineRecord('MessageRoleConfig', {
  ...ChildList.fields,
  childList: f.list(f.record(ChildList)),
});
export type MessageRoleConfig = RecordOf<typeof MessageRoleConfig.fields>;
