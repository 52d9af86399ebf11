import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import type { AppFilesService } from '../files/files';
import { hasPlugin } from '../native_plugin';
import { BrowserDownloader } from './browser_downloader';
import {
  clampProgress,
  downloadDirectory,
  type DownloaderService,
  type DownloadProgress,
  type DownloadTaskRecord,
  type EnqueueRequest,
  toDownloadStatus,
} from './downloader';

/**
 * With every field optional, a reader has to supply a default or drop the message.
 */
interface NativeTask {
  taskId?: string;
  status?: string;
  progress?: number;
  url?: string;
  fileName?: string;
  savedDir?: string;
}

/** The calls of the native background-downloader bridge (typed here; the bridge is part of the native shell). */
interface BackgroundDownloaderPlugin {
  enqueue(options: EnqueueRequest): Promise<{ taskId?: string | null }>;
  pause(options: { taskId: string }): Promise<void>;
  resume(options: { taskId: string }): Promise<{ taskId?: string | null }>;
  retry(options: { taskId: string }): Promise<{ taskId?: string | null }>;
  cancel(options: { taskId: string }): Promise<void>;
  loadTasks(): Promise<{ tasks?: NativeTask[] }>;
  remove(options: { taskId: string; shouldDeleteContent: boolean }): Promise<void>;
  open(options: { taskId: string }): Promise<{ opened?: boolean }>;
  addListener(event: 'progress', listener: (message: NativeTask) => void): Promise<PluginListenerHandle>;
}

export const DOWNLOADER_PLUGIN = 'BackgroundDownloader';
/**
 * Registering gives a proxy even where the native side lacks the plugin; calls on it then reject,
 * which is why `available` is checked first.
 */
const Native = registerPlugin<BackgroundDownloaderPlugin>(DOWNLOADER_PLUGIN);

/**
 * A missing, non-text or empty id becomes null, so callers have one value for "nothing was
 * started".
 */
function idOf(answer: { taskId?: string | null } | undefined): string | null {
  const id = answer?.taskId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The native downloader; without the bridge every call goes to the page's downloader. Files are
 * saved in the app-private directory the files layer makes.
 */
export class CapacitorDownloader implements DownloaderService {
  private readonly fallback: BrowserDownloader;
  private readonly listeners = new Set<(m: DownloadProgress) => void>();
  private attached = false;

  constructor(private readonly files: AppFilesService) {
    this.fallback = new BrowserDownloader(() => downloadDirectory(files));
  }

  /**
   * Evaluated at each call, not stored, so a task id must be used with the same side that issued
   * it.
   */
  private get available(): boolean {
    return hasPlugin(DOWNLOADER_PLUGIN);
  }

  async enqueue(request: EnqueueRequest): Promise<string | null> {
    if (!this.available) return this.fallback.enqueue(request);
    try {
      return idOf(await Native.enqueue(request));
    } catch {
      return null;
    }
  }

  async pause(taskId: string): Promise<void> {
    if (!this.available) return this.fallback.pause(taskId);
    await Native.pause({ taskId }).catch(() => undefined);
  }

  async resume(taskId: string): Promise<string | null> {
    if (!this.available) return this.fallback.resume(taskId);
    // A rejected call becomes undefined, which `idOf` turns into null.
    return idOf(await Native.resume({ taskId }).catch(() => undefined));
  }

  async retry(taskId: string): Promise<string | null> {
    if (!this.available) return this.fallback.retry(taskId);
    return idOf(await Native.retry({ taskId }).catch(() => undefined));
  }

  async cancel(taskId: string): Promise<void> {
    if (!this.available) return this.fallback.cancel(taskId);
    await Native.cancel({ taskId }).catch(() => undefined);
  }

  async loadTasks(): Promise<DownloadTaskRecord[]> {
    if (!this.available) return this.fallback.loadTasks();
    const answer = await Native.loadTasks().catch(() => ({ tasks: [] as NativeTask[] }));
    // A task { taskId: 'a', status: 'odd', progress: 130 } comes out with status "undefined",
    // progress 100 and empty url, fileName and savedDir.
    return (answer.tasks ?? []).map((t) => ({
      taskId: t.taskId ?? '',
      status: toDownloadStatus(t.status),
      progress: clampProgress(t.progress),
      url: t.url ?? '',
      fileName: t.fileName ?? '',
      savedDir: t.savedDir ?? '',
    }));
  }

  async remove(taskId: string, withFile: boolean): Promise<void> {
    // `withFile` has no counterpart in the page, where the finished file already belongs to the
    // browser.
    if (!this.available) return this.fallback.remove(taskId);
    await Native.remove({ taskId, shouldDeleteContent: withFile }).catch(() => undefined);
  }

  async open(taskId: string): Promise<boolean> {
    if (!this.available) return this.fallback.open();
    const answer = await Native.open({ taskId }).catch(() => undefined);
    // Anything but an explicit true, including a failed call, counts as not opened.
    return answer?.opened === true;
  }

  onProgress(listener: (message: DownloadProgress) => void): () => void {
    if (!this.available) return this.fallback.onProgress(listener);
    this.listeners.add(listener);
    if (!this.attached) {
      // Set before the registration settles, so a second `onProgress` in the meantime does not
      // attach twice and deliver each message double.
      this.attached = true;
      Native.addListener('progress', (m) => {
        if (typeof m?.taskId !== 'string') return;
        const message = { taskId: m.taskId, status: toDownloadStatus(m.status), progress: clampProgress(m.progress) };
        // Iterates over a copy, so listeners may subscribe or unsubscribe while a message is being
        // delivered.
        for (const l of [...this.listeners]) l(message);
      }).catch(() => {
        // Lets the next `onProgress` call try again; listeners already in the set start receiving
        // once that attempt succeeds.
        this.attached = false;
      });
    }
    // Only the set entry goes; the native listener stays attached for later subscribers.
    return () => this.listeners.delete(listener);
  }

  async saveDirectory(): Promise<string | null> {
    // Needs no bridge check, since the fallback was given the same directory function.
    return downloadDirectory(this.files);
  }
}
