import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { TaskInfo } from '@/util/downloader/task_info';

/** The files of the screen and one download tile per file, in file order. */
export class AttachmentState {
  filesList: readonly AttachmentFileDto[] = [];
  tasks: TaskInfo[] = [];
}
