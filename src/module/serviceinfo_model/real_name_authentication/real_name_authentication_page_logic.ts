import dayjs from 'dayjs';

import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { SpHelper } from '@/base/util/sp_helper';
import { FormFields } from '@/kit/form/form_fields';
import { LoadController } from '@/kit/load';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import { RealNameAuthenticationDetailRepository } from '@/module/common_module/common_repository/real_name_authentication_detail_repository';
import { askOssAuthorize, UPLOAD_FAILED_TEXT, UploadImageRepository } from '@/module/common_module/common_repository/upload_image_repository';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { APPROVE_STATUS_VERIFIED, type RealNameAuthenticationResult } from '@/module/common_module/dto/real_name_authentication_result';
import { ImagesBucket } from '@/module/common_module/enum/images_bucket';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { HomeNavigationPage, IdCardCameraPage, type RealNameAuthenticationPage, RealNameAuthenticationSuccessPage } from '@/pages';
import { platform } from '@/platform';
import { faceConfig } from '@/platform/face_capture/face_capture';
import type { PickedMedia, PickResult } from '@/platform/media_picker/media_picker';
import { ImageHelper } from '@/util/image_util/image_helper';
import { PermissionUtil } from '@/util/permission/permission_util';
import { nameFormatters, OnlyInputNumberAndWorkFormatter } from '@/util/textInput_formatter/name_formatters';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showDateRangePicker } from '@/widget/picker/date_range_picker';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

import { showIdCardExampleDialog } from './components/id_card_pictures';
import { FaceLiveRequestDto, type IdentificationDto } from './dto/real_name_dto';
import { RealNameAuthenticationRepository } from './real_name_authentication_repository';
import { canStartFaceVerify, first10, ID_CARD_TYPE, VALIDITY_FIXED, VALIDITY_LONG, validityText } from './real_name_rules';

export const BLURRED_EMBLEM_TEXT = '请上传清晰的身份证国徽面';
/** The review's message shows this long after the screen closed. */
export const REVIEW_TOAST_DELAY_MS = 600;
const ID_NUMBER_MAX = 18;
export const VALIDITY_PICKER_TITLE = '选择有效期范围';
const DAY = 'YYYY-MM-DD';

/** A saved "yyyy-MM-dd" as a date of the picker; null when absent or not a date. */
function pickerDate(text: string | null): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}

export type Side = 0 | 1;

interface Loaded {
  profile: MasterInfoDto;
  types: EnumItemDTO[];
}

/** Real-name verification: the identity document's photos, its details, then the face capture. */
export class RealNameAuthenticationPageLogic extends Logic<typeof RealNameAuthenticationPage> {
  isEdit = 1;
  isBindData = 1;
  types: EnumItemDTO[] = [];
  type: EnumItemDTO | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  validityType: number | null = VALIDITY_FIXED;
  picked: [PickedMedia | null, PickedMedia | null] = [null, null];
  uploaded: [string[], string[]] = [[], []];
  viewable: [string, string] = ['', ''];
  recognition: IdentificationDto | null = null;
  faceImageUrls: string[] = [];
  hint = '';
  /** "Today" of the validity picker. */
  clock: Clock = systemClock;

  readonly fields = new FormFields(this, {
    initial: { name: '', idNumber: '', address: '' },
    formats: { name: nameFormatters(), idNumber: [new OnlyInputNumberAndWorkFormatter()] },
    canSubmit: (values) => this.isComplete(values),
  });

  readonly load = new LoadController<Loaded>({
    owner: this,
    load: () => ask<Loaded>((ok, fail) => this.home.getMasterInfoAndTypeList((profile, types) => ok({ profile, types }), fail)),
    onLoaded: (loaded) => this.onLoaded(loaded),
  });

  /**
   * The verification under the lost-answer rule: the real-name record verified with the sent
   * card photo shows it went through. A resend reuses the lost attempt's face photo.
   */
  private readonly verification = new UnsureWrite<FaceLiveRequestDto, unknown>({
    send: (request) => ask<unknown>((ok, fail) => this.repository.faceVerify(ok, fail, request)),
    // No record at all is an answer: not verified.
    lookUp: async (request, read) => {
      const record = await read(ask<RealNameAuthenticationResult | null>((ok, fail) => this.records.getVerify(ok, fail)), { absent: null });
      return record?.approveStatus === APPROVE_STATUS_VERIFIED && record.idCardImage1 === request.idCardImage1;
    },
  });

  /** One face verification at a time: a second tap joins the one running. */
  readonly submit = submitOnce(this, async (live) => {
    if (!this.fields.canSubmit) return;
    const done = await live(
      this.verification.run((lost, { page }) => (lost?.faceImage ? this.faceRequest(lost.faceImage) : this.captureFace(live, page)), {
        onRefused: (message) => this.faceVerifyFail(message),
      }),
    );
    if (done) await this.faceVerifySuccess();
  });

  /** The face capture and its upload: the request to send, or null when either did not end. */
  private async captureFace(live: Live, page: PageEntry | null): Promise<FaceLiveRequestDto | null> {
    if (!(await live(PermissionUtil.requestCameraPermission(page)))) return null;
    const credentials = await live(askOssAuthorize(this.uploads));
    if (!credentials.ok) {
      LoadingDialogHelper.showToast(credentials.message);
      return null;
    }
    let capture;
    try {
      capture = await live(platform().faceCapture.collect(faceConfig(['Mouth'])));
    } catch {
      return null;
    }
    // A cancelled or failed capture ends the attempt without a word.
    if (capture.error !== '') return null;
    LoadingDialogHelper.show();
    const face = await live(this.uploads.uploadBase64ImageToAliOss(capture.imageCropBase64));
    if (!face.url) return null;
    return this.faceRequest([face.url]);
  }

  constructor(
    private readonly home: HomeNavigationRepository = new HomeNavigationRepository(),
    private readonly repository: RealNameAuthenticationRepository = new RealNameAuthenticationRepository(),
    private readonly uploads: UploadImageRepository = new UploadImageRepository(),
    private readonly records: RealNameAuthenticationDetailRepository = new RealNameAuthenticationDetailRepository(),
  ) {
    super();
  }

  get profile(): MasterInfoDto | null {
    return this.load.value?.profile ?? null;
  }

  get isIdCard(): boolean {
    return this.type?.value === ID_CARD_TYPE;
  }

  get isUnderReview(): boolean {
    return this.profile?.certificationDTO?.approveStatus === 'auth_wait';
  }

  get validity(): string {
    return validityText(this.type?.value ?? null, this.startDate, this.endDate, this.validityType);
  }

  override onInit(): void {
    if (typeof this.arguments.isEdit === 'number') this.isEdit = this.arguments.isEdit;
    if (typeof this.arguments.isBindData === 'number') this.isBindData = this.arguments.isBindData;
    void this.load.load();
  }

  private isComplete(values: { name: string; idNumber: string; address: string }): boolean {
    return canStartFaceVerify({
      type: this.type,
      portraitUrls: this.uploaded[0],
      emblemUrls: this.uploaded[1],
      name: values.name,
      idNumber: values.idNumber,
      address: values.address,
      startDate: this.startDate,
      validityType: this.validityType,
    });
  }

  private onLoaded({ profile, types }: Loaded): void {
    this.types = types;
    const saved = profile.certificationDTO;
    if (!saved?.identityType) this.type = types[0] ?? null;
    if (this.isBindData === 1 && saved) {
      this.fields.setAll({ name: saved.name ?? '', idNumber: (saved.idCardNo ?? '').slice(0, ID_NUMBER_MAX), address: saved.idCardAddress ?? '' });
      this.startDate = first10(saved.issuanceDate);
      this.endDate = saved.validityType === VALIDITY_FIXED ? first10(saved.invalidDate) : null;
      this.validityType = saved.validityType;
      if (saved.identityType) this.type = types.find((t) => t.value === saved.identityType) ?? this.type;
      const portrait = ImageHelper.imagePathToList(saved.idCardImage1);
      const emblem = ImageHelper.imagePathToList(saved.idCardImage2);
      if (portrait.length > 0) {
        this.uploaded[0] = portrait;
        void this.grantUrl(portrait[0]!, 0);
      }
      if (emblem.length > 0) {
        this.uploaded[1] = emblem;
        void this.grantUrl(emblem[0]!, 1);
      }
      if (portrait.length > 0 && emblem.length > 0) void this.identification();
    }
    this.fields.recheck();
  }

  private async grantUrl(url: string, side: Side): Promise<void> {
    const link = await this.uploads.grant(url);
    if (this.isClosed || !link) return;
    this.viewable[side] = link;
    this.update();
  }

  showPicker(): void {
    if (this.types.length === 0) return;
    const delegate = new NormalRowDelegate({ selectedIndex: Math.max(0, this.types.findIndex((t) => t.value === this.type?.value)), titles: this.types.map((t) => t.name) });
    showSingleColumnPicker({
      title: '选择认证方式',
      delegate,
      onConfirm: ([row]) => {
        const chosen = row === undefined ? undefined : this.types[row];
        if (!chosen) return;
        this.type = this.types.find((t) => t.value === chosen.value) ?? chosen;
        // Another document: what was read of the old one goes, the name stays.
        this.fields.setAll({ idNumber: '', address: '' });
        this.startDate = '';
        this.endDate = '';
        this.hint = '';
        this.validityType = VALIDITY_FIXED;
        this.picked = [null, null];
        this.uploaded = [[], []];
        this.viewable = ['', ''];
        this.fields.recheck();
      },
    });
  }

  async onGridItemClick(side: Side): Promise<void> {
    if (!(await PermissionUtil.requestSDPermission()) || this.isClosed) return;
    const current = this.picked[side];
    const result = await platform().mediaPicker.pickImages({ maxCount: 1, preselected: current ? [current] : [], withCameraCell: true, camera: () => this.takeCardPhoto(side) });
    if (this.isClosed || result.status !== 'picked' || result.files.length === 0) return;
    const photo = result.files[result.files.length - 1]!;
    await this.startUploadImage(photo, side);
  }

  /** The camera cell: the card's own camera with the side's frame over the picture. */
  private async takeCardPhoto(side: Side): Promise<PickResult> {
    const photo = await navigator.push(IdCardCameraPage, { side });
    return photo ? { status: 'picked', files: [photo], truncated: false } : { status: 'cancelled' };
  }

  /** Uploads the new photo of a side; the side shows and sends it only once it has its address. */
  private async startUploadImage(photo: PickedMedia, side: Side): Promise<void> {
    const credentials = await askOssAuthorize(this.uploads);
    if (!credentials.ok) LoadingDialogHelper.showToast(credentials.message);
    if (!credentials.ok || this.isClosed) return;
    LoadingDialogHelper.show();
    const outcome = await this.uploads.uploadLocalImageToAliOss(photo, ImagesBucket.IDENTITY, ImagesCategory.IDENTITY);
    if (this.isClosed) return;
    LoadingDialogHelper.dismiss();
    if (!outcome.url) {
      LoadingDialogHelper.showToast(UPLOAD_FAILED_TEXT);
      return;
    }
    this.picked[side] = photo;
    this.uploaded[side] = [outcome.url];
    this.fields.recheck();
    await this.identification();
  }

  /** The card's recognition, for an identity card with both sides uploaded. */
  async identification(): Promise<void> {
    const [portrait] = this.uploaded[0];
    const [emblem] = this.uploaded[1];
    if (!portrait || !emblem || !this.isIdCard) return;
    LoadingDialogHelper.show();
    const answer = await ask<IdentificationDto>((ok, fail) => this.repository.identification(ok, fail, portrait, emblem));
    if (this.isClosed) return;
    LoadingDialogHelper.dismiss();
    if (answer.ok) {
      const id = answer.value;
      this.recognition = id;
      const filled: { name?: string; idNumber?: string; address?: string } = {};
      if (id.name) filled.name = id.name;
      if (id.idCard) filled.idNumber = id.idCard.slice(0, ID_NUMBER_MAX);
      if (id.address) filled.address = id.address;
      this.fields.setAll(filled);
      this.validityType = id.validityType;
      if (id.issuanceDate) this.startDate = first10(id.issuanceDate);
      if (id.invalidDate && id.validityType === VALIDITY_FIXED) this.endDate = first10(id.invalidDate);
      this.hint = id.validityType === null ? BLURRED_EMBLEM_TEXT : '';
    }
    this.fields.recheck();
  }

  idCardValidityTypeChange(longTerm: boolean): void {
    this.validityType = longTerm ? VALIDITY_LONG : VALIDITY_FIXED;
    this.fields.recheck();
  }

  /** "示例": how to photograph the card. */
  showExampleImageDialog(): void {
    void showIdCardExampleDialog(this.pageEntry);
  }

  /** The validity of another document: the dates chosen so far, else 1 January 1990 to today. */
  showDatePicker(): void {
    showDateRangePicker({
      title: VALIDITY_PICKER_TITLE,
      min: new Date(1900, 0, 1, 0, 0, 0),
      max: new Date(2100, 11, 31, 23, 59, 59),
      start: pickerDate(this.startDate) ?? new Date(1990, 0, 1),
      end: pickerDate(this.endDate) ?? this.clock(),
      onConfirm: (start, end) => this.setDates(dayjs(start).format(DAY), dayjs(end).format(DAY)),
      page: this.pageEntry,
    });
  }

  setDates(start: string | null, end: string | null): void {
    this.startDate = start ? first10(start) : this.startDate;
    this.endDate = end ? first10(end) : this.endDate;
    this.fields.recheck();
  }

  private faceRequest(faceImage: string[]): FaceLiveRequestDto {
    this.faceImageUrls = faceImage;
    const v = this.fields.values;
    return FaceLiveRequestDto.create({
      identityTypeId: this.type?.value ?? null,
      faceImage,
      idCardImage1: this.uploaded[0][0] ?? null,
      idCardImage2: this.uploaded[1][0] ?? null,
      certName: v.name,
      certNo: v.idNumber,
      sex: this.recognition?.sex ?? null,
      birthday: this.recognition?.birthday ?? null,
      address: v.address,
      issuanceDate: this.startDate || null,
      invalidDate: this.validityType === VALIDITY_FIXED ? this.endDate || null : null,
      validityType: this.validityType,
    });
  }

  private async faceVerifySuccess(): Promise<void> {
    if (this.isEdit === 1) {
      const result = await navigator.push(RealNameAuthenticationSuccessPage, { isEdit: 1 });
      if (result === 'success' && !this.isClosed) this.closePage('success');
      return;
    }
    void navigator.offAll(RealNameAuthenticationSuccessPage, { isEdit: this.isEdit });
  }

  private async faceVerifyFail(message: string): Promise<void> {
    if (message.includes('审核')) {
      this.closePage('auth_wait');
      setTimeout(() => LoadingDialogHelper.showToast(message), REVIEW_TOAST_DELAY_MS);
      return;
    }
    const again = await confirm({ title: '温馨提示', message, cancelText: '下次再说', confirmText: '确定' });
    if (again || this.isClosed) return;
    if (this.isEdit === 1) this.closePage();
    else void navigator.offAll(HomeNavigationPage, {});
  }

  goToHomePage(): void {
    if (this.isEdit === 1) this.closePage();
    else void navigator.offAll(HomeNavigationPage, { isRegister: 2 });
  }

  /** The phone of the notice: the account's, else the cached profile's. */
  get phone(): string {
    return SpHelper.getBaseUsersDTO()?.phone || SpHelper.getMasterBaseInfoDTO()?.phone || '';
  }
}
