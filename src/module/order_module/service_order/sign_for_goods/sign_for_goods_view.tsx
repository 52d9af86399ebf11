import { useLogic } from '@/base/framework/use_logic';
import { LoadedPage } from '@/kit/load';
import { UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import { AbnormalLinkRow, formCard, GreyHint, RequiredHeading } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';

import { pickupPhotoHint, SignForGoodsLogic } from './sign_for_goods_logic';

/** Signing for the goods: {orderID}; "finished" after the report. */
export default function SignForGoodsPage() {
  const logic = useLogic(() => new SignForGoodsLogic());
  const photos = logic.photos;
  return (
    <LoadedPage title="提货签收" controller={logic.order} footer={<FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={() => logic.onSubmit()} />}>
          {() => (
            <>
              <div style={formCard}>
                <RequiredHeading>上传图片</RequiredHeading>
                <GreyHint testId="pickup-hint">{pickupPhotoHint(photos.maxImageCount)}</GreyHint>
                <UploadImageWidget
                  uploadImageList={photos.pickedImages}
                  maxCount={photos.maxImageCount}
                  minCount={1}
                  fileList={[]}
                  onUpload={photos.getUploadImage}
                  changeFile={() => logic.update()}
                  selectBeforeEvent={photos.selectBeforeEvent}
                  logic={photos.uploads}
                />
              </div>
              <AbnormalLinkRow lead="货物包装破损，" link="提货异常" testId="pickup-abnormal-link" onTap={() => logic.goAbnormalSignPage()} />
            </>
          )}
    </LoadedPage>
  );
}
