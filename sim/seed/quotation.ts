/**
 * Quotations: the ranges of the visit-time picker, today's allowance, the fees of a quotation
 * (information fee, income, deposit reduction, service award), the quotation records the edit
 * form reads, the signatures of the order service agreement and the stock phrases (the
 * platform's and each technician's own).
 *
 * The offers quoted for are the offer detail's (seed/offer_detail.ts). A committed quotation is
 * stored here as a record, in the pushed orders as one waiting to be hired (status 2) and, for a
 * grab order, as a service order waiting for its appointment.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { providerLogin, technician } from './accounts';
import { seedOfferDetail } from './offer_detail';
import { seedOrderHall } from './order_hall';
import { simDay } from './orders';
import { QUOTATION_OF_ORDER, seedPushOrders } from './push_orders';
import { amountOf, type LineSeed, quotationLineRecord, recordsOfPushOrders, recordsOfRequotes } from './quotation_records';

export interface CommonWordRecord {
  id: string;
  wordContent: string;
}

export interface TodayQuotationRecord {
  isLimit: boolean;
  residueQuotationCount: number;
  quotationTotal: number;
  beforeQuotationCount: number;
  reduceCreditScore: number;
}

export interface SignatureRecord {
  masterID: string;
  id: unknown;
  signMode: unknown;
}

export interface QuotationSeed {
  /** "/Order/TimeRanges", in the order the picker shows them. */
  timeRanges: string[];
  /** "/equity/receiveorder/today/quotation" by `masterID`; a technician without one is not limited. */
  todayQuotation: Record<string, TodayQuotationRecord>;
  /** The information fee in percent of the quoted total. */
  serviceRate: number;
  /** Orders whose information fee is waived ("免信息费"). */
  freeServiceFeeOrders: string[];
  settleDelayedText: string;
  /** "/Home/QuotationRecordInfo" by `quotationID`. */
  records: Record<string, Record<string, unknown>>;
  /** Signatures of the order service agreement, in order. */
  signatures: SignatureRecord[];
  /** The number of the next stored quotation. */
  nextQuotation: number;
  /** The platform's stock phrases. */
  publicWords: string[];
  /** Each technician's own phrases, by `masterID`, in the order shown. */
  privateWords: Record<string, CommonWordRecord[]>;
  maxWordCount: number;
  nextWordId: number;
}

/** The record quoted for on offer 13 (offer_detail.ts `QUOTED_RECORD_ID`). */
export const OPEN_RECORD_ID = '1920000000000000213';
/** A quotation waiting to be hired (push order 103), expected price with a priced property. */
export const EDITABLE_RECORD_ID = '1920000000000000103';
/** A fixed-price quotation, hired for a finished order (push_orders.ts `QUOTATION_OF_ORDER`). */
export const FIXED_RECORD_ID = '1920000000000000104';

export const TIME_RANGES = ['08:00-10:00', '10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-20:00'];

/** A phrase longer than a row of the picker. */
const LONG_PHRASE = '本人从事家居安装维修十余年，持有电工证和高空作业证，安装前会与您确认安装位置和尺寸，完工后清理现场并讲解使用方法，售后有保障。';

interface RecordSeed {
  quotationID: string;
  orderID: string;
  offerType: string;
  category: [string, string];
  description: string | null;
  isAllow: boolean;
  lines: LineSeed[];
  timeRequire: Record<string, unknown>;
  isTrial?: number;
}

function recordOf(r: RecordSeed): Record<string, unknown> {
  const lines = r.lines.map((l) => quotationLineRecord(l));
  const total = r.lines.reduce((sum, l) => sum + amountOf(l.qty, l.price) + (l.properties ?? []).reduce((s, p) => s + amountOf(p.qty, p.price), 0), 0);
  const [categoryNo, categoryName] = r.category;
  return {
    quotationDetailShowDTO: {
      serviceType: 'install',
      serviceTypeText: '安装',
      profileID: categoryNo,
      profileIDText: categoryName,
      offerType: r.offerType,
      offerTypeEnum: r.offerType,
      offerTypeEnumText: r.offerType === 'offer_type_01' ? '一口价' : r.offerType === 'offer_type_02' ? '期望价' : '自由报价',
      merchantName: '安居装饰工程部',
      merchantPhone: null,
      customerName: '陈女士',
      customerPhone: null,
      orderDate: '2025-01-05 16:25:09',
      expectedDate: null,
      maxWaitTime: '24小时',
      customerProvince: '广东省',
      customerCity: '深圳市',
      customerRegion: '宝安区',
      customerAddress: '新安街道创业一路1003号',
      orderID: r.orderID,
      orderRemark: '',
      description: r.description,
      quotationAmount: Math.round(total * 100) / 100,
      quotationStatus: r.isAllow ? 'quo_ing' : 'quo_hired',
      quotationStatusEnum: r.isAllow ? 'quo_ing' : 'quo_hired',
      quotationStatusEnumText: r.isAllow ? '待雇佣' : '已雇佣',
      quotationID: r.quotationID,
      cargoIsReach: 0,
      reachDate: null,
      attachedFileUrls: null,
      videoUrls: null,
      imageUrls: null,
      orderStatus: 'wait_hire',
      orderStatusEnum: 'wait_hire',
      orderStatusEnumText: '待雇佣',
      customerLongitude: '113.883831',
      customerLatitude: '22.555259',
      statusPromptText: r.isAllow ? '等待商家雇佣' : '商家已雇佣您',
      isCancelQuotation: r.isAllow ? 1 : 0,
      isAllow: r.isAllow,
      expiredReason: null,
      isTrial: r.isTrial ?? 1,
      authStatus: 'auth_no',
    },
    orderMyDetailListDTO: lines,
    logisticsInfoDTO: null,
    marginAmountInfoDTO: { isMarginAmount: false, lowerRatio: 5, reductionRatio: 10.0 },
    localeList: null,
    timeRequire: r.timeRequire,
    closeQuotationDTO: null,
    technicalGuidanceList: null,
    orderAuditShowDTO: null,
  };
}

function seedRecords(now: Date): Record<string, Record<string, unknown>> {
  const day = (d: number) => simDay(now, d);
  const records = [
    recordOf({
      quotationID: EDITABLE_RECORD_ID,
      orderID: '1910000000000000103',
      offerType: 'offer_type_02',
      category: ['bathroom', '卫浴'],
      description: '十年卫浴安装经验，自带工具',
      isAllow: true,
      lines: [
        {
          orderDetailID: '191000000000000010301',
          itemName: '浴室柜安装',
          unit: '套',
          qty: 1,
          price: 150,
          properties: [{ id: '191000000000000010301a1', value: '拆旧', unit: '项', qty: 1, price: 30 }],
        },
      ],
      timeRequire: {
        toDoorStartTime: `${day(0)} 00:00:00`,
        toDoorEndTime: `${day(2)} 23:59:59`,
        isSure: false,
        toDoorString: '三天内上门',
        workDescription: null,
        workTimeRequireString: null,
        timeoutText: null,
        chooseDateList: [day(-1), day(0), day(1), day(2)],
        masterChooseDateList: [`${day(1)} 10:00`, `${day(1)} 12:00`],
      },
    }),
    recordOf({
      quotationID: OPEN_RECORD_ID,
      orderID: '1880000000000000013',
      offerType: 'offer_type_03',
      category: ['lighting', '灯具'],
      description: null,
      isAllow: true,
      lines: [{ orderDetailID: '188000000000000001301', itemName: '灯具安装', unit: '套', qty: 2, price: 45 }],
      // A fixed time that has passed: no chip, another time must be chosen.
      timeRequire: {
        toDoorStartTime: `${day(-1)} 09:00:00`,
        toDoorEndTime: `${day(-1)} 12:00:00`,
        isSure: true,
        toDoorString: '昨天上午',
        workDescription: null,
        workTimeRequireString: null,
        timeoutText: '已超时',
        chooseDateList: [`${day(-1)} 09:00:00`, `${day(-1)} 12:00:00`],
        masterChooseDateList: null,
      },
    }),
    recordOf({
      quotationID: FIXED_RECORD_ID,
      orderID: '1900000000000000251',
      offerType: 'offer_type_01',
      category: ['clothes_rack', '晾衣架'],
      description: null,
      isAllow: false,
      lines: [{ orderDetailID: '191000000000000010401', itemName: '晾衣架', unit: '套', qty: 1, price: 120, isCommodity: 1 }],
      // Its order's, as every hired quotation of an order tells it (quotationRecords below).
      timeRequire: {},
    }),
  ];
  return storyTimesBefore(Object.fromEntries(records.map((r) => [(r.quotationDetailShowDTO as { quotationID: string }).quotationID, r])), now);
}

type Json = Record<string, unknown>;

/** Who placed a quotation's order and where its customer is: what its record shows of the order. */
const PLACE_KEYS = ['merchantName', 'customerName', 'customerProvince', 'customerCity', 'customerRegion', 'customerAddress', 'customerLongitude', 'customerLatitude'] as const;

/**
 * Every quotation's record: one for each quoted row of the records and of "重新报价", the edit
 * form's own records in the place of theirs, at their order's place (the row's, or the offer's).
 */
function quotationRecords(now: Date, fileUrl: SeedContext['fileUrl']): Record<string, Json> {
  const hall = seedOrderHall(fileUrl, now);
  const offers = seedOfferDetail(hall.offers, technician.masterID, providerLogin.masterID, fileUrl, now).details;
  const records: Record<string, Json> = { ...recordsOfPushOrders(seedPushOrders(fileUrl, now), fileUrl, now), ...recordsOfRequotes(hall.canReQuote, fileUrl, now) };
  for (const [id, own] of Object.entries(seedRecords(now))) {
    const summary = own.quotationDetailShowDTO as Json;
    const orderID = String(summary.orderID);
    const place = (records[id]?.quotationDetailShowDTO ?? offers[orderID]?.orderBasicInfoDTO) as Json | undefined;
    if (place) for (const key of PLACE_KEYS) summary[key] = place[key];
    summary.orderDate = (records[id]?.quotationDetailShowDTO as Json | undefined)?.orderDate ?? hall.offers.find((o) => o.orderId === orderID)?.orderDate ?? summary.orderDate;
    // A hired quotation of a service order tells the order's own time requirement and chosen times.
    if (QUOTATION_OF_ORDER[orderID] === id && records[id]) own.timeRequire = records[id].timeRequire;
    records[id] = own;
  }
  return records;
}

export function seedQuotation(now: Date, fileUrl: SeedContext['fileUrl']): QuotationSeed {
  return {
    timeRanges: [...TIME_RANGES],
    todayQuotation: {
      [technician.masterID]: { isLimit: true, residueQuotationCount: 3, quotationTotal: 5, beforeQuotationCount: 2, reduceCreditScore: 2.0 },
      [providerLogin.masterID]: { isLimit: false, residueQuotationCount: 0, quotationTotal: 0, beforeQuotationCount: 0, reduceCreditScore: 0 },
    },
    serviceRate: 5,
    // The free-quotation offer 3 and the grab order 10 of the hall.
    freeServiceFeeOrders: ['1880000000000000003', '1880000000000000010'],
    settleDelayedText: '（完工后7天结算）',
    records: quotationRecords(now, fileUrl),
    signatures: [],
    nextQuotation: 1,
    publicWords: ['师傅经验丰富，可按时上门', '自带专业工具，安装后清理现场', LONG_PHRASE, '价格透明，无隐形收费'],
    privateWords: {
      [technician.masterID]: [
        { id: '1940000000000000001', wordContent: '本人做事认真负责，欢迎选择' },
        { id: '1940000000000000002', wordContent: '可提供上门测量服务' },
        { id: '1940000000000000003', wordContent: '节假日也可上门' },
      ],
      [providerLogin.masterID]: [],
    },
    maxWordCount: 10,
    nextWordId: 100,
  };
}

export const quotationSeed = defineSeed(
  'quotation',
  ({ now, fileUrl }) => ({ quotation: seedQuotation(now, fileUrl) }),
  (data, account) => {
    data.quotation.privateWords[account.masterID] = [];
  },
);
