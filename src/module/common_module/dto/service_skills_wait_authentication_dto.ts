/*
 * Pairs a wait indicator with the policies it concerns, each an id and a name. ListOrderApplyment
 * has to be declared first, because the outer record uses it while the module loads.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

export const ListOrderApplyment = defineRecord('ListOrderApplyment', {
  policyId: f.text(),
  policyName: f.text(),
});
export type ListOrderApplyment = RecordOf<typeof ListOrderApplyment.fields>;

/** Whether certifications wait: `waitStats` 1 means none do. */
export const ServiceSkillsWaitAuthenticationDto = defineRecord('ServiceSkillsWaitAuthenticationDto', {
  waitStats: f.int(),
  listOrderApplyment: f.list(f.record(ListOrderApplyment)),
});
export type ServiceSkillsWaitAuthenticationDto = RecordOf<typeof ServiceSkillsWaitAuthenticationDto.fields>;
