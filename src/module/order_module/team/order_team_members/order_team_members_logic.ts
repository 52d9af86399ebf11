import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask, type FailureCallback } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading } from '@/kit/load';
import { goneFrom, UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { OrderTeamMemberDto, OrderTeamMemberPageInfo } from '@/module/order_module/service_order/distribute_amount/dto/order_team_member_dto';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { AddOrderMembersPage, DistributeAmountPage, type OrderTeamMembersPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { handOn } from '../helpers_hand_on';
import { showEditWorkDialog } from './edit_work_dialog';
import { MEMBER_PAGE_SIZE, OrderTeamMemberListRepository } from './order_team_member_list_repository';

/** Said when a removal whose answer was lost turns out to have been made. */
export const REMOVED_TEXT = '移除成功';

/** The technician's rights on the order, as the last page told them. */
export interface MemberPageFlags {
  isHeader: number;
  isLeader: number;
  isShowAmount: number;
  isAdd: number;
  isEdit: number;
  isCanSplitAmount: number;
}

/** "订单成员": everyone on one service order. */
export class OrderTeamMembersLogic extends Logic<typeof OrderTeamMembersPage> {
  serviceId: string | null = '';
  orderID: string | null = '';
  orderDetailDto: OrderDetailDto | null = null;
  flags: MemberPageFlags = { isHeader: 0, isLeader: 0, isShowAmount: 0, isAdd: 0, isEdit: 0, isCanSplitAmount: 0 };

  readonly list = new PagedListController<OrderTeamMemberDto>({
    owner: this,
    pageSize: MEMBER_PAGE_SIZE,
    load: ({ pageIndex }) =>
      askPage<OrderTeamMemberDto>((ok, fail) =>
        this.repository.getOrderTeamList(
          (page) => {
            this.flags = {
              isHeader: page.isHeader ?? 0,
              isLeader: page.isLeader ?? 0,
              isShowAmount: page.isShowAmount ?? 0,
              isAdd: page.isAdd ?? 0,
              isEdit: page.isEdit ?? 0,
              isCanSplitAmount: page.isCanSplitAmount ?? 0,
            };
            ok(page.array ?? [], page.total);
          },
          fail,
          this.serviceId,
          pageIndex,
        ),
      ),
    onLoadMoreFailure: () => undefined,
  });

  constructor(private readonly repository: OrderTeamMemberListRepository = new OrderTeamMemberListRepository()) {
    super();
  }

  override onInit(): void {
    this.serviceId = this.arguments.serviceId;
    this.orderID = this.arguments.orderID;
    this.orderDetailDto = this.arguments.orderDetailDto ?? null;
    void this.list.init();
  }

  get showAddButton(): boolean {
    return this.flags.isAdd === 1;
  }

  get showSplitButton(): boolean {
    return this.flags.isLeader === 1 && this.flags.isCanSplitAmount === 1;
  }

  isShowBottomButton(): boolean {
    return this.showAddButton || this.showSplitButton;
  }

  memberLogo(member: OrderTeamMemberDto): string {
    return member.isHeader === 1 ? '当前负责人' : (member.teamName ?? '');
  }

  isShowMobileIcon(member: OrderTeamMemberDto): boolean {
    return member.masterID !== SpHelper.getMasterId();
  }

  canRemove(member: OrderTeamMemberDto): boolean {
    return this.flags.isHeader === 1 && member.isDel === 1;
  }

  makeCall(phone: string | null): void {
    void TelAndSmsUtil.call(phone);
  }

  private async write(run: (ok: (m: string | null) => void, fail: FailureCallback) => Promise<void>): Promise<void> {
    const answer = await askUnderLoading<string | null>(run, { status: '加载中', isClosed: () => this.isClosed });
    if (this.isClosed || !answer.ok) return;
    LoadingDialogHelper.showToast(answer.value);
    await this.list.init();
  }

  /**
   * Each helper's removal, under the lost-answer rule (sent again it would be refused): the order's
   * helpers read again without it show it was made.
   */
  private readonly removals = new UnsureWritesByKey<string, void>(
    (orderSplitID) =>
      new UnsureWrite<void>({
        send: () => ask((ok, fail) => this.repository.removeMaster(ok, fail, orderSplitID)),
        lookUp: async (_none, read) => {
          const helpers = (await read(ask<OrderTeamMemberPageInfo>((ok, fail) => this.repository.getOrderTeamList(ok, fail, this.serviceId, 1)))).array;
          // The page always holds the order's own technician: one without its list is no answer, not "removed".
          if (!helpers) throw new Error('the helpers page has no array');
          return goneFrom(helpers, (m) => m.orderSplitID, orderSplitID);
        },
        doneText: REMOVED_TEXT,
      }),
  );

  /** After a lost answer the helpers are looked at before the question. */
  async showRemoveOrderTeamMembersDialog(member: OrderTeamMemberDto): Promise<void> {
    const done = await this.removals.of(member.orderSplitID ?? '').run(
      async (_lost, { page }) => ((await confirm({ page, title: '温馨提示', message: '确认移除该成员？', cancelText: '取消', confirmText: '确定' })) && !this.isClosed ? undefined : null),
      { status: '加载中' },
    );
    if (this.isClosed || !done) return;
    LoadingDialogHelper.showToast(done.text);
    await this.list.init();
  }

  showEditWorkDialog(member: OrderTeamMemberDto): void {
    showEditWorkDialog(member.remark ?? '', (text) => void this.write((ok, fail) => this.repository.addRemark(ok, fail, member.orderSplitID, text)));
  }

  /** Leaves for the add-members screen, handing the order record on so the way back keeps it. */
  addOrderTeamMembers(): void {
    handOn(
      (result) => this.closePage(result),
      () => navigator.push(AddOrderMembersPage, { serviceId: this.serviceId, orderId: this.orderID, orderDetailDto: this.orderDetailDto }),
    );
  }

  async gotoDistributeAmountPage(): Promise<void> {
    await navigator.push(DistributeAmountPage, { orderDetailDto: this.orderDetailDto });
    if (!this.isClosed) await this.list.init();
  }
}
