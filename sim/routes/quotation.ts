/**
 * Quotations (seed/quotation.ts): the fee preview and commit of a new quotation and of an edit,
 * the visit-time ranges, today's allowance, the quotation record the edit form reads, the order
 * service agreement's signature (on the agreement host) and the stock phrases. POST
 * /__sim/quotation {recertify} makes the order service agreement ask for re-certification
 * ("604") or stop asking.
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { parseBody } from '../request_log';
import { RouteFamily, service } from '../route_family';
import { ORDER_AGREEMENT_ID } from '../seed/home_shell';
import { quotedKey } from '../seed/offer_detail';
import { CUSTOMERS, type Job, type OrderRecord, orderRecord } from '../seed/order_record';
import { orderDetailContactPhones } from '../seed/orders';
import { logOrderStep, quotationAction } from '../seed/progress_log';
import { PUSH_ORDER_STATUS } from '../seed/push_orders';
import type { QuotationSeed } from '../seed/quotation';
import { hired, requoteAsPushRow, waitForHire } from '../seed/quotation_records';
import { simNow } from '../sim_clock';
import { mayReadOrder, notHisOrder } from './order_readers';
import { depositOf } from './payments';
import { takePlace } from './quotation_records';

type Json = Record<string, unknown>;

const FIXED_PRICE = 'offer_type_01';
const RECERTIFY_ID = '604';
export const RECERTIFY_MESSAGE = '您的实名认证信息已过期，请重新认证后再报价';
/** The refusal of a grab or quotation of an offer already grabbed. */
const OFFER_TAKEN_MESSAGE = '该订单已被抢，请选择其他订单';
const MAX_WORD_LENGTH = 200;

function masterIdOf(c: SimContext): string | null {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? null;
}

function seedOf(c: SimContext): QuotationSeed {
  return c.var.state.data.quotation;
}

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/** Money in whole cents, so that sums of two-place amounts stay exact. */
const cents = (v: number): number => Math.round(v * 100);
const yuan = (c: number): number => c / 100;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}


/** A quoted line of the request matched with its line of the offer (or the record). */
interface PricedLine {
  line: Json;
  item: Json;
}

/** Why the quoted items do not fit the lines, or null when they do. */
function matchItems(lines: Json[], items: unknown, idKey: 'orderDetailID' | 'quotationDetailID'): PricedLine[] | string {
  if (!Array.isArray(items) || items.length !== lines.length) return '报价明细与订单不一致';
  const matched: PricedLine[] = [];
  for (const [i, line] of lines.entries()) {
    const item = items[i] as unknown;
    if (!isObject(item) || item[idKey] !== line.orderDetailID) return '报价明细与订单不一致';
    if (typeof item.price !== 'number') return '报价金额格式不正确';
    matched.push({ line, item });
  }
  return matched;
}

/** The quoted total in cents: qty × price of each line and each of its priced properties. */
function quotedCents(priced: PricedLine[]): number {
  let total = 0;
  for (const { line, item } of priced) {
    total += cents(num(line.qty) * num(item.price));
    const properties = (line.addItemPricePropertyListDTO as Json[] | null) ?? [];
    const sent = Array.isArray(item.addItemPricePropertyListDTO) ? (item.addItemPricePropertyListDTO as Json[]) : [];
    for (const p of properties) {
      const price = sent.find((s) => isObject(s) && s.id === p.id)?.price;
      total += cents(num(p.qty) * num(price));
    }
  }
  return total;
}

function pricesProblem(priced: PricedLine[]): string | null {
  return priced.some(({ item }) => num(item.price) <= 0) ? '报价金额必须大于0元' : null;
}

/** The fee breakdown of a quoted total, as the preview shows it. */
function feeBreakdown(c: SimContext, orderID: string, totalCents: number, isTrial: number): Json[] {
  const seed = seedOf(c);
  const masterID = masterIdOf(c);
  const paid = masterID !== null && depositOf(c.var.state.data, masterID).isPaymargin === 1;
  const free = seed.freeServiceFeeOrders.includes(orderID);
  const fullFee = free ? 0 : Math.round((totalCents * seed.serviceRate) / 100);
  const reduction = Math.round((fullFee * c.var.state.data.offerDetail.reductionRatio) / 100);
  // A paid deposit's waiver comes off the fee, and so adds to the income; unpaid, it is only offered.
  const fee = paid ? fullFee - reduction : fullFee;
  const line = (amountType: string, name: string, amount: number, extra: Json = {}): Json => ({
    amountType,
    name,
    amount,
    remark: null,
    serviceRate: null,
    kpiStandardAwardList: null,
    ...extra,
  });
  const lines = [
    line('Quotation', '报价金额', yuan(totalCents)),
    line('Service', isTrial === 4 ? '运营服务费' : '信息服务费', yuan(fee), { serviceRate: free ? 0 : seed.serviceRate }),
    line('Real', '预计收入', yuan(totalCents - fee)),
  ];
  if (fullFee > 0) lines.push(paid ? line('NotReduce', '保证金权益', yuan(reduction)) : line('Reduce', '缴纳保证金可减免', yuan(reduction)));
  lines.push(line('Kpi', '服务标准奖励', 5, { kpiStandardAwardList: [{ title: '按时上门', remark: '预约时间内上门', amount: 5 }] }));
  return lines;
}

function lineName(line: Json): string {
  return String((line.isCommodity === 1 ? line.commodityName : line.itemName) ?? '');
}

/** The quotation record of a committed quotation, as "/Home/QuotationRecordInfo" answers it. */
function recordOfCommit(detail: Json, priced: PricedLine[], info: Json, quotationID: string, totalCents: number): Json {
  const basic = detail.orderBasicInfoDTO as Json;
  const timeRequire = (detail.timeRequire as Json | null) ?? null;
  return {
    quotationDetailShowDTO: {
      ...Object.fromEntries(
        ['serviceType', 'serviceTypeText', 'profileID', 'profileIDText', 'offerType', 'offerTypeEnum', 'offerTypeEnumText', 'merchantName', 'customerName', 'customerProvince', 'customerCity', 'customerRegion', 'customerAddress', 'orderID', 'attachedFileUrls', 'videoUrls', 'imageUrls', 'customerLongitude', 'customerLatitude', 'isTrial', 'authStatus'].map((k) => [k, basic[k] ?? null]),
      ),
      orderRemark: basic.remark ?? null,
      description: typeof info.description === 'string' ? info.description : null,
      quotationAmount: yuan(totalCents),
      quotationStatus: 'quo_ing',
      quotationStatusEnum: 'quo_ing',
      quotationStatusEnumText: '待雇佣',
      quotationID,
      statusPromptText: '等待商家雇佣',
      isCancelQuotation: 1,
      isAllow: true,
    },
    orderMyDetailListDTO: priced.map(({ line, item }) => {
      const sent = Array.isArray(item.addItemPricePropertyListDTO) ? (item.addItemPricePropertyListDTO as Json[]) : [];
      return {
        orderDetailID: line.orderDetailID,
        quotationDetailID: `${String(line.orderDetailID)}Q`,
        serviceChangeDetailID: line.serviceChangeDetailID ?? null,
        itemName: line.itemName ?? null,
        unitName: line.unitName ?? null,
        unitNameText: line.unitName ?? null,
        qty: line.qty,
        imageUrls: line.imageUrls ?? null,
        remark: line.remark ?? null,
        quotationPrice: item.price,
        price: item.price,
        masterQuotationPrice: String(item.price),
        quotationAmount: yuan(cents(num(line.qty) * num(item.price))),
        isCommodity: line.isCommodity ?? 0,
        commodityName: line.commodityName ?? null,
        serviceSpecsName: line.serviceSpecsName ?? null,
        isStepPrice: line.isStepPrice ?? false,
        commoditySampleList: line.commoditySampleList ?? null,
        ordersAdditionalPropertyListDTO: line.ordersAdditionalPropertyListDTO ?? null,
        addItemPricePropertyListDTO:
          (line.addItemPricePropertyListDTO as Json[] | null)?.map((p) => {
            const price = num(sent.find((s) => isObject(s) && s.id === p.id)?.price);
            return { ...p, price, amount: yuan(cents(num(p.qty) * price)), quotationAmount: yuan(cents(num(p.qty) * price)) };
          }) ?? null,
      };
    }),
    logisticsInfoDTO: detail.logisticsInfoDTO ?? null,
    marginAmountInfoDTO: null,
    localeList: detail.localeList ?? null,
    timeRequire: timeRequire ? { ...timeRequire, masterChooseDateList: Array.isArray(info.toDoorTimes) ? info.toDoorTimes : [] } : null,
    closeQuotationDTO: null,
    technicalGuidanceList: detail.technicalGuidanceList ?? null,
    orderAuditShowDTO: detail.orderAuditShowDTO ?? null,
  };
}

/**
 * The service order a grab order becomes once grabbed: the offer's merchant, customer, lines and
 * time requirement with the visit times chosen, placed when the offer was published.
 */
function grabbedOrder(detail: Json, priced: PricedLine[], masterID: string, placed: string, chosen: string[]): OrderRecord {
  const basic = detail.orderBasicInfoDTO as Json;
  const time = (detail.timeRequire as Json | null) ?? {};
  const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
  const orderID = String(basic.orderID);
  const name = String(basic.customerName ?? '');
  const job: Job = {
    profileID: String(basic.profileID ?? ''),
    profileIDText: String(basic.profileIDText ?? ''),
    serviceType: 'LX001',
    serviceTypeName: String(basic.serviceTypeText ?? ''),
    remark: String(basic.remark ?? ''),
    lines: priced.map(({ line, item }) => {
      const sent = Array.isArray(item.addItemPricePropertyListDTO) ? (item.addItemPricePropertyListDTO as Json[]) : [];
      return {
        itemName: lineName(line),
        isCommodity: line.isCommodity === 1 ? 1 : 0,
        commodityName: line.isCommodity === 1 ? lineName(line) : null,
        qty: num(line.qty),
        unit: { id: String(line.unitID ?? ''), name: String(line.unitName ?? '') },
        price: basic.offerType === FIXED_PRICE ? num(line.price) : num(item.price),
        priced: ((line.addItemPricePropertyListDTO as Json[] | null) ?? []).map((p) => ({
          name: String(p.propertyName ?? ''),
          value: String(p.propertyValue ?? ''),
          unit: String(p.propertyUnit ?? ''),
          qty: num(p.qty),
          price: basic.offerType === FIXED_PRICE ? num(p.price) : num(sent.find((s) => isObject(s) && s.id === p.id)?.price),
        })),
      };
    }),
  };
  return orderRecord({
    orderID,
    serial: `7${orderID.slice(-3)}`,
    masterID,
    serviceStatus: 'dai_yu_yue',
    job,
    isTrial: num(basic.isTrial),
    merchantName: String(basic.merchantName ?? ''),
    offerType: FIXED_PRICE,
    timeRequire: { toDoorString: String(time.toDoorString ?? ''), workTimeRequireString: textOrNull(time.workTimeRequireString), workDescription: textOrNull(time.workDescription), masterChooseDateList: chosen },
    customer: [name, CUSTOMERS.find(([n]) => n === name)?.[1] ?? '13700000000'],
    place: { district: String(basic.customerRegion ?? ''), address: String(basic.customerAddress ?? ''), lat: 0, lng: 0 },
    position: [String(basic.customerLatitude ?? ''), String(basic.customerLongitude ?? '')],
    createTime: placed,
  });
}

/**
 * Stores a committed quotation: its record and its row among the records, waiting to be hired;
 * a grab is hired at once and becomes the technician's service order, with its first steps logged.
 */
function storeQuotation(c: SimContext, detail: Json, priced: PricedLine[], info: Json, totalCents: number, masterID: string): string {
  const data = c.var.state.data;
  const seed = seedOf(c);
  const basic = detail.orderBasicInfoDTO as Json;
  const quotationID = `19200000000010${pad(seed.nextQuotation++, 5)}`;
  const now = chinaTimeText(simNow());
  const grab = basic.offerType === FIXED_PRICE && basic.paymentTimePoint === 2 && basic.isTrial === 2;
  const record = recordOfCommit(detail, priced, info, quotationID, totalCents);
  if (grab) hired(record);
  seed.records[quotationID] = record;
  data.offerDetail.quotedBy[quotedKey(masterID, String(basic.orderID))] = quotationID;
  const orderID = String(basic.orderID);
  const offer = data.orderHall.offers.find((o) => o.orderId === orderID);
  const published = offer?.orderDate ?? now;
  const shown = data.offerDetail.details[orderID]?.orderBasicInfoDTO as Json | undefined;
  if (grab) {
    // Grabbed: the order is the technician's, and leaves the hall for everyone; a detail still
    // open elsewhere reads it without a place left.
    data.orderHall.offers = data.orderHall.offers.filter((o) => o.orderId !== orderID);
    if (shown) shown.residueQuotationCount = 0;
  } else {
    // Quoted: the quotation takes one of the order's places; the offer stays in the hall, and opens
    // on the quoter's own record (`quotedBy`).
    takePlace(data, orderID, 1);
  }
  const first = priced[0]?.line;
  data.pushOrders.unshift({
    masterID,
    pushOrderStatus: grab ? PUSH_ORDER_STATUS.hired : PUSH_ORDER_STATUS.waitingHire,
    orderID,
    orderIDText: orderID,
    firstCommodityText: first ? lineName(first) : '',
    commodityCateString: String(basic.profileIDText ?? ''),
    customerRegion: String(basic.customerRegion ?? ''),
    customerAddress: String(basic.customerAddress ?? ''),
    offerType: String(basic.offerType ?? ''),
    serviceTypeText: String(basic.serviceTypeText ?? ''),
    imageUrls: typeof first?.imageUrls === 'string' ? first.imageUrls : '[]',
    isTrial: num(basic.isTrial),
    orderAmount: typeof basic.orderamount === 'number' ? basic.orderamount : null,
    quotationID,
    quotationAmount: yuan(totalCents),
    invalidReason: grab ? 1 : null,
    invalidReasonText: grab ? '已雇佣' : null,
    createDate: now,
  });
  if (grab) {
    const chosen = Array.isArray(info.toDoorTimes) ? (info.toDoorTimes as string[]) : [];
    const order = grabbedOrder(detail, priced, masterID, published, chosen);
    // Its hours to be booked in run from the grab, not from its publishing.
    order.takenTime = now;
    data.orders.unshift(order);
    data.orderContactPhones.push(...orderDetailContactPhones([order]));
    logOrderStep(data.progressLogs, orderID, { title: '订单已创建', nodeDesc: '下单方已发布订单', at: order.createTime });
    logOrderStep(data.progressLogs, orderID, { title: '师傅已抢单', nodeDesc: `抢单金额 ¥${yuan(totalCents).toFixed(1)}`, at: now, nodeAction: [quotationAction(quotationID)] });
  }
  return quotationID;
}

/**
 * Whether the caller may read (and edit) a quotation: his own (a row of his records, or his
 * quotation of an offer), or the one an order was hired on, which its "服务过程" opens for the
 * order's readers.
 */
function mayReadQuotation(c: SimContext, quotationID: string): boolean {
  const data = c.var.state.data;
  const masterID = masterIdOf(c);
  const rows = [...data.pushOrders, ...data.orderHall.canReQuote].filter((r) => r.quotationID === quotationID);
  if (rows.some((r) => r.masterID === masterID)) return true;
  if (masterID && Object.entries(data.offerDetail.quotedBy).some(([key, id]) => id === quotationID && key.startsWith(quotedKey(masterID, '')))) return true;
  return rows.some((r) => {
    const order = data.orders.find((o) => o.orderID === r.orderID && o.masterID === r.masterID);
    return order !== undefined && mayReadOrder(c, order);
  });
}

function hasSigned(c: SimContext, masterID: string): boolean {
  return seedOf(c).signatures.some((s) => s.masterID === masterID && s.id === ORDER_AGREEMENT_ID);
}

/** The quotation fields every request carries, or why they are missing. */
function quotationBody(c: SimContext): { body: Json; info: Json; fcontinue: number } | string {
  const body = bodyObject(c);
  const fcontinue = body.fcontinue;
  if (fcontinue !== 0 && fcontinue !== 1) return 'fcontinue 只能为0或1';
  if (!isObject(body.quateInfo)) return '报价信息不能为空';
  const info = body.quateInfo;
  if (info.toDoorTimes !== null && !(Array.isArray(info.toDoorTimes) && info.toDoorTimes.every((t) => typeof t === 'string'))) return '上门时间格式不正确';
  if (typeof info.isOtherTime !== 'boolean') return '上门时间格式不正确';
  return { body, info, fcontinue };
}

const quotationMaster = service
  .master()
  .post('/Home/SureQuotation', 'protected', (c) => {
    const parsed = quotationBody(c);
    if (typeof parsed === 'string') return fail(c, '1001', parsed);
    const { body, info, fcontinue } = parsed;
    const masterID = masterIdOf(c);
    if (!masterID || body.masterID !== masterID) return fail(c, '1001', '师傅信息不一致');
    if (body.quotationID !== null) return fail(c, '1001', '新报价不能带报价ID');
    const orderID = typeof body.orderID === 'string' ? body.orderID : '';
    const detail = c.var.state.data.offerDetail.details[orderID];
    if (!detail) return fail(c, '3001', '订单不存在');
    const basic = detail.orderBasicInfoDTO as Json;
    const lines = (detail.serviceDetailListDTO as Json[] | null) ?? [];
    const priced = matchItems(lines, info.quateItems, 'orderDetailID');
    if (typeof priced === 'string') return fail(c, '1001', priced);
    const fixed = basic.offerType === FIXED_PRICE;
    if (!fixed) {
      const problem = pricesProblem(priced);
      if (problem) return fail(c, '1001', problem);
    }
    const totalCents = fixed ? cents(num(basic.orderamount)) : quotedCents(priced);
    const seed = seedOf(c);
    if (fcontinue === 1 && c.var.state.data.offerDetail.quotedBy[quotedKey(masterID, orderID)]) return fail(c, '2002', '您已对该订单报价');
    // A grabbed offer is an order now, one technician's: neither its preview nor its commit goes through again.
    if (c.var.state.data.orders.some((o) => o.orderID === orderID)) return fail(c, '2005', OFFER_TAKEN_MESSAGE);
    if (fcontinue === 0) {
      return ok(c, {
        amountInfoListDTO: feeBreakdown(c, orderID, totalCents, num(basic.isTrial)),
        quotationID: null,
        quotationIDText: null,
        orderID,
        description: info.description ?? null,
        settleDelayedText: seed.settleDelayedText,
      });
    }
    if (!hasSigned(c, masterID)) return fail(c, '2003', '请先签署订单服务协议');
    const today = seed.todayQuotation[masterID];
    if (today?.isLimit) {
      if (today.residueQuotationCount < 1) return fail(c, '2004', '今日报价次数已用完');
      today.residueQuotationCount -= 1;
    }
    const quotationID = storeQuotation(c, detail, priced, info, totalCents, masterID);
    return ok(c, { amountInfoListDTO: null, quotationID, quotationIDText: quotationID, orderID, description: info.description ?? null, settleDelayedText: null }, '报价成功');
  })
  .post('/quotation/EditQuotation', 'protected', (c) => {
    const parsed = quotationBody(c);
    if (typeof parsed === 'string') return fail(c, '1001', parsed);
    const { body, info, fcontinue } = parsed;
    const quotationID = typeof body.quotationID === 'string' ? body.quotationID : '';
    const record = seedOf(c).records[quotationID];
    if (!record) return fail(c, '3001', '报价不存在');
    if (!mayReadQuotation(c, quotationID)) return notHisOrder(c);
    const summary = record.quotationDetailShowDTO as Json;
    const lines = (record.orderMyDetailListDTO as Json[] | null) ?? [];
    const priced = matchItems(lines, info.quateItems, 'quotationDetailID');
    if (typeof priced === 'string') return fail(c, '1001', priced);
    const fixed = summary.offerType === FIXED_PRICE;
    if (!fixed) {
      const problem = pricesProblem(priced);
      if (problem) return fail(c, '1001', problem);
    }
    const totalCents = fixed ? cents(num(summary.quotationAmount)) : quotedCents(priced);
    if (fcontinue === 0) {
      return ok(c, {
        amountInfoListDTO: feeBreakdown(c, String(summary.orderID ?? ''), totalCents, num(summary.isTrial)),
        quotationID,
        quotationIDText: quotationID,
        orderID: summary.orderID ?? null,
        description: info.description ?? null,
        settleDelayedText: seedOf(c).settleDelayedText,
      });
    }
    for (const { line, item } of priced) {
      line.price = item.price;
      line.quotationPrice = item.price;
      line.masterQuotationPrice = String(item.price);
      line.quotationAmount = yuan(cents(num(line.qty) * num(item.price)));
      const sent = Array.isArray(item.addItemPricePropertyListDTO) ? (item.addItemPricePropertyListDTO as Json[]) : [];
      for (const p of (line.addItemPricePropertyListDTO as Json[] | null) ?? []) {
        const price = sent.find((s) => isObject(s) && s.id === p.id)?.price;
        if (typeof price === 'number') p.price = price;
      }
    }
    summary.quotationAmount = yuan(totalCents);
    summary.description = typeof info.description === 'string' ? info.description : null;
    // The records list shows the quotation's amount too.
    const data = c.var.state.data;
    const row = data.pushOrders.find((o) => o.quotationID === quotationID);
    if (row) row.quotationAmount = yuan(totalCents);
    // A quotation made again leaves "重新报价" and waits for the merchant's hire.
    const requoted = data.orderHall.canReQuote.findIndex((r) => r.quotationID === quotationID);
    if (requoted >= 0) {
      const [again] = data.orderHall.canReQuote.splice(requoted, 1);
      data.pushOrders.unshift({ ...requoteAsPushRow(again!), pushOrderStatus: PUSH_ORDER_STATUS.waitingHire, invalidReason: null, invalidReasonText: null, quotationAmount: yuan(totalCents) });
      waitForHire(record);
    }
    const timeRequire = record.timeRequire as Json | null;
    if (timeRequire) timeRequire.masterChooseDateList = Array.isArray(info.toDoorTimes) ? info.toDoorTimes : [];
    // The edit answers no data.
    return ok(c, null, '修改成功');
  })
  .get('/Order/TimeRanges', 'protected', (c) => ok(c, seedOf(c).timeRanges))
  .get('/equity/receiveorder/today/quotation', 'protected', (c) => {
    const masterID = masterIdOf(c);
    const today = masterID ? seedOf(c).todayQuotation[masterID] : undefined;
    return ok(c, today ?? { isLimit: false, residueQuotationCount: 0, quotationTotal: 0, beforeQuotationCount: 0, reduceCreditScore: 0 });
  })
  .get('/Home/QuotationRecordInfo', 'protected', (c) => {
    const quotationID = c.req.query('quotationID') ?? '';
    const record = seedOf(c).records[quotationID];
    if (!record) return fail(c, '3001', '报价不存在');
    return mayReadQuotation(c, quotationID) ? ok(c, record) : notHisOrder(c);
  })
  // Stock phrases: the platform's and the technician's own for the quotation description.
  .get('/commonword/list', 'protected', (c) => {
    if (c.req.query('sceneNo') !== '2') return fail(c, '1001', '场景编号不正确');
    const seed = seedOf(c);
    const own = seed.privateWords[masterIdOf(c) ?? ''] ?? [];
    return ok(c, {
      publicCommonWordList: seed.publicWords.map((wordContent) => ({ wordContent })),
      privateCommonWordList: own.map(({ wordContent }) => ({ wordContent })),
    });
  })
  .get('/commonword/details', 'protected', (c) => {
    const seed = seedOf(c);
    return ok(c, { commonWordoutputDTOs: seed.privateWords[masterIdOf(c) ?? ''] ?? [], maxCount: seed.maxWordCount });
  })
  .put('/commonword/sort/:id', 'protected', (c) => {
    const own = ownWords(c);
    const index = own.findIndex((w) => w.id === c.req.param('id'));
    if (index < 0) return fail(c, '3001', '常用语不存在');
    own.unshift(...own.splice(index, 1));
    return ok(c, true, '置顶成功');
  })
  .post('/commonword', 'protected', (c) => {
    const content = bodyObject(c).wordContent;
    const problem = wordProblem(content);
    if (problem) return fail(c, '1001', problem);
    const seed = seedOf(c);
    const own = ownWords(c);
    if (own.length >= seed.maxWordCount) return fail(c, '2001', `最多可创建${seed.maxWordCount}个常用语`);
    own.push({ id: `19400000000000${pad(seed.nextWordId++, 5)}`, wordContent: content as string });
    return ok(c, true, '添加成功');
  })
  .put('/commonword', 'protected', (c) => {
    const body = bodyObject(c);
    const problem = wordProblem(body.wordContent);
    if (problem) return fail(c, '1001', problem);
    const word = ownWords(c).find((w) => w.id === body.id);
    if (!word) return fail(c, '3001', '常用语不存在');
    word.wordContent = body.wordContent as string;
    return ok(c, true, '修改成功');
  })
  .delete('/commonword/:id', 'protected', (c) => {
    const own = ownWords(c);
    const index = own.findIndex((w) => w.id === c.req.param('id'));
    if (index < 0) return fail(c, '3001', '常用语不存在');
    own.splice(index, 1);
    return ok(c, true, '删除成功');
  });

function ownWords(c: SimContext): QuotationSeed['privateWords'][string] {
  const seed = seedOf(c);
  const masterID = masterIdOf(c) ?? '';
  return (seed.privateWords[masterID] ??= []);
}

function wordProblem(content: unknown): string | null {
  if (typeof content !== 'string' || content === '') return '常用语内容不能为空';
  if (content.length > MAX_WORD_LENGTH) return `常用语不能超过${MAX_WORD_LENGTH}字`;
  return null;
}

/** The agreement server: the order service agreement signed without a signature picture. */
const agreementHost = new RouteFamily('').post('/agreement/sign', 'protected', (c) => {
  const body = bodyObject(c);
  const masterID = masterIdOf(c);
  const previews = c.var.state.data.homeShell.agreementPreviews;
  const preview = previews.ORD0001;
  // The platform entry agreement and the withdrawal authorisation are signed by hand (signMode 1).
  const handSigned = Object.values(previews).find((p) => p.agreementNo !== 'ORD0001' && p.id !== undefined && p.id === body.id);
  if (masterID && handSigned) {
    if (body.signMode !== 1 || typeof body.signImageBase !== 'string' || body.signImageBase === '') return fail(c, '1001', '请在空白处签名');
    seedOf(c).signatures.push({ masterID, id: String(body.id), signMode: 1 });
    return ok(c, [{ id: body.id, signStatus: 1, fileUrl: `https://agreement.example.invalid/${handSigned.agreementNo}/${masterID}.pdf` }], '签署成功');
  }
  if (!masterID || !preview || body.id !== preview.id || body.id === RECERTIFY_ID) return fail(c, '3004', '协议不存在');
  if (body.signMode !== 0) return fail(c, '1001', '签署方式不正确');
  seedOf(c).signatures.push({ masterID, id: body.id, signMode: body.signMode });
  return ok(c, [{ id: body.id, signStatus: 1 }], '签署成功');
});

/** POST /__sim/quotation {recertify: boolean}: the order service agreement answers "604" (re-certify) or its own id. */
const quotationControl = new RouteFamily('/__sim').post('/quotation', 'public', async (c) => {
  const body = parseBody(await c.req.text());
  if (!isObject(body) || Object.keys(body).some((k) => k !== 'recertify') || typeof body.recertify !== 'boolean') {
    return c.json({ ok: false, error: 'the body must be {recertify: boolean}' }, 400);
  }
  const previews = c.var.state.data.homeShell.agreementPreviews;
  const preview = previews.ORD0001;
  if (!preview) return c.json({ ok: false, error: 'no order service agreement' }, 400);
  if (body.recertify) {
    preview.id = RECERTIFY_ID;
    preview.message = RECERTIFY_MESSAGE;
  } else {
    preview.id = ORDER_AGREEMENT_ID;
    delete preview.message;
  }
  return c.json({ ok: true, preview });
});

export const quotationRoutes = [quotationMaster, agreementHost, quotationControl];
