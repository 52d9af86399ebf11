import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';
import type { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NormalButton } from '@/widget/button/normal_button';
import { HorizontalImageGallery } from '@/widget/image/horizontal_image_gallery';

import { ProblemFeedbackLogic } from './problem_feedback_logic';

export const PAUSED_TEXT = '暂停服务';
export const CONTINUED_TEXT = '继续服务';

/** A labelled row; hidden when the value is empty. */
function RowInfo({ label, value }: { label: string; value: ReactNode }) {
  if (value === '' || value === null || value === undefined) return null;
  return (
    <div data-testid="feedback-row" style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(12), fontSize: FontSize.body }}>
      <span style={{ color: AppColors.textGrey, marginRight: dp(20), flex: 'none' }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, lineHeight: 1.5, color: AppColors.textPrimary, wordBreak: 'break-all' }}>{value}</div>
    </div>
  );
}

function WithdrawalInfo({ detail, logic }: { detail: OrderIssueFeedbackDetailsResponse; logic: ProblemFeedbackLogic }) {
  const feedback = detail.feedback;
  const respond = detail.respond;
  const evidence = ImageHelper.imagePathToList(feedback?.issueEvidence);
  const handled = !!respond?.createTime;
  return (
    <div data-testid="feedback-card" style={{ margin: dp(12), padding: `${dp(4)} ${dp(15)} ${dp(16)}`, background: AppColors.white, borderRadius: dp(8) }}>
      <RowInfo label="处理状态" value={feedback?.statusText ?? ''} />
      <RowInfo label="反馈时间" value={feedback?.createTime ?? ''} />
      <RowInfo label="反馈成员" value={feedback?.userName ?? ''} />
      <RowInfo label="是否暂停" value={feedback?.orderHangup === true ? PAUSED_TEXT : CONTINUED_TEXT} />
      <RowInfo label="反馈原因" value={feedback?.reasonText ?? ''} />
      <RowInfo label="反馈描述" value={feedback?.issueDescription ?? ''} />
      {!!feedback?.issueEvidence && (
        <RowInfo
          label="反馈证据"
          value={<HorizontalImageGallery images={evidence} itemWidth={60} itemHeight={60} onTap={(i, list) => logic.goToPreViewImage(list, i)} />}
        />
      )}
      {handled && (
        <div data-testid="feedback-respond">
          <div style={{ height: 1, background: AppColors.line, marginTop: dp(16) }} />
          <RowInfo label="处理时间" value={respond?.createTime ?? ''} />
          <RowInfo label="处理成员" value={respond?.userName ?? ''} />
          <RowInfo label="处理描述" value={respond?.dealSuggestion ?? ''} />
        </div>
      )}
    </div>
  );
}

function BottomButton({ logic }: { logic: ProblemFeedbackLogic }) {
  if (!logic.hasAction) return null;
  return (
    <div style={{ background: AppColors.white, padding: `${dp(17)} ${dp(15)}`, paddingBottom: `calc(${dp(17)} + env(safe-area-inset-bottom))` }}>
      <NormalButton
        text={logic.getButtonName()}
        onPressed={() => logic.buttonClick()}
        color={AppColors.pageBackground}
        textColor={AppColors.textPrimary}
        fontSize={FontSize.title}
        fontWeight={600}
        width="100%"
        height={48}
      />
    </div>
  );
}

export const pageLogic = () => new ProblemFeedbackLogic();

/** One issue report of an order: {id}. */
export default function ProblemFeedbackDetail() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="问题反馈详情" controller={logic.detail} footer={<BottomButton logic={logic} />}>
      {(detail) => <WithdrawalInfo detail={detail} logic={logic} />}
    </LoadedPage>
  );
}
