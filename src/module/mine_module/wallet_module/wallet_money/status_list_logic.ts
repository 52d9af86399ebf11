/**
 * A wallet list narrowed to one status by the "状态" picker (the order incomes, the withdrawals):
 * ten rows a page sent with the chosen status, ending at the total, a toast when the first page
 * fails; a confirmed choice, also the same one again, starts the list over from page 1.
 */
import { Logic } from '@/base/framework/logic';
import type { AnyPage } from '@/base/framework/page';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { TransactionTypesDto } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

export abstract class StatusListLogic<P extends AnyPage, T> extends Logic<P> {
  curTypeIndex = 0;
  readonly list: PagedListController<T>;

  constructor(
    readonly typeOfFlow: readonly TransactionTypesDto[],
    pageSize: number,
  ) {
    super();
    this.list = new PagedListController<T>({
      owner: this,
      pageSize,
      load: ({ pageIndex, pageSize: size }) => {
        const status = this.typeOfFlow[this.curTypeIndex]?.paymentType ?? '';
        return askPage<T>((ok, fail) => this.loadPage(status, pageIndex, size, ok, fail));
      },
      isNoMore: ({ held, total }) => held >= total,
      onFirstPageFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  /** One page of the rows of `status` ('' for all). */
  protected abstract loadPage(status: string, pageIndex: number, pageSize: number, onSuccess: (rows: T[], total: number) => void, onFailure: FailureCallback): Promise<void>;

  override onInit(): void {
    void this.list.init();
  }

  /** "状态" until a status is chosen, then the chosen one. */
  get statusText(): string {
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

  chooseStatus(index: number): Promise<void> {
    this.curTypeIndex = index;
    this.update();
    return this.list.init();
  }
}
