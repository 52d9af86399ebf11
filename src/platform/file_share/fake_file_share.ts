import type { AppFilesService } from '../files/files';
import type { FileShareService } from './file_share';

/** Records the sheets opened; a file the fake device's files lack opens none. */
export class FakeFileShare implements FileShareService {
  shared: { path: string; subject: string; text: string }[] = [];

  constructor(private readonly files: () => AppFilesService) {}

  async shareFile(options: { path: string; subject: string; text: string }): Promise<boolean> {
    if ((await this.files().read(options.path)) === null) return false;
    this.shared.push({ ...options });
    return true;
  }
}
