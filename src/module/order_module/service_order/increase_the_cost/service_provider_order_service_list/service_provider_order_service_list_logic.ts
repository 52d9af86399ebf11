/**
 * "商品服务列表": catalogue commodities to add to a provider order's change, any number of them,
 * each with one spec. The categories come first (the first one selected), then the selected
 * category's commodities, 30 a page. The choice lives across categories and pages, by
 * `commodityNo`; the button hands it back as editor lines in the order chosen.
 */
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { CommodityCategoriesEntity } from '@/module/common_module/dto/commodity_categories_entity';
import type { ServiceProviderOrderServiceListPage } from '@/pages';

import { chosenSpec, type ReplenishCommodityDTO, type Specs } from '../dto/replenish_commodity_dto';
import { ServiceProviderIncreaseCommodityDto } from '../dto/service_change_dto';
import { chooseFirstSpecs } from '../platform_order_service_list/catalogue_row';
import { CommodityCategoriesRepository, REPLENISH_PAGE_SIZE } from './commodity_categories_repository';

/** The order kinds whose catalogue is the customer's province and city. */
const REGIONAL_ORDER_TYPES = [2, 4];

/** A chosen commodity as a line of the provider order's editor. */
export function catalogueLineOf(row: ReplenishCommodityDTO): ServiceProviderIncreaseCommodityDto {
  const spec = chosenSpec(row);
  return ServiceProviderIncreaseCommodityDto.create({
    itemID: row.id,
    itemName: row.name,
    unitID: row.unitId,
    unitName: row.unitName,
    qty: new Decimal(1),
    price: spec?.costPrice ?? null,
    commodityType: row.commodityType === 1 ? 0 : 1,
    specsID: spec?.specsId ?? null,
    specsName: (row.specs?.length ?? 0) < 2 ? row.name : (spec?.name ?? null),
    modifyQty: '1',
    unitPrecision: row.unitPrecision,
    isAddService: 1,
    isChecked: true,
  });
}

/** The unit price a row shows: its chosen spec's cost price, 0 without one. */
export function singlePrice(row: ReplenishCommodityDTO | null | undefined): Decimal {
  return chosenSpec(row)?.costPrice ?? new Decimal(0);
}

export class ServiceProviderOrderServiceListLogic extends Logic<typeof ServiceProviderOrderServiceListPage> {
  commodityCategoryNo: string | null = null;
  checkedCommodityList: ReplenishCommodityDTO[] = [];
  checkedCount = 0;
  submitButtonEnabled = false;
  readonly categories: LoadController<CommodityCategoriesEntity[]>;
  readonly list: PagedListController<ReplenishCommodityDTO>;

  constructor(readonly repository: CommodityCategoriesRepository = new CommodityCategoriesRepository()) {
    super();
    this.categories = new LoadController<CommodityCategoriesEntity[]>({
      owner: this,
      load: () => {
        const a = this.arguments;
        const { provinceId, cityId } = this.region;
        return ask<CommodityCategoriesEntity[]>((ok, fail) =>
          this.repository.getCommodityCategories(ok, fail, {
            isvId: a.isvId,
            merchantId: a.merchantId,
            orderType: a.isTrial,
            provinceId,
            cityId,
            serviceCategoryNo: a.serviceCategoryNo,
            serviceTypeNo: a.serviceTypeNo,
          }),
        );
      },
      onLoaded: (list) => this.onCategoriesLoaded(list),
    });
    this.list = new PagedListController<ReplenishCommodityDTO>({
      owner: this,
      pageSize: REPLENISH_PAGE_SIZE,
      canLoad: () => this.commodityCategoryNo !== null,
      load: ({ pageIndex }) => {
        const a = this.arguments;
        const { provinceId, cityId } = this.region;
        const commodityCategoryNo = this.commodityCategoryNo;
        return askPage<ReplenishCommodityDTO>((ok, fail) =>
          this.repository.commodityReplenish(
            (rows, total) => {
              chooseFirstSpecs(rows);
              ok(rows, total);
            },
            fail,
            { isvId: a.isvIdText, merchantId: a.merchantIdText, orderType: a.isTrial, pageIndex, serviceCategoryNo: a.serviceCategoryNo, serviceTypeNo: a.serviceTypeNo, gradeCode: a.gradeCode, provinceId, cityId, commodityCategoryNo },
          ),
        );
      },
      onPageApplied: () => this.showChoiceAgain(),
      onChange: () => this.setSubmitButtonDisabled(),
      onLoadMoreFailure: () => undefined,
    });
  }

  /** Province and city go only with the order kinds whose catalogue is regional (else empty). */
  private get region(): { provinceId: string; cityId: string } {
    const a = this.arguments;
    const regional = REGIONAL_ORDER_TYPES.includes(a.isTrial ?? -1);
    return { provinceId: regional ? (a.provinceId ?? '') : '', cityId: regional ? (a.cityId ?? '') : '' };
  }

  override onInit(): void {
    void this.categories.load();
  }

  get categoryList(): CommodityCategoriesEntity[] {
    return this.categories.value ?? [];
  }

  private onCategoriesLoaded(list: CommodityCategoriesEntity[]): void {
    list.forEach((c, i) => (c.isChecked = i === 0 ? 1 : 0));
    this.commodityCategoryNo = list[0]?.categoryNo ?? null;
    void this.list.init();
  }

  onCommodityCategoriesClick(category: CommodityCategoriesEntity): Promise<void> {
    for (const c of this.categoryList) c.isChecked = c.categoryNo === category.categoryNo ? 1 : 0;
    this.commodityCategoryNo = category.categoryNo;
    this.update();
    return this.list.init();
  }

  /** The choice shown again on the rows of a page; a shown row then stands for its commodity in the choice. */
  private showChoiceAgain(): void {
    this.checkedCommodityList = this.checkedCommodityList.map((chosen) => {
      const row = this.list.rows.find((r) => r.commodityNo === chosen.commodityNo);
      if (!row) return chosen;
      row.isChecked = true;
      for (const spec of chosen.specs ?? []) {
        const own = row.specs?.find((s) => s.specsId === spec.specsId);
        if (own) own.isChecked = spec.isChecked;
      }
      return row;
    });
  }

  onCheckedClick(row: ReplenishCommodityDTO): void {
    row.isChecked = !row.isChecked;
    if (row.isChecked) {
      if (!this.checkedCommodityList.some((c) => c.commodityNo === row.commodityNo)) this.checkedCommodityList.push(row);
    } else {
      this.checkedCommodityList = this.checkedCommodityList.filter((c) => c.commodityNo !== row.commodityNo);
    }
    this.setSubmitButtonDisabled();
  }

  /** Only that row's spec changes. */
  onCommoditySpeceListItemClick(row: ReplenishCommodityDTO, spec: Specs): void {
    for (const s of row.specs ?? []) s.isChecked = s.specsId === spec.specsId;
    this.update();
  }

  /** While a category shows no rows the button is off, and the count keeps its value. */
  setSubmitButtonDisabled(): void {
    if (this.list.rows.length > 0) {
      this.checkedCount = this.checkedCommodityList.length;
      this.submitButtonEnabled = this.checkedCount >= 1;
    } else {
      this.submitButtonEnabled = false;
    }
    this.update();
  }

  onSubmit(): void {
    if (!this.submitButtonEnabled) return;
    this.closePage({ checkList: this.checkedCommodityList.map(catalogueLineOf) });
  }
}
