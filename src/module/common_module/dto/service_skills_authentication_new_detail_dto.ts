/*
 * Describes the detail of one certification policy: a summary in detailData and three lists of
 * material items. The certificate, tool and example records spread the same two field groups,
 * itemFields and itemTail, and differ only in the fields added around them. That common shape lets
 * AuthItemDto, derived from the certificate record, stand for an item of any kind. Its isChecked
 * is optional because only the example record declares it.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

export const AuthPictureDTO = defineRecord('AuthPictureDTO', {
  authPictureId: f.text(),
  imageUrl: f.text(),
  /** False: the reviewer rejected this picture. */
  qualified: f.bool(),
});
export type AuthPictureDTO = RecordOf<typeof AuthPictureDTO.fields>;

export const EntryValue = defineRecord('EntryValue', { id: f.text(), entryValue: f.text() });

const itemFields = {
  authContentId: f.text(),
  /** 0 under review, 1 passed, 2 rejected, 3 not submitted. */
  authStatus: f.int(),
  authStatusText: f.text(),
  /** A JSON list text of the photos submitted so far. */
  imageUrls: f.text(),
  pictureList: f.list(f.record(AuthPictureDTO)),
  rejectReason: f.text(),
};
/**
 * Kept apart from itemFields so that a kind can place its own fields between the two groups:
 * requirement for tools, the three attribute fields for examples. Spreading keeps insertion order,
 * and a key repeated in a later group would replace the earlier definition.
 */
const itemTail = {
  name: f.text(),
  description: f.text(),
  minTotal: f.int(),
  maxTotal: f.int(),
  examplImages: f.text(),
  tips: f.text(),
  entryValue: f.list(f.record(EntryValue)),
};

export const CertificateAuthDTO = defineRecord('CertificateAuthDTO', { ...itemFields, ...itemTail });
export const ToolAuthDTO = defineRecord('ToolAuthDTO', { ...itemFields, requirement: f.bool(), ...itemTail });
export const ExampleAuthDTO = defineRecord('ExampleAuthDTO', {
  ...itemFields,
  attributeStatus: f.bool(),
  attributeNo: f.text(),
  attributeName: f.text(),
  ...itemTail,
  /** Ticked for submission on this screen; never sent. */
  isChecked: f.working(() => false),
});

/** One material item of any kind, as the screens read it. */
export type AuthItemDto = RecordOf<typeof CertificateAuthDTO.fields> & { isChecked?: boolean };
export type ExampleAuthDTO = RecordOf<typeof ExampleAuthDTO.fields>;

export const PolicyDetailData = defineRecord('PolicyDetailData', {
  sumCount: f.int(),
  passCount: f.int(),
  canOrders: f.list(f.raw()),
  authStatus: f.int(),
  authStatusText: f.text(),
  policyId: f.text(),
  afterAudit: f.bool(),
});
export type PolicyDetailData = RecordOf<typeof PolicyDetailData.fields>;

export const ServiceSkillsAuthenticationNewDetailDto = defineRecord('ServiceSkillsAuthenticationNewDetailDto', {
  detailData: f.record(PolicyDetailData),
  certificateList: f.list(f.record(CertificateAuthDTO)),
  toolList: f.list(f.record(ToolAuthDTO)),
  exampleList: f.list(f.record(ExampleAuthDTO)),
});
export type ServiceSkillsAuthenticationNewDetailDto = RecordOf<typeof ServiceSkillsAuthenticationNewDetailDto.fields>;
