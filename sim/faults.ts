import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

import type { SimContext } from './context';
import { envelope, SUCCESS_CODE } from './envelope';

/**
 * - status: that HTTP status with a small envelope body;
 * - envelope: HTTP 200 with a failure envelope;
 * - malformed: HTTP 200, JSON content type, a body that is not JSON;
 * - wrongKind: HTTP 200, success envelope whose `data` has the wrong kind (a number unless `data` is given);
 * - hang: never answers (the socket stays open until the client gives up or the sim closes);
 * - drop: destroys the socket without answering;
 * - lost: the route runs (its change takes effect), then the socket is destroyed before its answer
 *   (a write whose answer the network lost); a browser resends a request whose kept-alive
 *   connection closed like this, so in a journey the copy reaches the route too;
 * - lostOnReuse: the same, for a request that came on a kept-alive connection that had carried
 *   an earlier one: the browser's (or a phone's) HTTP stack then sends the request again by
 *   itself, on a new connection, and the page reads only the copy's answer. A request on a fresh
 *   connection passes, and the fault waits for one that is not;
 * - gateway: that status (502 unless given) with a gateway's own HTML page instead of the back end's envelope;
 * - notEnvelope: HTTP 200 with a body that is not the back end's envelope, `body` of `html` (a
 *   maintenance page served as 200, the default), `empty` (a broken gateway's empty JSON answer)
 *   or `{}` (a portal's); the route never runs;
 * - delay: the route's own answer, `ms` late (an older request answered after a newer one).
 *
 * `ms` on any other kind answers that fault `ms` late. The wait is a `setTimeout` of the sim's
 * process: a test with fake timers moves it on with the clock.
 */
export type FaultKind = 'status' | 'envelope' | 'malformed' | 'wrongKind' | 'hang' | 'drop' | 'lost' | 'lostOnReuse' | 'gateway' | 'notEnvelope' | 'delay';

export const FAULT_KINDS: readonly FaultKind[] = ['status', 'envelope', 'malformed', 'wrongKind', 'hang', 'drop', 'lost', 'lostOnReuse', 'gateway', 'notEnvelope', 'delay'];

/** The bodies of a `notEnvelope` fault. */
export type ForeignBody = 'html' | 'empty' | '{}';

export const FOREIGN_BODIES: readonly ForeignBody[] = ['html', 'empty', '{}'];

export interface Fault {
  /** Exact request path; a "/master/…" path also matches its "/slave/master/…" twin. */
  path: string;
  /** How many of the next calls it answers; 1 when absent. */
  times?: number;
  /** Lets this many matching calls through before it starts answering (0 when absent). */
  after?: number;
  kind: FaultKind;
  /** Milliseconds to wait before answering; required for 'delay'. */
  ms?: number;
  status?: number;
  code?: string;
  /** null leaves the key out of the envelope. */
  message?: string | null;
  data?: unknown;
  /** What a `notEnvelope` fault answers; `html` when absent. */
  body?: ForeignBody;
}

interface ArmedFault {
  fault: Fault;
  remaining: number;
  skip: number;
}

export class FaultSwitch {
  private armed: ArmedFault[] = [];

  add(fault: Fault): void {
    const problem = faultProblem(fault);
    if (problem) throw new Error(problem);
    this.armed.push({ fault: { ...fault }, remaining: fault.times ?? 1, skip: fault.after ?? 0 });
  }

  clear(): void {
    this.armed = [];
  }

  /** Faults still waiting for a call, in the order they apply. */
  get pending(): readonly Fault[] {
    return this.armed.map((a) => ({ ...a.fault, times: a.remaining }));
  }

  /**
   * Uses up one call of the first fault armed for this path, if any; `reused`: the request came
   * on a connection that had carried an earlier one (a `lostOnReuse` fault waits for such a one).
   */
  take(path: string, reused = true): Fault | undefined {
    const index = this.armed.findIndex((a) => matchesPath(a.fault.path, path) && (reused || a.fault.kind !== 'lostOnReuse'));
    const hit = this.armed[index];
    if (!hit) return undefined;
    if (hit.skip > 0) {
      hit.skip -= 1;
      return undefined;
    }
    hit.remaining -= 1;
    if (hit.remaining <= 0) this.armed.splice(index, 1);
    return hit.fault;
  }
}

function matchesPath(faultPath: string, requestPath: string): boolean {
  return requestPath === faultPath || (faultPath.startsWith('/master/') && requestPath === '/slave' + faultPath);
}

/** Why a value is not a usable fault, or undefined when it is one. */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'a fault must be an object';
  const f = value as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'fault.path must be a path beginning with "/"';
  if (!FAULT_KINDS.includes(f.kind as FaultKind)) return `fault.kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0)) {
    return 'fault.times must be a positive integer';
  }
  if (f.after !== undefined && !(Number.isInteger(f.after) && (f.after as number) >= 0)) {
    return 'fault.after must be a whole number';
  }
  if (f.ms !== undefined && !(Number.isInteger(f.ms) && (f.ms as number) >= 0)) return 'fault.ms must be a whole number of milliseconds';
  if (f.kind === 'delay' && f.ms === undefined) return 'a delay fault needs fault.ms';
  if (f.status !== undefined && !(Number.isInteger(f.status) && (f.status as number) >= 200 && (f.status as number) <= 599)) {
    return 'fault.status must be an HTTP status from 200 to 599';
  }
  if (f.code !== undefined && typeof f.code !== 'string') return 'fault.code must be a text';
  if (f.body !== undefined && !FOREIGN_BODIES.includes(f.body as ForeignBody)) return `fault.body must be one of ${FOREIGN_BODIES.join(', ')}`;
  if (f.message !== undefined && f.message !== null && typeof f.message !== 'string') return 'fault.message must be a text';
  return undefined;
}

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
const BODYLESS_STATUSES = [204, 205, 304];

export function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether the route runs and its answer is then cut off ('lost', 'lostOnReuse'). */
export function dropsAnswer(fault: Fault): boolean {
  return fault.kind === 'lost' || fault.kind === 'lostOnReuse';
}

const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';
const MAINTENANCE_PAGE = '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>系统维护中</title></head><body><h1>系统维护中，请稍后访问</h1></body></html>';

function foreignAnswer(body: ForeignBody): Response {
  switch (body) {
    case 'html':
      return new Response(MAINTENANCE_PAGE, { status: 200, headers: { 'content-type': 'text/html; charset=UTF-8' } });
    case 'empty':
      return new Response(null, { status: 200, headers: { 'content-type': JSON_CONTENT_TYPE } });
    case '{}':
      return new Response('{}', { status: 200, headers: { 'content-type': JSON_CONTENT_TYPE } });
  }
}

/** The fault's answer; a 'delay', 'lost' or 'lostOnReuse' fault has none of its own (the route answers). */
export function answerFault(c: SimContext, fault: Fault): Response | Promise<Response> | null {
  switch (fault.kind) {
    case 'delay':
    case 'lost':
    case 'lostOnReuse':
      return null;
    case 'notEnvelope':
      return foreignAnswer(fault.body ?? 'html');
    case 'gateway':
      return new Response(GATEWAY_PAGE, { status: fault.status ?? 502, headers: { 'content-type': 'text/html' } });
    case 'status': {
      const status = fault.status ?? 500;
      const body = BODYLESS_STATUSES.includes(status)
        ? null
        : JSON.stringify(envelope(String(status), fault.message ?? '模拟的服务器故障', fault.data ?? null));
      return new Response(body, { status, headers: { 'content-type': JSON_CONTENT_TYPE } });
    }
    case 'envelope':
      if (fault.message === null) return c.json({ code: fault.code ?? '5000', data: fault.data ?? null });
      return c.json(envelope(fault.code ?? '5000', fault.message ?? '操作失败', fault.data ?? null));
    case 'malformed':
      return new Response('{"code":"0000","message":"成功","data":{"trunc', {
        status: 200,
        headers: { 'content-type': JSON_CONTENT_TYPE },
      });
    case 'wrongKind':
      return c.json(envelope(SUCCESS_CODE, fault.message ?? '成功', 'data' in fault ? fault.data : 12345));
    case 'hang':
      // Answer nothing; settle only once the connection is gone so the handler does not leak.
      return new Promise((resolve) => {
        const settle = (): void => resolve(RESPONSE_ALREADY_SENT);
        if (c.env.incoming.socket.destroyed) settle();
        else c.env.incoming.socket.once('close', settle);
      });
    case 'drop':
      c.env.incoming.socket.destroy();
      return RESPONSE_ALREADY_SENT;
  }
}
