/**
 * The service order detail ("/master/Order/OrderInfo"): every order of `orders` answers a whole
 * order record built from its record (`buildOrderDetail`): its lines, its income breakdown summed
 * from them, its customer, times and category as the lists show them, the cost increases and
 * refunds of its history. The scenario orders below add what makes every button and block of the
 * detail reachable (each state; taker, leader or neither; counts left; unpacking, reports and
 * problem confirmation due; income splits with and without permission; platform- and
 * provider-served orders; contacts of types 2 to 7; hang-up steps; progress-log actions of every
 * key; the issue reports are those of issue_feedback.ts).
 *
 * Overlays are kept per order in `orderDetails` and merged over the built record; what the order
 * record holds (status, category, customer, amounts, times) always comes from the record, so the
 * lists and the detail agree. A feature's seed adds its orders' overlays through
 * `defineSeed(…, { orders })`, never by editing this file.
 */
import { defineSeed, type FeatureOrders, type SeedContext } from '../seed_part';
import { simNow } from '../sim_clock';
import { seedWebPageUrl } from '../web_page_urls';
import { PLATFORM_NAME, PLATFORM_ORGANIZATION_ID, PLATFORM_PHONE, PROVIDER_NAME, PROVIDER_ORGANIZATION_ID, PROVIDER_PHONE } from './accounts';
import { COMPLAINT_IDS, FEEDBACK_IDS, FEEDBACK_PENDING_STATUSES, REFUND_IDS } from './after_sales';
import { ACCEPTED_CHANGE_ID } from './cost_increase';
import { FEEDBACK_IDS as REPORT_IDS } from './issue_feedback';
import { APPOINT_WITHIN_HOURS, cipherOf, FIRST_ORDER_ID, isOverdue, lineAmount, OFFER_TYPE_TEXTS, type OrderLine, orderMoney, type OrderRecord, orderServiceIdOf, type Settled, simTime } from './order_record';
import { plannedVisits } from './orders';
import { orderLogOf, progressLogKey, REPORT_STEP } from './progress_log';
import { SCENARIO, scenarioOrders } from './scenario_orders';
import { type HelperSources, orderHelpersOf } from './teams';

export { SCENARIO, STATUS_TEXTS } from './scenario_orders';

type Json = Record<string, unknown>;

/** What a scenario adds to the built record: keys of `orderInfoDTO` under `info`, other keys of the record beside it. */
export interface OrderDetailOverlay {
  info?: Json;
  [key: string]: unknown;
}

export interface OrderDetailSeed {
  /** Per order id: what its detail adds to the record built from its order. */
  orderDetails: Record<string, OrderDetailOverlay>;
  /** Orders whose next appointment the appointment check refuses, with the refusal's text (it refuses once). */
  appointRefusals: Record<string, string>;
}

/** The records an order's detail reads besides its own: its overlay, cost increases and refunds. */
export interface DetailSources {
  orderDetails: Record<string, OrderDetailOverlay>;
  serviceChanges: readonly { serviceChangeID: string; orderID: string; handleStatus: string; changeTotalAmount: number; lines?: readonly Json[] }[];
  refunds: readonly { orderRefundID: string; orderID?: unknown; auditStatus: string; auditStatusTextMsg: string; realRefundAmount?: unknown }[];
  feedbackOrders: readonly { feedBackID: string; orderID?: unknown; handleStatus: string }[];
}

/** Where an order moves when it is accepted ("TakeOrderSave" with "confirm"). */
export const TAKEN_STATUS = 'dai_yu_yue';

export { orderServiceIdOf } from './order_record';

const CHANGE_STATUS_TEXTS: Record<string, string> = { supplement_pending: '审核中', supplement_success: '已通过', supplement_fail: '已驳回', supplement_cancel: '已取消' };

/** The cost increases accepted and the refunds made on the order: what its income adds and takes off. */
export function settledOf(sources: DetailSources, orderID: string): Settled {
  return {
    changes: sources.serviceChanges.filter((r) => r.orderID === orderID && r.handleStatus === 'supplement_success').map((r) => r.changeTotalAmount),
    refunds: sources.refunds.filter((r) => r.orderID === orderID && r.auditStatus === 'finish_refund').map((r) => (typeof r.realRefundAmount === 'number' ? r.realRefundAmount : 0)),
  };
}

/** The order's income as every screen shows it ("realAmount"): its lines, accepted cost increases and rewards, less refunds made. */
export function incomeOf(sources: DetailSources, order: OrderRecord): number {
  return orderMoney(order, settledOf(sources, order.orderID)).income;
}

/**
 * What the order is worth, the after-sales records' "订单金额": its lines with their priced
 * properties ("服务费") and the cost increases accepted ("补价"), whatever was refunded since.
 */
export function orderTotalOf(sources: DetailSources, order: OrderRecord): number {
  const money = orderMoney(order, settledOf(sources, order.orderID));
  return Math.round((money.lines + money.changes) * 100) / 100;
}

/** A line of the order as the detail answers it. */
function detailLine(order: OrderRecord, l: OrderLine, fileUrl: SeedContext['fileUrl']): Json {
  return {
    orderDetailID: l.id,
    orderServiceID: orderServiceIdOf(order.orderID),
    itemName: l.itemName,
    commodityName: l.commodityName,
    qty: l.qty,
    unitID: l.unitID,
    unitName: l.unitName,
    price: l.price,
    amount: lineAmount({ ...l, priced: [] }),
    imageUrls: JSON.stringify(l.pictures.map((p) => fileUrl(p))),
    remark: l.remark,
    serviceSpecsName: l.specsName,
    serviceType_txt: order.serviceTypeName,
    isCommodity: l.isCommodity,
    isStepPrice: l.isStepPrice,
    addItemPricePropertyListDTO: l.priced.map((p) => ({ id: p.id, propertyName: p.name, propertyValue: p.value, propertyUnit: p.unit, qty: p.qty, price: p.price, amount: lineAmount({ ...l, qty: 0, priced: [p] }) })),
    ordersAdditionalPropertyListDTO: l.described.map((p) => ({ id: p.id, propertyName: p.name, propertyValue: p.value, controlType: p.controlType })),
  };
}

/**
 * The detail's lines: the order's own with what its accepted cost increases made of them (a
 * quantity raised, a service added), so that "总计" is what the order is worth, as every
 * after-sales record's "订单金额" (`orderTotalOf`).
 */
function detailLines(sources: DetailSources, order: OrderRecord, fileUrl: SeedContext['fileUrl']): Json[] {
  const lines = order.lines.map((l) => detailLine(order, l, fileUrl));
  const num = (v: unknown) => (typeof v === 'number' ? v : 0);
  for (const change of sources.serviceChanges.filter((r) => r.orderID === order.orderID && r.handleStatus === 'supplement_success')) {
    for (const c of change.lines ?? []) {
      const raised = c.isAddService === 0 ? lines.find((l) => l.orderDetailID === c.serviceDetailID) : undefined;
      if (raised) {
        const qty = num(c.qtyChange);
        const properties = (c.addItemPricePropertyListDTO as Json[] | undefined) ?? [];
        Object.assign(raised, {
          qty,
          amount: Math.round(qty * num(raised.price) * 100) / 100,
          addItemPricePropertyListDTO: (raised.addItemPricePropertyListDTO as Json[]).map((p) => {
            const to = properties.find((x) => x.id === p.id);
            return to ? { ...p, qty: num(to.qtyChange), amount: Math.round(num(to.qtyChange) * num(p.price) * 100) / 100 } : p;
          }),
        });
        continue;
      }
      lines.push({
        orderDetailID: c.serviceChangeDetailID,
        orderServiceID: orderServiceIdOf(order.orderID),
        itemName: c.itemName ?? null,
        commodityName: null,
        qty: num(c.qtyChange),
        unitID: c.unitID ?? null,
        unitName: c.unitName ?? null,
        price: num(c.price),
        amount: num(c.amountChange),
        imageUrls: '[]',
        remark: null,
        serviceSpecsName: c.serviceSpecsName ?? null,
        serviceType_txt: order.serviceTypeName,
        isCommodity: num(c.isCommodity),
        isStepPrice: false,
        addItemPricePropertyListDTO: [],
        ordersAdditionalPropertyListDTO: [],
      });
    }
  }
  return lines;
}

/** The order's cost increases and refunds, newest first, before the overlay's own history (hang-ups). */
function processList(sources: DetailSources, orderID: string, overlay: OrderDetailOverlay | undefined): Json[] {
  const changes = sources.serviceChanges
    .filter((r) => r.orderID === orderID)
    .map((r) => ({ processType: 'change', processText: '补价单', processAmount: r.changeTotalAmount, processStatus: CHANGE_STATUS_TEXTS[r.handleStatus] ?? '', orderProcessID: r.serviceChangeID }));
  const refunds = sources.refunds
    .filter((r) => r.orderID === orderID)
    .map((r) => ({ processType: 'refund', processText: '退款单', processAmount: typeof r.realRefundAmount === 'number' ? r.realRefundAmount : null, processStatus: r.auditStatusTextMsg, orderProcessID: r.orderRefundID }));
  return [...refunds, ...changes, ...((overlay?.orderProcessListDTO as Json[] | undefined) ?? [])];
}

/** What waits on the order: a refund for the technician's answer (1) or a cost increase under audit (2). */
function pendingOf(sources: DetailSources, orderID: string): { isAuditBill: number; auditBillID: string | null } {
  const refund = sources.refunds.find((r) => r.orderID === orderID && r.auditStatus === 'pending_refund');
  if (refund) return { isAuditBill: 1, auditBillID: refund.orderRefundID };
  const change = sources.serviceChanges.find((r) => r.orderID === orderID && r.handleStatus === 'supplement_pending');
  return change ? { isAuditBill: 2, auditBillID: change.serviceChangeID } : { isAuditBill: 0, auditBillID: null };
}

/** An after-sales case of the order still open for the technician ("查看售后"). */
function openCaseOf(sources: DetailSources, orderID: string): { isAuditQuestion: number; feedBackID: string | null } {
  const open = sources.feedbackOrders.find((f) => f.orderID === orderID && FEEDBACK_PENDING_STATUSES.includes(f.handleStatus));
  return open ? { isAuditQuestion: 1, feedBackID: open.feedBackID } : { isAuditQuestion: 0, feedBackID: null };
}

/** What the detail says of an order waiting for its appointment: the hours it has, or that they are over. */
function appointPromptOf(order: OrderRecord, now: number): string {
  return isOverdue(order, now) ? '已超时未预约，请尽快联系业主预约上门时间' : `请在${APPOINT_WITHIN_HOURS}小时内联系业主预约上门时间`;
}

/**
 * The record of an order built from its order record: a platform technician's own order by
 * default (taken and led by the technician, served by the platform), with its lines, income and
 * contacts, the scenario's overlay merged over it. The technician in charge, the count and the
 * share given to the technician are those of the order's helpers (seed/teams.ts).
 */
export function buildOrderDetail(sources: DetailSources & HelperSources, order: OrderRecord, fileUrl: SeedContext['fileUrl']): Json {
  const id = order.orderID;
  const overlay = sources.orderDetails[id];
  const cipher = (type: number) => cipherOf(id, type);
  const money = orderMoney(order, settledOf(sources, id));
  const pending = pendingOf(sources, id);
  const info: Json = {
    orderServiceID: orderServiceIdOf(id),
    orderServiceIDText: orderServiceIdOf(id),
    merchantID: '1860000000000000001',
    merchantIDText: '1860000000000000001',
    customerProvinceId: '440000',
    customerCityId: '440300',
    serviceISVIDText: PLATFORM_ORGANIZATION_ID,
    isMultiTake: 0,
    isLeader: 1,
    isTake: 1,
    isUnpacking: 0,
    isShowProblemConfirm: false,
    statusPromptText: order.serviceStatus === 'dai_yu_yue' ? appointPromptOf(order, simNow()) : null,
    organizationID: PLATFORM_ORGANIZATION_ID,
    organizationIDText: PLATFORM_ORGANIZATION_ID,
    organizationName: PLATFORM_NAME,
    organizationPhone: PLATFORM_PHONE,
    merchantrQualstar: '4.8',
    isOrderMember: 1,
    descriptions: null,
    cooperationStage: 0,
    gradeCode: 'G3',
    merchantStatus: 1,
    orderType: 1,
    newOrderType: 1,
    authStatus: 'auth_yes',
    expectPeopleCount: 1,
    isBuyInsurance: true,
    isExpireInsurance: false,
    allocateStatus: 0,
    serviceExecutingParty: 1,
    disabledOrderFlow: 0,
    ...(overlay?.info ?? {}),
    // What the order record holds: the lists, the detail and every other screen agree.
    orderID: id,
    orderIDText: order.orderIDText,
    customerName: order.customerName,
    customersPhoneCipher: cipher(7),
    customerProvince: order.provinceName,
    customerCity: order.cityName,
    customerRegion: order.districtName,
    customerAddress: order.address,
    customerLatitude: order.latitude,
    customerLongitude: order.longitude,
    serviceType: order.serviceType,
    serviceTypeText: order.serviceTypeName,
    profileID: order.profileID,
    profileIDText: order.profileIDText,
    remark: order.remark || null,
    isTrial: order.isTrial,
    merchantName: order.merchantName,
    quotationTypeText: OFFER_TYPE_TEXTS[order.offerType],
    realAmount: money.income,
    serviceStatus: order.serviceStatus,
    serviceStatusEnum: order.serviceStatus,
    serviceStatusEnumText: order.serviceStatusText,
    appointDateStart: order.appointmentTime,
    appointDateEnd: order.appointmentEnd,
    reportDate: order.reportDate,
    isOverTime: isOverdue(order, simNow()) ? 1 : 0,
    isCloseOutWarranty: order.serviceStatus === 'ding_dan_guan_bi',
    createTime: order.createTime,
    ...pending,
    ...openCaseOf(sources, id),
  };
  // Its customer-service line is that of the party serving it.
  info.providerPhone = info.organizationPhone;
  const helpers = orderHelpersOf(sources, { orderID: id, masterID: order.masterID, createTime: order.createTime, income: money.income, isLeader: Number(info.isLeader), organizationID: String(info.organizationID) });
  const inCharge = helpers.array.find((m) => m.isHeader === 1) ?? helpers.array[0];
  Object.assign(info, { masterName: inCharge?.masterName ?? '', headImage: inCharge?.masterImage ?? '', mobileNo: inCharge?.masterPhone ?? '', masterCount: helpers.array.length });
  if (info.allocateStatus === 1) info.assignAmount = helpers.array.find((m) => m.masterID === order.masterID)?.realAmount ?? 0;
  const { info: _info, orderProcessListDTO: _process, ...rest } = overlay ?? {};
  const counts = { changeRemainCount: 1, appointRemainCount: 1, feedbackRemainCount: 2, isAuditChangeRefund: 0, ...((rest.applyCountInfoDTO as Json | undefined) ?? {}) };
  // An application still unsettled on the order holds new cost increases back.
  if (pending.isAuditBill !== 0 || sources.serviceChanges.some((r) => r.orderID === id && r.handleStatus === 'supplement_pending')) counts.isAuditChangeRefund = 1;
  return {
    contactInfosDTO: { generalContractorName: null },
    isContactMerchant: true,
    orderMainContactDTO: { contactType: 3, contactTypeText: '下单方', name: '王店长', phoneCipher: cipher(3) },
    distribution: { needDistribution: false, permissions: true },
    ...rest,
    timeRequire: { ...order.timeRequire, masterChooseDateList: [...order.timeRequire.masterChooseDateList] },
    orderInfoDTO: info,
    serviceDetailListDTO: detailLines(sources, order, fileUrl),
    amountDetailsListDTO: money.breakdown,
    applyCountInfoDTO: counts,
    orderProcessListDTO: processList(sources, id, overlay),
  };
}

const PROVIDER = {
  serviceISVIDText: PROVIDER_ORGANIZATION_ID,
  organizationID: PROVIDER_ORGANIZATION_ID,
  organizationIDText: PROVIDER_ORGANIZATION_ID,
  organizationName: PROVIDER_NAME,
  organizationPhone: PROVIDER_PHONE,
};

function overlays({ fileUrl, now }: SeedContext): Record<string, OrderDetailOverlay> {
  const wechat = JSON.stringify([fileUrl('demo/sample_manual.png')]);
  const contactsOf = (id: string) => [
    { contactType: 4, contactTypeText: '安装联系人', aliasName: '物业', name: '陈经理', phone: '137****2222', phoneCipher: cipherOf(id, 4), positionDescription: '物业客服主管' },
    { contactType: 5, contactTypeText: '收货人', aliasName: null, name: '李收货', phone: '136****4444', phoneCipher: cipherOf(id, 5) },
    { contactType: 6, contactTypeText: '紧急联系人', aliasName: '家属', name: '赵女士', phone: '135****6666', phoneCipher: cipherOf(id, 6) },
    { contactType: 4, contactTypeText: '安装联系人', name: '无号码', phone: '', phoneCipher: cipherOf(id, 4) },
    { contactType: 1, contactTypeText: '其他', name: '不列出', phone: '135****0000', phoneCipher: 'c-none' },
  ];
  const firstVisit = plannedVisits(now)[0]!;
  return {
    [FIRST_ORDER_ID]: {
      info: { appointPromptText: '请尽快联系业主预约，超时将影响您的服务分', reachStandardText: '2小时内预约可得达标奖励', secondPromptText: null },
      orderWeChatGroupsInfo: { imageUrl: wechat, description: '订单服务群' },
      localeList: [
        { propertyName: '安装面积', propertyValue: '20', propertyUnit: '㎡', controlType: 8 },
        { propertyName: '现场照片', propertyValue: JSON.stringify([fileUrl('order/bathroom.png'), fileUrl('order/shower.png')]), controlType: 1 },
        { propertyName: '配件', propertyValue: JSON.stringify([{ name: '膨胀螺丝', value: 8 }, { name: '挂架', value: 2 }]), controlType: 11 },
        { propertyName: '备注', propertyValue: '', controlType: 0 },
      ],
      technicalGuidanceList: [
        { contentId: 'g1', title: '安装步骤图解', contentType: 0, contentJson: JSON.stringify([fileUrl('demo/finish_work_1.png'), fileUrl('demo/finish_work_2.png')]) },
      ],
      orderContactsInfoList: contactsOf(FIRST_ORDER_ID),
      logisticsInfoDTO: null,
    },
    [firstVisit.orderID]: {
      info: { appointPromptText: '已预约，请按时上门' },
    },
    [SCENARIO.toConfirm]: {
      info: {
        statusPromptText: '请在30分钟内确认接单',
        firstPromptText: '超时未确认将自动转派',
        appointPromptText: '确认接单后请尽快预约上门',
      },
    },
    [SCENARIO.toConfirmMember]: { info: { isLeader: 0 } },
    [SCENARIO.toDispatch]: { info: { isLeader: 0 } },
    [SCENARIO.toAppoint]: {
      info: { reachStandardText: '2小时内预约可得达标奖励' },
    },
    [SCENARIO.appointRefused]: {},
    [SCENARIO.pickUp]: {
      info: { ...PROVIDER, isLeader: 0 },
      applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 2, isAuditChangeRefund: 0 },
      logisticsInfoDTO: {
        orderLogisticsID: 'L1',
        companyName: '宏驰物流',
        billNo: 'HCW202501100001',
        provinceName: '广东省',
        cityName: '深圳市',
        regionName: '南山区',
        reachAddress: '西丽街道留仙大道3370号',
        latitude: '22.577778',
        longitude: '113.955556',
        cargoIsReach: true,
        logisticsMode: 1,
        cargoQty: 2,
        logisticsPhone: '4006-231-688',
      },
    },
    [SCENARIO.unpacking]: {
      info: { ...PROVIDER, isUnpacking: 1, priceMode: 1, isLeader: 0 },
      applyCountInfoDTO: { changeRemainCount: 2, appointRemainCount: 0, isAuditChangeRefund: 0 },
    },
    [SCENARIO.reported]: {
      applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 0, isAuditChangeRefund: 0 },
    },
    [SCENARIO.problemConfirm]: {
      info: { isShowProblemConfirm: true, priceMode: 0 },
      applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 0 },
    },
    [SCENARIO.operator]: {
      info: {
        ...PROVIDER,
        orderType: 2,
        cooperationStage: 1,
        isLeader: 0,
        followOrderContact: { name: '孙跟单', phone: '400****1234', phoneCipher: cipherOf(SCENARIO.operator, 2), wechatImage: wechat },
        newOrderType: 6,
      },
      contactInfosDTO: { generalContractorName: '深圳装饰总包有限公司' },
      orderContactsInfoList: contactsOf(SCENARIO.operator),
      distribution: { needDistribution: true, permissions: false },
    },
    [SCENARIO.hungUp]: {
      orderProcessListDTO: [
        { processType: 'hang', processText: '业主临时出差，延期上门', processAmount: null, processStatus: 'hang', orderProcessID: 'H1' },
        { processType: 'hang', processText: '第二次挂起', processAmount: null, processStatus: 'hang', orderProcessID: 'H2' },
      ],
    },
    [SCENARIO.accepted]: {
      info: { merchantrQualstar: '4.5', isMultiTake: 1, isOrderMember: 1, allocateStatus: 1 },
      distribution: { needDistribution: true, permissions: true },
    },
    [SCENARIO.notMine]: { info: { ...PROVIDER, isTake: 0, isLeader: 0 }, distribution: { needDistribution: true, permissions: false } },
    [SCENARIO.platformSplit]: { info: { isTake: 0 }, distribution: { needDistribution: true, permissions: false } },
    [SCENARIO.priceModeZero]: { info: { priceMode: 0 } },
  };
}

/**
 * The accepted scenario order's log: the steps of its state, its completion with photos and
 * pages of every kind, its cost increase and refund, its after-sales case, complaint and issue
 * report and its evaluations: actions of every key the detail knows, each opening a record of
 * the order.
 */
export function scenarioProgressLogs({ fileUrl, now }: SeedContext): Record<string, Json[]> {
  const photos = JSON.stringify([fileUrl('order/door_1.png'), fileUrl('order/door_2.png')]);
  const action = (actionName: string | null, key: number, type: number, value: string | null, valueText: string | null) => ({
    actionName,
    nodeActionParametersKey: key,
    nodeActionParametersType: type,
    parameters: { name: actionName, key: String(key), value, valueText },
  });
  const id = SCENARIO.accepted;
  const order = scenarioOrders(now).find((o) => o.orderID === id)!;
  const log = orderLogOf(order, now).map((node) =>
    node.title === REPORT_STEP
      ? {
          ...node,
          nodeAction: [
            action('完工照片', 3, 2, null, photos),
            action('签到照片', 4, 2, null, photos),
            action('提货照片', 5, 2, null, photos),
            action('验货照片', 7, 2, null, photos),
            action('完工报告', 14, 1, null, JSON.stringify([seedWebPageUrl(fileUrl, 'report/2025')])),
            action('服务说明', 15, 1, null, JSON.stringify([seedWebPageUrl(fileUrl, 'service/2025')])),
            action(null, 20, 2, null, photos),
          ],
        }
      : node,
  );
  const more: Json[] = [
    {
      id: 'a-cost',
      title: '费用变更',
      nodeDesc: '补价与退款',
      createTime: simTime(now, -1, 18, 30),
      viewRange: 0,
      nodeAction: [action('补价详情', 6, 0, ACCEPTED_CHANGE_ID, null), action('退款详情', 10, 0, REFUND_IDS.finished, null), action('无操作', 2, 0, 'x', null)],
    },
    {
      id: 'a-after',
      title: '售后与评价',
      nodeDesc: '客户已评价',
      createTime: simTime(now, -1, 21, 10),
      viewRange: 0,
      nodeAction: [
        action('下单方评价', 8, 0, id, null),
        action('业主评价', 9, 0, id, null),
        action('售后单', 11, 0, FEEDBACK_IDS.pending, null),
        action('投诉单', 12, 0, COMPLAINT_IDS.filed, null),
        action('问题反馈', 19, 0, null, REPORT_IDS.confirmed),
      ],
    },
  ];
  return { [progressLogKey(1, id)]: [...log, ...more].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime))) };
}

/** A feature's overlay over what the detail seed gives an order: new keys only, `info`'s too. */
function mergeOverlay(orderID: string, base: OrderDetailOverlay | undefined, extra: OrderDetailOverlay): OrderDetailOverlay {
  if (!base) return extra;
  const clash = (a: object, b: object) => Object.keys(b).filter((k) => k in a);
  const { info: baseInfo, ...baseRest } = base;
  const { info: extraInfo, ...extraRest } = extra;
  const clashes = [...clash(baseRest, extraRest), ...clash(baseInfo ?? {}, extraInfo ?? {}).map((k) => `info.${k}`)];
  if (clashes.length > 0) throw new Error(`the detail of order ${orderID} is given twice: ${clashes.join(', ')}`);
  const merged: OrderDetailOverlay = { ...baseRest, ...extraRest };
  if (baseInfo || extraInfo) merged.info = { ...baseInfo, ...extraInfo };
  return merged;
}

export const orderDetailSeed = defineSeed(
  'orderDetail',
  (context): OrderDetailSeed => ({
    orderDetails: overlays(context),
    appointRefusals: { [SCENARIO.appointRefused]: '该订单业主已申请改期，暂不可预约' },
  }),
  {
    orders: (context) => ({ progressLogs: scenarioProgressLogs(context) }),
    // What every feature's orders add to their detail, merged over the record built from the order.
    takeOrders: (data, added: FeatureOrders) => {
      for (const [orderID, overlay] of Object.entries(added.details ?? {})) {
        data.orderDetails[orderID] = mergeOverlay(orderID, data.orderDetails[orderID], overlay);
      }
    },
  },
);
