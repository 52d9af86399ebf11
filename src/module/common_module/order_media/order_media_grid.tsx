/**
 * The media section of an on-site form: its title with the red mark, the grey limits line, and a
 * grid of four square cells a row: the chosen video first, then the photos (all drawn from
 * 200 × 200 thumbnails, cropped to fill; a video's of its first frame), a play mark on the video and a delete mark on every file, then
 * the add tiles "添加视频" and "添加图片". It draws an `OrderMediaGridController`, which the form
 * owns.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | grid | 网格控制器 | `OrderMediaGridController` | 必填 |
 * | title | 标题 | `string` | `'照片或视频'` |
 * | hint | 标题下的灰色说明；不传时由上限拼成 | `string` | "请至少添加一张照片，照片最多M张，视频最多1份" |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { usePickedThumbnails } from '@/module/common_module/upload_image/picked_thumbnails';
import { PLACE_HOLDER } from '@/module/common_module/upload_image/upload_image_widget';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { assetUrl } from '@/widget/image/asset_url';

import type { OrderMediaGridController } from './order_media_grid_controller';

/**
 * The grid keeps no chosen files of its own: each render reads the cells, limits and files from
 * the controller and matches them with thumbnails. Taps go back to the controller by cell index,
 * and it alone changes the lists. After a change it calls its owner's update(), so the owner has
 * to render again for the grid to show the result.
 */
export const MEDIA_SECTION_TITLE = '照片或视频';
export const ADD_PHOTO_TEXT = '添加图片';
export const ADD_VIDEO_TEXT = '添加视频';

/** "请至少添加一张照片，照片最多8张，视频最多1份". */
export function mediaLimitsHint(maxImageCount: number, maxVideoCount: number): string {
  // The limits are inserted as given: 2 and 1 yield "照片最多2张，视频最多1份".
  return `请至少添加一张照片，照片最多${maxImageCount}张，视频最多${maxVideoCount}份`;
}

export interface OrderMediaGridProps {
  grid: OrderMediaGridController;
  title?: string;
  hint?: string;
}

/**
 * The column sets the width and the ratio makes the height follow. The relative position anchors
 * the delete button to its own cell.
 */
const cellBox: CSSProperties = { position: 'relative', aspectRatio: '1 / 1' };
/**
 * Clipping the overflow gives the image the box's rounded corners.
 */
const picture: CSSProperties = { width: '100%', height: '100%', borderRadius: dp(4), overflow: 'hidden', background: AppColors.imagePlaceholder };
const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/**
 * The index is the file's place in getAllAssetList(), which preview and removal both expect. It
 * equals the cell's place because files come before the add tiles.
 */
function MediaCell({ grid, index, asset, thumbnail }: { grid: OrderMediaGridController; index: number; asset: PickedMedia; thumbnail: string | null }) {
  const video = grid.isShowVideoPlay(index);
  // The delete button sits beside the tappable picture, not inside it, so deleting does not also
  // open the preview. Until a thumbnail is there, the placeholder fills the square.
  return (
    <div data-testid="order-media-cell" data-kind={asset.kind} style={cellBox}>
      <div role="button" style={{ ...picture, cursor: 'pointer' }} onClick={() => void grid.onItemClickListener(index)}>
        <img src={thumbnail ?? assetUrl(PLACE_HOLDER)} alt="" width={200} height={200} decoding="async" style={fill} />
        {video ? (
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <FirstSetIcon name={FirstSetNames.video_play} size={24} colors={[AppColors.shade, AppColors.white]} />
          </span>
        ) : null}
      </div>
      <button
        type="button"
        className={hitAreaClass}
        aria-label="删除"
        data-testid="order-media-delete"
        onClick={() => grid.onRemoveClick(index)}
        style={{ position: 'absolute', top: dp(2), right: dp(2), lineHeight: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <FirstSetIcon name={FirstSetNames.delete_btn} size={18} />
      </button>
    </div>
  );
}

/**
 * Both tiles share one layout and differ in icon, text and test id. The grey background must
 * follow the spread styles, or the placeholder colour from `picture` would win.
 */
function AddTile({ kind, onTap }: { kind: 'addVideo' | 'addPhoto'; onTap: () => void }) {
  const isVideo = kind === 'addVideo';
  return (
    <div
      role="button"
      data-testid={isVideo ? 'order-media-add-video' : 'order-media-add-photo'}
      onClick={onTap}
      style={{ ...cellBox, ...picture, background: AppColors.greyLight, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4), cursor: 'pointer' }}
    >
      <IconFont name={isVideo ? IconNames.icon_shangchuanshipin : IconNames.icon_shangchuantupian} size={24} color={AppColors.iconGrey} />
      <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{isVideo ? ADD_VIDEO_TEXT : ADD_PHOTO_TEXT}</span>
    </div>
  );
}

/**
 * An omitted hint is built from the controller's limits, while an empty string is kept and leaves
 * the line blank.
 */
export function OrderMediaGrid({ grid, title = MEDIA_SECTION_TITLE, hint }: OrderMediaGridProps) {
  // Videos are included because their cells, too, draw an image.
  const thumbnails = usePickedThumbnails(grid.getAllAssetList(), { withVideos: true });
  // An add tile passes its position in this array, and the controller looks it up in a newly
  // computed one, so both must have the same order. With two files and both tiles, add-video is 2
  // and add-photo is 3. File cells are keyed by handle, so the remaining ones keep their elements
  // when one is removed; this needs distinct handles. The "m-" prefix keeps them apart from the
  // tiles' keys.
  const cells = grid.cells();
  return (
    <div data-testid="order-media-section">
      <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
        {title}
        <span style={{ color: AppColors.red }}>*</span>
      </div>
      <div data-testid="order-media-hint" style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textGrey }}>
        {hint ?? mediaLimitsHint(grid.maxImageCount, grid.maxVideoCount)}
      </div>
      <div data-testid="order-media-grid" style={{ marginTop: dp(12), display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(10) }}>
        {cells.map((cell, i) =>
          cell.kind === 'media' ? (
            <MediaCell key={`m-${cell.asset.handle}`} grid={grid} index={cell.index} asset={cell.asset} thumbnail={thumbnails.urlOf(cell.asset)} />
          ) : (
            <AddTile key={cell.kind} kind={cell.kind} onTap={() => void grid.onItemClickListener(i)} />
          ),
        )}
      </div>
    </div>
  );
}
