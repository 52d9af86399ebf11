import { Logic } from '@/base/framework/logic';
import type { AnyPage } from '@/base/framework/page';
import { askPage, PagedListController } from '@/kit/paged_list';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import { TEAM_MEMBER_PAGE_SIZE, TeamListRepository } from './team_list_repository';
import type { TeamMemberDto } from './team_member_dto';

/**
 * A page that picks members of the technician's team for an order ("添加成员", "选择负责人"):
 * the members a page at a time, a call to one, and whether any is ticked. The two differ in
 * whether the technician is among them and in what a tick does.
 */
export abstract class TeamMemberPickerLogic<P extends AnyPage> extends Logic<P> {
  serviceId: string | null = '';
  orderId: string | null = '';
  /** 1 leaves the signed-in technician out of the list. */
  protected abstract readonly isFilterOwn: 0 | 1;

  readonly list = new PagedListController<TeamMemberDto>({
    owner: this,
    pageSize: TEAM_MEMBER_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<TeamMemberDto>((ok, fail) => this.repository.getTeamList(ok, fail, this.orderId, pageIndex, this.isFilterOwn)),
    onLoadMoreFailure: () => undefined,
  });

  constructor(protected readonly repository: TeamListRepository = new TeamListRepository()) {
    super();
  }

  /** Reads the order from the page's arguments and loads the first page. */
  protected start(order: { serviceId: string | null; orderId: string | null }): void {
    this.serviceId = order.serviceId;
    this.orderId = order.orderId;
    void this.list.init();
  }

  get canSubmit(): boolean {
    return this.list.rows.some((r) => r.isChecked);
  }

  makeCall(phone: string | null): void {
    void TelAndSmsUtil.call(phone);
  }
}
