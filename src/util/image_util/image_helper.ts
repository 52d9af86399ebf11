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
