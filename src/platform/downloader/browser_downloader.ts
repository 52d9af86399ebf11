import { isWebUrl } from '@/base/util/url_rules';

import { anchorDownload, type FileDownload } from '../gallery_saver/browser_gallery_saver';
import {
  type DownloaderService,
  type DownloadProgress,
  type DownloadTaskRecord,
  DownloadTaskStatus,
  type EnqueueRequest,
} from './downloader';

interface PageTask {
  record: DownloadTaskRecord;
  request: EnqueueRequest;
  abort: AbortController;
}

export type PageFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * A page has no background downloader: a transfer runs in the page while it is open, reports its
 * progress like a device's, and the finished file is handed to the browser as a download (which
 * keeps it where the user's downloads go). Tasks last as long as the page. Download links come
 * from the server, so only http and https addresses are fetched (no "javascript:", "file:" …),
 * with the headers the caller chose for that host and no cookies. No app opens a file here.
 */
export class BrowserDownloader implements DownloaderService {
  private readonly tasks = new Map<string, PageTask>();
  private readonly listeners = new Set<(m: DownloadProgress) => void>();
  private made = 0;

  /** `directory`: where a device keeps downloads (the browser picks the place itself: ""). */
  constructor(
    private readonly directory: () => Promise<string | null> = async () => '',
    private readonly fetchFile: PageFetch = (url, init) => fetch(url, init),
    private readonly save: FileDownload = anchorDownload,
  ) {}

  async enqueue(request: EnqueueRequest): Promise<string | null> {
    if (!isWebUrl(request.url)) return null;
    const taskId = `page-${++this.made}`;
    const task: PageTask = {
      request,
      abort: new AbortController(),
      record: {
        taskId,
        url: request.url,
        fileName: request.fileName,
        savedDir: request.savedDir,
        status: DownloadTaskStatus.enqueued,
        progress: 0,
      },
    };
    this.tasks.set(taskId, task);
    // The caller learns the id before the first message.
    setTimeout(() => void this.run(task), 0);
    return taskId;
  }

  async pause(taskId: string): Promise<void> {
    this.stop(taskId, DownloadTaskStatus.paused);
  }

  /** A page cannot continue a transfer: it starts again under a new id. */
  async resume(taskId: string): Promise<string | null> {
    return this.again(taskId);
  }

  async retry(taskId: string): Promise<string | null> {
    return this.again(taskId);
  }

  async cancel(taskId: string): Promise<void> {
    this.stop(taskId, DownloadTaskStatus.canceled);
  }

  async loadTasks(): Promise<DownloadTaskRecord[]> {
    return [...this.tasks.values()].map((t) => ({ ...t.record }));
  }

  async remove(taskId: string): Promise<void> {
    const task = this.tasks.get(taskId);
    if (!task) return;
    task.abort.abort();
    this.tasks.delete(taskId);
  }

  async open(): Promise<boolean> {
    return false;
  }

  onProgress(listener: (message: DownloadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  saveDirectory(): Promise<string | null> {
    return this.directory();
  }

  private async again(taskId: string): Promise<string | null> {
    const task = this.tasks.get(taskId);
    if (!task) return null;
    await this.remove(taskId);
    return this.enqueue(task.request);
  }

  private stop(taskId: string, status: DownloadTaskStatus): void {
    const task = this.tasks.get(taskId);
    if (!task || task.record.status === DownloadTaskStatus.complete) return;
    task.abort.abort();
    this.report(task, status, task.record.progress);
  }

  private report(task: PageTask, status: DownloadTaskStatus, progress: number): void {
    if (this.tasks.get(task.record.taskId) !== task) return;
    task.record.status = status;
    task.record.progress = progress;
    const message = { taskId: task.record.taskId, status, progress };
    for (const l of [...this.listeners]) l(message);
  }

  private async run(task: PageTask): Promise<void> {
    if (task.abort.signal.aborted) return;
    this.report(task, DownloadTaskStatus.running, 0);
    try {
      const response = await this.fetchFile(task.request.url.trim(), {
        headers: task.request.headers,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: task.abort.signal,
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await this.read(task, response);
      this.report(task, DownloadTaskStatus.complete, 100);
      this.save(blob, task.request.fileName);
    } catch {
      if (!task.abort.signal.aborted) this.report(task, DownloadTaskStatus.failed, task.record.progress);
    }
  }

  /** The body, with a message at every whole per cent when the size is known. */
  private async read(task: PageTask, response: Response): Promise<Blob> {
    const total = Number(response.headers.get('content-length') ?? '');
    const reader = response.body?.getReader();
    if (!reader || !Number.isFinite(total) || total <= 0) return response.blob();
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      const progress = Math.min(99, Math.floor((received * 100) / total));
      if (progress > task.record.progress) this.report(task, DownloadTaskStatus.running, progress);
    }
    return new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' });
  }
}
