/**
 * One listener on the background downloader for the whole process. Each progress message goes to
 * the owner of its task id, and only to it: two dialogs, or an upgrade download next to an
 * attachment download, never receive each other's progress.
 *
 * A message can arrive before the caller learned its new task id (the native side starts the
 * transfer before `enqueue` or `resume` resolves); the newest unclaimed message of each task is
 * kept and handed to the owner when it claims the id.
 */
import { platform } from '@/platform';
import type { DownloadProgress } from '@/platform/downloader/downloader';

export type ProgressOwner = (message: DownloadProgress) => void;

const UNCLAIMED_LIMIT = 50;

export class DownloadRouter {
  private static _instance: DownloadRouter | null = null;

  static instance(): DownloadRouter {
    DownloadRouter._instance ??= new DownloadRouter();
    return DownloadRouter._instance;
  }

  static resetForTests(): void {
    DownloadRouter._instance?.detach?.();
    DownloadRouter._instance = null;
  }

  private owners = new Map<string, ProgressOwner>();
  private unclaimed = new Map<string, DownloadProgress>();
  private detach: (() => void) | null = null;

  private attach(): void {
    this.detach ??= platform().downloader.onProgress((m) => this.dispatch(m));
  }

  /** Hands the messages of `taskId` to `owner` (the newest one already received at once); returns the release. */
  claim(taskId: string, owner: ProgressOwner): () => void {
    this.attach();
    this.owners.set(taskId, owner);
    const early = this.unclaimed.get(taskId);
    if (early) {
      this.unclaimed.delete(taskId);
      owner(early);
    }
    return () => {
      if (this.owners.get(taskId) === owner) this.owners.delete(taskId);
    };
  }

  /** Starts listening before a task exists, so that no early message is lost. */
  arm(): void {
    this.attach();
  }

  private dispatch(message: DownloadProgress): void {
    const owner = this.owners.get(message.taskId);
    if (owner) {
      owner(message);
      return;
    }
    this.unclaimed.delete(message.taskId);
    this.unclaimed.set(message.taskId, message);
    if (this.unclaimed.size > UNCLAIMED_LIMIT) {
      const oldest = this.unclaimed.keys().next().value;
      if (oldest !== undefined) this.unclaimed.delete(oldest);
    }
  }
}
