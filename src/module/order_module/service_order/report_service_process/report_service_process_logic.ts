/**
 * The progress report: photos and at most one video of the site and a short description, the
 * media uploaded first and the report sent with their addresses (the video first) as one JSON
 * text. "finished" after success; everything stays after a failure. A report whose answer was
 * lost is not sent again from this screen.
 */
import { Logic } from '@/base/framework/logic';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { type LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { OrderMediaGridController } from '@/module/common_module/order_media/order_media_grid_controller';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { orderStepLoader } from '@/module/order_module/service_order/service_step/order_step';
import type { ReportServiceProcessPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ServiceProcessRepository } from './service_process_repository';

export const PROCESS_DESC_MAX_LENGTH = 200;
/** A report whose answer was lost: the ordering party may have been told already. */
export const REPORT_UNKNOWN_TEXT = '汇报结果未知，下单方可能已收到通知，请勿重复汇报';

export class ReportServiceProcessLogic extends Logic<typeof ReportServiceProcessPage> {
  orderID = '';
  desc = '';
  submitEnabled = false;
  readonly order: LoadController<OrderDetailDto>;
  readonly media: OrderMediaGridController;

  constructor(
    readonly repository: ServiceProcessRepository = new ServiceProcessRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID);
    this.media = new OrderMediaGridController({
      owner: this,
      maxImageCount: SpecialConfigReader.processReportMaxCount(),
      category: ImagesCategory.SERVICE_PROGRESS,
      onChanged: () => this.setBottomButtonDisabled(),
    });
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.getOrderDetail();
  }

  getOrderDetail(): Promise<void> {
    return this.order.load();
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setBottomButtonDisabled();
  }

  /** Enabled by a photo or the video; the description never decides it. */
  setBottomButtonDisabled(): void {
    this.submitEnabled = this.media.hasMedia;
    this.update();
  }

  /**
   * The report, under the lost-answer rule. Nothing the app reads shows a report (the ordering
   * party is told by SMS), so one whose answer was lost is not sent again: its result is unknown.
   */
  private readonly report = new UnsureWrite<readonly string[], string | null>({
    send: (imageUrls) => this.addServiceProcess(imageUrls),
    lookUp: null,
    unknownText: REPORT_UNKNOWN_TEXT,
  });

  /** Uploads the media side by side, then sends the report; a tap meanwhile joins it. */
  readonly onSubmit = submitOnce(this, async (live) => {
    if (!this.media.hasMedia) return;
    const done = await this.report.run(async () => {
      const upload = await live(this.media.upload());
      return upload.complete ? upload.urls : null;
    });
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('finished');
  });

  addServiceProcess(imageUrls: readonly string[]): Promise<Answer<string | null>> {
    // The loaded order's id, not the one the screen was opened with.
    const orderID = this.order.value?.orderInfoDTO?.orderID ?? null;
    return ask<string | null>((ok, fail) => this.repository.addProcessReport(ok, fail, JSON.stringify(imageUrls), orderID, this.desc));
  }
}
