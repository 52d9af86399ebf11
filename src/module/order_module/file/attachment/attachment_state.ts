import { TaskInfo } from '@/util/downloader/task_info';
import type { AttachmentFileDto } from '@/widget/order/records/attachment_file_dto';

/** The files of the screen and one download tile per file, in file order. */
export class AttachmentState {
  filesList: readonly AttachmentFileDto[] = [];
  tasks: TaskInfo[] = [];
}
