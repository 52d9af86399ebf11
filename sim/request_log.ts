import type { SimContext } from './context';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, or null when there is no body. */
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

export async function describeRequest(c: SimContext): Promise<RecordedRequest> {
  const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
  return {
    method: c.req.method,
    path: c.req.path,
    query: c.req.query(),
    headers: c.req.header(),
    body: hasBody ? parseBody(await c.req.text()) : null,
    time: Date.now(),
  };
}

/** The console line of one request; the bearer token never appears in it. */
export function consoleLine(c: SimContext, elapsedMs: number): string {
  // Faults that hang or drop the connection leave no status to show.
  const status = c.res.headers.has('x-hono-already-sent') ? 'no answer' : String(c.res.status);
  const query = new URL(c.req.url).search;
  const auth = c.req.header('authorization');
  const authText = auth === undefined ? '' : ` auth=${auth.startsWith('Bearer ') ? 'Bearer ***' : '***'}`;
  return `${c.req.method} ${c.req.path}${query} → ${status} ${elapsedMs}ms${authText}\n`;
}
