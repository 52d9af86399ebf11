/*
 * Runs table cases against the person-name chain and the identity-number formatter. Name edits
 * pass both name formatters in their real order, the length limit before the ideograph filter,
 * while the identity-number formatter is called directly on its own.
 */
import { describe, expect, it } from 'vitest';

import { nameFormatters, OnlyInputNumberAndWorkFormatter } from './name_formatters';
import { applyFormatters, collapsed } from './text_input_formatter';

const edit = (old: string, next: string, composing = false) =>
  applyFormatters(nameFormatters(), collapsed(old), { ...collapsed(next), composing }).text;

describe('person-name fields: length 20, then Chinese ideographs only', () => {
  it.each([
    ['Latin between ideographs, typed without composing', '', '张a三', '张三'],
    ['digits, blanks, punctuation and emoji', '', '1 2,!😀', ''],
    ['pinyin while composing stays', '张', '张san', '张san'],
    ['composition ended: the pinyin became an ideograph', '张san', '张三', '张三'],
    ['a 21st character on a full field is refused', '一'.repeat(20), '一'.repeat(20) + '二', '一'.repeat(20)],
    ['25 pasted ideographs keep the first 20', '', '二'.repeat(25), '二'.repeat(20)],
  ])('%s', (_name, old, next, expected) => {
    // The case title itself sets the composing flag: only a title holding "while composing" passes
    // true. Reword that title and "张san" would be filtered down to "张".
    expect(edit(old, next, _name.includes('while composing'))).toBe(expected);
  });
});

describe('identity number field', () => {
  const f = new OnlyInputNumberAndWorkFormatter();
  it.each([
    ['digits and X', '44030', '44030119900101123X', '44030119900101123X'],
    ['a blank is refused whole', '4403', '4403 0', '4403'],
    ['a Chinese character is refused', '4403', '4403号', '4403'],
    ['clearing is accepted', '4403', '', ''],
  ])('%s', (_name, old, next, expected) => {
    expect(f.formatEditUpdate(collapsed(old), collapsed(next)).text).toBe(expected);
  });
});
