/**
 * The straight-line distances of an order's detail screens: between the service address and
 * the goods' pick-up point at once, and from the technician's position to either of them after
 * one location fix (only when the map features are switched on and a point has coordinates).
 * Each load asks for one fix and cancels the location request once it answered; a screen that
 * closes first cancels it too.
 */
import { SpHelper } from '@/base/util/sp_helper';

import { AliMapHelper, type LatLng } from './ali_map_helper';

export const CURRENT_DISTANCE_PREFIX = '距您当前位置直线距离';
export const SERVICE_DISTANCE_PREFIX = '距服务地址直线距离';

function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

/** A point from decimal-degree texts; null unless both read as numbers. */
export function coordinatePair(latitude: string | null | undefined, longitude: string | null | undefined): LatLng | null {
  const a = coordinate(latitude);
  const b = coordinate(longitude);
  return a === null || b === null ? null : [a, b];
}

export interface OrderDistanceTexts {
  /** From the technician's position to the service address. */
  currentToService?: string;
  /** From the technician's position to the pick-up point. */
  currentToGoods?: string;
}

export interface OrderDistanceOwner {
  readonly isClosed: boolean;
  addDisposer(fn: () => void): void;
}

/**
 * Works out the distance texts of one load. `onServiceToGoods` hears at once when both points
 * are known; `onFromHere` once after the fix (with the texts of the points that are known, none
 * when the fix brought no coordinates). Nothing is heard after `owner` closed.
 */
export function measureOrderDistances(
  owner: OrderDistanceOwner,
  points: { service: LatLng | null; goods: LatLng | null },
  on: { onServiceToGoods(text: string): void; onFromHere(texts: OrderDistanceTexts): void },
): void {
  const { service, goods } = points;
  if (service && goods) on.onServiceToGoods(SERVICE_DISTANCE_PREFIX + AliMapHelper.getDistanceText(service, goods));
  if (SpHelper.getMapConfig()?.openStatus !== true) return;
  if (!service && !goods) return;
  const helper = AliMapHelper.getInstance();
  let locating = true;
  owner.addDisposer(() => {
    if (locating && helper.isLocating) helper.cancel();
    locating = false;
  });
  void AliMapHelper.setAliMapKey();
  // A reload asks again; the earlier request is overtaken and never answered.
  void helper.handleStartLocation((result) => {
    locating = false;
    if (owner.isClosed) return;
    const here = result.latitude !== null && result.longitude !== null ? ([result.latitude, result.longitude] as const) : null;
    const texts: OrderDistanceTexts = {};
    if (here && service) texts.currentToService = CURRENT_DISTANCE_PREFIX + AliMapHelper.getDistanceText(here, service);
    if (here && goods) texts.currentToGoods = CURRENT_DISTANCE_PREFIX + AliMapHelper.getDistanceText(here, goods);
    on.onFromHere(texts);
    helper.cancel();
  });
}
