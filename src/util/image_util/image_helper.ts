/**
 * Tests on file names and addresses, and the reading of a stored list of file addresses. Each
 * test looks for its words anywhere in the text, in exactly the letter cases listed.
 */
import { logger } from '@/base/util/logger';

const IMAGE = /gif|jpeg|png|heic|jpg|bmp|GIF|JPEG|PNG|HEIC|JPG|BMP/;
// Lower case only: the recorder of the app writes ".mp4".
const VIDEO = /mp4/;
const PDF = /PDF|pdf/;
const CAD = /DWG|dwg/;
const ZIP = /ZIP|zip|RAR|rar/;
const DOCUMENT = /PDF|DWG|ZIP|RAR|pdf|dwg|rar|zip/;

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(
  ['gif', 'jpeg', 'png', 'heic', 'jpg', 'bmp'].flatMap((e) => [e, e.toUpperCase()]),
);

/** The extension of an address's path ("" when it has none): a web address's query and fragment are not part of it. */
function extensionOf(text: string | null | undefined): string {
  if (!text) return '';
  let path = text;
  try {
    if (/^https?:\/\//i.test(text)) path = new URL(text).pathname;
    else path = text.split(/[?#]/, 1)[0] ?? '';
  } catch {
    path = text.split(/[?#]/, 1)[0] ?? '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

function contains(pattern: RegExp, text: string | null | undefined): boolean {
  return !!text && pattern.test(text);
}

export class ImageHelper {
  static isImage(text: string | null | undefined): boolean {
    return contains(IMAGE, text);
  }

  static isVideoFile(text: string | null | undefined): boolean {
    return contains(VIDEO, text);
  }

  static isPdfFile(text: string | null | undefined): boolean {
    return contains(PDF, text);
  }

  static isCadFile(text: string | null | undefined): boolean {
    return contains(CAD, text);
  }

  static isZipFile(text: string | null | undefined): boolean {
    return contains(ZIP, text);
  }

  /** Any document attachment (PDF, drawing or archive). */
  static isCADPDFFile(text: string | null | undefined): boolean {
    return contains(DOCUMENT, text);
  }

  /**
   * Whether the file an address names is a picture, by the extension of its path (the query and
   * the fragment of a web address do not count), in the cases the app's files are written in.
   */
  static isImagePath(text: string | null | undefined): boolean {
    const ext = extensionOf(text);
    return ext !== '' && IMAGE_EXTENSIONS.has(ext);
  }

  /** A remote address rather than a local file. */
  static isNetImage(text: string | null | undefined): boolean {
    return !!text && text.includes('http');
  }

  /**
   * A list of file addresses from a JSON text of a list of texts (or such a list itself). Anything
   * else, including the JSON text null, gives an empty list.
   */
  static imagePathToList(value: unknown): string[] {
    if (value === null || value === undefined || value === '') return [];
    try {
      const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      if (list === null) return [];
      if (!Array.isArray(list)) throw new Error('not a list');
      return list.map((item, i) => {
        if (typeof item !== 'string') throw new Error(`element ${i} is not a text`);
        return item;
      });
    } catch (e) {
      logger.log('imagePathToList:', String(e));
      return [];
    }
  }
}
