import type Decimal from 'decimal.js';

import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import { LoadAnswer, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { MasterMarginRepository } from '@/module/common_module/common_repository/master_margin_repository';
import { OrderInsuranceDetailRepository } from '@/module/common_module/common_repository/order_insurance_detail_repository';
import { PaymentChannelRepository } from '@/module/common_module/common_repository/payment_channel_repository';
import type { MarginPayInfoDto } from '@/module/common_module/dto/margin_pay_info_dto';
import type { MarginUpgradeListDto } from '@/module/common_module/dto/margin_upgrade_list_dto';
import type { PayChannelResponseDTO, PaymentChannelListDto, PaymentRoutesListDto } from '@/module/common_module/dto/pay_channel_response_dto';
import { PayResultPage, type PlatformPaymentMarginPage } from '@/pages';
import { platform } from '@/platform';
import { ALIPAY_SUCCESS } from '@/platform/alipay/alipay';
import type { WechatResponse } from '@/platform/wechat/wechat';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type CashierContext, type CashierKind, cashierKindOf, type CashierPayType, cashierPayType, givenAmount, payableAmount } from './cashier_pay_types';
import {
  CASHIER_MINI_PROGRAM_PATH,
  type CashierArgs,
  chooseRoute,
  firstSelected,
  launchKindOf,
  miniProgramPaid,
  type PaymentRoute,
  preselectChannel,
  readNamedMiniProgram,
  selectChannel,
} from './cashier_rules';

export const PAY_FAILED_TEXT = '支付失败';
export const NO_ALIPAY_TEXT = '您的手机未安装支付宝，请选择其他支付方式';
/** A channel answer or payment order the cashier cannot carry out. */
export const NO_ROUTE_TEXT = '暂不支持该支付方式，请选择其他支付方式';

/** One payment order: its route and, where there is one, the paid figure before it. */
interface PaymentAttempt {
  route: PaymentRoute;
  amount: Decimal;
  before: number | null;
}

interface CashierData {
  answer: PayChannelResponseDTO;
  grades: MarginUpgradeListDto[];
}

/** The one cashier: deposits, penalties, insurance premiums and contract fees. */
export class PlatformPaymentMarginLogic extends Logic<typeof PlatformPaymentMarginPage> {
  kind: CashierKind = 'margin';
  payee = '';
  channels: PaymentChannelListDto[] = [];
  routes: PaymentRoutesListDto[] = [];
  grades: MarginUpgradeListDto[] = [];
  /** Set once the external Alipay link was opened: the next resume opens the result screen. */
  isWaitingForAlipay = false;
  tradeNo = '';
  private given: Decimal | null = null;

  readonly channelLoad = new LoadController<CashierData>({
    owner: this,
    load: () => this.loadChannels(),
    onLoaded: (data) => this.channelSetting(data),
  });

  constructor(
    private readonly repository: PaymentChannelRepository = new PaymentChannelRepository(),
    private readonly margins: MasterMarginRepository = new MasterMarginRepository(),
    private readonly insurance: OrderInsuranceDetailRepository = new OrderInsuranceDetailRepository(),
  ) {
    super();
  }

  get args(): CashierArgs {
    return this.arguments ?? {};
  }

  /** This cashier's row of the pay types. */
  get payType(): CashierPayType {
    return cashierPayType(this.kind);
  }

  get title(): string {
    return this.payType.title;
  }

  private get context(): CashierContext {
    return { args: this.args, payments: this.repository, margins: this.margins, insurance: this.insurance };
  }

  override onInit(): void {
    this.kind = cashierKindOf(this.args);
    this.given = givenAmount(this.kind, this.args);
    void this.channelLoad.load();
    this.addDisposer(platform().wechat.onResponse((r) => this.onMiniProgramResponse(r)));
    this.addDisposer(platform().lifecycle.onResume(() => this.didResume()));
  }

  private async loadChannels(): Promise<LoadAnswer<CashierData>> {
    const organizationID = SpHelper.getOrganizationID();
    const { transactionType, fee } = this.payType;
    if (fee !== 'firstGrade') {
      const a = await ask<PayChannelResponseDTO>((ok, fail) => this.repository.getPaymentChannel(ok, fail, organizationID, transactionType));
      return a.ok ? LoadAnswer.value({ answer: a.value, grades: [] }) : a;
    }
    // The deposit pays its first grade: the grades come with the channels.
    return ask<CashierData>((ok, fail) =>
      this.repository.getPayChannelAndMarginUpgrade((answer, grades) => ok({ answer, grades }), fail, transactionType, organizationID),
    );
  }

  private channelSetting({ answer, grades }: CashierData): void {
    this.grades = grades;
    this.payee = answer.organizationName ?? '';
    this.channels = answer.channels ?? [];
    this.routes = answer.paymentRoutes ?? [];
    preselectChannel(this.channels);
  }

  /** What is paid; null for a fee the caller gave no amount for (nothing can be paid then). */
  get amount(): Decimal | null {
    return payableAmount(this.kind, this.given, this.grades);
  }

  get selected(): PaymentChannelListDto | undefined {
    return firstSelected(this.channels);
  }

  get canSubmit(): boolean {
    return this.selected !== undefined && this.amount !== null;
  }

  get buttonText(): string {
    return this.selected?.channelCode === 'offline' ? '立即提交' : '立即支付';
  }

  onPayItemClick(channel: PaymentChannelListDto): void {
    selectChannel(this.channels, channel);
    this.update();
  }

  /**
   * The payment order, under the lost-answer rule. Its answer carries what the payment app needs,
   * so a lost one leaves nothing to pay with; whether it was paid meanwhile shows in the deposit's
   * amount or in the order's policies, each compared with what it was before the order. A fine
   * and a certification fee have nothing of the kind to look at.
   */
  private payment: UnsureWrite<PaymentAttempt, MarginPayInfoDto> | null = null;

  private paymentWrite(): UnsureWrite<PaymentAttempt, MarginPayInfoDto> {
    const { send, lookUp, unknownText } = this.payType;
    this.payment ??= new UnsureWrite<PaymentAttempt, MarginPayInfoDto>({
      send: (attempt) => send(this.context, { amount: attempt.amount, payMethod: attempt.route.payMethod }),
      lookUp: lookUp ? async (attempt, read) => attempt.before !== null && (await read(lookUp(this.context))) > attempt.before : null,
      unknownText,
    });
    return this.payment;
  }

  /** Creates the payment order of the chosen channel and hands it to the payment app; one at a time. */
  readonly submit = submitOnce(this, async (live) => {
    const channel = this.selected;
    const amount = this.amount;
    if (!channel || amount === null) return;
    const route = chooseRoute(channel, this.routes);
    if (!route) {
      LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
      return;
    }
    const done = await live(
      this.paymentWrite().run(
        async (_lost, { read }) => {
          // The figure the look-up compares with, as it is before the order: read as the look-up reads it.
          const { lookUp } = this.payType;
          LoadingDialogHelper.show();
          return { route, amount, before: lookUp ? await read(lookUp(this.context)) : null };
        },
        { onUnknown: () => void this.channelLoad.load() },
      ),
    );
    if (!done) return;
    // Found paid meanwhile: nothing left to pay with.
    if (done.value === null) return this.onlinePaySuccess();
    return this.marginPaySuccess(route, done.value);
  });

  private async marginPaySuccess(route: PaymentRoute, info: MarginPayInfoDto): Promise<void> {
    LoadingDialogHelper.dismiss();
    if (this.isClosed) return;
    const codeUrl = info.codeUrl ?? '';
    this.tradeNo = info.tradeNo ?? '';
    switch (launchKindOf(route)) {
      case 'cashierMiniProgram': {
        if (!this.tradeNo) return LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
        const type = Config.env === Env.RELEASE ? 'release' : 'preview';
        const path = CASHIER_MINI_PROGRAM_PATH + encodeURIComponent(this.tradeNo);
        await platform().wechat.launchMiniProgram({ userName: settings.wechatCashierMiniProgramId, path, type });
        return;
      }
      case 'namedMiniProgram': {
        const target = readNamedMiniProgram(codeUrl);
        if (!target) return LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
        await platform().wechat.launchMiniProgram({ userName: target.appid, path: target.path, type: 'release' });
        return;
      }
      case 'wechatApp': {
        const started = await WechatUtil.instance().wxPay(codeUrl, (r) => this.onWechatPayResponse(r));
        if (!started) LoadingDialogHelper.showToast(PAY_FAILED_TEXT);
        return;
      }
      case 'alipayLink': {
        if (!codeUrl) return LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
        const opened = await TelAndSmsUtil.openAlipayCashier(codeUrl);
        if (opened === 'missing') return LoadingDialogHelper.showToast(NO_ALIPAY_TEXT);
        if (opened === 'opened' && !this.isClosed) {
          this.isWaitingForAlipay = true;
          this.update();
        }
        return;
      }
      case 'alipayApp': {
        if (!codeUrl) return LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
        let result: Record<string, string>;
        try {
          result = await platform().alipay.pay(codeUrl, Config.env === Env.TEST);
        } catch {
          result = { resultStatus: '' };
        }
        if (this.isClosed || Object.keys(result).length === 0) return;
        if (result.resultStatus === ALIPAY_SUCCESS) this.onlinePaySuccess();
        else LoadingDialogHelper.showToast(PAY_FAILED_TEXT);
        return;
      }
      case 'offline':
        // The order exists on the back end; the transfer happens outside the app.
        return;
      case null:
        LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
        return;
    }
  }

  private onWechatPayResponse(r: WechatResponse): void {
    if (r.kind !== 'pay' || this.isClosed) return;
    if (r.errCode === 0) this.onlinePaySuccess();
    else LoadingDialogHelper.showToast(PAY_FAILED_TEXT);
  }

  private onMiniProgramResponse(r: WechatResponse): void {
    if (this.isClosed || !('extMsg' in r)) return;
    const paid = miniProgramPaid(r.extMsg);
    if (paid === null) return;
    if (paid) this.onlinePaySuccess();
    else LoadingDialogHelper.showToast(PAY_FAILED_TEXT);
  }

  private didResume(): void {
    if (!this.isWaitingForAlipay || this.isClosed) return;
    // Replacing means replacing this page: not one opened over it meanwhile.
    if (this.pageEntry && navigator.top !== this.pageEntry) return;
    void navigator.replace(PayResultPage, { tradeNo: this.tradeNo, payType: this.kind === 'margin' ? (this.args.payType ?? undefined) : this.kind });
  }

  /** A payment confirmed inside the app: the caller hears of it through its event. */
  onlinePaySuccess(): void {
    eventBus().fire(this.payType.paidEvent());
    this.closePage('finished');
  }
}

