/**
 * The offer detail (seed/offer_detail.ts): the offer and its activities, the other quotations
 * with the view of their amounts, and the checks before quoting. Reads of the technician service
 * are also served by the read replica. POST /__sim/offer-checks changes how the checks answer.
 */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { parseBody } from '../request_log';
import { RouteFamily, service } from '../route_family';
import { CONDITION_MESSAGES, OFFER_CHECK_DEFAULTS, type OfferCheckControl, ORDER_CONDITION_REMARKS, PUNISH_BLOCK_MESSAGE, quotedKey } from '../seed/offer_detail';
import { offerDistance } from './order_hall';
import { depositOf } from './payments';

function masterIdOf(c: SimContext): string | null {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? null;
}

function depositPaid(c: SimContext, masterID: string): boolean {
  return depositOf(c.var.state.data, masterID).isPaymargin === 1;
}

function orderIdOf(c: SimContext): string | null {
  return c.req.query('orderID') || null;
}

/**
 * Every condition of the technician, met unless the control lists it as unmet; a deposit refund
 * under review is his record's own (no quotation while it lasts).
 */
function conditionList(checks: OfferCheckControl, refunding: boolean): Record<string, unknown>[] {
  return Object.entries(CONDITION_MESSAGES).map(([conditionType, message], k) => {
    const unmet = checks.unmetConditions.includes(conditionType) || (conditionType === 'marginExit' && refunding);
    const row: Record<string, unknown> = { conditionType, message: unmet ? message : '', conditionDataList: null };
    // The back end leaves `isFinish` out of some met conditions.
    if (unmet || k % 4 !== 3) row.isFinish = unmet ? 0 : 1;
    if (conditionType === 'skillMatch' && unmet) {
      row.conditionDataList = [
        { skillName: '灯具安装', serviceTypeText: '安装', profileIDText: '灯具', commodityCateName: '吸顶灯' },
        { skillName: '智能门锁安装', serviceTypeText: '安装', profileIDText: '智能门锁', commodityCateName: '指纹锁' },
        { skillName: '卫浴维修', serviceTypeText: '维修', profileIDText: '卫浴', commodityCateName: '花洒' },
      ];
    }
    return row;
  });
}


const offerDetailMaster = service
  .master()
  .get('/Home/OrderOfferDetail', 'protected', (c) => {
    const orderID = orderIdOf(c);
    if (!orderID) return fail(c, '1001', '订单ID不能为空');
    const seed = c.var.state.data.offerDetail;
    const detail = seed.details[orderID];
    if (!detail) return fail(c, '3001', '订单不存在');
    const masterID = masterIdOf(c);
    const paid = masterID !== null && depositPaid(c, masterID);
    const quotationRecordID = masterID === null ? null : (seed.quotedBy[quotedKey(masterID, orderID)] ?? null);
    const offer = c.var.state.data.orderHall.offers.find((o) => o.orderId === orderID);
    const km = masterID !== null && offer ? offerDistance(c.var.state.data, masterID, offer) : null;
    const basic = { ...(detail.orderBasicInfoDTO as Record<string, unknown>), distanceText: km === null ? null : `距您常住地址直线约${km}公里` };
    return ok(c, { ...detail, orderBasicInfoDTO: basic, quotationRecordID, marginAmountInfoDTO: { isMarginAmount: paid, lowerRatio: 5, reductionRatio: seed.reductionRatio } });
  })
  .get('/Home/OrderAction', 'protected', (c) => {
    const orderID = orderIdOf(c);
    if (!orderID) return fail(c, '1001', '订单ID不能为空');
    return ok(c, c.var.state.data.offerDetail.actions[orderID] ?? []);
  })
  .get('/quotation/ViewOtherQuotation', 'protected', (c) => {
    const orderID = orderIdOf(c);
    const masterID = masterIdOf(c);
    if (!orderID || !masterID) return fail(c, '1001', '订单ID不能为空');
    const seed = c.var.state.data.offerDetail;
    const list = seed.otherQuotations[orderID];
    return ok(c, {
      quotationViewCount: seed.viewCounts[masterID] ?? { marginViewCount: 10, notMarginViewCount: 2, remainViewCount: 0 },
      otherQuotationDTO: list ? { viewPower: seed.viewed.includes(`${masterID}:${orderID}`), quotationDataList: list } : null,
    });
  })
  .post('/quotation/SubmitViewQuotation', 'protected', (c) => {
    const body = bodyObject(c);
    const orderID = typeof body.orderID === 'string' ? body.orderID : '';
    const masterID = masterIdOf(c);
    const seed = c.var.state.data.offerDetail;
    if (!masterID || !seed.otherQuotations[orderID]) return fail(c, '3001', '订单不存在');
    const key = `${masterID}:${orderID}`;
    if (seed.viewed.includes(key)) return ok(c, null, '查看成功');
    const counts = seed.viewCounts[masterID];
    if (!counts || counts.remainViewCount < 1) return fail(c, '2001', '本月查看次数已用完');
    counts.remainViewCount -= 1;
    seed.viewed.push(key);
    return ok(c, null, '查看成功');
  })
  // The checks before quoting, in the order the app asks them.
  .get('/punish/order/check', 'protected', (c) => {
    const cleared = c.var.state.data.offerDetail.checks.punishCleared;
    return cleared ? ok(c, true) : ok(c, false, PUNISH_BLOCK_MESSAGE);
  })
  .get('/Master/CheckQuotationCondition', 'protected', (c) => {
    if (!orderIdOf(c)) return fail(c, '1001', '订单ID不能为空');
    const masterID = masterIdOf(c);
    const refunding = masterID !== null && depositOf(c.var.state.data, masterID).isMarginExit === 1;
    return ok(c, { checkConditionListDTO: conditionList(c.var.state.data.offerDetail.checks, refunding) });
  })
  .get('/quotation/ConditionCheck', 'protected', (c) => {
    if (!orderIdOf(c)) return fail(c, '1001', '订单ID不能为空');
    const codes = c.var.state.data.offerDetail.checks.orderConditions;
    return ok(c, codes.map((conditionType) => ({ conditionType, conditionRemark: ORDER_CONDITION_REMARKS[conditionType] ?? '不满足接单条件' })));
  })
  .get('/skill/skillauth', 'protected', (c) => {
    if (!c.req.query('OrderId')) return fail(c, '1001', '订单ID不能为空');
    return ok(c, c.var.state.data.offerDetail.checks.skillsCertified);
  })
  .get('/skill/skillauth/need', 'protected', (c) => {
    if (!c.req.query('OrderId')) return fail(c, '1001', '订单ID不能为空');
    const seed = c.var.state.data.offerDetail;
    return ok(c, seed.checks.skillAuthNeed === 'list' ? seed.skillAuthNeed : []);
  });

const offerDetailClib = service.clib().get('/SvcConfig/order/memo', 'protected', (c) => {
  const category = c.req.query('serviceCategoryNo') ?? '';
  const seed = c.var.state.data.offerDetail;
  const mode = seed.checks.memo;
  if (mode === 'off') return ok(c, null);
  const seeded = seed.memos[category];
  if (mode === 'on') return ok(c, { enable: '1', memo: seeded?.memo ?? '请按平台服务规范上门服务' });
  return ok(c, seeded ?? null);
});

const CHECK_KEYS = Object.keys(OFFER_CHECK_DEFAULTS) as (keyof OfferCheckControl)[];

/** How the withdrawal authorisation is signed: "1" in the app, "2" on the outside signing page. */
const SIGN_TYPE_KEY = 'withdrawalSignType';

/** Why a value is not a usable change of the checks, or undefined when it is one. */
function checksProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'the body must be an object';
  const v = value as Record<string, unknown>;
  for (const key of Object.keys(v)) {
    if (key !== SIGN_TYPE_KEY && !CHECK_KEYS.includes(key as keyof OfferCheckControl)) return `unknown key ${key}`;
  }
  if (v[SIGN_TYPE_KEY] !== undefined && v[SIGN_TYPE_KEY] !== '1' && v[SIGN_TYPE_KEY] !== '2') return 'withdrawalSignType must be "1" or "2"';
  const isBool = (k: string) => v[k] === undefined || typeof v[k] === 'boolean';
  if (!isBool('punishCleared') || !isBool('skillsCertified')) return 'punishCleared and skillsCertified must be booleans';
  if (v.unmetConditions !== undefined && !(Array.isArray(v.unmetConditions) && v.unmetConditions.every((x) => typeof x === 'string'))) {
    return 'unmetConditions must be a list of condition codes';
  }
  if (v.orderConditions !== undefined && !(Array.isArray(v.orderConditions) && v.orderConditions.every((x) => Number.isInteger(x)))) {
    return 'orderConditions must be a list of whole numbers';
  }
  if (v.skillAuthNeed !== undefined && v.skillAuthNeed !== 'list' && v.skillAuthNeed !== 'empty') return 'skillAuthNeed must be "list" or "empty"';
  if (v.memo !== undefined && !['seed', 'on', 'off'].includes(v.memo as string)) return 'memo must be "seed", "on" or "off"';
  return undefined;
}

/**
 * POST /__sim/offer-checks {punishCleared?, unmetConditions?, orderConditions?, skillsCertified?,
 * skillAuthNeed?, memo?, withdrawalSignType?}; failures of a step's request are armed with POST /__sim/faults.
 */
const offerDetailControl = new RouteFamily('/__sim').post('/offer-checks', 'public', async (c) => {
  const body = parseBody(await c.req.text());
  const problem = checksProblem(body);
  if (problem) return c.json({ ok: false, error: problem }, 400);
  const { [SIGN_TYPE_KEY]: signType, ...change } = body as Partial<OfferCheckControl> & { withdrawalSignType?: string };
  const data = c.var.state.data;
  const preview = data.homeShell.agreementPreviews.TAX0002;
  if (signType !== undefined && preview) preview.signType = signType;
  const seed = data.offerDetail;
  seed.checks = { ...seed.checks, ...change };
  return c.json({ ok: true, checks: seed.checks });
});

export const offerDetailRoutes = [offerDetailMaster, offerDetailClib, offerDetailControl];
