import { isWebUrl } from '@/util/url_launcher_util/url_rules';

import type { UrlLauncherService } from '../url_launcher/url_launcher';
import type { DownloaderService, DownloadProgress, DownloadTaskRecord, EnqueueRequest } from './downloader';

/**
 * A page has no background downloader: "downloading" hands the link to the browser, which
 * downloads it itself. Nothing is queued here, so no task id comes back and no progress is
 * reported; the dialog keeps offering the download. Download links come from the server, so
 * only http and https addresses are handed on (no "javascript:", "file:", "intent:" …).
 */
export class BrowserDownloader implements DownloaderService {
  /** `directory`: where a device keeps downloads (the browser picks the place itself: ""). */
  constructor(
    private readonly launcher: () => UrlLauncherService,
    private readonly directory: () => Promise<string | null> = async () => '',
  ) {}

  async enqueue(request: EnqueueRequest): Promise<string | null> {
    if (isWebUrl(request.url)) await this.launcher().openUrl(request.url.trim());
    return null;
  }

  async pause(): Promise<void> {}

  async resume(): Promise<string | null> {
    return null;
  }

  async retry(): Promise<string | null> {
    return null;
  }

  async cancel(): Promise<void> {}

  async loadTasks(): Promise<DownloadTaskRecord[]> {
    return [];
  }

  async remove(): Promise<void> {}

  async open(): Promise<boolean> {
    return false;
  }

  onProgress(_listener: (message: DownloadProgress) => void): () => void {
    return () => undefined;
  }

  saveDirectory(): Promise<string | null> {
    return this.directory();
  }
}
