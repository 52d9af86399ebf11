/*
 * Checks `md5Hex` against fixed digests, and both `md5Hex` and `md5Bytes` against Node's own MD5.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { md5Bytes, md5Hex } from './md5';

describe('md5Hex', () => {
  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('md5(%j) is the RFC 1321 value', (input, expected) => {
    expect(md5Hex(input)).toBe(expected);
  });

  it('hashes UTF-8 bytes, so non-ASCII text matches other implementations', () => {
    // The last text mixes characters of two, three and four UTF-8 bytes; the emoji is also a
    // surrogate pair in a JavaScript string.
    for (const text of ['师傅端', '13800138000', 'é€😀']) {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
  });

  it('agrees with node at every length around the padding boundaries', () => {
    // 55, 56 and 64 bytes are where the length field spills into an extra block.
    for (let n = 0; n <= 200; n++) {
      // The content depends on the length as well as the position: n = 3 gives 3, 40, 77. As 37 is
      // odd, no byte value repeats within one input of up to 200 bytes.
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n) & 0xff);
      const hex = Buffer.from(md5Bytes(bytes)).toString('hex');
      // One test covers all lengths, so the label tells which one failed.
      expect(hex, `length ${n}`).toBe(createHash('md5').update(bytes).digest('hex'));
    }
  });
});
