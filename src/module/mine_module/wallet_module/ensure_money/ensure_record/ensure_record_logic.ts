import type Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import type { WalletInfoDto } from '@/module/common_module/dto/wallet_info_dto';
import { type EnsureRecordPage, MarginPaymentRecordDetailPage, RefundMarginPage } from '@/pages';

import type { MarginPayRecordDto } from '../dto/margin_dto';
import { MarginRecordsRepository } from './margin_records_repository';

export interface EnsureRecords {
  wallet: WalletInfoDto;
  records: MarginPayRecordDto[];
}

/** The refund is offered while the deposit wallet holds money. */
export function isShowRefundMarginButton(balance: Decimal | null | undefined): boolean {
  return balance !== null && balance !== undefined && balance.gt(0);
}

export class EnsureRecordLogic extends Logic<typeof EnsureRecordPage> {
  readonly records = new LoadController<EnsureRecords>({
    owner: this,
    load: () =>
      ask<EnsureRecords>((ok, fail) =>
        this.repository.getMarginPayRecordsAndMarginAmount((wallet, records) => ok({ wallet, records }), fail, SpHelper.getMasterBaseInfoDTO()?.platOrganizationID ?? null),
      ),
  });

  constructor(private readonly repository: MarginRecordsRepository = new MarginRecordsRepository()) {
    super();
  }

  override onInit(): void {
    void this.records.load();
  }

  get canRefund(): boolean {
    return isShowRefundMarginButton(this.records.value?.wallet.usableBalance);
  }

  /** The refund, then the records again, whatever it did. */
  async gotoRefundMargin(): Promise<void> {
    await navigator.push(RefundMarginPage);
    if (!this.isClosed) await this.records.load();
  }

  onMarginRecordItemClick(record: MarginPayRecordDto): void {
    void navigator.push(MarginPaymentRecordDetailPage, { tradeNo: record.tradeNo });
  }
}
