/**
 * The technician's quotation records: the answer of "/Home/QuotationRecordInfo" for every pushed
 * order the technician quoted for (kept with the quotation feature's records, which the edit
 * form changes), and the reasons a quotation may be withdrawn for with the credit points each
 * costs ("/quotation/combox", "/equity/receiveorder/credit/score").
 *
 * A record follows its row: "待雇佣" may be withdrawn (and, unless the row says otherwise,
 * changed), "已雇佣" neither, "已失效" tells why it lapsed.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { OFFER_TYPE_TEXTS, type OfferTypeCode, orderMoney, type OrderRecord } from './order_record';
import { seedOrders } from './orders';
import { PUSH_ORDER_STATUS, type PushOrderRecord, QUOTATION_OF_ORDER } from './push_orders';

type FileUrl = SeedContext['fileUrl'];
type Json = Record<string, unknown>;

export interface CloseReasonRecord {
  id: string;
  reason: string;
  /** The credit points withdrawing for this reason costs; null when the back end names none. */
  creditScore: number | null;
}

export interface QuotationRecordsSeed {
  reasons: CloseReasonRecord[];
}

export const CLOSE_REASONS: readonly CloseReasonRecord[] = [
  { id: '1950000000000000001', reason: '时间冲突，无法按时上门', creditScore: 5 },
  { id: '1950000000000000002', reason: '报价填写有误', creditScore: 2.5 },
  { id: '1950000000000000003', reason: '客户要求取消', creditScore: 0 },
  { id: '1950000000000000004', reason: '其他原因', creditScore: null },
];

/** A waiting quotation that may be withdrawn but not changed, with drawings, a video and a deposit offer (push order 107). */
export const CANCEL_ONLY_RECORD_ID = '1920000000000000107';
/** A lapsed quotation the technician withdrew (push order 110). */
export const WITHDRAWN_RECORD_ID = '1920000000000000110';

const FILES = 'https://files.example.invalid';

const STATE: Record<number, { status: string; text: string; prompt: string }> = {
  [PUSH_ORDER_STATUS.waitingHire]: { status: 'quo_ing', text: '待雇佣', prompt: '等待商家雇佣' },
  [PUSH_ORDER_STATUS.hired]: { status: 'quo_hired', text: '已雇佣', prompt: '商家已雇佣您' },
  [PUSH_ORDER_STATUS.lapsed]: { status: 'quo_invalid', text: '已失效', prompt: '报价已失效' },
};

export interface LineSeed {
  orderDetailID: string;
  itemName: string;
  unit: string;
  qty: number;
  price: number;
  isCommodity?: number;
  /** The line's pictures as the JSON text of addresses; none when absent. */
  imageUrls?: string;
  properties?: { id: string; value: string; unit: string; qty: number; price: number }[];
}

export function amountOf(qty: number, price: number): number {
  return Math.round(qty * price * 100) / 100;
}

/** A quoted line of a record (`orderMyDetailListDTO`), its amounts from quantity and price. */
export function quotationLineRecord(l: LineSeed): Json {
  return {
    orderDetailID: l.orderDetailID,
    quotationDetailID: `${l.orderDetailID}Q`,
    serviceChangeDetailID: null,
    itemID: `${l.orderDetailID}I`,
    itemName: l.isCommodity === 1 ? null : l.itemName,
    unitID: null,
    unitName: l.unit,
    unitNameText: l.unit,
    qty: l.qty,
    imageUrls: l.imageUrls ?? '[]',
    remark: '',
    quotationPrice: l.price,
    price: l.price,
    masterQuotationPrice: String(l.price),
    quotationAmount: amountOf(l.qty, l.price),
    commodityCateID: null,
    commodityCateName: null,
    isCommodity: l.isCommodity ?? 0,
    commodityID: null,
    commodityName: l.isCommodity === 1 ? l.itemName : null,
    serviceType: 'install',
    serviceType_txt: '安装',
    serviceSpecsID: null,
    serviceSpecsName: '',
    isStepPrice: false,
    commoditySampleList: [],
    ordersAdditionalPropertyListDTO: [],
    addItemPricePropertyListDTO: (l.properties ?? []).map((p) => ({
      id: p.id,
      idText: p.id,
      bizId: l.orderDetailID,
      bizType: 2,
      propertyId: p.id,
      propertyNo: p.id,
      propertyName: p.value,
      propertyValue: p.value,
      propertyUnit: p.unit,
      sceneType: 1,
      controlType: 3,
      qty: p.qty,
      qtyChange: null,
      price: p.price,
      amount: amountOf(p.qty, p.price),
      quotationAmount: amountOf(p.qty, p.price),
      masterSupplementAmount: null,
      remarks: null,
      createTime: null,
      isChecked: false,
      modifyQty: null,
    })),
  };
}

function lineOf(row: PushOrderRecord, amount: number): Json {
  return quotationLineRecord({ orderDetailID: `${row.orderID}01`, itemName: `${row.firstCommodityText}安装`, unit: '套', qty: 1, price: amount, imageUrls: row.imageUrls });
}

function recordOf(row: PushOrderRecord): Json {
  const state = STATE[row.pushOrderStatus] ?? STATE[PUSH_ORDER_STATUS.lapsed]!;
  const waiting = row.pushOrderStatus === PUSH_ORDER_STATUS.waitingHire;
  const lapsed = row.pushOrderStatus === PUSH_ORDER_STATUS.lapsed;
  const amount = row.quotationAmount ?? 0;
  const fixed = row.offerType === 'offer_type_01';
  return {
    quotationDetailShowDTO: {
      serviceType: 'install',
      serviceTypeText: row.serviceTypeText,
      profileID: row.commodityCateString,
      profileIDText: row.commodityCateString.split('、')[0],
      offerType: row.offerType,
      offerTypeEnum: row.offerType,
      offerTypeEnumText: OFFER_TYPE_TEXTS[row.offerType as OfferTypeCode] ?? (fixed ? '一口价' : '期望价'),
      merchantName: '安居装饰工程部',
      merchantPhone: null,
      customerName: '王先生',
      customerPhone: null,
      orderDate: row.createDate,
      expectedDate: null,
      maxWaitTime: waiting ? '24小时' : null,
      customerProvince: '广东省',
      customerCity: '深圳市',
      customerRegion: row.customerRegion,
      customerAddress: row.customerAddress,
      orderID: row.orderID,
      orderRemark: '',
      description: null,
      quotationAmount: amount,
      quotationStatus: state.status,
      quotationStatusEnum: state.status,
      quotationStatusEnumText: state.text,
      quotationID: row.quotationID,
      cargoIsReach: 0,
      reachDate: null,
      attachedFileUrls: null,
      videoUrls: null,
      imageUrls: null,
      orderStatus: 'wait_hire',
      orderStatusEnum: 'wait_hire',
      orderStatusEnumText: state.text,
      customerLongitude: '114.057868',
      customerLatitude: '22.543099',
      statusPromptText: state.prompt,
      isCancelQuotation: waiting ? 1 : 0,
      isAllow: waiting,
      expiredReason: lapsed ? row.invalidReasonText : null,
      isTrial: row.isTrial,
      authStatus: 'auth_no',
    },
    orderMyDetailListDTO: [lineOf(row, amount)],
    logisticsInfoDTO: null,
    marginAmountInfoDTO: { isMarginAmount: true, lowerRatio: 5, reductionRatio: 10 },
    localeList: null,
    timeRequire: {
      toDoorStartTime: null,
      toDoorEndTime: null,
      isSure: false,
      toDoorString: '三天内上门',
      workDescription: null,
      workTimeRequireString: null,
      timeoutText: null,
      chooseDateList: [],
      masterChooseDateList: [`${row.createDate.slice(0, 10)} 14:00:00`],
    },
    closeQuotationDTO: null,
    technicalGuidanceList: null,
    orderAuditShowDTO: null,
  };
}

/** What the richer records add to their row's plain one. */
function enrich(record: Json, quotationID: string, fileUrl: FileUrl): void {
  const summary = record.quotationDetailShowDTO as Json;
  if (quotationID === CANCEL_ONLY_RECORD_ID) {
    Object.assign(summary, {
      isAllow: false,
      description: '可提供旧花洒拆除',
      orderRemark: '卫生间在二楼，需自带梯子',
      authStatus: 'auth_yes',
      attachedFileUrls: JSON.stringify([
        { url: `${FILES}/order/1910000000000000107/install_drawing.pdf`, name: '安装图纸.pdf' },
        { url: `${FILES}/order/1910000000000000107/pipe_plan.dwg`, name: '水管图.dwg' },
        { url: fileUrl('order/bathroom.png'), name: '现场.png' },
      ]),
      videoUrls: JSON.stringify([{ url: fileUrl('demo/sample_video.mp4'), name: '产品视频.mp4' }]),
      imageUrls: JSON.stringify([fileUrl('order/shower.png'), fileUrl('order/door_2.png')]),
    });
    record.marginAmountInfoDTO = { isMarginAmount: false, lowerRatio: 5, reductionRatio: 30 };
    record.localeList = [
      { propertyId: 'floor', propertyNo: 'floor', propertyName: '楼层', propertyValue: '2', propertyUnit: '层', controlType: 8 },
      { propertyId: 'wall', propertyNo: 'wall', propertyName: '墙面', propertyValue: JSON.stringify([{ name: '瓷砖', value: '2' }]), propertyUnit: null, controlType: 11 },
    ];
    record.timeRequire = {
      ...(record.timeRequire as Json),
      workDescription: '可上门',
      workTimeRequireString: '上门当天完工',
      masterChooseDateList: ['2025-01-08 09:00:00', '2025-01-08 12:00:00'],
    };
    (record.orderMyDetailListDTO as Json[]).push({
      ...(record.orderMyDetailListDTO as Json[])[0],
      orderDetailID: '191000000000000010702',
      quotationDetailID: '191000000000000010702Q',
      itemName: '角阀更换',
      unitName: '个',
      unitNameText: '个',
      qty: 2,
      quotationPrice: 0,
      price: 0,
      masterQuotationPrice: '0',
      quotationAmount: 0,
      remark: '角阀由业主提供',
    });
  }
  if (quotationID === WITHDRAWN_RECORD_ID) {
    summary.statusPromptText = '您已取消接单';
    record.closeQuotationDTO = { closeReason: CLOSE_REASONS[0]!.reason, createTime: '2024-12-26 10:20:00', operatorType: 'master' };
  }
}

/** The hired quotation of a service order: the order's own merchant, lines at its prices, customer, way of pricing and time requirement. */
function recordOfServiceOrder(order: OrderRecord, row: PushOrderRecord, fileUrl: FileUrl): Json {
  const record = recordOf(row);
  Object.assign(record.quotationDetailShowDTO as Json, {
    serviceType: order.serviceType,
    profileID: order.profileID,
    profileIDText: order.profileIDText,
    offerType: order.offerType,
    offerTypeEnum: order.offerType,
    offerTypeEnumText: OFFER_TYPE_TEXTS[order.offerType],
    merchantName: order.merchantName,
    customerName: order.customerName,
    customerRegion: order.districtName,
    customerAddress: order.address,
    customerLongitude: order.longitude,
    customerLatitude: order.latitude,
    quotationAmount: orderMoney(order).lines,
  });
  record.orderMyDetailListDTO = order.lines.map((l) =>
    quotationLineRecord({
      orderDetailID: l.id,
      itemName: (l.isCommodity === 1 ? l.commodityName : l.itemName) ?? '',
      unit: l.unitName,
      qty: l.qty,
      price: l.price,
      isCommodity: l.isCommodity,
      imageUrls: JSON.stringify(l.pictures.map((p) => fileUrl(p))),
      properties: l.priced.map((p) => ({ id: p.id, value: p.name, unit: p.unit, qty: p.qty, price: p.price })),
    }),
  );
  Object.assign(record.timeRequire as Json, { ...order.timeRequire, masterChooseDateList: [...order.timeRequire.masterChooseDateList] });
  return record;
}

/** An offer that may be quoted again (the order hall's "重新报价") as the row of its lapsed quotation. */
export function requoteAsPushRow(r: Json): PushOrderRecord {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    masterID: text(r.masterID),
    pushOrderStatus: PUSH_ORDER_STATUS.lapsed,
    orderID: text(r.orderID),
    orderIDText: text(r.orderIDText),
    firstCommodityText: text(r.firstCommodityText),
    commodityCateString: text(r.commodityCateString) || text(r.firstCommodityText),
    customerRegion: text(r.customerRegion),
    customerAddress: text(r.customerAddress),
    offerType: text(r.offerType),
    serviceTypeText: text(r.serviceTypeText),
    imageUrls: text(r.imageUrls) || '[]',
    isTrial: typeof r.isTrial === 'number' ? r.isTrial : 1,
    orderAmount: typeof r.orderAmount === 'number' ? r.orderAmount : null,
    quotationID: text(r.quotationID),
    quotationAmount: typeof r.quotationAmount === 'number' ? r.quotationAmount : null,
    invalidReason: 4,
    invalidReasonText: '报价已超时',
    createDate: text(r.createDate),
  };
}

/** The records of the offers that may be quoted again: each lapsed with its time and may be made again ("修改报价"). */
export function recordsOfRequotes(rows: readonly Json[], fileUrl: FileUrl, now: Date = new Date()): Record<string, Json> {
  const records = recordsOfPushOrders(rows.map(requoteAsPushRow), fileUrl, now);
  for (const record of Object.values(records)) Object.assign(record.quotationDetailShowDTO as Json, { isAllow: true, statusPromptText: '报价已超时，可重新报价' });
  return records;
}

/** A record moved to the state of `status`; `rest` says what may still be done with it. */
function moveTo(record: Json, status: number, rest: { maxWaitTime: string | null; isCancelQuotation: number; isAllow: boolean }): void {
  const state = STATE[status]!;
  Object.assign(record.quotationDetailShowDTO as Json, {
    quotationStatus: state.status,
    quotationStatusEnum: state.status,
    quotationStatusEnumText: state.text,
    orderStatusEnumText: state.text,
    statusPromptText: state.prompt,
    ...rest,
    expiredReason: null,
  });
}

/** A quotation made again: it waits for the merchant's hire, as one just made does. */
export function waitForHire(record: Json): void {
  moveTo(record, PUSH_ORDER_STATUS.waitingHire, { maxWaitTime: '24小时', isCancelQuotation: 1, isAllow: true });
}

/** A quotation the merchant has hired: a grab is hired as it is made. Neither withdrawn nor changed any more. */
export function hired(record: Json): void {
  moveTo(record, PUSH_ORDER_STATUS.hired, { maxWaitTime: null, isCancelQuotation: 0, isAllow: false });
}

/** A record for every pushed order the technician quoted for, by `quotationID`. */
export function recordsOfPushOrders(rows: readonly PushOrderRecord[], fileUrl: FileUrl, now: Date = new Date()): Record<string, Json> {
  const orders = new Map(seedOrders(now).filter((o) => QUOTATION_OF_ORDER[o.orderID]).map((o) => [o.orderID, o]));
  const records: Record<string, Json> = {};
  for (const row of rows) {
    if (!row.quotationID) continue;
    const order = orders.get(row.orderID);
    const record = order ? recordOfServiceOrder(order, row, fileUrl) : recordOf(row);
    enrich(record, row.quotationID, fileUrl);
    records[row.quotationID] = record;
  }
  return storyTimesBefore(records, now);
}

export const quotationRecordsSeed = defineSeed('quotationRecords', () => ({
  quotationRecords: { reasons: CLOSE_REASONS.map((r) => ({ ...r })) } satisfies QuotationRecordsSeed,
}));
