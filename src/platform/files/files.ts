/**
 * The app's private files: the copies of compressed media, the cached PDF documents and the
 * directory downloaded packages are saved in. Nothing here is visible to other apps.
 *
 * A place names what a file is for; the implementation decides the directory per platform.
 */
export type FilePlace =
  /** Copies of compressed photos until the uploader discards them (the app's cache). */
  | 'mediaCopies'
  /** Downloaded documents (Android: the app's external files, iOS: the temporary folder). */
  | 'documentCache'
  /** Downloaded packages (Android: the app's external files, iOS: the documents folder). */
  | 'downloads';

export interface FileLocation {
  place: FilePlace;
  /** A relative path inside the place ("pdf/2f1c….pdf"); the caller cleans names from outside. */
  path: string;
}

/** What a path of the temporary directory is: a file, a directory, or anything else (a link). */
export type FileEntryKind = 'file' | 'directory' | 'other';

export interface FileStat {
  kind: FileEntryKind;
  /** Bytes of a file; 0 for the rest. */
  size: number;
}

export interface AppFilesService {
  /** Writes (creating parents, replacing a file) and answers the file's absolute address. */
  write(file: FileLocation, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file (by place or by the address `write` answered); null when it is gone. */
  read(file: FileLocation | string): Promise<Uint8Array | null>;
  /** Deletes a file; a missing one is not an error. */
  remove(file: FileLocation | string): Promise<void>;
  /** Creates a directory (and its parents) when missing; its absolute path, or null when it cannot be made. */
  makeDirectory(dir: FileLocation): Promise<string | null>;
  /** The absolute path of the app's temporary directory (the cache the settings measure and clear). */
  temporaryDirectory(): Promise<string>;
  /** The absolute paths of what a directory holds, one level deep; throws when it cannot be read. */
  listDirectory(path: string): Promise<string[]>;
  /** Kind and size of a path; throws when it cannot be read. */
  stat(path: string): Promise<FileStat>;
  /** Deletes a file or an empty directory (never recursively); throws when it cannot. */
  deleteEntry(path: string): Promise<void>;
}

/** Bytes as Base64, in slices (a spread of a large array would overflow the call stack). */
export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}
