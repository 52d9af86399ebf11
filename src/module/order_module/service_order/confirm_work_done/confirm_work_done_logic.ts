/**
 * The completion report: photos, one video (none for a marketplace order, which needs 2 to 5
 * photos) and a remark, confirmed in a dialog, uploaded, then reported. "finished" after success,
 * with the open order lists moved on from the order as loaded here.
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
import { orderStepLoader, submitOrderStep } from '@/module/order_module/service_order/service_step/order_step';
import { ServiceStepExamples } from '@/module/order_module/service_order/service_step/service_step_examples';
import type { ConfirmWorkDonePage } from '@/pages';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ConfirmWorkDoneRepository } from './confirm_work_done_repository';

export const MARKETPLACE_MAX_PHOTOS = 5;
export const MARKETPLACE_MIN_PHOTOS = 2;
export const REMARK_MAX_LENGTH = 200;
export const TOO_FEW_PHOTOS_TEXT = '至少上传2张完工图';

export function isMarketplaceOrder(order: OrderDetailDto | null | undefined): boolean {
  return (order?.tmallOrderSignData?.signUrl ?? '') !== '';
}

/** "请至少添加1张照片，照片最多50张，视频最多1份"; a marketplace order names no video. */
export function workDoneHint(marketplace: boolean, maxImageCount: number, maxVideoCount: number): string {
  const photos = `请至少添加${marketplace ? MARKETPLACE_MIN_PHOTOS : 1}张照片，照片最多${maxImageCount}张`;
  return marketplace ? photos : `${photos}，视频最多${maxVideoCount}份`;
}

export class ConfirmWorkDoneLogic extends Logic<typeof ConfirmWorkDonePage> {
  orderID = '';
  isMarketplaceOrder = false;
  maxImageCount = SpecialConfigReader.completePictureMaxCount();
  remark = '';
  submitEnabled = false;
  /** Made when the order has loaded: its limits depend on the order. */
  media: OrderMediaGridController | null = null;
  readonly order: LoadController<OrderDetailDto>;
  readonly examples = new ServiceStepExamples(this, ServiceProcedure.finishWork);
  /** The confirmation, then upload, send, finish; a second start while one runs (its dialog too) joins it. */
  readonly startUploadImage = submitOrderStep(this, {
    before: () => this.showConfirmWorkDone(),
    order: () => this.orderDetail,
    media: () => this.media!,
    send: (urls, order) =>
      ask<string | null>((ok, fail) =>
        this.repository.uploadWorkDoneImage(ok, fail, order?.orderInfoDTO?.orderServiceID ?? null, JSON.stringify(urls), this.remark),
      ),
    // Reported: the order carries its report date.
    arrived: (fresh) => (fresh.orderInfoDTO?.reportDate ?? '') !== '',
    doneText: '完工汇报成功',
  });

  constructor(
    readonly repository: ConfirmWorkDoneRepository = new ConfirmWorkDoneRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID, (order) => this.onOrderLoaded(order));
  }

  get orderDetail(): OrderDetailDto | null {
    return this.order.value;
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.order.load();
  }

  private onOrderLoaded(order: OrderDetailDto): void {
    this.isMarketplaceOrder = isMarketplaceOrder(order);
    this.maxImageCount = this.isMarketplaceOrder ? MARKETPLACE_MAX_PHOTOS : SpecialConfigReader.completePictureMaxCount();
    this.media ??= evidenceGrid(this, {
      maxImageCount: this.maxImageCount,
      allowVideo: !this.isMarketplaceOrder,
      examples: this.examples,
      onChanged: () => this.setBottomButtonDisabled(),
    });
    void this.examples.load(order);
  }

  onRemarkChanged(text: string): void {
    this.remark = text;
    this.setBottomButtonDisabled();
  }

  /** Photos decide it: a video alone does not. */
  setBottomButtonDisabled(): void {
    this.submitEnabled = (this.media?.imagesAssets.length ?? 0) > 0;
    this.update();
  }

  onSubmit(): Promise<void> {
    if (!this.submitEnabled || !this.media) return Promise.resolve();
    if (this.isMarketplaceOrder && this.media.imagesAssets.length < MARKETPLACE_MIN_PHOTOS) {
      LoadingDialogHelper.showToast(TOO_FEW_PHOTOS_TEXT);
      return Promise.resolve();
    }
    return this.startUploadImage();
  }

  /** "确定" uploads and reports; "我再想想" and every other way out send nothing. */
  showConfirmWorkDone(): Promise<boolean> {
    return confirm({ title: '温馨提示', message: '提交完工汇报后不可修改，是否确认提交？', cancelText: '我再想想', confirmText: '确定' });
  }}
