import type { AppFilesService } from '../files/files';
import type { GallerySaverService } from './gallery_saver';

/** How a page hands a file to the user: the browser's download of it. */
export type FileDownload = (blob: Blob, name: string) => void;

export const anchorDownload: FileDownload = (blob, name) => {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has taken the blob by now; let the next task release it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

/** A page has no album: the medium is downloaded as a file, which the browser keeps. */
export class BrowserGallerySaver implements GallerySaverService {
  constructor(
    private readonly files: () => AppFilesService,
    private readonly download: FileDownload = anchorDownload,
  ) {}

  async saveImage(bytes: Uint8Array, options: { name: string }): Promise<boolean> {
    this.download(new Blob([bytes as BlobPart]), options.name);
    return true;
  }

  async saveVideo(file: string): Promise<boolean> {
    const bytes = await this.files().read(file);
    if (!bytes) return false;
    this.download(new Blob([bytes as BlobPart], { type: 'video/mp4' }), file.slice(file.lastIndexOf('/') + 1) || 'video.mp4');
    return true;
  }
}
