/**
 * The service order detail ("/master/Order/OrderInfo"): every order of `orders` answers a whole
 * order record built from its summary (`buildOrderDetail`); the scenario orders below add what
 * makes every button and block of the detail reachable (each state; taker, leader or neither;
 * pending refunds and cost increases; counts left; unpacking, reports and problem confirmation
 * due; income splits with and without permission; platform- and provider-served orders; the
 * kinds of order `isTrial` 2 to 4; contacts of types 2 to 7; change, refund and hang-up steps;
 * progress-log actions of every key; the issue reports are those of issue_feedback.ts).
 *
 * Overlays are kept per order in `orderDetails` and merged over the built record; the order's
 * status always comes from its summary, so the lists and the detail agree. A feature's seed adds
 * its orders' overlays through `defineSeed(…, { orders })`, never by editing this file.
 */
import { defineSeed, type FeatureOrders, type SeedContext } from '../seed_part';
import { seedWebPageUrl } from '../web_page_urls';
import { PLATFORM_ORGANIZATION_ID, PROVIDER_ORGANIZATION_ID, technician } from './accounts';
import { cipherOf, firstOrder, type OrderRecord, plannedVisits } from './orders';
import { progressLogKey } from './progress_log';
import { SCENARIO } from './scenario_orders';

export { SCENARIO, STATUS_TEXTS } from './scenario_orders';

type Json = Record<string, unknown>;

/** What a scenario adds to the built record: keys of `orderInfoDTO` under `info`, other keys of the record beside it. */
export interface OrderDetailOverlay {
  info?: Json;
  [key: string]: unknown;
}

export interface TeamListRecord {
  array: Json[];
  unjoinedOrganizations: Json[];
}

export interface OrderDetailSeed {
  /** Per order id: what its detail adds to the record built from its summary. */
  orderDetails: Record<string, OrderDetailOverlay>;
  /** Per technician (`masterID`): the teams "/team/v2/list" answers. */
  technicianTeams: Record<string, TeamListRecord>;
  /** Orders whose first appointment the appointment check refuses, with the refusal's text. */
  appointRefusals: Record<string, string>;
}

/** Where an order moves when it is accepted ("TakeOrderSave" with "confirm"). */
export const TAKEN_STATUS = 'dai_yu_yue';

/** The id of the service assignment of an order (as the order lists write it). */
export const orderServiceIdOf = (orderID: string) => `S${orderID}`;

/** The first planned visit also shows the chosen visit time. */
const visitWithTime = (now: Date) => plannedVisits(now)[0]!.orderID;

const amountLines = (lines: [string, number, string | null, string][]) =>
  lines.map(([name, amount, showDesc, direction]) => ({ name, amount, showDesc, direction, orderAmount: null, refundAmount: null, changeAmount: null, subjectName: null, transferTime: null }));

/**
 * The record of an order built from its summary: a platform technician's own order by default
 * (taken and led by the technician, served by the platform), with its lines, income and contacts.
 */
export function buildOrderDetail(order: OrderRecord, overlay: OrderDetailOverlay | undefined, fileUrl: SeedContext['fileUrl']): Json {
  const id = order.orderID;
  const cipher = (type: number) => cipherOf(id, type);
  const info: Json = {
    orderID: id,
    orderIDText: order.orderIDText,
    orderServiceID: orderServiceIdOf(id),
    orderServiceIDText: orderServiceIdOf(id),
    merchantID: '1860000000000000001',
    merchantIDText: '1860000000000000001',
    merchantName: '深圳优家家居旗舰店',
    customerName: order.customerName,
    customersPhoneCipher: cipher(7),
    customerProvince: order.provinceName,
    customerCity: order.cityName,
    customerRegion: order.districtName,
    customerProvinceId: '440000',
    customerCityId: '440300',
    customerAddress: order.address,
    customerLatitude: '22.540503',
    customerLongitude: '113.953415',
    serviceType: 'LX001',
    serviceTypeText: order.serviceTypeName,
    serviceISVIDText: PLATFORM_ORGANIZATION_ID,
    profileID: 'P0001',
    profileIDText: '家居',
    remark: order.remark || null,
    isTrial: 1,
    realAmount: 150,
    serviceStatus: order.serviceStatus,
    serviceStatusEnum: order.serviceStatus,
    serviceStatusEnumText: order.serviceStatusText,
    isMultiTake: 0,
    isLeader: 1,
    isTake: 1,
    masterName: technician.userName,
    masterCount: 1,
    headImage: JSON.stringify([fileUrl('avatar/technician.png')]),
    isUnpacking: 0,
    isShowProblemConfirm: false,
    statusPromptText: order.serviceStatus === 'dai_yu_yue' ? '请在2小时内联系业主预约上门时间' : null,
    appointDateStart: order.appointmentTime,
    organizationID: PLATFORM_ORGANIZATION_ID,
    organizationIDText: PLATFORM_ORGANIZATION_ID,
    organizationName: '澄木舍平台',
    reportDate: null,
    organizationPhone: '400-860-1234',
    merchantrQualstar: '4.8',
    isOrderMember: 1,
    descriptions: null,
    isAuditBill: 0,
    cooperationStage: 0,
    gradeCode: 'G3',
    merchantStatus: 1,
    orderType: 1,
    newOrderType: 1,
    quotationTypeText: '一口价',
    authStatus: 'auth_yes',
    expectPeopleCount: 1,
    isCloseOutWarranty: false,
    mobileNo: '13800138000',
    isBuyInsurance: true,
    isExpireInsurance: false,
    allocateStatus: 0,
    serviceExecutingParty: 1,
    disabledOrderFlow: 0,
    ...(overlay?.info ?? {}),
  };
  // The status is the summary's: the lists and the detail agree.
  info.serviceStatus = order.serviceStatus;
  info.serviceStatusEnum = order.serviceStatus;
  info.serviceStatusEnumText = order.serviceStatusText;
  const { info: _ignored, ...rest } = overlay ?? {};
  return {
    orderInfoDTO: info,
    serviceDetailListDTO: [
      {
        orderDetailID: `${id}-1`,
        orderServiceID: orderServiceIdOf(id),
        itemName: `${order.serviceTypeName}服务`,
        qty: 2,
        unitName: '套',
        price: 60,
        amount: 120,
        imageUrls: JSON.stringify([fileUrl('order/lighting.png'), fileUrl('order/door_lock.png')]),
        remark: '安装前请确认墙面承重',
        serviceSpecsName: '标准款',
        isCommodity: 0,
        isStepPrice: false,
        addItemPricePropertyListDTO: [{ id: `${id}-a1`, propertyName: '高空作业', propertyValue: '3米以上', qty: 1, price: 30, amount: 30 }],
        ordersAdditionalPropertyListDTO: [
          { id: `${id}-p1`, propertyName: '安装位置', propertyValue: '客厅', controlType: 0 },
          { id: `${id}-p2`, propertyName: '内部编码', propertyValue: 'X-01', controlType: 7 },
        ],
      },
    ],
    amountDetailsListDTO: amountLines([
      ['服务费', 150, 'GZ004', '+'],
      ['平台信息费', 15, 'XY007', '-'],
      ['预计收入', 135, null, ''],
    ]),
    applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 1, feedbackRemainCount: 2, isAuditChangeRefund: 0 },
    contactInfosDTO: { generalContractorName: null },
    timeRequire: { toDoorString: '下单后48小时内上门', workTimeRequireString: '上门后当天', workDescription: null, masterChooseDateList: [] },
    isContactMerchant: true,
    orderMainContactDTO: { contactType: 3, contactTypeText: '下单方', name: '王店长', phoneCipher: cipher(3) },
    distribution: { needDistribution: false, permissions: true },
    ...rest,
  };
}

const PROVIDER = {
  serviceISVIDText: PROVIDER_ORGANIZATION_ID,
  organizationID: PROVIDER_ORGANIZATION_ID,
  organizationIDText: PROVIDER_ORGANIZATION_ID,
  organizationName: '深圳市安居到家服务有限公司',
  organizationPhone: '0755-26881234',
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
  return {
    [firstOrder.orderID]: {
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
      orderContactsInfoList: contactsOf(firstOrder.orderID),
      timeRequire: { toDoorString: '1月8日 14:00-18:00上门', workTimeRequireString: '上门后当天', workDescription: '需提前一天联系', masterChooseDateList: [] },
      logisticsInfoDTO: null,
    },
    [visitWithTime(now)]: {
      timeRequire: { toDoorString: '预约当天上门', workTimeRequireString: null, workDescription: null, masterChooseDateList: ['2025-01-08 14:00', '2025-01-08 16:00'] },
      info: { appointPromptText: '已预约，请按时上门' },
    },
    [SCENARIO.toConfirm]: {
      info: {
        statusPromptText: '请在30分钟内确认接单',
        firstPromptText: '超时未确认将自动转派',
        appointPromptText: '确认接单后请尽快预约上门',
        realAmount: 150,
      },
      timeRequire: { toDoorString: '下单后48小时内上门', workTimeRequireString: '上门后3天内', workDescription: null, masterChooseDateList: [] },
    },
    [SCENARIO.toConfirmMember]: { info: { isLeader: 0 } },
    [SCENARIO.toDispatch]: { info: { isLeader: 0 } },
    [SCENARIO.toAppoint]: {
      info: { reachStandardText: '2小时内预约可得达标奖励', masterCount: 3 },
      timeRequire: { toDoorString: '1月12日上门', workTimeRequireString: null, workDescription: null, masterChooseDateList: ['2025-01-12 09:00', '2025-01-13 18:00'] },
    },
    [SCENARIO.appointRefused]: {},
    [SCENARIO.pickUp]: {
      info: { ...PROVIDER, serviceType: 'LX004', isLeader: 0 },
      applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 2, isAuditChangeRefund: 0 },
      logisticsInfoDTO: {
        orderLogisticsID: 'L1',
        companyName: '德邦物流',
        billNo: 'DPK202501100001',
        provinceName: '广东省',
        cityName: '深圳市',
        regionName: '南山区',
        reachAddress: '西丽街道留仙大道3370号',
        latitude: '22.577778',
        longitude: '113.955556',
        cargoIsReach: true,
        logisticsMode: 1,
        cargoQty: 2,
        logisticsPhone: '95353',
      },
    },
    [SCENARIO.unpacking]: {
      info: { ...PROVIDER, isUnpacking: 1, isTrial: 2, priceMode: 1, isLeader: 0 },
      applyCountInfoDTO: { changeRemainCount: 2, appointRemainCount: 0, isAuditChangeRefund: 0 },
    },
    [SCENARIO.reported]: {
      info: { reportDate: '2025-01-11 16:20:00', isTrial: 3 },
      applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 0, isAuditChangeRefund: 0 },
    },
    [SCENARIO.problemConfirm]: {
      info: { isShowProblemConfirm: true, isTrial: 2, priceMode: 0 },
      applyCountInfoDTO: { changeRemainCount: 1, appointRemainCount: 0, isAuditChangeRefund: 1 },
    },
    [SCENARIO.operator]: {
      info: {
        ...PROVIDER,
        isTrial: 4,
        orderType: 2,
        cooperationStage: 1,
        isLeader: 0,
        followOrderContact: { name: '孙跟单', phone: '400****1234', phoneCipher: cipherOf(SCENARIO.operator, 2), wechatImage: wechat },
        newOrderType: 6,
      },
      contactInfosDTO: { generalContractorName: '深圳装饰总包有限公司' },
      orderContactsInfoList: contactsOf(SCENARIO.operator),
      distribution: { needDistribution: true, permissions: false },
      amountDetailsListDTO: amountLines([
        ['服务费', 150, 'GZ004', '+'],
        ['服务指标达成奖励', 10, 'GZ010', '+'],
        ['实际收入', 160, null, ''],
      ]),
    },
    [SCENARIO.hungUp]: {
      info: { isTrial: 1 },
      orderProcessListDTO: [
        { processType: 'hang', processText: '业主临时出差，延期上门', processAmount: null, processStatus: 'hang', orderProcessID: 'H1' },
        { processType: 'hang', processText: '第二次挂起', processAmount: null, processStatus: 'hang', orderProcessID: 'H2' },
      ],
    },
    [SCENARIO.costIncreaseAudit]: {
      info: { isAuditBill: 2, auditBillID: 'SC0001' },
      orderProcessListDTO: [{ processType: 'change', processText: '补价单', processAmount: 150, processStatus: '审核中', orderProcessID: 'SC0001' }],
    },
    [SCENARIO.accepted]: {
      info: { merchantrQualstar: '4.5', isMultiTake: 1, isOrderMember: 1, allocateStatus: 1, assignAmount: 90, isAuditQuestion: 1, feedBackID: 'FB0001' },
      distribution: { needDistribution: true, permissions: true },
      amountDetailsListDTO: amountLines([
        ['服务费', 150, 'GZ004', '+'],
        ['实际收入', 150, null, ''],
      ]),
    },
    [SCENARIO.refundPending]: {
      info: { isAuditBill: 1, auditBillID: 'RF0001' },
      orderProcessListDTO: [
        { processType: 'refund', processText: '退款单', processAmount: 50, processStatus: '待处理', orderProcessID: 'RF0001' },
        { processType: 'refund', processText: '退款单', processAmount: null, processStatus: '已完成', orderProcessID: 'RF0000' },
        { processType: 'change', processText: '补价单', processAmount: 80, processStatus: '已通过', orderProcessID: 'SC0009' },
      ],
    },
    [SCENARIO.closed]: { info: { isCloseOutWarranty: true } },
    [SCENARIO.notMine]: { info: { ...PROVIDER, isTake: 0, isLeader: 0, mobileNo: '13712345678' }, distribution: { needDistribution: true, permissions: false } },
    [SCENARIO.platformSplit]: { info: { isTake: 0 }, distribution: { needDistribution: true, permissions: false } },
    [SCENARIO.priceModeZero]: { info: { isTrial: 2, priceMode: 0 } },
  };
}

/** Progress logs of the scenario orders: actions of every key the detail knows. */
export function scenarioProgressLogs(fileUrl: SeedContext['fileUrl']): Record<string, Json[]> {
  const photos = JSON.stringify([fileUrl('order/door_1.png'), fileUrl('order/door_2.png')]);
  const action = (actionName: string | null, key: number, type: number, value: string | null, valueText: string | null) => ({
    actionName,
    nodeActionParametersKey: key,
    nodeActionParametersType: type,
    parameters: { name: actionName, key: String(key), value, valueText },
  });
  return {
    [progressLogKey(1, SCENARIO.accepted)]: [
      {
        id: 'a-4',
        title: '售后与评价',
        nodeDesc: '客户已评价',
        createTime: '2025-01-12 18:00:00',
        nodeAction: [
          action('下单方评价', 8, 0, SCENARIO.accepted, null),
          action('业主评价', 9, 0, SCENARIO.accepted, null),
          action('售后单', 11, 0, 'FB0001', null),
          action('投诉单', 12, 0, 'CP0001', null),
          action('问题反馈', 19, 0, null, 'IF0001'),
        ],
      },
      {
        id: 'a-3',
        title: '费用变更',
        nodeDesc: '补价与退款',
        createTime: '2025-01-11 12:00:00',
        nodeAction: [action('补价详情', 6, 0, 'SC0001', null), action('退款详情', 10, 0, 'RF0001', null), action('无操作', 2, 0, 'x', null)],
      },
      {
        id: 'a-2',
        title: '完工',
        nodeDesc: '上传完工照片',
        createTime: '2025-01-10 15:30:00',
        nodeAction: [
          action('完工照片', 3, 2, null, photos),
          action('签到照片', 4, 2, null, photos),
          action('提货照片', 5, 2, null, photos),
          action('验货照片', 7, 2, null, photos),
          action('完工报告', 14, 1, null, JSON.stringify([seedWebPageUrl(fileUrl, 'report/2025')])),
          action('服务说明', 15, 1, null, JSON.stringify([seedWebPageUrl(fileUrl, 'service/2025')])),
          action(null, 20, 2, null, photos),
        ],
      },
      { id: 'a-1', title: '师傅已报价', nodeDesc: '报价金额 ¥150.0', createTime: '2025-01-09 09:40:00', nodeAction: [action('查看报价', 1, 0, '1920000000000000113', null)] },
    ],
  };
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
    technicianTeams: {
      // Kept in step with the teams of seed/teams.ts by routes/teams.ts.
      [technician.masterID]: {
        array: [
          { teamId: 'T0001', creatorText: '师傅', isCaptain: true, memberCount: 3, teamName: '张建国的团队', creator: 'master', captainMasterName: '张建国', signMode: null, signModeText: null, organizationName: '澄木舍' },
          { teamId: 'T0002', creatorText: '服务商', isCaptain: false, memberCount: 2, teamName: '安居南山一队', creator: 'isv', captainMasterName: '李志强', signMode: 1, signModeText: '自有师傅', organizationName: '深圳安居服务商' },
        ],
        unjoinedOrganizations: [{ signPaperId: 'SIGN-0002', organizationId: '1200000000000000021', organizationName: '广州优家服务商', signMode: 2, signModeText: '外协师傅' }],
      },
    },
    appointRefusals: { [SCENARIO.appointRefused]: '该订单业主已申请改期，暂不可预约' },
  }),
  {
    orders: ({ fileUrl }) => ({ progressLogs: scenarioProgressLogs(fileUrl) }),
    // What every feature's orders add to their detail, merged over the record built from the order.
    takeOrders: (data, added: FeatureOrders) => {
      for (const [orderID, overlay] of Object.entries(added.details ?? {})) {
        data.orderDetails[orderID] = mergeOverlay(orderID, data.orderDetails[orderID], overlay);
      }
    },
  },
);
