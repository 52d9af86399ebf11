/**
 * "举证": the description (required) and up to the configured number of pictures. Each "提交" asks
 * first (the chances are few), uploads the pictures of this attempt, and sends only when every
 * picture has its address; "finished" after the evidence went through.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite } from '@/kit/load/unsure_write';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { type FinishedUpload, UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import type { ComplaintOrderProofPage } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ComplaintOrderDetailRepository } from '../complaint_order_detail/complaint_order_detail_repository';
import type { ComplaintOrderDetailDto } from '../dto/complaint_order_detail_dto';
import { ComplaintOrderProofRepository, evidenceBody } from './complaint_order_proof_repository';

export const PROOF_TITLE = '举证';
export const NO_MEMO_TEXT = '请填写投诉说明';
export const UPLOAD_BROKEN_TEXT = '上传图片异常，请重新上传';
export const PROOF_DONE_TEXT = '提交成功';
export const PROOF_MEMO_MAX_LENGTH = 200;

export class ComplaintOrderProofLogic extends Logic<typeof ComplaintOrderProofPage> {
  readonly repository = new ComplaintOrderProofRepository();
  readonly detailRepository = new ComplaintOrderDetailRepository();
  readonly uploads = new UploadImageLogic();
  /** The most pictures the grid takes: the platform's limit, 8 without one. */
  readonly complaintPictureMaxCount = SpecialConfigReader.complaintPictureMaxCount();
  memo = '';
  pickedImages: PickedMedia[] = [];

  constructor() {
    super();
    this.addDisposer(() => this.uploads.close());
  }

  // Read from the arguments, which the first frame already has: the notice shows the count at once.
  get complaintId(): string | null {
    return this.arguments.id ?? null;
  }

  get surplusCount(): number {
    return this.arguments.surplusCount ?? 0;
  }

  get orderIdText(): string {
    return this.arguments.orderIdText ?? '';
  }

  readonly getMemoValue = (text: string): void => {
    this.memo = text;
    this.update();
  };

  readonly getUploadFile = (list: PickedMedia[]): void => {
    this.pickedImages = [...list];
    this.update();
  };

  readonly submitProof = submitOnce(this, async (live) => {
    if (this.memo === '') {
      LoadingDialogHelper.showToast(NO_MEMO_TEXT);
      return;
    }
    // After a lost answer the complaint is looked at before the question.
    const asked = () => live(confirm({ page: this.pageEntry, title: '温馨提示', contentView: this.confirmText(), cancelText: '重新编辑', confirmText: '确定提交' }));
    if (!(await live(this.evidence.run(async () => ((await asked()) ? this.evidenceUrls(live) : null))))) return;
    LoadingDialogHelper.showToast(PROOF_DONE_TEXT);
    this.closePage('finished');
  });

  /** The evidence, under the lost-answer rule: taken, it used one of the complaint's chances. */
  private readonly evidence = new UnsureWrite<string[], string | null>({
    send: (urls) => ask<string | null>((ok, fail) => this.repository.submitEvidence(ok, fail, evidenceBody(this.complaintId, this.memo, urls))),
    lookUp: (_urls, read) => this.isAlreadyTaken(read),
  });

  /** The attempt's addresses: a picture an earlier attempt uploaded keeps its own; only the others go up. */
  private async evidenceUrls(live: Live): Promise<string[] | null> {
    if (this.pickedImages.length === 0) return [];
    const upload = await live(this.uploads.uploadShown([], this.pickedImages, ImagesCategory.COMPLAINT, { userDefinedType: this.orderIdText, reuse: this.uploaded }));
    this.uploaded = upload.finished;
    if (!upload.complete || upload.urls.length !== this.pickedImages.length) {
      LoadingDialogHelper.dismissAndToast(UPLOAD_BROKEN_TEXT);
      return null;
    }
    return upload.urls;
  }

  /** The pictures the attempts so far uploaded, with their addresses. */
  private uploaded: readonly FinishedUpload[] = [];

  /** Whether the complaint has fewer chances left than this page was opened with. */
  private async isAlreadyTaken(read: LookUpRead): Promise<boolean> {
    const id = this.complaintId;
    if (!id) return false;
    const left = (await read(ask<ComplaintOrderDetailDto>((ok, fail) => this.detailRepository.getComplaintOrderDetail(ok, fail, id)))).info?.surplusCount;
    return left !== null && left !== undefined && left < this.surplusCount;
  }

  private confirmText() {
    const count = <span style={{ color: AppColors.red }}>{this.surplusCount}次</span>;
    return (
      <div data-testid="proof-confirm-text" style={{ padding: `0 ${dp(20)}`, fontSize: FontSize.body, color: AppColors.textGrey, lineHeight: 1.6 }}>
        举证仅有{count}机会，请尽可能描述清楚事情的前因后果，并上传有力的凭证。 （商家也仅有{this.surplusCount}次举证机会）{' '}
      </div>
    );
  }
}
