import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import type { FileShareService } from './file_share';

export const SHARE_PLUGIN = 'Share';

/** The system share sheet of the Share plugin; a missing file opens nothing. */
export class CapacitorFileShare implements FileShareService {
  async shareFile(options: { path: string; subject: string; text: string }): Promise<boolean> {
    if (!(await exists(options.path))) return false;
    try {
      await Share.share({ title: options.subject, text: options.text, files: [toFileUrl(options.path)] });
      return true;
    } catch {
      // Closing the sheet without choosing rejects too.
      return false;
    }
  }
}

async function exists(path: string): Promise<boolean> {
  try {
    return (await Filesystem.stat({ path: toFileUrl(path) })).type === 'file';
  } catch {
    return false;
  }
}

function toFileUrl(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
