/**
 * "投诉详情": one complaint, its records as a timeline and, in its evidence stage, the chances left
 * and a one-second count-down to the deadline. Each load decides the count-down afresh: a
 * complaint past its deadline (or out of the evidence stage) stops a running one and hides the line.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { RedrawSignal } from '@/base/framework/redraw_signal';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { type Countdown, countdown } from '@/kit/load/countdown';
import type { TimeLineData } from '@/module/common_module/dto/time_line_data';
import { ArticleAgreementPage, type ComplaintOrderDetailPage, ComplaintOrderProofPage, ServiceOrderDetailPage } from '@/pages';
import { CountdownUtils } from '@/util/date/countdown_utils';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { COMPLAINT_RULES_ARTICLE } from '../complaint_order_list/complaint_order_list_logic';
import { deadlineSeconds } from '../complaint_time';
import type { ComplaintInfo, ComplaintOrderDetailDto } from '../dto/complaint_order_detail_dto';
import { complaintTimeline, getDescOfStatus } from './complaint_detail_rules';
import { ComplaintOrderDetailRepository } from './complaint_order_detail_repository';

export const COMPLAINT_DETAIL_TITLE = '投诉详情';
export const NO_CHANCES_TEXT = '举证剩余次数不足';
const EVIDENCE_STAGE = 2;
const TICK_MS = 1000;
/** The operator's follow-up contact in the call record. */
const OPERATOR_CONTACT = 2;

export class ComplaintOrderDetailLogic extends Logic<typeof ComplaintOrderDetailPage> {
  readonly repository = new ComplaintOrderDetailRepository();
  complainId = '';
  timeline: TimeLineData[] = [];
  descOfStatus = '';
  /** The evidence count-down; its text redraws on its own. */
  countdown: Countdown | null = null;
  countDownShown = false;
  /** The count-down's line appearing at its first tick: only the line draws again, not the page. */
  readonly countDownLine = new RedrawSignal();

  readonly detail = new LoadController<ComplaintOrderDetailDto>({
    owner: this,
    load: () => ask<ComplaintOrderDetailDto>((ok, fail) => this.repository.getComplaintOrderDetail(ok, fail, this.complainId)),
    // The complaint shows only once it has its progress nodes.
    isEmpty: (d) => !d.nodes || d.nodes.length === 0,
    onLoaded: (d) => this.apply(d),
    onEmpty: () => this.stopCountDown(),
  });

  override onInit(): void {
    this.complainId = this.arguments.complaintID ?? '';
    void this.getComplaintOrderDetail();
  }

  getComplaintOrderDetail(): Promise<void> {
    return this.detail.load();
  }

  get info(): ComplaintInfo | null {
    return this.detail.value?.info ?? null;
  }

  private apply(d: ComplaintOrderDetailDto): void {
    this.timeline = complaintTimeline(d, () => this.toOrderDetailPage());
    this.descOfStatus = getDescOfStatus(d.info, d.records);
    const deadline = d.info?.stage === EVIDENCE_STAGE ? deadlineSeconds(d.info.dealTimeDown) : null;
    const remaining = deadline === null ? 0 : deadline * 1000 - Date.now();
    if (remaining > 0) this.startCountDown(remaining);
    else this.stopCountDown();
  }

  /**
   * A first count-down shows its text at the first tick; one that replaces a running one at once.
   * It reads the seconds left rounded to the nearest, from the moment it starts.
   */
  private startCountDown(remainingMs: number): void {
    const wasRunning = this.countdown?.running === true;
    this.stopCountDown();
    this.countDownShown = wasRunning;
    this.countdown = countdown({
      owner: this,
      until: Date.now() + Math.round(remainingMs / TICK_MS) * TICK_MS,
      onTick: () => {
        if (this.countDownShown) return;
        this.countDownShown = true;
        this.countDownLine.notify();
      },
    });
  }

  private stopCountDown(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.countDownShown = false;
  }

  /** The time left for the evidence, as the line shows it. */
  readonly timeText = (secondsLeft: number): string => CountdownUtils.second2HMS(secondsLeft);

  get countDownText(): string {
    return this.countdown && this.countDownShown ? this.timeText(this.countdown.secondsLeft) : '';
  }

  /** "我要举证": only while chances are left (an absent count counts as none). */
  async onTapOfProof(): Promise<void> {
    const info = this.info;
    const chances = info?.surplusCount ?? 0;
    if (chances <= 0) {
      LoadingDialogHelper.showToast(NO_CHANCES_TEXT);
      return;
    }
    const result = await navigator.push(ComplaintOrderProofPage, { id: info?.id ?? null, surplusCount: chances, orderIdText: info?.orderNoText ?? null });
    if (!this.isClosed && result === 'finished') await this.getComplaintOrderDetail();
  }

  /** "联系运营商": through the call record; only the number it answers is dialled. */
  makeCall(): Promise<void> {
    const info = this.info;
    const cipher = info?.followOrderContact?.phoneCipher ?? null;
    return TelAndSmsUtil.call(cipher, {
      param: { businessNo: info?.idText ?? null, businessType: PhoneRecordBusinessType.complaintOrder, orderID: info?.orderNoText ?? null, contactsType: OPERATOR_CONTACT, phoneCipher: cipher },
    });
  }

  toOrderDetailPage(): void {
    void navigator.push(ServiceOrderDetailPage, { orderID: this.info?.orderNo ?? null });
  }

  toArticleAgreementPage(): void {
    void navigator.push(ArticleAgreementPage, { articleId: COMPLAINT_RULES_ARTICLE });
  }
}
