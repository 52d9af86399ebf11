import { Logic } from '@/base/framework/logic';
import { SpHelper } from '@/base/util/sp_helper';
import { eventBus } from '@/globals';
import { BankListRepository } from '@/module/common_module/common_repository/bank_list_repository';
import { LoadAnswer, LoadController } from '@/module/common_module/load';
import type { BankListDto } from '@/module/mine_module/wallet_module/dto/bank_list_dto';
import type { RefundMarginPage } from '@/pages';
import { MarginEvent } from '@/util/event/events';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { CheckExitMarginDTO, MasterExitMarginDto } from '../dto/margin_dto';
import { openAccountChoice } from './account_choice';
import { RefundMarginRepository } from './refund_margin_repository';
import { applyQuestion, applyRequest, isFinished, isShowBankView, markAccounts } from './refund_margin_rules';

/** The deposit refund "退保证金". */
export class RefundMarginLogic extends Logic<typeof RefundMarginPage> {
  accounts: BankListDto[] = [];
  chosenAccount: BankListDto | null = null;
  /** Null until the conditions arrived. */
  conditions: CheckExitMarginDTO[] | null = null;

  readonly exit = new LoadController<MasterExitMarginDto>({
    owner: this,
    load: () =>
      new Promise<LoadAnswer<MasterExitMarginDto>>((resolve) => {
        void this.repository.getMarginRefundAmountAndSettingInfo(
          SpHelper.getOrganizationID(),
          (_settings, exit) => resolve(LoadAnswer.value(exit)),
          (message) => resolve(message ? LoadAnswer.failure(message) : LoadAnswer.empty()),
        );
      }),
  });

  constructor(
    private readonly repository: RefundMarginRepository = new RefundMarginRepository(),
    private readonly banks: BankListRepository = new BankListRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getMasterBankList();
    void this.exit.load();
    void this.getApprovalCheckExitMarginList();
  }

  override onClose(): void {
    LoadingDialogHelper.dismissLoading();
  }

  async getApprovalCheckExitMarginList(): Promise<void> {
    await this.repository.getApprovalCheckExitMarginList(
      (list) => {
        if (this.isClosed) return;
        this.conditions = list;
        this.update();
      },
      () => undefined,
    );
  }

  /** The accounts; with `showDialog` the choice opens once they arrived (the old list when they did not). */
  async getMasterBankList(showDialog = false): Promise<void> {
    if (showDialog) LoadingDialogHelper.show();
    await this.banks.getBankCardList(
      (list) => {
        if (this.isClosed) return;
        this.accounts = list;
        this.chosenAccount = markAccounts(list, this.chosenAccount);
        this.update();
      },
      () => undefined,
      SpHelper.getMasterId(),
    );
    if (!showDialog || this.isClosed) return;
    LoadingDialogHelper.dismiss();
    this.onShowBankDialog();
  }

  get canApply(): boolean {
    return this.exit.value !== null && isFinished(this.conditions);
  }

  get isShowBankView(): boolean {
    return isShowBankView(this.exit.value);
  }

  onShowBankDialog(): void {
    openAccountChoice(this.accounts, (account) => this.setCurrentBank(account));
  }

  setCurrentBank(account: BankListDto): void {
    this.chosenAccount = account;
    for (const a of this.accounts) a.isChecked = a.accountCardID === account.accountCardID;
    this.update();
  }

  onSubmit(): void {
    const exit = this.exit.value;
    if (!exit || !this.canApply) return;
    if (this.isShowBankView && !this.chosenAccount) {
      // The money must go somewhere: the account is chosen first.
      void this.getMasterBankList(true);
      return;
    }
    const dialog = showCommonDoubleButtonDialog({
      title: '温馨提示',
      message: applyQuestion(OrganizationHelper.isPlatform(), exit),
      cancelButtonText: '点错了',
      onCancel: () => dialog.dismiss(),
      confirmButtonText: '确定',
      onConfirm: () => {
        dialog.dismiss();
        void this.marginExitApply(exit);
      },
    });
  }

  async marginExitApply(exit: MasterExitMarginDto): Promise<void> {
    LoadingDialogHelper.show();
    const request = applyRequest(exit, this.chosenAccount, SpHelper.getMasterBaseInfoDTO()?.platOrganizationID ?? null);
    await this.repository.marginExitApply(
      (message) => {
        LoadingDialogHelper.dismiss();
        LoadingDialogHelper.showToast(message);
        this.closePage();
        eventBus().fire(new MarginEvent('refresh'));
      },
      (message) => LoadingDialogHelper.dismissAndToast(message),
      request,
    );
  }
}
