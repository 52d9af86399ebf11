/*
 * Exercises the lenient JSON conversion on three levels: scalar kinds through
 * `jsonConvert.convert`, whole records through their own readers and writers, and entity types
 * looked up in the converter's registry. A log sink collects into `lines` what the conversions
 * print, because null alone does not tell an absent value from a failed one. The sink and the
 * array are renewed before each test, so line counts cover one test. The registry part sets
 * `convert`, which turns errors into null and a line, against `fromJsonAsT`, which lets them
 * through.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { defineRecord, f, type FieldKind } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { CommodityCategoriesEntity } from '@/module/common_module/dto/commodity_categories_entity';
import { OrderAcceptMemoReponseEntity } from '@/module/common_module/dto/order_accept_memo_reponse_entity';
import { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';
import { UnitResponseEntity } from '@/module/common_module/dto/unit_response_entity';

import { $OrderAcceptMemoReponseEntityFromJson, $OrderAcceptMemoReponseEntityToJson } from '../order_accept_memo_reponse_entity.g';
import { $UnitComboBoxResponseEntityFromJson } from '../unit_combo_box_response_entity.g';
import { type EntityType, jsonConvert, listOf } from './json_convert_content';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The sink closes over the variable, not over one array, so it pushes into whatever array
  // `lines` holds when a line is printed.
  logger.setSinkForTests((l) => lines.push(l), true);
});
afterEach(() => logger.setSinkForTests(null));

/** Decimals are compared by their digits. */
function shown(v: unknown): unknown {
  // The prefix tells a Decimal from a plain number or text with the same digits. At least one
  // decimal place is shown: 5 has none and becomes "5.0", while "12.50" has one significant place
  // and becomes "12.5".
  if (v instanceof Decimal) return `decimal ${v.toFixed(Math.max(1, v.decimalPlaces()))}`;
  // The ISO form is in UTC, so the expected text does not depend on the machine's time zone. An
  // invalid Date throws here and cannot pass for null.
  if (v instanceof Date) return `date ${v.toISOString()}`;
  return v;
}

describe('the lenient conversion rules', () => {
  // Each row holds label, kind, input and expected result. A null result also marks the row as a
  // failed conversion that must log. No boolean row is null: 2, "TRUE" and "yes" become false
  // without a line. Integer text must match exactly, so " 3" is refused although `Number` would
  // accept it.
  const cases: [string, FieldKind<unknown>, unknown, unknown][] = [
    ['text', f.text(), 'a', 'a'],
    ['text', f.text(), 12, '12'],
    ['text', f.text(), 1.5, '1.5'],
    ['text', f.text(), true, 'true'],
    ['text', f.text(), { a: 1 }, '{"a":1}'],
    ['integer', f.int(), 3, 3],
    ['integer', f.int(), '3', 3],
    ['integer', f.int(), '-3', -3],
    ['integer', f.int(), '+3', 3],
    ['integer', f.int(), 2.5, null],
    ['integer', f.int(), '2.5', null],
    ['integer', f.int(), ' 3', null],
    ['integer', f.int(), 'abc', null],
    ['integer', f.int(), true, null],
    ['decimal', f.decimal(), 5, 'decimal 5.0'],
    ['decimal', f.decimal(), 0.1, 'decimal 0.1'],
    ['decimal', f.decimal(), '12.50', 'decimal 12.5'],
    ['decimal', f.decimal(), 'abc', null],
    ['decimal', f.decimal(), true, null],
    ['boolean', f.bool(), true, true],
    ['boolean', f.bool(), false, false],
    ['boolean', f.bool(), 1, true],
    ['boolean', f.bool(), 0, false],
    ['boolean', f.bool(), 2, false],
    ['boolean', f.bool(), '1', true],
    ['boolean', f.bool(), '0', false],
    ['boolean', f.bool(), 'true', true],
    ['boolean', f.bool(), 'false', false],
    ['boolean', f.bool(), 'TRUE', false],
    ['boolean', f.bool(), 'yes', false],
    ['date-time', f.dateTime(), '2025-01-06T09:12:05Z', 'date 2025-01-06T09:12:05.000Z'],
    ['date-time', f.dateTime(), 'tomorrow', null],
    ['date-time', f.dateTime(), 20250106, null],
  ];

  it.each(cases)('%s from %j gives %j', (_kind, kind, value, expected) => {
    expect(shown(jsonConvert.convert(value, kind))).toEqual(expected);
    // Exactly the values that cannot be converted print one line each.
    expect(lines).toHaveLength(expected === null ? 1 : 0);
  });

  it('null gives null without a line', () => {
    // `convert` returns before the kind is consulted, which is why nothing is logged; "abc" gives
    // the same null but with a line.
    expect(jsonConvert.convert(null, f.int())).toBeNull();
    expect(lines).toEqual([]);
  });
});

describe('lenient records', () => {
  it('convert each key on its own: one bad value leaves only its field empty, with one line', () => {
    expect(UnitComboBoxResponseEntity.fromJson({ id: 12, name: '米', precision: '3' })).toEqual({ id: '12', name: '米', code: null, precision: 3 });
    expect(UnitComboBoxResponseEntity.fromJson({ id: '1', precision: 2.5 })).toEqual({ id: '1', name: null, code: null, precision: null });
    // The count spans both reads above. The first logs nothing, and in the second 2.5 is the one
    // failure; the missing `name` and `code` become null silently.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('integer');
  });

  it.each([
    [1, true],
    ['false', false],
    ['TRUE', false],
  ])('the memo reads enable %j as %j', (enable, expected) => {
    expect($OrderAcceptMemoReponseEntityFromJson({ enable, memo: 'm' })).toEqual({ enable: expected, memo: 'm' });
  });

  it('read a whole-number size as a decimal and keep a nested value of another kind as text', () => {
    const form = OrderCommodityFormEntity.fromJson({ maxSize: 5, demoImages: ['a.jpg'], required: '1' });
    // With a null size the optional chain yields undefined, which fails the comparison instead of
    // throwing.
    expect(form.maxSize?.toFixed(1)).toBe('5.0');
    expect(form.demoImages).toBe('["a.jpg"]');
    expect(form.required).toBe(true);
  });

  it('read an empty object as all empty, and write every key in order, empty ones as null', () => {
    const unit = UnitResponseEntity.fromJson({});
    // `every` is also true for an object without keys, so the next check, which lists the seven
    // keys, is needed beside it.
    expect(Object.values(unit).every((v) => v === null)).toBe(true);
    // Comparing entries makes the key order count; `toEqual` on two objects would ignore it.
    expect(Object.entries(UnitResponseEntity.toJson(unit))).toEqual(
      ['id', 'createTime', 'name', 'code', 'remarks', 'status', 'precision'].map((k) => [k, null]),
    );
    expect($OrderAcceptMemoReponseEntityToJson({ enable: null, memo: null })).toEqual({ enable: null, memo: null });
  });

  it('give their JSON encoding as their text form', () => {
    expect(OrderAcceptMemoReponseEntity.toText({ enable: true, memo: '请按时上门' })).toBe('{"enable":true,"memo":"请按时上门"}');
  });

  it('refuse a value that is not an object', () => {
    // The bare reader throws. The same value given to `jsonConvert.convert` would end as null with
    // a log line.
    expect(() => $UnitComboBoxResponseEntityFromJson('unit')).toThrow();
  });
});

describe('the entity registry', () => {
  it.each([
    ['OrderCommodityFormEntity', OrderCommodityFormEntity, { keyName: 'k', controlType: '6' }, { keyName: 'k', controlType: 6 }],
    ['UnitComboBoxResponseEntity', UnitComboBoxResponseEntity, { id: 1 }, { id: '1' }],
    ['UnitResponseEntity', UnitResponseEntity, { status: '1' }, { status: 1 }],
    ['OrderAcceptMemoReponseEntity', OrderAcceptMemoReponseEntity, { enable: '1' }, { enable: true }],
    ['CommodityCategoriesEntity', CommodityCategoriesEntity, { categoryNo: 101, commodityCount: '4' }, { categoryNo: '101', commodityCount: 4 }],
  ] as const)('reads %s, alone and as a list', (_name, type, json, part) => {
    // The cast gives the five different record types one common type for the calls below. The
    // object stays the same, which matters because the registry finds its row by identity.
    const entity = type as EntityType<unknown>;
    expect(jsonConvert.convert(json, entity)).toMatchObject(part);
    expect(jsonConvert.convert([json, json], listOf(entity))).toEqual([expect.objectContaining(part), expect.objectContaining(part)]);
  });

  // A complete record with its own `fromJson`, but in no registry row, so the converter does not
  // find a reader for it.
  const Outside = defineRecord('Outside', { id: f.text() }, { lenient: true });

  it('gives null for a single read of an unknown type, and raises "not found" for a list of one', () => {
    expect(jsonConvert.fromJsonAsT({ id: '1' }, Outside)).toBeNull();
    // The row is looked up before the elements are read, so an empty array would raise the same
    // error.
    expect(() => jsonConvert.fromJsonAsT([{ id: '1' }], listOf(Outside))).toThrowError(new Error('not found'));
    // An array for a single entity type has no list reader either.
    expect(() => jsonConvert.fromJsonAsT([{ id: '1' }], UnitResponseEntity)).toThrowError(new Error('not found'));
  });

  it('gives null, with one line, when a list element is not an object or the type is unknown', () => {
    // The first element is readable, yet the failure of "x" discards the whole list; no partial
    // list comes back.
    expect(jsonConvert.convert([{ id: '1' }, 'x'], listOf(UnitResponseEntity))).toBeNull();
    expect(jsonConvert.convert([{ id: '1' }], listOf(Outside))).toBeNull();
    expect(lines).toHaveLength(2);
    // The second line belongs to the second call, whose "not found" error was caught and logged.
    expect(lines[1]).toContain('not found');
  });
});
