import { afterAll, beforeAll, beforeEach } from 'vitest';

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
export async function envelopeOf(sim: Sim, method: 'GET' | 'POST' | 'PUT', pathAndQuery: string, body?: unknown, userKey?: string): Promise<Envelope> {
  const token = sim.state.issueTokens(userKey).token;
  const response = await fetch(sim.url + pathAndQuery, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}
