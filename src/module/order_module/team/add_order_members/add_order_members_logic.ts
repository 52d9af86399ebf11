import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import type { OrderTeamMemberPageInfo } from '@/module/order_module/service_order/distribute_amount/dto/order_team_member_dto';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { type AddOrderMembersPage, OrderTeamMembersPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { handOn } from '../helpers_hand_on';
import { OrderTeamMemberListRepository } from '../order_team_members/order_team_member_list_repository';
import { TeamListRepository } from './team_list_repository';
import type { TeamMemberDto } from './team_member_dto';
import { TeamMemberPickerLogic } from './team_member_picker';

/** Said when an invitation whose answer was lost turns out to have been made. */
export const INVITED_TEXT = '邀请成功';

/** "添加成员": tick team members and add them to the order; after a lost answer the helpers are looked at first. */
export class AddOrderMembersLogic extends TeamMemberPickerLogic<typeof AddOrderMembersPage> {
  protected readonly isFilterOwn = 1;
  orderDetailDto: OrderDetailDto | null = null;

  constructor(
    repository: TeamListRepository = new TeamListRepository(),
    private readonly helpers: OrderTeamMemberListRepository = new OrderTeamMemberListRepository(),
  ) {
    super(repository);
  }

  override onInit(): void {
    this.orderDetailDto = this.arguments.orderDetailDto ?? null;
    this.start(this.arguments);
  }

  onListItemClick(member: TeamMemberDto): void {
    if (member.isCanCheck !== true) return;
    member.isChecked = !member.isChecked;
    this.update();
  }

  /**
   * The invitation, under the lost-answer rule (each invited technician is told): every one of
   * them among the order's helpers, read again, shows it was made.
   */
  private readonly invitation = new UnsureWrite<{ masterID: string | null }[], string | null>({
    send: (members) => ask((ok, fail) => this.repository.inviteMaster(ok, fail, members, this.serviceId)),
    lookUp: async (members, read) => {
      const helpers = await read(ask<OrderTeamMemberPageInfo>((ok, fail) => this.helpers.getOrderTeamList(ok, fail, this.serviceId, 1)));
      const ids = new Set((helpers.array ?? []).map((h) => h.masterID));
      return members.every((m) => ids.has(m.masterID));
    },
    doneText: INVITED_TEXT,
  });

  readonly submit = submitOnce(this, async (live) => {
    const members = this.list.rows.filter((r) => r.isChecked).map((r) => ({ masterID: r.masterID }));
    if (members.length === 0) return;
    const done = await live(this.invitation.run(() => members, { status: '加载中' }));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    handOn(
      (result) => this.closePage(result),
      () => navigator.push(OrderTeamMembersPage, { serviceId: this.serviceId, orderID: this.orderId, orderDetailDto: this.orderDetailDto }),
    );
  });
}
