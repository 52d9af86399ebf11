/**
 * Plays one video, from the network or from a local file, with the player's standard controls,
 * autoplay and looping. Until the video is ready it shows a spinner and "加载中"; a video that
 * cannot be loaded stays there.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | url | 网络地址或本地文件路径 | `string` | 必填 |
 * | style | 外层样式 | `CSSProperties` | — |
 */
import { Capacitor } from '@capacitor/core';
import { SpinLoading } from 'antd-mobile';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { AppColors, FontSize } from '@/base/theme/theme';
import { ImageHelper } from '@/util/image_util/image_helper';

export interface VideoItemProps {
  url: string;
  style?: CSSProperties;
}

/** The source a player loads: a network stream, or the local file made loadable by the web view. */
export function videoSource(url: string): string {
  if (ImageHelper.isNetImage(url)) return url;
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(url) : url;
}

export function VideoItem({ url, style }: VideoItemProps) {
  const [ready, setReady] = useState(false);
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = ref.current;
    return () => {
      // Release the player and its buffered data.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <div
      data-testid="video-item"
      style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}
    >
      <video
        key={url}
        ref={ref}
        data-testid="video-player"
        src={videoSource(url)}
        controls
        autoPlay
        loop
        playsInline
        onLoadedData={() => setReady(true)}
        style={{ maxWidth: '100%', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden' }}
      />
      {!ready && (
        <div
          data-testid="video-loading"
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: AppColors.textGrey }}
        >
          <SpinLoading color="primary" />
          <div style={{ marginTop: 20, fontSize: FontSize.body }}>加载中</div>
        </div>
      )}
    </div>
  );
}
