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
import type { FinishedUpload, ShownUpload } from '@/module/common_module/upload_image/upload_image_logic';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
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

/**
 * Whether a stage's flag, read again, has left the value that asks for the stage (`asking`). An
 * order read without the flag is no answer: taken for "no longer asks", a report that never
 * arrived would end as done.
 */
export function stageFlagLeft<V>(flag: V | null | undefined, asking: V, name: string): boolean {
  if (flag === null || flag === undefined) throw new Error(`the order read again has no ${name}`);
  return flag !== asking;
}

/** The media of a report as the screen shows them: their upload for one attempt. */
export interface ReportMedia {
  /** This attempt's uploads, all at once; the files `reuse` holds keep their addresses. */
  upload(reuse?: readonly FinishedUpload[]): Promise<ShownUpload>;
}

export interface OrderStepSubmitOptions {
  /** The order as the screen has it (loaded or handed over). */
  order: () => OrderDetailDto | null;
  /** The report's media; left out for a report without media. */
  media?: () => ReportMedia;
  /** Sends the report with the uploaded addresses. */
  send: (urls: readonly string[], order: OrderDetailDto | null) => Promise<Answer<string | null>>;
  /** Whether the order, loaded again, shows that the report arrived; throws for an order without what it compares (`stageFlagLeft`). */
  arrived: (fresh: OrderDetailDto, loaded: OrderDetailDto | null) => boolean;
  /** What a report found to have arrived says, as its success would ("验货成功"): its answer, with the back end's word, was lost. */
  doneText: string;
  /** The end after success (default `finishOrderStep`): an abnormal report closes two pages. */
  finish?: (message: string | null, order: OrderDetailDto | null) => void;
  /**
   * Runs before anything is uploaded or sent, after the look-up of a lost report (a report found
   * to have arrived asks nothing); false stops the attempt (a confirmation).
   */
  before?: () => boolean | Promise<boolean>;
  repository?: OrderDetailRepository;
}

interface StageScreen extends SubmitOwner {
  closePage(result: 'finished'): boolean;
}

/** One attempt of a report: its files with their addresses, and the addresses it sends. */
interface ReportAttempt {
  finished: readonly FinishedUpload[];
  urls: readonly string[];
}

/**
 * The submit of a stage report, under the submit rule: upload (all at once), only a complete
 * upload is sent, the overlay, the send, the finish. A report whose answer was lost follows the
 * lost-answer rule (`UnsureWrite`), its look-up the order loaded again: when the order shows it
 * arrived, the step ends as after success; otherwise it is sent again with the files the screen
 * shows now: each the lost attempt uploaded keeps its address (never uploaded twice), one removed
 * since is left out, one added since goes up. A report that lands after its screen was left
 * still announces itself, so the order detail reloads.
 */
export function submitOrderStep(screen: StageScreen, options: OrderStepSubmitOptions): SubmitAction {
  const repository = options.repository ?? new OrderDetailRepository();
  const finish = options.finish ?? ((message, order) => finishOrderStep(screen, message, order));
  // The order, loaded again, shows whether the report arrived.
  const report = new UnsureWrite<ReportAttempt>({
    send: ({ urls }) => options.send(urls, options.order()),
    lookUp: async (_attempt, read) => {
      const order = options.order();
      const orderID = order?.orderInfoDTO?.orderID ?? '';
      const fresh = await read(ask<OrderDetailDto>((ok, fail) => repository.getOrderDetail(ok, fail, orderID)));
      // Every order has its status: one read without it is no answer, and the stages' "arrived"
      // (a status or a flag no longer what it was) would take it for a report that arrived.
      if (!fresh.orderInfoDTO?.serviceStatus) throw new Error('the order read again has no serviceStatus');
      return options.arrived(fresh, order);
    },
    doneText: options.doneText,
  });

  return submitOnce(screen, async (live) => {
    const order = options.order();
    // Not `live`: a report that lands after its screen was left still moves the order on.
    const done = await report.run(
      async (lost) => {
        if (options.before && !(await live(Promise.resolve(options.before())))) return null;
        const media = options.media?.();
        if (!media) return { finished: [], urls: lost?.urls ?? [] };
        // After a lost answer only the files added since go up.
        const upload = await live(media.upload(lost?.finished));
        return upload.complete ? { finished: upload.finished, urls: upload.urls } : null;
      },
      { isClosed: () => screen.isClosed },
    );
    if (!done) return;
    if (screen.isClosed) return announceOrderStep(order);
    finish(done.text, order);
  });
}
