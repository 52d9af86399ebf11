import { maskUrl } from '../src/base/util/secret_mask';
import type { SimContext } from './context';
import { EPOCH_HEADER } from './test_epochs';

/**
 * How many requests the log keeps, the newest: far more than one test or journey sends between
 * two resets, and a bound for a sim that runs for days (`npm start`).
 */
export const REQUEST_LOG_LIMIT = 2000;

/**
 * The largest body of a request that is not a file upload; a larger one is refused in the
 * envelope with HTTP 413 (the app's bodies are forms of a few kilobytes).
 */
export const REQUEST_BODY_LIMIT_BYTES = 1024 * 1024;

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

/** Whether the request uploads a file: the log keeps only its size, and the storage what it stores. */
export function uploadsFile(c: SimContext): boolean {
  return BINARY_BODY.test(c.req.header('content-type') ?? '');
}

async function recordedBody(c: SimContext): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  if (uploadsFile(c)) {
    const bytes = await c.req.arrayBuffer();
    return bytes.byteLength === 0 ? null : `<${bytes.byteLength} bytes>`;
  }
  return parseBody(await c.req.text());
}

/** The request without its body; the test's epoch stamp is the harness's, not what the app sent. */
export function describeHead(c: SimContext, body: unknown): RecordedRequest {
  const { [EPOCH_HEADER]: _stamp, ...headers } = c.req.header();
  return { method: c.req.method, path: c.req.path, query: c.req.query(), headers, body, time: Date.now() };
}

export async function describeRequest(c: SimContext): Promise<RecordedRequest> {
  const body = await recordedBody(c);
  return describeHead(c, body);
}

/** Appends `request` to `log`, forgetting the oldest beyond `REQUEST_LOG_LIMIT`. */
export function keepRecorded(log: RecordedRequest[], request: RecordedRequest): void {
  log.push(request);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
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
