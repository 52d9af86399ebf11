import { describe, expect, it } from 'vitest';

import { PhoneRegexUtil } from './phone_regex_util';

describe('PhoneRegexUtil', () => {
  it.each([
    ['13800138000', '138 0013 8000'],
    ['138 0013 8000', '138 0013 8000'],
    ['电话13800138000转', '电话138 0013 8000转'],
    ['1380013', '1380013'],
    ['', ''],
    [null, ''],
  ])('splitPhoneNumber(%j) is %j', (text, expected) => {
    expect(PhoneRegexUtil.splitPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['138 0013 8000', '13800138000'],
    [' 1 ', '1'],
    [null, ''],
  ])('deletePhoneSpace(%j) is %j', (text, expected) => {
    expect(PhoneRegexUtil.deletePhoneSpace(text)).toBe(expected);
  });

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['138 0013 8000', false],
    ['', false],
  ])('isMobileNumber(%j) is %s', (text, expected) => {
    expect(PhoneRegexUtil.isMobileNumber(text)).toBe(expected);
  });
});
