/**
 * "选择服务项目": one catalogue service (commodities of kind 1, 30 a page) for a new service on a
 * platform order. The editor's current choice comes up selected with its spec; a tap moves the
 * selection; a spec chosen in a row selects that row. Only the newest page request applies.
 */
import { Logic } from '@/base/framework/logic';
import { askPage, LoadDataState, PagedListController } from '@/kit/paged_list';
import type { PlatformOrderServiceListPage } from '@/pages';

import type { ReplenishCommodityDTO, Specs } from '../dto/replenish_commodity_dto';
import { CommodityCategoriesRepository, REPLENISH_PAGE_SIZE } from '../service_provider_order_service_list/commodity_categories_repository';
import { chooseFirstSpecs } from './catalogue_row';

/** The commodity kind of a platform order's new services. */
const SERVICE_COMMODITY_TYPE = 1;

export class PlatformOrderServiceListLogic extends Logic<typeof PlatformOrderServiceListPage> {
  checkList: ReplenishCommodityDTO[] = [];
  submitButtonEnabled = false;
  readonly list: PagedListController<ReplenishCommodityDTO>;

  constructor(readonly repository: CommodityCategoriesRepository = new CommodityCategoriesRepository()) {
    super();
    this.list = new PagedListController<ReplenishCommodityDTO>({
      owner: this,
      pageSize: REPLENISH_PAGE_SIZE,
      load: ({ pageIndex, state }) => {
        const a = this.arguments;
        return askPage<ReplenishCommodityDTO>((ok, fail) =>
          this.repository.commodityReplenish(
            (rows, total) => {
              chooseFirstSpecs(rows);
              this.showChoiceAgain(rows, state === LoadDataState.State_LoadMore ? this.list.rows : []);
              ok(rows, total);
            },
            fail,
            { isvId: a.isvIdText, merchantId: a.merchantIdText, orderType: a.isTrial, pageIndex, serviceCategoryNo: a.serviceCategoryNo, serviceTypeNo: a.serviceTypeNo, gradeCode: a.gradeCode, commodityType: SERVICE_COMMODITY_TYPE },
          ),
        );
      },
      onChange: () => this.setSubmitButtonDisabled(),
      onLoadMoreFailure: () => undefined,
    });
  }

  override onInit(): void {
    const chosen = this.arguments.checkList ?? [];
    if (chosen.length > 0) this.checkList = [...chosen];
    void this.list.init();
  }

  /**
   * The editor's choice selected again, with its spec. A later page does not bring it back once
   * another service was chosen here: one service is chosen at a time.
   */
  private showChoiceAgain(rows: readonly ReplenishCommodityDTO[], shown: readonly ReplenishCommodityDTO[]): void {
    if (shown.some((r) => r.isChecked)) return;
    for (const choice of this.checkList) {
      for (const row of rows) {
        if (row.id !== choice.id) continue;
        row.isChecked = true;
        for (const spec of choice.specs ?? []) {
          if (!spec.isChecked) continue;
          for (const s of row.specs ?? []) s.isChecked = s.specsId === spec.specsId;
        }
      }
    }
  }

  onCheckedClick(row: ReplenishCommodityDTO): void {
    for (const r of this.list.rows) r.isChecked = r.id === row.id;
    this.setSubmitButtonDisabled();
  }

  /** A spec chosen selects its row; every other row loses its spec choice. */
  onCommoditySpeceListItemClick(row: ReplenishCommodityDTO, spec: Specs): void {
    for (const r of this.list.rows) {
      r.isChecked = r.id === row.id;
      if (!r.isChecked) for (const s of r.specs ?? []) s.isChecked = false;
    }
    for (const s of row.specs ?? []) s.isChecked = s.specsId === spec.specsId;
    this.setSubmitButtonDisabled();
  }

  setSubmitButtonDisabled(): void {
    this.submitButtonEnabled = this.list.rows.some((r) => r.isChecked);
    this.update();
  }

  onSubmit(): void {
    if (!this.submitButtonEnabled) return;
    this.closePage(this.list.rows.filter((r) => r.isChecked));
  }
}
