/*
 * Maps the app's places to Capacitor directories and carries out each file operation through the
 * Filesystem plugin. A file given by place is resolved to a directory plus relative path, while a
 * string goes to the plugin unchanged as a full address. Reading, removing and making a directory
 * absorb plugin errors; writing and the calls on the temporary directory let them reach the
 * caller.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { type AppFilesService, base64ToBytes, bytesToBase64, type FileLocation, type FilePlace, type FileStat } from './files';

/** The directory of each place on this platform; every one of them is private to the app. */
export function directoryOf(place: FilePlace): Directory {
  // Every platform other than ios, the web included, gets the Android choices.
  const ios = Capacitor.getPlatform() === 'ios';
  switch (place) {
    case 'mediaCopies':
      return Directory.Cache;
    case 'documentCache':
      return ios ? Directory.Temporary : Directory.External;
    case 'downloads':
      return ios ? Directory.Documents : Directory.External;
  }
}

function target(file: FileLocation | string): { path: string; directory?: Directory } {
  return typeof file === 'string' ? { path: file } : { path: file.path, directory: directoryOf(file.place) };
}

/** "file:///data/user/0/…/Download" → "/data/user/0/…/Download" (what native downloaders take). */
function pathOfUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(new URL(uri).pathname) : uri;
}

/** The app's private files through the Filesystem plugin (bytes cross the bridge as Base64). */
export class CapacitorFiles implements AppFilesService {
  async write(file: FileLocation, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({ ...target(file), data: bytesToBase64(bytes), recursive: true });
    return uri;
  }

  async read(file: FileLocation | string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile(target(file));
      // The plugin's web implementation can answer a Blob instead of Base64 text.
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      // Any failed read ends here, not just that of a missing file.
      return null;
    }
  }

  async remove(file: FileLocation | string): Promise<void> {
    await Filesystem.deleteFile(target(file)).catch(() => undefined);
  }

  async makeDirectory(dir: FileLocation): Promise<string | null> {
    const where = { path: dir.path, directory: directoryOf(dir.place) };
    try {
      await Filesystem.mkdir({ ...where, recursive: true });
    } catch {
      // Most often it exists already (the plugins word that differently per platform): look.
      const info = await Filesystem.stat(where).catch(() => null);
      // A file of the same name also makes mkdir reject, and it cannot serve as the directory.
      if (info?.type !== 'directory') return null;
    }
    // Covers a malformed escape in the address too, on which decodeURI throws.
    try {
      return pathOfUri((await Filesystem.getUri(where)).uri);
    } catch {
      return null;
    }
  }

  async temporaryDirectory(): Promise<string> {
    // The empty path asks for the cache directory itself.
    return (await Filesystem.getUri({ path: '', directory: Directory.Cache })).uri;
  }

  async listDirectory(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path });
    return files.map((f) => f.uri);
  }

  async stat(path: string): Promise<FileStat> {
    const info = await Filesystem.stat({ path });
    const kind = info.type === 'file' ? 'file' : info.type === 'directory' ? 'directory' : 'other';
    return { kind, size: kind === 'file' ? info.size : 0 };
  }

  async deleteEntry(path: string): Promise<void> {
    const info = await Filesystem.stat({ path });
    // Entries of any type but directory go to deleteFile; a directory that still has content
    // rejects.
    if (info.type === 'directory') await Filesystem.rmdir({ path, recursive: false });
    else await Filesystem.deleteFile({ path });
  }
}
