/**
 * MD5 digest. The back end names a phone number's picture captcha by the MD5 of the number; it
 * is not used for anything secret.
 */
import SparkMD5 from 'spark-md5';

/** The digest of raw bytes, as 16 bytes. */
export function md5Bytes(input: Uint8Array): Uint8Array {
  const buffer = input.buffer.slice(input.byteOffset, input.byteOffset + input.byteLength) as ArrayBuffer;
  const hex = SparkMD5.ArrayBuffer.hash(buffer);
  return Uint8Array.from(hex.match(/../g)!.map((h) => Number.parseInt(h, 16)));
}

/** The lower-case hex digest of a text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return SparkMD5.hash(text);
}
