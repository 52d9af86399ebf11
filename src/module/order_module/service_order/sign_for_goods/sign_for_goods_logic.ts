/**
 * Signing for the goods at pick-up: 1 to N photos of the receipt and the packaging, uploaded, then
 * reported. "finished" after success, with the open order lists moved on from the order as loaded
 * here; a link leads to the report of damaged goods, which closes this screen too.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import type { LoadController } from '@/kit/load';
import { ServiceProcedure } from '@/module/common_module/common_repository/example_repository';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { GoodsPhotoForm } from '@/module/order_module/service_order/service_step/goods_photo_form';
import { orderStepLoader, submitOrderStep } from '@/module/order_module/service_order/service_step/order_step';
import { AbnormalSignForGoodsPage, type SignForGoodsPage } from '@/pages';

import { GoodsRepository } from './goods_repository';

/** "签收单、货物外包装照片；至少上传1张，最多8张". */
export function pickupPhotoHint(max: number): string {
  return `签收单、货物外包装照片；至少上传1张，最多${max}张`;
}

export class SignForGoodsLogic extends Logic<typeof SignForGoodsPage> {
  orderID = '';
  submitEnabled = false;
  readonly order: LoadController<OrderDetailDto>;
  readonly photos: GoodsPhotoForm;
  /** Upload, send, finish; a tap while it runs joins it. */
  readonly submit = submitOrderStep(this, {
    order: () => this.orderDetail,
    media: () => this.photos,
    send: (urls, order) =>
      ask<string | null>((ok, fail) =>
        this.repository.uploadCollectImage(ok, fail, order?.orderInfoDTO?.orderServiceID ?? null, { pickupNormalImage: JSON.stringify(urls) }),
      ),
    // Signed for: the order has left "待提货".
    arrived: (fresh, loaded) => fresh.orderInfoDTO?.serviceStatus !== loaded?.orderInfoDTO?.serviceStatus,
    doneText: '提货成功',
  });

  constructor(
    readonly repository: GoodsRepository = new GoodsRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID, (order) => void this.photos.examples.load(order));
    this.photos = new GoodsPhotoForm(this, {
      maxImageCount: SpecialConfigReader.pickupPictureMaxCount(),
      category: ImagesCategory.SERVICE_PICK_UP,
      serviceProcedure: ServiceProcedure.pickCargo,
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

  setBottomButtonDisabled(): void {
    this.submitEnabled = this.photos.pickedImages.length >= 1;
    this.update();
  }

  /** Damaged goods: the report over this screen, with the order as loaded here. */
  goAbnormalSignPage(): void {
    void navigator.push(AbnormalSignForGoodsPage, { orderDetailDto: this.orderDetail });
  }

  onSubmit(): Promise<void> {
    return this.submitEnabled ? this.submit() : Promise.resolve();
  }
}
