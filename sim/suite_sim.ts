import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startSim, type Sim } from './server';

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
