import { ContractPaySuccessEvent, InsurancePaySuccessEvent, PunishPaySuccessEvent } from '@/base/event/events';
import { backHandlers } from '@/base/framework/back_handler';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { HomeNavigationPage, MineEnsurePage, type PayResultPage } from '@/pages';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';

import { PayResultRepository } from './pay_result_repository';

/** Queries in one series, one a second. */
export const PAY_RESULT_QUERIES = 10;
export const PAY_RESULT_PERIOD_MS = 1000;
/** The fresh deposit page opens this long after the old one closed. */
export const REOPEN_DEPOSIT_DELAY_MS = 10;

export type PayState = 'waiting' | 'paid' | 'notFound';

/** Polls the state of a payment made outside the app. */
export class PayResultLogic extends Logic<typeof PayResultPage> {
  payState: PayState = 'waiting';
  /** The series of queries, one a second; the number of those left redraws on its own. */
  series: Countdown | null = null;

  constructor(private readonly repository: PayResultRepository = new PayResultRepository()) {
    super();
  }

  get payType(): string | undefined {
    return this.arguments.payType ?? undefined;
  }

  /** Queries still to come in the series. */
  get remaining(): number {
    return this.series?.secondsLeft ?? PAY_RESULT_QUERIES;
  }

  override onInit(): void {
    // Leaving while the answer is still awaited asks first.
    this.addDisposer(backHandlers.push(() => this.onBack(), this.pageEntry));
    this.countDown();
  }

  countDown(): void {
    this.series?.stop();
    this.payState = 'waiting';
    this.series = countdown({
      owner: this,
      until: Date.now() + PAY_RESULT_QUERIES * PAY_RESULT_PERIOD_MS,
      onTick: () => void this.askPaid(),
      onEnd: () => {
        if (this.payState !== 'waiting') return;
        this.payState = 'notFound';
        this.update();
      },
    });
    this.update();
  }

  /** One query of the series; a failed one waits for the next. */
  private async askPaid(): Promise<void> {
    const a = await ask<{ payState: boolean }>((ok, fail) => this.repository.checkIsPaySuccess(ok, fail, this.arguments.tradeNo));
    if (a.ok) this.onAnswer(a.value.payState);
  }

  private onAnswer(paid: boolean): void {
    if (this.isClosed || !paid) return;
    // A late answer still counts, also after the not-found view showed.
    this.payState = 'paid';
    this.series?.stop();
    this.update();
  }

  /** System back and the bar's arrow: leaving while the answer is awaited asks first. */
  onBack(): void {
    if (this.payState !== 'waiting') {
      this.closePage();
      return;
    }
    showCommonDoubleButtonDialog({
      title: '操作提示',
      message: '暂未获取到支付结果，确认要退出吗？',
      cancelButtonText: '确认',
      onCancel: (close) => {
        close();
        this.closePage();
      },
      confirmButtonText: '取消',
      onConfirm: (close) => close(),
    });
  }

  goHome(): void {
    void navigator.offAll(HomeNavigationPage, {});
  }

  /** The penalty's only way back: the penalty's screens learn it was paid. */
  goBack(): void {
    this.closePage();
    eventBus().fire(new PunishPaySuccessEvent('finished'));
  }

  goDetail(): void {
    const payType = this.payType;
    this.closePage();
    if (payType === 'insurance') {
      eventBus().fire(new InsurancePaySuccessEvent('finished'));
    } else if (payType === 'contractAuth') {
      eventBus().fire(new ContractPaySuccessEvent('finished'));
    } else {
      // The deposit page that opened the cashier goes too, and a freshly loaded one replaces it.
      navigator.pop();
      setTimeout(() => void navigator.push(MineEnsurePage), REOPEN_DEPOSIT_DELAY_MS);
    }
  }
}
