// Endpoints: Api.delete_bank_card, Api.bind_alipayPay_account, Api.check_bank_address, Api.bind_bank_card
/** Changes of the withdrawal accounts: unbinding, the Alipay binding, the card lookup and the card binding. */
import { ask, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import type { LookUpRead } from '@/kit/load/unsure_write';
import { BankListRepository } from '@/module/common_module/common_repository/bank_list_repository';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { BankAddressDto } from '@/module/mine_module/wallet_module/dto/bank_address_dto';

/** A card number as the lookup's path takes it: digits only (blanks and anything else dropped). */
export function cardNumberDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The look-up of an account write whose answer was lost: whether the account list, as it reads
 * now, shows the write (`shows`). The list answers "no account" as an empty answer; a list that
 * failed or could not be read fails the look-up.
 */
export async function accountListShows(read: LookUpRead, shows: (accounts: BankListDto[]) => boolean, list: BankListRepository = new BankListRepository()): Promise<boolean> {
  return shows(await read(ask<BankListDto[]>((ok, fail) => list.getBankCardList(ok, fail, SpHelper.getMasterId())), { absent: [] }));
}

export class BindBankCardRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async unbindBankCard(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: { bankNo: string; payPassword: string; untyingReson: string }): Promise<void> {
    const response = await this.http.post(Api.delete_bank_card, { data: body });
    deliverWrite(response, onSuccess, onFailure);
  }

  async bindAlipayPayAccount(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    body: { authCode: string; organizationID: string | null; payPassword: string },
  ): Promise<void> {
    const response = await this.http.post(Api.bind_alipayPay_account, { data: body });
    deliverWrite(response, onSuccess, onFailure);
  }

  /** The bank of a card number; the number goes into the path as one segment of its digits. */
  async checkBankAddress(onSuccess: (address: BankAddressDto) => void, onFailure: FailureCallback, cardNumber: string): Promise<void> {
    const digits = cardNumberDigits(cardNumber);
    const response = await this.http.get(`${Api.check_bank_address}/${encodeURIComponent(digits)}`);
    deliverRecord(response, BankAddressDto.fromJson, onSuccess, onFailure);
  }

  async bindBankCard(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: Record<string, unknown>): Promise<void> {
    const response = await this.http.post(Api.bind_bank_card, { data: body });
    deliverWrite(response, onSuccess, onFailure);
  }
}
