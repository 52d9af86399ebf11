/** "举证": the notice, the description and the pictures, and "提交". */
import { TextArea } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AfterSalesColors } from '@/base/theme/after_sales_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ComplaintOrderProofLogic, PROOF_MEMO_MAX_LENGTH, PROOF_TITLE } from './complaint_order_proof_logic';

const heading = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary } as const;

export const pageLogic = () => new ComplaintOrderProofLogic();

export default function ComplaintOrderProofPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={PROOF_TITLE} testId="complaint-proof">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(24) }}>
        <div data-testid="proof-notice" style={{ padding: `${dp(10)} ${dp(15)}`, background: AfterSalesColors.noticeBackground, color: AfterSalesColors.noticeText, fontSize: FontSize.note, lineHeight: 1.6, whiteSpace: 'pre-line' }}>
          {`1.您举证机会仅有${logic.surplusCount}次，请描述清并上传有力的凭证。\r\n2.举证务必文明用语，如举证信息含有辱骂、诽谤下单方或业主等言论，将给予师傅禁号、罚款等处罚。`}
        </div>
        <div style={{ margin: dp(12), padding: dp(15), background: AppColors.white, borderRadius: dp(8) }}>
          <div style={heading}>
            举证内容<span style={{ color: AppColors.red }}>*</span>
          </div>
          <div style={{ marginTop: dp(10), padding: dp(10), borderRadius: dp(4), background: AppColors.greyLight }}>
            <TextArea
              data-testid="proof-memo"
              value={logic.memo}
              onChange={logic.getMemoValue}
              placeholder="请详细描述事情的前因后果，有助于投诉快速处理"
              maxLength={PROOF_MEMO_MAX_LENGTH}
              autoSize={{ minRows: 4, maxRows: 6 }}
              style={{ '--font-size': FontSize.body, '--placeholder-color': 'var(--app-hint)' }}
            />
          </div>
          <div style={{ ...heading, marginTop: dp(16) }}>上传凭证</div>
          <div style={{ marginTop: dp(6), fontSize: FontSize.caption, color: AppColors.textGrey }}>仅支持jpg、jpeg、png格式图片，最多上传8张</div>
          <div style={{ marginTop: dp(10) }}>
            <UploadImageWidget uploadImageList={logic.pickedImages} maxCount={logic.complaintPictureMaxCount} fileList={[]} onUpload={logic.getUploadFile} changeFile={() => logic.update()} logic={logic.uploads} />
          </div>
        </div>
        <div style={{ padding: `0 ${dp(12)}` }}>
          <NormalButton text="提交" type="primary" color={AppColors.blue} fontWeight={700} width="100%" height={46} onPressed={logic.submitProof} />
        </div>
      </div>
    </PageFrame>
  );
}
