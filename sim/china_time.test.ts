/*
 * Checks that the sim's seed and registration records carry China wall-clock times whatever zone
 * the machine is in. A fixed moment, chosen where UTC and China disagree on day and month, feeds
 * both the seed and the state's clock. One group compares single texts with literal values; the
 * other builds the same records here and in a child process started under another zone, then
 * compares the two as JSON strings.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { describe, expect, it } from 'vitest';

import { chinaClock, chinaMoment, chinaTimeText } from './china_time';
import { PROVIDER_ORGANIZATION_ID, technician } from './seed/accounts';
import { createSeedData } from './seed/index';
import { plannedVisits } from './seed/orders';
import { SimState } from './state';

// 17:30 on 31 January in UTC is already 01:30 on 1 February in China: another day and month.
const NOW = '2026-01-31T17:30:00Z';
/**
 * The child script below repeats this template, since a function can't be passed to another
 * process. Both must give the same address for a name, or the compared texts differ for a reason
 * unrelated to time.
 */
const fileUrl = (name: string) => `http://127.0.0.1/oss/vem-order-files/seed/${name}`;

/** The seed of `NOW` and the record of a technician registering then, as the sim writes them. */
function seedTexts(): string {
  // The clock is frozen at this value, so two runs at different real times can still give
  // identical texts.
  const now = Date.parse(NOW);
  const seed = createSeedData({ now: new Date(now), fileUrl });
  const registered = new SimState(60_000, () => now).createTechnician('13900139000');
  return JSON.stringify({ seed, registered });
}

/** The same, made by a sim running in a process whose zone is `zone`. */
async function seedTextsIn(zone: string): Promise<{ zone: number; texts: string }> {
  // JSON.stringify turns the module URLs and the moment into quoted literals inside the script.
  // The records are stringified on their own first, so they reach the parent as one string.
  const script = `
    const { createSeedData } = await import(${JSON.stringify(new URL('./seed/index.ts', import.meta.url).href)});
    const { SimState } = await import(${JSON.stringify(new URL('./state.ts', import.meta.url).href)});
    const now = Date.parse(${JSON.stringify(NOW)});
    const fileUrl = (name) => 'http://127.0.0.1/oss/vem-order-files/seed/' + name;
    const seed = createSeedData({ now: new Date(now), fileUrl });
    const registered = new SimState(60_000, () => now).createTechnician('13900139000');
    process.stdout.write(JSON.stringify({ zone: new Date(now).getTimezoneOffset(), texts: JSON.stringify({ seed, registered }) }));
  `;
  // The zone is set in the environment of a new process, so it holds from that process's start.
  // The tsx import lets plain Node load the TypeScript modules, and the larger buffer is needed
  // because execFile kills a child whose output exceeds its limit.
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    env: { ...process.env, TZ: zone },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout) as { zone: number; texts: string };
}

describe('the time texts of the sim', () => {
  const seed = createSeedData({ now: new Date(NOW), fileUrl });

  it('are China wall-clock time, an explicit eight hours ahead of UTC', () => {
    // Eight hours on, this is 00:00:00.250 on 1 January 2027, so day, month and year all roll
    // over. The slice drops the milliseconds, and startOf('day') removes them before the way back
    // to 16:00:00.000Z.
    const moment = Date.parse('2026-12-31T16:00:00.250Z');
    const plusEight = new Date(moment + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    expect(chinaTimeText(moment)).toBe(plusEight);
    expect(plusEight).toBe('2027-01-01 00:00:00');
    expect(chinaTimeText(new Date(moment), 'YYYYMMDD')).toBe('20270101');
    expect(chinaMoment(chinaClock(moment).startOf('day')).toISOString()).toBe('2026-12-31T16:00:00.000Z');
  });

  // Each row holds a function, so its lookup runs inside its own test. The expected values count
  // from 1 February, China's date: 90 days back is 3 November, and the price month is February
  // although UTC is still in January.
  it.each([
    ['the first visit of the schedule, yesterday\'s', () => seed.orders.find((o) => o.orderID === plannedVisits(new Date(NOW))[0]!.orderID)!.appointmentTime, '2026-01-31 09:00:00'],
    // Just before the seed's moment (01:30), never later.
    ['the newest credit change', () => seed.creditStandings[technician.masterIDText]!.creditChanges[0]!.createTime, '2026-02-01 01:26:00'],
    ['a credit change of last month', () => seed.creditStandings[technician.masterIDText]!.creditChanges.at(-2)!.createTime, '2026-01-12 10:30:00'],
    ['the deposit paid 90 days ago', () => seed.marginPayRecords[technician.masterID]![0]!.payTime, '2025-11-03 01:30:00'],
    ['the month of the reference prices', () => Object.values(seed.contractMonths)[0]![0]!.oriName, '2026年2月'],
    ['the team policy of a provider, a year back', () => seed.teamInsurance[PROVIDER_ORGANIZATION_ID]![1]!.startTime, '2025-02-01 08:00:00'],
    ['a technician registering now', () => new SimState(60_000, () => Date.parse(NOW)).createTechnician('13900139000').createTime, '2026-02-01 01:30:00'],
  ])('count from China\'s day and month: %s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The zones lie on either side of China: at this moment New York reads 12:30 on 31 January and
  // Kiritimati 07:30 on 1 February.
  it.each(['America/New_York', 'Pacific/Kiritimati'])('are the same when the machine is in %s', async (zone) => {
    const there = await seedTextsIn(zone);
    // That process really ran in another zone than this one.
    expect(there.zone).not.toBe(new Date(NOW).getTimezoneOffset());
    // A string comparison also covers key order and every time text in the seed, not just the
    // fields picked out above.
    expect(there.texts).toBe(seedTexts());
    // A process of its own compiles every seed first: slow on a loaded machine.
  }, 60_000);
});
