/** The service-standard items of an order: rights rewards reached, order activities, and the summary for a platform technician. */
import Decimal from 'decimal.js';

import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors } from '@/base/theme/theme';
import { LoadController } from '@/kit/load';
import type { ServiceRewardPage } from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';

import type { OrderKPIDto } from './dto/order_kpi_dto';
import { OrderKPIRepository } from './order_kpi_repository';

const TIMELY_KINDS = ['AppointIsTimely', 'SignInIsTimely'];

export interface KpiTag {
  text: string;
  background: string;
  color: string;
}

/** The status tag of an activity: met, missed, cancelled; none for any other status. */
export function kpiTag(status: number | null | undefined): KpiTag | null {
  if (status === 1) return { text: '已达标', background: OrderColors.kpiTagMet, color: AppColors.white };
  if (status === 2) return { text: '未达标', background: OrderColors.kpiTagMissed, color: AppColors.white };
  if (status === 3) return { text: '已取消', background: OrderColors.kpiTagCancelled, color: AppColors.textSecondary };
  return null;
}

export interface KpiSummary {
  count: number;
  total: Decimal;
}

/** Every item met counts, whatever its kind; the amounts add up exactly. */
export function kpiSummary(items: readonly OrderKPIDto[]): KpiSummary {
  const met = items.filter((i) => i.status === 1);
  return { count: met.length, total: met.reduce((sum, i) => sum.plus(i.reduceRealAmount ?? 0), new Decimal(0)) };
}

export function rewardItemsOf(items: readonly OrderKPIDto[]): OrderKPIDto[] {
  return items.filter((i) => i.itemClassify === 1 && i.status === 1);
}

export function activityItemsOf(items: readonly OrderKPIDto[]): OrderKPIDto[] {
  return items.filter((i) => i.itemClassify === 2);
}

/** A platform technician sees every item's message; others only those of the timely kinds. */
export function isShowTipMessage(item: OrderKPIDto, isPlatform: boolean): boolean {
  return isPlatform || TIMELY_KINDS.includes(item.kpiBatchDetailType ?? '');
}

export class ServiceRewardLogic extends Logic<typeof ServiceRewardPage> {
  orderID = '';
  isTrial: number | null = null;
  readonly items: LoadController<OrderKPIDto[]>;

  constructor(readonly repository: OrderKPIRepository = new OrderKPIRepository()) {
    super();
    this.items = new LoadController<OrderKPIDto[]>({
      owner: this,
      load: () => ask<OrderKPIDto[]>((ok, fail) => this.repository.getOrderKpiInfo(ok, fail, this.orderID)),
    });
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    this.isTrial = this.arguments.isTrial ?? null;
    void this.items.load();
  }

  /** The summary only for a technician of the platform, and not on an operator's order. */
  get showsSummary(): boolean {
    return OrganizationHelper.isPlatform() && this.isTrial !== 4;
  }
}
