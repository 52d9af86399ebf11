import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One item to hand in for a skill certification; `status` 0 is not done yet. */
export const Content = defineRecord('Content', {
  name: f.text(),
  status: f.int(),
  statusText: f.text(),
  authContentId: f.text(),
});
export type Content = RecordOf<typeof Content.fields>;

/** A skill certification the order needs and the technician has not passed. */
export const MasterNeedSkillAuthDTO = defineRecord('MasterNeedSkillAuthDTO', {
  policyId: f.text(),
  policyName: f.text(),
  /** A JSON array text of example picture URLs. */
  exampleImage: f.text(),
  /** The order may be taken before the certification is reviewed. */
  afterAudit: f.bool(),
  content: f.list(f.record(Content)),
});
export type MasterNeedSkillAuthDTO = RecordOf<typeof MasterNeedSkillAuthDTO.fields>;
