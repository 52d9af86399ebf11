import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { SamplePreviewLogic } from './sample_preview_logic';

/** The width of the server-made rendition of each picture. */
export const SAMPLE_THUMBNAIL_WIDTH = 400;

export const pageLogic = () => new SamplePreviewLogic();

/** A sample's pictures, one under the other: {title, imagesList}. */
export default function SamplePreviewPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={logic.title}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(6)} ${dp(12)} ${dp(12)}` }}>
        {logic.imagesList.map((url, i) => (
          <div
            key={`${i}-${url}`}
            role="button"
            data-testid="sample-picture"
            onClick={() => logic.onPictureTap(i)}
            style={{ marginTop: dp(6), background: AppColors.white, borderRadius: dp(8), overflow: 'hidden', cursor: 'pointer' }}
          >
            <FadeImageWidget url={url} width={SAMPLE_THUMBNAIL_WIDTH} fit="contain" style={{ height: 'auto', minHeight: dp(60) }} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
