/**
 * Orders pushed to the technician, by quotation status (`pushOrderStatus`): 1 pushed and waiting
 * for the technician's quotation, 2 quoted and waiting to be hired ("待雇佣"), 4 hired
 * ("已雇佣"), 3 no longer valid ("已失效"). The list endpoint "/Home/GetPushOrderList" pages
 * through them; the quotation record rows show `commodityCateString`, the first picture of
 * `imageUrls`, the state tag and `quotationAmount`.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { technician } from './accounts';
import { orderMoney } from './order_record';
import { seedOrders } from './orders';

export const PUSH_ORDER_STATUS = { pushed: 1, waitingHire: 2, lapsed: 3, hired: 4 } as const;

/** The hired quotations of the service orders that came from one ("查看报价" of their progress), by order id. */
export const QUOTATION_OF_ORDER: Record<string, string> = {
  '1900000000000000101': '1920000000000000301',
  '1905000000000000013': '1920000000000000302',
  // The fixed-price quotation the edit form's tests read (quotation.ts), hired for a finished order of a fixed price.
  '1900000000000000251': '1920000000000000104',
};

export interface PushOrderRecord {
  /** The technician it was pushed to; only his records list it. */
  masterID: string;
  pushOrderStatus: number;
  orderID: string;
  orderIDText: string;
  firstCommodityText: string;
  commodityCateString: string;
  customerRegion: string;
  customerAddress: string;
  offerType: string;
  serviceTypeText: string;
  /** A JSON array of picture addresses. */
  imageUrls: string;
  isTrial: number;
  orderAmount: number | null;
  quotationID: string | null;
  /** What the technician quoted (the fixed price of an "offer_type_01" order); null before a quotation. */
  quotationAmount: number | null;
  invalidReason: number | null;
  invalidReasonText: string | null;
  createDate: string;
}

interface Row {
  status: number;
  n: number;
  /** The order's photo in sim/pictures/order/. */
  photo: string;
  commodity: string;
  categories: string;
  region: string;
  address: string;
  offerType: 'offer_type_01' | 'offer_type_02';
  orderAmount: number | null;
  quotationAmount: number | null;
  reason?: [number, string];
  isTrial?: number;
  createDate: string;
}

const ROWS: readonly Row[] = [
  {
    status: 1, n: 101, photo: 'door_lock', commodity: '智能门锁', categories: '智能门锁',
    region: '南山区', address: '粤海街道科苑路15号2栋602',
    offerType: 'offer_type_02', orderAmount: null, quotationAmount: null,
    createDate: '2025-01-06 10:02:11',
  },
  {
    status: 1, n: 102, photo: 'lighting', commodity: '吸顶灯', categories: '灯具',
    region: '福田区', address: '香蜜湖街道农园路68号',
    offerType: 'offer_type_01', orderAmount: 120, quotationAmount: null,
    createDate: '2025-01-06 11:40:37',
  },
  {
    status: 2, n: 103, photo: 'bathroom', commodity: '浴室柜', categories: '卫浴、浴室柜',
    region: '宝安区', address: '新安街道创业一路1003号',
    offerType: 'offer_type_02', orderAmount: 200, quotationAmount: 180,
    createDate: '2025-01-05 16:25:09',
  },
  {
    status: 3, n: 105, photo: 'door_lock', commodity: '智能门锁', categories: '智能门锁、猫眼',
    region: '福田区', address: '华强北街道振华路21号',
    offerType: 'offer_type_02', orderAmount: null, quotationAmount: 260,
    reason: [2, '客户已雇佣其他师傅'], isTrial: 4, createDate: '2025-01-02 14:08:40',
  },
  {
    status: 3, n: 106, photo: 'lighting', commodity: '吊灯', categories: '灯具',
    region: '龙华区', address: '民治街道民康路9号',
    offerType: 'offer_type_01', orderAmount: 150, quotationAmount: 150,
    reason: [3, '订单已取消'], createDate: '2024-12-28 19:30:02',
  },
  // A quotation that may be withdrawn but not changed: a general-contract order with drawings and a video.
  {
    status: 2, n: 107, photo: 'shower', commodity: '花洒', categories: '卫浴、花洒',
    region: '罗湖区', address: '东门街道解放路2008号',
    offerType: 'offer_type_02', orderAmount: 160, quotationAmount: 99.5,
    isTrial: 4, createDate: '2025-01-06 09:12:30',
  },
  ...lapsedRows(),
];

/** Enough lapsed quotations for more than one page of "已失效". */
function lapsedRows(): Row[] {
  const reasons: [number, string][] = [[2, '客户已雇佣其他师傅'], [4, '报价已超时'], [3, '订单已取消'], [1, '订单已完成']];
  const kinds = [
    { photo: 'furniture', commodity: '衣柜', categories: '家具、衣柜', region: '南山区', address: '蛇口街道工业八路' },
    { photo: 'door_1', commodity: '室内门', categories: '门、室内门', region: '宝安区', address: '西乡街道宝源路' },
    { photo: 'lighting', commodity: '筒灯', categories: '灯具', region: '福田区', address: '莲花街道红荔路' },
  ];
  return Array.from({ length: 22 }, (_, i) => {
    const kind = kinds[i % kinds.length]!;
    const fixed = i % 2 === 0;
    const amount = 80 + i * 5;
    return {
      status: 3, n: 108 + i, photo: kind.photo, commodity: kind.commodity, categories: kind.categories,
      region: kind.region, address: `${kind.address}${10 + i}号`,
      offerType: fixed ? 'offer_type_01' : 'offer_type_02', orderAmount: fixed ? amount : null, quotationAmount: amount,
      // The third was withdrawn by the technician.
      reason: i === 2 ? [5, '已取消接单'] : reasons[i % reasons.length], createDate: `2024-12-${String(27 - i).padStart(2, '0')} 1${i % 10}:05:00`,
    };
  });
}

/** The hired quotations of the technician's service orders that came from one, newest first: their order's own lines and amount. */
export function hiredOfOrders(now: Date, fileUrl: SeedContext['fileUrl']): PushOrderRecord[] {
  return seedOrders(now)
    .filter((o) => QUOTATION_OF_ORDER[o.orderID])
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((o) => ({
      masterID: o.masterID,
      pushOrderStatus: PUSH_ORDER_STATUS.hired,
      orderID: o.orderID,
      orderIDText: o.orderIDText,
      firstCommodityText: o.lines[0]?.itemName ?? '',
      commodityCateString: o.profileIDText,
      customerRegion: o.districtName,
      customerAddress: o.address,
      offerType: o.offerType,
      serviceTypeText: o.serviceTypeName,
      imageUrls: JSON.stringify((o.lines[0]?.pictures ?? []).slice(0, 1).map((p) => fileUrl(p))),
      isTrial: o.isTrial,
      orderAmount: o.offerType === 'offer_type_01' ? orderMoney(o).lines : null,
      quotationID: QUOTATION_OF_ORDER[o.orderID]!,
      quotationAmount: orderMoney(o).lines,
      invalidReason: 1,
      invalidReasonText: '已雇佣',
      createDate: o.createTime,
    }));
}

export function seedPushOrders(fileUrl: SeedContext['fileUrl'], now: Date = new Date()): PushOrderRecord[] {
  const hired = hiredOfOrders(now, fileUrl);
  const rows = ROWS.map((r) => {
    const orderID = `19100000000000${String(r.n).padStart(5, '0')}`;
    return {
      masterID: technician.masterID,
      pushOrderStatus: r.status,
      orderID,
      orderIDText: orderID,
      firstCommodityText: r.commodity,
      commodityCateString: r.categories,
      customerRegion: r.region,
      customerAddress: r.address,
      offerType: r.offerType,
      serviceTypeText: '安装',
      imageUrls: JSON.stringify([fileUrl(`order/${r.photo}.png`)]),
      isTrial: r.isTrial ?? 1,
      orderAmount: r.orderAmount,
      quotationID: r.status === PUSH_ORDER_STATUS.pushed ? null : `19200000000000${String(r.n).padStart(5, '0')}`,
      quotationAmount: r.quotationAmount,
      invalidReason: r.reason?.[0] ?? null,
      invalidReasonText: r.reason?.[1] ?? null,
      createDate: r.createDate,
    };
  });
  // The rows are written as of the stories' day; dated back from today.
  return [...hired, ...storyTimesBefore(rows, now)];
}

export const pushOrdersSeed = defineSeed('pushOrders', ({ fileUrl, now }) => ({ pushOrders: seedPushOrders(fileUrl, now) }));
