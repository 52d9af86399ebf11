/**
 * The offer detail behind every offer of the order hall: the order block, lines with their
 * properties, logistics, time requirement, guidance and media, the activities, the other
 * parties' quotations with the technicians' monthly views, and the checks before quoting. The
 * checks pass unless `checks` says otherwise (tests change it, or POST /__sim/offer-checks).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { seedWebPageUrl } from '../web_page_urls';
import { providerLogin, technician } from './accounts';
import { type HallOfferRecord, offerVisitDays, seedOrderHall, UNPLACED_OFFER_INDEX } from './order_hall';
import { APPOINT_WITHIN_HOURS } from './order_record';
import { simDay } from './orders';
import { later } from './progress_log';

/** Which check before quoting does not pass, and how. */
export interface OfferCheckControl {
  /** false: "/punish/order/check" answers data false with the penalty message. */
  punishCleared: boolean;
  /** Condition codes answered unmet (isFinish 0) by "/Master/CheckQuotationCondition", in the server's order. */
  unmetConditions: string[];
  /** Codes of the order's conditions the technician fails ("/quotation/ConditionCheck"), 1 to 5. */
  orderConditions: number[];
  /** false: "/skill/skillauth" answers that the order needs certifications. */
  skillsCertified: boolean;
  /** What "/skill/skillauth/need" lists: the seeded certifications or none. */
  skillAuthNeed: 'list' | 'empty';
  /** "/SvcConfig/order/memo": the seeded notices, every category's on ("enable" "1"), or none. */
  memo: 'seed' | 'on' | 'off';
}

export const OFFER_CHECK_DEFAULTS: OfferCheckControl = {
  punishCleared: true,
  unmetConditions: [],
  orderConditions: [],
  skillsCertified: true,
  skillAuthNeed: 'list',
  memo: 'seed',
};

export const CONDITION_MESSAGES: Record<string, string> = {
  approve: '您还未完成实名认证，认证后才可接单',
  task: '您还有新手任务未完成，完成后才可接单',
  skill: '您还未设置服务技能',
  study: '您还未通过接单考核',
  agreement: '您还未签署平台服务协议',
  login: '登录状态异常，请重新登录后再试',
  sign: '您与服务商的签约状态异常，暂不可接单',
  marginExit: '保证金退出审核中，暂不可接单',
  order: '因多次违规，平台已暂停您的接单权限至2025-02-01',
  zeroMarginLimit: '未缴纳保证金的师傅每日仅可报价2次',
  todayQuotationCount: '今日报价次数已用完',
  skillMatch: '您的服务技能与订单要求不匹配',
  beneficiary: '请先完成收益提现授权',
};

export const ORDER_CONDITION_REMARKS: Record<number, string> = {
  1: '需缴纳保证金300元',
  2: '信用分需达到80分',
  3: '师傅等级需达到三星',
  4: '需加入优配师傅计划',
  5: '需通过平台专项考核',
};

export const PUNISH_BLOCK_MESSAGE = '您有1张处罚单未处理，处理后才可报价';

export interface ViewCountRecord {
  marginViewCount: number;
  notMarginViewCount: number;
  remainViewCount: number;
}

export interface OfferDetailSeed {
  /** The answer of "/Home/OrderOfferDetail" by order id, without `marginAmountInfoDTO` (it follows the technician's deposit). */
  details: Record<string, Record<string, unknown>>;
  /** The information-fee waiver of a paid deposit, in percent. */
  reductionRatio: number;
  /** "/Home/OrderAction" by order id. */
  actions: Record<string, Record<string, unknown>[]>;
  /** The other parties' quotations by order id; orders without an entry have none. */
  otherQuotations: Record<string, Record<string, unknown>[]>;
  /** The monthly views of other quotations by `masterID`. */
  viewCounts: Record<string, ViewCountRecord>;
  /** "<masterID>:<orderID>" of the orders whose amounts a technician has unlocked. */
  viewed: string[];
  /** "<masterID>:<orderID>": the technician's own quotation for the order (its detail's `quotationRecordID`). */
  quotedBy: Record<string, string>;
  /** "/skill/skillauth/need": the certifications the orders need, when `checks.skillAuthNeed` is "list". */
  skillAuthNeed: Record<string, unknown>[];
  /** The acceptance notices by service category code (none for the other categories). */
  memos: Record<string, { enable: string; memo: string }>;
  checks: OfferCheckControl;
}

/** Documents the sim does not serve (drawings, manuals): the attachment screen lists them by name. */
const FILES = 'https://file.example.invalid';

const MERCHANTS = ['木澜家居集成有限公司', '安居装饰工程部', '顺达建材旗舰店'];
const CUSTOMERS = ['王先生', '陈女士', '刘先生', '赵女士'];
const OFFER_TYPE_TEXT: Record<string, string> = { offer_type_01: '一口价', offer_type_02: '期望价', offer_type_03: '自由报价' };

/** The offer that the platform technician has already quoted for (his detail gives way to the record). */
export const QUOTED_OFFER_INDEX = 13;
export const QUOTED_RECORD_ID = '1920000000000000213';
/** The key of one technician's quotation for one order in `quotedBy`. */
export const quotedKey = (masterID: string, orderID: string): string => `${masterID}:${orderID}`;

type FileUrl = SeedContext['fileUrl'];

/** Pictures of sim/pictures/ as the JSON array text of their addresses. */
function pictures(fileUrl: FileUrl, names: readonly string[]): string {
  return JSON.stringify(names.map((name) => fileUrl(name)));
}

const ENVIRONMENT = ['order/door_1.png', 'order/door_2.png', 'order/bathroom.png', 'order/shower.png', 'order/furniture.png'];
const SITE = ['demo/unpackage_1.png', 'demo/unpackage_2.png', 'demo/unpackage_3.png'];
const VIDEO = 'demo/sample_video.mp4';

function lines(o: HallOfferRecord, i: number, fileUrl: FileUrl): Record<string, unknown>[] {
  const expected = o.offerType === 'offer_type_02';
  const fixed = o.offerType === 'offer_type_01';
  const amount = o.orderAmount ?? 0;
  // A line the publisher leaves unpriced may come in halves.
  const qty = !fixed && amount === 0 && i % 4 === 3 ? 1.5 : 2;
  // A fixed price is what the lines add up to: the service line takes what the goods and the extra
  // pipe leave. Any other offer's items are quoted: its amount is what the publisher expects.
  const price = fixed ? (amount - (i % 2 === 0 ? 20 + 30 : 0)) / 2 : expected && i % 4 === 2 ? 0 : amount / 2;
  const service: Record<string, unknown> = {
    orderDetailID: `${o.orderId}01`,
    serviceChangeDetailID: null,
    orderServiceID: o.orderId,
    isCommodity: 0,
    itemName: `${o.serviceCategoryName}安装`,
    materialID: null,
    materialName: null,
    roomTypeID: 'living',
    roomTypeName: '客厅',
    unitID: 'set',
    unitName: '套',
    qty,
    // An expected-price offer without a publisher's price: "下单方未指定".
    price,
    // A preset price for the technician is the published one.
    costPrice: i % 5 === 1 && price > 0 ? price : 0,
    masterQuotationPrice: null,
    amount: Math.round(qty * price * 100) / 100,
    imageUrls: pictures(fileUrl, [`order/${o.serviceCategoryNo}.png`, 'order/door_1.png', 'order/door_2.png'].slice(0, 1 + (i % 3))),
    attachedFileUrls: null,
    contextDiagram: null,
    remark: i % 2 === 1 ? '安装前请确认墙面承重' : '',
    commodityName: null,
    serviceType_txt: o.serviceTypeName,
    serviceSpecsName: i % 3 === 0 ? '标准款' : '',
    unitPrecision: 1,
    isStepPrice: i % 7 === 3,
    // Samples of the catalogue (seed_catalogue.ts).
    commoditySampleList: i % 3 === 1 ? [{ sampleId: 'CS0001', displayName: '挂装示例' }, { sampleId: 'CS0002', displayName: '安装说明' }] : [],
    ordersAdditionalPropertyListDTO: [
      { id: `${o.orderId}p1`, bizId: o.orderId, bizType: 1, propertyNo: 'color', propertyName: '颜色', propertyValue: '白色', propertyUnit: null, sceneType: 1, controlType: 0, remarks: null, createTime: o.orderDate },
      { id: `${o.orderId}p2`, bizId: o.orderId, bizType: 1, propertyNo: 'height', propertyName: '安装高度', propertyValue: '2.8', propertyUnit: '米', sceneType: 1, controlType: 8, remarks: null, createTime: o.orderDate },
      { id: `${o.orderId}p3`, bizId: o.orderId, bizType: 1, propertyNo: 'extras', propertyName: '附加服务', propertyValue: JSON.stringify(['拆旧', '打孔']), propertyUnit: null, sceneType: 1, controlType: 9, remarks: null, createTime: o.orderDate },
      // A kind of property the order screens do not show.
      { id: `${o.orderId}p4`, bizId: o.orderId, bizType: 1, propertyNo: 'internal', propertyName: '内部编码', propertyValue: 'K-77', propertyUnit: null, sceneType: 1, controlType: 7, remarks: null, createTime: o.orderDate },
    ],
    addItemPricePropertyListDTO:
      i % 2 === 0
        ? [{ id: `${o.orderId}a1`, idText: `${o.orderId}a1`, bizId: o.orderId, bizType: 1, propertyId: 'pipe', propertyNo: 'pipe', propertyName: '加长管', propertyValue: '加长管', propertyUnit: '米', sceneType: 1, controlType: 3, qty: 2, qtyChange: null, price: 15, amount: 30, quotationAmount: null, masterSupplementAmount: null, remarks: null, createTime: o.orderDate, isChecked: false, modifyQty: null }]
        : [],
  };
  if (i % 2 === 1) return [service];
  const commodity: Record<string, unknown> = {
    ...service,
    orderDetailID: `${o.orderId}02`,
    isCommodity: 1,
    itemName: null,
    commodityName: `${o.serviceCategoryName}配件包`,
    qty: 1,
    price: 20,
    costPrice: 0,
    amount: 20,
    isStepPrice: false,
    remark: '',
    commoditySampleList: null,
    ordersAdditionalPropertyListDTO: null,
    addItemPricePropertyListDTO: null,
  };
  return [service, commodity];
}


/**
 * The visit-time requirement, dated from the seed's moment: even offers fix the time (a morning
 * window tomorrow or the day after, or one time of it), odd ones leave the day to the technician
 * among a few days from today or tomorrow on; a few give no dates at all.
 */
function timeRequireOf(o: HallOfferRecord, i: number, now: Date): Record<string, unknown> {
  const day = (d: number) => simDay(now, d);
  const common = {
    toDoorString: o.serviceTimeTip,
    workDescription: i % 3 === 0 ? '周末可施工' : null,
    workTimeRequireString: i % 2 === 1 ? '上门当天完工' : null,
    timeoutText: i % 5 === 2 ? '超时扣款' : null,
  };
  const visit = offerVisitDays(i);
  if (!visit) return { ...common, toDoorStartTime: null, toDoorEndTime: null, isSure: false, chooseDateList: [] };
  if (visit.fixed) {
    const start = `${day(visit.days[0]!)} 09:00:00`;
    const end = `${day(visit.days[0]!)} 12:00:00`;
    return { ...common, toDoorStartTime: start, toDoorEndTime: end, isSure: true, chooseDateList: i % 4 === 0 ? [start] : [start, end] };
  }
  const dates = visit.days.map(day);
  return { ...common, toDoorStartTime: `${dates[0]} 00:00:00`, toDoorEndTime: `${dates[dates.length - 1]} 23:59:59`, isSure: false, chooseDateList: dates };
}

function detailOf(o: HallOfferRecord, i: number, fileUrl: FileUrl, now: Date): Record<string, unknown> {
  const expected = o.offerType === 'offer_type_02';
  const attachments =
    i % 4 === 1
      ? [
          { url: `${FILES}/order/${o.orderId}/install_drawing.pdf`, name: '安装图纸.pdf' },
          { url: `${FILES}/order/${o.orderId}/floor_plan.dwg`, name: '平面图.dwg' },
          { url: fileUrl('demo/pick_cargo_1.png'), name: '现场1.png' },
          { url: fileUrl('demo/pick_cargo_2.png'), name: '现场2.png' },
        ]
      : null;
  const videos = i % 3 === 1 ? [{ url: fileUrl(VIDEO), name: '产品视频.mp4' }, { url: fileUrl('demo/sample_manual.png'), name: '封面.png' }] : null;
  return {
    orderBasicInfoDTO: {
      orderID: o.orderId,
      merchantName: MERCHANTS[i % MERCHANTS.length],
      customerName: CUSTOMERS[i % CUSTOMERS.length],
      customerProvince: o.provinceName,
      customerCity: o.cityName,
      customerRegion: o.regionName,
      customerAddress: o.address,
      // One service address without usable coordinates.
      customerLongitude: o.longitude,
      customerLatitude: i === UNPLACED_OFFER_INDEX ? '未知' : o.latitude,
      serviceType: o.serviceTypeNo,
      serviceTypeText: o.serviceTypeName,
      profileID: o.serviceCategoryNo,
      profileIDText: o.serviceCategoryName,
      serviceDate: simDay(now, 2),
      remark: i % 3 === 0 ? '业主白天上班，请提前一天电话联系' : '',
      isTrial: o.isTrial,
      orderamount: o.orderAmount,
      imageUrls: i % 2 === 1 ? pictures(fileUrl, ENVIRONMENT.slice(0, i === 1 ? 5 : 2)) : null,
      attachedFileUrls: attachments ? JSON.stringify(attachments) : null,
      videoUrls: videos ? JSON.stringify(videos) : null,
      orderStatus: 'wait_quotation',
      orderStatusEnum: 'wait_quotation',
      orderStatusEnumText: '待报价',
      quotationStatus: 'quoting',
      quotationStatusEnum: 'quoting',
      quotationStatusEnumText: '报价中',
      closeCountDown: o.orderClosingCountdownTip || null,
      offerType: o.offerType,
      offerTypeEnum: o.offerType,
      offerTypeEnumText: OFFER_TYPE_TEXT[o.offerType] ?? '',
      reachDate: null,
      cargoIsReach: o.commodityHasArrived === null ? null : o.commodityHasArrived ? 1 : 0,
      rewardTxt: i % 4 === 1 ? '按时完工奖励20元' : null,
      residueQuotationCount: o.remainingQuotationCount,
      isOrderAction: i % 4 === 1 || i === 9,
      authStatus: i % 2 === 1 ? 'auth_yes' : 'auth_no',
      appointPromptText: i % 2 === 1 ? `接单后请在${APPOINT_WITHIN_HOURS}小时内联系业主预约上门时间` : null,
      // Measured from the viewer's permanent address when read.
      distanceText: null,
      receiveType: i === 21 ? 2 : 1,
      newOrderType: expected ? 2 : 1,
      paymentTimePoint: o.paymentTimepoint,
      orderPushType: 1,
      goodsPriceCtrl: i === 4 ? 33 : o.commodityPriceControl,
      expectQuotationMinAmount: expected ? 60 : null,
      // One expected price with a minimum only.
      expectQuotationMaxAmount: expected && i !== 6 ? 120 : null,
      quotationVisible: expected && i !== 8 ? 1 : 0,
    },
    orderAuditShowDTO: o.orderAuditVisible
      ? {
          status: o.orderAuditStatus,
          statusText: o.orderAuditStatus === 1 ? '平台已核实' : '无效订单',
          description: o.orderAuditStatus === 1 ? '已电话核实业主需求' : '业主地址无法核实',
          createTime: o.orderDate,
        }
      : null,
    serviceDetailListDTO: lines(o, i, fileUrl),
    kpiStandardListDTO: [{ title: '按时上门', firstPrompt: '预约时间内上门', rewardRate: '5%', rewardSource: '平台', kpiBatchDetailType: 'to_door' }],
    localeList:
      i % 3 === 2
        ? [
            { propertyId: 'floor', propertyNo: 'floor', propertyName: '楼层', propertyValue: '12', propertyUnit: '层', controlType: 8 },
            { propertyId: 'lift', propertyNo: 'lift', propertyName: '电梯', propertyValue: '有', propertyUnit: null, controlType: 6 },
            { propertyId: 'photos', propertyNo: 'photos', propertyName: '现场照片', propertyValue: pictures(fileUrl, SITE), propertyUnit: null, controlType: 1 },
            { propertyId: 'wall', propertyNo: 'wall', propertyName: '墙面', propertyValue: JSON.stringify([{ name: '瓷砖', value: '2' }, { name: '石膏板', value: '1' }]), propertyUnit: null, controlType: 11 },
            { propertyId: 'note', propertyNo: 'note', propertyName: '备注', propertyValue: '', propertyUnit: null, controlType: 0 },
          ]
        : null,
    logisticsInfoDTO:
      i % 4 === 2
        ? {
            orderLogisticsID: `${o.orderId}L`,
            companyName: null,
            billNo: null,
            provinceName: '广东省',
            cityName: '深圳市',
            regionName: '龙华区',
            reachAddress: '民治街道建材城B区12号',
            longitude: '114.044346',
            latitude: '22.619123',
            // As the hall says: arrived (the day before) or on its way.
            cargoIsReach: o.commodityHasArrived === true,
            reachDate: `${simDay(now, o.commodityHasArrived === true ? -1 : 1)} 00:00:00`,
            isCarry: true,
            logisticsMode: 2,
            logisticsModeText: '司机配送',
            cargoQty: 3,
            logisticsPhone: '13600136000',
            phone: null,
            senderPhone: null,
            recipientPhone: null,
          }
        : i % 4 === 0
          ? {
              orderLogisticsID: `${o.orderId}L`,
              companyName: '迅途速运',
              billNo: `XT1234567${i}`,
              provinceName: null,
              cityName: null,
              regionName: null,
              reachAddress: null,
              longitude: null,
              latitude: null,
              cargoIsReach: o.commodityHasArrived === true,
              reachDate: null,
              isCarry: false,
              logisticsMode: 1,
              logisticsModeText: '快递',
              cargoQty: 1,
              logisticsPhone: null,
              phone: '4006-557-120',
              senderPhone: null,
              recipientPhone: null,
            }
          : null,
    timeRequire: timeRequireOf(o, i, now),
    // The viewer's own quotation, if any (`quotedBy`).
    quotationRecordID: null,
    technicalGuidanceList:
      i % 5 === 1
        ? [
            { contentId: 'g1', title: '安装步骤图解', contentType: 0, contentJson: pictures(fileUrl, ['demo/finish_work_1.png', 'demo/finish_work_2.png']) },
            { contentId: 'g2', title: '安装演示视频', contentType: 1, contentJson: JSON.stringify([{ url: fileUrl(VIDEO), name: '演示.mp4' }]) },
            { contentId: 'g3', title: '产品说明书', contentType: 2, contentJson: JSON.stringify([{ url: `${FILES}/guide/manual.pdf`, name: '说明书.pdf' }]) },
            { contentId: 'g4', title: '常见问题', contentType: 3, contentJson: seedWebPageUrl(fileUrl, 'install/faq') },
          ]
        : null,
  };
}

function quotationsOf(o: HallOfferRecord, i: number): Record<string, unknown>[] | null {
  if (o.offerType !== 'offer_type_02') return null;
  if (i % 6 === 0) return [];
  const rows: Record<string, unknown>[] = [
    { subjectName: '刘建华', subjectType: 'master', marginGrade: 'one', starGradeName: '三星', creditScore: 95, quotationAmount: 80, quotationDate: '2025-01-06 10:12:00' },
    { subjectName: '周师傅', subjectType: 'master', marginGrade: 'zero', starGradeName: '二星', creditScore: 88.5, quotationAmount: 60, quotationDate: '2025-01-06 11:30:00' },
    { subjectName: '深圳市安居到家服务有限公司', subjectType: 'organization', marginGrade: null, starGradeName: null, creditScore: 90, quotationAmount: 60, quotationDate: '2025-01-06 13:05:00' },
  ];
  // One quotation still without an amount.
  if (i === 4) rows.push({ subjectName: '吴师傅', subjectType: 'master', marginGrade: 'two', starGradeName: '四星', creditScore: null, quotationAmount: null, quotationDate: '2025-01-06 14:40:00' });
  return rows;
}

export function seedOfferDetail(
  offers: readonly HallOfferRecord[],
  platformMasterID: string,
  providerMasterID: string,
  fileUrl: FileUrl,
  now: Date,
): OfferDetailSeed {
  const details: Record<string, Record<string, unknown>> = {};
  const actions: Record<string, Record<string, unknown>[]> = {};
  const otherQuotations: Record<string, Record<string, unknown>[]> = {};
  offers.forEach((o, k) => {
    const i = k + 1;
    const detail = detailOf(o, i, fileUrl, now);
    details[o.orderId] = detail;
    if ((detail.orderBasicInfoDTO as { isOrderAction: boolean }).isOrderAction) {
      // One activity order whose activities have ended.
      actions[o.orderId] =
        i === 9
          ? []
          : [
              { itemName: '新春接单奖', reward: '+20元', rewardType: '现金', remark: '活动期间完工即得', iconUrl: pictures(fileUrl, ['demo/sample_hang_1.png']) },
              { itemName: '好评返现', reward: '+10元', rewardType: '红包', remark: '业主五星好评后发放', iconUrl: null },
            ];
    }
    const quotations = quotationsOf(o, i);
    if (quotations) otherQuotations[o.orderId] = quotations.map((q, k) => ({ ...q, quotationDate: later(o.orderDate, 40 + 35 * k, now) }));
  });
  return {
    details,
    reductionRatio: 10,
    actions,
    otherQuotations,
    viewCounts: {
      [platformMasterID]: { marginViewCount: 10, notMarginViewCount: 2, remainViewCount: 2 },
      [providerMasterID]: { marginViewCount: 10, notMarginViewCount: 2, remainViewCount: 0 },
    },
    viewed: [],
    quotedBy: { [quotedKey(platformMasterID, offers[QUOTED_OFFER_INDEX - 1]!.orderId)]: QUOTED_RECORD_ID },
    skillAuthNeed: [
      {
        policyId: 'P001',
        policyName: '高空作业认证',
        exampleImage: pictures(fileUrl, ['demo/product_issues_1.png']),
        afterAudit: true,
        content: [
          { name: '上传高空作业证', status: 0, statusText: '未上传', authContentId: 'C001' },
          { name: '上传安全培训记录', status: 1, statusText: '已上传', authContentId: 'C002' },
        ],
      },
      {
        policyId: 'P002',
        policyName: '电工认证',
        exampleImage: '[]',
        afterAudit: false,
        content: [{ name: '上传电工证', status: 0, statusText: '未上传', authContentId: 'C003' }],
      },
    ],
    memos: {
      lighting: { enable: '1', memo: '1. 上门需穿着平台工服，佩戴工牌\n2. 安装完成后需拍摄完工照片\n3. 灯具需通电测试，确认无闪烁' },
      door_lock: { enable: '1', memo: '1. 门锁安装前需核对开门方向\n2. 安装后需教业主录入指纹' },
      bathroom: { enable: '0', memo: '卫浴安装须知' },
    },
    checks: structuredClone(OFFER_CHECK_DEFAULTS),
  };
}

/** A technician the sim creates has paid no deposit: no view of other quotations this month. */
export const offerDetailSeed = defineSeed(
  'offerDetail',
  ({ fileUrl, now }) => ({ offerDetail: seedOfferDetail(seedOrderHall(fileUrl, now).offers, technician.masterID, providerLogin.masterID, fileUrl, now) }),
  (data, account) => {
    data.offerDetail.viewCounts[account.masterID] = { marginViewCount: 10, notMarginViewCount: 2, remainViewCount: 0 };
  },
);
