/**
 * Goods and completion: the parties that give each order's completion code and the code itself,
 * the evaluations and service-standard items of an
 * order, and what the technician sent at pick-up, unpacking, problem confirmation and completion.
 *
 * Two seeded orders carry the road from an accepted order to its completion code: one waiting for
 * its appointment whose goods are picked up first (service type "LX004", unpacked on site), and a
 * marketplace order in service (its check-in page, a 4-character code, fetched automatically).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { simTime } from './order_record';
import { GOODS } from './orders';
import { SCENARIO } from './scenario_orders';

export { GOODS } from './orders';

type Json = Record<string, unknown>;

export interface CodeProviderRecord {
  title: string;
  provider: number;
  providerText: string;
  contactsType: number;
  mobileNo: string;
  mobileNoCipher: string;
  sendMessage: boolean;
}

export interface GoodsSeed {
  /** Per order id: the parties of the completion code and the days until acceptance. */
  completionCodeProviders: Record<string, { acceptanceDays: number | null; providers: CodeProviderRecord[] }>;
  /** Per service order id: the customer's code; an order not listed has "246810". */
  completionCodes: Record<string, string>;
  /** Service order ids whose automatic code was asked for once already (the first ask fails). */
  completionCodeAsked: string[];
  /** Per order id: the evaluations of the ordering party and the owner. */
  orderAppraises: Record<string, Json>;
  /** Per order id: the service-standard items. */
  orderKpiItems: Record<string, Json[]>;
}

export const DEFAULT_COMPLETION_CODE = '246810';

const ordererParty = (orderID: string): CodeProviderRecord => ({
  title: '下单方',
  provider: 1,
  providerText: '下单方',
  contactsType: 3,
  mobileNo: '0755-86001234',
  mobileNoCipher: `c-${orderID.slice(-4)}-3`,
  sendMessage: true,
});

const ownerParty: CodeProviderRecord = {
  title: '业主',
  provider: 2,
  providerText: '业主',
  contactsType: 7,
  mobileNo: '',
  mobileNoCipher: '',
  sendMessage: true,
};

const automaticParty: CodeProviderRecord = {
  title: '自动获取',
  provider: 8,
  providerText: '系统',
  contactsType: 0,
  mobileNo: '',
  mobileNoCipher: '',
  sendMessage: false,
};

/** The providers of an order not listed: the ordering party and the owner. */
export function defaultCodeProviders(orderID: string): { acceptanceDays: number | null; providers: CodeProviderRecord[] } {
  return { acceptanceDays: 7, providers: [ordererParty(orderID), ownerParty] };
}

/** What these orders add to their detail (merged over the record built from the order). */
export function goodsOrderOverlays(context: SeedContext): Record<string, { info?: Json; [key: string]: unknown }> {
  const origin = new URL(context.fileUrl('demo/sample_manual.png')).origin;
  return {
    [GOODS.pickUpRoad]: { info: { isUnpacking: 1 } },
    [GOODS.marketplace]: { tmallOrderSignData: { signUrl: `${origin}/market/sign?order=${GOODS.marketplace}` } },
  };
}

export const goodsSeed = defineSeed(
  'goods',
  ({ now, fileUrl }): GoodsSeed => {
  return {
    completionCodeProviders: {
      [GOODS.marketplace]: { acceptanceDays: 3, providers: [automaticParty, ordererParty(GOODS.marketplace)] },
    },
    completionCodes: { [`S${GOODS.marketplace}`]: '1357' },
    completionCodeAsked: [],
    orderAppraises: {
      [SCENARIO.accepted]: {
        merchantAppraiseDTO: { qualstar: '4.5', evaluateDesc: '师傅准时上门，安装规范', qualText: '准时,专业,整洁', evaluateDate: simTime(now, -1, 19, 40) },
        customersAppraiseDTO: {
          imageUrls: JSON.stringify([fileUrl('order/lighting.png'), fileUrl('order/door_lock.png')]),
          qualstar: '5',
          evaluateDesc: '很满意',
          qualText: '态度好',
          evaluateDate: simTime(now, -1, 19, 50),
        },
      },
    },
    orderKpiItems: {
      [SCENARIO.operator]: [
        kpi(SCENARIO.operator, 'K1', '及时预约', 5, 1, 'AppointIsTimely', 1, '2小时内完成预约', fileUrl('demo/sample_manual.png')),
        kpi(SCENARIO.operator, 'K2', '准时签到', 5, 1, 'SignInIsTimely', 1, '预约时间内签到', ''),
        kpi(SCENARIO.operator, 'K3', '完工照片合格', 3, 2, 'FinishImage', 1, '照片不清晰', ''),
        kpi(SCENARIO.operator, 'K4', '春节上门补贴', 10, 1, 'Activity', 2, '活动期间完工可得', ''),
        kpi(SCENARIO.operator, 'K5', '好评返现', 2, 3, 'Activity', 2, '活动已取消', ''),
      ],
    },
  };
},
  { orders: (context) => ({ details: goodsOrderOverlays(context) }) },
);

function kpi(orderID: string, id: string, title: string, amount: number, status: number, kind: string, itemClassify: number, msg: string, icon: string): Json {
  return {
    orderID,
    orderServiceID: `S${orderID}`,
    title,
    reduceRealAmount: amount,
    reduceExtraJson: JSON.stringify({ id }),
    remarks: null,
    status,
    kpiBatchDetailType: kind,
    standardNum: 1,
    targetNum: 1,
    msg,
    itemClassify,
    iconUrl: icon ? JSON.stringify([icon]) : null,
  };
}
