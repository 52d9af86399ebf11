/**
 * The rules the recruitment and contract screens share: when a plan is full, which application
 * id each request carries, how long a contract has left, when renewal is offered, and how a
 * target's figures read.
 */
import dayjs from 'dayjs';
import type Decimal from 'decimal.js';

import type { UndetWayPlanDTO } from '@/module/common_module/dto/undet_way_plan_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { ContractMasterDisplayDTO, ContractMasterTargetDTO } from './dto/contract_master_dto';
import type { ContractMasterJoinDisplayDTO } from './dto/recruitment_plan_dto';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A plan is full once as many signed as it recruits, each absent count being 0. */
export function isPlanFull(plan: { signCount: number | null; recruitCount: number | null }): boolean {
  return (plan.signCount ?? 0) >= (plan.recruitCount ?? 0);
}

/** The join check sends the application id only while both the status and the signing state are non-zero (absent is not 0). */
export function joinCheckApplyId(plan: ContractMasterJoinDisplayDTO | null): string {
  if (!plan || plan.stauts === 0 || plan.signStatus === 0) return '';
  return plan.applyId ?? '';
}

/** The submission and the cashier drop the application id only when the signing state is 0. */
export function submitApplyId(plan: ContractMasterJoinDisplayDTO | null): string {
  if (!plan || plan.signStatus === 0) return '';
  return plan.applyId ?? '';
}

/** A fee is charged when it is present and not exactly 0. */
export function isCharged(fee: Decimal | null): fee is Decimal {
  return fee !== null && !fee.isZero();
}

/** A server date-time text ("2026-12-30 18:00:00"); null when absent, empty or unreadable. */
export function readServerTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}

/** The first 10 characters of a date-time text (its date); "" when absent. */
export function datePart(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10);
}

export interface RemainingTime {
  remainingDays: number | null;
  remainingHours: number | null;
  remainingMinutes: number | null;
  isExpiring: boolean | null;
}

/**
 * How long an application's contract has left, and whether the list warns of its end. A row
 * without a readable end, or whose end lies a second or more in the past, gets nothing.
 */
export function remainingTime(row: Pick<UndetWayPlanDTO, 'contractEndTime' | 'againAuthAdvanceDays'>, now: Date): RemainingTime {
  const none: RemainingTime = { remainingDays: null, remainingHours: null, remainingMinutes: null, isExpiring: null };
  const end = readServerTime(row.contractEndTime);
  if (!end) return none;
  const diff = end.getTime() - now.getTime();
  const days = Math.max(0, Math.trunc(diff / DAY) + 1);
  if (days < 1 || Math.trunc(diff / 1000) < 0) return none;
  const out: RemainingTime = { ...none, remainingDays: days };
  if ((row.againAuthAdvanceDays ?? 0) >= days) {
    out.isExpiring = true;
    if (diff < HOUR) out.remainingMinutes = Math.max(0, Math.trunc(diff / MINUTE));
    else if (days === 1) out.remainingHours = Math.trunc(diff / HOUR);
  }
  return out;
}

/** "40分钟", "5小时" or "3天". */
export function remainingTimeText(row: RemainingTime): string {
  if ((row.remainingMinutes ?? 0) > 0) return `${row.remainingMinutes}分钟`;
  if ((row.remainingHours ?? 0) > 0) return `${row.remainingHours}小时`;
  return `${row.remainingDays ?? 0}天`;
}

/**
 * Renewal is offered while the whole days left (0 once the end passed) are fewer than the
 * advance days; never without a readable end.
 */
export function isRenewalOffered(contract: Pick<ContractMasterDisplayDTO, 'contractEndTime' | 'againAuthAdvanceDays'> | null, now: Date): boolean {
  const end = readServerTime(contract?.contractEndTime);
  if (!contract || !end) return false;
  const diff = end.getTime() - now.getTime();
  const daysLeft = diff > 0 ? Math.floor(diff / DAY) : 0;
  return (contract.againAuthAdvanceDays ?? 0) > daysLeft;
}

export interface TargetKind {
  name: string;
  label: string;
  unit: string;
  sign: string;
  asDecimal: boolean;
}

export const TARGET_KINDS: Record<number, TargetKind> = {
  1: { name: '拒单次数', label: '当前月累计', unit: '次', sign: '>', asDecimal: false },
  2: { name: '派单未响应次数', label: '当前月累计', unit: '次', sign: '>', asDecimal: false },
  3: { name: '信用分分值', label: '当前分值', unit: '分', sign: '<', asDecimal: true },
  4: { name: '停止接单天数', label: '当前月累计', unit: '天', sign: '>', asDecimal: false },
};

/** A kind the page does not know reads its numbers as decimals, without a name or sign. */
const UNKNOWN_TARGET: TargetKind = { name: '', label: '', unit: '', sign: '', asDecimal: true };

export function targetKind(type: number | null): TargetKind {
  return (type !== null && TARGET_KINDS[type]) || UNKNOWN_TARGET;
}

/** A target's number as its kind shows it; an absent value is 0. */
export function targetNumber(target: ContractMasterTargetDTO, value: Decimal | null): string {
  return targetKind(target.targetType).asDecimal ? NumberFotmatUtil.decimalText(value ?? 0) : NumberFotmatUtil.integerText(value);
}

/** "拒单次数>3次". */
export function thresholdLine(target: ContractMasterTargetDTO): string {
  const kind = targetKind(target.targetType);
  return `${kind.name}${kind.sign}${targetNumber(target, target.standardValue)}${kind.unit}`;
}
