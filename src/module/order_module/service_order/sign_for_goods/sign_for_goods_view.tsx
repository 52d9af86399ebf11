import { useLogic } from '@/base/framework/use_logic';
import { LoadedPage } from '@/kit/load';
import { AbnormalLinkRow, formCard, GoodsPhotoGrid, GreyHint, RequiredHeading } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';

import { pickupPhotoHint, SignForGoodsLogic } from './sign_for_goods_logic';

export const pageLogic = () => new SignForGoodsLogic();

/** Signing for the goods: {orderID}; "finished" after the report. */
export default function SignForGoodsPage() {
  const logic = useLogic(pageLogic);
  const photos = logic.photos;
  return (
    <LoadedPage title="提货签收" controller={logic.order} footer={<FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={() => logic.onSubmit()} />}>
      {() => (
        <>
          <div style={formCard}>
            <RequiredHeading>上传图片</RequiredHeading>
            <GreyHint testId="pickup-hint">{pickupPhotoHint(photos.maxImageCount)}</GreyHint>
            <GoodsPhotoGrid photos={photos} onChange={() => logic.update()} />
          </div>
          <AbnormalLinkRow lead="货物包装破损，" link="提货异常" testId="pickup-abnormal-link" onTap={() => logic.goAbnormalSignPage()} />
        </>
      )}
    </LoadedPage>
  );
}
