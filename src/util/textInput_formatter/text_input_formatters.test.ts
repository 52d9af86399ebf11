/*
 * Exercises the formatter chains of free text, phone, amount, quantity and card number fields, and
 * the decimal formatter with its static helpers. Most cases are table rows that feed an old and a
 * new text through `edit` and compare the text that is kept. Where refusals matter, a callback
 * collects the messages in an array, so a row can tell a refusal with a reason from a silent one.
 * Cursor rules have separate tests that compare the whole value.
 */
import { describe, expect, it } from 'vitest';

import { amountFormatters, quantityFormatters } from './amount_formatters';
import { digitFormatters } from './digit_formatters';
import { freeTextFormatters } from './free_text_filter_formatter';
import { NumberTextInputFormatter } from './number_text_input_formatter';
import { OnlyInputNumberFormatter } from './only_input_number_formatter';
import { phoneNumberFormatters } from './phone_number_formatter';
import {
  applyFormatters,
  collapsed,
  formatTextChange,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

/** Types `next` over `old`, each with the cursor at its end unless given. */
function edit(formatters: TextInputFormatter[], old: string, next: string, cursor = next.length): TextEditingValue {
  // The old cursor is put at the end of the old text; a test that needs it elsewhere calls
  // `applyFormatters` directly.
  return applyFormatters(formatters, collapsed(old), collapsed(next, cursor));
}

describe('free text: IgnoreOtherFormatter, then the character filter', () => {
  const free = freeTextFormatters();

  it.each([
    ['only an emoji into an empty field', '', '😀', ''],
    ['an emoji after a letter', 'a', 'a😀', 'a'],
    ['only punctuation and blanks', '', '！？ ，', ''],
    ['punctuation after an ideograph', '好', '好！', '好！'],
    ['a digit makes the text count', '', '1', '1'],
    ['a tab is lost', '', 'a\tb', 'ab'],
    ['line breaks stay', '', '第一行\r\n第二行\n', '第一行\r\n第二行\n'],
    ['the ellipsis U+2026 is removed, the closing quote U+201D stays', '', '好…”', '好”'],
    ['full-width forms and CJK punctuation stay', '', '好ＡＢ１２。、《》', '好ＡＢ１２。、《》'],
    ['full-width letters alone do not make the text count', '', 'ＡＢ１２', ''],
    ['Latin-1 up to U+00BE stays, letters above it go', '', 'a½¾é', 'a½¾'],
    // Each emoji sequence goes whole: its joiners, selectors and keycap mark with it.
    ['a family joined by U+200D', 'x', 'x👨‍👩‍👧', 'x'],
    ['a heart with the emoji selector U+FE0F', '好', '好❤️', '好'],
    ['a keycap: its digit goes with the sequence', '好', '好1️⃣', '好'],
    ['"©️" with its selector; a plain "©" stays', '好', '好©️©', '好©'],
    ['a skin tone', '好', '好👍🏽', '好'],
    ['a flag of two regional letters', '好', '好🇨🇳', '好'],
    ['a rainbow flag (white flag, U+FE0F, U+200D, rainbow)', '好', '好🏳️‍🌈', '好'],
    ['a zero-width space or joiner pasted on its own', '好', '好\u200B\u200Da', '好a'],
    ['a letter between two emoji stays', '', 'a😀b😀', 'ab'],
    ['deleting to nothing is accepted', '好', '', ''],
    ['a text that becomes only symbols keeps the old one', 'a!', '!', 'a!'],
  ])('%s', (_name, old, next, expected) => {
    // When the first formatter refuses, it hands the old text on and the character filter still
    // runs over that. So "!" over "a!" gives "a!" back, and both characters pass the filter.
    // Full-width "ＡＢ１２" is refused alone because the first check knows only ASCII letters and
    // digits, though the filter keeps the same characters after an ideograph.
    expect(edit(free, old, next).text).toBe(expected);
  });

  it('keeps the cursor in place among the kept characters', () => {
    // "a😀|b": the cursor after the emoji (3 code units in) ends up right after "a".
    const result = applyFormatters(free, collapsed('ab', 1), collapsed('a😀b', 3));
    // The emoji takes code units 1 and 2, both before offset 3, so the cursor moves back by two,
    // to 1.
    expect(result).toEqual(collapsed('ab', 1));
  });

  it('a refused edit keeps the old text and cursor', () => {
    // Nothing in the new text counts as a letter, ideograph or digit, so the old value returns
    // with cursor 0 and the new cursor 2 is dropped.
    const result = applyFormatters(free, collapsed('', 0), collapsed('😀', 2));
    expect(result).toEqual(collapsed('', 0));
  });
});

describe('OnlyInputNumberFormatter', () => {
  it.each([
    ['', '138', '138'],
    ['138', '1380', '1380'],
    ['138', '138a', '138'],
    ['138', '138 ', '138'],
    ['138', '１３８', '138'],
    ['1', '', ''],
  ])('%j → %j gives %j', (old, next, expected) => {
    // The formatter runs alone here, without the cleaning step of the phone chain. That is why
    // full-width "１３８" and a trailing blank are refused instead of being converted or removed.
    expect(edit([new OnlyInputNumberFormatter()], old, next).text).toBe(expected);
  });
});

describe('mobile-number fields: a copied number is cleaned before its length counts, a longer one is refused', () => {
  const refused: string[] = [];
  // One chain serves all cases of this block, as these formatters keep no state between edits;
  // only the message array carries over.
  const phone = phoneNumberFormatters((m) => refused.push(m));

  it.each([
    ['blanks around and inside', '', ' 138 0013 8000 ', '13800138000'],
    ['dashes', '', '138-0013-8000', '13800138000'],
    ['brackets', '', '(138) 0013 8000', '13800138000'],
    ['the country code', '', '+86 138 0013 8000', '13800138000'],
    ['the country code without a blank', '', '+8613800138000', '13800138000'],
    ['a number pasted after typed digits is refused, never cut', '1', '1138 0013 8000', '1'],
    ['"86" without "+" is part of the number, which is then too long', '', '8613800138000', ''],
    ['"86" set off by a dash is the country code', '', '86-13800138000', '13800138000'],
    ['"86" set off by a blank', '', '86 138 0013 8000', '13800138000'],
    ['"0086" set off by a blank', '', '0086 13800138000', '13800138000'],
    ['"(86)" in brackets', '', '(86) 138-0013-8000', '13800138000'],
    ['"+86-"', '', '+86-13800138000', '13800138000'],
    ['other characters are still refused', '138', '138a', '138'],
    ['a twelfth digit typed into a full field changes nothing', '13800138000', '138900138000', '13800138000'],
    ['typing on the way to eleven digits', '1380013800', '13800138000', '13800138000'],
  ])('%s', (_name, old, next, expected) => {
    // Length is counted after cleaning: "1138 0013 8000" becomes the twelve digits "113800138000".
    // The old text "1" is not a full field, so this is a refusal, and "1" stays.
    expect(edit(phone, old, next).text).toBe(expected);
  });

  it.each([
    ['twelve digits pasted', '', '138 0013 8000 9', '手机号码最多11位，请重新输入'],
    ['a letter', '138', '138a', '手机号码只能输入数字'],
    ['a twelfth key typed into a full field says nothing', '13800138000', '138001380009', null],
  ])('%s: the message', (_name, old, next, message) => {
    // The callback holds on to this very array, so it is emptied in place before each case.
    refused.length = 0;
    edit(phone, old, next);
    // A refusal gives one message at most: after "138a" the digit check passes "138" on, which the
    // length check then accepts without a word.
    expect(refused).toEqual(message === null ? [] : [message]);
  });

  // Cursor 7 loses one for the blank at index 3, giving 6, then three for "+86", giving 3. The
  // blank at index 7 lies behind the cursor and does not move it.
  it('the cursor keeps its place among the kept digits', () => {
    // "+86 138|" pasted into an empty field: the cursor ends behind the "8" of "138".
    expect(applyFormatters(phone, collapsed(''), collapsed('+86 138 0013', 7))).toEqual(collapsed('1380013', 3));
  });
});

describe('NumberTextInputFormatter, 2 fraction digits (amounts)', () => {
  const amount = [new NumberTextInputFormatter(2)];

  it.each([
    ['', '3', '3'],
    ['3', '35', '35'],
    ['35', '35.', '35.'],
    ['35.', '35.5', '35.5'],
    ['35.5', '35.55', '35.55'],
    ['35.55', '35.555', '35.55'],
    ['35.5', '35.5.', '35.5'],
    ['5', '.5', '.5'],
    ['35', '35a', '35'],
    ['', '-', '0'],
    ['5', '-5', '5'],
    ['5', '5e3', '5'],
    ['1', '1e', '1'],
    ['', 'Infinity', ''],
    ['', 'NaN', ''],
    ['', ' 5', ''],
    ['', '+5', ''],
    ['', '0x1A', ''],
    ['3', '', ''],
    ['0.00', '0.001', '0.00'],
  ])('%j → %j gives %j', (old, next, expected) => {
    // A sign is replaced only when it is the whole text: "-" gives "0", but "-5" is refused.
    // Blanks are not stripped at this level, so " 5" is refused too; the amount chain further down
    // removes them first.
    expect(edit(amount, old, next).text).toBe(expected);
  });

  it('a lone point becomes "0." with the cursor after the point', () => {
    // The added "0" shifts the typed point, so cursor 1 becomes 2.
    expect(edit(amount, '', '.')).toEqual(collapsed('0.', 2));
  });

  it('a refused edit keeps the old cursor, an accepted one takes the new', () => {
    // "35.575" has three decimals, so cursor 4 is discarded with it and the old cursor 2 returns.
    expect(applyFormatters(amount, collapsed('35.55', 2), collapsed('35.575', 4))).toEqual(collapsed('35.55', 2));
    expect(applyFormatters(amount, collapsed('355', 2), collapsed('35.5', 3))).toEqual(collapsed('35.5', 3));
  });
});

describe('NumberTextInputFormatter, 0 and 3 fraction digits (quantities)', () => {
  it.each([
    [0, '', '.', '0'],
    [0, '', '-', '0'],
    [0, '2', '2.', '2'],
    [0, '2', '2.5', '2'],
    [0, '2', '25', '25'],
    [3, '1.25', '1.255', '1.255'],
    [3, '1.255', '1.2555', '1.255'],
    [3, '', '0.0010', ''],
  ])('D=%i: %j → %j gives %j', (digits, old, next, expected) => {
    // Places are counted as typed, not by value: "0.0010" has four and is refused at a limit of
    // three, although it equals 0.001. With no fraction digits even "2." fails, since a point is
    // not allowed at all, and a lone "." gives "0" instead of "0.".
    expect(edit([new NumberTextInputFormatter(digits)], old, next).text).toBe(expected);
  });
});

describe('NumberTextInputFormatter says why it refuses', () => {
  it.each([
    [0, '2', '2.', '只能输入整数'],
    [0, '', '2.5', '只能输入整数'],
    [3, '1.255', '1.2555', '最多3位小数，请重新输入'],
    [2, '1', '1a', '只能输入数字'],
  ])('D=%i: %j → %j: %s', (digits, old, next, message) => {
    const refused: string[] = [];
    // Each row is a refusal, so the kept text has to equal the old one.
    expect(edit([new NumberTextInputFormatter(digits, (m) => refused.push(m))], old, next).text).toBe(old);
    // The reason is chosen in order: a character other than digits and points comes first ("1a"),
    // then a point in a whole-number field ("2."), then too many places after a single point
    // ("1.2555").
    expect(refused).toEqual([message]);
  });
});

describe('NumberTextInputFormatter helpers', () => {
  it.each([
    ['12.345', 3],
    ['12.', 0],
    ['12', -1],
    ['1.2.3', 1],
  ])('getValueDigit(%j) is %i', (text, digits) => {
    // A missing point (-1) and a trailing one (0) both stay within any limit of zero or more.
    // "1.2.3" counts only up to the second point, so this number alone cannot reject it; `accepts`
    // also tests the pattern.
    expect(NumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });

  it.each([
    ['35.5', 35.5],
    ['35.', 35],
    ['.5', 0.5],
    ['', null],
    ['1e3', null],
    ['-1', null],
    ['NaN', null],
  ])('strToFloat(%j) is %j', (text, value) => {
    // The pattern is tested before conversion, because `Number` alone would turn "" into 0 and
    // "1e3" into 1000.
    expect(NumberTextInputFormatter.strToFloat(text)).toBe(value);
  });
});

describe('formatTextChange', () => {
  it('gives the text a controlled input keeps', () => {
    const amount = [new NumberTextInputFormatter(2)];
    // A controlled input reports no cursor, so only the kept text comes back; the refused "35.555"
    // below returns the old text.
    expect(formatTextChange(amount, '35.5', '35.55')).toBe('35.55');
    expect(formatTextChange(amount, '35.55', '35.555')).toBe('35.55');
    expect(formatTextChange(freeTextFormatters(), '好', '好😀')).toBe('好');
  });
});

describe('amount fields: cleaned, then checked, then refused when too long (nine characters, two decimals)', () => {
  it.each([
    // Cleaned before anything counts its length.
    ['thousands separators and the sign', '', '¥1,280.50', '1280.50', null],
    ['blanks', '', ' 12 345 ', '12345', null],
    ['full-width digits and point', '', '１２．５', '12.5', null],
    // Too long: refused with a message, never cut to another number.
    ['ten characters with a point', '', '12345678.9', '', '金额最多9位，请重新输入'],
    ['eleven digits', '88', '99999999999', '88', '金额最多9位，请重新输入'],
    // One more key typed into a full field changes nothing, as a keyboard's would.
    ['a tenth key typed', '123456789', '1234567890', '123456789', null],
    // What no cleaning makes an amount is refused, with why.
    ['a sign', '5', '-5', '5', '只能输入数字'],
    ['an exponent', '', '1e+21', '', '只能输入数字'],
    ['three decimals', '', '1.234', '', '最多2位小数，请重新输入'],
    ['two points', '1.2', '1.2.', '1.2', '只能输入数字'],
  ])('%s', (_name, old, next, kept, message) => {
    const refused: string[] = [];
    // The limit of nine counts the point as well, so "12345678.9" has ten characters and is
    // refused with a message. "1234567890" over a full "123456789" is one more key and stays
    // silent.
    expect(edit(amountFormatters(2, 9, (m) => refused.push(m)), old, next).text).toBe(kept);
    // "1.2." expects the digits message, not the one about decimals, because a second point is no
    // question of places.
    expect(refused).toEqual(message === null ? [] : [message]);
  });
});

describe('quantities and card numbers: cleaned, then refused with why', () => {
  // A builder instead of a finished chain, so that each case can pass a callback writing to its
  // own array.
  type Make = (onRefused: (m: string) => void) => TextInputFormatter[];
  const quantity: Make = (r) => quantityFormatters(0, 9, r);
  // The label becomes the start of both messages, the one for length and the one for characters.
  const card: Make = (r) => digitFormatters('银行卡号', 20, r);

  it.each<[string, Make, string, string, string, string | null]>([
    ['quantity: blanks and full-width digits', quantity, '', ' １２ ', '12', null],
    ['quantity: ten digits', quantity, '', '1234567890', '', '数量最多9位，请重新输入'],
    ['card: a grouped number keeps every digit', card, '', '6217 0033 2009 8765 4', '62170033200987654', null],
    ['card: dashes', card, '', '6217-0033-2009-8765', '6217003320098765', null],
    ['card: 21 digits', card, '', '6217 0033 2009 8765 4321 9', '', '银行卡号最多20位，请重新输入'],
    ['card: a letter', card, '62', '62a', '62', '银行卡号只能输入数字'],
  ])('%s', (_name, make, old, next, kept, message) => {
    const refused: string[] = [];
    // Ten digits arriving in an empty quantity field do give a message, since the silent rule
    // needs an old text that is already full.
    expect(edit(make((m) => refused.push(m)), old, next).text).toBe(kept);
    expect(refused).toEqual(message === null ? [] : [message]);
  });
});
