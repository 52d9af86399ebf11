import type Decimal from 'decimal.js';

import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { IncomeData } from '../../dto/income_data';
import type { IncomeStatisticsResponseDTO } from '../../dto/income_statistics_response_dto';

export const INCOME_TODAY = '今日';
export const INCOME_WEEK = '本周';
export const INCOME_MONTH = '本月';

/** The three cards as the home state starts them: each at 0.0. */
export function initialIncomeList(): IncomeData[] {
  return [INCOME_TODAY, INCOME_WEEK, INCOME_MONTH].map((name) => IncomeData.create({ name, money: NumberFotmatUtil.toDecimal(0) }));
}

/** Sets each card's money from the answer by its name; a missing amount empties the card. */
export function applyIncomeStatistics(list: IncomeData[], dto: IncomeStatisticsResponseDTO): void {
  for (const item of list) {
    if (item.name === INCOME_TODAY) item.money = dto.dayAmount;
    else if (item.name === INCOME_WEEK) item.money = dto.weekAmount;
    else if (item.name === INCOME_MONTH) item.money = dto.monthAmount;
  }
}

/** The amount as the card writes it: the decimal as received, "0.0" when absent; no "¥", no separators. */
export function incomeMoneyText(money: Decimal | null): string {
  if (money === null || !money.isFinite()) return NumberFotmatUtil.decimalText(0);
  return NumberFotmatUtil.decimalText(money);
}
