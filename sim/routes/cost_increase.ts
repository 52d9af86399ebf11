/**
 * Cost increases: the lines an order offers for a raise, applying, modifying and cancelling an
 * application, the technician's applications (list and detail) and the replenishment catalogue.
 *
 * An accepted application is a pending record of the technician's, its order then has one
 * application fewer left and counts as having one unsettled; a cancellation settles it again.
 * Amounts are summed exactly (decimal.js), as the back end does.
 */
import Decimal from 'decimal.js';

import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { changeLinesOf as orderChangeLines, HANDLE_STATUS_PROMPTS, HANDLE_STATUS_TEXTS, progressOf, type ServiceChangeRecord } from '../seed/cost_increase';
import { buildOrderDetail, orderServiceIdOf, orderTotalOf } from '../seed/order_detail';
import type { OrderRecord } from '../seed/orders';
import { progressLogKey } from '../seed/progress_log';
import { seedPictureUrl } from '../seed_pictures';
import { simNow } from '../sim_clock';
import { mayReadOrder, mayReadRecordsOf, notHisOrder } from './order_readers';

type Json = Record<string, unknown>;

const PENDING = 'supplement_pending';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const num = (v: unknown): Decimal | null => (typeof v === 'number' && Number.isFinite(v) ? new Decimal(String(v)) : null);

function masterOf(c: SimContext): string {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
}

function fileUrlOf(c: SimContext): (name: string) => string {
  const origin = new URL(c.req.url).origin;
  return (name) => seedPictureUrl(origin, name);
}

function orderDetailOf(c: SimContext, order: OrderRecord): Json {
  return buildOrderDetail(c.var.state.data, order, fileUrlOf(c));
}

function changeLinesOf(c: SimContext, order: OrderRecord): Json[] {
  return c.var.state.data.changeInfoLines[order.orderID] ?? orderChangeLines(order, fileUrlOf(c));
}

/** The order's counts block, written back through its overlay so the detail sees the change. */
function updateCounts(c: SimContext, order: OrderRecord, change: (counts: Json) => void): void {
  const detail = orderDetailOf(c, order);
  const counts = { ...((detail.applyCountInfoDTO as Json | undefined) ?? {}) };
  change(counts);
  const overlays = c.var.state.data.orderDetails;
  (overlays[order.orderID] ??= {}).applyCountInfoDTO = counts;
}

// ---- Reading an application's body ----

interface SentLine {
  serviceDetailID: string | null;
  serviceChangeDetailID: string | null;
  specsId: string | null;
  serviceSpecsName: string | null;
  qty: Decimal;
  qtyChange: Decimal;
  priceChange: Decimal | null;
  isAddService: number;
  properties: { id: string; qty: Decimal; qtyChange: Decimal }[] | null;
}

/** The body's lines, or the text that refuses them. */
function readLines(body: Json): SentLine[] | string {
  const list = body.changeDetailListDTO;
  if (!Array.isArray(list) || list.length === 0) return '请选择补价项目';
  const out: SentLine[] = [];
  for (const raw of list as unknown[]) {
    if (raw === null || typeof raw !== 'object') return '补价项目格式不正确';
    const l = raw as Json;
    const qty = num(l.qty);
    const qtyChange = num(l.qtyChange);
    if (qty === null || qtyChange === null) return '补价数量不正确';
    if (qtyChange.lessThan(qty)) return '补价数量不能减少';
    const isAddService = l.isAddService;
    if (isAddService !== 0 && isAddService !== 1) return '补价类型不正确';
    let properties: SentLine['properties'] = null;
    if ('addItemPricePropertyListDTO' in l) {
      if (!Array.isArray(l.addItemPricePropertyListDTO)) return '附加项格式不正确';
      properties = [];
      for (const p of l.addItemPricePropertyListDTO as Json[]) {
        const pq = num(p?.qty);
        const pc = num(p?.qtyChange);
        if (typeof p?.id !== 'string' || pq === null || pc === null || pc.lessThan(pq)) return '附加项数量不正确';
        properties.push({ id: p.id, qty: pq, qtyChange: pc });
      }
    }
    if (l.priceChange !== null && num(l.priceChange) === null) return '补价金额不正确';
    out.push({
      serviceDetailID: text(l.serviceDetailID),
      serviceChangeDetailID: text(l.serviceChangeDetailID),
      specsId: text(l.specsId),
      serviceSpecsName: text(l.serviceSpecsName),
      qty,
      qtyChange,
      priceChange: num(l.priceChange),
      isAddService,
      properties,
    });
  }
  return out;
}

function readPhotos(body: Json): string[] | null {
  if (typeof body.changeImageUrls !== 'string') return null;
  try {
    const list: unknown = JSON.parse(body.changeImageUrls);
    return Array.isArray(list) && list.length > 0 && list.every((u) => typeof u === 'string' && /^https?:\/\//.test(u)) ? (list as string[]) : null;
  } catch {
    return null;
  }
}

/** The record's lines and total from what was sent, named and priced from the order and the catalogue. */
function recordLines(c: SimContext, order: OrderRecord, kind: number, sent: SentLine[], previous: Json[]): { lines: Json[]; total: Decimal } | string {
  const orderLines = changeLinesOf(c, order);
  const catalogue = c.var.state.data.replenishCommodities;
  let total = new Decimal(0);
  const lines: Json[] = [];
  sent.forEach((s, i) => {
    const stored = previous.find((p) => s.serviceChangeDetailID && p.serviceChangeDetailID === s.serviceChangeDetailID);
    const id = (stored?.serviceChangeDetailID as string | undefined) ?? `SCD${Date.now().toString(36)}${i}`;
    if (s.isAddService === 0) {
      const line = orderLines.find((l) => l.serviceDetailID === s.serviceDetailID);
      if (!line || line.isStepPrice === true) return;
      const price = new Decimal(String(line.price ?? 0));
      const own = kind === 0 ? s.qtyChange.minus(s.qty).times(price) : (s.priceChange ?? new Decimal(0));
      total = total.plus(own);
      const props = (s.properties ?? []).map((p) => {
        const source = ((line.addItemPricePropertyListDTO as Json[] | undefined) ?? []).find((a) => a.id === p.id || a.idText === p.id) ?? {};
        const amount = p.qtyChange.minus(p.qty).times(String(source.price ?? 0));
        total = total.plus(amount);
        return { ...source, qty: p.qty.toNumber(), qtyChange: p.qtyChange.toNumber(), masterSupplementAmount: amount.toNumber() };
      });
      lines.push({
        serviceChangeDetailID: id,
        serviceChangeDetailIDText: id,
        serviceDetailID: line.serviceDetailID,
        serviceDetailIDText: line.serviceDetailIDText,
        itemID: line.itemID ?? null,
        itemName: line.itemName ?? null,
        unitID: line.unitID ?? null,
        unitName: line.unitName ?? null,
        imageUrls: line.imageUrls ?? null,
        price: price.toNumber(),
        merchantPrice: price.plus(10).toNumber(),
        qty: s.qty.toNumber(),
        amount: s.qty.times(price).toNumber(),
        merchantAmount: s.qty.times(price.plus(10)).toNumber(),
        qtyChange: s.qtyChange.toNumber(),
        amountChange: s.qtyChange.times(price).toNumber(),
        merchantAmountChange: s.qtyChange.times(price.plus(10)).toNumber(),
        isCommodity: line.isCommodity ?? 0,
        commodityID: line.commodityID ?? null,
        commodityName: line.commodityName ?? null,
        serviceSpecsID: line.serviceSpecsID ?? null,
        serviceSpecsName: line.serviceSpecsName ?? null,
        isAddService: 0,
        ...(s.properties ? { addItemPricePropertyListDTO: props } : {}),
      });
      return;
    }
    // A provider's new service names its commodity by its spec; a platform's by the commodity's id.
    const specsId = s.specsId ?? (stored?.serviceSpecsID as string | undefined) ?? null;
    const commodity =
      catalogue.find((r) => r.id === s.serviceDetailID || r.id === stored?.itemID) ??
      catalogue.find((r) => ((r.specs as Json[] | undefined) ?? []).some((sp) => sp.specsId === specsId));
    if (!commodity) return;
    const specs = (commodity.specs as Json[]) ?? [];
    const spec = specs.find((sp) => sp.specsId === specsId) ?? specs[0]!;
    const price = new Decimal(String(spec.costPrice ?? 0));
    const amount = s.priceChange ?? s.qtyChange.times(price);
    total = total.plus(amount);
    lines.push({
      serviceChangeDetailID: id,
      serviceChangeDetailIDText: id,
      serviceDetailID: commodity.id,
      itemID: commodity.id,
      itemName: commodity.name,
      unitID: commodity.unitId,
      unitName: commodity.unitName,
      imageUrls: commodity.imageUrl,
      price: kind === 1 ? amount.toNumber() : price.toNumber(),
      merchantPrice: price.plus(10).toNumber(),
      qty: 0,
      amount: 0,
      merchantAmount: 0,
      qtyChange: s.qtyChange.toNumber(),
      amountChange: amount.toNumber(),
      merchantAmountChange: s.qtyChange.times(price.plus(10)).toNumber(),
      isCommodity: 0,
      serviceSpecsID: spec.specsId,
      serviceSpecsName: spec.name,
      isAddService: 1,
    });
  });
  if (lines.length !== sent.length) return '补价项目不存在';
  return { lines, total: total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP) };
}

function readApplication(c: SimContext, body: Json, order: OrderRecord, previous: Json[]) {
  const kind = body.isAddService;
  if (kind !== 0 && kind !== 1 && kind !== 2) return '补价类型不正确';
  if (typeof body.changeReason !== 'string' || body.changeReason.trim() === '') return '请填写补价原因';
  const photos = readPhotos(body);
  if (!photos) return '请上传证明图片';
  const sent = readLines(body);
  if (typeof sent === 'string') return sent;
  const built = recordLines(c, order, kind, sent, previous);
  if (typeof built === 'string') return built;
  return { kind: kind as 0 | 1 | 2, reason: body.changeReason, photos, ...built };
}

/** The progress log of an application follows its record. */
function writeProgress(c: SimContext, record: ServiceChangeRecord): void {
  c.var.state.data.progressLogs[progressLogKey(2, record.serviceChangeID)] = progressOf(record);
}

// ---- The two forms of a record ----

function orderContext(c: SimContext, record: ServiceChangeRecord): { info: Json; detail: Json; total: number } | null {
  const order = c.var.state.data.orders.find((o) => o.orderID === record.orderID);
  if (!order) return null;
  const detail = orderDetailOf(c, order);
  return { info: detail.orderInfoDTO as Json, detail, total: orderTotalOf(c.var.state.data, order) };
}

function listRow(c: SimContext, record: ServiceChangeRecord): Json {
  const ctx = orderContext(c, record);
  const info = ctx?.info ?? {};
  const contacts = (ctx?.detail.contactInfosDTO as Json | undefined) ?? {};
  return {
    serviceChangeID: record.serviceChangeID,
    serviceChangeIDText: record.serviceChangeID,
    orderServiceID: orderServiceIdOf(record.orderID),
    orderServiceIDText: orderServiceIdOf(record.orderID),
    orderID: record.orderID,
    orderIDText: info.orderIDText ?? record.orderID,
    handleStatus: record.handleStatus,
    handleStatusMsg: HANDLE_STATUS_TEXTS[record.handleStatus],
    supplementStatusMsg: HANDLE_STATUS_PROMPTS[record.handleStatus],
    changeDate: record.changeDate,
    changeTotalAmount: record.changeTotalAmount,
    orderAmount: ctx?.total ?? null,
    merchantPhone: null,
    customerName: info.customerName ?? null,
    customerPhone: null,
    customerProvince: info.customerProvince ?? null,
    customerCity: info.customerCity ?? null,
    customerRegion: info.customerRegion ?? null,
    customerProvinceId: info.customerProvinceId ?? null,
    customerCityId: info.customerCityId ?? null,
    customerRegionId: null,
    customerAddress: info.customerAddress ?? null,
    offerType: null,
    offerTypeEnum: null,
    isTrial: info.isTrial ?? null,
    isMultiTake: info.isMultiTake ?? null,
    subjectTypeEnum: record.subjectTypeEnum,
    subjectTypeEnumText: record.subjectTypeEnum === 'master' ? '师傅' : '下单方',
    subjectId: record.subjectId,
    subjectIdText: record.subjectId,
    changeReason: record.changeReason,
    changeImageUrls: record.changeImageUrls,
    isAddService: record.isAddService,
    changeDetailListShowDTO: record.lines,
    organizationID: info.organizationID ?? null,
    organizationIDText: info.organizationIDText ?? null,
    merchantID: info.merchantID ?? null,
    merchantIDText: info.merchantIDText ?? null,
    profileID: info.profileID ?? null,
    profileIDText: info.profileIDText ?? null,
    serviceType: info.serviceType ?? null,
    serviceTypeText: info.serviceTypeText ?? null,
    gradeCode: info.gradeCode ?? null,
    merchantStatus: info.merchantStatus ?? null,
    serviceExecutingParty: info.serviceExecutingParty ?? null,
    mainContactName: null,
    mainContactPhone: null,
    generalContractorId: info.isTrial === 4 ? 'GC0001' : null,
    generalContractorIdText: info.isTrial === 4 ? 'GC0001' : null,
    generalContractorPhone: null,
    generalContractorName: contacts.generalContractorName ?? null,
    serviceISVName: info.organizationName ?? null,
    serviceISVPhone: info.organizationPhone ?? null,
    ...(info.followOrderContact ? { followOrderContact: info.followOrderContact } : {}),
    isContactMerchant: ctx?.detail.isContactMerchant ?? null,
  };
}

function detailRecord(c: SimContext, record: ServiceChangeRecord): Json {
  const row = listRow(c, record);
  const ctx = orderContext(c, record);
  const info = ctx?.info ?? {};
  const contacts = (ctx?.detail.contactInfosDTO as Json | undefined) ?? {};
  const customerPhone = c.var.state.data.orderContactPhones.find((p) => p.orderID === record.orderID && p.contactsType === 7)?.phone ?? null;
  return {
    shopID: null,
    shopName: null,
    serviceChangeID: record.serviceChangeID,
    serviceChangeIDText: record.serviceChangeID,
    orderServiceID: row.orderServiceID,
    orderServiceIDText: row.orderServiceIDText,
    orderID: record.orderID,
    orderIDText: row.orderIDText,
    merchantID: row.merchantID,
    merchantIDText: row.merchantIDText,
    masterID: record.masterID,
    changeReason: record.changeReason,
    handleStatus: record.handleStatus,
    handleStatusText: HANDLE_STATUS_TEXTS[record.handleStatus],
    changeDate: record.changeDate,
    rebutReason: record.rebutReason,
    rebutReasonText: record.rebutReasonText,
    handleContent: record.handleContent,
    createTime: record.changeDate,
    modifyTime: record.modifyTime,
    expectAmount: ctx?.total ?? null,
    changeTotalAmount: record.changeTotalAmount,
    serviceType: info.serviceType ?? null,
    serviceTypeText: row.serviceTypeText,
    profileID: info.profileID ?? null,
    profileIDText: row.profileIDText,
    customerName: info.customerName ?? null,
    customerPhone,
    customerProvince: info.customerProvince ?? null,
    customerCity: info.customerCity ?? null,
    customerRegion: info.customerRegion ?? null,
    customerProvinceId: info.customerProvinceId ?? null,
    customerCityId: info.customerCityId ?? null,
    customerAddress: info.customerAddress ?? null,
    changeImageUrls: record.changeImageUrls,
    orderAmount: ctx?.total ?? null,
    changeDetailShowListDTO: record.lines,
    organizationID: info.organizationID ?? null,
    organizationIDText: info.organizationIDText ?? null,
    organizationName: info.organizationName ?? null,
    ...(record.customerServiceLog ? { customerServiceLog: record.customerServiceLog } : {}),
    isTrial: info.isTrial ?? null,
    newOrderType: info.newOrderType ?? null,
    isCanCancel: record.handleStatus === PENDING ? 1 : 0,
    isAddService: record.isAddService,
    subjectId: record.subjectId,
    subjectIdText: record.subjectId,
    subjectTypeEnum: record.subjectTypeEnum,
    handleStatusEnum: record.handleStatus,
    handleStatusEnumText: HANDLE_STATUS_TEXTS[record.handleStatus],
    supplementStatusMsg: HANDLE_STATUS_PROMPTS[record.handleStatus],
    generalContractorId: row.generalContractorId,
    generalContractorIdText: row.generalContractorIdText,
    gradeCode: row.gradeCode,
    serviceISVName: row.serviceISVName,
    serviceISVPhone: row.serviceISVPhone,
    contactInfosDTO: { ...contacts },
    ...(info.followOrderContact ? { followOrderContact: info.followOrderContact } : {}),
    isContactMerchant: ctx?.detail.isContactMerchant ?? null,
    ...(ctx?.detail.orderMainContactDTO ? { orderMainContactInfoDTO: ctx.detail.orderMainContactDTO } : {}),
    isCloseOutWarranty: info.isCloseOutWarranty ?? null,
    serviceExecutingParty: info.serviceExecutingParty ?? null,
  };
}

/** "全部" 0, "待处理" 2, "已处理" 1. */
function matchesStatus(record: ServiceChangeRecord, status: string | undefined): boolean {
  if (status === '2') return record.handleStatus === PENDING;
  if (status === '1') return record.handleStatus !== PENDING;
  return true;
}

function matchesKeyword(c: SimContext, record: ServiceChangeRecord, keyWord: string): boolean {
  if (!keyWord) return true;
  const info = orderContext(c, record)?.info ?? {};
  return [info.customerName, info.customerAddress, info.orderIDText].some((v) => typeof v === 'string' && v.includes(keyWord));
}

function pendingOwn(c: SimContext, id: unknown): ServiceChangeRecord | string {
  const record = c.var.state.data.serviceChanges.find((r) => r.serviceChangeID === id);
  if (!record) return '补价单不存在';
  if (record.subjectTypeEnum !== 'master' || record.subjectId !== masterOf(c)) return '只能操作自己提交的补价单';
  if (record.handleStatus !== PENDING) return '补价单已处理，不能再操作';
  return record;
}

export const costIncreaseRoutes = [
  service
    .master()
    .get('/ServiceChange/NewChangeInfo', 'protected', (c) => {
      const orderID = c.req.query('orderID');
      if (!orderID) return fail(c, '1001', '订单ID不能为空');
      const order = c.var.state.data.orders.find((o) => o.orderID === orderID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      return ok(c, { orderID, serviceDetailListDTO: changeLinesOf(c, order) });
    })
    .post('/ServiceChange/ApplyServiceChange', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const order = data.orders.find((o) => orderServiceIdOf(o.orderID) === body.orderServiceID);
      if (!order) return fail(c, '3001', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      if (body.serviceChangeID !== null) return fail(c, '1001', '新申请不能带补价单ID');
      const counts = (orderDetailOf(c, order).applyCountInfoDTO as Json | undefined) ?? {};
      if (counts.isAuditChangeRefund === 1) return fail(c, '3101', '有补价单或退款单未处理完成');
      if (counts.changeRemainCount === 0) return fail(c, '3102', '您的补价次数已用完');
      const read = readApplication(c, body, order, []);
      if (typeof read === 'string') return fail(c, '1001', read);
      const now = chinaTimeText(simNow());
      const master = masterOf(c);
      const record: ServiceChangeRecord = {
        serviceChangeID: `SC${chinaTimeText(simNow(), 'YYMMDDHHmmss')}${data.serviceChanges.length}`,
        orderID: order.orderID,
        masterID: master,
        handleStatus: PENDING,
        changeDate: now,
        modifyTime: now,
        changeTotalAmount: read.total.toNumber(),
        changeReason: read.reason,
        changeImageUrls: JSON.stringify(read.photos),
        isAddService: read.kind,
        lines: read.lines,
        subjectTypeEnum: 'master',
        subjectId: master,
        rebutReason: null,
        rebutReasonText: null,
        handleContent: null,
        customerServiceLog: null,
      };
      data.serviceChanges.unshift(record);
      writeProgress(c, record);
      updateCounts(c, order, (n) => {
        if (typeof n.changeRemainCount === 'number') n.changeRemainCount -= 1;
        n.isAuditChangeRefund = 1;
      });
      return ok(c, null, '补价申请已提交');
    })
    .post('/ServiceChange/ModifyChangeInfo', 'protected', (c) => {
      const body = bodyObject(c);
      const record = pendingOwn(c, body.serviceChangeID);
      if (typeof record === 'string') return fail(c, '3002', record);
      const order = c.var.state.data.orders.find((o) => o.orderID === record.orderID);
      if (!order || orderServiceIdOf(order.orderID) !== body.orderServiceID) return fail(c, '3001', '订单不存在');
      if (body.isAddService !== record.isAddService) return fail(c, '1001', '补价类型不能修改');
      const read = readApplication(c, body, order, record.lines);
      if (typeof read === 'string') return fail(c, '1001', read);
      Object.assign(record, {
        modifyTime: chinaTimeText(simNow()),
        changeTotalAmount: read.total.toNumber(),
        changeReason: read.reason,
        changeImageUrls: JSON.stringify(read.photos),
        lines: read.lines,
      });
      writeProgress(c, record);
      return ok(c, null, '修改成功');
    })
    .post('/ServiceChange/CancelServiceChange', 'protected', (c) => {
      const record = pendingOwn(c, bodyObject(c).serviceChangeID);
      if (typeof record === 'string') return fail(c, '3002', record);
      record.handleStatus = 'supplement_cancel';
      record.modifyTime = chinaTimeText(simNow());
      writeProgress(c, record);
      const order = c.var.state.data.orders.find((o) => o.orderID === record.orderID);
      if (order) updateCounts(c, order, (n) => (n.isAuditChangeRefund = 0));
      return ok(c, null, '取消成功');
    })
    .get('/Order/ServiceChangeList', 'protected', (c) => {
      const pageIndex = Number(c.req.query('pageIndex') ?? '1');
      const pageSize = Number(c.req.query('pageSize') ?? '20');
      if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail(c, '1001', '分页参数错误');
      const master = masterOf(c);
      const keyWord = c.req.query('keyWord') ?? '';
      const rows = c.var.state.data.serviceChanges
        .filter((r) => r.masterID === master && matchesStatus(r, c.req.query('status')) && matchesKeyword(c, r, keyWord))
        .sort((a, b) => b.changeDate.localeCompare(a.changeDate));
      return ok(c, { total: rows.length, array: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((r) => listRow(c, r)) });
    })
    .get('/Order/ServiceChangeInfo', 'protected', (c) => {
      const record = c.var.state.data.serviceChanges.find((r) => r.serviceChangeID === c.req.query('serviceChangeID'));
      if (!record) return fail(c, '3001', '补价单不存在');
      return mayReadRecordsOf(c, record.orderID) ? ok(c, detailRecord(c, record)) : notHisOrder(c);
    }),
  service
    .clib()
    .get('/PublishOrder/commodity/categories', 'protected', (c) => {
      if (c.req.query('Purpose') !== 'replenish') return ok(c, []);
      const data = c.var.state.data;
      return ok(
        c,
        data.replenishCategories.map((cat, i) => {
          const count = data.replenishCommodities.filter((r) => r.categoryNo === cat.categoryNo).length;
          // The catalogue is loose about kinds: one count arrives as text.
          return { ...cat, commodityCount: i === 1 ? String(count) : count };
        }),
      );
    })
    .get('/PublishOrder/commodity/replenish', 'protected', (c) => {
      const pageIndex = Number(c.req.query('PageIndex'));
      const pageSize = Number(c.req.query('PageSize'));
      if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail(c, '1001', '分页参数错误');
      const category = c.req.query('CommodityCategoryNo');
      const kind = c.req.query('CommodityType');
      const rows = c.var.state.data.replenishCommodities.filter((r) => (!category || r.categoryNo === category) && (!kind || String(r.commodityType) === kind));
      const array = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ categoryNo: _categoryNo, ...r }) => r);
      return ok(c, { total: rows.length, array });
    }),
];
