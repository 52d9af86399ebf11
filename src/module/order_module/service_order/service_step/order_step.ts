/**
 * What the stage screens of an order ({orderID}) share: the order they load through the order
 * detail endpoint, the submit of a report (`submitOrderStep`) and the end of a report that went
 * through (`finishOrderStep`).
 */
import { EventHelper } from '@/base/event/event_helper';
import { ServiceOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { LoadController, type LoadOwner } from '@/kit/load';
import { type SubmitAction, submitOnce, type SubmitOwner } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import type { ShownUpload } from '@/module/common_module/upload_image/upload_image_logic';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

/** What a report whose answer was lost, then found to have arrived, toasts. */
export const STEP_ARRIVED_TEXT = '提交成功';

/** The order of the stage screen, asked for by the id `orderID()` gives when it loads. */
export function orderStepLoader(
  owner: LoadOwner,
  repository: OrderDetailRepository,
  orderID: () => string,
  onLoaded?: (order: OrderDetailDto) => void,
): LoadController<OrderDetailDto> {
  return new LoadController<OrderDetailDto>({
    owner,
    load: () => ask<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID())),
    onLoaded,
  });
}

/**
 * A report went through: its message, the screen closes with "finished", the open order lists
 * move on from `order`, and the order's detail reloads (also when its screen was left meanwhile).
 */
export function finishOrderStep(screen: { closePage(result: 'finished'): boolean }, message: string | null, order: OrderDetailDto | null): void {
  LoadingDialogHelper.dismissAndToast(message);
  screen.closePage('finished');
  announceOrderStep(order);
}

/** The events of a report that went through: the lists move on and the detail reloads. */
export function announceOrderStep(order: OrderDetailDto | null): void {
  EventHelper.sendRefreshServiceOrderListEventBus(order);
  eventBus().fire(new ServiceOrderEvent('refresh'));
}

export interface OrderStepSubmitOptions {
  /** The order as the screen has it (loaded or handed over). */
  order: () => OrderDetailDto | null;
  /** This attempt's uploads, all at once; left out for a report without media. */
  media?: () => Promise<ShownUpload>;
  /** Sends the report with the uploaded addresses. */
  send: (urls: readonly string[], order: OrderDetailDto | null) => Promise<Answer<string | null>>;
  /** Whether the order, loaded again, shows that the report arrived. */
  arrived: (fresh: OrderDetailDto, loaded: OrderDetailDto | null) => boolean;
  /** The end after success (default `finishOrderStep`): an abnormal report closes two pages. */
  finish?: (message: string | null, order: OrderDetailDto | null) => void;
  /** Runs before anything is uploaded or sent; false stops the attempt (a confirmation). */
  before?: () => boolean | Promise<boolean>;
  repository?: OrderDetailRepository;
}

interface StageScreen extends SubmitOwner {
  closePage(result: 'finished'): boolean;
}

/**
 * The submit of a stage report, under the submit rule: upload (all at once), only a complete
 * upload is sent, the overlay, the send, the finish. A report whose answer was lost follows the
 * lost-answer rule (`UnsureWrite`), its look-up the order loaded again: when the order shows it
 * arrived, the step ends as after success; otherwise it is sent again with the addresses already
 * uploaded, never uploading them twice. A report that lands after its screen was left still
 * announces itself, so the order detail reloads.
 */
export function submitOrderStep(screen: StageScreen, options: OrderStepSubmitOptions): SubmitAction {
  const repository = options.repository ?? new OrderDetailRepository();
  const finish = options.finish ?? ((message, order) => finishOrderStep(screen, message, order));
  // The payload of an attempt is its uploaded addresses; the order, loaded again, shows whether it arrived.
  const report = new UnsureWrite<readonly string[], string | null>({
    send: (urls) => options.send(urls, options.order()),
    lookUp: async () => {
      const order = options.order();
      const orderID = order?.orderInfoDTO?.orderID ?? '';
      const fresh = await ask<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID));
      return fresh.ok ? { ok: true, value: options.arrived(fresh.value, order) } : fresh;
    },
  });

  return submitOnce(screen, async (live) => {
    if (options.before && !(await live(Promise.resolve(options.before())))) return;
    const order = options.order();
    if (report.mayHaveGoneThrough) LoadingDialogHelper.show();
    // Not `live`: a report that lands after its screen was left still moves the order on.
    const r = await report.attempt(async (unanswered) => {
      let urls: readonly string[] = [];
      if (unanswered) urls = unanswered;
      else if (options.media) {
        const upload = await live(options.media());
        if (!upload.complete) return null;
        urls = upload.urls;
      }
      LoadingDialogHelper.show();
      return urls;
    });
    if (screen.isClosed) {
      if (r.kind === 'sent' || r.kind === 'found') announceOrderStep(order);
      return;
    }
    if (r.kind === 'sent') return finish(r.value, order);
    if (r.kind === 'found') return finish(STEP_ARRIVED_TEXT, order);
    if (r.kind !== 'stopped') LoadingDialogHelper.dismissAndToast(r.message);
  });
}
