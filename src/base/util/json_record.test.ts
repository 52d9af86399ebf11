/*
 * Pins down the reader and writer that defineRecord derives from a table of fields. Sample carries
 * one field per behaviour and nests Inner both singly and in a list; the tables run small JSON
 * objects through its strict fromJson, and single tests cover lenient reading, lists and writing.
 * Reading an amount needs decimal.js, which json_record.ts can use only after loadDecimal() has
 * resolved, so that has to happen before those rows run.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { defineRecord, f, JsonReadError } from './json_record';

const Inner = defineRecord('Inner', { name: f.text() });
const Sample = defineRecord('Sample', {
  id: f.text(),
  count: f.int(),
  amount: f.decimal(),
  ratio: f.double(),
  ok: f.bool(),
  tags: f.list(f.text()),
  inner: f.record(Inner),
  inners: f.list(f.record(Inner)),
  extra: f.raw(),
  checked: f.withDefault(f.bool(), false),
  secret: f.readOnly(f.text()),
});

describe('strict reading', () => {
  it.each([
    ['integral decimal', { amount: 300 }, (r: ReturnType<typeof Sample.fromJson>) => r.amount?.toString(), '300'],
    ['fractional decimal keeps its digits', { amount: 0.1 }, (r: ReturnType<typeof Sample.fromJson>) => r.amount?.toString(), '0.1'],
    ['decimal as numeric text (money)', { amount: '12.50' }, (r: ReturnType<typeof Sample.fromJson>) => r.amount?.toFixed(2), '12.50'],
    ['integer written as 12.0 in JSON', JSON.parse('{"count": 12.0}'), (r: ReturnType<typeof Sample.fromJson>) => r.count, 12],
    ['absent key is null', {}, (r: ReturnType<typeof Sample.fromJson>) => r.id, null],
    ['null nested record stays null', { inner: null }, (r: ReturnType<typeof Sample.fromJson>) => r.inner, null],
    ['nested record is built', { inner: { name: 'a' } }, (r: ReturnType<typeof Sample.fromJson>) => r.inner?.name, 'a'],
    ['default applies to absent key', {}, (r: ReturnType<typeof Sample.fromJson>) => r.checked, false],
    ['raw keeps any value', { extra: [1, { a: 2 }] }, (r: ReturnType<typeof Sample.fromJson>) => JSON.stringify(r.extra), '[1,{"a":2}]'],
  ])('%s', (_name, json, pick, expected) => {
    // Each row picks one field, so the other fields may stay null. The money row compares through
    // toFixed(2) because Decimal's toString would give 12.5 for 12.50.
    expect(pick(Sample.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['text holding a number', { id: 5 }, 'Sample.id: expected text, got number'],
    ['integer holding a fraction', { count: 1.5 }, 'Sample.count: expected integer, got number'],
    ['integer holding text', { count: '3' }, 'Sample.count: expected integer, got string'],
    ['boolean holding 1', { ok: 1 }, 'Sample.ok: expected boolean, got number'],
    ['decimal holding non-numeric text', { amount: 'abc' }, 'Sample.amount: expected decimal, got string'],
    ['list holding an object', { tags: {} }, 'Sample.tags: expected list, got object'],
    ['bad element of a nested list', { inners: [{ name: 'a' }, { name: 2 }] }, 'Sample.inners[1].name: expected text, got number'],
    ['not an object at all', [], 'Sample: expected object Sample, got list'],
  ])('rejects %s', (_name, json, message) => {
    // The message is compared too, which fixes the path: the list adds [1] and the nested record
    // adds .name, giving Sample.inners[1].name.
    expect(() => Sample.fromJson(json)).toThrowError(new JsonReadError(message));
  });

  it('lenient mode accepts numbers as text and text as numbers', () => {
    // Sample itself is strict, so this also shows that fromJsonLenient overrides the record's own
    // mode.
    const r = Sample.fromJsonLenient({ id: 7, count: '3', ok: 1 });
    expect([r.id, r.count, r.ok]).toEqual(['7', 3, true]);
  });

  it('a list of records fails as a whole when one element is unreadable', () => {
    expect(() => Inner.listFromJson([{ name: 'a' }, { name: 1 }])).toThrow(JsonReadError);
  });
});

describe('writing', () => {
  it('writes every scalar (null included), leaves out null nested values and read-only fields', () => {
    const r = Sample.fromJson({ id: 'x', amount: 1.25, secret: 'pw', tags: null });
    // toEqual would fail on an extra key holding null, so tags, inner and inners must be absent.
    // The secret was read as 'pw' and still must not appear.
    expect(Sample.toJson(r)).toEqual({
      id: 'x',
      count: null,
      amount: 1.25,
      ratio: null,
      ok: null,
      extra: null,
      checked: false,
    });
  });

  it('round-trips through JSON with exact decimals', () => {
    // As plain numbers 0.1 + 0.2 gives 0.30000000000000004; Decimal gives 0.3, which survives
    // toNumber and the JSON text.
    const r = Sample.create({ amount: new Decimal('0.1').plus('0.2'), inner: { name: 'n' }, tags: ['a'] });
    const back = Sample.fromJson(JSON.parse(JSON.stringify(Sample.toJson(r))));
    expect(back.amount?.toString()).toBe('0.3');
    expect(back.inner).toEqual({ name: 'n' });
    expect(back.tags).toEqual(['a']);
  });
});
