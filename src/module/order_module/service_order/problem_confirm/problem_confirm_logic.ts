/**
 * The problem confirmation: photos, one video and a description of what was found on site,
 * uploaded and sent at once. "finished" after success, then the open order lists move on from the
 * order as loaded here and every order screen reloads.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import type { LoadController } from '@/kit/load';
import { ServiceProcedure } from '@/module/common_module/common_repository/example_repository';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import type { OrderMediaGridController } from '@/module/common_module/order_media/order_media_grid_controller';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { evidenceGrid } from '@/module/order_module/service_order/service_step/evidence_grid';
import { orderStepLoader, stageFlagLeft, submitOrderStep } from '@/module/order_module/service_order/service_step/order_step';
import { ServiceStepExamples } from '@/module/order_module/service_order/service_step/service_step_examples';
import type { ProblemConfirmPage } from '@/pages';

import { ProblemConfirmRepository } from './problem_confirm_repository';

export const PROBLEM_DESC_MAX_LENGTH = 50;

export function problemHint(maxImageCount: number): string {
  return `图片至少上传1张，最多${maxImageCount}张；视频限上传1份。`;
}

export class ProblemConfirmLogic extends Logic<typeof ProblemConfirmPage> {
  orderID = '';
  desc = '';
  submitEnabled = false;
  readonly maxImageCount = SpecialConfigReader.problemConfirmMaxCount();
  readonly order: LoadController<OrderDetailDto>;
  readonly examples = new ServiceStepExamples(this, ServiceProcedure.productIssues);
  readonly media: OrderMediaGridController;
  /** No confirmation: the upload starts at once; a tap while one runs joins it. */
  readonly submit = submitOrderStep(this, {
    order: () => this.orderDetail,
    media: () => this.media,
    send: (urls, order) =>
      ask<string | null>((ok, fail) => this.repository.problemConfirm(ok, fail, this.desc, JSON.stringify(urls), order?.orderInfoDTO?.orderID ?? null)),
    // Confirmed: the order no longer asks for the problem confirmation.
    arrived: (fresh) => stageFlagLeft(fresh.orderInfoDTO?.isShowProblemConfirm, true, 'isShowProblemConfirm'),
    doneText: '提交成功',
  });

  constructor(
    readonly repository: ProblemConfirmRepository = new ProblemConfirmRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID, (order) => void this.examples.load(order));
    this.media = evidenceGrid(this, {
      maxImageCount: this.maxImageCount,
      allowVideo: true,
      examples: this.examples,
      onChanged: () => this.setBottomButtonDisabled(),
    });
  }

  get orderDetail(): OrderDetailDto | null {
    return this.order.value;
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.order.load();
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setBottomButtonDisabled();
  }

  setBottomButtonDisabled(): void {
    this.submitEnabled = this.media.imagesAssets.length > 0;
    this.update();
  }

  onSubmit(): Promise<void> {
    return this.submitEnabled ? this.submit() : Promise.resolve();
  }}
