import { maskUrl } from '../src/base/util/secret_mask';
import type { SimContext } from './context';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, "<N bytes>" for a binary upload, or null when there is no body. */
  body: unknown;
  time: number;
}

export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Uploads of files; read as bytes so the handler still gets them whole (a text read would garble them). */
const BINARY_BODY = /^(image|video|audio)\/|octet-stream/i;

async function recordedBody(c: SimContext): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  if (BINARY_BODY.test(c.req.header('content-type') ?? '')) {
    const bytes = await c.req.arrayBuffer();
    return bytes.byteLength === 0 ? null : `<${bytes.byteLength} bytes>`;
  }
  return parseBody(await c.req.text());
}

export async function describeRequest(c: SimContext): Promise<RecordedRequest> {
  return {
    method: c.req.method,
    path: c.req.path,
    query: c.req.query(),
    headers: c.req.header(),
    body: await recordedBody(c),
    time: Date.now(),
  };
}

/**
 * The console line of one request. Secrets never appear in it: the bearer token, and whatever the
 * address carries that the app's own log masks (tokens, the client secret and one-time codes in
 * the query, a phone or card number in the path).
 */
export function consoleLine(c: SimContext, elapsedMs: number): string {
  // Faults that hang or drop the connection leave no status to show.
  const status = c.res.headers.has('x-hono-already-sent') ? 'no answer' : String(c.res.status);
  const query = new URL(c.req.url).search;
  const auth = c.req.header('authorization');
  const authText = auth === undefined ? '' : ` auth=${auth.startsWith('Bearer ') ? 'Bearer ***' : '***'}`;
  return `${c.req.method} ${maskUrl(`${c.req.path}${query}`)} → ${status} ${elapsedMs}ms${authText}\n`;
}
