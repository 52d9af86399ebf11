import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { TimeLineData } from '@/module/common_module/dto/time_line_data';
import type { OrderExpressDetailPage } from '@/pages';

import type { OrderLogisticsTrackDTO } from './dto/order_logistics_track_dto';
import { OrderExpressDetailRepository } from './order_express_detail_repository';

/** The track's events as timeline nodes, in the order received. */
export function trackNodes(track: OrderLogisticsTrackDTO): TimeLineData[] {
  return (track.data ?? []).map((e) => TimeLineData.create({ title: e.status ?? '', date: e.ftime ?? '', desc: e.context }));
}

export class OrderExpressDetailLogic extends Logic<typeof OrderExpressDetailPage> {
  orderID = '';
  readonly track = new LoadController<OrderLogisticsTrackDTO>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getOrderExpressInfo(ok, fail, this.orderID)),
  });

  constructor(private readonly repository: OrderExpressDetailRepository = new OrderExpressDetailRepository()) {
    super();
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.track.load();
  }
}
