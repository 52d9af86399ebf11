import { MarginEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { BankListRepository } from '@/module/common_module/common_repository/bank_list_repository';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import type { RefundMarginPage } from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { CheckExitMarginDTO, MarginExitApplyRequestDTO, MasterExitMarginDto, MasterMarginInfoDto } from '../dto/margin_dto';
import { MasterMarginRepository } from '../mine_ensure/master_margin_repository';
import { openAccountChoice } from './account_choice';
import { RefundMarginRepository } from './refund_margin_repository';
import { applyQuestion, applyRequest, isFinished, isShowBankView, markAccounts } from './refund_margin_rules';

/** Said when a lost application turns out to have arrived. */
export const APPLIED_TEXT = '退保申请已提交，请等待审核';

/** The deposit refund "退保证金". */
export class RefundMarginLogic extends Logic<typeof RefundMarginPage> {
  accounts: BankListDto[] = [];
  chosenAccount: BankListDto | null = null;
  /** Null until the page loaded. */
  conditions: CheckExitMarginDTO[] | null = null;
  /** The application, under the lost-answer rule: the deposit marked as being refunded shows it arrived. */
  private readonly application = new UnsureWrite<MarginExitApplyRequestDTO, string | null>({
    send: (request) => ask((ok, fail) => this.repository.marginExitApply(ok, fail, request)),
    lookUp: async (_request, read) => {
      const exiting = (await read(ask<MasterMarginInfoDto>((ok, fail) => this.margins.getMasterMargin(ok, fail)))).isMarginExit;
      // A record that does not say is no answer: taken for "not applied", the application would go twice.
      if (exiting === null) throw new Error('the deposit record has no isMarginExit');
      return exiting === 1;
    },
    doneText: APPLIED_TEXT,
  });

  /**
   * The exit record with its conditions, asked together: the page shows once both answered, and
   * either refused is its error view (a retry asks for both again). No conditions at all is an
   * answer: the page shows, and the refund stays closed.
   */
  readonly exit = new LoadController<MasterExitMarginDto>({
    owner: this,
    load: async () => {
      const exit = ask<MasterExitMarginDto>((ok, fail) => this.repository.getMarginRefundAmountAndSettingInfo((_settings, record) => ok(record), fail, SpHelper.getOrganizationID()));
      const conditions = this.getApprovalCheckExitMarginList();
      const [e, c] = [await exit, await conditions];
      if (!e.ok) return e;
      if (!c.ok && !c.empty) return c;
      this.conditions = c.ok ? c.value : [];
      return e;
    },
  });

  constructor(
    private readonly repository: RefundMarginRepository = new RefundMarginRepository(),
    private readonly banks: BankListRepository = new BankListRepository(),
    private readonly margins: MasterMarginRepository = new MasterMarginRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getMasterBankList();
    void this.exit.load();
  }

  private getApprovalCheckExitMarginList(): Promise<Answer<CheckExitMarginDTO[]>> {
    return ask<CheckExitMarginDTO[]>((ok, fail) => this.repository.getApprovalCheckExitMarginList(ok, fail));
  }

  /** The accounts; with `showDialog` the choice opens once they arrived (the old list when they did not). */
  async getMasterBankList(showDialog = false): Promise<void> {
    if (showDialog) LoadingDialogHelper.show();
    const a = await ask<BankListDto[]>((ok, fail) => this.banks.getBankCardList(ok, fail, SpHelper.getMasterId()));
    if (this.isClosed) return;
    if (a.ok) {
      this.accounts = a.value;
      this.chosenAccount = markAccounts(a.value, this.chosenAccount);
      this.update();
    }
    if (!showDialog) return;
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

  /** Applies for the refund after the question; an application whose answer was lost is looked up first. */
  readonly onSubmit = submitOnce(this, async (live) => {
    const exit = this.exit.value;
    if (!exit || !this.canApply) return;
    if (this.isShowBankView && !this.chosenAccount) {
      // The money must go somewhere: the account is chosen first.
      await live(this.getMasterBankList(true));
      return;
    }
    const done = await live(
      this.application.run(async (_lost, { page }) => {
        const sure = await live(confirm({ page, title: '温馨提示', message: applyQuestion(OrganizationHelper.isPlatform(), exit), cancelText: '点错了', confirmText: '确定' }));
        return sure ? applyRequest(exit, this.chosenAccount, SpHelper.getMasterBaseInfoDTO()?.platOrganizationID ?? null) : null;
      }),
    );
    if (done) this.applied(done.text);
  });

  private applied(message: string | null): void {
    LoadingDialogHelper.showToast(message);
    this.closePage();
    eventBus().fire(new MarginEvent('refresh'));
  }
}
