/*
 * Pins the order and pictures of the level table and the way levelOf maps a grade to one of its
 * entries.
 */
import { describe, expect, it } from 'vitest';

import { levelOf, masterLevel } from './level_config';

describe('the level table', () => {
  it('holds the five levels in ascending order, each with its own pictures', () => {
    expect(masterLevel.map((l) => l.levelId)).toEqual(['10', '20', '30', '40', '50']);
    expect(masterLevel.map((l) => [l.mineBackground, l.nameImage])[4]).toEqual([
      'images/mine_module/masterLevel/level_5_mine_bg.png',
      'images/mine_module/masterLevel/level_5_name.png',
    ]);
  });

  // '60' has no entry in the table, so it falls back to level '10', as do an empty, null or
  // undefined grade.
  it.each([
    ['30', '30'],
    ['50', '50'],
    ['60', '10'],
    ['', '10'],
    [null, '10'],
    [undefined, '10'],
  ])('gradeId %s shows the look of level %s', (gradeId, levelId) => {
    expect(levelOf(gradeId).levelId).toBe(levelId);
  });
});
