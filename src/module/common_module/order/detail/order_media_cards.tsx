/**
 * Cards and rows of the order detail screens (the offer and the service order) about what is to
 * be done and what the customer documented.
 *
 * | 部件 | 属性 | 说明 |
 * |---|---|---|
 * | `LocaleListCard` | `list`、`onPreview(images, index)` | "现场信息"：每个有值的现场属性一行，按 `controlType` 显示 |
 * | `ProductVideoCard` | `videoUrls` | "产品视频"：第一个视频的封面，点击播放；没有视频时不显示 |
 * | `OrderFilesRows` | `attachedFileUrls`、`imageUrls`、`onPreview`、`onAttachment(files)` | "图纸文件"与"环境图"两行 |
 */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import type { LocaleListDTO } from '@/module/common_module/order/dto/locale_list_dto';
import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import { ImageHelper } from '@/util/image_util/image_helper';
import { appendQuery, FadeImageWidget } from '@/widget/image/fade_image_widget';
import { HorizontalImageGallery } from '@/widget/image/horizontal_image_gallery';

import { CardTitle, DetailCard, LabelRow } from './detail_parts';
import { attachFilesOf, attachImagesOf, environmentImagesOf } from './order_files';

/**
 * `index` counts from 0 within `images`. The gallery's `onTap` hands over the index first and the
 * list second, so the callers below swap the two.
 */
export type PreviewImages = (images: readonly string[], index: number) => void;

/** The object store's frame at 7 s of a video, as an 80 × 80 JPEG. */
export const VIDEO_THUMBNAIL_PROCESS = 'x-oss-process=video/snapshot,t_7000,f_jpg,w_80,h_80,m_fast';

/** "name × value；" per entry of a type-11 on-site value; "" when it is no such list. */
export function pairedValueText(value: string | null | undefined): string {
  // Null and "" end here, so a value that was never filled in does not reach the parser.
  if (!value) return '';
  try {
    // For example, [{"name":"A","value":2},{"name":"B"}] becomes "A × 2；B × ；": a missing value
    // leaves its place empty, but the entry stays.
    const list: unknown = JSON.parse(value);
    // JSON that parses but is an object, a number or null also gives "".
    if (!Array.isArray(list)) return '';
    return list
      .map((entry) => {
        // A null entry is read as an empty object. Without this, reading `name` from it would
        // throw, and the catch below would then blank the whole text, good entries included.
        const o = (entry ?? {}) as Record<string, unknown>;
        // Only null and undefined turn into ""; a truthiness test here would also lose a value of
        // 0, which must read "0".
        const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
        return `${text(o.name)} × ${text(o.value)}；`;
      })
      .join('');
  } catch {
    // One failure drops the whole text, and nothing is logged.
    return '';
  }
}

/**
 * Draws the value beside the label in one row of `LocaleListCard`, which has already filtered out
 * entries with an empty `propertyValue`.
 */
function LocaleValue({ entry, onPreview }: { entry: LocaleListDTO; onPreview: PreviewImages }) {
  const text = (t: ReactNode) => <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{t}</span>;
  // A null or unlisted `controlType` falls to the default and shows the raw text, so a new type
  // needs its own case only when plain text will not do.
  switch (entry.controlType) {
    // The one type that shows its unit, joined without a space: "3" with "米" reads "3米".
    case 8:
      return text(`${entry.propertyValue ?? ''}${entry.propertyUnit ?? ''}`);
    // Here `propertyValue` holds picture addresses, and a tap opens the preview of all of them at
    // the tapped one.
    case 1:
      return (
        <HorizontalImageGallery
          images={ImageHelper.imagePathToList(entry.propertyValue)}
          itemWidth={60}
          itemHeight={60}
          onTap={(i, list) => onPreview(list, i)}
        />
      );
    case 11:
      return text(pairedValueText(entry.propertyValue));
    default:
      return text(entry.propertyValue ?? '');
  }
}

/**
 * Entries are filtered before they are numbered, so the keys count only the rows shown. The value
 * is text, so "0" counts as filled in and keeps its row.
 */
export function LocaleListCard({ list, onPreview }: { list: readonly LocaleListDTO[] | null | undefined; onPreview: PreviewImages }) {
  if (!list || list.length === 0) return null;
  return (
    <DetailCard testId="locale-list">
      <CardTitle>现场信息</CardTitle>
      {list
        .filter((entry) => !!entry.propertyValue)
        .map((entry, i) => (
          <LabelRow key={i} label={entry.propertyName ?? ''} testId="locale-row">
            <LocaleValue entry={entry} onPreview={onPreview} />
          </LabelRow>
        ))}
    </DetailCard>
  );
}

export function ProductVideoCard({ videoUrls }: { videoUrls: string | null | undefined }) {
  // Indexing an empty list gives undefined, which the next line turns into no card at all.
  const first = CommonUtils.getVideo(videoUrls)[0];
  if (!first) return null;
  // The cover is the video's own address with `VIDEO_THUMBNAIL_PROCESS` appended as a query, while
  // the tap plays `first` without it; with the query, the player would be given the still frame's
  // address.
  return (
    <DetailCard testId="video-info">
      <CardTitle>产品视频</CardTitle>
      <div
        role="button"
        data-testid="video-thumbnail"
        onClick={() => CommonUtils.palyVideo(first)}
        style={{ position: 'relative', marginTop: dp(12), width: dp(60), height: dp(60), borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}
      >
        <FadeImageWidget url={appendQuery(first, VIDEO_THUMBNAIL_PROCESS)} isThumbnail={false} />
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <FirstSetIcon name={FirstSetNames.video_play} size={18} />
        </span>
      </div>
    </DetailCard>
  );
}

/**
 * A span that looks like a link: it has no address of its own and only runs `onClick`.
 */
function Link({ text, onClick, testId }: { text: string; onClick: () => void; testId: string }) {
  return (
    <span className={hitAreaClass} role="button" data-testid={testId} onClick={onClick} style={{ display: 'inline-block', color: AppColors.link, fontSize: FontSize.body, cursor: 'pointer' }}>
      {text}
    </span>
  );
}

/** "图纸文件" (documents and attached pictures) when there are attachments, and "环境图" when there are site pictures. */
export function OrderFilesRows({
  attachedFileUrls,
  imageUrls,
  onPreview,
  onAttachment,
}: {
  attachedFileUrls: string | null | undefined;
  imageUrls: string | null | undefined;
  onPreview: PreviewImages;
  /**
   * Receives only the documents; the attached pictures go to `onPreview` instead.
   */
  onAttachment: (files: AttachmentFileDto[]) => void;
}) {
  // The same text is parsed twice, once for documents and once for pictures, each time the rows
  // render. An attachment that neither check accepts appears in neither list.
  const files = attachFilesOf(attachedFileUrls);
  const drawings = attachImagesOf(attachedFileUrls);
  const environment = environmentImagesOf(imageUrls);
  // With 2 documents and 3 pictures, the row shows "2张图纸文件" and, 8 below it, a gallery of 3;
  // without documents the gallery moves up, as its top margin becomes 0. The environment link
  // opens its pictures from the first.
  return (
    <>
      {!!attachedFileUrls && (
        <LabelRow label="图纸文件" testId="drawings-row">
          {files.length > 0 && <Link text={`${files.length}张图纸文件`} onClick={() => onAttachment(files)} testId="drawings-link" />}
          {drawings.length > 0 && (
            <div style={{ marginTop: files.length > 0 ? dp(8) : 0 }}>
              <HorizontalImageGallery images={drawings} itemWidth={60} itemHeight={60} onTap={(i, list) => onPreview(list, i)} />
            </div>
          )}
        </LabelRow>
      )}
      {environment.length > 0 && (
        <LabelRow label="环境图" labelColor={AppColors.textPrimary} testId="environment-row">
          <Link text={`${environment.length}张安装环境图`} onClick={() => onPreview(environment, 0)} testId="environment-link" />
        </LabelRow>
      )}
    </>
  );
}
