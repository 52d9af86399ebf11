import { describe, expect, it } from 'vitest';

import { addressList } from './order_stage';

describe('the uploaded addresses a stage report names', () => {
  it.each([
    ['one address', JSON.stringify(['https://oss.example.invalid/a.jpg']), ['https://oss.example.invalid/a.jpg']],
    ['an empty list is no photo', '[]', null],
    ['an address that is not http(s)', JSON.stringify(['file:///a.jpg']), null],
    ['not a list', JSON.stringify({ url: 'https://oss.example.invalid/a.jpg' }), null],
    ['not JSON', 'https://oss.example.invalid/a.jpg', null],
    ['not a text', ['https://oss.example.invalid/a.jpg'], null],
  ])('%s', (_, value, expected) => {
    expect(addressList(value)).toEqual(expected);
  });
});
