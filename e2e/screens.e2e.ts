/**
 * The screenshot table: each feature's main screens in their seeded states, their dialogs and
 * sheets, and their empty and error views, each compared with its committed picture in
 * e2e/screens/ (see screen_compare.ts). The sim and the page stand at one moment and the page's
 * timers move only between looks (screen_stage.ts); one sim reset and one fresh phone per row, a
 * few rows at a time on sims of their own.
 *
 *   npm run test:screens               # this table alone, building the app first
 *   npm run test:screens -- --update   # writes the pictures of what the screens show now
 */
import { spawnSync } from 'node:child_process';

import { beforeAll, describe, expect, it } from 'vitest';

import { startJourneyLanes } from './harness';
import { quietHomePrompts } from './phone';
import { committedScreens, compareScreen, removeScreens, updatingScreens } from './screen_compare';
import { SCREEN_ROWS, SCREENS_AT } from './screen_rows';
import { Stage } from './screen_stage';

/** How long one row may take (real time) on a loaded machine. */
const ROW_TIMEOUT_MS = 240_000;

/** Rows drawn side by side, each lane with a sim of its own. */
const LANES = 4;

const lanes = startJourneyLanes(LANES, { frozenAt: SCREENS_AT, context: { reducedMotion: 'reduce' } });

beforeAll(() => {
  // The app draws its texts in this font; another one draws other pictures.
  const font = spawnSync('fc-match', ['Noto Sans CJK SC'], { encoding: 'utf8' }).stdout ?? '';
  if (!font.includes('Noto Sans CJK')) throw new Error(`the compared screenshots need the font Noto Sans CJK SC (fonts-noto-cjk); fc-match finds ${font.trim()}`);
});

describe('the screenshot table', () => {
  const names = SCREEN_ROWS.map((r) => r.name);
  it('names each picture once, and keeps no picture of a row that is gone', () => {
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    const stale = committedScreens().filter((n) => !names.includes(n));
    if (updatingScreens()) removeScreens(stale);
    else expect(stale, 'pictures no row draws (`npm run test:screens -- --update` removes them)').toEqual([]);
  });

  for (const row of SCREEN_ROWS) {
    it.concurrent(row.name, ({ expect }) =>
      lanes.run(row.name, async (j) => {
        const stage = new Stage(j);
        await stage.prepare();
        if (row.inset) await stage.insets(row.inset);
        if (!row.prompts) quietHomePrompts(j.sim);
        row.arrange?.(j.sim);
        await row.reach(stage);
        const shot = await stage.still();
        expect(stage.outside, 'addresses outside the sim').toEqual([]);
        const compared = compareScreen(row.name, shot);
        if (compared.failure !== null) expect.fail(compared.failure);
      }),
      // A row waits up to a minute for each of its screens; a loaded machine needs that.
      ROW_TIMEOUT_MS,
    );
  }
});
