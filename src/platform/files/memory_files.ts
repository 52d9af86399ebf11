import type { AppFilesService, FileEntryKind, FileLocation, FileStat } from './files';

const SCHEME = 'memory://';
export const MEMORY_TEMP_DIRECTORY = `${SCHEME}temp`;

/** One path of the temporary tree; tests mark some that cannot be read or deleted. */
export interface MemoryTempEntry {
  kind: FileEntryKind;
  size?: number;
  failsStat?: boolean;
  undeletable?: boolean;
}

/**
 * Files in memory, for a page (which keeps its copies and caches its own way) and for tests.
 * Addresses look like "memory://<place>/<path>".
 */
export class MemoryFiles implements AppFilesService {
  readonly entries = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  /** The temporary directory's tree by absolute path (the directory itself included). */
  readonly temp = new Map<string, MemoryTempEntry>([[MEMORY_TEMP_DIRECTORY, { kind: 'directory' }]]);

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

  async temporaryDirectory(): Promise<string> {
    return MEMORY_TEMP_DIRECTORY;
  }

  async listDirectory(path: string): Promise<string[]> {
    if (this.temp.get(path)?.kind !== 'directory') throw new Error(`not a directory: ${path}`);
    const prefix = `${path}/`;
    return [...this.temp.keys()].filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'));
  }

  async stat(path: string): Promise<FileStat> {
    const entry = this.temp.get(path);
    if (!entry || entry.failsStat) throw new Error(`cannot stat ${path}`);
    return { kind: entry.kind, size: entry.kind === 'file' ? (entry.size ?? 0) : 0 };
  }

  async deleteEntry(path: string): Promise<void> {
    const entry = this.temp.get(path);
    if (!entry) throw new Error(`no such entry: ${path}`);
    if (entry.undeletable) throw new Error(`permission denied: ${path}`);
    if (entry.kind === 'directory' && (await this.listDirectory(path)).length > 0) throw new Error(`directory not empty: ${path}`);
    this.temp.delete(path);
    // The temporary directory comes back empty, as the system recreates it.
    if (path === MEMORY_TEMP_DIRECTORY) this.temp.set(MEMORY_TEMP_DIRECTORY, { kind: 'directory' });
  }
}

function addressOf(file: FileLocation): string {
  return `${SCHEME}${file.place}/${file.path}`;
}
