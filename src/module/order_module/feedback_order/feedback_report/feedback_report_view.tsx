/** "售后完工反馈": the tips, the photos (1 to 8), the description and "提交". */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { FeedbackReportLogic, REPORT_DESC_MAX_LENGTH, REPORT_MAX_PHOTOS, REPORT_TITLE } from './feedback_report_logic';

const card = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) } as const;

export const pageLogic = () => new FeedbackReportLogic();

export default function FeedbackReportPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={REPORT_TITLE} testId="feedback-report">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(12) }}>
        <div style={{ ...card, fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.7 }}>
          <div>1.提交完工后进入下单方验收，验收未通过将产生新的售后单。</div>
          <div>2.可邀请业主现场验收，避免问题遗漏或处理不满意造成多次上门。</div>
        </div>
        <div style={card}>
          <div style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
            上传图片<span style={{ color: AppColors.red }}>*</span>
          </div>
          <div style={{ marginTop: dp(6), marginBottom: dp(10), fontSize: FontSize.caption, color: AppColors.textGrey }}>现场处理完成图片，至少上传1张，最多{REPORT_MAX_PHOTOS}张</div>
          <UploadImageWidget uploadImageList={logic.pickedImages} maxCount={REPORT_MAX_PHOTOS} minCount={1} fileList={[]} onUpload={logic.getUploadImage} changeFile={() => logic.update()} logic={logic.uploads} />
        </div>
        <div style={card}>
          <FreeTextArea testId="feedback-report-desc" value={logic.desc} onChange={logic.onDescChanged} placeholder="请输入完工说明" maxLength={REPORT_DESC_MAX_LENGTH} rows={6} />
        </div>
      </div>
      <FormSubmitBar text="提交" enabled={logic.canSubmit} onPressed={logic.submit} />
    </PageFrame>
  );
}
