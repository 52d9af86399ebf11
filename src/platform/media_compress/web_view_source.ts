import { Capacitor } from '@capacitor/core';

import type { LocalMedia } from './media_compress';

/** A picked file on a device as the web view can fetch it (its file path through the web view's file address). */
export function webViewSource(source: LocalMedia): LocalMedia {
  if (source.blob || !source.handle || /^(blob|data|https?):/.test(source.handle)) return source;
  return { ...source, handle: Capacitor.convertFileSrc(source.handle) };
}
