/**
 * The reference price table of a plan, for the plan detail and the join wizard alike: the month
 * choices, the chosen service type, the rows of the newest price answer and whether all show.
 * Only the newest month and price requests apply; a replaced month list keeps the chosen month
 * when it is still offered.
 */
import type Decimal from 'decimal.js';

import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { type LoadOwner, Newest, STALE } from '@/kit/load';
import type { ComboBoxSensitiveDTO } from '@/module/common_module/dto/combo_box_sensitive_dto';
import type { ContractMasterJoinDisplayDTO, PriceRangeDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { MasterRecruitmentDetailRepository } from '../master_recruitment_detail_repository';

/** Rows shown before the table is expanded. */
export const COLLAPSED_ROWS = 6;

/** One row of the table: a commodity with one of its specifications. */
export interface PriceListDTO {
  commodityName: string | null;
  unit: string | null;
  specsName: string | null;
  costPrice: Decimal | null;
}

export function priceRows(answer: readonly PriceRangeDTO[]): PriceListDTO[] {
  const rows: PriceListDTO[] = [];
  for (const commodity of answer) {
    for (const spec of commodity.priceRangeSpecsDTOs ?? []) {
      rows.push({ commodityName: commodity.commodityName, unit: commodity.unit, specsName: spec.specsName, costPrice: spec.costPrice });
    }
  }
  return rows;
}

export class ReferencePriceController {
  monthList: ComboBoxSensitiveDTO[] | null = null;
  monthIndex = 0;
  svcTypeCode = '';
  priceLoadState: LoadState = LoadState.State_Loading;
  priceList: PriceListDTO[] = [];
  filterList: PriceListDTO[] = [];
  isShowAll = false;

  private readonly months = new Newest();
  private readonly prices = new Newest();

  constructor(
    private readonly owner: LoadOwner,
    private readonly plan: () => ContractMasterJoinDisplayDTO | null,
    private readonly repository: MasterRecruitmentDetailRepository = new MasterRecruitmentDetailRepository(),
  ) {}

  /** A plan arrived: its months load (then the prices), and its first service type is chosen. */
  start(plan: ContractMasterJoinDisplayDTO): void {
    void this.getMonthCombox(plan.tariffIdText);
    if (plan.svcTypes && plan.svcTypes.length > 0) this.svcTypeCode = plan.svcTypes[0].code ?? '';
  }

  async getMonthCombox(tariffIdText: string | null): Promise<void> {
    if (!tariffIdText) {
      this.months.drop();
      this.prices.drop();
      this.priceLoadState = LoadState.State_Empty;
      this.owner.update();
      return;
    }
    const answer = await this.months.of(ask<ComboBoxSensitiveDTO[]>((ok, fail) => this.repository.getMonthCombox(ok, fail, tariffIdText)));
    if (answer === STALE || this.owner.isClosed) return;
    if (!answer.ok) {
      this.prices.drop();
      this.priceLoadState = LoadState.State_Empty;
      this.owner.update();
      return;
    }
    const chosen = this.monthList?.[this.monthIndex]?.valueText;
    const kept = chosen === undefined ? -1 : answer.value.findIndex((m) => m.valueText === chosen);
    this.monthList = answer.value;
    this.monthIndex = kept >= 0 ? kept : 0;
    void this.getPriceList();
    this.owner.update();
  }

  async getPriceList(): Promise<void> {
    const areas = SpHelper.getMasterBaseInfoDTO()?.serviceAreaListDTO ?? [];
    const cityId = areas.length > 0 ? (areas[0].cityID ?? '') : '';
    const monthId = this.monthList?.[this.monthIndex]?.valueText ?? '';
    const tariffId = this.plan()?.tariffId ?? '';
    this.isShowAll = false;
    this.priceLoadState = LoadState.State_Loading;
    this.owner.update();
    const answer = await this.prices.of(ask<PriceRangeDTO[]>((ok, fail) => this.repository.getPriceList(ok, fail, cityId, monthId, this.svcTypeCode, tariffId)));
    if (answer === STALE || this.owner.isClosed) return;
    if (answer.ok) {
      this.priceList = priceRows(answer.value);
      this.getFilterList();
      this.priceLoadState = LoadState.State_Success;
    } else {
      this.priceList = [];
      this.priceLoadState = LoadState.State_Empty;
    }
    this.owner.update();
  }

  getFilterList(): void {
    this.filterList = this.isShowAll || this.priceList.length <= COLLAPSED_ROWS ? this.priceList : this.priceList.slice(0, COLLAPSED_ROWS);
    this.owner.update();
  }

  showAllOrHideGrid(): void {
    this.isShowAll = !this.isShowAll;
    this.getFilterList();
  }

  checkServiceTypeTab(index: number): void {
    this.svcTypeCode = this.plan()?.svcTypes?.[index]?.code ?? '';
    void this.getPriceList();
  }

  checkTab(index: number): void {
    this.monthIndex = index;
    void this.getPriceList();
  }
}
