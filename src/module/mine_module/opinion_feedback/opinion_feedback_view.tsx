import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { DESCRIPTION_MAX_LENGTH, OpinionFeedbackLogic } from './opinion_feedback_logic';

function Title({ text, required }: { text: string; required?: boolean }) {
  return (
    <div style={{ margin: `${dp(16)} 0 ${dp(10)}`, fontWeight: 700, fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>
      {text}
      {required ? <span style={{ color: AppColors.red }}>*</span> : null}
    </div>
  );
}

export const pageLogic = () => new OpinionFeedbackLogic();

/** The opinion feedback form. No arguments, no result. */
export default function OpinionFeedbackPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title="意见反馈"
      rightView={
        <span role="button" data-testid="feedback-mine" className={hitAreaClass} onClick={() => logic.toOpinionFeedbackListPage()} style={{ marginRight: dp(12), fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>
          我的反馈
        </span>
      }
      background={AppColors.white}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(16)} ${dp(16)}` }}>
        <Title text="反馈问题类型" required />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10) }}>
          {logic.problemTypes.map((t, i) => {
            const chosen = i === logic.curTypeIndex;
            return (
              <button
                key={t.itemCode ?? i}
                type="button"
                data-testid="feedback-type"
                onClick={() => logic.setCurTypeIndex(i)}
                style={{
                  padding: `${dp(8)} ${dp(14)}`,
                  border: 'none',
                  borderRadius: dp(4),
                  fontSize: FontSize.note,
                  color: chosen ? AppColors.blue : AppColors.textPrimary,
                  background: chosen ? AppColors.blueLight : AppColors.greyLight,
                }}
              >
                {t.itemName ?? ''}
              </button>
            );
          })}
        </div>
        <Title text="问题描述" required />
        <FreeTextArea
          value={logic.fields.values.description}
          onChange={logic.fields.on.description}
          maxLength={DESCRIPTION_MAX_LENGTH}
          rows={5}
          placeholder="澄木舍的每个进步，都离不开您的意见和建议～"
          testId="feedback-description"
        />
        <Title text="图片或截图" />
        <UploadImageWidget uploadImageList={logic.pickedImages} maxCount={logic.maxCount} uploadText="添加图片" onUpload={logic.getUploadFile} logic={logic.uploads} />
      </div>
      <FormSubmitBar text="提交反馈" enabled={logic.fields.canSubmit} onPressed={logic.submitJudge} />
    </PageFrame>
  );
}
