import { eventBus } from '@/base/framework/globals';

import { ServiceOrderListEvent } from './events';

/** The basic block of an order detail, as far as the next list status depends on it. */
export interface OrderStatusInfo {
  serviceStatus?: string | null;
  serviceType?: string | null;
  isUnpacking?: number | null;
  reportDate?: string | null;
}

export interface OrderWithInfo {
  orderInfoDTO?: OrderStatusInfo | null;
}

/** The service-order list an order appears in after its next action; null when there is none. */
export function nextOrderListStatus(info: OrderStatusInfo): string | null {
  switch (info.serviceStatus) {
    case 'dai_que_ren':
      return 'dai_yu_yue';
    case 'dai_yu_yue':
      return info.serviceType === 'LX004' ? 'dai_ti_huo' : 'dai_shang_men';
    case 'dai_ti_huo':
      return 'dai_shang_men';
    case 'dai_shang_men':
      return 'fu_wu_zhong';
    case 'fu_wu_zhong':
      if (info.isUnpacking === 1) return 'fu_wu_zhong';
      return info.reportDate ? 'dai_yan_shou' : 'finished';
    case 'dai_yan_shou':
      return 'yi_yan_shou';
    case 'ding_dan_gua_qi':
      return 'dai_shang_men';
    default:
      return null;
  }
}

export class EventHelper {
  static sendRefreshServiceOrderListEventBus(order: OrderWithInfo | null | undefined): void {
    const info = order?.orderInfoDTO;
    if (!info) return;
    const next = nextOrderListStatus(info);
    if (next) eventBus().fire(new ServiceOrderListEvent('refresh', next));
  }

  static sendRefreshServiceOrderListEventBusByOrderStatus(status: string | null | undefined): void {
    if (status) eventBus().fire(new ServiceOrderListEvent('refresh', status));
  }
}
