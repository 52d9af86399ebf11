/*
 * Runs the profile screen: it loads one record, opens an editor for each field and writes accepted
 * changes back onto that same record before calling update(). Picker choices and the avatar are
 * saved here through doSaveMasterBaseInfo, whose follow-up depends on the field sent, while pages
 * pushed for other fields hand back a result that is copied in. The avatar takes the longest path:
 * sample card, picker, upload, preview card, save, audit request, then a new read of the profile.
 * Work resumed after a save, an upload or an awaited page result checks isClosed before going on.
 */
import { RefreshSkillEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { askOssAuthorize, UploadImageRepository } from '@/module/common_module/common_repository/upload_image_repository';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { LiveAreaDTO } from '@/module/common_module/dto/live_area_dto';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { ImagesBucket } from '@/module/common_module/enum/images_bucket';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { WORK_YEARS } from '@/module/common_module/enum/work_years';
import {
  type AreaChoice,
  type MasterInfoPage,
  RealNameAuthenticationDetailPage,
  RealNameAuthenticationFailPage,
  RealNameAuthenticationPage,
  ServiceRegionPage,
  ServiceSkillsPage,
  SetEmergencyContactPage,
  SetIntroducePage,
} from '@/pages';
import { platform } from '@/platform';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { PermissionUtil } from '@/util/permission/permission_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

import { type SampleKind, showAvatarSampleDialog } from './components/avatar_sample_dialog';
import { AUTH_APPLY, AUTH_NO, AUTH_OVERDUE, AUTH_WAIT, AUTH_YES, skillNamesOf, teamTable } from './master_info_rules';

export const TEAM_COUNT_ENUM = 'MasterTeamCount';
export const SAVED_TEXT = '修改成功';
export const REAL_NAME_WAITING_TEXT = '您的实名认证申请已提交，请耐心等待审核';

/** "个人信息": the profile, with the editors of its fields. */
export class MasterInfoLogic extends Logic<typeof MasterInfoPage> {
  /** Team sizes by their text, in the enumeration's order. */
  teamData = new Map<string, number>();
  /** The last upload's address (at most one). */
  uploaded: string[] = [];
  picked: PickedMedia[] = [];
  province: AreaChoice = { value: '', label: '' };
  city: AreaChoice = { value: '', label: '' };

  /**
   * Holds the record that all editors read and change. The onLoaded hook is the one place in this
   * class that writes to SpHelper; edits made in place on the record do not pass through it.
   */
  readonly profile = new LoadController<MasterInfoDto>({
    owner: this,
    load: () => ask((ok, fail) => this.home.getMasterInfo(ok, fail)),
    onLoaded: (record) => SpHelper.saveMasterBaseInfoDTO(record),
  });

  /**
   * Each repository has a default, so the screen can be built with no arguments while a caller may
   * still pass its own.
   */
  constructor(
    private readonly saves: SaveMasterInfoRepository = new SaveMasterInfoRepository(),
    private readonly home: HomeNavigationRepository = new HomeNavigationRepository(),
    private readonly uploads: UploadImageRepository = new UploadImageRepository(),
    private readonly baseTypes: BaseTypeRepository = new BaseTypeRepository(),
  ) {
    super();
  }

  /**
   * Null until a load has delivered a profile, which is why the editors begin by returning when
   * there is no record.
   */
  get record(): MasterInfoDto | null {
    return this.profile.value;
  }

  get isPlatform(): boolean {
    return OrganizationHelper.isPlatform();
  }

  /**
   * The two loads run side by side and may finish in either order. Neither needs the other: the
   * team table is read only when its picker opens or a team size is written back.
   */
  override onInit(): void {
    void this.profile.load();
    void this.getTeamEnumsData();
    this.listen(eventBus(), (event) => {
      if (!(event instanceof RefreshSkillEvent)) return;
      try {
        // The message carries the whole skill tree as JSON. An empty message counts as an empty
        // list and so clears the names; text that is not JSON throws before the record is touched,
        // leaving the old names.
        this.setSkillsDto(MasterSkillsDto.listFromJson(JSON.parse(event.message || '[]')));
      } catch (e) {
        logger.log('skill event unreadable:', String(e));
      }
    });
  }

  async getTeamEnumsData(): Promise<void> {
    const a = await ask<EnumItemDTO[]>((ok, fail) => this.baseTypes.getEnums(ok, fail, TEAM_COUNT_ENUM));
    // The table is taken whole or not at all: one item without a name or value makes teamTable
    // return null, and the previous map stays.
    const table = a.ok ? teamTable(a.value) : null;
    if (!table) return;
    this.teamData = table;
    this.update();
  }

  showWorkYearsPicker(): void {
    const record = this.record;
    if (!record) return;
    showSingleColumnPicker({
      title: '选择工作经验',
      delegate: new NormalRowDelegate({ selectedIndex: WORK_YEARS.findIndex(([, code]) => code === record.workYears), titles: WORK_YEARS.map(([t]) => t) }),
      onConfirm: ([row]) => {
        // A missing, negative or too large row yields no choice, and then nothing is sent. Row 2,
        // for example, gives the third pair, whose code is sent while its text is only shown.
        const choice = row === undefined || row < 0 ? undefined : WORK_YEARS[row];
        if (choice) void this.doSaveMasterBaseInfo({ masterID: record.masterID, workYears: choice[1] });
      },
    });
  }

  showTeamPicker(): void {
    const record = this.record;
    if (!record) return;
    // A copy taken on opening keeps the confirmed row in step with the titles shown, even if
    // teamData is replaced while the picker is up.
    const entries = [...this.teamData.entries()];
    showSingleColumnPicker({
      title: '选择团队人数',
      delegate: new NormalRowDelegate({ selectedIndex: entries.findIndex(([, code]) => code === record.teamCount), titles: entries.map(([t]) => t) }),
      onConfirm: ([row]) => {
        const choice = row === undefined || row < 0 ? undefined : entries[row];
        // The follow-up for this field is chosen by the teamCount key, so the key must keep this
        // name.
        if (choice) void this.doSaveMasterBaseInfo({ teamCount: choice[1] });
      },
    });
  }

  /** The base-information save; what follows depends on the field it saved. */
  async doSaveMasterBaseInfo(fields: Record<string, unknown>): Promise<void> {
    logger.log('SaveBaseInfo fields:', Object.keys(fields).join(','));
    // The indicator stays for the step that follows the save.
    const answer = await askUnderLoading<string | null>((ok, fail) => this.saves.saveBaseInfo(ok, fail, fields), { keepShowing: true });
    if (this.isClosed) return;
    if (!answer.ok) return this.update();
    // The tests look at which key is present, not at its value, and the first match wins. While
    // the screen stays open, each follow-up also has to take down the indicator that the save left
    // showing.
    if ('headImage' in fields) return this.authHeadImage();
    if ('workYears' in fields) return this.updateWorkYears(fields.workYears as string);
    if ('teamCount' in fields) return this.updateTeamCount(fields.teamCount as number);
    this.saveMasterBaseInfoSuccess();
  }

  private saveMasterBaseInfoSuccess(): void {
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(SAVED_TEXT);
    void this.profile.refresh();
  }

  private updateWorkYears(code: string): void {
    const record = this.record;
    if (record) {
      // The profile is not fetched again after this save, so the displayed text is looked up from
      // the code, such as "3-5年" for workyear3. A code outside the table gives null.
      record.workYears_txt = WORK_YEARS.find(([, c]) => c === code)?.[0] ?? null;
      record.workYears = code;
    }
    LoadingDialogHelper.dismiss();
    this.update();
  }

  private updateTeamCount(code: number): void {
    const record = this.record;
    if (record) {
      // Reverse lookup: the map goes from text to code, so its entries are searched for the code
      // just saved.
      record.teamCountText = [...this.teamData.entries()].find(([, c]) => c === code)?.[0] ?? null;
      record.teamCount = code;
    }
    LoadingDialogHelper.dismiss();
    this.update();
  }

  /** Puts the avatar just saved up for audit, then shows the profile as the server has it. */
  private async authHeadImage(): Promise<void> {
    // Runs only after the avatar itself was saved, so a failure here means that just the audit
    // request did not go through.
    const answer = await ask<string | null>((ok, fail) => this.saves.authHeadImage(ok, fail));
    if (this.isClosed) return;
    if (answer.ok) {
      LoadingDialogHelper.dismiss();
      LoadingDialogHelper.showToast(SAVED_TEXT);
      void this.profile.refresh();
      return;
    }
    // The picture is already stored, so the profile is read again on failure as well. This refresh
    // is awaited so that the error message comes after it rather than before.
    await this.profile.refresh();
    LoadingDialogHelper.dismissAndToast(answer.message);
  }

  async toRealNameAuthenticationPage(): Promise<void> {
    const cert = this.record?.certificationDTO;
    let result: 'success' | 'auth_wait' | undefined;
    // The status decides where the row leads. A waiting application only gets a toast, an approved
    // one opens its details without a result being awaited, and a missing or unknown status does
    // nothing.
    switch (cert?.approveStatus) {
      case AUTH_YES:
        void navigator.push(RealNameAuthenticationDetailPage, { isEdit: 1 });
        return;
      case AUTH_WAIT:
        LoadingDialogHelper.showToast(REAL_NAME_WAITING_TEXT);
        return;
      case AUTH_NO:
        result = await navigator.push(RealNameAuthenticationFailPage, { isEdit: 1 });
        break;
      case AUTH_APPLY:
      case AUTH_OVERDUE:
        result = await navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
        break;
      default:
        return;
    }
    // Code and text are changed together, because the row shows the text while the next tap is
    // judged by the code. Leaving the page without a result changes neither.
    if (this.isClosed || !cert) return;
    if (result === 'auth_wait') {
      cert.approveStatus = AUTH_WAIT;
      cert.approveStatus_txt = '审核中';
    } else if (result === 'success') {
      cert.approveStatus = AUTH_YES;
      cert.approveStatus_txt = '已通过';
    }
    this.update();
  }

  async toSetEmergencyContactPage(): Promise<void> {
    const record = this.record;
    if (!record) return;
    // Null fields are passed as empty strings. If the page is left without a result, the record
    // keeps its contact.
    const result = await navigator.push(SetEmergencyContactPage, { emergencyContact: record.emergencyContact ?? '', emergencyPhone: record.emergencyPhone ?? '' });
    if (this.isClosed || !result) return;
    record.emergencyContact = result.emergencyContact;
    record.emergencyPhone = result.emergencyPhone;
    this.update();
  }

  async toServiceSkillsPage(): Promise<void> {
    const nodes = await navigator.push(ServiceSkillsPage, { isForceSet: true, isToBack: true, isShowTitleBackBtn: true });
    // Leaving the page without a list must not count as an empty selection, which would clear the
    // names.
    if (this.isClosed || !Array.isArray(nodes)) return;
    this.setSkillsDto(nodes);
  }

  setSkillsDto(nodes: readonly MasterSkillsDto[] | null): void {
    const record = this.record;
    if (!record) return;
    // Only the joined names are kept on the record, not the tree. A null list gives an empty
    // string.
    record.skillNames = skillNamesOf(nodes);
    this.update();
  }

  async toServiceRegionPage(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const areas = record.serviceAreaListDTO ?? [];
    const first = areas[0];
    // The first area supplies the province and city for the page, while the regions are taken from
    // every area. With no areas, both start out empty.
    this.province = { value: first?.provinceID ?? '', label: first?.provinceName ?? '' };
    this.city = { value: first?.cityID ?? '', label: first?.cityName ?? '' };
    const live = record.liveAreaDTO;
    // The address and position are passed only when the record has a permanent address. This DTO
    // calls the latitude "dimension", so the name is swapped here and swapped back when the result
    // is stored.
    const result = await navigator.push(ServiceRegionPage, {
      checkedProvince: this.province,
      checkedCity: this.city,
      checkedRegionList: areas.map((a) => ({ value: a.regionID, label: a.regionName, isChecked: true })),
      ...(live ? { checkedAddress: live.address, longitude: live.longitude, latitude: live.dimension } : {}),
    });
    if (this.isClosed || !result) return;
    this.province = result.checkedProvince ?? { value: '', label: '' };
    this.city = result.checkedCity ?? { value: '', label: '' };
    // The list and its two display fields come from the same result and are replaced together, so
    // the row's text matches the areas passed in on the next visit.
    record.serviceAreaListDTO = result.serviceAreaListDTO;
    record.serviceCityName = result.serviceCityName;
    record.strServiceArea = result.strServiceArea;
    record.liveAreaDTO = LiveAreaDTO.create({ address: result.address, longitude: result.longitude, dimension: result.latitude });
    this.update();
  }

  async toSetIntroducePage(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const result = await navigator.push(SetIntroducePage, { serviceSupport: record.serviceSupport ?? '' });
    if (this.isClosed || !result) return;
    record.serviceSupport = result.serviceSupport;
    this.update();
  }

  // --- the avatar ---

  clickHeaderRow(): void {
    // Only an approved verification leads to the sample card. A profile not loaded yet or without
    // a verification block gets the prompt as well.
    if (this.record?.certificationDTO?.approveStatus === AUTH_YES) this.showSampleDialog('sample');
    else void this.showAuthAlertDailog();
  }

  async showAuthAlertDailog(): Promise<void> {
    if (await confirm({ title: '操作提示', message: '请完成实名认证后再上传头像', cancelText: '我再想想', confirmText: '立即认证' })) {
      void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
    }
  }

  showSampleDialog(kind: SampleKind): void {
    showAvatarSampleDialog({
      kind,
      pictureUrl: this.uploaded[0] ?? '',
      // The sample card leads to the picker and the preview card to the save. The uploaded address
      // is read when the button is pressed and sent as a JSON list in a string, even though it
      // holds one picture.
      onPrimary: () => {
        if (kind === 'set') void this.doSaveMasterBaseInfo({ masterID: this.record?.masterID ?? null, headImage: JSON.stringify(this.uploaded) });
        else void this.toChooseImage();
      },
    });
  }

  async toChooseImage(): Promise<void> {
    // A refused permission ends the flow without a message from here.
    if (!(await PermissionUtil.requestSDPermission()) || this.isClosed) return;
    const result = await platform().mediaPicker.pickImages({ maxCount: 1, preselected: [], withCameraCell: true });
    // A cancelled or empty pick leaves both the earlier choice and the profile untouched.
    if (this.isClosed || result.status !== 'picked' || result.files.length === 0) return;
    logger.log('avatar picked:', String(result.files.length));
    this.picked = result.files;
    await this.uploadLocalImageToFileService(result.files[0]!);
    this.update();
  }

  async uploadLocalImageToFileService(asset: PickedMedia): Promise<void> {
    LoadingDialogHelper.show();
    const authorized = await askOssAuthorize(this.uploads);
    if (!authorized.ok) LoadingDialogHelper.showToast(authorized.message);
    LoadingDialogHelper.dismiss();
    if (!authorized.ok || this.isClosed) return;
    // The indicator was taken down after the authorisation step, so the upload has to show it
    // again.
    LoadingDialogHelper.show();
    const outcome = await this.uploads.uploadLocalImageToAliOss(asset, ImagesBucket.ORDER, ImagesCategory.AVATAR);
    if (this.isClosed) return;
    LoadingDialogHelper.dismiss();
    // A missing address is what marks a failed upload. The earlier value of uploaded is then kept
    // and no preview opens.
    if (!outcome.url) {
      LoadingDialogHelper.showToast('图片上传失败');
      return;
    }
    // The new address replaces the old one instead of being added, so the saved list has one
    // entry. Nothing reaches the profile until the preview is confirmed; closing that card leaves
    // the avatar as it was.
    this.uploaded = [outcome.url];
    this.showSampleDialog('set');
  }
}
