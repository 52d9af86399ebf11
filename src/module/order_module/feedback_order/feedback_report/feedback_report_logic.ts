/**
 * "售后完工反馈": one to eight photos of the handled problem and a description. An attempt uploads
 * its photos into its own list and sends only when each has its address (a retry with the same
 * photos keeps their addresses); "finished" once the report went through, and the photos and text
 * survive a failure.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { submitOnce } from '@/kit/load/submit_once';
import { LOOK_UP_FAILED_TEXT, type LookUpAnswer, UnsureWrite } from '@/kit/load/unsure_write';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import type { FeedbackReportPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { FeedbackOrderDetailDto } from '../dto/feedback_order_detail_dto';
import { FeedbackOrderOrderRepository } from '../feedback_order_detail/feedback_order_order_repository';
import { FeedbackReportRepository, reportBody } from './feedback_report_repository';

export const REPORT_TITLE = '售后完工反馈';
export const REPORT_MAX_PHOTOS = 8;
export const REPORT_DESC_MAX_LENGTH = 200;

export class FeedbackReportLogic extends Logic<typeof FeedbackReportPage> {
  readonly repository = new FeedbackReportRepository();
  readonly detailRepository = new FeedbackOrderOrderRepository();
  readonly uploads = new UploadImageLogic();
  feedBackID: string | null = null;
  pickedImages: PickedMedia[] = [];
  desc = '';

  constructor() {
    super();
    this.addDisposer(() => this.uploads.close());
  }

  override onInit(): void {
    this.feedBackID = this.arguments.feedBackID ?? null;
  }

  get canSubmit(): boolean {
    return this.pickedImages.length >= 1;
  }

  readonly getUploadImage = (list: PickedMedia[]): void => {
    this.pickedImages = [...list];
    this.update();
  };

  readonly onDescChanged = (text: string): void => {
    this.desc = text;
    this.update();
  };

  /** The photos of the last attempt that uploaded them all, with their addresses. */
  private uploaded: { files: PickedMedia[]; urls: string[] } | null = null;
  /** The report, under the lost-answer rule: the case then no longer waits for it. */
  private readonly report = new UnsureWrite<string[], string | null>({
    send: (urls) => ask<string | null>((ok, fail) => this.repository.feedBackReport(reportBody(this.feedBackID, urls, this.desc), ok, fail)),
    lookUp: () => this.isReported(),
  });

  readonly submit = submitOnce(this, async (live) => {
    if (!this.canSubmit) return;
    if (this.report.mayHaveGoneThrough) LoadingDialogHelper.show();
    const r = await live(
      this.report.attempt(async () => {
        LoadingDialogHelper.dismiss();
        const urls = await live(this.uploadedUrls());
        if (urls) LoadingDialogHelper.show();
        return urls;
      }),
    );
    if (r.kind === 'stopped') return;
    if (r.kind === 'failed' || r.kind === 'unknown') return LoadingDialogHelper.dismissAndToast(r.message);
    LoadingDialogHelper.dismissAndToast(r.kind === 'sent' ? r.value : null);
    this.closePage('finished');
  });

  /** The attempt's addresses: the same photos as a failed attempt's keep theirs; otherwise all go up again. */
  private async uploadedUrls(): Promise<string[] | null> {
    const earlier = this.uploaded;
    if (earlier && earlier.files.length === this.pickedImages.length && earlier.files.every((f, i) => f === this.pickedImages[i])) return earlier.urls;
    const upload = await this.uploads.uploadShown([], this.pickedImages, ImagesCategory.FEEDBACK_REPORT, { together: true });
    if (!upload.complete) return null;
    this.uploaded = { files: [...this.pickedImages], urls: upload.urls };
    return upload.urls;
  }

  private async isReported(): Promise<LookUpAnswer> {
    const id = this.feedBackID;
    if (!id) return { ok: true, value: false };
    const record = await ask<FeedbackOrderDetailDto>((ok, fail) => this.detailRepository.getfeedbackDetail(id, ok, fail));
    return record.ok ? { ok: true, value: record.value.handleStatus !== 'handle_door' } : { ok: false, message: record.message || LOOK_UP_FAILED_TEXT };
  }
}
