/**
 * The income split: one amount per member of the order's team, which must add up exactly to the
 * order's income before the split is sent. "finished" after success; then the open order lists
 * move on and every order screen reloads. A refusal with `data` 1 offers to call support.
 *
 * The permission test (`mayDistribute`) belongs to the order detail, before it opens this screen;
 * the order's team members screen opens it without one, and the back end still refuses a split
 * it does not allow.
 */
import type Decimal from 'decimal.js';

import { EventHelper } from '@/base/event/event_helper';
import { ServiceOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { settings } from '@/config/settings';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import type { AssignAmountDto } from '@/module/order_module/service_order/work_done_code/dto/assign_amount_dto';
import type { DistributeAmountPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { type CommonDialogHandle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { DistributeAmountRepository } from './distribute_amount_repository';
import { addsUp, amountOf, amountsProblem, unDistributeAmount, workDonePercent } from './distribute_amount_rules';
import type { OrderTeamMemberDto, OrderTeamMemberPageInfo } from './dto/order_team_member_dto';

export const NOT_ADDING_UP_TEXT = '剩余分配收入=0才可完成分账';
/** The back end's `data` when the amounts do not add up. */
export const WRONG_SPLIT_DATA = 1;
/** An order's `allocateStatus` once its income was split. */
const ALLOCATED = 1;

export class DistributeAmountLogic extends Logic<typeof DistributeAmountPage> {
  orderDetailDto: OrderDetailDto | null = null;
  isCanSplitAmount = 0;
  /** What each row's box shows, in member order. */
  amountTexts: string[] = [];
  readonly members: LoadController<OrderTeamMemberPageInfo>;

  constructor(
    readonly repository: DistributeAmountRepository = new DistributeAmountRepository(),
    private readonly orders: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.members = new LoadController<OrderTeamMemberPageInfo>({
      owner: this,
      load: () =>
        ask<OrderTeamMemberPageInfo>((ok, fail) =>
          this.repository.getOrderTeamList(ok, fail, this.orderDetailDto?.orderInfoDTO?.orderServiceID ?? null),
        ),
      onLoaded: (page) => this.onMembersLoaded(page),
    });
  }

  get realAmount(): Decimal | null {
    return this.orderDetailDto?.orderInfoDTO?.realAmount ?? null;
  }

  get memberList(): OrderTeamMemberDto[] {
    return this.members.value?.array ?? [];
  }

  override onInit(): void {
    this.orderDetailDto = this.arguments.orderDetailDto ?? null;
    void this.members.load();
  }

  private onMembersLoaded(page: OrderTeamMemberPageInfo): void {
    this.isCanSplitAmount = page.isCanSplitAmount ?? 0;
    const members = page.array ?? [];
    for (const member of members) member.modifyAmount = NumberFotmatUtil.formatDoubleTypeZero(member.realAmount);
    // A zero share starts empty (the hint shows) while it still counts 0.
    this.amountTexts = members.map((m) => (amountOf(m.modifyAmount).isZero() ? '' : m.modifyAmount));
  }

  onTextChange(index: number, text: string): void {
    const member = this.memberList[index];
    if (!member) return;
    member.modifyAmount = text;
    this.amountTexts[index] = text;
    this.update();
  }

  unDistributeAmount(): Decimal {
    return unDistributeAmount(this.realAmount, this.memberList.map((m) => m.modifyAmount));
  }

  workDonePercent(index: number): Decimal {
    return workDonePercent(this.realAmount, this.memberList[index]?.modifyAmount);
  }

  /** The row receives what the others leave: the remainder without a zero fraction ("300"). */
  writeRemainingAmount(index: number): void {
    const member = this.memberList[index];
    if (!member) return;
    member.modifyAmount = NumberFotmatUtil.formatDoubleTypeZero(this.unDistributeAmount());
    this.amountTexts[index] = member.modifyAmount;
    this.update();
  }

  onSubmit(): void {
    const problem = amountsProblem(this.memberList.map((m) => m.modifyAmount));
    if (problem !== null) {
      LoadingDialogHelper.showToast(problem);
      return;
    }
    if (!addsUp(this.realAmount, this.memberList.map((m) => m.modifyAmount))) {
      LoadingDialogHelper.showToast(NOT_ADDING_UP_TEXT);
      return;
    }
    void this.commitMultiMember();
  }

  /** "确定提交？": true on "确定"; back or the backdrop answer false and nothing is sent. */
  async showMultiMemberDialog(): Promise<boolean> {
    return (await confirm({ page: this.pageEntry, title: '操作提示', message: '确定提交？', cancelText: '我再想想', confirmText: '确定' })) && !this.isClosed;
  }

  /** Sends the split; a second start while it runs joins it. */
  readonly commitMultiMember = submitOnce(this, () => {
    const assignments: AssignAmountDto[] = this.memberList.map((m) => ({
      id: m.orderSplitIDText,
      amount: amountOf(m.modifyAmount),
      workContent: m.remark ?? '',
    }));
    return this.finishAssignAmount(assignments);
  });

  /** After a lost answer the split is looked at before the question; the question only before a send. */
  async finishAssignAmount(assignments: readonly AssignAmountDto[]): Promise<void> {
    const order = this.orderDetailDto;
    const done = await this.split.run(async () => ((await this.showMultiMemberDialog()) ? assignments : null));
    if (!done) return;
    if (done.value === 'wrongSplit') return this._finishedFail('', WRONG_SPLIT_DATA);
    this.closePage('finished');
    EventHelper.sendRefreshServiceOrderListEventBus(order);
    eventBus().fire(new ServiceOrderEvent('refresh'));
  }

  /**
   * The split, under the lost-answer rule: it went through when every member's income reads as
   * assigned. "Does not add up" is an answer of its own (`wrongSplit`).
   */
  private readonly split = new UnsureWrite<readonly AssignAmountDto[], 'done' | 'wrongSplit'>({
    send: (assignments) =>
      ask<'done' | 'wrongSplit'>((ok, fail) =>
        this.repository.finishAssignAmount(
          () => ok('done'),
          (message, data, cause) => (data === WRONG_SPLIT_DATA ? ok('wrongSplit') : fail(message, cause)),
          assignments,
          this.orderDetailDto?.orderInfoDTO?.orderServiceIDText ?? null,
        ),
      ),
    lookUp: async (assignments, read) => {
      const order = await read(ask<OrderDetailDto>((ok, fail) => this.orders.getOrderDetail(ok, fail, this.orderDetailDto?.orderInfoDTO?.orderID ?? '')));
      if (order.orderInfoDTO?.allocateStatus !== ALLOCATED) return false;
      const page = await read(ask<OrderTeamMemberPageInfo>((ok, fail) => this.repository.getOrderTeamList(ok, fail, this.orderDetailDto?.orderInfoDTO?.orderServiceID ?? null)));
      const rows = page.array ?? [];
      return assignments.every((a) => rows.some((m) => m.orderSplitIDText === a.id && m.realAmount !== null && m.realAmount.eq(a.amount)));
    },
  });

  /** Only the number 1 means the amounts do not add up; the text "1" is any other refusal. */
  private _finishedFail(message: string, data: unknown): void {
    if (data === WRONG_SPLIT_DATA) {
      LoadingDialogHelper.dismiss();
      this.showDialog();
      return;
    }
    LoadingDialogHelper.dismissAndToast(message);
  }

  showDialog(): CommonDialogHandle {
    return showCommonDoubleButtonDialog({
      title: '温馨提示',
      message: '金额未正确分配，请联系服务商修改再提交',
      cancelButtonText: '我再想想',
      confirmButtonText: '联系客服',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        void this.callIsvPhone();
      },
    });
  }

  /** The platform's number for a technician of the platform, else the provider's. */
  callIsvPhone(): Promise<void> {
    const number = OrganizationHelper.isPlatform() ? settings.customerServicePhone : (this.orderDetailDto?.orderInfoDTO?.organizationPhone ?? null);
    return TelAndSmsUtil.call(number);
  }
}
