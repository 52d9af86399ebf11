import Decimal from 'decimal.js';

import type { MatchInsuranceSchemeResponse, MatchMemberResponse } from '@/module/mine_module/insurance/dto/match_member_response';
import { NumberFotmatUtil, YUAN } from '@/util/number_format_util/number_format_util';

/**
 * The premium: the chosen people times the chosen scheme's price per person (an absent price is
 * 0), exact, rounded to 2 places half up; 0 without a scheme or people.
 */
export function calendarTotalAmount(schemes: readonly MatchInsuranceSchemeResponse[], schemeId: string, members: readonly MatchMemberResponse[]): Decimal {
  if (schemeId === '' || members.length === 0) return new Decimal(0);
  const chosen = members.filter((m) => m.isChecked).length;
  const price = schemes.find((s) => s.id === schemeId)?.buyPrice ?? new Decimal(0);
  return NumberFotmatUtil.round2(price.times(chosen));
}

/** "¥" and the amount with at least one fraction digit: ¥34.25, ¥120.0. */
export function totalText(total: Decimal): string {
  return YUAN + NumberFotmatUtil.decimalText(total);
}

/** A scheme's limits line: each part only when its amount is above 0. */
export function quotaParts(s: MatchInsuranceSchemeResponse): { label: string; amount: string; unit: string }[] {
  const parts: { label: string; amount: string; unit: string }[] = [];
  const add = (label: string, amount: Decimal | null, unit: string) => {
    if (amount !== null && amount.gt(0)) parts.push({ label, amount: NumberFotmatUtil.formatDoubleTypeZero(amount), unit });
  };
  add('人身意外最高', s.accidentQuota, '元；');
  add('财产损失最高', s.loseQuota, '元；');
  add('人身伤亡', s.lossQuota, '元');
  return parts;
}
