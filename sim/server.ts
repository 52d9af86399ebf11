import type { Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { CONTROL_PREFIX, isApiPath, isControlPath } from './api_paths';
import type { SimContext, SimEnv, SimHandler } from './context';
import { controlRoutes } from './control_routes';
import { envelope } from './envelope';
import { answerFault, dropsAnswer, FaultSwitch, waitFor } from './faults';
import {
  consoleLine,
  describeHead,
  describeRequest,
  keepRecorded,
  type RecordedRequest,
  REQUEST_BODY_LIMIT_BYTES,
  uploadsFile,
} from './request_log';
import { type Access, duplicateRoutes } from './route_family';
import { routeFamilies } from './routes';
import { onSimClock } from './sim_clock';
import { SimState } from './state';
import { serveAppFile } from './static_files';
import { EPOCH_HEADER, Epochs } from './test_epochs';

export interface SimOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback only; 127.0.0.1 by default. */
  host?: string;
  /** Directory of the built app, served for every non-API GET. */
  staticDir?: string;
  /** Lifetime of access tokens; 2 hours by default. */
  tokenTtlMs?: number;
  /** The clock of token lifetimes and storage signatures; the machine's by default (tests pass their own). */
  now?: () => number;
  /** No console line per request; true by default. */
  quiet?: boolean;
  /** A clock that stands still at this moment (milliseconds) from the start, the seed's included. */
  frozenAt?: number;
}

export interface Sim {
  /** e.g. http://127.0.0.1:PORT */
  url: string;
  state: SimState;
  /**
   * The API requests received, in order, the newest `REQUEST_LOG_LIMIT` of them (control paths,
   * app files and requests of an ended epoch excluded).
   */
  requests: RecordedRequest[];
  clearRequests(): void;
  requestsTo(path: string): RecordedRequest[];
  faults: FaultSwitch;
  /** State back to the seed, requests and faults cleared. */
  reset(): void;
  /**
   * Begins the epoch of a new test on this sim and answers its stamp (see `Epochs`): from now on
   * a request stamped with an earlier one (`EPOCH_HEADER`) is answered 410 unrecorded, and one
   * that arrived before and is still waiting (for its body, a fault's delay) never reaches its
   * route.
   */
  beginEpoch(): string;
  close(): Promise<void>;
}

/** What a request of an ended epoch is answered. */
const EPOCH_OVER_TEXT = '请求来自已结束的测试';
const BODY_TOO_LARGE_TEXT = '请求内容过大';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

function requireSession(access: Access, handler: SimHandler): SimHandler {
  if (access === 'public') return handler;
  return (c) => {
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = token === '' ? undefined : c.var.state.sessionOf(token);
    if (!session) return c.json(envelope('401', '没有权限', null), 401);
    c.set('session', session);
    return handler(c);
  };
}

export async function startSim(opts: SimOptions = {}): Promise<Sim> {
  const state = new SimState(opts.tokenTtlMs ?? TWO_HOURS_MS, opts.now);
  // The seed is made again once the sim knows its address, from the frozen moment then.
  if (opts.frozenAt !== undefined) state.freezeClock(opts.frozenAt);
  const faults = new FaultSwitch();
  const requests: RecordedRequest[] = [];
  const epochs = new Epochs();
  const quiet = opts.quiet ?? true;

  const controls = {
    state,
    faults,
    requests,
    clearRequests: (): void => {
      requests.length = 0;
    },
    requestsTo: (path: string): RecordedRequest[] => requests.filter((r) => r.path === path),
    reset: (): void => {
      state.reset();
      faults.clear();
      requests.length = 0;
    },
    beginEpoch: (): string => epochs.begin(),
  };

  const app = new Hono<SimEnv>();

  if (!quiet) {
    app.use('*', async (c, next) => {
      const started = Date.now();
      await next();
      process.stdout.write(consoleLine(c, Date.now() - started));
    });
  }

  // One origin in practice; permissive preflights keep dev tools and proxies happy.
  app.use('*', cors());

  // How many requests each connection has carried, the app's files included.
  const requestsOn = new WeakMap<object, number>();
  app.use('*', async (c, next) => {
    const socket = c.env.incoming.socket;
    requestsOn.set(socket, (requestsOn.get(socket) ?? 0) + 1);
    return next();
  });

  // Every answer and record of this request is timed by this sim's clock.
  app.use('*', (_c, next) => onSimClock(() => state.now(), next));

  const epochOver = (c: SimContext): Response => c.json(envelope('410', EPOCH_OVER_TEXT, null), 410);
  const limitBody = bodyLimit({
    maxSize: REQUEST_BODY_LIMIT_BYTES,
    onError: (c) => {
      keepRecorded(requests, describeHead(c, `<more than ${REQUEST_BODY_LIMIT_BYTES} bytes>`));
      return c.json(envelope('413', BODY_TOO_LARGE_TEXT, null), 413);
    },
  });

  app.use('*', async (c, next) => {
    c.set('state', state);
    const path = c.req.path;
    if (!isApiPath(path) || isControlPath(path)) return next();
    if (epochs.isOver(c.req.header(EPOCH_HEADER))) return epochOver(c);
    // An epoch that ends while the request waits (for its body, a fault's delay) leaves it no change to make.
    const epoch = epochs.current;
    const ended = (): boolean => epochs.current !== epoch;
    const heard = async (): Promise<Response | undefined> => {
      const recorded = await describeRequest(c);
      if (ended()) return epochOver(c);
      keepRecorded(requests, recorded);
      c.set('body', recorded.body);
      const fault = faults.take(path, (requestsOn.get(c.env.incoming.socket) ?? 0) > 1);
      if (!fault) return void (await next());
      if (fault.ms) await waitFor(fault.ms);
      if (ended()) return epochOver(c);
      if (dropsAnswer(fault)) {
        // The route's change stays; its answer never reaches the app.
        await next();
        c.env.incoming.socket.destroy();
        c.res = RESPONSE_ALREADY_SENT;
        return undefined;
      }
      const answer = await answerFault(c, fault);
      return answer ?? void (await next());
    };
    if (uploadsFile(c)) return heard();
    return limitBody(c, async () => {
      const answer = await heard();
      if (answer) c.res = answer;
    });
  });

  app.route(CONTROL_PREFIX, controlRoutes(controls));

  const duplicates = duplicateRoutes(routeFamilies);
  if (duplicates.length > 0) throw new Error(`routes registered twice: ${duplicates.join(', ')}`);
  for (const family of routeFamilies) {
    for (const route of family.routes) {
      for (const fullPath of family.fullPaths(route)) {
        app.on(route.method, fullPath, requireSession(route.access, route.handler));
      }
    }
  }

  const staticDir = opts.staticDir;
  if (staticDir !== undefined) {
    // Hono answers HEAD through GET routes.
    app.get('*', async (c, next) => {
      if (isApiPath(c.req.path)) return next();
      return (await serveAppFile(staticDir, c.req.path)) ?? next();
    });
  }

  app.notFound((c) =>
    isApiPath(c.req.path) ? c.json(envelope('404', '接口不存在', null), 404) : c.text('Not Found', 404),
  );

  const server = createAdaptorServer({ fetch: app.fetch });
  // A kept connection outlives the pauses between a test's requests (Node closes it after 5 s,
  // and a client that reuses it just then reads a reset as a network failure).
  (server as HttpServer).keepAliveTimeout = 60_000;
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  state.useOrigin(url);

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((resolve, reject) => {
      server.close((err) => (err ? reject(err) : resolve()));
      // Hanging requests and keep-alive sockets would otherwise hold close() open.
      if ('closeAllConnections' in server) server.closeAllConnections();
    });
    return closing;
  };

  return {
    url,
    ...controls,
    close,
  };
}
