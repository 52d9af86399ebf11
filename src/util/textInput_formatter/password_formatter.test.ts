/*
 * Checks that a password edit is taken or refused as a whole, against one old value shared by all
 * cases.
 */
import { describe, expect, it } from 'vitest';

import { PasswordFormatter } from './password_formatter';
import { collapsed } from './text_input_formatter';

describe('PasswordFormatter', () => {
  const f = new PasswordFormatter();
  const old = collapsed('Abc1', 4);

  it.each(['', 'Abc12', 'a_*/+.~!@#$%^&()Z9'])('accepts %j', (text) => {
    expect(f.formatEditUpdate(old, collapsed(text)).text).toBe(text);
  });

  it.each(['Abc1 ', 'Abc1中', 'Abc1-', 'Abc1😀', 'Abc1,'])('refuses %j and keeps the old value', (text) => {
    // Compares the whole value, so the old cursor has to survive along with the text.
    expect(f.formatEditUpdate(old, collapsed(text))).toEqual(old);
  });
});
