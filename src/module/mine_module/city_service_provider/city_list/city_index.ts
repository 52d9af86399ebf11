import { pinyin } from 'pinyin-pro';

import { logger } from '@/base/util/logger';

import { CityDTO } from './city_list_dto';

export const HEADER_TAG = '热';
export const OTHER_TAG = '#';

/** Toneless syllables separated by blanks, words read as words ("重庆" → "chong qing"). */
export function namePinyin(name: string): string {
  return name === '' ? '' : pinyin(name, { toneType: 'none' });
}

/** The letter a city is filed under; anything that is not a Latin letter, or fails, is "#". */
export function tagOf(name: string | null): { tag: string; pinyin: string } {
  try {
    const text = namePinyin(name ?? '');
    const first = text.charAt(0).toUpperCase();
    return { tag: /^[A-Z]$/.test(first) ? first : OTHER_TAG, pinyin: text };
  } catch (e) {
    // A city whose name cannot be read still belongs in the list.
    logger.log('city pinyin failed:', String(e));
    return { tag: OTHER_TAG, pinyin: '' };
  }
}

/** The cities sorted by letter ("#" last), each group's first marked, behind the header row. */
export function indexCities(cities: readonly CityDTO[]): CityDTO[] {
  if (cities.length === 0) return [];
  const tagged = cities.map((c) => {
    const { tag, pinyin: p } = tagOf(c.cityName);
    return { ...c, tagIndex: tag, namePinyin: p, isShowSuspension: false };
  });
  const rank = (t: string | null) => (t === OTHER_TAG ? '\u{10FFFF}' : (t ?? ''));
  tagged.sort((a, b) => (rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0));
  tagged.forEach((c, i) => {
    c.isShowSuspension = i === 0 || tagged[i - 1]!.tagIndex !== c.tagIndex;
  });
  return [CityDTO.create({ cityName: 'header', tagIndex: HEADER_TAG }), ...tagged];
}
