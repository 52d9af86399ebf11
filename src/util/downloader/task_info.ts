import { DownloadTaskStatus } from '@/platform/downloader/downloader';

/** One background file download. */
export class TaskInfo {
  /** Empty until the downloader returns one. */
  taskId = '';
  progress = 0;
  status: DownloadTaskStatus = DownloadTaskStatus.undefined;
  /** The saved file's name and directory, as the downloader reports them. */
  fileName: string | null = null;
  savedDir: string | null = null;

  constructor(
    readonly name: string,
    readonly link: string,
  ) {}
}
