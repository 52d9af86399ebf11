/**
 * The HTTP transport of the apps the unit tests start: node's own, each request stamped with the
 * epoch of the sim that its app's test began (`Sim.beginEpoch`), and every request kept in view
 * until it settles, so that a test's end calls off what it left on its way.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { EPOCH_HEADER } from '../sim/test_epochs';

interface InFlight {
  readonly controller: AbortController;
  readonly settled: Promise<void>;
}

const inFlight = new Set<InFlight>();

/** How many times the end of a test calls off what is in flight: an answer's failure may send again. */
const CALL_OFF_ROUNDS = 10;

/**
 * `transport` stamped with `epoch` (none when the test began no epoch); a request the caller
 * cancels is cancelled as before.
 */
export function stampedTransport(transport: AxiosAdapter, epoch: string | undefined): AxiosAdapter {
  return (config): Promise<AxiosResponse> => {
    const controller = new AbortController();
    const asked = config.signal;
    if (asked?.aborted) controller.abort();
    else asked?.addEventListener?.('abort', () => controller.abort());
    if (epoch !== undefined) config.headers.set(EPOCH_HEADER, epoch);
    const sent = transport({ ...config, signal: controller.signal });
    const entry: InFlight = {
      controller,
      settled: sent.then(
        () => undefined,
        () => undefined,
      ),
    };
    inFlight.add(entry);
    void entry.settled.then(() => inFlight.delete(entry));
    return sent;
  };
}

/**
 * Calls off every request still on its way (the app's code reads it as cancelled) and waits until
 * each has failed, again for what their failures sent, so that none answers into the next test.
 * A request sent even later carries its test's stamp, which the sim turns away.
 */
export async function callOffRequestsInFlight(): Promise<void> {
  for (let round = 0; round < CALL_OFF_ROUNDS && inFlight.size > 0; round++) {
    const open = [...inFlight];
    for (const request of open) request.controller.abort();
    await Promise.all(open.map((request) => request.settled));
  }
}
