import { useLogic } from '@/base/framework/use_logic';
import { AbnormalGoodsView } from '@/module/order_module/service_order/service_step/abnormal_goods_view';

import { AbnormalInspectionOfGoodsLogic } from './abnormal_inspection_of_goods_logic';

export const pageLogic = () => new AbnormalInspectionOfGoodsLogic();

/** Damaged goods found when unpacked: {orderDetailDto}, the order the inspection loaded. */
export default function AbnormalInspectionOfGoodsPage() {
  const logic = useLogic(pageLogic);
  return (
    <AbnormalGoodsView logic={logic} title="验货异常" photoHeading="拆包前后的照片" photoHint={`至少上传1张，最多${logic.photos.maxImageCount}张`} />
  );
}
