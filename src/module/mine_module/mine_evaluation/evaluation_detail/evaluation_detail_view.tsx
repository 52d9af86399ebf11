import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { getScore, getTag } from '@/module/common_module/evaluation/evaluation_text';
import { ImageHelper } from '@/util/image_util/image_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { Stars } from '@/widget/rating/stars';

import type { EvaluationDto } from '../dto/evaluation_dto';
import { EvaluationDetailLogic } from './evaluation_detail_logic';

function EvaluationContent({ logic, evaluation }: { logic: EvaluationDetailLogic; evaluation: EvaluationDto }) {
  const tags = getTag(evaluation.qualText);
  const images = ImageHelper.imagePathToList(evaluation.imageUrls ?? '');
  return (
    <div data-testid="evaluation-content" style={{ padding: dp(16), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: dp(10) }}>
      <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
        订单号：
        <span role="button" data-testid="evaluation-order" onClick={() => logic.toOrderDetailPage(evaluation.orderID)} style={{ color: AppColors.blue, cursor: 'pointer' }}>
          {evaluation.orderIDText ?? ''}
        </span>
      </div>
      <Stars score={getScore(evaluation.qualstar)} size={16} />
      {tags.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
          {tags.map((t, i) => (
            <span key={i} data-testid="evaluation-tag" style={{ color: AppColors.primaryDark, fontSize: FontSize.note }}>
              #{t}
            </span>
          ))}
        </div>
      ) : null}
      {evaluation.evaluateDesc ? <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary, wordBreak: 'break-word' }}>{evaluation.evaluateDesc}</div> : null}
      <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{evaluation.evaluateDate ?? ''}</span>
      {images.length > 0 ? (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10), width: '100%' }}>
          {images.map((url, i) => (
            <div key={`${i}-${url}`} role="button" data-testid="evaluation-image" onClick={() => logic.onImagesItemClick(images, i)} style={{ aspectRatio: '1', borderRadius: dp(6), overflow: 'hidden', cursor: 'pointer' }}>
              <FadeImageWidget url={url} defaultType="order" width={200} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export const pageLogic = () => new EvaluationDetailLogic();

/** One order's evaluation by one party: {type, orderId}. */
export default function EvaluationDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={logic.title} background={AppColors.white} testId="evaluation-detail-page" scroll>
      {logic.hasArguments ? (
        <LoadView controller={logic.detail}>{(detail) => <EvaluationContent logic={logic} evaluation={logic.evaluationOf(detail)} />}</LoadView>
      ) : (
        <EvaluationContent logic={logic} evaluation={logic.evaluationOf(null)} />
      )}
    </PageFrame>
  );
}
