/**
 * What the refund and after-sales details share: the record loaded by its id (none loads nothing),
 * the process page, the order, the pictures, copying the order number, and reloading the record
 * once a page an action opened reports it finished.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage, PageDef } from '@/base/framework/page';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { ask } from '@/base/httpmodule/answer';
import { LoadAnswer, LoadController } from '@/kit/load';
import { ServiceOrderDetailPage } from '@/pages';
import { ClipboardTool } from '@/util/clip_board/clipboard_tool';
import { openImagePreview } from '@/widget/image/open_image_preview';

import type { ProcessPageArgs } from './process_page';

export interface AfterSalesRecord {
  orderID: string | null;
  newOrderType: number | null;
  providerPhone: string | null;
}

export abstract class AfterSalesDetailLogic<P extends AnyPage, T extends AfterSalesRecord> extends Logic<P> {
  readonly detail = new LoadController<T>({
    owner: this,
    load: async () => {
      const id = this.caseId;
      if (id === '') return LoadAnswer.empty<T>();
      return ask<T>((ok, fail) => this.fetchDetail(id, ok, fail));
    },
  });

  /** The id of the case shown, from the page's arguments. */
  protected abstract get caseId(): string;

  protected abstract fetchDetail(id: string, onSuccess: (record: T) => void, onFailure: FailureCallback): Promise<void>;

  /** The page of the case's process ("退款流程", "售后流程"). */
  protected abstract get processPage(): PageDef<ProcessPageArgs>;

  get record(): T | null {
    return this.detail.value;
  }

  openProcessPage(): void {
    const r = this.record;
    void navigator.push(this.processPage, { newOrderType: r?.newOrderType ?? null, providerPhone: r?.providerPhone ?? null });
  }

  gotoOrderDetail(): void {
    void navigator.push(ServiceOrderDetailPage, { orderID: this.record?.orderID ?? null });
  }

  goToPreViewImage(images: readonly string[], index: number): void {
    if (images.length > 0) void openImagePreview(images, index);
  }

  clipOrderNo(text: string | null): void {
    void ClipboardTool.setDataToast(text);
  }

  /** Reloads the record once the page `closed` stands for closes with "finished". */
  protected async reloadOnFinished(closed: Promise<unknown>): Promise<void> {
    const result = await closed;
    if (!this.isClosed && result === 'finished') await this.detail.load();
  }
}
