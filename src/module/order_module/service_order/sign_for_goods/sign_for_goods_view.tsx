import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/module/common_module/load';
import { AbnormalLinkRow, formCard, GreyHint, RequiredHeading } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { UploadImageWidget } from '@/widget/upload_image/upload_image_widget';

import { pickupPhotoHint, SignForGoodsLogic } from './sign_for_goods_logic';

/** Signing for the goods: {orderID}; "finished" after the report. */
export default function SignForGoodsPage() {
  const logic = useLogic(() => new SignForGoodsLogic());
  const photos = logic.photos;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <CustomAppBar title="提货签收" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.order}>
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
        </LoadView>
      </div>
      {logic.order.loadState === LoadState.State_Success ? <FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={() => logic.onSubmit()} /> : null}
    </div>
  );
}
