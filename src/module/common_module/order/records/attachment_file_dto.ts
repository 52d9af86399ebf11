import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One file listed on an order: its address and display name. */
export const AttachmentFileDto = defineRecord('AttachmentFileDto', {
  url: f.text(),
  name: f.text(),
});
export type AttachmentFileDto = RecordOf<typeof AttachmentFileDto.fields>;
