import type Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import { eventBus } from '@/globals';
import { PaymentChannelRepository } from '@/module/common_module/common_repository/payment_channel_repository';
import type { MarginPayInfoDto } from '@/module/common_module/dto/margin_pay_info_dto';
import type { MarginUpgradeListDto } from '@/module/common_module/dto/margin_upgrade_list_dto';
import type { PayChannelResponseDTO, PaymentChannelListDto, PaymentRoutesListDto } from '@/module/common_module/dto/pay_channel_response_dto';
import {
  ContractAuthPayDTO,
  MarginPayRequestDto,
  MasterInsurancePayDTO,
  MasterMemberInfoDTO,
  PunishPayRequestDto,
} from '@/module/common_module/dto/payment_request_dto';
import { ask, type Answer, type FailureCallback } from '@/base/httpmodule/answer';
import { MasterMarginRepository } from '@/module/common_module/common_repository/master_margin_repository';
import type { MasterMarginInfoDto } from '@/module/common_module/dto/master_margin_info_dto';
import { LOOK_UP_FAILED_TEXT, UnsureWrite } from '@/module/common_module/load/unsure_write';
import type { OrderInsuranceResponseDTO } from '@/module/mine_module/insurance/dto/order_insurance_response_dto';
import { OrderInsuranceDetailRepository } from '@/module/mine_module/insurance/order_insurance_detail/order_insurance_detail_repository';
import { LoadAnswer, LoadController } from '@/module/common_module/load';
import { submitOnce } from '@/module/common_module/load/submit_once';
import { PayResultPage, type PlatformPaymentMarginPage } from '@/pages';
import { platform } from '@/platform';
import { ALIPAY_SUCCESS } from '@/platform/alipay/alipay';
import type { WechatResponse } from '@/platform/wechat/wechat';
import { ContractPaySuccessEvent, InsurancePaySuccessEvent, MarginEvent, PunishPaySuccessEvent } from '@/util/event/events';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import {
  CASHIER_KINDS,
  CASHIER_MINI_PROGRAM_PATH,
  cashierKindOf,
  chooseRoute,
  firstSelected,
  givenAmount,
  launchKindOf,
  miniProgramPaid,
  payableAmount,
  preselectChannel,
  readNamedMiniProgram,
  selectChannel,
  type CashierArgs,
  type CashierKind,
  type PaymentRoute,
} from './cashier_rules';

export const PAY_FAILED_TEXT = '支付失败';
export const NO_ALIPAY_TEXT = '您的手机未安装支付宝，请选择其他支付方式';
/** A channel answer or payment order the cashier cannot carry out. */
export const NO_ROUTE_TEXT = '暂不支持该支付方式，请选择其他支付方式';

/** Said when a payment order's answer was lost and nothing shows whether it was paid. */
export const UNKNOWN_PAYMENT_TEXT: Record<CashierKind, string> = {
  margin: '支付结果未知，请在保证金记录中查看',
  insurance: '支付结果未知，请在订单保单中查看',
  contractAuth: '支付结果未知，请在签约详情中查看',
  punish: '支付结果未知，请在处罚单中查看',
};

/** One payment order: its route and, where there is one, the paid figure before it. */
interface PaymentAttempt {
  route: PaymentRoute;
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

  get title(): string {
    return CASHIER_KINDS[this.kind].title;
  }

  override onInit(): void {
    this.kind = cashierKindOf(this.args);
    this.given = givenAmount(this.kind, this.args);
    void this.channelLoad.load();
    this.addDisposer(platform().wechat.onResponse((r) => this.onMiniProgramResponse(r)));
    this.addDisposer(platform().lifecycle.onResume(() => this.didResume()));
  }

  private loadChannels(): Promise<LoadAnswer<CashierData>> {
    const organizationID = SpHelper.getOrganizationID();
    const { transactionType } = CASHIER_KINDS[this.kind];
    if (this.kind !== 'margin') {
      return ask<PayChannelResponseDTO>((ok, fail) =>
        this.repository.getPaymentChannel(ok, fail, organizationID, transactionType),
      ).then((a) => (a.ok ? LoadAnswer.value({ answer: a.value, grades: [] }) : a));
    }
    // The deposit's two answers come together; its promise ends before they do.
    return new Promise((resolve) => {
      void this.repository.getPayChannelAndMarginUpgrade(
        transactionType,
        organizationID,
        (answer, grades) => resolve(LoadAnswer.value({ answer, grades })),
        (message) => resolve(message ? LoadAnswer.failure(message) : LoadAnswer.empty()),
      );
    });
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
    this.payment ??= new UnsureWrite<PaymentAttempt, MarginPayInfoDto>({
      send: (attempt) => ask<MarginPayInfoDto>((ok, fail) => this.sendOrder(attempt.route, ok, fail)),
      lookUp: this.kind === 'margin' || this.kind === 'insurance' ? async (attempt) => {
        const now = await this.paidMeasure();
        if (!now.ok) return now;
        return { ok: true, value: attempt.before !== null && now.value !== null && now.value > attempt.before };
      } : null,
      unknownText: UNKNOWN_PAYMENT_TEXT[this.kind],
    });
    return this.payment;
  }

  /** Creates the payment order of the chosen channel and hands it to the payment app; one at a time. */
  readonly submit = submitOnce(this, async (live) => {
    const channel = this.selected;
    if (!channel || this.amount === null) return;
    const route = chooseRoute(channel, this.routes);
    if (!route) {
      LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
      return;
    }
    LoadingDialogHelper.show();
    const r = await live(
      this.paymentWrite().attempt(async () => {
        const before = await this.paidMeasure();
        if (!before.ok) {
          LoadingDialogHelper.dismissAndToast(before.message);
          return null;
        }
        return { route, before: before.value };
      }),
    );
    if (r.kind === 'sent') return this.marginPaySuccess(route, r.value);
    if (r.kind === 'found') {
      LoadingDialogHelper.dismiss();
      return this.onlinePaySuccess();
    }
    if (r.kind === 'stopped') return;
    LoadingDialogHelper.dismissAndToast(r.message);
    if (r.kind === 'unknown') void this.channelLoad.load();
  });

  /**
   * What grows when this cashier's payment is made: the deposit's amount, or the number of the
   * order's policies; null for the payments without such a figure (nothing is read for them).
   */
  private async paidMeasure(): Promise<Answer<number | null>> {
    if (this.kind === 'margin') {
      const margin = await ask<MasterMarginInfoDto>((ok, fail) => this.margins.getMasterMargin(ok, { errorCallback: fail }));
      if (!margin.ok) return { ok: false, message: margin.message || LOOK_UP_FAILED_TEXT };
      return { ok: true, value: margin.value.marginAmount?.toNumber() ?? 0 };
    }
    if (this.kind === 'insurance') {
      const info = await ask<OrderInsuranceResponseDTO>((ok, fail) => this.insurance.getOrderInsuranceInfo(ok, fail, this.args.orderID ?? ''));
      // An order without policies answers with nothing: none yet.
      if (!info.ok && !info.empty) return info;
      const policies = info.ok ? (info.value.singleInsuranceList?.length ?? 0) + (info.value.teamInsuranceList?.length ?? 0) : 0;
      return { ok: true, value: policies };
    }
    return { ok: true, value: null };
  }

  private async sendOrder(route: PaymentRoute, onSuccess: (info: MarginPayInfoDto) => void, onFailure: FailureCallback): Promise<void> {
    const amount = this.amount;
    if (amount === null) return;
    const a = this.args;
    switch (this.kind) {
      case 'margin':
        await this.repository.marginPay(onSuccess, onFailure, MarginPayRequestDto.create({ masterID: SpHelper.getMasterId(), amount, payMethod: route.payMethod }));
        return;
      case 'insurance':
        await this.repository.insurancePay(
          onSuccess,
          onFailure,
          MasterInsurancePayDTO.create({
            orderID: a.orderID ?? null,
            sceneBuyId: a.insuranceSchemeID ?? null,
            payMethod: route.payMethod,
            masterList: a.masterList
              ? a.masterList.map((m) =>
                  MasterMemberInfoDTO.create({ memberType: m.memberType ?? 0, memberID: (m.memberType ?? 0) === 0 ? (m.masterID ?? null) : (m.assistMemberID ?? null) }),
                )
              : null,
          }),
        );
        return;
      case 'contractAuth':
        await this.repository.contractAuthPay(
          onSuccess,
          ContractAuthPayDTO.create({
            applyId: a.applyId ?? '',
            planId: a.planId ?? null,
            planNo: a.planNo ?? null,
            payMethod: route.payMethod,
            isFirst: a.isFirst ?? null,
          }),
          onFailure,
        );
        return;
      case 'punish':
        await this.repository.punishPay(onSuccess, onFailure, PunishPayRequestDto.create({ punishOrderID: a.punishOrderID ?? null, payMethod: route.payMethod }));
        return;
    }
  }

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
    eventBus().fire(paidEvent(this.kind));
    this.closePage('finished');
  }
}

export function paidEvent(kind: CashierKind) {
  switch (kind) {
    case 'punish':
      return new PunishPaySuccessEvent('finished');
    case 'insurance':
      return new InsurancePaySuccessEvent('finished');
    case 'contractAuth':
      return new ContractPaySuccessEvent('finished');
    case 'margin':
      return new MarginEvent('finished');
  }
}
