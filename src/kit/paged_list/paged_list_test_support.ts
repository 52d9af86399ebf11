/**
 * Test helpers for paged lists: a loader over the sim's pushed-order list (a real paged endpoint)
 * whose answers can be held back, to play out races.
 */
import { act } from '@testing-library/react';

import { httpClient } from '@/base/httpmodule/config_dio';
import { Api } from '@/config/api';

import type { PushOrderRecord } from '../../../sim/seed/push_orders';
import type { Sim } from '../../../sim/server';
import { PageAnswer } from './page_answer';
import type { PageLoader, PageRequest } from './paged_list_controller';

/** Puts `count` pushed orders of status 1 in the sim, ids "o1" … "oN", all pushed to the seeded technician. */
export function seedOrders(sim: Sim, count: number): void {
  const masterID = sim.state.data.accounts[0]!.masterID;
  const rows: PushOrderRecord[] = Array.from({ length: count }, (_, i) => ({
    masterID,
    pushOrderStatus: 1,
    orderID: `o${i + 1}`,
    orderIDText: `o${i + 1}`,
    firstCommodityText: '吸顶灯',
    commodityCateString: '灯具',
    customerRegion: '福田区',
    customerAddress: '农园路68号',
    offerType: 'offer_type_01',
    serviceTypeText: '安装',
    imageUrls: '[]',
    isTrial: 1,
    orderAmount: 120,
    quotationID: null,
    quotationAmount: null,
    invalidReason: null,
    invalidReasonText: null,
    createDate: '2025-01-06 11:40:37',
  }));
  sim.state.data.pushOrders = rows;
}

/** One page of order ids from the sim. */
export const orderPage: PageLoader<string> = async ({ pageIndex, pageSize }) => {
  const response = await httpClient().get(Api.getPushOrderList, {
    queryParameters: { pushOrderStatus: 1, PageIndex: pageIndex, PageSize: pageSize },
  });
  if (!response.ok) return PageAnswer.failure(response.error?.message);
  const page = response.data as { total: number; array: { orderID: string }[] };
  return PageAnswer.rows(
    page.array.map((o) => o.orderID),
    page.total,
  );
};

export interface HeldCall {
  request: PageRequest;
  /** Lets the sim's answer through to the list. */
  release(): Promise<void>;
}

/** A loader that asks the sim at once but hands each answer over only when released. */
export function heldLoader(load: PageLoader<string> = orderPage): { load: PageLoader<string>; calls: HeldCall[] } {
  const calls: HeldCall[] = [];
  const loader: PageLoader<string> = (request) =>
    new Promise((resolve) => {
      const answer = load(request);
      calls.push({
        request,
        release: async () => {
          resolve(await answer);
          // Let the list handle it.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  return { load: loader, calls };
}

export interface InViewObserver {
  /** Puts the old global back. */
  restore(): void;
  /**
   * Resolves once every target observed so far has been told it is in view (or was let go), also
   * for targets observed meanwhile: the condition to wait for before checking that being in view
   * asked for nothing.
   */
  delivered(): Promise<void>;
}

/**
 * jsdom lays nothing out and has no IntersectionObserver. This one tells, a task after `observe`,
 * that the target is in view, as a browser does for a list whose end is on screen.
 */
export function observeEverythingInView(): InViewObserver {
  const g = globalThis as { IntersectionObserver?: unknown };
  const before = g.IntersectionObserver;
  let pending = 0;
  class InView {
    private observed = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element): void {
      this.observed.add(target);
      pending++;
      setTimeout(() => {
        pending--;
        if (!this.observed.has(target)) return;
        const entry = { target, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry;
        this.callback([entry], this as unknown as IntersectionObserver);
      }, 0);
    }
    unobserve(target: Element): void {
      this.observed.delete(target);
    }
    disconnect(): void {
      this.observed.clear();
    }
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  g.IntersectionObserver = InView;
  return {
    restore: () => {
      g.IntersectionObserver = before;
    },
    async delivered() {
      // A notice lets the list ask for a page, whose rows move the marker and observe it again.
      do {
        await act(() => new Promise((r) => setTimeout(r, 0)));
      } while (pending > 0);
    },
  };
}
