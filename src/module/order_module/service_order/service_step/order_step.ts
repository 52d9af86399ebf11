/**
 * What the stage screens of an order ({orderID}) share: the order they load through the order
 * detail endpoint, and the end of a report that went through.
 */
import { answerFromCallbacks, LoadController, type LoadOwner } from '@/module/common_module/load';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { EventHelper } from '@/util/event/event_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

/** The order of the stage screen, asked for by the id `orderID()` gives when it loads. */
export function orderStepLoader(
  owner: LoadOwner,
  repository: OrderDetailRepository,
  orderID: () => string,
  onLoaded?: (order: OrderDetailDto) => void,
): LoadController<OrderDetailDto> {
  return new LoadController<OrderDetailDto>({
    owner,
    load: () => answerFromCallbacks<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID())),
    onLoaded,
  });
}

/** A report went through: its message, the screen closes with "finished", the open order lists move on from `order`. */
export function finishOrderStep(screen: { closePage(result: 'finished'): boolean }, message: string | null, order: OrderDetailDto | null): void {
  LoadingDialogHelper.dismissAndToast(message);
  screen.closePage('finished');
  EventHelper.sendRefreshServiceOrderListEventBus(order);
}
