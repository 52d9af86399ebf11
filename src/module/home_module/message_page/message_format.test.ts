import { describe, expect, it } from 'vitest';

import { formatDateString, getUnReadCount, splitContent } from './message_format';

describe('formatDateString', () => {
  const now = new Date(2025, 0, 1, 10, 0, 0);
  it.each([
    ['2025-01-01 09:05:07', '今天09:05:07'],
    ['2025-01-01 00:00:00', '今天00:00:00'],
    ['2024-12-31 23:59:59', '昨天23:59:59'],
    ['2024-12-31 09:05:07', '昨天09:05:07'],
    ['2024-12-30 23:59:59', '2024-12-30 23:59:59'],
    ['2025-01-02 08:00:00', '2025-01-02 08:00:00'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
    ['2025-02-30 10:00:00', ''],
  ])('%s → %s', (text, shown) => {
    expect(formatDateString(text, now)).toBe(shown);
  });
});

describe('getUnReadCount', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [250, '99+'],
    [null, ''],
    [-3, ''],
    [Number.NaN, ''],
  ])('%s → "%s"', (count, badge) => {
    expect(getUnReadCount(count)).toBe(badge);
  });
});

describe('splitContent', () => {
  it('cuts the body around its first link only', () => {
    expect(splitContent('详情请查看https://a.example.com/x?id=1。')).toEqual([
      { text: '详情请查看', isLink: false },
      { text: 'https://a.example.com/x?id=1', isLink: true },
      { text: '。', isLink: false },
    ]);
    expect(splitContent('http://a.example.com 和 https://b.example.com')).toEqual([
      { text: 'http://a.example.com', isLink: true },
      { text: ' 和 https://b.example.com', isLink: false },
    ]);
  });

  it('leaves a body without a link whole, and an empty one without pieces', () => {
    expect(splitContent('订单已完工')).toEqual([{ text: '订单已完工', isLink: false }]);
    expect(splitContent('')).toEqual([]);
    expect(splitContent(null)).toEqual([]);
  });
});
