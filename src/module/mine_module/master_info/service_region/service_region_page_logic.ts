import { JoinExistEvent, RefreshHomeQuotionEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { AddressInfoRepository } from '@/module/common_module/common_repository/address_info_repository';
import type { Province, Region } from '@/module/common_module/dto/area_dto';
import { type AreaChoice, AreaPickerPage, type RegionChoice, type ServiceRegionPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showCascadePicker } from '@/widget/picker/cascade_picker';

import type { MasterServiceareaChangeLimitModel } from './dto/master_servicearea_change_limit_model';
import { checkedRegions, CHOOSE_ONLY, isCanChange, patchedProfile, type RegionChoiceState, regionResult, saveBody } from './service_region_rules';
import { ServiceRegionsRepository } from './service_regions_repository';

export const PICK_ADDRESS_FIRST_TEXT = '请选择常住地址';
export const PICK_CITY_FIRST_TEXT = '请先选择服务城市';

/** "服务区域": the service city, its districts and, while the map is on, the permanent address. */
export class ServiceRegionPageLogic extends Logic<typeof ServiceRegionPage> {
  completionMode: number | null = null;
  province: AreaChoice | null = null;
  city: AreaChoice | null = null;
  address: string | null = '';
  longitude: number | null = null;
  latitude: number | null = null;
  limit: MasterServiceareaChangeLimitModel | null = null;
  /** The districts of the current city: the tree's own nodes. */
  regions: Region[] = [];
  private initiallyChecked: RegionChoice[] = [];

  readonly areas = new LoadController<Province[]>({
    owner: this,
    load: () => ask((ok, fail) => this.addresses.getAreaPickerData(ok, fail)),
    onLoaded: () => this.getAddressInfoData(),
  });

  constructor(
    private readonly addresses: AddressInfoRepository = new AddressInfoRepository(),
    private readonly repository: ServiceRegionsRepository = new ServiceRegionsRepository(),
  ) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    this.province = args.checkedProvince ?? null;
    this.city = args.checkedCity ?? null;
    this.address = args.checkedAddress ?? null;
    this.longitude = args.longitude ?? null;
    this.latitude = args.latitude ?? null;
    if (args.isComplete !== undefined) this.completionMode = args.isComplete;
    if (Array.isArray(args.checkedRegionList) && args.checkedRegionList.length > 0) this.initiallyChecked = args.checkedRegionList;
    void this.areas.load();
    if (this.completionMode !== CHOOSE_ONLY) void this.queryModifyArea();
  }

  async queryModifyArea(): Promise<void> {
    const a = await ask<MasterServiceareaChangeLimitModel>((ok) => this.repository.queryModifyArea(ok));
    if (!a.ok) return;
    this.limit = a.value;
    this.update();
  }

  get tree(): Province[] {
    return this.areas.value ?? [];
  }

  get isMapOn(): boolean {
    return SpHelper.getMapConfig()?.openStatus === true;
  }

  get canChange(): boolean {
    return isCanChange(this.limit, this.completionMode);
  }

  get isAllChecked(): boolean {
    return this.regions.every((r) => r.isChecked);
  }

  get canSave(): boolean {
    return this.regions.some((r) => r.isChecked);
  }

  private get choice(): RegionChoiceState {
    return { province: this.province, city: this.city, regions: this.regions, address: this.address, longitude: this.longitude, latitude: this.latitude };
  }

  /** The districts of the current city, checked as the page was opened with. */
  getAddressInfoData(): void {
    const province = this.tree.find((p) => p.value === this.province?.value);
    const city = province?.children?.find((c) => c.value === this.city?.value);
    if (city) {
      this.regions = city.children ?? [];
      for (const r of this.regions) r.isChecked = false;
      for (const wanted of this.initiallyChecked) {
        const match = this.regions.find((r) => r.value === wanted.value);
        if (match) match.isChecked = true;
      }
    }
    this.update();
  }

  /** Where the picker opens: the current province and city, -1 where not found. */
  get pickerSelection(): [number, number] {
    if (!this.province?.value || !this.city?.value) return [0, 0];
    const p = this.tree.findIndex((x) => x.value === this.province?.value);
    const c = p < 0 ? -1 : (this.tree[p]?.children ?? []).findIndex((x) => x.value === this.city?.value);
    return [p, c];
  }

  showAddressPickerView(): void {
    if (!this.canChange) return;
    const tree = this.tree;
    showCascadePicker({
      nodes: tree.map((p) => ({ label: p.label ?? '', children: (p.children ?? []).map((c) => ({ label: c.label ?? '' })) })),
      selected: this.pickerSelection,
      onConfirm: ([pi, ci]) => this.onCityPicked(pi ?? -1, ci ?? -1),
    });
  }

  onCityPicked(provinceIndex: number, cityIndex: number): void {
    const p = this.tree[provinceIndex];
    const c = p?.children?.[cityIndex];
    const province: AreaChoice = { value: p?.value ?? null, label: p?.label ?? null };
    const city: AreaChoice = { value: c?.value ?? null, label: c?.label ?? null };
    if (c && city.value !== this.city?.value) {
      this.address = '';
      this.longitude = null;
      this.latitude = null;
    }
    if (province.value && city.value) {
      this.province = province;
      this.city = city;
      this.getAddressInfoData();
    }
    this.update();
  }

  async goAreaPickerPage(): Promise<void> {
    if (!this.canChange) return;
    if (!this.city?.value) {
      LoadingDialogHelper.showToast(PICK_CITY_FIRST_TEXT);
      return;
    }
    const picked = await navigator.push(AreaPickerPage, { checkedProvince: this.province, checkedCity: this.city });
    if (this.isClosed || !picked) return;
    this.address = picked.checkedAddress;
    this.longitude = picked.longitude;
    this.latitude = picked.latitude;
    this.update();
  }

  onItemClick(index: number): void {
    const region = this.regions[index];
    if (!region) return;
    region.isChecked = !region.isChecked;
    this.update();
  }

  setAllChecked(): void {
    const check = !this.isAllChecked;
    for (const r of this.regions) r.isChecked = check;
    this.update();
  }

  readonly onSave = submitOnce(this, async (live) => {
    if (!this.canSave) return;
    if (this.isMapOn && (!this.address || this.longitude === null || this.latitude === null)) {
      LoadingDialogHelper.showToast(PICK_ADDRESS_FIRST_TEXT);
      return;
    }
    if (this.completionMode === CHOOSE_ONLY) {
      this.goBack();
      return;
    }
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.repository.saveServiceArea(ok, fail, saveBody(this.choice))));
    if (!answer.ok) return;
    LoadingDialogHelper.showToast(answer.value);
    eventBus().fire(new JoinExistEvent('refresh'));
    eventBus().fire(new RefreshHomeQuotionEvent('refresh'));
    this.goBack();
  });

  /** Writes the choice into the cached profile and closes with it. */
  goBack(): void {
    const result = regionResult(this.choice);
    SpHelper.saveMasterBaseInfoDTO(patchedProfile(SpHelper.getMasterBaseInfoDTO(), result));
    this.closePage(result);
  }

  get checkedCount(): number {
    return checkedRegions(this.regions).length;
  }
}
