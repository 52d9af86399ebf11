/**
 * "售后完工反馈": one to eight photos of the handled problem and a description. An attempt uploads
 * its photos into its own list and sends only when each has its address (a retry with the same
 * photos keeps their addresses); "finished" once the report went through, and the photos and text
 * survive a failure.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { type FinishedUpload, UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import type { FeedbackReportPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { FeedbackOrderDetailDto } from '../dto/feedback_order_detail_dto';
import { FeedbackOrderOrderRepository } from '../feedback_order_detail/feedback_order_order_repository';
import { FeedbackReportRepository, reportBody } from './feedback_report_repository';

export const REPORT_TITLE = '售后完工反馈';
export const REPORT_MAX_PHOTOS = 8;
export const REPORT_DESC_MAX_LENGTH = 200;
/** What a report found to have arrived says, as its success would: its answer, with the back end's word, was lost. */
export const REPORTED_TEXT = '提交成功';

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

  /** The photos the attempts so far uploaded, with their addresses. */
  private uploaded: readonly FinishedUpload[] = [];
  /** The report, under the lost-answer rule: the case then no longer waits for it. */
  private readonly report = new UnsureWrite<string[], string | null>({
    send: (urls) => ask<string | null>((ok, fail) => this.repository.feedBackReport(ok, fail, reportBody(this.feedBackID, urls, this.desc))),
    lookUp: (_urls, read) => this.isReported(read),
    doneText: REPORTED_TEXT,
  });

  readonly submit = submitOnce(this, async (live) => {
    if (!this.canSubmit) return;
    const done = await live(this.report.run(() => live(this.uploadedUrls())));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('finished');
  });

  /** The attempt's addresses: a photo an earlier attempt uploaded keeps its own; only the others go up. */
  private async uploadedUrls(): Promise<string[] | null> {
    const upload = await this.uploads.uploadShown([], this.pickedImages, ImagesCategory.FEEDBACK_REPORT, { together: true, reuse: this.uploaded });
    this.uploaded = upload.finished;
    return upload.complete ? upload.urls : null;
  }

  private async isReported(read: LookUpRead): Promise<boolean> {
    const id = this.feedBackID;
    if (!id) return false;
    const status = (await read(ask<FeedbackOrderDetailDto>((ok, fail) => this.detailRepository.getfeedbackDetail(ok, fail, id)))).handleStatus;
    // A case that does not say its status is no answer: read as "reported", a report that never arrived would end as done.
    if (!status) throw new Error('the case read again has no handleStatus');
    return status !== 'handle_door';
  }
}
