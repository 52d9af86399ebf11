/**
 * The home tab's order hall and quotation entries: the hall filtered, sorted and paged, its
 * badges and checks, the offers that may be quoted again and the hall filter's service categories
 * (the contract-plan strip is the contract's, routes/contract.ts).
 */
import { sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { SimData } from '../seed';
import { type HallOfferRecord, straightKm } from '../seed/order_hall';
import { PUSH_ORDER_STATUS } from '../seed/push_orders';
import { pushOrdersOf } from './push_orders';

function masterIdOf(c: SimContext): string {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
}

/** The offers one technician may quote for again, as the list answers them. */
function reQuotableOf(data: SimData, masterID: string): Record<string, unknown>[] {
  return data.orderHall.canReQuote.filter((r) => r.masterID === masterID).map(({ masterID: _m, ...row }) => row);
}

/** Whether the technician has chosen the districts he serves (the profile's service areas). */
function servesAreas(data: SimData, masterID: string): boolean {
  const areas = data.masterProfiles[masterID]?.serviceAreaListDTO;
  return Array.isArray(areas) && areas.length > 0;
}

/** The offers the hall shows one technician: none until he has chosen the districts he serves ("完善个人资料后推单"). */
export function hallOffersFor(data: SimData, masterID: string): HallOfferRecord[] {
  return servesAreas(data, masterID) ? data.orderHall.offers : [];
}

/** How far an offer's customer is from the technician's permanent address, in kilometres; null without either position. */
export function offerDistance(data: SimData, masterID: string, offer: HallOfferRecord): number | null {
  const live = data.masterProfiles[masterID]?.liveAreaDTO as { longitude?: unknown; dimension?: unknown } | undefined;
  const [lat, lng] = [Number(offer.latitude), Number(offer.longitude)];
  if (typeof live?.longitude !== 'number' || typeof live.dimension !== 'number' || offer.latitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return straightKm({ lat: live.dimension, lng: live.longitude }, { lat, lng });
}

function queryList(c: SimContext, key: string): string[] {
  const v = c.req.query(key);
  return v ? v.split(',') : [];
}

/** "/HomeOrder/order/quotation/wait": the hall filtered, sorted and paged as the app asks. */
function answerHallPage(c: SimContext): Response {
  const data = c.var.state.data;
  const masterID = masterIdOf(c);
  const pageIndex = Number(c.req.query('PageIndex'));
  const pageSize = Number(c.req.query('PageSize'));
  if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail(c, '1001', '分页参数错误');
  const type = c.req.query('quotationType');
  const regions = queryList(c, 'RegionIdList');
  const categories = queryList(c, 'ServiceCategoryNoList');
  const label = c.req.query('QueryLabel');
  const orderBy = c.req.query('OrderBy');
  let rows = hallOffersFor(data, masterID).filter((o) => {
    if (type === '1' && o.offerType !== 'offer_type_01') return false;
    if (type === '2' && o.offerType === 'offer_type_01') return false;
    if (regions.length && !regions.includes(o.regionID)) return false;
    if (categories.length && !categories.includes(o.serviceCategoryNo)) return false;
    if (label === '1' && o.remainingQuotationCount <= 0) return false;
    if (label === '2' && o.isTrial !== 4) return false;
    if (label === '3' && !o.assigned) return false;
    return true;
  });
  if (orderBy === '2') rows = [...rows].sort((a, b) => b.orderDate.localeCompare(a.orderDate));
  const distance = (o: HallOfferRecord) => offerDistance(data, masterID, o);
  if (orderBy === '1') rows = [...rows].sort((a, b) => (distance(a) ?? Infinity) - (distance(b) ?? Infinity));
  const array = rows
    .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    .map((offer) => {
      const { regionID: _r, assigned: _a, latitude: _lat, longitude: _lng, ...row } = offer;
      return { ...row, distance: distance(offer), orderIdText: row.orderId };
    });
  return ok(c, { total: rows.length, array });
}

function answerExistArea(c: SimContext): Response {
  return servesAreas(c.var.state.data, masterIdOf(c)) ? ok(c, null) : fail(c, '500', '请先设置服务区域');
}

export const orderHallRoutes = [
  service
    .master()
    .get('/HomeOrder/order/quotation/wait', 'protected', (c) => answerHallPage(c))
    // The tab badges count what the caller's lists hold now (a committed quotation waits for hire; a grab leaves the hall).
    .get('/HomeOrder/order/badge', 'protected', (c) => {
      const data = c.var.state.data;
      const masterID = masterIdOf(c);
      const offers = hallOffersFor(data, masterID);
      const fixed = offers.filter((o) => o.offerType === 'offer_type_01').length;
      const waitingHire = pushOrdersOf(data, masterID).filter((o) => o.pushOrderStatus === PUSH_ORDER_STATUS.waitingHire).length;
      const reQuotable = reQuotableOf(data, masterID).length;
      // "报价记录" counts what its sub-tabs with badges hold: the offers to quote again and those waiting for hire.
      return ok(c, { ykjCount: fixed, zybjCount: offers.length - fixed, bjjlCount: reQuotable + waitingHire, cxbjCount: reQuotable, dgyCount: waitingHire });
    })
    .get('/Home/ExistArea', 'protected', (c) => answerExistArea(c))
    // Whether the profile holds a permanent address (the hall's distances are measured from it).
    .get('/Home/ExistPermanentAddress', 'protected', (c) => {
      const masterID = masterIdOf(c);
      const live = c.var.state.data.masterProfiles[masterID]?.liveAreaDTO as { address?: unknown } | undefined;
      return ok(c, typeof live?.address === 'string' && live.address !== '');
    })
    .get('/Home/ActivatePush', 'protected', (c) => ok(c, c.var.state.data.orderHall.holdPush))
    // The caller's quotations, counted from his own records.
    .get('/Home/QuotationCount', 'protected', (c) => ok(c, pushOrdersOf(c.var.state.data, masterIdOf(c)).filter((o) => o.pushOrderStatus !== PUSH_ORDER_STATUS.pushed).length))
    .get('/Home/CheckValide', 'protected', (c) => ok(c, c.var.state.data.orderHall.checkValid))
    .get('/quotation/CanReQuoteList', 'protected', (c) => ok(c, reQuotableOf(c.var.state.data, masterIdOf(c)))),
  // The service categories of the hall's filter.
  service.clib().get('/ServiceCategory/GetComboBoxList', 'protected', (c) => ok(c, c.var.state.data.orderHall.serviceCategories)),
];
