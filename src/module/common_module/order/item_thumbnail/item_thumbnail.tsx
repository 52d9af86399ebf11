/**
 * An order item's picture: the first of its pictures as a 60 × 60 thumbnail with the number of
 * pictures in its top-left corner (also for one); a tap opens them all. Nothing without pictures.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | pictures | 图片地址 | `readonly string[]` | 必填 |
 * | onTap | 点击：打开全部图片 | `() => void` | 必填 |
 * | testId | 缩略图的 data-testid | `string` | `'item-thumbnail'` |
 * | countTestId | 张数的 data-testid | `string` | `'item-picture-count'` |
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

export interface ItemThumbnailProps {
  pictures: readonly string[];
  onTap: () => void;
  testId?: string;
  countTestId?: string;
}

export function ItemThumbnail({ pictures, onTap, testId = 'item-thumbnail', countTestId = 'item-picture-count' }: ItemThumbnailProps) {
  if (pictures.length === 0) return null;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="查看图片"
      data-testid={testId}
      onClick={onTap}
      style={{ position: 'relative', flex: 'none', width: dp(60), height: dp(60), marginRight: dp(10), borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}
    >
      <FadeImageWidget url={pictures[0]!} defaultType="order" width={120} />
      <span
        data-testid={countTestId}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: dp(18),
          height: dp(18),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: OrderColors.serviceItemVideoMark,
          color: AppColors.white,
          fontSize: FontSize.note,
        }}
      >
        {pictures.length}
      </span>
    </div>
  );
}
