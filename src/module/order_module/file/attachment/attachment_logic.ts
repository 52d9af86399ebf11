/**
 * The drawings and documents of an order as tiles: a tap downloads a file in the background,
 * restarts a failed, paused or cancelled download, or opens a downloaded file (Android: with an
 * app that takes it; iOS: the share sheet). Files the downloader already holds show as
 * downloaded when the screen opens. Progress reaches a tile only by its task id, and the screen
 * lets go of its tasks' progress when it closes.
 */
import dayjs from 'dayjs';

import { Logic } from '@/base/framework/logic';
import { logger } from '@/base/util/logger';
import { isWebAddress } from '@/base/util/safe_html';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import type { AttachmentPage } from '@/pages';
import { isAndroid, isIOS, platform } from '@/platform';
import { type DownloadProgress, DownloadTaskStatus } from '@/platform/downloader/downloader';
import { DownloadRouter } from '@/util/downloader/download_router';
import { cleanFileName, downloadHeadersFor } from '@/util/downloader/download_rules';
import { TaskInfo } from '@/util/downloader/task_info';
import { ImageHelper } from '@/util/image_util/image_helper';
import { PermissionUtil } from '@/util/permission/permission_util';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

import { AttachmentState } from './attachment_state';

export const OPEN_FILE_TIP = '如无法打开图纸文件，请点击下载或手机应用市场搜索下载CAD看图王';

/** The saved file's name: the local time "yyMMddHHmmss", "_" and the file's display name. */
export function savedFileName(name: string, now: Date = new Date()): string {
  return cleanFileName(`${dayjs(now).format('YYMMDDHHmmss')}_${name}`);
}

/** The icon of a file by its address; the tests look anywhere in it, drawings first. */
export function getFileIcon(task: Pick<TaskInfo, 'link'>): string {
  if (ImageHelper.isCadFile(task.link)) return 'icon_cad_file';
  if (ImageHelper.isPdfFile(task.link)) return 'icon_pdf_file';
  if (ImageHelper.isZipFile(task.link)) return 'icon_zip_file';
  return 'icon_unknow_file';
}

export function isShowDownLoadProgress(task: Pick<TaskInfo, 'status'>): boolean {
  return task.status === DownloadTaskStatus.running;
}

export function isShowDownLoadComplete(task: Pick<TaskInfo, 'status'>): boolean {
  return task.status === DownloadTaskStatus.complete;
}

export class AttachmentLogic extends Logic<typeof AttachmentPage> {
  readonly state = new AttachmentState();
  /** The last answer of the storage-permission request. */
  permissionReady: boolean | null = null;
  /** The release of each task id this screen follows. */
  private readonly claims = new Map<string, () => void>();
  /** Tiles whose tap is being handled: a second tap waits for nothing and does nothing. */
  private readonly busy = new Set<TaskInfo>();

  override onInit(): void {
    this.state.filesList = this.arguments.filesList ?? [];
    this.state.tasks = this.state.filesList.map((f) => new TaskInfo(f.name ?? '', f.url ?? ''));
    DownloadRouter.instance().arm();
    void this.prepare();
  }

  override onClose(): void {
    for (const release of this.claims.values()) release();
    this.claims.clear();
  }

  /** Matches the downloader's stored tasks to the tiles, then asks for the storage permission. */
  async prepare(): Promise<void> {
    await this.matchStoredTasks();
    if (this.isClosed) return;
    this.permissionReady = await PermissionUtil.requestSDPermission();
  }

  /** Tiles whose address the downloader knows take that task over (a later task of one address wins). */
  async matchStoredTasks(): Promise<void> {
    const stored = await platform().downloader.loadTasks();
    if (this.isClosed || stored.length === 0) return;
    for (const record of stored) {
      for (const task of this.state.tasks) {
        if (task.link !== record.url) continue;
        task.taskId = record.taskId;
        task.status = record.status;
        task.progress = record.progress;
        task.savedDir = record.savedDir;
        task.fileName = record.fileName;
        this.follow(record.taskId);
      }
    }
    this.update();
  }

  async onTaskOnClick(task: TaskInfo): Promise<void> {
    if (this.busy.has(task)) return;
    this.busy.add(task);
    try {
      switch (task.status) {
        case DownloadTaskStatus.undefined:
          await this.requestDownload(task);
          break;
        case DownloadTaskStatus.failed:
        case DownloadTaskStatus.paused:
        case DownloadTaskStatus.canceled:
          // The old task and its file go first; only then the new download starts.
          await this.delete(task);
          await this.requestDownload(task);
          break;
        case DownloadTaskStatus.complete:
          await this.openFile(task);
          break;
        default:
          break;
      }
    } finally {
      this.busy.delete(task);
      this.update();
    }
  }

  async requestDownload(task: TaskInfo): Promise<void> {
    this.permissionReady = await PermissionUtil.requestSDPermission();
    if (!this.permissionReady || this.isClosed) return;
    const savedDir = await platform().downloader.saveDirectory();
    if (savedDir === null || this.isClosed) return;
    const taskId = await platform().downloader.enqueue({
      url: task.link,
      headers: downloadHeadersFor(task.link),
      savedDir,
      fileName: savedFileName(task.name),
      showNotification: false,
      openFileFromNotification: false,
    });
    if (taskId === null || this.isClosed) return;
    task.taskId = taskId;
    task.progress = 0;
    // Queued: the tile shows it at once, and a second tap does not queue it again.
    task.status = DownloadTaskStatus.enqueued;
    this.follow(taskId);
    this.update();
  }

  /** Removes the tile's task and its file; the tile then looks as before any download. */
  async delete(task: TaskInfo): Promise<void> {
    const old = task.taskId;
    if (old !== '') {
      this.claims.get(old)?.();
      this.claims.delete(old);
      await platform().downloader.remove(old, true);
    }
    for (const t of this.state.tasks) {
      if (t.taskId !== old) continue;
      Object.assign(t, { taskId: '', status: DownloadTaskStatus.undefined, progress: 0, fileName: null, savedDir: null });
    }
  }

  async openFile(task: TaskInfo): Promise<void> {
    if (isAndroid()) {
      if (!(await platform().downloader.open(task.taskId))) this.showOpenFileDialog();
    } else if (isIOS()) {
      await this.shareFile(task);
    }
  }

  async shareFile(task: TaskInfo): Promise<void> {
    const stored = (await platform().downloader.loadTasks()).find((t) => t.taskId === task.taskId);
    const dir = stored?.savedDir || task.savedDir || '';
    const name = stored?.fileName || task.fileName || '';
    const shared = name !== '' && (await platform().fileShare.shareFile({ path: `${dir}/${name}`, subject: name, text: name }));
    if (!shared) logger.log('文件不存在');
  }

  showOpenFileDialog(): void {
    showCommonDoubleButtonDialog({
      title: '温馨提示',
      message: OPEN_FILE_TIP,
      cancelButtonText: '取消',
      confirmButtonText: '下载',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        void this.gotoDownloadCADApk();
      },
    });
  }

  /** Opens the drawing viewer's download page of the special configuration (web addresses only). */
  async gotoDownloadCADApk(): Promise<void> {
    const url = SpecialConfigReader.openDwgUrl().trim();
    if (url === '') return;
    if (!isWebAddress(url)) {
      logger.log('viewer link refused', url);
      return;
    }
    await TelAndSmsUtil.launcherUrl(url);
  }

  /** The messages of `taskId` reach the tiles that hold it. */
  private follow(taskId: string): void {
    if (this.claims.has(taskId)) return;
    this.claims.set(
      taskId,
      DownloadRouter.instance().claim(taskId, (m) => this.onProgress(m)),
    );
  }

  private onProgress(message: DownloadProgress): void {
    const tiles = this.state.tasks.filter((t) => t.taskId === message.taskId);
    if (tiles.length === 0) return;
    for (const t of tiles) {
      t.status = message.status;
      t.progress = message.progress;
    }
    // The saved file's name and directory come with the stored task.
    if (message.status === DownloadTaskStatus.complete) void this.matchStoredTasks();
    this.update();
  }
}
