/** The form of an abnormal goods report: photos with their hint, the description, the submit bar. */
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { ABNORMAL_DESC_MAX_LENGTH, type AbnormalGoodsLogic } from './abnormal_goods_logic';
import { formCard, GoodsPhotoGrid, GreyHint, RequiredHeading } from './goods_form_parts';

export interface AbnormalGoodsViewProps {
  logic: AbnormalGoodsLogic;
  title: string;
  photoHeading: string;
  photoHint: string;
}

export function AbnormalGoodsView({ logic, title, photoHeading, photoHint }: AbnormalGoodsViewProps) {
  const photos = logic.photos;
  return (
    <PageFrame title={title}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(12) }}>
        <div style={formCard}>
          <RequiredHeading>{photoHeading}</RequiredHeading>
          <GreyHint testId="abnormal-photo-hint">{photoHint}</GreyHint>
          <GoodsPhotoGrid photos={photos} onChange={() => logic.update()} />
          <div style={{ marginTop: dp(16), marginBottom: dp(10) }}>
            <RequiredHeading>异常说明</RequiredHeading>
          </div>
          <FreeTextArea
            testId="abnormal-desc"
            value={logic.desc}
            onChange={(t) => logic.onDescChanged(t)}
            placeholder="请说明原因"
            maxLength={ABNORMAL_DESC_MAX_LENGTH}
            rows={10}
            style={{ background: AppColors.pageBackground, borderRadius: dp(4), padding: dp(10) }}
          />
        </div>
      </div>
      <FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={() => logic.onSubmit()} />
    </PageFrame>
  );
}
