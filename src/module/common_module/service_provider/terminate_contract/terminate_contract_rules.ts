import type { MasterDataConditionCheckResult } from './dto/master_data_condition_check_result';

export const DEPOSIT_REFUNDED = '保证金退保';
export const BALANCE_WITHDRAWN = '余额已提现';

/** The conditions a signing mode lists: own technicians 200 and 300, outsourced 200, others all. */
export function conditionsFor(signMode: number | null | undefined, rows: readonly MasterDataConditionCheckResult[]): MasterDataConditionCheckResult[] {
  if (signMode === 1) return rows.filter((r) => r.type === 200 || r.type === 300);
  if (signMode === 2) return rows.filter((r) => r.type === 200);
  return [...rows];
}

/** Where an unmet condition's row leads, by its title; met rows and other titles lead nowhere. */
export function shortcutOf(row: MasterDataConditionCheckResult): 'deposit' | 'wallet' | null {
  if (row.meetConditions === true) return null;
  if (row.title === DEPOSIT_REFUNDED) return 'deposit';
  if (row.title === BALANCE_WITHDRAWN) return 'wallet';
  return null;
}
