import { DownloadTaskStatus } from '@/platform/downloader/downloader';

/** One background file download. */
export class TaskInfo {
  /** Empty until the downloader returns one. */
  taskId = '';
  progress = 0;
  status: DownloadTaskStatus = DownloadTaskStatus.undefined;

  constructor(
    readonly name: string,
    readonly link: string,
  ) {}
}
