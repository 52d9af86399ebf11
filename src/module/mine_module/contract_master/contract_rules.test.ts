import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { isRenewalOffered, joinCheckApplyId, remainingTime, remainingTimeText, submitApplyId, targetNumber, thresholdLine } from './contract_rules';
import { ContractMasterTargetDTO } from './dto/contract_master_dto';
import { ContractMasterJoinDisplayDTO } from './dto/recruitment_plan_dto';

const NOW = new Date(2026, 11, 27, 9, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
const at = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const H = 3_600_000;
const D = 24 * H;

describe('the number displays', () => {
  it.each([
    [0, '0.0', '0', '0'],
    [100, '100.0', '100', '100'],
    [100.5, '100.5', '100.5', '100'],
    [60.0, '60.0', '60', '60'],
    [2.9, '2.9', '2.9', '2'],
    [-2.9, '-2.9', '-2.9', '-2'],
    [-0.5, '-0.5', '-0.5', '0'],
  ])('%s: as a decimal %s, without a zero fraction %s, as an integer %s', (n, decimal, noZero, integer) => {
    expect(NumberFotmatUtil.decimalText(n)).toBe(decimal);
    expect(NumberFotmatUtil.formatDoubleTypeZero(n)).toBe(noZero);
    expect(NumberFotmatUtil.integerText(n)).toBe(integer);
  });

  it('sums exactly: 17.125 × 2 is 34.25', () => {
    expect(NumberFotmatUtil.decimalText(new Decimal(17.125).times(2))).toBe('34.25');
  });

  it('a target reads its numbers by its kind', () => {
    const refusals = ContractMasterTargetDTO.fromJson({ targetType: 1, standardValue: 3.0, currentValue: 2.9, status: false });
    const credit = ContractMasterTargetDTO.fromJson({ targetType: 3, standardValue: 60, currentValue: 85.0, status: false });
    expect([targetNumber(refusals, refusals.currentValue), thresholdLine(refusals)]).toEqual(['2', '拒单次数>3次']);
    expect([targetNumber(credit, credit.currentValue), thresholdLine(credit)]).toEqual(['85.0', '信用分分值<60.0分']);
  });
});

describe('the application id of each request', () => {
  const plan = (stauts: number | null, signStatus: number | null) => ContractMasterJoinDisplayDTO.fromJson({ applyId: 'A-77', stauts, signStatus });
  it.each([
    [1, 0, '', ''],
    [3, 2, 'A-77', 'A-77'],
    [0, 1, '', 'A-77'],
    [null, null, 'A-77', 'A-77'],
    [2, 1, 'A-77', 'A-77'],
  ])('stauts %s, signStatus %s: the check sends "%s", the submission and the cashier "%s"', (stauts, signStatus, check, submit) => {
    expect(joinCheckApplyId(plan(stauts, signStatus))).toBe(check);
    expect(submitApplyId(plan(stauts, signStatus))).toBe(submit);
  });
});

describe("an application's remaining time", () => {
  it.each([
    ['2 days 3 hours ahead', 2 * D + 3 * H, 7, '3天'],
    ['6 days 12 hours ahead', 6 * D + 12 * H, 7, '7天'],
    ['exactly 7 days ahead', 7 * D, 7, null],
    ['5 hours ahead', 5 * H, 7, '5小时'],
    ['40 minutes ahead', 40 * 60_000, 7, '40分钟'],
    ['30 seconds ahead', 30_000, 7, '1天'],
    ['ended yesterday', -D, 7, null],
    ['no advance days', 2 * H, null, null],
  ])('%s (advance %s days): %s', (_name, ms, advance, warning) => {
    const r = remainingTime({ contractEndTime: at(ms), againAuthAdvanceDays: advance }, NOW);
    expect(r.isExpiring ? remainingTimeText(r) : null).toBe(warning);
  });

  it('an unreadable end gives no warning and keeps the row', () => {
    expect(remainingTime({ contractEndTime: '下月底', againAuthAdvanceDays: 30 }, NOW)).toEqual({ remainingDays: null, remainingHours: null, remainingMinutes: null, isExpiring: null });
  });
});

describe('when renewal is offered', () => {
  it.each([
    ['29 days 23 hours left, 30 advance days', 29 * D + 23 * H, 30, true],
    ['30 days 1 hour left', 30 * D + H, 30, false],
    ['the end has passed, 1 advance day', -5 * D, 1, true],
    ['no advance days', 2 * D, null, false],
    ['0 advance days after the end', -D, 0, false],
  ])('%s: %s', (_name, ms, advance, offered) => {
    expect(isRenewalOffered({ contractEndTime: at(ms), againAuthAdvanceDays: advance }, NOW)).toBe(offered);
  });

  it.each([[null], [''], ['2026/13/45 99:00']])('an end of %j: not offered', (end) => {
    expect(isRenewalOffered({ contractEndTime: end, againAuthAdvanceDays: 30 }, NOW)).toBe(false);
  });
});
