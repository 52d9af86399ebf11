/** The past withdrawals, ten to a page, narrowed to one status by the filter. */
import { navigator } from '@/base/framework/navigator';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { type PayRecordInfo, WITHDRAWAL_STATUS_CHOICES } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { WithdrawalRecordDetailPage, type WithdrawalRecordListPage } from '@/pages';

import { StatusListLogic } from '../status_list_logic';
import { WalletRecordListRepository, WITHDRAWAL_RECORD_PAGE_SIZE } from './wallet_record_list_repository';

export const NO_WITHDRAWAL_RECORD_TEXT = '暂无提现记录';

export class WithdrawalRecordListLogic extends StatusListLogic<typeof WithdrawalRecordListPage, PayRecordInfo> {
  constructor(readonly repository = new WalletRecordListRepository()) {
    super(WITHDRAWAL_STATUS_CHOICES, WITHDRAWAL_RECORD_PAGE_SIZE);
  }

  protected loadPage(status: string, pageIndex: number, pageSize: number, onSuccess: (rows: PayRecordInfo[], total: number) => void, onFailure: FailureCallback): Promise<void> {
    return this.repository.getWithdrawalRecordList(onSuccess, onFailure, { pageIndex, pageSize, status });
  }

  /** "状态" until a status is chosen, then the chosen one. */
  get filterText(): string {
    return this.statusText;
  }

  toDetailPage(id: string | null): void {
    void navigator.push(WithdrawalRecordDetailPage, { id: id ?? '' });
  }
}
