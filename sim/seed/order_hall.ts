/**
 * The home tab's order hall and quotation entries: offers open for quotation in several
 * categories and districts (fixed-price and free quotation), the offers the technician may quote
 * for again, the service categories of the hall's filter, the tab badges and the hall's checks.
 */
import { chinaClock, storyTimesBefore } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { technician } from './accounts';
import { simTime } from './order_record';

/** The grab order of the hall: fixed price, paid by the customer. */
export const GRAB_OFFER_INDEX = 10;

/** The id of the hall's `i`-th offer (from 1). */
export function offerIdOf(i: number): string {
  return `18800000000000${String(i).padStart(5, '0')}`;
}

/** The offer the letter "新订单推送" names: a door lock to install, open for quotation. */
export const PUSHED_OFFER_ID = offerIdOf(4);

/**
 * The visit days an offer asks for, counted from today: even offers fix a morning (tomorrow, or
 * the day after), odd ones leave the day to the technician among a few from today or tomorrow on;
 * a few give no dates at all. An open offer asks for no day already past: its quotation form
 * offers every day it names.
 */
export function offerVisitDays(i: number): { fixed: boolean; days: number[] } | null {
  if (i % 6 === 4 && i !== GRAB_OFFER_INDEX) return null;
  if (i % 2 === 0) return { fixed: true, days: [i % 8 === 6 ? 2 : 1] };
  return { fixed: false, days: i % 3 === 0 ? [1, 2, 3] : [0, 1, 2] };
}

/** The hall's short text of those days ("1月20日 上午", "1月20日-1月22日"). */
function visitTip(i: number, now: Date): string {
  const visit = offerVisitDays(i);
  if (!visit) return '上门时间待协商';
  const day = (d: number) => chinaClock(now).add(d, 'day').format('M月D日');
  return visit.fixed ? `${day(visit.days[0]!)} 上午` : `${day(visit.days[0]!)}-${day(visit.days.at(-1)!)}`;
}

export interface HallOfferRecord {
  orderId: string;
  orderTitle: string;
  serviceTypeNo: string;
  serviceTypeName: string;
  serviceCategoryNo: string;
  serviceCategoryName: string;
  isTrial: number;
  orderType: number;
  offerType: string;
  orderAmount: number | null;
  provinceName: string;
  cityName: string;
  regionID: string;
  regionName: string;
  address: string;
  orderImages: string;
  orderDate: string;
  quotableQuantity: number;
  actionQuotationCount: number;
  remainingQuotationCount: number;
  paymentTimepoint: number;
  commodityHasArrived: boolean | null;
  commodityPriceControl: number | null;
  orderAuditStatus: number | null;
  orderAuditVisible: boolean;
  serviceFeeAmount: number | null;
  orderClosingCountdownTip: string;
  serviceTimeTip: string;
  serviceTimeNegotiateTip: string;
  /** Where the customer is, as decimal texts ("" when unknown): the hall and the detail measure each viewer's distance from it. */
  latitude: string;
  longitude: string;
  /** Assigned to this technician ("指派订单"). */
  assigned: boolean;
}

export interface OrderHallSeed {
  offers: HallOfferRecord[];
  serviceCategories: { id: string; idText: string; categoryName: string; categoryNo: string; wapIcon: string; webIcon: string }[];
  /** Each names the technician (`masterID`) whose quotation lapsed; only he may quote again. */
  canReQuote: Record<string, unknown>[];
  /** true: order pushing was paused and is being re-activated. */
  holdPush: boolean;
  checkValid: { title: string | null; content: string | null; scene: number | null };
}

const CATEGORIES = [
  ['door_lock', '智能门锁'],
  ['lighting', '灯具'],
  ['bathroom', '卫浴'],
  ['furniture', '家具'],
] as const;

const REGIONS = [
  ['440305', '南山区', '粤海街道科苑路15号', 22.540503, 113.934528],
  ['440304', '福田区', '香蜜湖街道农园路68号', 22.541009, 114.054499],
  ['440306', '宝安区', '新安街道创业一路1003号', 22.555259, 113.883831],
] as const;

/** The offer whose service address has no usable position. */
export const UNPLACED_OFFER_INDEX = 7;

/** The straight-line distance in kilometres between two positions, to a tenth. */
export function straightKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(to.lat - from.lat) / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(rad(to.lng - from.lng) / 2) ** 2;
  return Math.round(12_742 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

type FileUrl = SeedContext['fileUrl'];

/** 26 offers: more than one page of the free-quotation hall, a few fixed-price ones; each shows the photo of its category. */
function seedOffers(fileUrl: FileUrl, now: Date): HallOfferRecord[] {
  const offers: HallOfferRecord[] = [];
  for (let i = 1; i <= 26; i++) {
    const [categoryNo, categoryName] = CATEGORIES[i % CATEGORIES.length]!;
    const [regionID, regionName, street, lat, lng] = REGIONS[i % REGIONS.length]!;
    const fixed = i % 5 === 0;
    const arrived = i % 3 === 0 ? null : i % 2 === 0;
    const quotable = 5;
    const taken = i % 6;
    offers.push({
      orderId: offerIdOf(i),
      orderTitle: `${categoryName}安装 ${i}`,
      serviceTypeNo: 'install',
      serviceTypeName: '安装',
      serviceCategoryNo: categoryNo,
      serviceCategoryName: categoryName,
      isTrial: i === 10 ? 2 : i % 7 === 0 ? 4 : 1,
      orderType: i % 4 === 0 ? 2 : 1,
      offerType: fixed ? 'offer_type_01' : i % 2 === 0 ? 'offer_type_02' : 'offer_type_03',
      // A fixed price is always named; a free quotation may leave it open.
      orderAmount: i % 3 === 0 && !fixed ? 0 : 80 + i + (i % 2 === 0 ? 0.5 : 0),
      provinceName: '广东省',
      cityName: '深圳市',
      regionID,
      regionName,
      address: `${street}${i}栋`,
      orderImages: JSON.stringify([fileUrl(`order/${categoryNo}.png`)]),
      orderDate: simTime(now, -1 - (i % 5), 9, i),
      quotableQuantity: quotable,
      actionQuotationCount: Math.min(taken, quotable),
      remainingQuotationCount: Math.max(0, quotable - taken),
      paymentTimepoint: i === 10 || i % 8 === 0 ? 2 : 1,
      commodityHasArrived: arrived,
      // Bit 32: the item prices are quoted. A fixed price's are not; every other offer's are.
      commodityPriceControl: fixed ? 0 : 32,
      orderAuditStatus: i % 9 === 0 ? 2 : 1,
      orderAuditVisible: i % 4 === 1,
      serviceFeeAmount: i % 8 === 0 ? 5 : null,
      orderClosingCountdownTip: i % 2 === 0 ? `${i}小时` : '',
      serviceTimeTip: visitTip(i, now),
      serviceTimeNegotiateTip: i % 3 === 1 ? '可协商' : '',
      latitude: i === UNPLACED_OFFER_INDEX ? '' : (lat + (((i * 37) % 21) - 10) * 0.0011).toFixed(6),
      longitude: i === UNPLACED_OFFER_INDEX ? '' : (lng + (((i * 53) % 23) - 11) * 0.0012).toFixed(6),
      assigned: i % 6 === 3,
    });
  }
  return offers;
}

/** The offers the platform technician may quote for again (`masterID`: whose quotation lapsed). */
function seedCanReQuote(fileUrl: FileUrl, now: Date): Record<string, unknown>[] {
  return storyTimesBefore([
    {
      masterID: technician.masterID,
      orderID: '1910000000000000201',
      orderIDText: '1910000000000000201',
      quotationID: '1920000000000000201',
      imageUrls: JSON.stringify([fileUrl('order/shower.png')]),
      firstCommodityText: '淋浴房',
      commodityCateString: '卫浴、淋浴房',
      serviceTypeText: '安装',
      toDoorString: `${chinaClock(now).add(1, 'day').format('M月D日')} 全天`,
      // Its visit is still ahead: the remark is the rule for a late one, not that it is late.
      timeoutText: '超时扣款',
      customerRegion: '南山区',
      customerAddress: '蛇口街道工业八路88号',
      distanceText: '3.2公里',
      isTrial: 4,
      cargoIsReach: 0,
      orderAuditShowDTO: { status: 1, statusText: '已核实', description: null },
      paymentTimePoint: 2,
      orderAmount: 260,
      offerType: 'offer_type_02',
      goodsPriceCtrl: 33,
      quotationAmount: 238.456,
      createDate: '2025-01-06 12:30:45',
    },
  ], now);
}

export function seedOrderHall(fileUrl: FileUrl, now: Date): OrderHallSeed {
  const offers = seedOffers(fileUrl, now);
  const canReQuote = seedCanReQuote(fileUrl, now);
  return {
    offers,
    serviceCategories: CATEGORIES.map(([no, name], i) => ({
      id: `c${i + 1}`,
      idText: `c${i + 1}`,
      categoryName: name,
      categoryNo: no,
      wapIcon: '',
      webIcon: '',
    })),
    canReQuote,
    holdPush: false,
    checkValid: { title: null, content: null, scene: 0 },
  };
}

export const orderHallSeed = defineSeed('orderHall', ({ fileUrl, now }) => ({ orderHall: seedOrderHall(fileUrl, now) }));
