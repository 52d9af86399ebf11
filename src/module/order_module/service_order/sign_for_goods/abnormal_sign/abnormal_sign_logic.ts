/** Damaged goods at pick-up: the pick-up report with the photos in its error field and the description. */
import { ServiceProcedure } from '@/module/common_module/common_repository/example_repository';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { AbnormalGoodsLogic } from '@/module/order_module/service_order/service_step/abnormal_goods_logic';
import { SignForGoodsPage } from '@/pages';

import { GoodsRepository } from '../goods_repository';

export class AbnormalSignForGoodsLogic extends AbnormalGoodsLogic {
  constructor(repository: GoodsRepository = new GoodsRepository()) {
    super({
      maxImageCount: SpecialConfigReader.pickupPictureMaxCount(),
      category: ImagesCategory.SERVICE_PICK_UP,
      serviceProcedure: ServiceProcedure.pickCargo,
      belowPage: SignForGoodsPage,
      noticeTitle: '提货异常',
      doneText: '提货异常已上报',
      noticeText: (party) => ({
        lead: '签收货物前，请先仔细检查货物包装并上传照片。若货物有异常或破损，请',
        orange: `及时联系${party}再进行提货`,
        tail: '，违规操作将由师傅负全责。',
      }),
      send: (onSuccess, onFailure, order, urls, desc) =>
        repository.uploadCollectImage(onSuccess, onFailure, order?.orderInfoDTO?.orderServiceID ?? null, { pickupErrorImage: urls, collectdesc: desc }),
      // Signed for (with the damage reported): the order has left "待提货".
      arrived: (fresh, loaded) => fresh.orderInfoDTO?.serviceStatus !== loaded?.orderInfoDTO?.serviceStatus,
    });
  }
}
