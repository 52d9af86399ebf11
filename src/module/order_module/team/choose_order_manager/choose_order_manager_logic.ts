import { askUnderLoading } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import type { ChooseOrderManagerPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { TeamMemberDto } from '../add_order_members/team_member_dto';
import { TeamMemberPickerLogic } from '../add_order_members/team_member_picker';

/** "选择负责人": one team member (the technician included) in charge of the order. */
export class ChooseOrderManagerLogic extends TeamMemberPickerLogic<typeof ChooseOrderManagerPage> {
  protected readonly isFilterOwn = 0;

  override onInit(): void {
    this.start(this.arguments);
  }

  /** One choice: ticking a row unticks the one before. */
  onListItemClick(member: TeamMemberDto): void {
    for (const r of this.list.rows) r.isChecked = r === member;
    this.update();
  }

  readonly submit = submitOnce(this, async (live) => {
    const chosen = this.list.rows.find((r) => r.isChecked);
    if (!chosen) return;
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.repository.appointLead(ok, fail, chosen.masterID, this.serviceId), { status: '加载中' }));
    if (!answer.ok) return;
    LoadingDialogHelper.showToast(answer.value);
    this.closePage('finished');
  });
}
