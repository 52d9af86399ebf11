import type { FileShareService } from './file_share';

/** A page has no share sheet for the app's files. */
export class BrowserFileShare implements FileShareService {
  async shareFile(): Promise<boolean> {
    return false;
  }
}
