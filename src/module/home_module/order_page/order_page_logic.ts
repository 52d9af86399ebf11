/**
 * The order tab: the technician's order counts per state in two grids; each cell opens the list
 * of those orders. Counts reload at start, each time the tab becomes fully visible and on
 * pull-down; overlapping reloads apply only the newest answer. A failed first load shows the
 * error view with a retry; a failed reload keeps the grids.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { PageDef } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { AppColors } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadController } from '@/kit/load';
import {
  ComplaintOrderListPage,
  FeedbackOrderListPage,
  IncreaseCostOrderListPage,
  PunishSheetListPage,
  RefundOrderListPage,
  SearchOrderListPage,
  ServiceOrderListPage,
} from '@/pages';
import { badgeText } from '@/widget/badge/count_badge';

import type { ErrorStatusResultListDTO, ServiceStatusCount } from './dto/service_status_count';
import { OrderPageRepository } from './order_page_repository';
import { OrderPageState } from './order_page_state';

export const COUNT_BLUE = AppColors.blue;
export const COUNT_GREY = AppColors.textPrimary;

/** Lower-grid states whose count is drawn in blue while it is not 0. */
const BLUE_STATES: ReadonlySet<string> = new Set(['待确认', '待预约', '待提货', '待上门', '服务中', '已完工']);

interface TopEntry {
  icon: IconNames;
  /** null: the service order list of the entry's own state. */
  page: PageDef | null;
}

/** The upper grid's entries by label (the icons are as the design pairs them, not by their names). */
const TOP_ENTRIES: Readonly<Record<string, TopEntry>> = {
  预约异常: { icon: IconNames.icon_yuyueyichang, page: null },
  超时未预约: { icon: IconNames.icon_chaoshiweiyuyue, page: null },
  超时未上门: { icon: IconNames.icon_chaoshiweishangmen, page: null },
  补价: { icon: IconNames.icon_bujia, page: IncreaseCostOrderListPage },
  退款: { icon: IconNames.icon_tousu, page: RefundOrderListPage },
  售后: { icon: IconNames.icon_tuikuan, page: FeedbackOrderListPage },
  投诉: { icon: IconNames.icon_shouhou, page: ComplaintOrderListPage },
  处罚: { icon: IconNames.icon_chufa, page: PunishSheetListPage },
};

function topEntry(statusName: string | null): TopEntry | undefined {
  return statusName !== null && Object.prototype.hasOwnProperty.call(TOP_ENTRIES, statusName) ? TOP_ENTRIES[statusName] : undefined;
}

/** A grid count as drawn: absent or bad values count as 0. */
export function cellCount(entry: ErrorStatusResultListDTO): number {
  const n = entry.statusCount;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** The lower cell's figure: the count up to 99, "99+" above. */
export function bottomCountText(entry: ErrorStatusResultListDTO): string {
  return badgeText(cellCount(entry)) ?? '0';
}

export class OrderPageLogic extends Logic {
  readonly state = new OrderPageState();
  /** The counts; the grids draw the lists merged into the state. */
  readonly counts: LoadController<ServiceStatusCount>;

  constructor(private readonly repository: OrderPageRepository = new OrderPageRepository()) {
    super();
    this.counts = new LoadController<ServiceStatusCount>({
      owner: this,
      load: () => ask((ok, fail) => this.repository.getServiceStatusCount(ok, fail, SpHelper.getMasterId())),
      onLoaded: (count) => {
        // A list the answer lacks keeps what the grid showed.
        if (count.errorStatusResultListDTO) this.state.topList = count.errorStatusResultListDTO;
        if (count.serviceStatusResultListDTO) this.state.bottomList = count.serviceStatusResultListDTO;
      },
    });
  }

  override onInit(): void {
    void this.getServiceStatusCount();
  }

  /** The tab became fully visible: reload, unless a load is already under way (the start's). */
  onFullyVisible(): void {
    if (!this.counts.isLoading) void this.getServiceStatusCount();
  }

  /**
   * Reloads both grids; completes once the answer was handled (a pull-down waits for it). The
   * grids stay shown while it runs.
   */
  getServiceStatusCount(): Promise<void> {
    return this.counts.refresh();
  }

  /** The icon of an upper cell; "" for a label the grid does not know. */
  getMenuIconNames(statusName: string | null): IconNames | '' {
    return topEntry(statusName)?.icon ?? '';
  }

  getMenuColor(entry: ErrorStatusResultListDTO): string {
    return entry.statusName !== null && BLUE_STATES.has(entry.statusName) && cellCount(entry) !== 0 ? COUNT_BLUE : COUNT_GREY;
  }

  onTopMenuItemClick(entry: ErrorStatusResultListDTO): void {
    const target = topEntry(entry.statusName);
    if (!target) return;
    if (target.page) void navigator.push(target.page);
    else void navigator.push(ServiceOrderListPage, { orderStatus: entry.status });
  }

  onBottomMenuItemClick(entry: ErrorStatusResultListDTO): void {
    void navigator.push(ServiceOrderListPage, { orderStatus: entry.status });
  }

  gotoOrderSearchPage(): void {
    void navigator.push(SearchOrderListPage);
  }
}
