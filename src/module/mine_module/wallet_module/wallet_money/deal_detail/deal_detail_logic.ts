/** One payment record: a withdrawal payout or another payment such as a paid fine; loaded once. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { PaymentRecordInfoDto } from '@/module/mine_module/wallet_module/dto/payment_record_info_dto';
import { type DealDetailPage, ServiceOrderDetailPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { DealDetailRepository } from './deal_detail_repository';

/** `bizType` of a withdrawal payout. */
export const WITHDRAWAL_BIZ_TYPE = 'jylx0008';

/** A card number as its first and last four characters around "**** " groups; shorter than 8 as it is. */
export function dealCardMask(cardNo: string | null | undefined): string {
  const no = cardNo ?? '';
  if (no.length < 8) return no;
  return `${no.slice(0, 4)}${'**** '.repeat(Math.ceil((no.length - 4) / 4))}${no.slice(-4)}`;
}

function jsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The receiving account of a record; empty (the row hidden) when it has none or its data cannot be read. */
export function payeeAccountText(record: PaymentRecordInfoDto): string {
  if (!record.payChannel) return '';
  if (record.payeeBankJsonInfo) {
    const bank = jsonObject(record.payeeBankJsonInfo);
    if (!bank) return '';
    return `${textOf(bank.BankName)}\n ${dealCardMask(textOf(bank.BankNo))}`;
  }
  if (record.payeeAlipayJsonInfo) {
    const alipay = jsonObject(record.payeeAlipayJsonInfo);
    if (!alipay) return '';
    const nick = alipay.AlipayNickName;
    const name = nick !== undefined && nick !== null ? textOf(nick) : textOf(alipay.AlipayName);
    return `支付宝(${name})`;
  }
  return '';
}

export class DealDetailLogic extends Logic<typeof DealDetailPage> {
  billID = '';
  isPayment = '1';
  readonly record: LoadController<PaymentRecordInfoDto>;

  constructor(readonly repository = new DealDetailRepository()) {
    super();
    this.record = new LoadController<PaymentRecordInfoDto>({
      owner: this,
      load: () => ask<PaymentRecordInfoDto>((ok, fail) => this.repository.getPaymentRecordInfo(ok, fail, { billID: this.billID, isPayment: this.isPayment })),
      onFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  override onInit(): void {
    const args = this.arguments;
    this.billID = args.billID ?? '';
    if (args.isPayment) this.isPayment = args.isPayment;
    void this.record.load();
  }

  toOrderDetailPage(orderID: string | null): void {
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
