import type Decimal from 'decimal.js';

import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { type CheckExitMarginDTO, MarginExitApplyRequestDTO, type MasterExitMarginDto } from '../dto/margin_dto';

/**
 * The refund may be applied for only once the conditions arrived and every one is met: a
 * list not loaded (yet, or because its load failed) does not count as met.
 */
export function isFinished(conditions: readonly CheckExitMarginDTO[] | null): boolean {
  if (conditions === null || conditions.length === 0) return false;
  return conditions.every((c) => c.isFinish !== false);
}

export function isShowBankView(exit: MasterExitMarginDto | null): boolean {
  return exit?.isShowBank === 1;
}

/** What the account row shows: an Alipay account's nickname, a card's bank and last four digits. */
export function bankNameCode(account: BankListDto | null): string {
  if (!account || !account.bankName || !account.bankNo) return '';
  if (account.bankCode === 'alipay') return account.bankNickName ?? '';
  return `${account.bankName}(${account.bankNo.slice(-4)})`;
}

/**
 * Marks the accounts of a fresh list: the one already chosen keeps its mark (by its id), else
 * the last default account becomes the chosen one. Returns the chosen account.
 */
export function markAccounts(accounts: BankListDto[], chosen: BankListDto | null): BankListDto | null {
  if (chosen) {
    for (const a of accounts) a.isChecked = a.accountCardID === chosen.accountCardID;
    return chosen;
  }
  let last: BankListDto | null = null;
  for (const a of accounts) {
    a.isChecked = a.isDefalut === 1;
    if (a.isChecked) last = a;
  }
  return last;
}

/** The confirmation's question, by whether the technician belongs to the platform itself. */
export function applyQuestion(isPlatform: boolean, exit: MasterExitMarginDto | null): string {
  if (!isPlatform) return '保证金退回后将会与当前服务商解约，您是否确定申请退保？';
  const price = exit?.itemPriceAfterExited;
  return `退保后无法享受保证金权益，如日后再次缴纳则需缴纳${price === null || price === undefined ? '' : NumberFotmatUtil.decimalText(price)}元，您是否确定申请退保？`;
}

/** The application: to the chosen account when the refund goes to one. */
export function applyRequest(exit: MasterExitMarginDto, account: BankListDto | null, organizationID: string | null): MarginExitApplyRequestDTO {
  const toAccount = isShowBankView(exit);
  const amount: Decimal | null = exit.marginAmount;
  return MarginExitApplyRequestDTO.create({
    amount,
    organizationID,
    bankType: toAccount ? 1 : null,
    cardNo: toAccount ? (account?.bankNo ?? '') : null,
    returnType: toAccount ? 1 : 0,
  });
}
