/**
 * The package download of one upgrade dialog: at most one task, whose progress reaches this
 * helper alone (by its task id), and which opens the installer once it is complete.
 */
import dayjs from 'dayjs';

import { logger } from '@/base/util/logger';
import { platform } from '@/platform';
import { type DownloadProgress, DownloadTaskStatus } from '@/platform/downloader/downloader';
import { DownloadRouter } from '@/util/downloader/download_router';
import { cleanFileName, downloadHeadersFor } from '@/util/downloader/download_rules';
import { TaskInfo } from '@/util/downloader/task_info';
import { PermissionUtil } from '@/util/permission/permission_util';

import { openInstallPage } from './install_page';

export const UPGRADE_TASK_NAME = '师傅端新版本';
export const INSTALL_DELAY_MS = 1000;

export const OPERATION_UPGRADE = '立即升级';
export const OPERATION_RUNNING = '升级中';
export const OPERATION_CONTINUE = '继续';
export const OPERATION_INSTALL = '安装';

export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export class DownloadAppHelper {
  /** The last answer of the storage-permission request. */
  permissionReady: boolean | null = null;
  readonly fileName: string;
  tasks: TaskInfo[] = [];
  private localPath = '';
  private callback: DownloadCallback = () => undefined;
  private releaseClaim: (() => void) | null = null;
  private busy = false;

  constructor(now: Date = new Date()) {
    this.fileName = dayjs(now).format('YYYYMMDDHHmmss') + '_keltoapp.apk';
  }

  init(link: string, callback: DownloadCallback): void {
    this.callback = callback;
    this.tasks = link === '' ? [] : [new TaskInfo(UPGRADE_TASK_NAME, link)];
    logger.log('downloadTasks = ', this.tasks.length);
    DownloadRouter.instance().arm();
  }

  private get task(): TaskInfo | undefined {
    return this.tasks[0];
  }

  getOperationName(): string {
    switch (this.task?.status) {
      case DownloadTaskStatus.running:
        return OPERATION_RUNNING;
      case DownloadTaskStatus.paused:
        return OPERATION_CONTINUE;
      case DownloadTaskStatus.complete:
        return OPERATION_INSTALL;
      default:
        return OPERATION_UPGRADE;
    }
  }

  async onTaskOnClick(): Promise<void> {
    const task = this.task;
    // Without a package link there is nothing to download: the download page takes over.
    if (!task) {
      await openInstallPage();
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      switch (task.status) {
        case DownloadTaskStatus.undefined:
          await this.requestDownload(task);
          break;
        case DownloadTaskStatus.running:
          await platform().downloader.pause(task.taskId);
          break;
        case DownloadTaskStatus.paused:
          this.follow(task, await platform().downloader.resume(task.taskId));
          break;
        case DownloadTaskStatus.complete:
          await this.openDownloadedFile(task.taskId);
          break;
        case DownloadTaskStatus.failed:
          this.follow(task, await platform().downloader.retry(task.taskId));
          break;
        default:
          break;
      }
    } finally {
      this.busy = false;
    }
  }

  /** Cancels the task in the downloader (nothing when none was queued). */
  async cancelDownload(): Promise<void> {
    const task = this.task;
    if (!task || task.taskId === '') return;
    await platform().downloader.cancel(task.taskId);
  }

  private async requestDownload(task: TaskInfo): Promise<void> {
    this.permissionReady = await PermissionUtil.requestSDPermission();
    if (!this.permissionReady) return;
    const dir = await platform().downloader.saveDirectory();
    if (dir === null) return;
    this.localPath = dir;
    logger.log('_localPath= ', dir);
    const taskId = await platform().downloader.enqueue({
      url: task.link,
      headers: downloadHeadersFor(task.link),
      savedDir: dir,
      fileName: cleanFileName(this.fileName, 'keltoapp.apk'),
      showNotification: true,
      openFileFromNotification: true,
    });
    if (taskId === null) return;
    // Queued: a second tap must not queue it again before the first message arrives.
    if (task.status === DownloadTaskStatus.undefined) task.status = DownloadTaskStatus.enqueued;
    this.follow(task, taskId);
  }

  /** The task now runs under `taskId` (a resume or retry gives a new one); its messages come here. */
  private follow(task: TaskInfo, taskId: string | null): void {
    if (taskId === null) return;
    task.taskId = taskId;
    this.releaseClaim?.();
    this.releaseClaim = DownloadRouter.instance().claim(taskId, (m) => this.onMessage(m));
  }

  private onMessage(message: DownloadProgress): void {
    const task = this.task;
    if (!task) return;
    task.status = message.status;
    task.progress = message.progress;
    task.taskId = message.taskId;
    this.callback(message.taskId, message.status, message.progress);
    if (message.status === DownloadTaskStatus.complete && message.progress === 100) {
      setTimeout(() => void this.getInstallApk(message.taskId), INSTALL_DELAY_MS);
    }
  }

  private async getInstallApk(taskId: string): Promise<void> {
    const tasks = await platform().downloader.loadTasks();
    for (const t of tasks) {
      logger.log('task name=', t.fileName, ' status=', t.status, ' progress=', t.progress, ' savedDir=', t.savedDir, ' filename=', t.fileName);
    }
    if (tasks.some((t) => t.taskId === taskId)) await this.openDownloadedFile(taskId);
  }

  private async openDownloadedFile(taskId: string): Promise<void> {
    const tasks = await platform().downloader.loadTasks();
    const t = tasks.find((x) => x.taskId === taskId);
    const dir = t?.savedDir || this.localPath;
    const name = t?.fileName || this.fileName;
    if (dir === '') return;
    await platform().packageInstaller.install(`${dir}/${name}`);
  }
}
