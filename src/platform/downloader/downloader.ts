/**
 * The background file downloader: transfers run outside the page, survive the screen that
 * started them and can be paused, resumed, retried and cancelled. Every task reports its
 * progress on one stream; `DownloadRouter` hands each message to the owner of its task id.
 */

import type { AppFilesService } from '../files/files';

/** The folder of the downloads place that packages are saved in. */
export const DOWNLOAD_FOLDER = 'Download';

/** The app-private directory downloads are saved in, created when missing; null when it cannot be made. */
export function downloadDirectory(files: AppFilesService): Promise<string | null> {
  return files.makeDirectory({ place: 'downloads', path: DOWNLOAD_FOLDER });
}

/** The downloader's task statuses. */
export const DownloadTaskStatus = {
  undefined: 'undefined',
  enqueued: 'enqueued',
  running: 'running',
  complete: 'complete',
  failed: 'failed',
  canceled: 'canceled',
  paused: 'paused',
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

const STATUSES: ReadonlySet<string> = new Set(Object.values(DownloadTaskStatus));

export function toDownloadStatus(value: unknown): DownloadTaskStatus {
  return typeof value === 'string' && STATUSES.has(value) ? (value as DownloadTaskStatus) : DownloadTaskStatus.undefined;
}

/** One progress message: the task, its status and its integer percentage 0..100. */
export interface DownloadProgress {
  taskId: string;
  status: DownloadTaskStatus;
  progress: number;
}

export interface EnqueueRequest {
  url: string;
  /** Extra request headers (only what the caller decided this host may receive). */
  headers: Record<string, string>;
  /** An app-private directory (`saveDirectory`). */
  savedDir: string;
  /** A cleaned file name (no separators, no ".."). */
  fileName: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
}

/** A task as the downloader keeps it. */
export interface DownloadTaskRecord extends DownloadProgress {
  url: string;
  fileName: string;
  savedDir: string;
}

export interface DownloaderService {
  /** Queues a transfer; the new task id, or null when nothing was queued. */
  enqueue(request: EnqueueRequest): Promise<string | null>;
  pause(taskId: string): Promise<void>;
  /** The resumed transfer's new task id, or null. */
  resume(taskId: string): Promise<string | null>;
  /** The retried transfer's new task id, or null. */
  retry(taskId: string): Promise<string | null>;
  cancel(taskId: string): Promise<void>;
  loadTasks(): Promise<DownloadTaskRecord[]>;
  /** Forgets a task; `withFile` deletes what it downloaded too. */
  remove(taskId: string, withFile: boolean): Promise<void>;
  /** Opens a completed task's file with an app that takes it; false when none did (always in a page). */
  open(taskId: string): Promise<boolean>;
  /** Every progress message of every task, from now on; returns the function that stops listening. */
  onProgress(listener: (message: DownloadProgress) => void): () => void;
  /**
   * The app-private directory downloads are saved in ("<app files>/Download"), created when
   * missing; null when it is not available, "" in a page (the browser picks the place).
   */
  saveDirectory(): Promise<string | null>;
}

/** The percentage as an integer 0..100, whatever the native side sent. */
export function clampProgress(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return Math.min(100, Math.max(0, n));
}
