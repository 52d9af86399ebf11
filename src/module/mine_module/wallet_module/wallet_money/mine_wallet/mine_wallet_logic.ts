/**
 * The wallet home: the withdrawable balance of each fund source, the menu of the wallet's lists,
 * and the withdrawal's pre-check, which either opens the order selection or shows what stands in
 * the way (a deposit debt, the real name, the withdrawal agreement, the payment password).
 */
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { askUnderLoading, Newest, STALE } from '@/kit/load';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { AgreementSignRepository } from '@/module/common_module/common_repository/agreement_sign_repository';
import { WalletRepository, WithdrawalCheckVerdict } from '@/module/common_module/common_repository/wallet_repository';
import type { WithdrawalWalletInfoDTO } from '@/module/common_module/dto/withdrawal_wallet_info_dto';
import {
  AgreementSignPage,
  ArticleAgreementPage,
  IncomeTaxQueryPage,
  MineEnsurePage,
  type MineWalletPage,
  RealNameAuthenticationPage,
  ResetPayPasswordPage,
  UnaccountedIncomeList,
  WalletFlowListPage,
  WithdrawalAvailableOrderList,
} from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { openSharedWalletEntry, type WalletMenuRow } from '../../wallet_menu';
import { isPlatformFundFlow } from '../../wallet_rules';

export type { WalletMenuRow };

export const WALLET_MENU: readonly WalletMenuRow[] = [
  { iconPath: 'icon_weidaozhang', title: '未到账金额', desc: '冻结期结束后进入钱包余额' },
  { iconPath: 'icon_shouzhimingxi', title: '订单收支明细', desc: '服务商/平台账户订单收入支出明细' },
  { iconPath: 'icon_tixianjilu', title: '提现记录', desc: '每次提现的明细记录' },
  { iconPath: 'icon_tishizhanghao', title: '提现账户', desc: '只可绑定本人名下的银行卡' },
  { iconPath: 'icon_zhifumima', title: '支付密码', desc: '设置支付密码' },
];

/** The platform's own technician also finds the income tax withheld on his income here, after the records. */
export const PLATFORM_WALLET_MENU: readonly WalletMenuRow[] = [
  ...WALLET_MENU.slice(0, 3),
  { iconPath: 'icon_jiedankaohe', title: '收入纳税查询', desc: '按年度查询收入及代扣个税' },
  ...WALLET_MENU.slice(3),
];

/** The agreement the pre-check asks to be signed before income is withdrawn. */
export const WITHDRAWAL_AGREEMENT_NO = 'TAX0002';

export class MineWalletLogic extends Logic<typeof MineWalletPage> {
  /** A provider's technician is paid and taxed by the provider: his wallet has no tax query. */
  get optionOfWallet(): readonly WalletMenuRow[] {
    return OrganizationHelper.isPlatform() ? PLATFORM_WALLET_MENU : WALLET_MENU;
  }
  isHideMoney = false;
  signUrl = '';
  wallet: WithdrawalWalletInfoDTO | null = null;
  takeCashCount = 0;
  private readonly wallets = new Newest(this);
  private readonly counts = new Newest(this);

  constructor(
    readonly walletRepository = new WalletRepository(),
    readonly agreementSignRepository = new AgreementSignRepository(),
  ) {
    super();
  }

  override onInit(): void {
    replayForcedUpgrade(this);
  }

  /** Each time the page comes into full view (the first time with the push). */
  override onShown(): void {
    void this.getWalletInfo();
    void this.getTakeCashCount();
  }

  async getWalletInfo(): Promise<void> {
    const a = await this.wallets.of(ask<WithdrawalWalletInfoDTO>((ok, fail) => this.walletRepository.getWithdrawalWallet(ok, fail)));
    if (a === STALE || this.isClosed) return;
    if (a.ok) this.wallet = a.value;
    else LoadingDialogHelper.showToast(a.message);
    this.update();
  }

  async getTakeCashCount(): Promise<void> {
    const a = await this.counts.of(ask<number>((ok, fail) => this.walletRepository.getTakeCashCount(ok, fail)));
    if (a === STALE || this.isClosed || !a.ok) return;
    this.takeCashCount = a.value;
    this.update();
  }

  hideMoney(): void {
    this.isHideMoney = !this.isHideMoney;
    this.update();
  }

  isShowWithdrawCount(title: string): boolean {
    return title === '提现记录' && this.takeCashCount > 0;
  }

  toPage(title: string): void {
    switch (title) {
      case '未到账金额':
        void navigator.push(UnaccountedIncomeList);
        break;
      case '订单收支明细':
        void navigator.push(WalletFlowListPage);
        break;
      case '收入纳税查询':
        void navigator.push(IncomeTaxQueryPage);
        break;
      default:
        openSharedWalletEntry(title);
        break;
    }
  }

  toArticleAgreementPage(fundFlowType: number | null | undefined): void {
    void navigator.push(ArticleAgreementPage, { articleId: isPlatformFundFlow(fundFlowType) ? 'GZ009' : 'GZ010' });
  }

  /** A failed check shows nothing: the overlay goes and the tap is over. */
  async withdrawalBeforeCheck(fundFlowType: number | null | undefined): Promise<void> {
    LoadingDialogHelper.show();
    const a = await ask<HttpResponse>((ok, fail) => this.walletRepository.withdrawalBeforeCheck(ok, fail, fundFlowType ?? null));
    LoadingDialogHelper.dismiss();
    if (a.ok && this.isClosed) return;
    if (a.ok) this.onCheckAnswer(a.value, fundFlowType ?? null);
    this.update();
  }

  private onCheckAnswer(response: HttpResponse, fundFlowType: number | null): void {
    const code = typeof response.data === 'number' ? response.data : null;
    switch (code) {
      case WithdrawalCheckVerdict.allowed:
        void navigator.push(WithdrawalAvailableOrderList, { fundFlowType });
        break;
      case WithdrawalCheckVerdict.marginInArrears:
        this.showGoMarginDialog();
        break;
      case WithdrawalCheckVerdict.noRealName:
        this.showPrompt('您还未实名认证，请前往认证', '立即认证', () => void navigator.push(RealNameAuthenticationPage, { isEdit: 1 }));
        break;
      case WithdrawalCheckVerdict.agreementNotSigned:
        this.showPrompt('请您先完成收益提现的授权协议授权，点击前往查看', '立即前往', () => void this.previewAgreement());
        break;
      case WithdrawalCheckVerdict.noPayPassword:
        this.showSetPayPasswordDialog();
        break;
      case WithdrawalCheckVerdict.idCardInvalid:
        this.showPrompt('身份证信息无效，请先实名认证', '重新认证', () => void navigator.push(RealNameAuthenticationPage, { isEdit: 1 }));
        break;
      default:
        LoadingDialogHelper.showToast(response.message);
        break;
    }
  }

  private showPrompt(message: string, confirmText: string, onConfirm: () => void): void {
    void confirm({ page: this.pageEntry, message, cancelText: '我再想想', confirmText }).then((go) => {
      if (go) onConfirm();
    });
  }

  /** Also the withdrawal form's deposit prompt, shown over the form (`page`; the top one when left out). */
  showGoMarginDialog(page?: PageEntry | null): void {
    void confirm({ page, title: '温馨提示', message: '您的保证金账户有欠款，请缴纳保证金后再提现。', cancelText: '取消', confirmText: '立即缴纳' }).then((go) => {
      if (go) void this.goToPaymentMargin();
    });
  }

  /** The figures come back through the reload on full view. */
  async goToPaymentMargin(): Promise<void> {
    await navigator.push(MineEnsurePage);
  }

  showSetPayPasswordDialog(): void {
    void confirm({ page: this.pageEntry, title: '提示', message: '你还未设置支付密码，是否立即设置?', cancelText: '取消', confirmText: '立即设置' }).then((go) => {
      if (go) void navigator.push(ResetPayPasswordPage, { isEdit: 0 });
    });
  }

  /** The agreement step: signed in the app ("1") or on its own page outside it (http(s) only). */
  async previewAgreement(): Promise<void> {
    const a = await askUnderLoading<Record<string, unknown>>((ok, fail) => this.agreementSignRepository.agreementPreview(ok, fail, { agreementNo: WITHDRAWAL_AGREEMENT_NO }));
    if (!a.ok || this.isClosed) return;
    if (a.value.signType === '1') {
      void navigator.push(AgreementSignPage, { agreementNo: WITHDRAWAL_AGREEMENT_NO });
    } else {
      this.signUrl = typeof a.value.signUrl === 'string' ? a.value.signUrl : '';
      // An address that is no web page is refused with a toast, never in silence.
      void TelAndSmsUtil.launcherUrl(this.signUrl);
    }
  }
}
