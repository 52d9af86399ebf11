/**
 * Contract technicians (seed/contract.ts): the plans recruiting for the technician and his
 * applications, a plan's conditions judged against his own records, the join check and
 * submission, reference prices, plan skills and specifications, the contract with its targets,
 * figures, stop and resume, renewal and termination, and staff. A certification fee that was paid
 * (or whose notice "arrived", see deposit.ts) puts a first application under review, or renews
 * the contract; a termination ends the contract and its application.
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import type { ContractApplicationRecord, PlanConditionRecord } from '../seed/contract';
import { incomeOf } from '../seed/order_detail';
import { simNow } from '../sim_clock';
import { wechatBound } from './account';
import { acceptedOrders, goodRatePercent } from './credit';
import { depositOf, settleArrived } from './payments';
import { settlePenalties } from './penalty_progress';
import { studyPlanComplete } from './study';
import { profileComplete } from './technician_profile';

type Data = SimContext['var']['state']['data'];
type Json = Record<string, unknown>;

function signedIn(c: SimContext): AccountRecord | undefined {
  return c.var.state.account(sessionOf(c).userKey);
}

const at = (text: unknown): number => Date.parse(`${String(text).replace(' ', 'T')}+08:00`);

/** The technician's applications, newest first. */
const applicationsOf = (data: Data, masterID: string): ContractApplicationRecord[] => data.contractApplications.filter((a) => a.masterID === masterID);

/** His application to a plan that still stands (under review, or signed); a rejected, expired or ended one does not. */
const standingApplication = (data: Data, masterID: string, planId: string): ContractApplicationRecord | undefined =>
  applicationsOf(data, masterID).find((a) => a.planId === planId && (a.status === 1 || (a.status === 2 && a.signStatus === 1)));

/** The city of the technician's service districts (the plans recruit by city). */
function serviceCity(data: Data, masterID: string): string | null {
  const areas = data.masterProfiles[masterID]?.serviceAreaListDTO as { cityName?: unknown }[] | undefined;
  const city = areas?.[0]?.cityName;
  return typeof city === 'string' && city !== '' ? city : null;
}

/**
 * The plans recruiting now in the technician's service city that he has not applied to (or whose
 * application was rejected or has ended): the "招聘中" list, the home page's plans and the mine
 * tab's recruitment mark.
 */
export function openPlansFor(data: Data, account: AccountRecord): Json[] {
  const city = serviceCity(data, account.masterID);
  const now = simNow();
  return Object.values(data.contractPlans).filter(
    (p) => p.cityName === city && at(p.recruitStartTime) <= now && now <= at(p.recruitEndTime) && !standingApplication(data, account.masterID, String(p.planId)),
  );
}

/** A plan as the technician sees it: the platform's plan with his application's state. */
function planFor(data: Data, masterID: string, plan: Json): Json {
  const mine = applicationsOf(data, masterID).find((a) => a.planId === plan.planId);
  return {
    ...plan,
    applyId: mine?.id ?? null,
    stauts: mine?.status ?? 0,
    stautsText: mine?.statusText ?? '未报名',
    signStatus: mine?.signStatus ?? 0,
    signStatusText: mine?.signStatusText ?? '未签约',
    rejectReason: mine?.rejectReason ?? null,
    resubmit: mine?.status === 3,
  };
}

/** A row of the recruitment list. */
function listRow(plan: Json, application: ContractApplicationRecord | null, contract: Json | undefined): Json {
  return {
    id: application ? (application.contractId ?? application.id) : null,
    status: application?.status ?? 0,
    statusText: application?.statusText ?? '未报名',
    signStatus: application?.signStatus ?? 0,
    signStatusText: application?.signStatusText ?? '未签约',
    planId: plan.planId,
    planName: plan.planName,
    startTime: plan.recruitStartTime,
    endTime: plan.recruitEndTime,
    contractEndTime: contract?.contractEndTime ?? null,
    recruitCount: plan.recruitCount,
    enrollCount: plan.enrollCount,
    signCount: plan.signCount,
    cityName: plan.cityName,
    againAuthAdvanceDays: plan.againAuthAdvanceDays,
    remainingCount: Math.max(0, Number(plan.recruitCount) - Number(plan.signCount)),
  };
}

function myApplicationRows(data: Data, masterID: string): Json[] {
  return applicationsOf(data, masterID).flatMap((a) => {
    const plan = data.contractPlans[a.planId];
    return plan ? [listRow(plan, a, a.contractId ? data.contracts[a.contractId] : undefined)] : [];
  });
}

/** The status of a penalty sheet not yet dealt with. */
const PUNISH_PENDING = 2;

/** Whether the technician meets one condition, and the figure he stands at. */
function judge(data: Data, account: AccountRecord, row: PlanConditionRecord): { status: boolean; currentValue: string } {
  const m = account.masterID;
  const score = Number(data.creditStandings[account.masterIDText]?.subjectCredit.creditScore ?? 0);
  const met = (yes: boolean, currentValue = '') => ({ status: yes, currentValue });
  switch (row.conditionType) {
    case 1:
      return met(studyPlanComplete(data, m, null));
    case 2:
      return met(depositOf(data, m).isPaymargin === 1);
    case 3:
      return met((data.skillTicks[m] ?? []).length > 0);
    case 4:
      return met((data.skillPolicies[m] ?? []).some((p) => p.authStatus === 1));
    case 5: {
      const accepted = acceptedOrders(data, m).length;
      return met(accepted >= (row.minimum ?? 0), String(accepted));
    }
    case 6:
      return met(score >= (row.minimum ?? 0), String(score));
    case 7:
      settlePenalties(data, m);
      return met(!data.punishSheets.some((p) => p.masterID === m && p.status === PUNISH_PENDING));
    case 8: {
      const rate = goodRatePercent(data, account);
      return met(rate !== null && rate >= (row.minimum ?? 0), rate === null ? '' : `${rate}%`);
    }
    case 9:
      return met(wechatBound(data, account));
    case 10:
      return met(studyPlanComplete(data, m, row.studyPlanId ?? null), row.studyPlanId ?? '');
    case 11:
      return met(profileComplete(data, account));
    default:
      return met(true);
  }
}

function conditionsOf(data: Data, account: AccountRecord, planId: string): Json[] | undefined {
  return data.contractConditions[planId]?.map((row) => {
    const { status, currentValue } = judge(data, account, row);
    return { conditionTitle: row.conditionTitle, conditionType: row.conditionType, currentValue, status, statusText: status ? '已满足' : '未满足' };
  });
}

/** Certification fees paid: a first one puts the application under review, a renewal's renews the contract; each once. */
function settlePaidFees(data: Data, account: AccountRecord): void {
  settleArrived(data, account.masterID);
  for (const order of data.paymentOrders) {
    if (order.kind !== 'contractAuth' || order.masterID !== account.masterID || order.status !== 'paid' || typeof order.body.planId !== 'string') continue;
    if (order.body.isFirst === true) putUnderReview(data, account.masterID, order.body.planId);
    else renewContract(data, account.masterID, order.body.planId, order.tradeNo);
  }
}

function withPayments(c: SimContext): { data: Data; account: AccountRecord | undefined } {
  const data = c.var.state.data;
  const account = signedIn(c);
  if (account) settlePaidFees(data, account);
  return { data, account };
}

/** A first application (a free submission, or a paid fee) under review. */
function putUnderReview(data: Data, masterID: string, planId: string): void {
  const plan = data.contractPlans[planId];
  if (!plan || standingApplication(data, masterID, planId)) return;
  const id = `177${masterID.slice(-8)}${planId.slice(-8)}`;
  data.contractApplications = data.contractApplications.filter((a) => !(a.masterID === masterID && a.planId === planId));
  data.contractApplications.unshift({ id, masterID, planId, status: 1, statusText: '审核中', signStatus: 0, signStatusText: '待审核', contractId: null, rejectReason: null });
  plan.enrollCount = Number(plan.enrollCount ?? 0) + 1;
}

/** The technician's signed contract of a plan. */
const signedContract = (data: Data, masterID: string, planId: string): Json | undefined =>
  Object.values(data.contracts).find((k) => k.masterId === masterID && k.planId === planId && k.status === 2);

/** A renewal runs the contract on for its validity (one year) from its end; the same payment renews once. */
function renewContract(data: Data, masterID: string, planId: string, by: string): void {
  const contract = signedContract(data, masterID, planId);
  if (!contract) return;
  const renewals = (contract.renewals as string[] | undefined) ?? [];
  if (renewals.includes(by)) return;
  contract.renewals = [...renewals, by];
  contract.contractEndTime = chinaClock(at(contract.contractEndTime)).add(1, 'year').format(DATE_TIME);
}

const param = (c: SimContext, key: string): string => c.req.param(key) ?? '';

/** The signed-in technician's contract named by the path. */
function contractOf(c: SimContext): Json | undefined {
  const contract = c.var.state.data.contracts[param(c, 'id')];
  return contract && contract.masterId === signedIn(c)?.masterID ? contract : undefined;
}

/** The contract's figures, from his orders: taken and accepted in all and this month, and what they earned. */
function portraitOf(data: Data, masterID: string, monthOnly: boolean): Json {
  const month = chinaClock(simNow()).format('YYYY-MM');
  const mine = data.orders.filter((o) => o.masterID === masterID && o.serviceStatus !== 'dai_que_ren' && o.serviceStatus !== 'ding_dan_guan_bi' && (!monthOnly || o.createTime.startsWith(month)));
  const accepted = acceptedOrders(data, masterID).filter((o) => !monthOnly || o.createTime.startsWith(month));
  // What they earned as each order's detail tells it ("realAmount").
  const earned = accepted.reduce((sum, o) => sum + Math.round(incomeOf(data, o) * 100), 0);
  return { confirmOrderCount: mine.length, acceptanceOrderCount: accepted.length, realTotalAmount: earned / 100 };
}

export const contractRoutes = [
  service
    .zbo()
    .get('/contract/master/join/plan', 'protected', (c) => {
      const { data, account } = withPayments(c);
      return ok(c, account ? openPlansFor(data, account).map((p) => listRow(p, null, undefined)) : []);
    })
    .get('/contract/master/join/apply/plan', 'protected', (c) => {
      const { data, account } = withPayments(c);
      return ok(c, account ? myApplicationRows(data, account.masterID) : []);
    })
    .get('/contract/master/join/total', 'protected', (c) => {
      const { data, account } = withPayments(c);
      if (!account) return fail(c, '1004', '师傅不存在');
      return ok(c, { underWayPlanTotal: openPlansFor(data, account).length, applyPlanTotal: applicationsOf(data, account.masterID).length });
    })
    // The home page's plans: those open to the technician with places left (a full one is only "已满员" on the list).
    .get('/contract/master/join/exist/plan/list', 'protected', (c) => {
      const { data, account } = withPayments(c);
      return ok(c, account ? openPlansFor(data, account).map((p) => listRow(p, null, undefined)).filter((row) => Number(row.remainingCount) > 0) : []);
    })
    .get('/contract/master/join/detail/:id', 'protected', (c) => {
      const { data, account } = withPayments(c);
      const plan = data.contractPlans[param(c, 'id')];
      return plan && account ? ok(c, planFor(data, account.masterID, plan)) : fail(c, '3004', '招募计划不存在');
    })
    .get('/contract/master/join/condition/:id', 'protected', (c) => {
      const { data, account } = withPayments(c);
      const list = account ? conditionsOf(data, account, param(c, 'id')) : undefined;
      return list ? ok(c, list) : fail(c, '3004', '招募计划不存在');
    })
    .get('/contract/master/join/check', 'protected', (c) => {
      const { data, account } = withPayments(c);
      const masterId = c.req.query('masterId');
      const planId = c.req.query('planId');
      if (!account || masterId !== account.masterIDText) return fail(c, '1001', '师傅信息不正确');
      // The districts edited from the contract page are checked without a plan.
      if (!planId) return ok(c, null, '校验通过');
      const plan = data.contractPlans[planId];
      if (!plan) return fail(c, '3004', '招募计划不存在');
      const mine = planFor(data, account.masterID, plan);
      if (Number(plan.signCount) >= Number(plan.recruitCount)) return fail(c, '3005', '招募人数已满');
      if (mine.stauts === 1) return fail(c, '3006', '报名审核中，请勿重复报名');
      const unmet = (conditionsOf(data, account, planId) ?? []).filter((r) => r.status === false).length;
      if (unmet > 0) return fail(c, '3007', `您有${unmet}个条件不符合，请满足后再来报名`);
      if ((c.req.query('applyId') ?? '') !== '' && c.req.query('applyId') !== mine.applyId) return fail(c, '1001', '报名记录不正确');
      return ok(c, null, '校验通过');
    })
    .post('/contract/master/join/submit', 'protected', (c) => {
      const body = bodyObject(c);
      const { data, account } = withPayments(c);
      const plan = typeof body.planId === 'string' ? data.contractPlans[body.planId] : undefined;
      if (!plan || !account) return fail(c, '3004', '招募计划不存在');
      // A signed contract's application renews it; a free renewal takes effect at once.
      const contract = signedContract(data, account.masterID, String(body.planId));
      if (contract && contract.applyId === body.applyId) {
        if (Number(contract.renewalAuthFee ?? 0) !== 0) return fail(c, '3008', '请先支付认证费用');
        renewContract(data, account.masterID, String(body.planId), `submit-${(contract.renewals as unknown[] | undefined)?.length ?? 0}`);
        return ok(c, null, '续签成功');
      }
      if (Number(plan.firstAuthFee ?? 0) !== 0 && !standingApplication(data, account.masterID, String(body.planId))) return fail(c, '3008', '请先支付认证费用');
      putUnderReview(data, account.masterID, String(body.planId));
      return ok(c, null, '报名提交成功');
    })
    // The plans' skill tree with the technician's own ticks.
    .get('/contract/master/join/skill/new/detail', 'protected', (c) => {
      const data = c.var.state.data;
      const ticks = new Set(data.contractSkillTicks[signedIn(c)?.masterID ?? ''] ?? []);
      const mark = (n: Json): Json => {
        const childs = n.childs as Json[] | null | undefined;
        if (!childs) return { ...n, isChecked: ticks.has(String(n.id)) };
        const marked = childs.map(mark);
        return { ...n, isChecked: n.nodeType === 1 ? n.isChecked : marked.some((x) => x.isChecked === true), childs: marked };
      };
      return ok(c, (data.contractSkills[c.req.query('planId') ?? ''] ?? []).map(mark));
    })
    .get('/service/specification/detail', 'protected', (c) => {
      const spec = c.var.state.data.contractSpecifications[c.req.query('id') ?? ''];
      return spec ? ok(c, spec) : fail(c, '3004', '服务规范不存在');
    })
    .get('/contract/master/detail/:id', 'protected', (c) => {
      const { account } = withPayments(c);
      const contract = contractOf(c);
      if (!contract || !account) return fail(c, '3004', '合约不存在');
      const { renewals: _r, ...shown } = contract;
      return ok(c, shown);
    })
    .get('/contract/master/target/:id', 'protected', (c) => {
      const data = c.var.state.data;
      const account = signedIn(c);
      if (!contractOf(c)) return fail(c, '3004', '合约不存在');
      const score = Number(data.creditStandings[account?.masterIDText ?? '']?.subjectCredit.creditScore ?? 0);
      // The credit target reads the technician's one score.
      const rows = (data.contractTargets[param(c, 'id')] ?? []).map((t) => (t.targetType === 3 ? { ...t, currentValue: score, status: score < Number(t.standardValue) } : t));
      return ok(c, rows);
    })
    .get('/contract/master/join/portrait/info', 'protected', (c) => {
      const data = c.var.state.data;
      const contract = data.contracts[c.req.query('ContractMasterId') ?? ''];
      if (!contract || contract.masterId !== signedIn(c)?.masterID) return fail(c, '3004', '合约不存在');
      const type = c.req.query('Type');
      if (type !== '0' && type !== '1') return fail(c, '1001', '统计类型不正确');
      return ok(c, portraitOf(data, String(contract.masterId), type === '1'));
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
    // The contract ends, and with it its application ("我的报名" shows it ended) and its place in the plan.
    .post('/contract/master/unsign', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const account = signedIn(c);
      const contract = typeof body.contractMasterId === 'string' ? data.contracts[body.contractMasterId] : undefined;
      if (!contract || !account || contract.masterId !== account.masterID) return fail(c, '3004', '合约不存在');
      if (contract.status !== 2) return fail(c, '3012', '合约已解约');
      if (body.unSignedReasonType !== 0 || typeof body.unSignedReason !== 'number') return fail(c, '1001', '解约原因不正确');
      if (body.unSignedReason === 99999999 && (typeof body.explanation !== 'string' || body.explanation === '')) return fail(c, '1001', '请输入具体原因');
      data.contractUnsigned.push({ ...body });
      contract.status = 3;
      contract.receiveStatus = 0;
      const application = data.contractApplications.find((a) => a.contractId === contract.id);
      if (application) Object.assign(application, { status: 5, statusText: '已解约', signStatus: 2, signStatusText: '已解约' });
      const plan = data.contractPlans[String(contract.planId)];
      if (plan) plan.signCount = Math.max(0, Number(plan.signCount ?? 0) - 1);
      return ok(c, null, '解约成功');
    }),
  service
    .master()
    // The skills chosen in the plans' tree: every third-level skill with its tick.
    .post('/Skill/PlanSkillSave', 'protected', (c) => {
      const body = bodyObject(c);
      const account = signedIn(c);
      if (!account) return fail(c, '1004', '师傅不存在');
      if (!Array.isArray(body.skillList) || body.skillList.length === 0) return fail(c, '1001', '技能不能为空');
      const chosen = (body.skillList as Json[]).filter((s) => s.isChecked === true).map((s) => String(s.skillId));
      c.var.state.data.contractSkillTicks[account.masterID] = chosen;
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
