import { showListPicker } from '@/widget/picker/single_column_picker';

import type { AppointReasonDTO } from './dto/appoint_reason_dto';

/** A form that asks for one appointment reason (the change of appointment, the failed appointment). */
export interface AppointReasonForm {
  reasonList: AppointReasonDTO[];
  selectedReason: AppointReasonDTO;
  reasonText: string;
}

/** The picker of `form`'s reasons, the chosen one marked; a pick is written into `form`, then `onChanged` runs. */
export function showAppointReasonPicker(title: string, form: AppointReasonForm, onChanged: () => void): void {
  const chosen = form.selectedReason.id;
  showListPicker({
    title,
    items: form.reasonList,
    isChosen: (r) => !!chosen && r.id === chosen,
    titleOf: (r) => r.content,
    onPick: (picked) => {
      form.reasonText = picked.content ?? '';
      form.selectedReason = picked;
      onChanged();
    },
  });
}
