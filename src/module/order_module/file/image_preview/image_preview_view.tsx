/**
 * The pictures and videos of an order, one per page on black: swipe between them, pinch a picture
 * up to three times its size; the bar on top shows "2/5" and the back button. A long press on a
 * network medium offers to share it to WeChat or save it to the album.
 */
import { ImageViewer } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { VideoItem } from '@/widget/video/video_item';

import { ImagePreviewLogic } from './image_preview_logic';
import { useLongPress } from './use_long_press';

import './image_preview.css';

export const MAX_ZOOM = 3;

export const pageLogic = () => new ImagePreviewLogic();

export default function ImagePreviewPage() {
  const logic = useLogic(pageLogic);
  const { imagesList, index } = logic.state;
  const press = useLongPress(() => logic.onLongPress(logic.state.index));
  return (
    <PageFrame
      title={<span data-testid="image-preview-title">{logic.title}</span>}
      barColor={WidgetColors.previewBar}
      titleColor={AppColors.white}
      barHeight={44}
      barOver
      background={AppColors.black}
      testId="image-preview"
      className="image-preview"
    >
      {imagesList.length > 0 && (
        <div data-testid="image-preview-pager" {...press} style={{ position: 'absolute', inset: 0, WebkitTouchCallout: 'none', userSelect: 'none' }}>
        <ImageViewer.Multi
          visible
          getContainer={null}
          images={[...imagesList]}
          defaultIndex={index}
          maxZoom={MAX_ZOOM}
          onIndexChange={(i) => logic.onPageChange(i)}
          imageRender={(url, { ref, index: i }) =>
            logic.isPicture(i) ? undefined : (
              <div ref={ref} style={{ width: '100vw', height: '100vh' }}>
                <VideoItem url={url} />
              </div>
            )
          }
          classNames={{ mask: 'image-preview-mask' }}
        />
        </div>
      )}
    </PageFrame>
  );
}
