import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { getMimeType } from 'hono/utils/mime';

/** The file for a request path inside root, or null when there is none (or the path leaves root). */
async function existingFile(root: string, requestPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) return existingFile(root, path.posix.join(decoded, 'index.html'));
  } catch {
    // missing file: fall through
  }
  return null;
}

function hasExtension(requestPath: string): boolean {
  return path.posix.extname(requestPath) !== '';
}

/**
 * Serves the built app. A path without an extension that names no file is a route of the
 * single-page app and gets index.html; a missing file with an extension is a 404.
 */
export async function serveAppFile(rootDir: string, requestPath: string): Promise<Response | null> {
  const root = path.resolve(rootDir);
  const file =
    (await existingFile(root, requestPath)) ??
    (hasExtension(requestPath) ? null : await existingFile(root, '/index.html'));
  if (!file) return null;
  const body = await readFile(file);
  const headers = {
    'content-type': getMimeType(file) ?? 'application/octet-stream',
    'content-length': String(body.byteLength),
    'cache-control': 'no-cache',
  };
  return new Response(body, { status: 200, headers });
}
