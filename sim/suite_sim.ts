import { afterAll, beforeAll, beforeEach, expect } from 'vitest';

import type { AccountRecord } from './seed';
import { newcomerLogin, providerLogin, technician } from './seed/accounts';
import { type Sim, startSim } from './server';

/** A sim for one test file: started once on a free port, back to its seed before each test. */
export function simPerFile(): { readonly sim: Sim } {
  const holder = {} as { sim: Sim };
  beforeAll(async () => {
    holder.sim = await startSim();
  });
  afterAll(async () => {
    await holder.sim?.close();
  });
  beforeEach(() => holder.sim.reset());
  return holder;
}

export interface Envelope {
  code: string;
  data: unknown;
  message: string;
}

/** The envelope of a request as the technician of `userKey` (the platform technician by default). */
export async function envelopeOf(sim: Sim, method: 'GET' | 'POST' | 'PUT' | 'DELETE', pathAndQuery: string, body?: unknown, userKey?: string): Promise<Envelope> {
  const token = sim.state.issueTokens(userKey).token;
  const response = await fetch(sim.url + pathAndQuery, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Requests as one technician or another, over HTTP as the app sends them: `call` answers the
 * envelope, `read` the data of a successful answer; `accounts` are the seeded technicians by name
 * and one that registers (with `newPhone`) the moment a test asks for him.
 */
export function asTechnicians(ctx: { readonly sim: Sim }, newPhone: string) {
  const call = (who: AccountRecord, method: Method, path: string, body?: unknown): Promise<Envelope> =>
    envelopeOf(ctx.sim, method, path, body, who.userID);
  const read = async <T = Record<string, unknown>>(who: AccountRecord, path: string, body?: unknown, method: Method = body === undefined ? 'GET' : 'POST'): Promise<T> => {
    const answer = await call(who, method, path, body);
    expect(answer.code, `${path}: ${answer.message}`).toBe('0000');
    return answer.data as T;
  };
  const account = (masterID: string): AccountRecord => ctx.sim.state.data.accounts.find((a) => a.masterID === masterID)!;
  const accounts: readonly [string, () => AccountRecord][] = [
    ['the platform technician', () => account(technician.masterID)],
    ["the provider's technician", () => account(providerLogin.masterID)],
    ['the newcomer', () => account(newcomerLogin.masterID)],
    ['a technician registered just now', () => ctx.sim.state.createTechnician(newPhone)],
  ];
  return { call, read, account, accounts };
}
