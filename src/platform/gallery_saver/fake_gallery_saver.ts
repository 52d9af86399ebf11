import type { AppFilesService } from '../files/files';
import type { GallerySaverService } from './gallery_saver';

/** Records what was saved (a video with the bytes its file held then); `saves` false refuses, `fails` throws. */
export class FakeGallerySaver implements GallerySaverService {
  images: { bytes: Uint8Array; name: string }[] = [];
  videos: { file: string; bytes: Uint8Array | null }[] = [];
  saves = true;
  fails = false;

  constructor(private readonly files: () => AppFilesService) {}

  async saveImage(bytes: Uint8Array, options: { name: string }): Promise<boolean> {
    if (this.fails) throw new Error('album write failed');
    this.images.push({ bytes, name: options.name });
    return this.saves;
  }

  async saveVideo(file: string): Promise<boolean> {
    if (this.fails) throw new Error('album write failed');
    this.videos.push({ file, bytes: await this.files().read(file) });
    return this.saves;
  }
}
