/**
 * Binding a bank card of the technician's own: the holder is the verified real name, the card is
 * looked up first ("下一步") and then bound ("确认绑卡") with the payment password the account
 * list verified. The binding waits for the real-name record, whose identity pictures it sends.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { BankListRepository } from '@/module/common_module/common_repository/bank_list_repository';
import { RealNameAuthenticationDetailRepository } from '@/module/common_module/common_repository/real_name_authentication_detail_repository';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { APPROVE_STATUS_VERIFIED, RealNameAuthenticationResult } from '@/module/common_module/dto/real_name_authentication_result';
import type { BankAddressDto } from '@/module/mine_module/wallet_module/dto/bank_address_dto';
import { BindBankCardPage, RealNameAuthenticationPage } from '@/pages';
import { digitFormatters } from '@/util/textInput_formatter/digit_formatters';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { notify } from '@/widget/dialog/notice';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { accountListShows, BindBankCardRepository } from '../bind_bank_card_repository';

export const CARD_NUMBER_MAX_LENGTH = 20;
/** The lookup may start from this many characters. */
export const CARD_NUMBER_MIN_LENGTH = 15;
export const CARD_CHECK_WARNING = '您绑定的银行卡信息可能存在有误，可能会影响到您的收益提现，如确认无误请继续绑定。';

/** The body of the binding, every key present (null where the card carries nothing). */
export function bindBankCardBody(opts: {
  masterID: string | null;
  cardNumber: string;
  address: BankAddressDto | null;
  realName: RealNameAuthenticationResult;
  payPassword: string;
}): Record<string, unknown> {
  const { masterID, address, realName } = opts;
  const province = address?.province ?? '';
  const city = address?.city ?? '';
  return {
    userID: masterID,
    bankCardDTO: {
      accountCardID: null,
      accountID: null,
      bankType: null,
      userID: masterID,
      bankNo: opts.cardNumber.replace(/\s+/g, ''),
      bankName: address?.bank ?? null,
      bankBranch: null,
      bankUserName: null,
      bankNickName: null,
      bankMobile: null,
      bankProvinceCity: null,
      bankProvinceCityName: province && city ? `${province}${city}` : '',
      cardType: address?.type ?? null,
      bankLogoUrls: address?.logo ?? null,
      cardAccountType: 'personal',
      cardPurpose: null,
      isDefalut: null,
      organizationID: null,
      bankCode: address?.abbreviation ?? null,
      bindingState: null,
      untyingReson: null,
      settleAccountID: null,
      idCardno: null,
      idCardImage1: realName.idCardImage1,
      idCardImage2: realName.idCardImage2,
      idCardImage3: realName.idCardImage3,
    },
    payPassword: opts.payPassword,
  };
}

export class BindBankCardLogic extends Logic<typeof BindBankCardPage> {
  realName = RealNameAuthenticationResult.empty();
  /** Whether the real-name record arrived: the binding sends its pictures, so it waits for it. */
  hasRealName = false;
  address: BankAddressDto | null = null;
  isVaildBank = false;
  /**
   * The card number: a copied one loses its blanks before its length counts, a longer one is
   * refused, never cut. A changed number is looked up again ("下一步").
   */
  readonly fields = new FormFields(this, {
    initial: { cardNumber: '' },
    formats: { cardNumber: digitFormatters('银行卡号', CARD_NUMBER_MAX_LENGTH, (message) => LoadingDialogHelper.showToast(message)) },
    canSubmit: (v) => v.cardNumber.length >= CARD_NUMBER_MIN_LENGTH,
    onChanged: () => {
      this.isVaildBank = false;
    },
  });
  private payPassword = '';
  /**
   * The binding, under the lost-answer rule: the card in the account list shows it was bound. A
   * number typed in may be bound already, so the attempt reads the list first (`boundBefore`,
   * null when that read failed) and only a card that was not in it counts.
   */
  private readonly binding = new UnsureWrite<{ body: Record<string, unknown>; boundBefore: readonly unknown[] | null }>({
    send: ({ body }) => ask((ok, fail) => this.repository.bindBankCard(ok, fail, body)),
    lookUp: ({ body, boundBefore }, read) => {
      const card = boundCardNumber(body);
      if (boundBefore?.includes(card)) return Promise.resolve(false);
      return accountListShows(read, (accounts) => accounts.some((a) => a.bankNo === card), this.accountList);
    },
  });

  constructor(
    readonly repository = new BindBankCardRepository(),
    readonly realNameRepository = new RealNameAuthenticationDetailRepository(),
    readonly accountList = new BankListRepository(),
  ) {
    super();
  }

  override onInit(): void {
    this.payPassword = this.arguments.payPassword ?? '';
    void this.getRealNameAuthenticationInfo();
  }

  override onClose(): void {
    this.payPassword = '';
  }

  /** The real-name record; a failure shows its text in a notice rather than a toast, a missing record the real-name prompt. */
  async getRealNameAuthenticationInfo(): Promise<void> {
    LoadingDialogHelper.show();
    const a = await ask<RealNameAuthenticationResult>((ok, fail) => this.realNameRepository.getVerify(ok, fail));
    LoadingDialogHelper.dismiss();
    if (this.isClosed) return;
    if (a.ok) {
      this.realName = a.value;
      this.hasRealName = true;
      if (a.value.approveStatus !== APPROVE_STATUS_VERIFIED) this.showRealNameAuthenticationDialog();
    } else if (a.empty) {
      // No record at all: the technician has not verified the real name yet.
      this.showRealNameAuthenticationDialog();
    } else void this.showErrorDialog(a.message);
    this.update();
  }

  showRealNameAuthenticationDialog(): void {
    showCommonDoubleButtonDialog({
      page: this.pageEntry,
      title: '提示',
      message: '你还未完成实名认证，是否立即认证?',
      cancelButtonText: '取消',
      confirmButtonText: '立即认证',
      backdropDismissible: false,
      onCancel: (close) => {
        close();
        this.closePage();
      },
      onConfirm: (close) => {
        close();
        this.closePage();
        void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
      },
    });
  }

  showErrorDialog(message: string): Promise<void> {
    return notify({ page: this.pageEntry, title: '提示', message, buttonText: '知道了' });
  }

  get buttonText(): string {
    return this.isVaildBank ? '确认绑卡' : '下一步';
  }

  get showsCardType(): boolean {
    return this.isVaildBank && !!this.address?.bank;
  }

  get showsWarning(): boolean {
    return this.isVaildBank && this.address !== null && !this.address.city;
  }

  /** "下一步" looks the card up, "确认绑卡" binds it; one at a time. */
  readonly submit = submitOnce(this, (live) => (this.isVaildBank ? this.doBindBankCard() : this.doCheckBankAddress(live)));

  /** A card the look-up does not know may still be bound (after its failure's toast), without its type. */
  private async doCheckBankAddress(live: Live): Promise<void> {
    const number = this.fields.values.cardNumber;
    const a = await live(askUnderLoading<BankAddressDto>((ok, fail) => this.repository.checkBankAddress(ok, fail, number)));
    // A number changed meanwhile is looked up on its own "下一步".
    if (number !== this.fields.values.cardNumber) return;
    this.address = a.ok ? a.value : null;
    this.isVaildBank = true;
    this.update();
  }

  async doBindBankCard(): Promise<void> {
    const done = await this.binding.run(async () => {
      if (!this.hasRealName) {
        // Without the record the binding would lose the identity pictures: ask for it again.
        await this.getRealNameAuthenticationInfo();
        if (!this.hasRealName) return null;
      }
      LoadingDialogHelper.show();
      const accounts = await ask<BankListDto[]>((ok, fail) => this.accountList.getBankCardList(ok, fail, SpHelper.getMasterId()));
      const boundBefore = accounts.ok ? accounts.value.map((a) => a.bankNo) : accounts.empty && !accounts.unreadable ? [] : null;
      const body = bindBankCardBody({
        masterID: SpHelper.getMasterId(),
        cardNumber: this.fields.values.cardNumber,
        address: this.address,
        realName: this.realName,
        payPassword: this.payPassword,
      });
      return { body, boundBefore };
    });
    if (done) this.closePage();
  }
}

/** The card number a binding's body names. */
function boundCardNumber(body: Record<string, unknown>): unknown {
  const card = body.bankCardDTO as { bankNo?: unknown } | undefined;
  return card?.bankNo;
}
