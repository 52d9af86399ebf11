/** Damaged or incomplete goods found when unpacked: the inspection result 0 with the photos and the description. */
import { ServiceProcedure } from '@/module/common_module/common_repository/example_repository';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { AbnormalGoodsLogic } from '@/module/order_module/service_order/service_step/abnormal_goods_logic';
import { stageFlagLeft } from '@/module/order_module/service_order/service_step/order_step';
import { InspectionOfGoodsPage } from '@/pages';

import { InspectionOfGoodsRepository } from '../inspection_of_goods_repository';

export class AbnormalInspectionOfGoodsLogic extends AbnormalGoodsLogic {
  constructor(repository: InspectionOfGoodsRepository = new InspectionOfGoodsRepository()) {
    super({
      maxImageCount: SpecialConfigReader.unpackPictureMaxCount(),
      category: ImagesCategory.SERVICE_UNBOX,
      serviceProcedure: ServiceProcedure.unpackage,
      belowPage: InspectionOfGoodsPage,
      noticeTitle: '验货异常',
      doneText: '验货异常已上报',
      noticeText: (party) => ({ lead: '拆包后，若货物有破损或缺件，请', orange: `及时联系${party}并上传拆包图片。`, tail: '' }),
      send: (onSuccess, onFailure, order, urls, desc) =>
        repository.addUnpacking(onSuccess, onFailure, 0, order?.orderInfoDTO?.orderServiceID ?? null, { imageUrls: urls, errorDesc: desc }),
      // Inspected (with the damage reported): the order no longer asks for unpacking.
      arrived: (fresh) => stageFlagLeft(fresh.orderInfoDTO?.isUnpacking, 1, 'isUnpacking'),
    });
  }
}
