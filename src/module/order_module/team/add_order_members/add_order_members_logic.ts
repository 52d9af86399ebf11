import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askUnderLoading } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { type AddOrderMembersPage, OrderTeamMembersPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { handOn } from '../helpers_hand_on';
import { TEAM_MEMBER_PAGE_SIZE, TeamListRepository } from './team_list_repository';
import type { TeamMemberDto } from './team_member_dto';

/** "添加成员": tick team members and add them to the order. */
export class AddOrderMembersLogic extends Logic<typeof AddOrderMembersPage> {
  serviceId: string | null = '';
  orderId: string | null = '';
  orderDetailDto: OrderDetailDto | null = null;

  readonly list = new PagedListController<TeamMemberDto>({
    owner: this,
    pageSize: TEAM_MEMBER_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<TeamMemberDto>((ok, fail) => this.repository.getTeamList(ok, fail, this.orderId, pageIndex, 1)),
    onLoadMoreFailure: () => undefined,
  });

  constructor(private readonly repository: TeamListRepository = new TeamListRepository()) {
    super();
  }

  override onInit(): void {
    this.serviceId = this.arguments.serviceId;
    this.orderId = this.arguments.orderId;
    this.orderDetailDto = this.arguments.orderDetailDto ?? null;
    void this.list.init();
  }

  get canSubmit(): boolean {
    return this.list.rows.some((r) => r.isChecked);
  }

  onListItemClick(member: TeamMemberDto): void {
    if (member.isCanCheck !== true) return;
    member.isChecked = !member.isChecked;
    this.update();
  }

  makeCall(phone: string | null): void {
    void TelAndSmsUtil.call(phone);
  }

  readonly submit = submitOnce(this, async (live) => {
    const members = this.list.rows.filter((r) => r.isChecked).map((r) => ({ masterID: r.masterID }));
    if (members.length === 0) return;
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.repository.inviteMaster(ok, fail, members, this.serviceId), { status: '加载中' }));
    if (!answer.ok) return;
    LoadingDialogHelper.showToast(answer.value);
    handOn(
      (result) => this.closePage(result),
      () => navigator.push(OrderTeamMembersPage, { serviceId: this.serviceId, orderID: this.orderId, orderDetailDto: this.orderDetailDto }),
    );
  });
}
