import { Logic } from '@/base/framework/logic';
import { askUnderLoading } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { ChooseOrderManagerPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { TEAM_MEMBER_PAGE_SIZE, TeamListRepository } from '../add_order_members/team_list_repository';
import type { TeamMemberDto } from '../add_order_members/team_member_dto';

/** "选择负责人": one team member (the technician included) in charge of the order. */
export class ChooseOrderManagerLogic extends Logic<typeof ChooseOrderManagerPage> {
  serviceId: string | null = '';
  orderId: string | null = '';

  readonly list = new PagedListController<TeamMemberDto>({
    owner: this,
    pageSize: TEAM_MEMBER_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<TeamMemberDto>((ok, fail) => this.repository.getTeamList(ok, fail, this.orderId, pageIndex, 0)),
    onLoadMoreFailure: () => undefined,
  });

  constructor(private readonly repository: TeamListRepository = new TeamListRepository()) {
    super();
  }

  override onInit(): void {
    this.serviceId = this.arguments.serviceId;
    this.orderId = this.arguments.orderId;
    void this.list.init();
  }

  get canSubmit(): boolean {
    return this.list.rows.some((r) => r.isChecked);
  }

  /** One choice: ticking a row unticks the one before. */
  onListItemClick(member: TeamMemberDto): void {
    for (const r of this.list.rows) r.isChecked = r === member;
    this.update();
  }

  makeCall(phone: string | null): void {
    void TelAndSmsUtil.call(phone);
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
