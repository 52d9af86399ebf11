import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { Session, SimState } from './state';

/** What every handler of the simulated back end can reach through `c.var`. */
export interface SimVariables {
  state: SimState;
  /** The request body as recorded: parsed JSON, raw text, or null when empty. */
  body: unknown;
  /** Set on protected routes once the bearer token was accepted. */
  session: Session | undefined;
}

export interface SimEnv {
  Bindings: HttpBindings;
  Variables: SimVariables;
}

export type SimContext = Context<SimEnv>;

export type SimHandler = (c: SimContext) => Response | Promise<Response>;

/** The session of a protected route (the auth check ran before the handler). */
export function sessionOf(c: SimContext): Session {
  const session = c.var.session;
  if (!session) throw new Error(`${c.req.path} is used as a protected route but has no session`);
  return session;
}

/** The request body as an object; anything else (text, a list, nothing) reads as an empty one. */
export function bodyObject(c: SimContext): Record<string, unknown> {
  const body = c.var.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
