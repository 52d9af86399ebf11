/**
 * The opinion feedback form: a problem type, a description and optional pictures, with the
 * phone's kind, system and model. A sent feedback opens its detail in the form's place.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { FormFields } from '@/kit/form/form_fields';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import type { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { type FinishedUpload, UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import { OpinionFeedbackListPage, type OpinionFeedbackPage, OpinionFeedkbackDetailPage } from '@/pages';
import { isAndroid, isIOS, platform } from '@/platform';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { FeedBackResultDto, SystemProblemListDto } from './dto/system_problem_dto';
import { OpinionFeedbackRepository, type SystemProblemBody } from './opinion_feedback_repository';

export const PROBLEM_TYPE_NAME = '问题类型';
export const DESCRIPTION_MAX_LENGTH = 200;
/** The look-up reads the newest feedback: the first page of the list. */
const FEEDBACK_PAGE_SIZE = 10;
const TYPE_NUMBERS: Record<string, number> = { new_feature_suggestions: 1, dysfunction: 2, experience_the_problem: 3, Others: 4 };

/** The type number sent: the four known codes, else the position in the list plus one. */
export function problemTypeNumber(code: string | null, index: number): number {
  return (code !== null && TYPE_NUMBERS[code]) || index + 1;
}

export async function deviceFields(): Promise<{ deviceType: number; phoneSystem: string; phoneModel: string }> {
  const device = platform().device;
  if (isIOS()) {
    const info = await device.iosInfo();
    return { deviceType: 2, phoneSystem: info.systemName ?? '', phoneModel: info.localizedModel ?? '' };
  }
  if (isAndroid()) {
    const info = await device.androidInfo();
    return { deviceType: 1, phoneSystem: 'Android', phoneModel: info.model ?? '' };
  }
  return { deviceType: 3, phoneSystem: '', phoneModel: '' };
}

export class OpinionFeedbackLogic extends Logic<typeof OpinionFeedbackPage> {
  pickedImages: PickedMedia[] = [];
  problemTypes: BaseTypeDto[] = [];
  curTypeIndex = -1;
  /** "提交反馈" needs a problem type and a description; it is decided on each change of the description. */
  readonly fields = new FormFields(this, {
    initial: { description: '' },
    canSubmit: (v) => this.curTypeIndex !== -1 && v.description.length > 0,
  });
  readonly maxCount = SpecialConfigReader.systemProblemMaxCount();
  readonly uploads = new UploadImageLogic();
  private readonly baseTypes = new BaseTypeRepository();
  private readonly repository = new OpinionFeedbackRepository();

  override onInit(): void {
    this.addDisposer(() => this.uploads.close());
    void this.getBaseType();
  }

  async getBaseType(): Promise<void> {
    const a = await ask<BaseTypeDto[]>((ok, fail) => this.baseTypes.getBaseType(ok, fail, PROBLEM_TYPE_NAME));
    if (this.isClosed) return;
    if (a.ok && a.value.length > 0) {
      this.problemTypes = a.value;
      this.curTypeIndex = 0;
    } else if (!a.ok) LoadingDialogHelper.showToast(a.message);
    // "提交反馈" is decided only when the description changes: a text typed before the types
    // arrived is sent after a further edit.
    this.update();
  }

  setCurTypeIndex(index: number): void {
    this.curTypeIndex = index;
    this.update();
  }

  getUploadFile = (assets: PickedMedia[]): void => {
    this.pickedImages = [...assets];
    this.update();
  };

  toOpinionFeedbackListPage(): void {
    void navigator.push(OpinionFeedbackListPage);
  }

  /**
   * The feedback, under the lost-answer rule: the newest feedback of the list with what was sent
   * (type, description, pictures) shows it arrived, and its detail opens as after success. Sent
   * again, it goes with the pictures already uploaded when the same pictures are picked.
   */
  private readonly feedback = new UnsureWrite<SystemProblemBody, FeedBackResultDto, string>({
    send: (body) => ask<FeedBackResultDto>((ok, fail) => this.repository.submitSystemProblem(ok, fail, body)),
    lookUp: async (body, read) => {
      // No feedback at all is an answer: this one did not arrive.
      const rows = await read(
        ask<SystemProblemListDto[]>((ok, fail) => this.repository.getSystemProblemList((list) => ok(list), fail, { pageIndex: 1, pageSize: FEEDBACK_PAGE_SIZE })),
        { absent: [] },
      );
      const same = rows.find((r) => r.problemType === body.problemType && r.problemDesc === body.problemDesc && r.problemImage === body.problemImage);
      return same?.problemId ? same.problemId : false;
    },
  });
  /** The pictures the attempts so far uploaded, with their addresses. */
  private uploaded: readonly FinishedUpload[] = [];

  readonly submitJudge = submitOnce(this, async (live) => {
    if (this.curTypeIndex === -1) return LoadingDialogHelper.showToast('请选择反馈问题类型');
    const { description } = this.fields.values;
    if (description.length === 0) return LoadingDialogHelper.showToast('请填写问题描述');
    const done = await live(this.feedback.run(() => this.prepare(live, description)));
    if (!done) return;
    LoadingDialogHelper.showToast('提交成功');
    // The detail takes the form's place.
    void navigator.replace(OpinionFeedkbackDetailPage, { problemID: (done.value ? done.value.problemId : done.found) ?? '' });
  });

  /** The pictures uploaded (each once: an earlier attempt's keep theirs), the device and the body; null when an upload failed. */
  private async prepare(live: Live, description: string): Promise<SystemProblemBody | null> {
    let urls: string[] = [];
    const files = this.pickedImages;
    if (files.length > 0) {
      const upload = await live(this.uploads.uploadShown([], files, ImagesCategory.FEED_BACK, { reuse: this.uploaded }));
      this.uploaded = upload.finished;
      if (!upload.complete || upload.urls.length !== files.length) {
        LoadingDialogHelper.showToast('上传图片异常，请重新上传');
        return null;
      }
      urls = upload.urls;
    }
    const type = this.problemTypes[this.curTypeIndex];
    const device = await live(deviceFields());
    return {
      ports: 1,
      problemType: problemTypeNumber(type?.itemCode ?? null, this.curTypeIndex),
      problemDesc: description,
      remarks: '',
      problemImage: JSON.stringify(urls),
      ...device,
    };
  }
}
