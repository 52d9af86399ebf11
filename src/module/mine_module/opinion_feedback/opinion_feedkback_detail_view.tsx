import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { ErrorView } from '@/widget/load_state/error_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { NO_PROBLEM_TEXT, OpinionFeedkbackDetailLogic } from './opinion_feedkback_detail_logic';

function ImagesView({ text, onTap }: { text: string | null; onTap: (urls: string[], index: number) => void }) {
  if (!text) return null;
  const urls = ImageHelper.imagePathToList(text);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(8), marginTop: dp(12) }}>
      {urls.map((url, i) => (
        <div key={i} role="button" data-testid="feedback-picture" onClick={() => onTap(urls, i)} style={{ aspectRatio: '1', borderRadius: dp(4), overflow: 'hidden' }}>
          <FadeImageWidget url={url} defaultType="order" />
        </div>
      ))}
    </div>
  );
}

export const pageLogic = () => new OpinionFeedkbackDetailLogic();

/** One feedback; {problemID}. No result. */
export default function OpinionFeedkbackDetailPage() {
  const logic = useLogic(pageLogic);
  const onTap = (urls: string[], i: number) => logic.onImagesItemClick(urls, i);
  return (
    <PageFrame title="意见反馈" background={AppColors.white}>
      {/* Without an id there is nothing to ask again: the error view has no retry. */}
      <LoadView controller={logic.problem} errorView={logic.problemId === '' ? <ErrorView message={NO_PROBLEM_TEXT} /> : undefined}>
        {(p) => (
          <div style={{ flex: 1, overflowY: 'auto', padding: dp(16) }}>
            <div data-testid="feedback-type-title" style={{ fontWeight: 700, fontSize: FontSize.headline, color: AppColors.textPrimary }}>{p.problemTypeText ?? ''}</div>
            <div style={{ marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary, whiteSpace: 'pre-wrap' }}>{p.problemDesc ?? ''}</div>
            <ImagesView text={p.problemImage} onTap={onTap} />
            {p.replyStatus !== 1 ? (
              <div data-testid="feedback-reply" style={{ marginTop: dp(20), padding: dp(14), borderRadius: dp(8), background: AppColors.greyLight }}>
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <span style={{ flex: 1, fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>澄木舍回复：</span>
                  <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{p.replyTime ?? ''}</span>
                </div>
                <div style={{ marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textSecondary, whiteSpace: 'pre-wrap' }}>{p.replyContent ?? ''}</div>
                <ImagesView text={p.replyImage} onTap={onTap} />
              </div>
            ) : null}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
