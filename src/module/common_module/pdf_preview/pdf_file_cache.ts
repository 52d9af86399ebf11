/**
 * Downloaded documents, keyed by their whole address (two files of the same name in different
 * folders, or with different queries, are different entries). Only a complete 2xx answer is
 * stored. On a phone they are files of the app's document cache; in a page, the page's own
 * Cache Storage; without it (tests, old web views) the cache lives for the process.
 */
import { platform } from '@/platform';
import type { AppFilesService, FileLocation } from '@/platform/files/files';
import { md5Hex } from '@/util/md5/md5';

export interface PdfFileCache {
  read(url: string): Promise<Uint8Array | null>;
  write(url: string, bytes: Uint8Array): Promise<void>;
}

const CACHE_NAME = 'pdf-preview-v1';

export class MemoryPdfFileCache implements PdfFileCache {
  readonly entries = new Map<string, Uint8Array>();

  async read(url: string): Promise<Uint8Array | null> {
    return this.entries.get(url) ?? null;
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    this.entries.set(url, bytes);
  }
}

export class CacheStoragePdfFileCache implements PdfFileCache {
  private readonly fallback = new MemoryPdfFileCache();

  private open(): Promise<Cache> | null {
    const storage = (globalThis as { caches?: CacheStorage }).caches;
    return storage ? storage.open(CACHE_NAME) : null;
  }

  async read(url: string): Promise<Uint8Array | null> {
    const cache = await this.open()?.catch(() => null);
    if (!cache) return this.fallback.read(url);
    const hit = await cache.match(url);
    return hit ? new Uint8Array(await hit.arrayBuffer()) : null;
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    const cache = await this.open()?.catch(() => null);
    if (!cache) return this.fallback.write(url, bytes);
    await cache.put(url, new Response(bytes.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } }));
  }
}

/** One file per address, named by the address's hash (a URL is no file name). */
export class FilesPdfFileCache implements PdfFileCache {
  constructor(private readonly files: AppFilesService) {}

  read(url: string): Promise<Uint8Array | null> {
    return this.files.read(this.fileOf(url));
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    await this.files.write(this.fileOf(url), bytes);
  }

  private fileOf(url: string): FileLocation {
    return { place: 'documentCache', path: `pdf/${md5Hex(url)}.pdf` };
  }
}

let shared: PdfFileCache | null = null;

export function pdfFileCache(): PdfFileCache {
  shared ??= platform().os.isNative ? new FilesPdfFileCache(platform().files) : new CacheStoragePdfFileCache();
  return shared;
}
