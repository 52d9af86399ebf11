/**
 * One picture (or a video's frame) from object storage, fading in as it loads. Lists load a
 * server-made rendition rather than the full file; an empty address shows a placeholder.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | url | 图片或视频地址；可为空 | `string \| null` | 必填 |
 * | fit | 填充方式（图片与 defaultUrl） | `CSSProperties['objectFit']` | `'cover'` |
 * | defaultUrl | url 为空时显示的图片（public/ 下的路径） | `string` | — |
 * | defaultType | url 为空且无 defaultUrl 时的占位图：`'order'`、`'avatar'`、`'default'` | `string` | `'default'` |
 * | isThumbnail | 是否请求缩略图 | `boolean` | `true` |
 * | width | 缩略图宽度（像素），不决定视图大小 | `number` | `80` |
 * | style | 外层样式（视图大小由父容器决定） | `CSSProperties` | — |
 */
import { type CSSProperties, useState } from 'react';

import { AppColors } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { ImageHelper } from '@/util/image_util/image_helper';

import { assetUrl } from './asset_url';

export const PLACEHOLDER_AVATAR = 'images/app_globel/place_holder_avatar.png';
export const PLACEHOLDER_EMPTY = 'images/app_globel/place_holder_empty.png';
export const DEFAULT_THUMBNAIL_WIDTH = 80;
export const VIDEO_SNAPSHOT_PROCESS = 'x-oss-process=video/snapshot,t_7000,f_png,w_800,h_600,m_fast';
export const IMAGE_RESIZE_PROCESS = 'x-oss-process=image/format,png/resize,w_';

/** Adds a query parameter text to an address with "?" or "&" as the address needs, before any "#". */
export function appendQuery(url: string, query: string): string {
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  const tail = hash >= 0 ? url.slice(hash) : '';
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${sep}${query}${tail}`;
}

/** The address actually loaded for `url`: the full file, a video's frame or a resized PNG. */
export function decorateImageUrl(url: string | null | undefined, isThumbnail = true, width?: number | null): string {
  if (!isThumbnail) return url ?? '';
  if (!url) return '';
  if (ImageHelper.isVideoFile(url)) return appendQuery(url, VIDEO_SNAPSHOT_PROCESS);
  const w = Math.floor((width ?? DEFAULT_THUMBNAIL_WIDTH) + 0.5);
  return appendQuery(url, `${IMAGE_RESIZE_PROCESS}${w}`);
}

export function placeholderFor(defaultType?: string | null): string {
  return defaultType === 'avatar' ? PLACEHOLDER_AVATAR : PLACEHOLDER_EMPTY;
}

export interface FadeImageWidgetProps {
  url?: string | null;
  fit?: CSSProperties['objectFit'];
  defaultUrl?: string;
  defaultType?: string;
  isThumbnail?: boolean;
  width?: number | null;
  style?: CSSProperties;
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

function NetworkPicture({ src, fit, isVideo }: { src: string; fit: CSSProperties['objectFit']; isVideo: boolean }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <div
        data-testid="fade-image-failed"
        style={{ width: '100%', height: '100%', background: AppColors.imagePlaceholder, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IconFont name={IconNames.icon_lietu} size={40} />
      </div>
    );
  }
  return (
    <>
      <img
        data-testid="fade-image"
        src={src}
        alt=""
        decoding="async"
        loading="lazy"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: state === 'shown' ? 1 : 0,
          transition: 'opacity 300ms ease-in',
        }}
      />
      {isVideo && (
        <div
          data-testid="fade-image-play"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <FirstSetIcon name={FirstSetNames.video_play} size={20} />
        </div>
      )}
    </>
  );
}

export function FadeImageWidget({
  url,
  fit = 'cover',
  defaultUrl,
  defaultType = 'default',
  isThumbnail = true,
  width,
  style,
}: FadeImageWidgetProps) {
  if (url) {
    const src = decorateImageUrl(url, isThumbnail, width);
    return (
      <div style={{ ...fill, ...style }}>
        {/* A new address starts a new fade. */}
        <NetworkPicture key={src} src={src} fit={fit} isVideo={ImageHelper.isVideoFile(url)} />
      </div>
    );
  }
  if (defaultUrl) {
    return (
      <div style={{ ...fill, ...style }}>
        <img data-testid="fade-image-default" src={assetUrl(defaultUrl)} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }} />
      </div>
    );
  }
  return (
    <div style={{ ...fill, ...style }}>
      <img
        data-testid="fade-image-placeholder"
        src={assetUrl(placeholderFor(defaultType))}
        alt=""
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
    </div>
  );
}
