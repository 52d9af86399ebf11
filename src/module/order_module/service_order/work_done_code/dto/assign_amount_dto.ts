import type Decimal from 'decimal.js';

/** One member's share of an income split, written as the back end reads it: "id", "amount", "workContent". */
export interface AssignAmountDto {
  /** The member's `orderSplitIDText`. */
  id: string | null;
  amount: Decimal;
  /** The member's work content, "" when absent. */
  workContent: string;
}

/** The amount goes as a JSON number of its exact decimal (150 → 150, 0.3 → 0.3). */
export function assignAmountToJson(dto: AssignAmountDto): Record<string, unknown> {
  return { id: dto.id, amount: dto.amount.toNumber(), workContent: dto.workContent };
}
