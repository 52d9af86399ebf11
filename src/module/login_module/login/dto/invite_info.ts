import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { isIOS } from '@/platform';

/** Who invited the technician and through which port they registered; the app never sets an inviter. */
export const InviteInfo = defineRecord('InviteInfo', {
  inviterType: f.text(),
  inviterId: f.text(),
  inviterUser: f.text(),
  registerPort: f.int(),
  registerSource: f.int(),
  salesman: f.text(),
  remarks: f.text(),
});
export type InviteInfo = RecordOf<typeof InviteInfo.fields>;

/** The invite block every login exchange and registration sends: port 6 on iOS, 5 elsewhere. */
export function appInviteInfo(): InviteInfo {
  return InviteInfo.create({ registerPort: isIOS() ? 6 : 5, registerSource: 0 });
}
