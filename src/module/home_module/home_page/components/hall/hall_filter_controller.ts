/**
 * The order hall's filters: the sort, region and category menus of the menu bar, the "订单筛选"
 * panel with its working copy, the option lists, and the visit to the service-region page. The
 * region and category groups are the same objects in the menus and in the panel, so a choice made
 * in one shows in the other. Every committed change asks the hall for its first page again.
 */
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import type { ServiceAreaListDTO } from '@/module/common_module/dto/service_area_list_dto';
import { ServiceRegionPage } from '@/pages';

import type { BrnSelectionEntityClone } from '../../dto/brn_selection_entity_clone';
import { type FilterEntry, filterGroup, filterOption } from '../../dto/filter_entry';
import type { ServiceCategoryDto } from '../../dto/service_category_dto';
import { HomePageRepository } from '../../home_page_repository';
import { showFilterPanelDialog } from './filter_panel';

export interface HallFilterHost {
  update(): void;
  readonly isClosed: boolean;
  /** A committed filter changed: the hall loads its first page with it. */
  onFilterChanged(): void;
  /** The service-region page saved new areas: the permanent address exists now. */
  onServiceAreaSaved(): void;
}

/** The sort menu's title for a chosen `OrderBy` value. */
export function orderByTitle(value: string): string {
  if (value === '2') return '时间';
  if (value === '1') return '距离';
  return '';
}

/** The `value`s of the selected entries, in list order, joined by ",". */
export function getSelected(options: FilterEntry[]): string {
  return options
    .filter((o) => o.isSelected)
    .map((o) => o.value)
    .join(',');
}

function regionOptions(areas: readonly ServiceAreaListDTO[]): FilterEntry[] {
  return areas.map((a) => filterOption(a.regionName ?? '', a.regionID ?? '', 'checkbox'));
}

export class HallFilterController {
  readonly orderByEntity: FilterEntry = filterGroup('综合排序', 'OrderBy', 'radio', [
    filterOption('综合排序', '', 'unlimit'),
    filterOption('发布时间排序', '2', 'radio'),
    filterOption('离常住地由近到远排序', '1', 'radio'),
  ]);
  readonly regionEntity: FilterEntry = filterGroup('服务区域', 'RegionIdList', 'checkbox');
  readonly categoryEntity: FilterEntry = filterGroup('服务类目', 'ServiceCategoryNoList', 'checkbox');
  readonly queryLabelEntity: FilterEntry = filterGroup('订单标签', 'QueryLabel', 'radio', [
    filterOption('有报价名额', '1', 'radio'),
    filterOption('总包订单', '2', 'radio'),
    filterOption('指派订单', '3', 'radio'),
  ]);
  /** The menu bar's drop-down menus (index 0, 1, 2). */
  readonly selectionMenuList: FilterEntry[] = [this.orderByEntity, this.regionEntity, this.categoryEntity];
  /** The filter panel's sections. */
  readonly filterPanelList: FilterEntry[] = [this.regionEntity, this.categoryEntity, this.queryLabelEntity];
  filterPanelCloneList: BrnSelectionEntityClone[] = [];
  /** Custom title of the sort menu after a choice ("时间", "距离", or "" for the default). */
  orderByMenuTitle: string | null = null;

  constructor(
    private readonly host: HallFilterHost,
    private readonly repository: Pick<HomePageRepository, 'getServiceCategory'> = new HomePageRepository(),
  ) {}

  /** The query entries of the groups with a choice, in the order the hall sends them. */
  queryEntries(): [string, string][] {
    const groups = [this.orderByEntity, this.categoryEntity, this.regionEntity, this.queryLabelEntity];
    return groups.filter((g) => g.children.some((o) => o.isSelected)).map((g) => [g.key, getSelected(g.children)]);
  }

  /** A change in the menu bar: `params` maps the group key to its comma-joined values. */
  onSelectionChanged(menuIndex: number, params: Record<string, string>, setTitle?: (title: string, highlight: boolean) => void): void {
    if (menuIndex === 0) {
      const chosen = params.OrderBy ?? '';
      for (const o of this.orderByEntity.children) o.isSelected = o.value === chosen;
      this.orderByMenuTitle = orderByTitle(chosen);
      setTitle?.(this.orderByMenuTitle, true);
    } else if (menuIndex === 1 || menuIndex === 2) {
      const group = menuIndex === 1 ? this.regionEntity : this.categoryEntity;
      const text = params[group.key] ?? '';
      const chosen = new Set(text ? text.split(',') : []);
      for (const o of group.children) o.isSelected = chosen.has(o.value);
    }
    this.host.update();
    this.host.onFilterChanged();
  }

  /** Opens the "订单筛选" panel over a fresh working copy of the committed filter. */
  showFilterPanel(closeDropdown?: () => void): void {
    closeDropdown?.();
    this.getFilterPanelCloneData();
    showFilterPanelDialog(this);
  }

  /** Rebuilds the panel's working copy from the committed filter. */
  getFilterPanelCloneData(): void {
    this.filterPanelCloneList = this.filterPanelList.map((group) => ({
      title: group.title,
      key: group.key,
      type: group.type,
      value: null,
      isSelected: false,
      children: group.children.map((o) => ({
        title: o.title,
        key: null,
        type: o.type,
        value: o.value,
        isSelected: o.isSelected,
        children: null,
      })),
    }));
  }

  /** A chip tap in the panel; `option` null is "全部". Changes the working copy only. */
  onFilterChipTap(section: BrnSelectionEntityClone, option: BrnSelectionEntityClone | null): void {
    const options = section.children ?? [];
    if (option === null) {
      for (const o of options) o.isSelected = false;
    } else if (section.type === 'radio') {
      for (const o of options) o.isSelected = false;
      option.isSelected = true;
    } else {
      option.isSelected = !option.isSelected;
    }
  }

  resetFilterPanel(): void {
    for (const section of this.filterPanelCloneList) for (const o of section.children ?? []) o.isSelected = false;
  }

  /**
   * Applies the panel's working copy. Options are matched by value, not by position: the region
   * options may have been replaced while the panel was open, and a copy's choice must never land
   * on another option that happens to sit at the same place.
   */
  filterPanelConfirm(): void {
    for (const section of this.filterPanelCloneList) {
      const group = this.filterPanelList.find((g) => g.key === section.key);
      if (!group) continue;
      const chosen = new Map((section.children ?? []).map((c) => [c.value ?? '', c.isSelected === true]));
      for (const o of group.children) o.isSelected = chosen.get(o.value) ?? false;
    }
    this.host.update();
    this.host.onFilterChanged();
  }

  /** Number of chosen options over the panel's groups (shown beside "筛选"). */
  selectedFilterCount(): number {
    return this.filterPanelList.reduce((n, g) => n + g.children.filter((o) => o.isSelected).length, 0);
  }

  getComboBoxEnum(): void {
    void this.getCategoryList();
    this.getAreaEnum();
  }

  async getCategoryList(): Promise<void> {
    const a = await ask<ServiceCategoryDto[]>((ok) => this.repository.getServiceCategory(ok));
    if (!a.ok || this.host.isClosed) return;
    for (const c of a.value) this.categoryEntity.children.push(filterOption(c.categoryName ?? '', c.categoryNo ?? '', 'checkbox'));
    this.host.update();
  }

  /** The region options from the cached profile's service areas; earlier region choices are dropped. */
  getAreaEnum(): void {
    const areas = SpHelper.getMasterBaseInfoDTO()?.serviceAreaListDTO;
    if (!areas || areas.length === 0) return;
    this.regionEntity.children = regionOptions(areas);
    this.host.update();
  }

  /** The service-region page and back; a saved result replaces the region options and reloads. */
  async goAreaPage(setState?: () => void): Promise<void> {
    const profile = SpHelper.getMasterBaseInfoDTO();
    const areas = profile?.serviceAreaListDTO ?? [];
    const first = areas[0];
    const result = await navigator.push(ServiceRegionPage, {
      checkedProvince: { value: first?.provinceID ?? null, label: first?.provinceName ?? null },
      checkedCity: { value: first?.cityID ?? null, label: first?.cityName ?? null },
      checkedRegionList: areas.map((a) => ({ value: a.regionID, label: a.regionName, isChecked: true })),
      checkedAddress: profile?.liveAreaDTO?.address ?? null,
      longitude: profile?.liveAreaDTO?.longitude ?? null,
      latitude: profile?.liveAreaDTO?.dimension ?? null,
    });
    if (this.host.isClosed || !result) return;
    const saved = result.serviceAreaListDTO ?? [];
    this.regionEntity.children = regionOptions(saved);
    this.getFilterPanelCloneData();
    this.host.onServiceAreaSaved();
    this.host.update();
    setState?.();
    // The earlier region choices are gone, so the hall reloads without a region filter.
    this.host.onFilterChanged();
  }
}
