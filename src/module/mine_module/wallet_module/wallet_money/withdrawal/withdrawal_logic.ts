/**
 * The withdrawal form and its submission chain: the receiving account (the default one unless
 * the technician chose another), the scene and, for the platform's fund flow, the paying
 * channels; then amount, account, agreement, deposit and payment password before the withdrawal
 * itself, and the hand-over to the result page.
 */
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { isWebUrl } from '@/base/util/url_rules';
import { askUnderLoading, Newest, STALE } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import { BankListRepository } from '@/module/common_module/common_repository/bank_list_repository';
import { MasterMarginRepository } from '@/module/common_module/common_repository/master_margin_repository';
import { WalletRepository } from '@/module/common_module/common_repository/wallet_repository';
import { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import type { MasterMarginInfoDto } from '@/module/common_module/dto/master_margin_info_dto';
import type { WalletInfoDto } from '@/module/common_module/dto/wallet_info_dto';
import type { AvailableOrderDTO } from '@/module/mine_module/wallet_module/dto/available_order_dto';
import type { PayRecordInfo } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import type { WithdrawalApply } from '@/module/mine_module/wallet_module/dto/withdrawal_scene_dto';
import {
  type WithdrawalCommissionChannelResponse,
  type WithdrawalProtocolSignResponse,
  WithdrawalSceneDto,
} from '@/module/mine_module/wallet_module/dto/withdrawal_scene_dto';
import {
  accountRowText,
  bankStrOf,
  checkedAccount,
  isPlatformFundFlow,
  realAmountAfterFee,
  sumOf,
} from '@/module/mine_module/wallet_module/wallet_rules';
import {
  ArticleAgreementPage,
  BankListPage,
  IndividualIncomeTaxConfigPage,
  WithdrawalAvailableOrderList,
  type WithdrawalPage,
  type WithdrawalResultArgs,
  WithdrawalResultPage,
} from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { MineWalletLogic } from '../mine_wallet/mine_wallet_logic';
import { askPayPassword, ValidType } from '../valid_pay_password/valid_pay_password_view';
import { showWithDrawalBankDialog } from '../with_drawal_bank_list_dialogh/with_drawal_bank_list_dialogh_view';
import { WithdrawalAvailableOrderListRepository } from '../withdrawal_available_order_list/withdrawal_available_order_list_repository';
import { WalletRecordListRepository } from '../withdrawal_record_list/wallet_record_list_repository';
import { WithdrawalRepository } from './withdrawal_repository';

/** The agreement's signing status: signed, or waiting at its link. */
const SIGNED = 1;
const SIGNING = 4;

/** Between the verified password and the withdrawal request. */
export const WITHDRAWAL_DELAY_MS = 400;
export const BIND_ACCOUNT_TEXT = '请绑定提现账户';
export const CHOOSE_ACCOUNT_TEXT = '请选择提现账户';
export const NO_MARGIN_TEXT = '未获取到保证金信息，请稍后重试';
/**
 * The result page's prompt line for a withdrawal found to have gone through after its answer was
 * lost: the back end's own prompt went with the answer.
 */
export const FOUND_PROMPT_TEXT = '到账时间请以提现记录为准';

/** The scene, with the paying channels for the platform's fund flow (null: not asked). */
interface SceneAndChannels {
  scene: WithdrawalSceneDto;
  channels: WithdrawalCommissionChannelResponse[] | null;
}

export class WithdrawalState {
  bankList: BankListDto[] = [];
  currentBank: BankListDto | null = null;
  sceneDto: WithdrawalSceneDto = WithdrawalSceneDto.empty();
  channelList: WithdrawalCommissionChannelResponse[] = [];
  loadState: LoadState = LoadState.State_Loading;
  /** What the error view says: the scene's failure. */
  errorText = '';
  usableBalance: Decimal | number | null = 0;
  orderIDList: string[] = [];
  fundFlowType: number | null = null;
  organizationName = '';
}

export class WithdrawalLogic extends Logic<typeof WithdrawalPage> {
  readonly state = new WithdrawalState();
  private readonly banks = new Newest(this);
  private readonly scenes = new Newest();
  /**
   * The withdrawal, under the lost-answer rule: by order it went through when none of its orders
   * is withdrawable any more; the bonus money when the bonus wallet no longer holds the amount and
   * the newest withdrawal record is one of that amount.
   */
  private readonly withdrawal = new UnsureWrite<WithdrawalApply>({
    send: (body) => ask((ok, fail) => this.repository.withdrawal(ok, fail, body)),
    lookUp: (body, read) => (body.orderIDList?.length ? this.ordersWithdrawn(read, body.orderIDList) : this.bonusWithdrawn(read)),
    doneText: FOUND_PROMPT_TEXT,
  });
  /**
   * The agreement's signing, under the lost-answer rule: it started when the signing status reads
   * as waiting at its link (4) or as signed (1); that record then names the link.
   */
  private readonly signing = new UnsureWrite<void, WithdrawalProtocolSignResponse, WithdrawalProtocolSignResponse>({
    send: () => ask((ok, fail) => this.repository.protocolSign(ok, fail)),
    lookUp: async (_none, read) => {
      const status = await read(ask<WithdrawalProtocolSignResponse>((ok, fail) => this.repository.getProtocolSignStatus(ok, fail)));
      return status.status === SIGNED || status.status === SIGNING ? status : false;
    },
  });

  constructor(
    readonly bankListRepository = new BankListRepository(),
    readonly repository = new WithdrawalRepository(),
    readonly marginRepository = new MasterMarginRepository(),
    readonly ordersRepository = new WithdrawalAvailableOrderListRepository(),
    readonly walletRepository = new WalletRepository(),
    readonly recordsRepository = new WalletRecordListRepository(),
  ) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    this.state.usableBalance = args.usableBalance ?? 0;
    this.state.orderIDList = [...(args.orderIDList ?? [])];
    this.state.fundFlowType = args.fundFlowType ?? null;
    this.state.organizationName = args.organizationName ? args.organizationName : '';
    this.update();
  }

  /** Each time the page comes fully into view (the first time with the push). */
  override onShown(): void {
    void this.getBankList();
  }

  get isPlatform(): boolean {
    return isPlatformFundFlow(this.state.fundFlowType);
  }

  // ---- loading ----

  async getBankList(opts: { isShowBankListDialog?: boolean } = {}): Promise<void> {
    const showSheet = opts.isShowBankListDialog === true;
    if (showSheet) LoadingDialogHelper.show();
    const a = await this.banks.of(ask<BankListDto[]>((ok, fail) => this.bankListRepository.getBankCardList(ok, fail, SpHelper.getMasterId())));
    if (showSheet) LoadingDialogHelper.dismiss();
    if (a === STALE || this.isClosed) return;
    if (a.ok) {
      if (showSheet) this.onShowBankDialog(a.value);
      this.getBankListSuccess(a.value);
      return;
    }
    this.state.loadState = LoadState.State_Success;
    this.update();
    if (showSheet) this.onShowBankDialog(this.state.bankList);
    else this.getBankListFail(a.message);
    void this.getWithdrawalSceneAndChannel();
  }

  getBankListSuccess(accounts: BankListDto[]): void {
    const s = this.state;
    s.bankList = accounts;
    const chosen = s.currentBank;
    if (chosen) {
      for (const a of accounts) a.isChecked = a.accountCardID === chosen.accountCardID;
    } else {
      let last: BankListDto | null = null;
      for (const a of accounts) {
        a.isChecked = a.isDefalut === 1;
        if (a.isChecked) last = a;
      }
      s.currentBank = last;
      // Without a default the form is usable at once: the account row opens the sheet.
      if (!last) s.loadState = LoadState.State_Success;
    }
    void this.getWithdrawalSceneAndChannel();
    this.update();
  }

  getBankListFail(message: string): void {
    LoadingDialogHelper.showToast(message);
    this.update();
  }

  async getWithdrawalSceneAndChannel(): Promise<void> {
    const s = this.state;
    const bankNo = s.currentBank?.bankNo;
    if (!bankNo) return;
    const query = { sceneCode: this.isPlatform ? 'CJ0017' : 'CJ0018', bankNo };
    LoadingDialogHelper.show();
    const a = await this.scenes.of(
      this.isPlatform
        ? ask<SceneAndChannels>((ok, fail) =>
            this.repository.getWithdrawalSceneAndChannel(
              (scene, channels) => ok({ scene, channels }),
              fail,
              query,
              { FundFlowType: s.fundFlowType, OrderIDList: s.orderIDList, bankNo },
            ),
          )
        : ask<SceneAndChannels>((ok, fail) => this.repository.getWithdrawalScene((scene) => ok({ scene, channels: null }), fail, query)),
    );
    LoadingDialogHelper.dismiss();
    if (a === STALE || this.isClosed) return;
    if (!a.ok) return this.getWithdrawalSceneFail(a.message);
    s.loadState = LoadState.State_Success;
    s.sceneDto = a.value.scene;
    if (a.value.channels) s.channelList = a.value.channels;
    this.update();
  }

  getWithdrawalSceneFail(message: string): void {
    LoadingDialogHelper.showToast(message);
    this.state.errorText = message;
    this.state.loadState = LoadState.State_Error;
    this.update();
  }

  onShowBankDialog(accounts: readonly BankListDto[] = this.state.bankList): void {
    showWithDrawalBankDialog({
      accounts,
      onAdd: (close) => {
        close();
        this.toBankListPage();
      },
      onChoose: (account, close) => {
        close();
        this.state.currentBank = account;
        void this.getWithdrawalSceneAndChannel();
        this.setCurrentBank(account);
      },
    });
  }

  setCurrentBank(account: BankListDto): void {
    for (const a of this.state.bankList) a.isChecked = a.accountCardID === account.accountCardID;
    this.update();
  }

  toBankListPage(): void {
    void navigator.push(BankListPage);
  }

  gotoIndividualIncomeTaxConfigPage(): void {
    void navigator.push(IndividualIncomeTaxConfigPage);
  }

  gotoArticleAgreement(articleId: string): void {
    void navigator.push(ArticleAgreementPage, { articleId });
  }

  // ---- amounts ----

  getCheckBankNameCode(): string {
    return accountRowText(this.state.currentBank);
  }

  getCheckBankIconPath(): string {
    return this.state.currentBank?.bankLogoUrls ?? '';
  }

  getRealAmount(): Decimal {
    return realAmountAfterFee(this.state.usableBalance, this.state.sceneDto.minFee);
  }

  getRealAmountTotal(): Decimal {
    const channels = this.state.channelList;
    if (this.isPlatform && channels.length > 0) return sumOf(channels.map((c) => c.realAmount));
    return this.getRealAmount();
  }

  individualIncomeTaxAmountTotal(): Decimal {
    const channels = this.state.channelList;
    return sumOf(this.isPlatform && channels.length > 0 ? channels.map((c) => c.individualIncomeTaxAmount) : []);
  }

  // ---- the submission chain ----

  /** "确认提现": one run at a time, through the password check to the withdrawal. */
  readonly submitWithdrawalApply = submitOnce(this, async (live) => {
    const s = this.state;
    if (this.getRealAmount().lte(0)) {
      LoadingDialogHelper.showToast(`提现金额需大于${s.sceneDto.minFee === null ? '0' : NumberFotmatUtil.decimalText(s.sceneDto.minFee)}元`);
      return;
    }
    if (s.bankList.length === 0) {
      LoadingDialogHelper.showToast(BIND_ACCOUNT_TEXT);
      return;
    }
    if (!checkedAccount(s.bankList)?.bankNo) {
      LoadingDialogHelper.showToast(CHOOSE_ACCOUNT_TEXT);
      return;
    }
    const account = checkedAccount(s.bankList) ?? BankListDto.empty();
    // After a lost answer the withdrawal looks first; only one that did not go through asks again.
    const done = await live(
      this.withdrawal.run(async (_lost, { page }) => {
        const needsAgreement = this.isPlatform && s.channelList.some((c) => !!c.withdrawalAgreement);
        if (needsAgreement && !(await live(this.checkAgreement(page)))) return null;
        if (!(await live(this.getMasterMargin(page)))) return null;
        if ((await live(this.toValidPayPasswordPage(page))) === null) return null;
        await live(new Promise<void>((resolve) => this.setTimeout(resolve, WITHDRAWAL_DELAY_MS)));
        return { fundFlowType: s.fundFlowType, orderIDList: s.orderIDList, bankNo: account.bankNo };
      }, { onRefused: (message) => this.submitWithdrawalApplyFail(message) }),
    );
    if (done) this.submitWithdrawalApplySuccess(bankStrOf(account), done.text ?? '');
    else this.update();
  });

  /** True when the agreement is signed; otherwise the sign dialog (or a toast) ends the chain. */
  private async checkAgreement(page: PageEntry | null): Promise<boolean> {
    const status = await askUnderLoading<WithdrawalProtocolSignResponse>((ok, fail) => this.repository.getProtocolSignStatus(ok, fail));
    if (!status.ok) return false;
    if (status.value.status === SIGNED) return true;
    if (status.value.status === SIGNING) {
      this.showSignDialog(status.value, page);
      return false;
    }
    const started = await this.signing.run(() => undefined);
    if (!started || this.isClosed) return false;
    // A signing found after a lost answer may have been signed meanwhile: the chain goes on.
    const signing = started.value ?? started.found;
    if (signing?.status === SIGNED) return true;
    if (signing) this.showSignDialog(signing, page);
    return false;
  }

  showSignDialog(response: WithdrawalProtocolSignResponse, page: PageEntry | null = this.pageEntry): void {
    const url = response.signUrl;
    // Only a web page: the link comes from the back end and opens outside the app.
    if (!url || !isWebUrl(url)) return;
    void confirm({ page, title: '协议签署', message: '需签署提现协议', cancelText: '我再想想', confirmText: '前往签署' }).then((go) => {
      if (!go) return;
      void TelAndSmsUtil.launcherUrl(url);
      this.update();
    });
  }

  /** True when the deposit is not in debt; a debt shows the wallet's deposit prompt on `page`. */
  async getMasterMargin(page: PageEntry | null = this.pageEntry): Promise<boolean> {
    const margin = await askUnderLoading<MasterMarginInfoDto>((ok, fail) => this.marginRepository.getMasterMargin(ok, fail));
    if (!margin.ok) return false;
    const amount = margin.value.marginAmount;
    if (amount === null) {
      LoadingDialogHelper.showToast(NO_MARGIN_TEXT);
      return false;
    }
    if (amount.gte(0)) return true;
    (registry.tryFind(MineWalletLogic) ?? new MineWalletLogic()).showGoMarginDialog(page);
    return false;
  }

  /** The verified password, or null when the dialog (on `page`) closed without one. */
  toValidPayPasswordPage(page: PageEntry | null = this.pageEntry): Promise<string | null> {
    return askPayPassword(ValidType.withdrawal, { page });
  }

  /**
   * Whether none of the orders is withdrawable any more (no withdrawable order at all is an answer
   * too; a list that could not be read is not). They were when the technician ticked them.
   */
  private async ordersWithdrawn(read: LookUpRead, orderIDs: readonly string[]): Promise<boolean> {
    const orders = await read(
      ask<AvailableOrderDTO[]>((ok, fail) => this.ordersRepository.getWithdrawalAvailableOrderList(ok, fail, { fundFlowType: this.state.fundFlowType })),
      { absent: [] },
    );
    const left = orders.map((o) => o.orderID ?? '');
    return !orderIDs.some((id) => left.includes(id));
  }

  /**
   * Whether the bonus money left: the bonus wallet holds less than the amount the form withdrew,
   * and the newest withdrawal record is of that amount.
   */
  private async bonusWithdrawn(read: LookUpRead): Promise<boolean> {
    const amount = new Decimal(String(this.state.usableBalance ?? 0));
    const wallet = await read(ask<WalletInfoDto>((ok, fail) => this.walletRepository.getWalletInfo(ok, fail, SpHelper.getOrganizationID())));
    // A wallet that does not say what it holds is no answer.
    if (!wallet.usableBalance) throw new Error('the bonus wallet has no usableBalance');
    if (wallet.usableBalance.gte(amount)) return false;
    const records = await read(ask<PayRecordInfo[]>((ok, fail) => this.recordsRepository.getWithdrawalRecordList(ok, fail, { pageIndex: 1, pageSize: 1, status: '' })), { absent: [] });
    return records[0]?.amount?.eq(amount) === true;
  }

  submitWithdrawalApplySuccess(bankStr: string, promptText: string): void {
    const s = this.state;
    LoadingDialogHelper.dismiss();
    if (this.isClosed) return;
    const result: WithdrawalResultArgs = {
      bankStr,
      realAmount: this.getRealAmountTotal(),
      individualIncomeTaxAmountTotal: this.individualIncomeTaxAmountTotal(),
      withdrawalAmount: NumberFotmatUtil.toDecimal(s.usableBalance ?? 0),
      minFee: s.sceneDto.minFee,
      organizationName: s.organizationName,
      fundFlowType: s.fundFlowType,
      promptText,
    };
    // Close this flow's own pages: the form and, when it opened the form, the order selection.
    const below = navigator.stack[navigator.stack.length - 2];
    this.closePage();
    if (below && below.page === WithdrawalAvailableOrderList) navigator.popIfTop(below);
    void navigator.push(WithdrawalResultPage, result);
  }

  submitWithdrawalApplyFail(message: string): void {
    LoadingDialogHelper.dismissAndToast(message);
    this.update();
  }
}
