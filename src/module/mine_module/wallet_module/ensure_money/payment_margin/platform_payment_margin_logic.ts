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
import { ask } from '@/base/httpmodule/answer';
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

  constructor(private readonly repository: PaymentChannelRepository = new PaymentChannelRepository()) {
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

  override onClose(): void {
    LoadingDialogHelper.dismiss();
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

  /** Creates the payment order of the chosen channel and hands it to the payment app; one at a time. */
  readonly submit = submitOnce(this, () => this.createOrder());

  private async createOrder(): Promise<void> {
    const channel = this.selected;
    const amount = this.amount;
    if (!channel || amount === null) return;
    const route = chooseRoute(channel, this.routes);
    if (!route) {
      LoadingDialogHelper.showToast(NO_ROUTE_TEXT);
      return;
    }
    LoadingDialogHelper.show();
    const onSuccess = (info: MarginPayInfoDto) => void this.marginPaySuccess(route, info);
    const onFailure = (message: string | null) => LoadingDialogHelper.dismissAndToast(message);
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
