/**
 * Contract technicians ("优配师傅"): the recruitment plans (one recruiting with every kind of
 * entry condition, one full, one with several unmet conditions, one the technician signed), the
 * technician's applications (under review, signed and near its end, ended), two months of
 * reference prices (the second without prices for one service type), the plans' skills and
 * specifications, the signed contract with targets of the four kinds, its staff (one plan whose
 * platform side is empty), figures, stop quota and the termination reasons.
 */
import { chinaClock, chinaTimeText } from '../china_time';
import { defineSeed } from '../seed_part';
import { TECHNICIAN_CREDIT_SCORE } from './credit';

type Json = Record<string, unknown>;

export const PLAN_RECRUITING = '1720000000000000101';
export const PLAN_FULL = '1720000000000000102';
export const PLAN_SIGNED = '1720000000000000103';
export const PLAN_UNMET = '1720000000000000105';
export const CONTRACT_SIGNED = '1750000000000000001';
export const TARIFF = '1740000000000000001';
export const SPECIFICATION = '1730000000000000001';
/** The programme agreement article of the plans. */
export const AGREEMENT_ARTICLE = 'XY020';

const daysFrom = (now: Date, days: number) => chinaTimeText(now.getTime() + days * 86_400_000);

const svcTypes = [
  { name: '安装', code: 'fwlx0001' },
  { name: '维修', code: 'fwlx0002' },
];
const targets = [
  { targetContent: '当月拒单次数大于3次', targetType: 1, standardValue: 3.0, currentValue: 1.0, status: false, ruleExpression: 'refuse>3' },
  { targetContent: '当月派单未响应次数大于5次', targetType: 2, standardValue: 5.0, currentValue: 0.0, status: false, ruleExpression: 'noanswer>5' },
  { targetContent: '信用分低于60分', targetType: 3, standardValue: 60.0, currentValue: 92.5, status: false, ruleExpression: 'credit<60' },
  { targetContent: '当月停止接单天数大于7天', targetType: 4, standardValue: 7.0, currentValue: 2.0, status: false, ruleExpression: 'stop>7' },
];

function plan(now: Date, fileUrl: (name: string) => string, planId: string, values: Json): Json {
  return {
    planId,
    applyId: null,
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
    stauts: 0,
    stautsText: '未报名',
    signStatus: 0,
    signStatusText: '未签约',
    rejectReason: null,
    telephone: '0755-86001234',
    platCostRate: 0.05,
    resubmit: false,
    firstAuthFee: 99.0,
    renewalAuthFee: 49.0,
    againAuthAdvanceDays: 30,
    cooperateEffectText: '1年',
    contractTargets: targets.map((t) => ({ ...t })),
    svcTypes: svcTypes.map((t) => ({ ...t })),
    ...values,
  };
}

/** Conditions of every kind; type 2 follows the deposit and type 9 the WeChat binding (status null: the route decides). */
function conditions(unmet: boolean): Json[] {
  return [
    { conditionTitle: '完成接单学习', conditionType: 1, currentValue: '', status: true, statusText: '已满足' },
    { conditionTitle: '缴纳保证金', conditionType: 2, currentValue: '', status: null, statusText: '' },
    { conditionTitle: '设置服务技能', conditionType: 3, currentValue: '', status: true, statusText: '已满足' },
    { conditionTitle: '通过技能认证', conditionType: 4, currentValue: '', status: !unmet, statusText: unmet ? '未满足' : '已满足' },
    { conditionTitle: '累计验收订单不少于20单', conditionType: 5, currentValue: unmet ? '8' : '36', status: !unmet, statusText: '' },
    // The technician's one score (credit.ts); the plan that asks more asks 95.
    { conditionTitle: unmet ? '信用分不低于95分' : '信用分不低于80分', conditionType: 6, currentValue: String(TECHNICIAN_CREDIT_SCORE), status: !unmet, statusText: '' },
    { conditionTitle: '无违规处罚记录', conditionType: 7, currentValue: '', status: true, statusText: '已满足' },
    { conditionTitle: '好评率不低于90%', conditionType: 8, currentValue: '96%', status: true, statusText: '' },
    { conditionTitle: '绑定微信', conditionType: 9, currentValue: '', status: null, statusText: '' },
    { conditionTitle: '完成优配师傅专项学习', conditionType: 10, currentValue: '1600000000000000301', status: true, statusText: '已满足' },
    { conditionTitle: '完善个人资料', conditionType: 11, currentValue: '', status: true, statusText: '已满足' },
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
  const item = (id: string, nodeName: string, isChecked: boolean, isAdd = false) => ({ id, idText: id, nodeName, nodeType: 3, isChecked, isAllChecked: null, count: null, isAdd, childs: null });
  return [
    {
      id: '1760000000000000001', idText: '1760000000000000001', nodeName: '家电', nodeType: 1, isChecked: null, isAllChecked: null, count: 3, isAdd: false,
      childs: [
        { id: '1760000000000000011', idText: '1760000000000000011', nodeName: '空调', nodeType: 2, isChecked: true, isAllChecked: null, count: 2, isAdd: false, childs: [item('1760000000000000111', '空调安装', true), item('1760000000000000112', '空调维修', false, true)] },
        { id: '1760000000000000012', idText: '1760000000000000012', nodeName: '热水器', nodeType: 2, isChecked: true, isAllChecked: null, count: 1, isAdd: false, childs: [item('1760000000000000121', '热水器安装', true)] },
      ],
    },
    {
      id: '1760000000000000002', idText: '1760000000000000002', nodeName: '安防', nodeType: 1, isChecked: null, isAllChecked: null, count: 1, isAdd: false,
      childs: [{ id: '1760000000000000021', idText: '1760000000000000021', nodeName: '门锁', nodeType: 2, isChecked: false, isAllChecked: null, count: 1, isAdd: false, childs: [item('1760000000000000211', '智能门锁安装', false)] }],
    },
  ];
}

export interface ContractSeed {
  contractPlans: Record<string, Json>;
  /** Plan ids listed as recruiting for the technician, in list order. */
  contractRecruitingIds: string[];
  /** The technician's applications (list rows), newest first. */
  contractApplications: Json[];
  contractConditions: Record<string, Json[]>;
  /** By the tariff's id. */
  contractMonths: Record<string, Json[]>;
  /** By month id, then service type code. */
  contractPrices: Record<string, Record<string, Json[]>>;
  contractSkills: Record<string, Json[]>;
  contractSpecifications: Record<string, Json>;
  contracts: Record<string, Json>;
  contractTargets: Record<string, Json[]>;
  /** By plan id: the platform's staff (subjectType 1) and the city operator's (256); null answers nothing. */
  contractStaff: Record<string, { platform: Json | null; cityOperator: Json | null }>;
  contractPortraits: Record<string, { all: Json; month: Json }>;
  contractStopQuota: Record<string, Json>;
  /** Why a contract may not end now; absent: it may. */
  contractUnsignRefusals: Record<string, string>;
  contractUnsignReasons: Json[];
  /** Ended contracts by id, with their reason. */
  contractUnsigned: Json[];
  contractSkillSaves: Json[];
}

export const contractSeed = defineSeed('contract', ({ now, fileUrl }): ContractSeed => {
  const month = (offset: number) => {
    const d = chinaClock(now).startOf('month').add(offset, 'month');
    return { oriName: d.format('YYYY年M月'), value: d.format('YYYYMM'), valueText: d.format('YYYYMM'), months: [d.format('YYYY-MM')] };
  };
  const months = [month(0), month(-1)];
  return {
    contractPlans: {
      [PLAN_RECRUITING]: plan(now, fileUrl, PLAN_RECRUITING, { planName: '2026年深圳市优配师傅招募计划（第一期）' }),
      [PLAN_FULL]: plan(now, fileUrl, PLAN_FULL, { planName: '深圳市家电安装优配师傅招募', recruitCount: 20, signCount: 20, firstAuthFee: 0.0, serviceAgreement: null, serviceStandard: null }),
      [PLAN_SIGNED]: plan(now, fileUrl, PLAN_SIGNED, { planName: '深圳市门锁安装优配师傅计划', applyId: '1770000000000000103', stauts: 2, stautsText: '已通过', signStatus: 1, signStatusText: '已签约' }),
      [PLAN_UNMET]: plan(now, fileUrl, PLAN_UNMET, { planName: '深圳市燃气热水器优配师傅招募', applyId: '1770000000000000105', stauts: 1, stautsText: '审核中', signStatus: 0, signStatusText: '待审核', firstAuthFee: 0.0 }),
    },
    contractRecruitingIds: [PLAN_RECRUITING, PLAN_FULL, PLAN_UNMET],
    contractApplications: [
      { id: '1770000000000000105', status: 1, statusText: '审核中', signStatus: 0, signStatusText: '待审核', planId: PLAN_UNMET, planName: '深圳市燃气热水器优配师傅招募', startTime: daysFrom(now, -10), endTime: daysFrom(now, 20), contractEndTime: null, recruitCount: 50, enrollCount: 18, signCount: 12, cityName: '深圳市', againAuthAdvanceDays: 30, remainingCount: 38 },
      { id: CONTRACT_SIGNED, status: 2, statusText: '已通过', signStatus: 1, signStatusText: '已签约', planId: PLAN_SIGNED, planName: '深圳市门锁安装优配师傅计划', startTime: daysFrom(now, -400), endTime: daysFrom(now, -370), contractEndTime: daysFrom(now, 5.2), recruitCount: 30, enrollCount: 30, signCount: 28, cityName: '深圳市', againAuthAdvanceDays: 30, remainingCount: 2 },
      { id: '1750000000000000000', status: 4, statusText: '已到期', signStatus: 2, signStatusText: '已到期', planId: '1720000000000000100', planName: '2025年深圳市优配师傅招募计划', startTime: daysFrom(now, -800), endTime: daysFrom(now, -770), contractEndTime: daysFrom(now, -40), recruitCount: 40, enrollCount: 52, signCount: 40, cityName: '深圳市', againAuthAdvanceDays: 30, remainingCount: 0 },
    ],
    contractConditions: { [PLAN_RECRUITING]: conditions(false), [PLAN_FULL]: conditions(false), [PLAN_UNMET]: conditions(true), [PLAN_SIGNED]: [] },
    contractMonths: { [TARIFF]: months },
    contractPrices: { [months[0].valueText]: priceRows(0), [months[1].valueText]: priceRows(-5) },
    contractSkills: { [PLAN_RECRUITING]: skillTree(), [PLAN_SIGNED]: skillTree(), [PLAN_UNMET]: skillTree() },
    contractSpecifications: {
      [SPECIFICATION]: { name: '优配师傅服务规范', content: '<h3>上门服务规范</h3><p>1. 按预约时间上门，着工装、戴工牌。</p><p>2. 施工完成后清理现场。</p><img src="x" onerror="window.parent.__specScriptRan = true">' },
    },
    contracts: {
      [CONTRACT_SIGNED]: {
        id: CONTRACT_SIGNED, masterId: '1660000000000000201', applyId: '1770000000000000103', planId: PLAN_SIGNED, planNo: 'ZM000103', tariffId: TARIFF,
        planName: '深圳市门锁安装优配师傅计划', cityName: '深圳市', contractSuspendReason: null, receiveStatus: 1, suspendStatus: false, status: 2,
        serviceAgreement: AGREEMENT_ARTICLE, serviceStandard: SPECIFICATION, contractEndTime: daysFrom(now, 5.2), renewalAuthFee: 49.0, againAuthAdvanceDays: 30, cooperateEffectText: '1年',
      },
    },
    contractTargets: {
      [CONTRACT_SIGNED]: [
        { targetType: 1, targetContent: '当月拒单次数大于3次', standardValue: 3.0, currentValue: 2.0, status: false },
        { targetType: 2, targetContent: '当月派单未响应次数大于5次', standardValue: 5.0, currentValue: 6.0, status: true },
        { targetType: 3, targetContent: '信用分低于60分', standardValue: 60.0, currentValue: TECHNICIAN_CREDIT_SCORE, status: false },
        { targetType: 4, targetContent: '当月停止接单天数大于7天', standardValue: 7.0, currentValue: 2.5, status: false },
      ],
    },
    contractStaff: {
      [PLAN_SIGNED]: {
        platform: { staffName: '陈晓', staffMobile: '400-860-1234', staffWeChat: JSON.stringify([fileUrl('message/class_system.png')]), organizationName: '澄木舍平台' },
        cityOperator: { staffName: '李娜', staffMobile: '13800138006', staffWeChat: JSON.stringify([fileUrl('message/class_team.png'), fileUrl('message/class_order.png')]), organizationName: '深圳市南山区城市运营中心' },
      },
      [PLAN_UNMET]: { platform: null, cityOperator: { staffName: '王磊', staffMobile: '13800138007', staffWeChat: '[]', organizationName: '深圳市福田区城市运营中心' } },
    },
    contractPortraits: {
      [CONTRACT_SIGNED]: { all: { confirmOrderCount: 128, acceptanceOrderCount: 120, realTotalAmount: 35620.5 }, month: { confirmOrderCount: 14, acceptanceOrderCount: 12, realTotalAmount: 3280.0 } },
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
    contractSkillSaves: [],
  };
});
