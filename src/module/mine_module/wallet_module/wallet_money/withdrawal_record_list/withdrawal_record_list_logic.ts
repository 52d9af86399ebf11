/** The past withdrawals, ten to a page, narrowed to one status by the filter. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/module/common_module/paged_list';
import { WITHDRAWAL_STATUS_CHOICES, type PayRecordInfo } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { WithdrawalRecordDetailPage, type WithdrawalRecordListPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

import { WalletRecordListRepository, WITHDRAWAL_RECORD_PAGE_SIZE } from './wallet_record_list_repository';

export const NO_WITHDRAWAL_RECORD_TEXT = '暂无提现记录';

export class WithdrawalRecordListLogic extends Logic<typeof WithdrawalRecordListPage> {
  readonly typeOfFlow = WITHDRAWAL_STATUS_CHOICES;
  curTypeIndex = 0;
  readonly list: PagedListController<PayRecordInfo>;

  constructor(readonly repository = new WalletRecordListRepository()) {
    super();
    this.list = new PagedListController<PayRecordInfo>({
      owner: this,
      pageSize: WITHDRAWAL_RECORD_PAGE_SIZE,
      load: ({ pageIndex, pageSize }) => {
        const status = this.typeOfFlow[this.curTypeIndex]?.paymentType ?? '';
        return askPage<PayRecordInfo>((ok, fail) => this.repository.getWithdrawalRecordList({ pageIndex, pageSize, status }, ok, fail));
      },
      isNoMore: ({ held, total }) => held >= total,
      onFirstPageFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  override onInit(): void {
    void this.list.init();
  }

  /** "状态" until a status is chosen, then the chosen one. */
  get filterText(): string {
    return this.curTypeIndex === 0 ? '状态' : this.typeOfFlow[this.curTypeIndex].paymentTypeText;
  }

  showStatusPicker(): void {
    showSingleColumnPicker({
      title: '状态',
      delegate: new NormalRowDelegate({ selectedIndex: this.curTypeIndex, titles: this.typeOfFlow.map((t) => t.paymentTypeText) }),
      onConfirm: (rows) => {
        if (rows.length > 0) void this.chooseStatus(rows[0]);
      },
    });
  }

  /** A confirmed choice, also the same one again: the list starts over from page 1. */
  chooseStatus(index: number): Promise<void> {
    this.curTypeIndex = index;
    this.update();
    return this.list.init();
  }

  toDetailPage(id: string | null): void {
    void navigator.push(WithdrawalRecordDetailPage, { id: id ?? '' });
  }
}
