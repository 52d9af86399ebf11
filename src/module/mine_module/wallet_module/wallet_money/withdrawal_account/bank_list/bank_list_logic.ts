/**
 * The withdrawal accounts: the list (reloaded each time the page comes into full view), adding a
 * bank card and unbinding an account after the payment-password check, and the Alipay binding
 * through the Alipay SDK's account authorisation.
 */
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { goneFrom, UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import { BankListRepository } from '@/module/common_module/common_repository/bank_list_repository';
import { PasswordRepository, payPasswordExistQuery } from '@/module/common_module/common_repository/password_repository';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import type { PasswordExistDTO } from '@/module/common_module/dto/password_exist_dto';
import { isAlipay } from '@/module/mine_module/wallet_module/wallet_rules';
import { BankListPage, BindBankCardPage, ResetPayPasswordPage } from '@/pages';
import { platform } from '@/platform';
import { ALIPAY_SUCCESS, alipayResultField } from '@/platform/alipay/alipay';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { askPayPassword, ValidType } from '../../valid_pay_password/valid_pay_password_view';
import { accountListShows, BindBankCardRepository } from '../bind_bank_card_repository';

export const NO_ACCOUNT_TEXT = '还没有提现账户';
export const AUTH_FAILED_TEXT = '授权失败';
/** Said when an unbinding whose answer was lost turns out to have been made. */
export const UNBOUND_TEXT = '解绑成功';
/** Said when an Alipay binding whose answer was lost turns out to have been made. */
export const ALIPAY_BOUND_TEXT = '绑定成功';

interface UnbindBody {
  bankNo: string;
  payPassword: string;
  untyingReson: string;
}

interface AlipayBindBody {
  authCode: string;
  organizationID: string | null;
  payPassword: string;
}

/** The Alipay account authorisation request: fixed fields, the ids and the signature from the settings. */
export function alipayAuthInfo(): string {
  return [
    'apiname=com.alipay.account.auth',
    `app_id=${settings.alipayAppId}`,
    'app_name=mc',
    'auth_type=AUTHACCOUNT',
    'biz_type=openservice',
    'method=alipay.open.auth.sdk.code.get',
    `pid=${settings.alipayPid}`,
    'product_id=APP_FAST_LOGIN',
    'scope=kuaijie',
    'sign_type=RSA2',
    'target_id=20141225xxxx',
    `sign=${settings.alipayAuthSign}`,
  ].join('&');
}

export class BankListLogic extends Logic<typeof BankListPage> {
  readonly accounts: LoadController<BankListDto[]>;
  /** The password of the last check; kept only while the page lives, never logged. */
  private payPassword = '';
  private unbindBankNo = '';
  /** One unbinding per account, under the lost-answer rule: the account gone from the list shows it was made. */
  private readonly unbindings = new UnsureWritesByKey<string, UnbindBody>(
    (bankNo) =>
      new UnsureWrite<UnbindBody>({
        send: (body) => ask((ok, fail) => this.bindBankCardRepository.unbindBankCard(ok, fail, body)),
        lookUp: (_body, read) => accountListShows(read, (accounts) => goneFrom(accounts, (a) => a.bankNo, bankNo), this.bankListRepository),
        doneText: UNBOUND_TEXT,
      }),
  );
  /**
   * The Alipay binding, under the lost-answer rule: an Alipay account in the list, where the list
   * this page showed had none, shows it was made.
   */
  private readonly alipayBinding = new UnsureWrite<{ body: AlipayBindBody; hadAlipay: boolean }>({
    send: ({ body }) => ask((ok, fail) => this.bindBankCardRepository.bindAlipayPayAccount(ok, fail, body)),
    lookUp: ({ hadAlipay }, read) => accountListShows(read, (accounts) => !hadAlipay && accounts.some((a) => isAlipay(a)), this.bankListRepository),
    doneText: ALIPAY_BOUND_TEXT,
  });

  constructor(
    readonly bankListRepository = new BankListRepository(),
    readonly passwordRepository = new PasswordRepository(),
    readonly bindBankCardRepository = new BindBankCardRepository(),
  ) {
    super();
    this.accounts = new LoadController<BankListDto[]>({
      owner: this,
      load: () => ask<BankListDto[]>((ok, fail) => this.bankListRepository.getBankCardList(ok, fail, SpHelper.getMasterId())),
      isEmpty: (list) => list.length === 0,
      onFailure: (message) => LoadingDialogHelper.showToast(message),
    });
  }

  /** Each time the page comes fully into view (the first time with the push). */
  override onShown(): void {
    void this.getBankList();
  }

  override onClose(): void {
    this.payPassword = '';
  }

  /** Each time the page comes into full view. */
  getBankList(): Promise<void> {
    return this.accounts.load();
  }

  /** "添加银行卡": with a payment password the check, without one the prompt to set it. */
  readonly doCheckPasswordExist = submitOnce(this, async (live) => {
    const answer = await live(askUnderLoading<PasswordExistDTO>((ok, fail) => this.passwordRepository.passwordIsExist(ok, fail, payPasswordExistQuery(SpHelper.getMasterIdText()))));
    if (!answer.ok) return;
    if (answer.value.exist === true) await live(this.toValidPayPasswordPage(ValidType.addBankCard, ''));
    else if (answer.value.exist === false) this.showSetPayPasswordDialog();
  });

  showSetPayPasswordDialog(): void {
    void confirm({ page: this.pageEntry, title: '提示', message: '你还未设置支付密码，是否立即设置?', cancelText: '取消', confirmText: '立即设置' }).then((go) => {
      if (go) void navigator.push(ResetPayPasswordPage, { isEdit: 0 });
    });
  }

  /** "解除绑定" on one account card: the check names that account. */
  unbind(account: BankListDto): Promise<void> {
    return this.toValidPayPasswordPage(isAlipay(account) ? ValidType.unbindAlipay : ValidType.unbindBankCard, account.bankNo ?? '');
  }

  /**
   * The check for `validType`; every attempt keeps its password for the request that follows.
   * The account writes ask it inside the write: after a lost answer the list is looked at first,
   * and the password is asked only for a write that must be sent again.
   */
  async toValidPayPasswordPage(validType: number, bankNo: string): Promise<void> {
    switch (validType) {
      case ValidType.bindAlipay:
        return this.toBindAlipay();
      case ValidType.unbindBankCard:
      case ValidType.unbindAlipay:
        this.unbindBankNo = bankNo;
        return this.doUnbindBankCard(validType);
      case ValidType.addBankCard:
        if (await this.checkPayPassword(validType)) this.checkPayPasswordSuccess();
        return;
      default:
        return;
    }
  }

  /** The dialog of `validType` on `page`; true once a password was verified (kept for the request) and the page is still there. */
  private async checkPayPassword(validType: number, page: PageEntry | null = this.pageEntry): Promise<boolean> {
    const verified = await askPayPassword(validType, {
      page,
      onAttempt: (_ok, password) => {
        this.payPassword = password;
      },
    });
    if (verified === null) return false;
    LoadingDialogHelper.dismiss();
    return !this.isClosed;
  }

  /** A card to add, its password verified: the list gives way to the card binding. */
  checkPayPasswordSuccess(): void {
    const payPassword = this.payPassword;
    this.closePage();
    void navigator.push(BindBankCardPage, { payPassword });
  }

  /** The unbinding of the account to unbind, its password asked only when it must be sent. */
  async doUnbindBankCard(validType: number): Promise<void> {
    const bankNo = this.unbindBankNo;
    const done = await this.unbindings.of(bankNo).run(async (_lost, { page }) =>
      (await this.checkPayPassword(validType, page)) ? { bankNo, payPassword: this.payPassword, untyingReson: '' } : null,
    );
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    if (!this.isClosed) void this.getBankList();
  }

  /** The Alipay binding: its check first, then the authorisation. No control of the page starts it. */
  startBindAlipay(): Promise<void> {
    return this.toValidPayPasswordPage(ValidType.bindAlipay, '');
  }

  /** After a lost binding the list is looked at before the password and a new authorisation are asked for. */
  async toBindAlipay(): Promise<void> {
    const hadAlipay = (this.accounts.value ?? []).some((a) => isAlipay(a));
    const done = await this.alipayBinding.run(async (_lost, { page }) => {
      if (!(await this.checkPayPassword(ValidType.bindAlipay, page))) return null;
      const body = await this.authorisedBody();
      return body && { body, hadAlipay };
    });
    if (done) this.bindAlipayPaySuccess(done.text ?? '');
  }

  /** The authorisation; null when it was declined, failed, or the page was left meanwhile. */
  private async authorisedBody(): Promise<AlipayBindBody | null> {
    const answer = await platform().alipay.auth(alipayAuthInfo());
    if (this.isClosed || Object.keys(answer).length === 0) return null;
    if (answer.resultStatus !== ALIPAY_SUCCESS) {
      LoadingDialogHelper.showToast(AUTH_FAILED_TEXT);
      return null;
    }
    const authCode = alipayResultField(answer.result, 'auth_code');
    if (!authCode) return null;
    return { authCode, organizationID: SpHelper.getOrganizationID(), payPassword: this.payPassword };
  }

  bindAlipayPaySuccess(message: string): void {
    LoadingDialogHelper.dismissAndToast(message);
    if (!this.isClosed) void this.getBankList();
  }
}
