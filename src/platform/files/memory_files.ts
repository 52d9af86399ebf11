import type { AppFilesService, FileLocation } from './files';

const SCHEME = 'memory://';

/**
 * Files in memory, for a page (which keeps its copies and caches its own way) and for tests.
 * Addresses look like "memory://<place>/<path>".
 */
export class MemoryFiles implements AppFilesService {
  readonly entries = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();

  async write(file: FileLocation, bytes: Uint8Array): Promise<string> {
    const address = addressOf(file);
    this.entries.set(address, bytes.slice());
    return address;
  }

  async read(file: FileLocation | string): Promise<Uint8Array | null> {
    return this.entries.get(typeof file === 'string' ? file : addressOf(file))?.slice() ?? null;
  }

  async remove(file: FileLocation | string): Promise<void> {
    this.entries.delete(typeof file === 'string' ? file : addressOf(file));
  }

  async makeDirectory(dir: FileLocation): Promise<string | null> {
    const address = addressOf(dir);
    this.directories.add(address);
    return address;
  }
}

function addressOf(file: FileLocation): string {
  return `${SCHEME}${file.place}/${file.path}`;
}
