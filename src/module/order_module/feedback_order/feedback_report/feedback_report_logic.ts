/**
 * "售后完工反馈": one to eight photos of the handled problem and a description. Every "提交" uploads
 * the photos of that attempt into its own list and sends only when each has its address;
 * "finished" once the report went through, and the photos and text survive a failure.
 */
import { ask } from '@/base/httpmodule/answer';
import { Logic } from '@/base/framework/logic';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { submitOnce } from '@/module/common_module/load/submit_once';
import type { FeedbackReportPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { UploadImageLogic } from '@/widget/upload_image/upload_image_logic';

import { FeedbackReportRepository, reportBody } from './feedback_report_repository';

export const REPORT_TITLE = '售后完工反馈';
export const REPORT_MAX_PHOTOS = 8;
export const REPORT_DESC_MAX_LENGTH = 200;

export class FeedbackReportLogic extends Logic<typeof FeedbackReportPage> {
  readonly repository = new FeedbackReportRepository();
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

  readonly submit = submitOnce(this, async (live) => {
    if (!this.canSubmit) return;
    const upload = await live(this.uploads.uploadShown([], this.pickedImages, ImagesCategory.FEEDBACK_REPORT, { together: true }));
    if (!upload.complete) return;
    LoadingDialogHelper.show();
    const answer = await live(ask<string | null>((ok, fail) => this.repository.feedBackReport(reportBody(this.feedBackID, upload.urls, this.desc), ok, fail)));
    LoadingDialogHelper.dismissAndToast(answer.ok ? answer.value : answer.message);
    if (answer.ok) this.closePage('finished');
  });
}
