/**
 * The customer's completion code: the parties that can give it (one tab each; the automatic one
 * is fetched by the app), asking a party to send it with a 120 s count-down shared by every tab,
 * the code of 4 (a marketplace order) or 6 characters, the confirmation tick and the submit.
 * "finished" after success; then the open order lists move on from the order as loaded here and
 * every order screen reloads.
 */
import { EventHelper } from '@/base/event/event_helper';
import { ServiceOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { settings } from '@/config/settings';
import { askUnderLoading, type LoadController } from '@/kit/load';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { isMarketplaceOrder } from '@/module/order_module/service_order/confirm_work_done/confirm_work_done_logic';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { orderMovedOn } from '@/module/order_module/service_order/order_detail/order_moved_on';
import { orderStepLoader } from '@/module/order_module/service_order/service_step/order_step';
import type { WorkDoneCodePage } from '@/pages';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import {
  AUTOMATIC_PROVIDER,
  type MasterCodeProviderSettingInfo,
  type OrderCompletionCodeProviderOutput,
} from './dto/order_completion_code_provider_output';
import { WorkDoneCodeRepository } from './work_done_code_repository';

export const RESEND_SECONDS = 120;
export const AUTO_FETCHING_TEXT = '正在自动获取完工码，请稍后...';
export const AUTO_FETCHED_TEXT = '已自动获得完工码，请尽快提交';

/** The contact button of a party: "联系" and whom. */
export function contactLabel(provider: number | null | undefined): string {
  const whom: Record<number, string> = { 1: '下单方', 2: '业主', 4: '运营商' };
  return `联系${(provider !== null && provider !== undefined && whom[provider]) || ''}`;
}

export class WorkDoneCodeLogic extends Logic<typeof WorkDoneCodePage> {
  orderID = '';
  orderServiceID = '';
  providerOutput: OrderCompletionCodeProviderOutput | null = null;
  currentProvider: MasterCodeProviderSettingInfo | null = null;
  codeInputEnabled = true;
  autoFetchFailed = false;
  autoFetchStatus = '';
  /** The resend count-down; its label redraws on its own. */
  resend: Countdown | null = null;
  agreementTicked = false;
  enteredCode = '';
  /** The text of the code cells (a fetched code fills them). */
  codeText = '';
  readonly order: LoadController<OrderDetailDto>;

  constructor(
    readonly repository: WorkDoneCodeRepository = new WorkDoneCodeRepository(),
    readonly orderRepository: OrderDetailRepository = new OrderDetailRepository(),
  ) {
    super();
    this.order = orderStepLoader(this, this.orderRepository, () => this.orderID);
  }

  get orderDetail(): OrderDetailDto | null {
    return this.order.value;
  }

  /** 4 cells for a marketplace order, else 6. */
  get codeLength(): 4 | 6 {
    return isMarketplaceOrder(this.orderDetail) ? 4 : 6;
  }

  get providers(): MasterCodeProviderSettingInfo[] {
    return this.providerOutput?.providers ?? [];
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    this.orderServiceID = this.arguments.orderServiceID ?? '';
    void this.order.load();
    void this.getCodeProviderSet();
  }

  async getCodeProviderSet(): Promise<void> {
    const setting = await ask<OrderCompletionCodeProviderOutput>((ok, fail) => this.repository.getCodeProviderSetting(ok, fail, this.orderID));
    if (!setting.ok) return this.update();
    if (this.isClosed) return;
    const output = setting.value;
    this.providerOutput = output;
    this.currentProvider = output.providers?.[0] ?? null;
    if (this.currentProvider?.provider === AUTOMATIC_PROVIDER) {
      this.codeInputEnabled = false;
      void this.autoGetCode();
    }
    this.update();
  }

  /** The automatic party's code, without overlay or count-down; the last answer to arrive sets the line. */
  async autoGetCode(): Promise<void> {
    this.autoFetchStatus = AUTO_FETCHING_TEXT;
    this.update();
    const code = await ask<string | null>((ok, fail) => this.repository.getCompletionCode(ok, fail, this.orderServiceID, this.currentProvider?.provider ?? null));
    if (code.ok) {
      this.autoFetchStatus = AUTO_FETCHED_TEXT;
      this.autoFetchFailed = false;
      this.codeText = code.value ?? '';
      this.enteredCode = code.value ?? '';
    } else {
      this.autoFetchStatus = code.message;
      this.autoFetchFailed = true;
    }
    this.update();
  }

  /** "发送完工码": nothing while the count-down runs. */
  onGetCompletionCodeListener(): Promise<void> {
    if (this.countdown > 0) return Promise.resolve();
    return this.getCompletionCode();
  }

  async getCompletionCode(): Promise<void> {
    const provider = this.currentProvider;
    const code = await askUnderLoading<string | null>((ok, fail) => this.repository.getCompletionCode(ok, fail, this.orderDetail?.orderInfoDTO?.orderServiceID ?? null, provider?.provider ?? null));
    if (!code.ok) return;
    if (provider?.provider === AUTOMATIC_PROVIDER) this.enteredCode = code.value ?? '';
    else LoadingDialogHelper.showToast(`完工码已发送，请联系${provider?.providerText ?? ''}`);
    this.startTimer();
    this.update();
  }

  /** Seconds before another code can be asked for; 0 when it can. */
  get countdown(): number {
    return this.resend?.secondsLeft ?? 0;
  }

  startTimer(): void {
    this.cancelTimer();
    this.resend = countdown({
      owner: this,
      until: Date.now() + RESEND_SECONDS * 1000,
      onEnd: () => {
        this.resend = null;
        this.update();
      },
    });
  }

  cancelTimer(): void {
    this.resend?.stop();
    this.resend = null;
  }

  /** Only the party changes: the code, the status line, the input and the count-down stay. */
  onTabClick(index: number): void {
    this.currentProvider = this.providers[index] ?? this.currentProvider;
    this.update();
  }

  onVerificationChange(text: string): void {
    this.codeText = text;
    this.enteredCode = text;
  }

  onChangeAgreement(): void {
    this.agreementTicked = !this.agreementTicked;
    this.update();
  }

  onMakeCall(): Promise<void> {
    const p = this.currentProvider;
    return this.makeCall(p?.mobileNoCipher ?? null, p?.contactsType ?? null);
  }

  /** Without a contact type the number is dialled as it is; with one, through the call record. */
  makeCall(number: string | null, contactType: number | null = null): Promise<void> {
    if (contactType === null) return TelAndSmsUtil.call(number);
    const orderIDText = this.orderDetail?.orderInfoDTO?.orderIDText ?? null;
    return TelAndSmsUtil.call(number, {
      param: { businessNo: orderIDText, businessType: PhoneRecordBusinessType.serviceOrder, orderID: orderIDText, contactsType: contactType, phoneCipher: number },
    });
  }

  /** "联系客服": the platform's number for orders of type 6 or 8, else the order's provider. */
  onCallCustomerService(): Promise<void> {
    const info = this.orderDetail?.orderInfoDTO;
    const number = info?.newOrderType === 6 || info?.newOrderType === 8 ? settings.customerServicePhone : (info?.providerPhone ?? null);
    return this.makeCall(number);
  }

  /** Only the number of characters is checked, in this order. */
  onSubmit(): Promise<void> {
    if (!this.orderDetail?.orderInfoDTO) return Promise.resolve();
    if (this.enteredCode === '') return toast('请输入完工码');
    if (this.enteredCode.length !== this.codeLength) return toast('请输入完整的完工码');
    if (!this.agreementTicked) return toast('请勾选完工确认');
    return this.finished(this.enteredCode);
  }

  /**
   * The code, under the lost-answer rule: the order read again has left the status it had here.
   * After a lost answer a code sent again would be refused as the order moved on.
   */
  private readonly completion = new UnsureWrite<string, string | null>({
    send: (code) => ask((ok, fail) => this.repository.completionCodeSubmit(ok, fail, this.orderDetail?.orderInfoDTO?.orderServiceID ?? null, code)),
    lookUp: (_code, read) => orderMovedOn(read, this.orderRepository, this.orderID, [this.orderDetail?.orderInfoDTO?.serviceStatus]),
  });

  async finished(code: string): Promise<void> {
    const order = this.orderDetail;
    if (!(await this.completion.run(() => code))) return;
    this.closePage('finished');
    EventHelper.sendRefreshServiceOrderListEventBus(order);
    eventBus().fire(new ServiceOrderEvent('refresh'));
  }

  override onClose(): void {
    this.cancelTimer();
  }
}

function toast(text: string): Promise<void> {
  LoadingDialogHelper.showToast(text);
  return Promise.resolve();
}
