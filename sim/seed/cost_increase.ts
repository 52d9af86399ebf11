/**
 * Cost increases ("补价"): the lines each order offers for a raise ("/ServiceChange/NewChangeInfo"),
 * the replenishment catalogue (categories and commodities of "/clib/PublishOrder/commodity/…") and
 * the technician's applications. An application keeps only what it changed (its lines, reason,
 * photos, status and who raised it); the order's customer, provider and contacts come from the
 * order itself when it is read, so the records and the order detail agree.
 *
 * Seeded applications: a pending quantity raise of the technician's own (SC0001, the order under
 * audit, ¥150), an accepted new service (SC0009, ¥80), a pending one raised by another technician,
 * a refused provider change with its customer-service intervention, a cancelled one, and pending
 * own ones of the other two kinds (a provider change, a new platform service). Two orders of its
 * own, in service, complete the kinds a cost increase routes by: a platform order priced by mode 0
 * and an operator's order carried out by its provider.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed, type FeatureOrders, type SeedContext } from '../seed_part';
import { PROVIDER_NAME, PROVIDER_ORGANIZATION_ID, PROVIDER_PHONE, technician } from './accounts';
import { CUSTOMERS, JOBS, type OrderLine, type OrderRecord, orderRecord, PLACES, simTime, UNIT } from './order_record';
import { progressLogKey } from './progress_log';
import { SCENARIO, scenarioOrders } from './scenario_orders';


type Json = Record<string, unknown>;

export type ChangeHandleStatus = 'supplement_pending' | 'supplement_success' | 'supplement_fail' | 'supplement_cancel';

export const HANDLE_STATUS_TEXTS: Record<ChangeHandleStatus, string> = {
  supplement_pending: '待处理',
  supplement_success: '已通过',
  supplement_fail: '已驳回',
  supplement_cancel: '已取消',
};

export const HANDLE_STATUS_PROMPTS: Record<ChangeHandleStatus, string> = {
  supplement_pending: '补价申请已提交，等待下单方审核',
  supplement_success: '下单方已同意补价，费用将随订单结算',
  supplement_fail: '下单方驳回了补价申请',
  supplement_cancel: '补价申请已取消',
};

/** One application as the sim keeps it. */
export interface ServiceChangeRecord {
  serviceChangeID: string;
  orderID: string;
  /** The technician whose list shows it. */
  masterID: string;
  handleStatus: ChangeHandleStatus;
  changeDate: string;
  modifyTime: string;
  changeTotalAmount: number;
  changeReason: string;
  changeImageUrls: string;
  isAddService: 0 | 1 | 2;
  /** The lines in the record's own form (`ChangeDetailShowListDTO`). */
  lines: Json[];
  /** "master" for a technician. */
  subjectTypeEnum: string;
  subjectId: string;
  rebutReason: string | null;
  rebutReasonText: string | null;
  handleContent: string | null;
  customerServiceLog: Json | null;
}

export interface CostIncreaseSeed {
  /** By order id: the lines its change information lists instead of the order's own (tests set them). */
  changeInfoLines: Record<string, Json[]>;
  replenishCategories: Json[];
  /** The catalogue; `categoryNo` files a commodity under its category. */
  replenishCommodities: Json[];
  serviceChanges: ServiceChangeRecord[];
}

/**
 * The lines an order offers for a raise: its own lines (a line priced by steps among them, which
 * no application may raise), in the change information's form.
 */
export function changeLinesOf(order: OrderRecord, fileUrl: SeedContext['fileUrl']): Json[] {
  return order.lines.map((l) => ({
    serviceDetailID: l.id,
    serviceDetailIDText: l.id,
    orderServiceID: `S${order.orderID}`,
    ...(l.isStepPrice ? {} : { commodityPriceId: `CP-${l.id}` }),
    itemID: l.itemID,
    itemName: l.itemName,
    ...(l.isCommodity === 1 ? { commodityID: l.commodityID, commodityName: l.commodityName } : {}),
    unitID: l.unitID,
    unitName: l.unitName,
    qty: l.qty,
    price: l.price,
    amount: Math.round(l.qty * l.price * 100) / 100,
    imageUrls: JSON.stringify(l.pictures.map((p) => fileUrl(p))),
    isCommodity: l.isCommodity,
    serviceSpecsID: l.specsID,
    serviceSpecsName: l.specsName,
    isStepPrice: l.isStepPrice,
    ...(l.described.length > 0 ? { ordersAdditionalPropertyListDTO: l.described.map((p) => ({ id: p.id, propertyName: p.name, propertyValue: p.value, controlType: p.controlType })) } : {}),
    ...(l.priced.length > 0
      ? { addItemPricePropertyListDTO: l.priced.map((p) => ({ id: p.id, idText: p.id, propertyName: p.name, propertyValue: p.value, propertyUnit: p.unit, qty: p.qty, price: p.price, amount: Math.round(p.qty * p.price * 100) / 100 })) }
      : {}),
  }));
}

/** Page one holds 30 of the 32 lamp services; the second page the last two. */
const LAMP_NAMES = ['吸顶灯', '吊灯', '筒灯', '射灯', '灯带', '壁灯', '落地灯', '台灯'];
const LAMP_SIZES = ['（小）', '（中）', '（大）', '（特大）'];

function catalogue(fileUrl: SeedContext['fileUrl']): Json[] {
  const lamps: Json[] = [];
  LAMP_NAMES.forEach((name, i) =>
    LAMP_SIZES.forEach((size, j) => {
      const n = i * LAMP_SIZES.length + j + 1;
      const id = `RC${String(n).padStart(4, '0')}`;
      const base = 20 + i * 5 + j * 10;
      // Every third commodity offers two specs; the others one.
      const specs =
        n % 3 === 0
          ? [
              { specsId: `${id}-s1`, name: '标准安装', costPrice: base, salesPrice: base + 10 },
              { specsId: `${id}-s2`, name: '含拆旧', costPrice: base + 15.5, salesPrice: base + 25 },
            ]
          : [{ specsId: `${id}-s1`, name: '标准安装', costPrice: base, salesPrice: base + 10 }];
      lamps.push({
        canModifyPrice: false,
        specs,
        commodityPriceId: `${id}-p`,
        commodityPriceIdText: `${id}-p`,
        id,
        idText: id,
        categoryId: 'CAT01',
        categoryIdText: 'CAT01',
        categoryNo: 'C01',
        commodityNo: `NO-${id}`,
        name: `${name}安装${size}`,
        imageUrl: JSON.stringify(n === 1 ? [fileUrl('order/lighting.png'), fileUrl('order/furniture.png')] : n % 4 === 0 ? [] : [fileUrl('order/lighting.png')]),
        commodityType: 1,
        commodityTypeText: '服务',
        unitId: UNIT.set.id,
        unitName: UNIT.set.name,
        unitPrecision: 0,
        describe: null,
        salesCount: 100 - n,
        minPrice: base,
      });
    }),
  );
  const bath: Json[] = [
    ['RC1001', '花洒安装', [['标准安装', 45], ['含拆旧', 60]]],
    ['RC1002', '马桶安装', [['标准安装', 80]]],
    ['RC1003', '防水胶', [['300ml', 12.5]]],
  ].map(([id, name, specs], k) => ({
    canModifyPrice: false,
    specs: (specs as [string, number][]).map(([specName, price], s) => ({ specsId: `${id}-s${s + 1}`, name: specName, costPrice: price, salesPrice: price + 10 })),
    commodityPriceId: `${id}-p`,
    commodityPriceIdText: `${id}-p`,
    id,
    idText: id,
    categoryId: 'CAT02',
    categoryIdText: 'CAT02',
    categoryNo: 'C02',
    commodityNo: `NO-${id}`,
    name,
    imageUrl: JSON.stringify([fileUrl('order/shower.png')]),
    // The sealant is goods, measured in litres' worth of tubes (three decimals).
    commodityType: k === 2 ? 2 : 1,
    commodityTypeText: k === 2 ? '商品' : '服务',
    unitId: k === 2 ? UNIT.kilogram.id : UNIT.set.id,
    unitName: k === 2 ? UNIT.kilogram.name : UNIT.set.name,
    unitPrecision: k === 2 ? 3 : 0,
    describe: null,
    salesCount: 10,
    minPrice: 12.5,
  }));
  return [...lamps, ...bath];
}

const CATEGORIES: Json[] = [
  { id: 'CAT01', categoryNo: 'C01', categoryName: '灯具', icon: null },
  { id: 'CAT02', categoryNo: 'C02', categoryName: '卫浴', icon: null },
  { id: 'CAT03', categoryNo: 'C03', categoryName: '五金', icon: null },
];

/** A record line of a raise of an order line (`qty` → `qtyChange`), named and priced as the order's line. */
function raisedLine(line: OrderLine, id: string, qty: number, qtyChange: number, properties: Json[] = []): Json {
  const price = line.price;
  return {
    serviceChangeDetailID: id,
    serviceChangeDetailIDText: id,
    serviceDetailID: line.id,
    serviceDetailIDText: line.id,
    itemID: line.itemID,
    itemName: line.itemName,
    unitID: line.unitID,
    unitName: line.unitName,
    price,
    merchantPrice: price + 10,
    qty,
    amount: qty * price,
    merchantAmount: qty * (price + 10),
    qtyChange,
    amountChange: qtyChange * price,
    merchantAmountChange: qtyChange * (price + 10),
    isCommodity: line.isCommodity,
    serviceSpecsID: line.specsID,
    serviceSpecsName: line.specsName,
    isAddService: 0,
    addItemPricePropertyListDTO: properties,
  };
}

/** A record line adding a catalogue service. */
function addedLine(id: string, commodity: string, name: string, specsId: string, specsName: string, qtyChange: number, price: number): Json {
  return {
    serviceChangeDetailID: id,
    serviceChangeDetailIDText: id,
    serviceDetailID: commodity,
    itemID: commodity,
    itemName: name,
    unitID: UNIT.set.id,
    unitName: UNIT.set.name,
    price,
    merchantPrice: price + 10,
    qty: 0,
    amount: 0,
    merchantAmount: 0,
    qtyChange,
    amountChange: qtyChange * price,
    merchantAmountChange: qtyChange * (price + 10),
    isCommodity: 0,
    serviceSpecsID: specsId,
    serviceSpecsName: specsName,
    isAddService: 1,
  };
}

/** Another technician of the platform, who raised an application on an order he shares. */
export const OTHER_MASTER_ID = '1660000000000000777';

/** The cost increase accepted on the accepted order (its progress log opens it). */
export const ACCEPTED_CHANGE_ID = 'SC0021';

function changes({ fileUrl, now }: SeedContext): ServiceChangeRecord[] {
  const photos = (...names: string[]) => JSON.stringify(names.map((n) => fileUrl(n)));
  const orders = scenarioOrders(now);
  const lineOf = (orderID: string, n: number) => orders.find((o) => o.orderID === orderID)!.lines[n - 1]!;
  const raised = (orderID: string, n: number, id: string, qty: number, qtyChange: number, properties: Json[] = []) => raisedLine(lineOf(orderID, n), id, qty, qtyChange, properties);
  const base = { masterID: technician.masterID, subjectTypeEnum: 'master', subjectId: technician.masterID, rebutReason: null, rebutReasonText: null, handleContent: null, customerServiceLog: null };
  const highAltitude = (orderID: string, qty: number, qtyChange: number) => ({
    id: `${orderID}-a1`,
    idText: `${orderID}-a1`,
    propertyName: '高空作业',
    propertyValue: '3米以上',
    propertyUnit: '处',
    price: 30,
    qty,
    qtyChange,
    masterSupplementAmount: (qtyChange - qty) * 30,
  });
  return [
    {
      ...base,
      serviceChangeID: 'SC0001',
      orderID: SCENARIO.costIncreaseAudit,
      handleStatus: 'supplement_pending',
      changeDate: '2025-01-12 10:20:00',
      modifyTime: '2025-01-12 10:20:00',
      changeTotalAmount: 150,
      changeReason: '客厅加装两套吸顶灯，另有一处高空作业',
      changeImageUrls: photos('order/lighting.png', 'order/door_1.png'),
      isAddService: 0,
      lines: [raised(SCENARIO.costIncreaseAudit, 1, 'SCD0001', 2, 4, [highAltitude(SCENARIO.costIncreaseAudit, 1, 2)])],
    },
    // The problem confirmation's order: an application under review, so "增加费用" waits for it.
    {
      ...base,
      serviceChangeID: 'SC0020',
      orderID: SCENARIO.problemConfirm,
      handleStatus: 'supplement_pending',
      changeDate: '2025-01-12 15:40:00',
      modifyTime: '2025-01-12 15:40:00',
      changeTotalAmount: 60,
      changeReason: '现场需加装一套吸顶灯',
      changeImageUrls: photos('order/lighting.png'),
      isAddService: 0,
      lines: [raised(SCENARIO.problemConfirm, 1, 'SCD0020', 2, 3)],
    },
    {
      ...base,
      serviceChangeID: 'SC0009',
      orderID: SCENARIO.refundPending,
      handleStatus: 'supplement_success',
      changeDate: '2025-01-10 15:00:00',
      modifyTime: '2025-01-10 18:30:00',
      changeTotalAmount: 80,
      changeReason: '业主要求加装马桶',
      changeImageUrls: photos('order/bathroom.png'),
      isAddService: 1,
      lines: [addedLine('SCD0009', 'RC1002', '马桶安装', 'RC1002-s1', '标准安装', 1, 80)],
    },
    {
      ...base,
      serviceChangeID: ACCEPTED_CHANGE_ID,
      orderID: SCENARIO.accepted,
      handleStatus: 'supplement_success',
      changeDate: '2025-01-12 15:00:00',
      modifyTime: '2025-01-12 16:30:00',
      changeTotalAmount: 30,
      changeReason: '业主要求在玄关加装一盏筒灯',
      changeImageUrls: photos('order/lighting.png'),
      isAddService: 1,
      lines: [addedLine('SCD0021', 'RC0009', '筒灯安装（小）', 'RC0009-s1', '标准安装', 1, 30)],
    },
    {
      ...base,
      serviceChangeID: 'SC0010',
      orderID: SCENARIO.notMine,
      masterID: technician.masterID,
      subjectId: OTHER_MASTER_ID,
      handleStatus: 'supplement_pending',
      changeDate: '2025-01-12 15:00:00',
      modifyTime: '2025-01-12 15:00:00',
      changeTotalAmount: 60,
      changeReason: '同组师傅申请增补一套灯具',
      changeImageUrls: photos('order/lighting.png'),
      isAddService: 2,
      lines: [raised(SCENARIO.notMine, 1, 'SCD0010', 2, 3)],
    },
    {
      ...base,
      serviceChangeID: 'SC0011',
      orderID: SCENARIO.unpacking,
      handleStatus: 'supplement_fail',
      changeDate: '2025-01-12 14:30:00',
      modifyTime: '2025-01-12 17:45:00',
      changeTotalAmount: 90,
      changeReason: '开箱后发现需加装花洒',
      changeImageUrls: photos('order/shower.png', 'order/shower.png'),
      isAddService: 2,
      lines: [addedLine('SCD0011', 'RC1001', '花洒安装', 'RC1001-s2', '含拆旧', 1, 60), raised(SCENARIO.unpacking, 1, 'SCD0012', 2, 2, [highAltitude(SCENARIO.unpacking, 1, 2)])].map((l, i) =>
        i === 1 ? { ...l, merchantAmountChange: l.merchantAmount } : l,
      ),
      rebutReason: 'rebut01',
      rebutReasonText: '补价金额与实际不符',
      handleContent: '请按实际工作量重新申请',
      customerServiceLog: {
        customerServiceLogID: 'CSL0011',
        orderID: SCENARIO.unpacking,
        orderServiceID: `S${SCENARIO.unpacking}`,
        serviceType: 'change',
        serviceID: 'SC0011',
        handleType: 'ht01',
        handleType_txt: '协商处理',
        wrongPart: 'wp01',
        wrongPart_txt: '师傅',
        handleImage: null,
        handleContent: '已与下单方沟通，按实际工作量重新申请',
        handleStatus: 1,
        organizationID: null,
        createID: 'CS01',
        createName: '小安',
        createTime: '2025-01-12 18:00:00',
      },
    },
    {
      ...base,
      serviceChangeID: 'SC0012',
      orderID: SCENARIO.operator,
      handleStatus: 'supplement_cancel',
      changeDate: '2025-01-12 14:20:00',
      modifyTime: '2025-01-12 16:00:00',
      changeTotalAmount: 45,
      changeReason: '业主临时加装花洒，后取消',
      changeImageUrls: photos('order/shower.png'),
      isAddService: 2,
      lines: [addedLine('SCD0013', 'RC1001', '花洒安装', 'RC1001-s1', '标准安装', 1, 45)],
    },
    {
      ...base,
      serviceChangeID: 'SC0013',
      orderID: SCENARIO.pickUp,
      handleStatus: 'supplement_pending',
      changeDate: '2025-01-12 16:00:00',
      modifyTime: '2025-01-12 16:00:00',
      changeTotalAmount: 120,
      changeReason: '增补一套灯具并新增吸顶灯安装',
      changeImageUrls: photos('order/lighting.png'),
      isAddService: 2,
      lines: [raised(SCENARIO.pickUp, 1, 'SCD0014', 2, 3), addedLine('SCD0015', 'RC0002', '吸顶灯安装（中）', 'RC0002-s1', '标准安装', 2, 30)],
    },
    {
      ...base,
      serviceChangeID: 'SC0014',
      orderID: SCENARIO.priceModeZero,
      handleStatus: 'supplement_pending',
      changeDate: '2025-01-12 17:00:00',
      modifyTime: '2025-01-12 17:00:00',
      changeTotalAmount: 100,
      changeReason: '业主要求新增射灯安装',
      changeImageUrls: photos('order/lighting.png'),
      isAddService: 1,
      lines: [addedLine('SCD0016', 'RC0015', '射灯安装（大）', 'RC0015-s2', '含拆旧', 1, 100)],
    },
  ];
}

/** The progress log of an application, as its record stands. */
export function progressOf(record: ServiceChangeRecord): Json[] {
  const nodes: Json[] = [{ id: `${record.serviceChangeID}-1`, title: '师傅提交补价申请', nodeDesc: `补价金额 ¥${record.changeTotalAmount}`, createTime: record.changeDate, nodeAction: null }];
  if (record.handleStatus !== 'supplement_pending') {
    nodes.unshift({ id: `${record.serviceChangeID}-2`, title: HANDLE_STATUS_TEXTS[record.handleStatus], nodeDesc: HANDLE_STATUS_PROMPTS[record.handleStatus], createTime: record.modifyTime, nodeAction: null });
  }
  return nodes;
}

/** Orders of this feature: the other kinds a cost increase routes by, in service. */
export const COST_INCREASE_ORDERS = {
  /** A platform order (`isTrial` 2) priced by mode 0: the entry, with the platform's new service. */
  platformModeZero: '1960000000000000001',
  /** An operator's order carried out by its provider: new services go through the provider's customer service. */
  operatorByProvider: '1960000000000000002',
} as const;

/** An order of this feature: lamps in service, visited this morning. */
function order(orderID: string, n: number, isTrial: number, now: Date): OrderRecord {
  const visited = simTime(now, -1, 9 + n);
  return orderRecord({
    orderID,
    serial: `600${n}`,
    serviceStatus: 'fu_wu_zhong',
    job: JOBS.lamp,
    isTrial,
    customer: CUSTOMERS[n + 4]!,
    place: PLACES[n]!,
    appointmentTime: visited,
    appointmentEnd: `${visited.slice(0, 11)}${String(11 + n).padStart(2, '0')}:00:00`,
    createTime: simTime(now, -3, 8, 10 + n),
  });
}

function featureOrders(context: SeedContext): FeatureOrders {
  return {
    summaries: [order(COST_INCREASE_ORDERS.platformModeZero, 1, 2, context.now), order(COST_INCREASE_ORDERS.operatorByProvider, 2, 4, context.now)],
    details: {
      [COST_INCREASE_ORDERS.platformModeZero]: { info: { priceMode: 0 }, applyCountInfoDTO: { changeRemainCount: 3, appointRemainCount: 0, isAuditChangeRefund: 0 } },
      [COST_INCREASE_ORDERS.operatorByProvider]: {
        info: {
          serviceExecutingParty: 2,
          serviceISVIDText: PROVIDER_ORGANIZATION_ID,
          organizationID: PROVIDER_ORGANIZATION_ID,
          organizationIDText: PROVIDER_ORGANIZATION_ID,
          organizationName: PROVIDER_NAME,
          organizationPhone: PROVIDER_PHONE,
        },
        contactInfosDTO: { generalContractorName: '深圳装饰总包有限公司' },
        applyCountInfoDTO: { changeRemainCount: 2, appointRemainCount: 0, isAuditChangeRefund: 0 },
      },
    },
    progressLogs: Object.fromEntries(storyTimesBefore(changes(context), context.now).map((r) => [progressLogKey(2, r.serviceChangeID), progressOf(r)])),
  };
}

/** A cost increase waits for the ordering party ("待处理"). */
export function changeWaits(r: { handleStatus: string }): boolean {
  return r.handleStatus === 'supplement_pending';
}

export const costIncreaseSeed = defineSeed(
  'costIncrease',
  (context): CostIncreaseSeed => ({
    changeInfoLines: {},
    replenishCategories: CATEGORIES,
    replenishCommodities: catalogue(context.fileUrl),
    serviceChanges: storyTimesBefore(changes(context), context.now),
  }),
  { orders: featureOrders },
);
