/**
 * Contract technicians (seed/contract.ts): recruitment plans, applications, conditions, the join
 * check and submission, reference prices, plan skills and specifications, the contract with its
 * targets, figures, stop and resume, termination and staff. A certification
 * fee that was paid (or whose notice "arrived", see deposit.ts) puts its application under review.
 */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';

type Data = SimContext['var']['state']['data'];
type Json = Record<string, unknown>;

function signedIn(c: SimContext): AccountRecord | undefined {
  return c.var.state.account(sessionOf(c).userKey);
}

/** Marks a plan's application under review (a free submission, or a paid fee). */
function putUnderReview(data: Data, planId: string): void {
  const plan = data.contractPlans[planId];
  if (!plan || plan.stauts === 1) return;
  const applyId = typeof plan.applyId === 'string' && plan.applyId ? plan.applyId : `177${planId.slice(3)}`;
  Object.assign(plan, { applyId, stauts: 1, stautsText: '审核中', signStatus: 0, signStatusText: '待审核', rejectReason: null });
  if (!data.contractApplications.some((a) => a.planId === planId)) {
    data.contractApplications.unshift({
      id: applyId, status: 1, statusText: '审核中', signStatus: 0, signStatusText: '待审核', planId, planName: plan.planName,
      startTime: plan.recruitStartTime, endTime: plan.recruitEndTime, contractEndTime: null, recruitCount: plan.recruitCount,
      enrollCount: plan.enrollCount, signCount: plan.signCount, cityName: '深圳市', againAuthAdvanceDays: plan.againAuthAdvanceDays, remainingCount: null,
    });
  }
}

/** Certification fees whose payment counts as made. */
function settlePaidFees(data: Data, account: AccountRecord): void {
  for (const order of data.paymentOrders) {
    if (order.kind !== 'contractAuth' || order.masterID !== account.masterID) continue;
    const paid = order.status === 'paid' || (data.settleAppPayments && order.status === 'paying' && order.payMethod !== 'offline');
    if (paid && order.body.isFirst === true && typeof order.body.planId === 'string') putUnderReview(data, order.body.planId);
  }
}

function withPayments(c: SimContext): Data {
  const data = c.var.state.data;
  const account = signedIn(c);
  if (account) settlePaidFees(data, account);
  return data;
}

/** The status of a penalty sheet not yet dealt with. */
const PUNISH_PENDING = 2;

function conditionsOf(c: SimContext, planId: string): Json[] | undefined {
  const data = withPayments(c);
  const list = data.contractConditions[planId];
  const account = signedIn(c);
  const paidDeposit = account ? data.margins[account.masterID]?.isPaymargin === 1 : false;
  // A penalty sheet waiting for the technician is a violation on record.
  const clean = account ? !data.punishSheets.some((p) => p.masterID === account.masterID && p.status === PUNISH_PENDING) : false;
  return list?.map((row) => {
    if (row.conditionType === 7) return { ...row, status: clean, statusText: clean ? '已满足' : '未满足' };
    if (row.conditionType === 2) return { ...row, status: paidDeposit, statusText: paidDeposit ? '已满足' : '未满足' };
    if (row.conditionType === 9) return { ...row, status: data.homePrompts.isBindWX, statusText: data.homePrompts.isBindWX ? '已满足' : '未满足' };
    return row;
  });
}

const param = (c: SimContext, key: string): string => c.req.param(key) ?? '';
const contractOf = (c: SimContext): Json | undefined => c.var.state.data.contracts[param(c, 'id')];

export const contractRoutes = [
  service
    .zbo()
    .get('/contract/master/join/plan', 'protected', (c) => {
      const data = withPayments(c);
      return ok(c, data.contractRecruitingIds.map((id) => data.contractPlans[id]).filter(Boolean).map((p) => ({
        id: null, status: p.stauts, statusText: p.stautsText, signStatus: p.signStatus, signStatusText: p.signStatusText, planId: p.planId, planName: p.planName,
        startTime: p.recruitStartTime, endTime: p.recruitEndTime, contractEndTime: null, recruitCount: p.recruitCount, enrollCount: p.enrollCount,
        signCount: p.signCount, cityName: '深圳市', againAuthAdvanceDays: p.againAuthAdvanceDays, remainingCount: Number(p.recruitCount) - Number(p.signCount),
      })));
    })
    .get('/contract/master/join/apply/plan', 'protected', (c) => ok(c, withPayments(c).contractApplications))
    .get('/contract/master/join/total', 'protected', (c) => {
      const data = withPayments(c);
      return ok(c, { underWayPlanTotal: data.contractRecruitingIds.length, applyPlanTotal: data.contractApplications.length });
    })
    .get('/contract/master/join/detail/:id', 'protected', (c) => {
      const plan = withPayments(c).contractPlans[param(c, 'id')];
      return plan ? ok(c, plan) : fail(c, '3004', '招募计划不存在');
    })
    .get('/contract/master/join/condition/:id', 'protected', (c) => {
      const list = conditionsOf(c, param(c, 'id'));
      return list ? ok(c, list) : fail(c, '3004', '招募计划不存在');
    })
    .get('/contract/master/join/check', 'protected', (c) => {
      const account = signedIn(c);
      const data = withPayments(c);
      const masterId = c.req.query('masterId');
      const planId = c.req.query('planId');
      if (!account || masterId !== account.masterIDText) return fail(c, '1001', '师傅信息不正确');
      // The districts edited from the contract page are checked without a plan.
      if (!planId) return ok(c, null, '校验通过');
      const plan = data.contractPlans[planId];
      if (!plan) return fail(c, '3004', '招募计划不存在');
      if (Number(plan.signCount) >= Number(plan.recruitCount)) return fail(c, '3005', '招募人数已满');
      if (plan.stauts === 1) return fail(c, '3006', '报名审核中，请勿重复报名');
      const unmet = (conditionsOf(c, planId) ?? []).filter((r) => r.status === false).length;
      if (unmet > 0) return fail(c, '3007', `您有${unmet}个条件不符合，请满足后再来报名`);
      if ((c.req.query('applyId') ?? '') !== '' && c.req.query('applyId') !== plan.applyId) return fail(c, '1001', '报名记录不正确');
      return ok(c, null, '校验通过');
    })
    .post('/contract/master/join/submit', 'protected', (c) => {
      const body = bodyObject(c);
      const data = withPayments(c);
      const plan = typeof body.planId === 'string' ? data.contractPlans[body.planId] : undefined;
      if (!plan) return fail(c, '3004', '招募计划不存在');
      if (Number(plan.firstAuthFee ?? 0) !== 0 && plan.stauts === 0) return fail(c, '3008', '请先支付认证费用');
      // A signed contract's application renews it.
      if (Object.values(data.contracts).some((k) => k.planId === body.planId && k.applyId === body.applyId)) return ok(c, null, '续签申请已提交');
      putUnderReview(data, String(body.planId));
      return ok(c, null, '报名提交成功');
    })
    .get('/contract/master/join/skill/new/detail', 'protected', (c) => ok(c, c.var.state.data.contractSkills[c.req.query('planId') ?? ''] ?? []))
    .get('/service/specification/detail', 'protected', (c) => {
      const spec = c.var.state.data.contractSpecifications[c.req.query('id') ?? ''];
      return spec ? ok(c, spec) : fail(c, '3004', '服务规范不存在');
    })
    .get('/contract/master/detail/:id', 'protected', (c) => {
      const contract = contractOf(c);
      return contract ? ok(c, contract) : fail(c, '3004', '合约不存在');
    })
    .get('/contract/master/target/:id', 'protected', (c) => ok(c, c.var.state.data.contractTargets[param(c, 'id')] ?? []))
    .get('/contract/master/join/portrait/info', 'protected', (c) => {
      const figures = c.var.state.data.contractPortraits[c.req.query('ContractMasterId') ?? ''];
      if (!figures) return fail(c, '3004', '合约不存在');
      const type = c.req.query('Type');
      return type === '0' ? ok(c, figures.all) : type === '1' ? ok(c, figures.month) : fail(c, '1001', '统计类型不正确');
    })
    .get('/contract/plan/staff', 'protected', (c) => {
      const staff = c.var.state.data.contractStaff[c.req.query('planId') ?? ''];
      const type = c.req.query('subjectType');
      if (type !== '1' && type !== '256') return fail(c, '1001', '主体类型不正确');
      return ok(c, (type === '1' ? staff?.platform : staff?.cityOperator) ?? null);
    })
    .get('/contract/master/join/close/receive/info/:id/:planId', 'protected', (c) => {
      const contract = contractOf(c);
      if (!contract || contract.planId !== param(c, 'planId')) return fail(c, '3004', '合约不存在');
      return ok(c, c.var.state.data.contractStopQuota[param(c, 'id')] ?? null);
    })
    .post('/contract/master/join/close/receive/:id/:planId', 'protected', (c) => {
      const contract = contractOf(c);
      if (!contract || contract.planId !== param(c, 'planId')) return fail(c, '3004', '合约不存在');
      const quota = c.var.state.data.contractStopQuota[param(c, 'id')];
      if (quota && Number(quota.residueStopReceiveCount ?? 0) < 1) return fail(c, '3010', '本月停止接单次数已用完');
      if (quota) quota.residueStopReceiveCount = Number(quota.residueStopReceiveCount) - 1;
      contract.receiveStatus = 0;
      return ok(c, null, '已停止接单');
    })
    .post('/contract/master/join/enable/receive/:id', 'protected', (c) => {
      const contract = contractOf(c);
      if (!contract) return fail(c, '3004', '合约不存在');
      contract.receiveStatus = 1;
      return ok(c, null, '已开启接单');
    })
    .get('/contract/master/check/unsign/:id', 'protected', (c) => {
      const data = c.var.state.data;
      if (!contractOf(c)) return fail(c, '3004', '合约不存在');
      const refusal = data.contractUnsignRefusals[param(c, 'id')];
      return refusal ? fail(c, '3011', refusal) : ok(c, null, '可以解约');
    })
    .get('/contract/master/unsign/reason', 'protected', (c) => ok(c, c.var.state.data.contractUnsignReasons))
    .post('/contract/master/unsign', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const contract = typeof body.contractMasterId === 'string' ? data.contracts[body.contractMasterId] : undefined;
      if (!contract) return fail(c, '3004', '合约不存在');
      if (body.unSignedReasonType !== 0 || typeof body.unSignedReason !== 'number') return fail(c, '1001', '解约原因不正确');
      if (body.unSignedReason === 99999999 && (typeof body.explanation !== 'string' || body.explanation === '')) return fail(c, '1001', '请输入具体原因');
      data.contractUnsigned.push({ ...body });
      contract.status = 3;
      return ok(c, null, '解约成功');
    }),
  service
    .master()
    .post('/Skill/PlanSkillSave', 'protected', (c) => {
      const body = bodyObject(c);
      if (!Array.isArray(body.skillList) || body.skillList.length === 0) return fail(c, '1001', '技能不能为空');
      c.var.state.data.contractSkillSaves.push(body);
      return ok(c, null, '保存成功');
    }),
  service
    .clib()
    .get('/ReferencePrice/monthcombobox', 'protected', (c) => ok(c, c.var.state.data.contractMonths[c.req.query('tariffId') ?? ''] ?? []))
    .get('/Tariff/pricerange', 'protected', (c) => {
      if (c.req.query('tariffId') !== undefined && !c.var.state.data.contractMonths[c.req.query('tariffId') ?? '']) return fail(c, '3004', '价格表不存在');
      return ok(c, c.var.state.data.contractPrices[c.req.query('monthId') ?? '']?.[c.req.query('serviceTypeNo') ?? ''] ?? []);
    }),
];
