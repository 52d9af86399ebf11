/**
 * The photo grid of the app's forms: uploaded files first, then the picked photos not uploaded
 * yet, then an add cell while there is room. The lists belong to the screen, which learns of
 * every change through `onUpload` and `changeFile` and redraws the grid.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | uploadImageList | 已选未上传的文件（屏幕自己的列表） | `PickedMedia[]` | 必填 |
 * | maxCount | 最多张数（fileList 与 uploadImageList 合计） | `number` | 必填 |
 * | fileList | 已上传文件地址，显示在前 | `string[]` | `[]` |
 * | errorIndexs / successIndexs | fileList 中被驳回 / 已通过的位置 | `number[]` | `[]` |
 * | disable | 只读 | `boolean` | `false` |
 * | minCount | 仅保存，不在网格中使用 | `number` | `0` |
 * | crossAxisSpacing / mainAxisSpacing | 间距 | `number` | `10` |
 * | uploadText | 添加格文字 | `string` | `'上传图片'` |
 * | onUpload / changeFile | 列表变化回调 | 函数 | — |
 * | selectBeforeEvent | 打开选择器前的拦截：返回 true 继续，其他值表示已接管 | `(grid) => unknown` | — |
 * | allowVideo | 另有"上传视频"格：至多一个视频、30 秒内 | `boolean` | `false` |
 * | logic | 屏幕自己持有的控制器；不传则同屏网格共用注册的一个 | `UploadImageLogic` | — |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { appendQuery } from '@/widget/image/fade_image_widget';

import { usePickedThumbnails } from './picked_thumbnails';
import { type ChangeFile, countVideoUrls, type OnUpload, SelectorMode, type UploadImageLogic } from './upload_image_logic';
import { useUploadImageLogic } from './use_upload_image_logic';

export const PLACE_HOLDER = 'images/app_globel/place_holder.png';
/** The object storage's 100-pixel-wide rendition, for read-only grids. */
export const READ_ONLY_RENDITION = 'x-oss-process=image/resize,w_100';

export interface UploadImageWidgetProps {
  uploadImageList: PickedMedia[];
  maxCount: number;
  fileList?: string[];
  errorIndexs?: number[];
  successIndexs?: number[];
  disable?: boolean;
  minCount?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  uploadText?: string;
  onUpload?: OnUpload;
  changeFile?: ChangeFile;
  selectBeforeEvent?: (grid: UploadImageGrid) => unknown;
  /** One video besides the photos (from the library, whose first cell records). */
  allowVideo?: boolean;
  logic?: UploadImageLogic;
}

/** What an interceptor gets: the way to hand the pick back to the grid. */
export interface UploadImageGrid {
  openSelector(mode: SelectorMode): Promise<void>;
}

/** The address a file cell loads: read-only grids load the small rendition. */
export function fileCellUrl(url: string, disable: boolean): string {
  return disable ? appendQuery(url, READ_ONLY_RENDITION) : url;
}

const cell: CSSProperties = { position: 'relative', aspectRatio: '1 / 1', borderRadius: 4, overflow: 'hidden', background: AppColors.imagePlaceholder };
const badge: CSSProperties = { position: 'absolute', top: 2, right: 2, lineHeight: 0, padding: 0, border: 0, background: 'none' };

export function UploadImageWidget(props: UploadImageWidgetProps) {
  const {
    uploadImageList,
    maxCount,
    fileList = [],
    errorIndexs = [],
    successIndexs = [],
    disable = false,
    crossAxisSpacing = 10,
    mainAxisSpacing = 10,
    uploadText = '上传图片',
    onUpload,
    changeFile,
    selectBeforeEvent,
    allowVideo = false,
  } = props;
  const logic = useUploadImageLogic(props.logic);
  const thumbnails = usePickedThumbnails(uploadImageList);
  const room = maxCount - fileList.length;

  const grid: UploadImageGrid = {
    openSelector: async (mode) => {
      const count = errorIndexs.length > 0 ? errorIndexs.length : room;
      if (count <= 0) return;
      if (mode === SelectorMode.Default) await logic.selectImageFile(count, onUpload, uploadImageList);
      else if (mode === SelectorMode.PhotoAlbum) await logic.selectFromPhotoAlbum(count, onUpload, uploadImageList);
      else await logic.selectFromCameraPicker(onUpload, uploadImageList, count);
    },
  };

  const choose = (index: number): void => {
    if (selectBeforeEvent && selectBeforeEvent(grid) !== true) return;
    void logic.onChooseImageItemClick(index, room, onUpload, uploadImageList);
  };

  const showAdd = !disable && uploadImageList.length < room;
  const existingVideos = countVideoUrls(fileList);
  const showAddVideo = allowVideo && !disable && existingVideos === 0 && !uploadImageList.some((f) => f.kind === 'video');

  return (
    <div
      data-testid="upload-image-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: dp(crossAxisSpacing), rowGap: dp(mainAxisSpacing) }}
    >
      {fileList.map((url, i) => {
        const rejected = errorIndexs.includes(i);
        const accepted = successIndexs.includes(i);
        return (
          <div key={`f${i}-${url}`} data-testid="upload-file-cell" style={cell}>
            <div
              style={{ width: '100%', height: '100%' }}
              onClick={() => (rejected && !disable ? choose(i) : logic.goToPreViewImage(i, uploadImageList, fileList, 'fileList'))}
            >
              <FileImage url={fileCellUrl(url, disable)} />
            </div>
            {accepted && (
              <span style={badge} data-testid="upload-file-accepted">
                <FirstSetIcon name={FirstSetNames.pitchon} size={18} colors={[AppColors.pickedTick, AppColors.white]} />
              </span>
            )}
            {rejected && (
              <span
                style={{ ...badge, width: 18, height: 18, borderRadius: 9, background: AppColors.orangeLight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                data-testid="upload-file-rejected"
              >
                <FirstSetIcon name={FirstSetNames.warning} size={14} colors={[AppColors.white]} />
              </span>
            )}
            {!disable && !rejected && !accepted && (
              <button type="button" style={badge} aria-label="删除" data-testid="upload-delete" onClick={() => logic.onRemoveFileClick(i, fileList, changeFile)}>
                <FirstSetIcon name={FirstSetNames.delete_btn} size={18} />
              </button>
            )}
          </div>
        );
      })}
      {uploadImageList.map((asset, i) => (
        <div key={`p${i}-${asset.handle}`} data-testid="upload-picked-cell" style={cell}>
          <div style={{ width: '100%', height: '100%' }} onClick={() => logic.goToPreViewImage(i, uploadImageList, fileList, 'uploadImageList')}>
            {asset.kind === 'video' ? (
              <video src={asset.displayUrl} muted preload="metadata" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            ) : (
              <PickedPhoto url={thumbnails.urlOf(asset)} />
            )}
          </div>
          {!disable && (
            <button type="button" style={badge} aria-label="删除" data-testid="upload-delete" onClick={() => logic.onRemoveClick(i, uploadImageList, onUpload)}>
              <FirstSetIcon name={FirstSetNames.delete_btn} size={18} />
            </button>
          )}
        </div>
      ))}
      {showAdd && (
        <div
          data-testid="upload-add-cell"
          role="button"
          style={{ ...cell, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}
          onClick={() => choose(uploadImageList.length)}
        >
          <IconFont name={IconNames.icon_shangchuantupian} size={24} color={AppColors.iconGrey} />
          <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{uploadText}</span>
        </div>
      )}
      {showAddVideo && (
        <div
          data-testid="upload-add-video-cell"
          role="button"
          style={{ ...cell, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}
          onClick={() => void logic.selectVideo('library', onUpload, uploadImageList, existingVideos)}
        >
          <FirstSetIcon name={FirstSetNames.video_play} size={24} />
          <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>上传视频</span>
        </div>
      )}
    </div>
  );
}

/** A picked photo from its thumbnail (never the full file); the placeholder until the thumbnail is drawn. */
function PickedPhoto({ url }: { url: string | null }) {
  const style: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
  return <img src={url ?? assetUrl(PLACE_HOLDER)} alt="" data-testid="upload-picked-photo" width={200} height={200} decoding="async" style={style} />;
}

function FileImage({ url }: { url: string }) {
  // The full address is given (the rendition suffix, if any, is already on it), so no thumbnail rule applies.
  return <FadeImageWidget url={url} isThumbnail={false} defaultUrl={PLACE_HOLDER} style={{ backgroundImage: `url(${assetUrl(PLACE_HOLDER)})`, backgroundSize: 'cover' }} />;
}
