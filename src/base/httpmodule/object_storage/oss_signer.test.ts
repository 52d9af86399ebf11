/*
 * Checks the signer in layers: the canonical text, the Base64 HMAC-SHA1 over it, then the header
 * value built from both. A fixed date and secret make the result of the shared `upload` request
 * comparable with a literal, while variants of its resource are compared with node's own HMAC.
 * Those variants take their text from `stringToSign` on both sides, so only the literal cases
 * notice a change in the canonical form.
 */
import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { authorizationHeader, bytesToBase64, canonicalizedOssHeaders, type OssSignInput, rfc1123, signature, stringToSign } from './oss_signer';

const DATE = 'Mon, 06 Jan 2025 08:30:00 GMT';
const SECRET = 'fixtureSecretKey0123456789';

/**
 * The token stands before the mixed-case date header, so the expected text, date first, comes out
 * only if names are lower-cased and then sorted.
 */
const upload: OssSignInput = {
  verb: 'PUT',
  contentType: 'image/jpg',
  date: DATE,
  headers: {
    'Content-Type': 'image/jpg',
    'Content-Length': '2048',
    Date: DATE,
    'x-oss-security-token': 'CAISfixtureToken',
    'X-OSS-Date': DATE,
  },
  resource: '/vem-order-files/service/20250106/pickup-1736152200000-AbCdEfGhIj.jpg',
};

describe('storage request signature', () => {
  it('builds the canonical text: x-oss headers lower-cased and sorted, then the resource', () => {
    // The empty second line is the Content-MD5 that `upload` leaves out.
    expect(stringToSign(upload)).toBe(
      'PUT\n\nimage/jpg\n' +
        `${DATE}\n` +
        `x-oss-date:${DATE}\n` +
        'x-oss-security-token:CAISfixtureToken\n' +
        '/vem-order-files/service/20250106/pickup-1736152200000-AbCdEfGhIj.jpg',
    );
    expect(canonicalizedOssHeaders({ 'x-oss-b': ' 2 ', Host: 'h', 'X-Oss-A': '1' })).toBe('x-oss-a:1\nx-oss-b:2\n');
  });

  it('matches the known answer computed with openssl', async () => {
    // printf '<the canonical text above>' | openssl dgst -sha1 -hmac 'fixtureSecretKey0123456789' -binary | base64
    expect(await signature(SECRET, upload)).toBe('1RBsmzdXwwuwluS12xuatxeFDUc=');
    expect(await authorizationHeader('STS.fixtureKeyId', SECRET, upload)).toBe('OSS STS.fixtureKeyId:1RBsmzdXwwuwluS12xuatxeFDUc=');
  });

  it.each([
    ['Chinese key and secret', '密钥-secret', '/vem-identity/identity/20250106/张三-x.png'],
    ['empty secret', '', '/vem-order-files/a.jpg'],
    ['long secret (over one HMAC block)', 'k'.repeat(200), '/vem-order-files/feedback/20250106/1-x.jpg'],
  ])('agrees with node:crypto for a %s', async (_, secret, resource) => {
    const input = { ...upload, resource };
    const expected = createHmac('sha1', secret).update(stringToSign(input), 'utf8').digest('base64');
    expect(await signature(secret, input)).toBe(expected);
  });

  it('writes dates in RFC 1123 GMT and Base64 of large byte arrays', () => {
    expect(rfc1123(Date.UTC(2025, 0, 6, 8, 30, 0))).toBe(DATE);
    // 100,000 bytes make three chunks of 32,768 and a rest of 1,696. As 32,768 is no multiple of
    // three, encoding each chunk by itself would put padding in the middle.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
