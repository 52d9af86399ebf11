import { randomBytes } from 'node:crypto';

/**
 * The header a test's own transport stamps each request with: the epoch of its sim that the test
 * began. The app never sends it, and a request without it is always heard.
 */
export const EPOCH_HEADER = 'x-sim-epoch';

/**
 * Tests that share one sim, one after another, each begin an epoch of it (`Sim.beginEpoch`) and
 * stamp their requests with it. A request stamped with an earlier epoch comes from a test that
 * has ended (a reload, a count-down or a look-up still on its way when its test ended): the sim
 * turns it away before it is recorded or any route runs. A stamp of another sim is not this one's
 * to judge.
 */
export class Epochs {
  private readonly simId = randomBytes(6).toString('hex');
  private count = 0;

  /** The epoch now; a request that waits (for its body, a fault's delay) compares it before it goes on. */
  get current(): number {
    return this.count;
  }

  /** Ends the epoch under way and answers the stamp of the new one. */
  begin(): string {
    this.count += 1;
    return `${this.simId}.${this.count}`;
  }

  /** Whether `stamp` names an epoch of this sim that has ended. */
  isOver(stamp: string | undefined): boolean {
    if (stamp === undefined) return false;
    const [simId, n] = stamp.split('.');
    return simId === this.simId && Number(n) !== this.count;
  }
}
