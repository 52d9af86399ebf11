import { Capacitor } from '@capacitor/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppFilesService, FilePlace } from './files';

/** The Filesystem plugin over an in-memory disk: files by address, Base64 data as the bridge carries it. */
const disk = vi.hoisted(() => {
  // Writing a file adds no parent to `dirs`, so a test that lists or removes a directory has to
  // enter it there itself.
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  const keyOf = (o: { path: string; directory?: string }) => (o.directory ? `file:///${o.directory}/${o.path}` : o.path);
  const missing = () => Object.assign(new Error('File does not exist.'), { code: 'OS-PLUG-FILE-0008' });
  const Filesystem = {
    writeFile: vi.fn(async (o: { path: string; directory?: string; data: string }) => {
      files.set(keyOf(o), o.data);
      return { uri: keyOf(o) };
    }),
    readFile: vi.fn(async (o: { path: string; directory?: string }) => {
      const data = files.get(keyOf(o));
      if (data === undefined) throw missing();
      return { data };
    }),
    deleteFile: vi.fn(async (o: { path: string; directory?: string }) => {
      if (!files.delete(keyOf(o))) throw missing();
    }),
    mkdir: vi.fn(async (o: { path: string; directory?: string }) => {
      // Rejects even when `recursive` is set, which forces makeDirectory to find out through stat
      // what occupies the path.
      if (dirs.has(keyOf(o)) || files.has(keyOf(o))) throw new Error('Directory exists');
      dirs.add(keyOf(o));
    }),
    stat: vi.fn(async (o: { path: string; directory?: string }) => {
      if (dirs.has(keyOf(o))) return { type: 'directory', size: 4096 };
      const data = files.get(keyOf(o));
      // Measures the decoded bytes, not the text: "AQID" is four characters but a size of 3.
      if (data !== undefined) return { type: 'file', size: Buffer.from(data, 'base64').length };
      throw missing();
    }),
    readdir: vi.fn(async (o: { path: string }) => {
      const prefix = `${o.path}/`;
      const names = [...files.keys(), ...dirs].filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'));
      return { files: names.map((uri) => ({ name: uri.slice(prefix.length), uri, type: dirs.has(uri) ? 'directory' : 'file' })) };
    }),
    rmdir: vi.fn(async (o: { path: string; recursive?: boolean }) => {
      const prefix = `${o.path}/`;
      // Refuses a directory with content whatever `recursive` says, so a test must check that flag
      // through the recorded call.
      if ([...files.keys(), ...dirs].some((k) => k.startsWith(prefix))) throw new Error('Folder is not empty');
      if (!dirs.delete(o.path)) throw missing();
    }),
    getUri: vi.fn(async (o: { path: string; directory?: string }) => ({ uri: keyOf(o) })),
  };
  return { files, dirs, Filesystem };
});

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: disk.Filesystem,
  Directory: { Cache: 'CACHE', External: 'EXTERNAL', Temporary: 'TEMPORARY', Documents: 'DOCUMENTS', Data: 'DATA' },
}));

let files: AppFilesService;
let directoryOf: (place: FilePlace) => string;

beforeAll(async () => {
  // The test set-up loaded the real plugin already; this import takes the mock.
  vi.resetModules();
  const module = await import('./capacitor_files');
  files = new module.CapacitorFiles();
  directoryOf = module.directoryOf;
});

beforeEach(() => {
  disk.files.clear();
  disk.dirs.clear();
  // Forgets the recorded calls but keeps the fake implementations.
  vi.clearAllMocks();
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('private files through the Filesystem plugin', () => {
  it('a file written is read back byte for byte, by its place and by the address it was given', async () => {
    // Every byte value, and more than one slice of the Base64 conversion.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    const address = await files.write({ place: 'mediaCopies', path: 'compressed/image_1.jpg' }, bytes);
    // The expected text encodes all 70,000 bytes at once. It matches because the slices (32,768
    // twice, then 4,464) are joined before btoa runs; encoding each alone would put padding in the
    // middle, as 32,768 is not a multiple of 3.
    expect(disk.Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'compressed/image_1.jpg',
      directory: 'CACHE',
      data: Buffer.from(bytes).toString('base64'),
      recursive: true,
    });
    expect(address).toBe('file:///CACHE/compressed/image_1.jpg');
    expect(await files.read(address)).toEqual(bytes);
    expect(await files.read({ place: 'mediaCopies', path: 'compressed/image_1.jpg' })).toEqual(bytes);
    await files.remove(address);
    expect(await files.read(address)).toBeNull();
  });

  it('a file that is gone reads as null and removes without an error', async () => {
    await expect(files.read({ place: 'documentCache', path: 'pdf/none.pdf' })).resolves.toBeNull();
    await expect(files.remove('file:///CACHE/none.jpg')).resolves.toBeUndefined();
  });

  it.each([
    ['android', { mediaCopies: 'CACHE', documentCache: 'EXTERNAL', downloads: 'EXTERNAL' }],
    ['ios', { mediaCopies: 'CACHE', documentCache: 'TEMPORARY', downloads: 'DOCUMENTS' }],
  ])('on %s each place is its private directory', (os, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
    for (const [place, directory] of Object.entries(expected)) expect(directoryOf(place as FilePlace)).toBe(directory);
  });

  it('the download directory is made once and found again; a file in its way leaves none', async () => {
    const dir = { place: 'downloads', path: 'Download' } as const;
    await expect(files.makeDirectory(dir)).resolves.toBe('/EXTERNAL/Download');
    expect(disk.Filesystem.mkdir).toHaveBeenCalledWith({ path: 'Download', directory: 'EXTERNAL', recursive: true });
    // This time mkdir rejects, and stat reporting a directory turns that into success.
    await expect(files.makeDirectory(dir)).resolves.toBe('/EXTERNAL/Download');
    await files.write({ place: 'downloads', path: 'Blocked' }, Uint8Array.of(1));
    await expect(files.makeDirectory({ place: 'downloads', path: 'Blocked' })).resolves.toBeNull();
  });

  it('the temporary directory is listed one level deep, measured by file and emptied without a recursive delete', async () => {
    const temp = await files.temporaryDirectory();
    // The empty path leaves a trailing slash. `root` below goes without it, since the fake's
    // readdir adds its own and a doubled slash would match nothing.
    expect(temp).toBe('file:///CACHE/');
    const root = 'file:///CACHE';
    disk.dirs.add(root);
    disk.dirs.add(`${root}/pdf`);
    await files.write({ place: 'mediaCopies', path: 'a.jpg' }, Uint8Array.of(1, 2, 3));
    await files.write({ place: 'mediaCopies', path: 'pdf/b.pdf' }, Uint8Array.of(1));
    // Sorted so that the check does not depend on the order in which the plugin lists entries.
    expect((await files.listDirectory(root)).sort()).toEqual([`${root}/a.jpg`, `${root}/pdf`]);
    expect(await files.stat(`${root}/a.jpg`)).toEqual({ kind: 'file', size: 3 });
    // The fake reports 4096 for a directory; the class answers 0 instead.
    expect(await files.stat(`${root}/pdf`)).toEqual({ kind: 'directory', size: 0 });
    // The rejection of rmdir reaches the caller, unlike in `remove`, which swallows errors. The
    // file inside has to go first, then the directory.
    await expect(files.deleteEntry(`${root}/pdf`)).rejects.toThrow('not empty');
    expect(disk.Filesystem.rmdir).toHaveBeenCalledWith({ path: `${root}/pdf`, recursive: false });
    await files.deleteEntry(`${root}/pdf/b.pdf`);
    await files.deleteEntry(`${root}/pdf`);
    expect(await files.listDirectory(root)).toEqual([`${root}/a.jpg`]);
  });
});
