import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { ServiceSkillsAuthenticationRepository } from '@/module/common_module/common_repository/service_skills_authentication_repository';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { LiveAreaDTO } from '@/module/common_module/dto/live_area_dto';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { ServiceSkillsWaitAuthenticationDto } from '@/module/common_module/dto/service_skills_wait_authentication_dto';
import { WORK_YEARS } from '@/module/common_module/enum/work_years';
import {
  type AreaChoice,
  HomeNavigationPage,
  RealNameAuthenticationPage,
  type RegionChoice,
  type ServiceInfoPage,
  ServiceRegionPage,
  ServiceSkillsPage,
} from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

import { saveBody, serviceAreaText, skillsText } from './service_info_rules';

/** The certification tab opens over the real-name page this long after it. */
export const SKILL_TAB_DELAY_MS = 500;
export const TEAM_COUNT_ENUM = 'MasterTeamCount';

/** "完善服务信息": work experience, skills, service region and team size, then real-name verification. */
export class ServiceInfoPageLogic extends Logic<typeof ServiceInfoPage> {
  isEdit = 0;
  workYearsText = '';
  workYears: string | null = '';
  teamCountText = '';
  teamCount: number | null = null;
  teamOptions: EnumItemDTO[] = [];
  skillsText = '';
  serviceAreaText = '';
  checkedList: MasterSkillsDto[] = [];
  checkedProvince: AreaChoice | null = null;
  checkedCity: AreaChoice | null = null;
  regions: RegionChoice[] = [];

  readonly masterInfo = new LoadController<MasterInfoDto>({
    owner: this,
    load: () => ask((ok, fail) => this.home.getMasterInfo(ok, fail)),
    onLoaded: (record) => this.bingMasterBaseData(record),
  });

  constructor(
    private readonly home: HomeNavigationRepository = new HomeNavigationRepository(),
    private readonly saves: SaveMasterInfoRepository = new SaveMasterInfoRepository(),
    private readonly skills: ServiceSkillsAuthenticationRepository = new ServiceSkillsAuthenticationRepository(),
    private readonly baseTypes: BaseTypeRepository = new BaseTypeRepository(),
  ) {
    super();
  }

  get record(): MasterInfoDto | null {
    return this.masterInfo.value;
  }

  override onInit(): void {
    this.isEdit = this.arguments.isEdit ?? 0;
    void this.masterInfo.load();
    void this.getTeamEnumsData();
  }

  async getTeamEnumsData(): Promise<void> {
    const a = await ask<EnumItemDTO[]>((ok, fail) => this.baseTypes.getEnums(ok, fail, TEAM_COUNT_ENUM));
    if (!a.ok) return;
    this.teamOptions = a.value;
    this.update();
  }

  private bingMasterBaseData(record: MasterInfoDto): void {
    this.teamCount = record.teamCount;
    this.teamCountText = record.teamCountText ?? '';
    this.workYears = record.workYears;
    this.workYearsText = record.workYears_txt ?? '';
    this.regions = [];
    for (const area of record.serviceAreaListDTO ?? []) {
      this.regions.push({ value: area.regionID, label: area.regionName, isChecked: true });
      this.checkedProvince = { value: area.provinceID, label: area.provinceName };
      this.checkedCity = { value: area.cityID, label: area.cityName };
    }
    this.serviceAreaText = serviceAreaText(this.checkedProvince, this.checkedCity, this.regions, false);
    this.skillsText = record.skillNames ?? '';
  }

  get canSubmit(): boolean {
    return this.workYearsText !== '' && this.teamCountText !== '' && this.skillsText !== '' && this.regions.length > 0;
  }

  showWorkYearsPicker(): void {
    const delegate = new NormalRowDelegate({ selectedIndex: WORK_YEARS.findIndex(([, code]) => code === this.workYears), titles: WORK_YEARS.map(([text]) => text) });
    showSingleColumnPicker({
      title: '选择工作经验',
      delegate,
      onConfirm: ([row]) => {
        const choice = row === undefined ? undefined : WORK_YEARS[row];
        if (!choice) return;
        [this.workYearsText, this.workYears] = choice;
        this.update();
      },
    });
  }

  showTeamPicker(): void {
    const delegate = new NormalRowDelegate({
      selectedIndex: this.teamOptions.findIndex((o) => o.value === this.teamCount),
      titles: this.teamOptions.map((o) => o.name),
    });
    showSingleColumnPicker({
      title: '选择团队人数',
      delegate,
      onConfirm: ([row]) => {
        const choice = row === undefined ? undefined : this.teamOptions[row];
        if (!choice) return;
        this.teamCount = choice.value;
        this.teamCountText = choice.name ?? '';
        this.update();
      },
    });
  }

  async goToServiceSkillsPage(): Promise<void> {
    const tree = await navigator.push(ServiceSkillsPage, { checkedList: this.checkedList, isForceSet: false, isToBack: true, isShowTitleBackBtn: true });
    if (this.isClosed || !Array.isArray(tree)) return;
    this.checkedList = tree;
    this.skillsText = skillsText(tree);
    this.update();
  }

  async goToRegionPage(): Promise<void> {
    const areas = this.record?.serviceAreaListDTO ?? [];
    const first = areas[0];
    const live = this.record?.liveAreaDTO ?? null;
    const result = await navigator.push(ServiceRegionPage, {
      isComplete: 1,
      checkedProvince: { value: first?.provinceID ?? '', label: first?.provinceName ?? '' },
      checkedCity: { value: first?.cityID ?? '', label: first?.cityName ?? '' },
      checkedRegionList: areas.map((a) => ({ value: a.regionID, label: a.regionName, isChecked: true })),
      checkedAddress: live?.address ?? null,
      longitude: live?.longitude ?? null,
      latitude: live?.dimension ?? null,
    });
    if (this.isClosed || !result) return;
    this.checkedProvince = result.checkedProvince;
    this.checkedCity = result.checkedCity;
    const record = this.record;
    if (record) record.serviceAreaListDTO = result.serviceAreaListDTO;
    this.regions = (result.serviceAreaListDTO ?? []).map((a) => ({ value: a.regionID, label: a.regionName, isChecked: true }));
    this.serviceAreaText = serviceAreaText(this.checkedProvince, this.checkedCity, this.regions, true);
    if (record) record.liveAreaDTO = LiveAreaDTO.create({ address: result.address, longitude: result.longitude, dimension: result.latitude });
    this.update();
  }

  /** Saves, then the skill-wait check and real-name verification, in both modes; one save at a time. */
  readonly saveBaseInfo = submitOnce(this, async (live) => {
    if (!this.canSubmit) return;
    const body = saveBody({
      record: this.record,
      workYears: this.workYears,
      teamCount: this.teamCount,
      checkedList: this.checkedList,
      checkedProvince: this.checkedProvince,
      checkedCity: this.checkedCity,
      regions: this.regions,
    });
    const saved = await live(askUnderLoading<string | null>((ok, fail) => this.saves.saveBaseInfo(ok, fail, body)));
    if (!saved.ok) return;
    LoadingDialogHelper.showToast(saved.value);
    await live(this.checkFinishSkillAuth());
  });

  private async checkFinishSkillAuth(): Promise<void> {
    LoadingDialogHelper.show();
    const wait = await ask<ServiceSkillsWaitAuthenticationDto>((ok, fail) => this.skills.checkServiceSkillWait(ok, fail));
    // A failed check opens only the real-name page, without a word.
    LoadingDialogHelper.dismiss();
    const waiting = wait.ok && wait.value.waitStats !== 1;
    this.gotoRealNameAuthenticationPage();
    // The certifications that wait open over the real-name page; the timer outlives this page.
    if (waiting) setTimeout(() => void navigator.push(ServiceSkillsPage, { tabActive: 1, isForceSet: true, isToBack: true }), SKILL_TAB_DELAY_MS);
  }

  gotoRealNameAuthenticationPage(): void {
    void navigator.offAll(RealNameAuthenticationPage, { isEdit: 0 });
  }

  skip(): void {
    void navigator.offAll(HomeNavigationPage, { isRegister: 1 });
  }
}
