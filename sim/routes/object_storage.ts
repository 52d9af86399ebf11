/**
 * The object storage, path style: "/oss/<bucket>/<key>", and the file server's side of it: the
 * temporary credentials ("/api/Authorize/alioss") and viewable links of private files
 * ("/ACL/grant", plain text). A PUT is checked against the credentials the file server issued
 * (403 with the storage's error body when it fails); a GET serves a stored object (the identity
 * bucket only through a link from "/ACL/grant"), and the seeded pictures (seed_pictures.ts) as
 * objects of the order-files bucket.
 */
import type { SimContext } from '../context';
import { fail, ok } from '../envelope';
import { ossErrorXml } from '../object_storage';
import { service } from '../route_family';
import { plainVideoFrame, seededObject, type ServedObject } from '../seed_pictures';

function objectOf(c: SimContext): { bucket: string; key: string } {
  const bucket = c.req.param('bucket') ?? '';
  const rest = c.req.path.slice(`/oss/${bucket}/`.length);
  let key: string;
  try {
    key = rest.split('/').map(decodeURIComponent).join('/');
  } catch {
    key = rest;
  }
  return { bucket, key };
}

/**
 * What a GET with the storage's processing parameter answers: an image rendition ("image/…",
 * e.g. "image/format,png/resize,w_80") is the picture itself, the sim keeping one size; a video
 * snapshot ("video/snapshot,…") is the video's frame. Null for a process the object cannot take.
 */
function processed(object: ServedObject, process: string | undefined): ServedObject | null {
  if (process === undefined) return object;
  const isVideo = object.contentType.startsWith('video/');
  if (process.startsWith('image/')) return isVideo ? null : object;
  if (process.startsWith('video/snapshot')) return isVideo ? (object.frame ?? plainVideoFrame()) : null;
  return null;
}

function xml(c: SimContext, status: 400 | 403 | 404, code: string, message: string): Response {
  return c.body(ossErrorXml(code, message), status, { 'Content-Type': 'application/xml' });
}

export const objectStorageRoutes = [
  service
    .files()
    .get('/api/Authorize/alioss', 'protected', (c) => {
      if (!c.req.query('sessionName')) return fail(c, '1001', 'sessionName不能为空');
      const storage = c.var.state.objectStorage;
      return ok(c, storage.answerOf(storage.issue()));
    })
    .get('/ACL/grant', 'protected', (c) => {
      const path = c.var.state.objectStorage.grantPath(c.req.query('url') ?? '');
      if (!path) return c.text('', 404);
      return c.text(new URL(c.req.url).origin + path);
    }),
  service
    .oss()
    .put('/:bucket/*', 'public', async (c) => {
      const { bucket, key } = objectOf(c);
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      const check = c.var.state.objectStorage.put(bucket, key, c.req.header(), bytes);
      if (check.status !== 200) return xml(c, check.status as 400 | 403 | 404, check.code, check.message);
      return c.body(null, 200, { ETag: `"${bytes.byteLength.toString(16)}"` });
    })
    .get('/:bucket/*', 'public', (c) => {
      const { bucket, key } = objectOf(c);
      const storage = c.var.state.objectStorage;
      const stored = storage.objects.get(`${bucket}/${key}`) ?? seededObject(bucket, key);
      if (!stored) return xml(c, 404, 'NoSuchKey', 'The specified key does not exist.');
      if (!storage.mayRead(bucket, key, c.req.query())) return xml(c, 403, 'AccessDenied', 'You have no right to access this object.');
      const served = processed(stored, c.req.query('x-oss-process'));
      if (!served) return xml(c, 400, 'InvalidArgument', 'The process parameter is not supported for this object.');
      return c.body(served.bytes, 200, { 'Content-Type': served.contentType });
    }),
];
