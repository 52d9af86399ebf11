import { useLogic } from '@/base/framework/use_logic';
import { AbnormalGoodsView } from '@/module/order_module/service_order/service_step/abnormal_goods_view';

import { pickupPhotoHint } from '../sign_for_goods_logic';
import { AbnormalSignForGoodsLogic } from './abnormal_sign_logic';

export const pageLogic = () => new AbnormalSignForGoodsLogic();

/** Damaged goods at pick-up: {orderDetailDto}, the order the pick-up screen loaded. */
export default function AbnormalSignForGoodsPage() {
  const logic = useLogic(pageLogic);
  return <AbnormalGoodsView logic={logic} title="提货异常" photoHeading="上传图片" photoHint={pickupPhotoHint(logic.photos.maxImageCount)} />;
}
