/**
 * Contract technicians ("优配师傅"): the platform's recruitment plans (one recruiting, one full,
 * one the seeded technician applied to, one he signed, one long ended), each with its entry
 * conditions (the routes judge them against the technician's own records), the technicians'
 * applications and signed contracts, two months of reference prices (the second without prices
 * for one service type), the plans' skills and specifications, the contract's targets, staff,
 * stop quota and the termination reasons.
 */
import { chinaClock, chinaTimeText } from '../china_time';
import { defineSeed } from '../seed_part';
import { newcomerLogin, PLATFORM_NAME, PLATFORM_PHONE, technician } from './accounts';

type Json = Record<string, unknown>;

export const PLAN_RECRUITING = '1720000000000000101';
export const PLAN_FULL = '1720000000000000102';
export const PLAN_SIGNED = '1720000000000000103';
export const PLAN_UNMET = '1720000000000000105';
/** The plan of the technician's contract that ended before this one. */
export const PLAN_ENDED = '1720000000000000100';
/** The study plan a plan's "专项学习" asks for (seed/study.ts). */
export const CONTRACT_STUDY_PLAN_ID = '1880000000000000102';
export const CONTRACT_SIGNED = '1750000000000000001';
export const TARIFF = '1740000000000000001';
export const SPECIFICATION = '1730000000000000001';
/** The programme agreement article of the plans. */
export const AGREEMENT_ARTICLE = 'XY020';

const daysFrom = (now: Date, days: number) => chinaTimeText(now.getTime() + days * 86_400_000);
const yearOf = (now: Date, years = 0) => chinaClock(now).add(years, 'year').year();

const svcTypes = [
  { name: '安装', code: 'fwlx0001' },
  { name: '维修', code: 'fwlx0002' },
];
const targets = [
  { targetContent: '当月拒单次数大于3次', targetType: 1, standardValue: 3.0, currentValue: 1.0, status: false, ruleExpression: 'refuse>3' },
  { targetContent: '当月派单未响应次数大于5次', targetType: 2, standardValue: 5.0, currentValue: 0.0, status: false, ruleExpression: 'noanswer>5' },
  { targetContent: '信用分低于60分', targetType: 3, standardValue: 60.0, currentValue: null, status: false, ruleExpression: 'credit<60' },
  { targetContent: '当月停止接单天数大于7天', targetType: 4, standardValue: 7.0, currentValue: 2.0, status: false, ruleExpression: 'stop>7' },
];

function plan(now: Date, fileUrl: (name: string) => string, planId: string, values: Json): Json {
  return {
    planId,
    planName: '深圳市优配师傅招募计划',
    planNo: `ZM${planId.slice(-6)}`,
    tariffId: TARIFF,
    tariffIdText: TARIFF,
    recruitImage: JSON.stringify([fileUrl('message/banner_study.png')]),
    recruitCount: 50,
    enrollCount: 18,
    signCount: 12,
    serviceAgreement: AGREEMENT_ARTICLE,
    serviceStandard: SPECIFICATION,
    recruitDescription: '面向深圳市南山、福田、宝安的安装维修师傅，认证后享受订单优先推荐。',
    recruitStartTime: daysFrom(now, -10),
    recruitEndTime: daysFrom(now, 20),
    cooperateStartTime: daysFrom(now, 21),
    cooperateEndTime: daysFrom(now, 386),
    ruleDescription: '1. 按约上门，48小时内完工；\n2. 服务评价不低于4.5星；\n3. 享受订单优先推荐。',
    authFeeDescription: '认证费用用于师傅资质审核与培训，审核不通过将原路退回。',
    telephone: '0755-86001234',
    platCostRate: 0.05,
    firstAuthFee: 99.0,
    renewalAuthFee: 49.0,
    againAuthAdvanceDays: 30,
    cooperateEffectText: '1年',
    contractTargets: targets.map((t) => ({ ...t })),
    svcTypes: svcTypes.map((t) => ({ ...t })),
    cityName: '深圳市',
    ...values,
  };
}

/**
 * One entry condition as the platform configures it: the title, the kind and, for the kinds with
 * a figure, the threshold (`minimum`) or the study plan (`studyPlanId`); the technician's value
 * and whether it is met are worked out from his records (routes/contract.ts).
 */
export interface PlanConditionRecord {
  conditionTitle: string;
  conditionType: number;
  minimum?: number;
  studyPlanId?: string;
}

/** What most plans ask: the deposit, skills, credit, no penalty, WeChat and a complete profile. */
function everydayConditions(): PlanConditionRecord[] {
  return [
    { conditionTitle: '缴纳保证金', conditionType: 2 },
    { conditionTitle: '设置服务技能', conditionType: 3 },
    { conditionTitle: '信用分不低于80分', conditionType: 6, minimum: 80 },
    { conditionTitle: '无违规处罚记录', conditionType: 7 },
    { conditionTitle: '绑定微信', conditionType: 9 },
    { conditionTitle: '完善个人资料', conditionType: 11 },
  ];
}

/** Every kind of condition, the figures set high. */
function demandingConditions(): PlanConditionRecord[] {
  return [
    { conditionTitle: '完成接单学习', conditionType: 1 },
    { conditionTitle: '缴纳保证金', conditionType: 2 },
    { conditionTitle: '设置服务技能', conditionType: 3 },
    { conditionTitle: '通过技能认证', conditionType: 4 },
    { conditionTitle: '累计验收订单不少于20单', conditionType: 5, minimum: 20 },
    { conditionTitle: '信用分不低于95分', conditionType: 6, minimum: 95 },
    { conditionTitle: '无违规处罚记录', conditionType: 7 },
    { conditionTitle: '好评率不低于90%', conditionType: 8, minimum: 90 },
    { conditionTitle: '绑定微信', conditionType: 9 },
    { conditionTitle: '完成优配师傅专项学习', conditionType: 10, studyPlanId: CONTRACT_STUDY_PLAN_ID },
    { conditionTitle: '完善个人资料', conditionType: 11 },
  ];
}

function priceRows(month: number): Record<string, Json[]> {
  const up = (n: number) => n + month;
  return {
    fwlx0001: [
      { commodityName: '空调挂机安装', unit: '台', priceRangeSpecsDTOs: [{ specsName: '1-1.5匹', salesPrice: 200.0, costPrice: up(120) + 0.5 }, { specsName: '2-3匹', salesPrice: 260.0, costPrice: up(150) }] },
      { commodityName: '燃气热水器安装', unit: '台', priceRangeSpecsDTOs: [{ specsName: '强排式', salesPrice: 180.0, costPrice: up(100) }] },
      { commodityName: '智能门锁安装', unit: '把', priceRangeSpecsDTOs: [{ specsName: '推拉式', salesPrice: 150.0, costPrice: up(80) }, { specsName: '按压式', salesPrice: 140.0, costPrice: up(75) }] },
      { commodityName: '吸顶灯安装', unit: '个', priceRangeSpecsDTOs: [{ specsName: '直径50cm以内', salesPrice: 60.0, costPrice: up(35) }, { specsName: '直径50cm以上', salesPrice: 90.0, costPrice: up(50) }] },
      { commodityName: '开关插座更换', unit: '个', priceRangeSpecsDTOs: null },
    ],
    fwlx0002: month === 0 ? [{ commodityName: '马桶疏通', unit: '次', priceRangeSpecsDTOs: [{ specsName: '普通堵塞', salesPrice: 100.0, costPrice: 60.0 }] }] : [],
  };
}

function skillTree(): Json[] {
  const item = (id: string, nodeName: string, isAdd = false) => ({ id, idText: id, nodeName, nodeType: 3, isChecked: false, isAllChecked: null, count: null, isAdd, childs: null });
  return [
    {
      id: '1760000000000000001', idText: '1760000000000000001', nodeName: '家电', nodeType: 1, isChecked: null, isAllChecked: null, count: 3, isAdd: false,
      childs: [
        { id: '1760000000000000011', idText: '1760000000000000011', nodeName: '空调', nodeType: 2, isChecked: false, isAllChecked: null, count: 2, isAdd: false, childs: [item('1760000000000000111', '空调安装'), item('1760000000000000112', '空调维修', true)] },
        { id: '1760000000000000012', idText: '1760000000000000012', nodeName: '热水器', nodeType: 2, isChecked: false, isAllChecked: null, count: 1, isAdd: false, childs: [item('1760000000000000121', '热水器安装')] },
      ],
    },
    {
      id: '1760000000000000002', idText: '1760000000000000002', nodeName: '安防', nodeType: 1, isChecked: null, isAllChecked: null, count: 1, isAdd: false,
      childs: [{ id: '1760000000000000021', idText: '1760000000000000021', nodeName: '门锁', nodeType: 2, isChecked: false, isAllChecked: null, count: 1, isAdd: false, childs: [item('1760000000000000211', '智能门锁安装')] }],
    },
  ];
}

/** A technician's application to a plan; a signed one names its contract. */
export interface ContractApplicationRecord {
  id: string;
  masterID: string;
  planId: string;
  /** 1 under review, 2 approved, 3 rejected, 4 expired, 5 terminated. */
  status: number;
  statusText: string;
  /** 0 not signed, 1 signed, 2 ended. */
  signStatus: number;
  signStatusText: string;
  contractId: string | null;
  rejectReason: string | null;
}

export interface ContractSeed {
  /** The platform's plans by id; what a technician has of one is his application. */
  contractPlans: Record<string, Json>;
  /** Every technician's applications, newest first. */
  contractApplications: ContractApplicationRecord[];
  /** By plan id: its entry conditions. */
  contractConditions: Record<string, PlanConditionRecord[]>;
  /** By the tariff's id. */
  contractMonths: Record<string, Json[]>;
  /** By month id, then service type code. */
  contractPrices: Record<string, Record<string, Json[]>>;
  /** By plan id: the skill tree of the plans; the technician's ticks are `contractSkillTicks`. */
  contractSkills: Record<string, Json[]>;
  /** By `masterID`: the skills of the plans' tree the technician chose. */
  contractSkillTicks: Record<string, string[]>;
  contractSpecifications: Record<string, Json>;
  /** The signed contracts by id. */
  contracts: Record<string, Json>;
  contractTargets: Record<string, Json[]>;
  /** By plan id: the platform's staff (subjectType 1) and the city operator's (256); null answers nothing. */
  contractStaff: Record<string, { platform: Json | null; cityOperator: Json | null }>;
  contractStopQuota: Record<string, Json>;
  /** Why a contract may not end now; absent: it may. */
  contractUnsignRefusals: Record<string, string>;
  contractUnsignReasons: Json[];
  /** Ended contracts by id, with their reason. */
  contractUnsigned: Json[];
}

export const contractSeed = defineSeed('contract', ({ now, fileUrl }): ContractSeed => {
  const month = (offset: number) => {
    const d = chinaClock(now).startOf('month').add(offset, 'month');
    return { oriName: d.format('YYYY年M月'), value: d.format('YYYYMM'), valueText: d.format('YYYYMM'), months: [d.format('YYYY-MM')] };
  };
  const months = [month(0), month(-1)];
  const application = (id: string, masterID: string, planId: string, status: number, statusText: string, signStatus: number, signStatusText: string, contractId: string | null = null): ContractApplicationRecord => ({
    id, masterID, planId, status, statusText, signStatus, signStatusText, contractId, rejectReason: null,
  });
  return {
    contractPlans: {
      [PLAN_RECRUITING]: plan(now, fileUrl, PLAN_RECRUITING, { planName: `${yearOf(now)}年深圳市优配师傅招募计划（第一期）` }),
      [PLAN_FULL]: plan(now, fileUrl, PLAN_FULL, { planName: '深圳市家电安装优配师傅招募', recruitCount: 20, signCount: 20, firstAuthFee: 0.0, serviceAgreement: null, serviceStandard: null }),
      // Recruited a year ago: the contract signed then ends in a few days.
      [PLAN_SIGNED]: plan(now, fileUrl, PLAN_SIGNED, {
        planName: '深圳市门锁安装优配师傅计划', recruitCount: 30, enrollCount: 30, signCount: 28,
        recruitStartTime: daysFrom(now, -400), recruitEndTime: daysFrom(now, -370), cooperateStartTime: daysFrom(now, -360.8), cooperateEndTime: daysFrom(now, 5.2),
      }),
      [PLAN_UNMET]: plan(now, fileUrl, PLAN_UNMET, { planName: '深圳市燃气热水器优配师傅招募', firstAuthFee: 0.0 }),
      [PLAN_ENDED]: plan(now, fileUrl, PLAN_ENDED, {
        planName: `${yearOf(now, -2)}年深圳市优配师傅招募计划`, recruitCount: 40, enrollCount: 52, signCount: 40,
        recruitStartTime: daysFrom(now, -800), recruitEndTime: daysFrom(now, -770), cooperateStartTime: daysFrom(now, -770), cooperateEndTime: daysFrom(now, -40),
      }),
    },
    contractApplications: [
      application('1770000000000000105', technician.masterID, PLAN_UNMET, 1, '审核中', 0, '待审核'),
      application('1770000000000000103', technician.masterID, PLAN_SIGNED, 2, '已通过', 1, '已签约', CONTRACT_SIGNED),
      application('1770000000000000100', technician.masterID, PLAN_ENDED, 4, '已到期', 2, '已到期', '1750000000000000000'),
    ],
    contractConditions: { [PLAN_RECRUITING]: everydayConditions(), [PLAN_FULL]: everydayConditions(), [PLAN_UNMET]: demandingConditions(), [PLAN_SIGNED]: [], [PLAN_ENDED]: [] },
    contractMonths: { [TARIFF]: months },
    contractPrices: { [months[0].valueText]: priceRows(0), [months[1].valueText]: priceRows(-5) },
    contractSkills: { [PLAN_RECRUITING]: skillTree(), [PLAN_SIGNED]: skillTree(), [PLAN_UNMET]: skillTree() },
    // The seeded technician chose air conditioners and water heaters; the newcomer nothing yet.
    contractSkillTicks: { [technician.masterID]: ['1760000000000000111', '1760000000000000121'], [newcomerLogin.masterID]: [] },
    contractSpecifications: {
      [SPECIFICATION]: { name: '优配师傅服务规范', content: '<h3>上门服务规范</h3><p>1. 按预约时间上门，着工装、戴工牌。</p><p>2. 施工完成后清理现场。</p><img src="x" onerror="window.parent.__specScriptRan = true">' },
    },
    contracts: {
      [CONTRACT_SIGNED]: {
        id: CONTRACT_SIGNED, masterId: technician.masterID, applyId: '1770000000000000103', planId: PLAN_SIGNED, planNo: 'ZM000103', tariffId: TARIFF,
        planName: '深圳市门锁安装优配师傅计划', cityName: '深圳市', contractSuspendReason: null, receiveStatus: 1, suspendStatus: false, status: 2,
        serviceAgreement: AGREEMENT_ARTICLE, serviceStandard: SPECIFICATION, contractStartTime: daysFrom(now, -360.8), contractEndTime: daysFrom(now, 5.2), renewalAuthFee: 49.0, againAuthAdvanceDays: 30, cooperateEffectText: '1年',
      },
      '1750000000000000000': {
        id: '1750000000000000000', masterId: technician.masterID, applyId: '1770000000000000100', planId: PLAN_ENDED, planNo: 'ZM000100', tariffId: TARIFF,
        planName: `${yearOf(now, -2)}年深圳市优配师傅招募计划`, cityName: '深圳市', contractSuspendReason: null, receiveStatus: 0, suspendStatus: false, status: 4,
        serviceAgreement: AGREEMENT_ARTICLE, serviceStandard: SPECIFICATION, contractStartTime: daysFrom(now, -770), contractEndTime: daysFrom(now, -40), renewalAuthFee: 49.0, againAuthAdvanceDays: 30, cooperateEffectText: '1年',
      },
    },
    contractTargets: {
      [CONTRACT_SIGNED]: [
        { targetType: 1, targetContent: '当月拒单次数大于3次', standardValue: 3.0, currentValue: 2.0, status: false },
        { targetType: 2, targetContent: '当月派单未响应次数大于5次', standardValue: 5.0, currentValue: 6.0, status: true },
        // Its figure is the technician's credit score (routes/contract.ts).
        { targetType: 3, targetContent: '信用分低于60分', standardValue: 60.0, currentValue: null, status: false },
        { targetType: 4, targetContent: '当月停止接单天数大于7天', standardValue: 7.0, currentValue: 2.5, status: false },
      ],
    },
    contractStaff: {
      [PLAN_SIGNED]: {
        platform: { staffName: '陈晓', staffMobile: PLATFORM_PHONE, staffWeChat: JSON.stringify([fileUrl('message/class_system.png')]), organizationName: PLATFORM_NAME },
        cityOperator: { staffName: '李娜', staffMobile: '13800138006', staffWeChat: JSON.stringify([fileUrl('message/class_team.png'), fileUrl('message/class_order.png')]), organizationName: '深圳市南山区城市运营中心' },
      },
      [PLAN_UNMET]: { platform: null, cityOperator: { staffName: '王磊', staffMobile: '13800138007', staffWeChat: '[]', organizationName: '深圳市福田区城市运营中心' } },
    },
    contractStopQuota: { [CONTRACT_SIGNED]: { residueStopReceiveCount: 2, totalDays: 7.0 } },
    contractUnsignRefusals: {},
    contractUnsignReasons: [
      { actionReasonType: 1, actionReasonLists: [{ actionReason: 1, actionReasonText: '暂停接单' }] },
      {
        actionReasonType: 0,
        actionReasonLists: [
          { actionReason: 1, actionReasonText: '订单太少' },
          { actionReason: 2, actionReasonText: '收入未达预期' },
          { actionReason: 3, actionReasonText: '个人原因' },
          { actionReason: 99999999, actionReasonText: '其他' },
        ],
      },
    ],
    contractUnsigned: [],
  };
});
