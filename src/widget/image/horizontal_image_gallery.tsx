/**
 * A horizontally scrolling row of thumbnails; a tap reports its position and the list (screens
 * open the full-screen preview from it).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | images | 图片地址列表 | `string[] \| null` | — |
 * | itemWidth | 缩略图宽（设计单位） | `number` | 必填 |
 * | itemHeight | 行高与缩略图高（设计单位） | `number` | 必填 |
 * | onTap | 点击第 i 张 | `(index: number, images: string[]) => void` | — |
 */
import { dp } from '@/base/theme/adapt';

import { FadeImageWidget } from './fade_image_widget';

export interface HorizontalImageGalleryProps {
  images?: readonly string[] | null;
  itemWidth: number;
  itemHeight: number;
  onTap?: (index: number, images: readonly string[]) => void;
}

export function HorizontalImageGallery({ images, itemWidth, itemHeight, onTap }: HorizontalImageGalleryProps) {
  const list = images ?? [];
  return (
    <div
      data-testid="image-gallery"
      style={{ height: dp(itemHeight), display: 'flex', gap: dp(10), overflowX: 'auto', overflowY: 'hidden', overscrollBehavior: 'contain' }}
    >
      {list.map((url, i) => (
        <div
          key={`${i}-${url}`}
          role="button"
          data-testid="image-gallery-item"
          onClick={() => onTap?.(i, list)}
          style={{ flex: 'none', width: dp(itemWidth), height: dp(itemHeight), borderRadius: 4, overflow: 'hidden', cursor: 'pointer' }}
        >
          <FadeImageWidget url={url} defaultType="order" />
        </div>
      ))}
    </div>
  );
}
