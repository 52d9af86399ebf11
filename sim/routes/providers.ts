/**
 * City service providers and signing: counts, the provider list by city, the cities, one
 * provider (also its phone for the insurance screens), the signing's state, the conditions of its
 * end read from the technician's records, its end, and signing or changing the way of cooperation.
 */
import { chinaTimeText } from '../china_time';
import type { SimContext } from '../context';
import { bodyObject, sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { SimData } from '../seed';
import { buildOrderDetail } from '../seed/order_detail';
import { modeText, type SigningRecord } from '../seed/providers';
import { leaveTeams } from '../seed/teams';
import { simNow } from '../sim_clock';
import { accountStanding, OPEN_ORDER_STATES } from './account_standing';

function masterOf(c: SimContext): string {
  return c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
}

function signingOf(c: SimContext, organizationId: string | undefined): SigningRecord | undefined {
  const masterId = masterOf(c);
  return c.var.state.data.signings.find((s) => s.masterId === masterId && s.organizationId === organizationId && s.signStatus === 1);
}

/** His orders still open that the provider serves (the platform's own are not the provider's business). */
function openOrdersOf(data: SimData, masterID: string, organizationId: string): number {
  return data.orders.filter(
    (o) => o.masterID === masterID && OPEN_ORDER_STATES.has(o.serviceStatus) && (buildOrderDetail(data, o, (name) => name).orderInfoDTO as Record<string, unknown>).organizationID === organizationId,
  ).length;
}

/**
 * The conditions of ending a signing, read from his records: the deposit refunded (or its refund
 * applied for), his orders of the provider done, the provider's money in his wallet withdrawn,
 * and no team of the provider's left to leave.
 */
function unsignConditions(data: SimData, signing: SigningRecord): Record<string, unknown>[] {
  const account = data.accounts.find((a) => a.masterID === signing.masterId);
  if (!account) return [];
  const standing = accountStanding(data, account);
  const openOrders = openOrdersOf(data, account.masterID, signing.organizationId);
  const margin = data.margins[account.masterID];
  const providerName = String(data.providers[signing.organizationId]?.organizationName ?? '');
  const providerMoney = (data.orderIncomes[account.masterID] ?? []).filter((r) => r.fundFlowType === '2' && r.organizationName === providerName && (r.status === 1 || r.status === 2));
  const inTeam = Object.values(data.teams).some((t) => t.organizationId === signing.organizationId && t.members.some((m) => m.masterId === account.masterID));
  const row = (type: number, typeText: string, title: string, met: boolean, tooltip: string) => ({ type, typeText, title, meetConditions: met, tooltip: met ? null : tooltip });
  return [
    row(100, '保证金', '保证金退保', standing.deposit === 0 || margin?.isMarginExit === 1, '保证金未退'),
    row(200, '订单', '订单完成', openOrders === 0, `您还有${openOrders}个订单未完成`),
    row(300, '余额', '余额已提现', providerMoney.length === 0, '您还有余额未提现'),
    row(400, '团队', '退出团队', !inTeam, '您还在服务商的团队中'),
  ];
}

function positive(v: string | undefined, fallback: number): number | null {
  if (v === undefined) return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export const providersRoutes = [
  service
    .master()
    .get('/ISV/GetOrgCityCount', 'protected', (c) => {
      const data = c.var.state.data;
      const cities = new Set(Object.values(data.providers).map((p) => p.cityName));
      return ok(c, { cityCount: String(cities.size), isvCount: String(Object.keys(data.providers).length) });
    })
    .get('/User/CurrentAddress', 'protected', (c) => {
      const cityName = c.var.state.data.currentCities[masterOf(c)];
      return ok(c, cityName ? { provinceName: '广东省', cityName } : {});
    })
    .get('/ISV/List', 'protected', (c) => {
      const pageIndex = positive(c.req.query('pageIndex'), 1);
      const pageSize = positive(c.req.query('pageSize'), 20);
      if (pageIndex === null || pageSize === null) return fail(c, '1001', '分页参数错误');
      const cityName = c.req.query('cityName') ?? '';
      const rows = Object.values(c.var.state.data.providers).filter((p) => !cityName || p.cityName === cityName);
      return ok(c, { total: rows.length, array: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
    })
    .get('/ISV/GetOrgCityList', 'protected', (c) => ok(c, { hotCityListDTO: c.var.state.data.hotCities, allCityListDTO: c.var.state.data.providerCities }))
    .get('/ISV/Get', 'protected', (c) => {
      const orgID = c.req.query('orgID');
      if (!orgID) return fail(c, '1001', '服务商ID不能为空');
      return ok(c, c.var.state.data.providers[orgID] ?? c.var.state.data.insuranceProviders[orgID] ?? null);
    })
    .get('/Skill/GetSkillTreeForIsv', 'protected', (c) => ok(c, c.var.state.data.providerSkillTrees[c.req.query('isvId') ?? ''] ?? []))
    .get('/sign/status', 'protected', (c) => {
      const s = signingOf(c, c.req.query('organizationId'));
      if (!s) return ok(c, null);
      return ok(c, { id: s.id, masterId: s.masterId, organizationId: s.organizationId, signStatus: s.signStatus, signStatusText: '已签约', signTime: s.signTime, signMode: s.signMode, signModeText: modeText(s.signMode) });
    })
    .get('/sign/unsign/before/check/:signId', 'protected', (c) => {
      const signId = c.req.param('signId') ?? '';
      if (c.req.query('signId') !== signId) return fail(c, '1001', '签约ID不一致');
      const data = c.var.state.data;
      const s = data.signings.find((x) => x.id === signId && x.masterId === masterOf(c));
      if (!s) return fail(c, '1001', '签约记录不存在');
      return ok(c, data.unsignConditions[signId] ?? unsignConditions(data, s));
    })
    .post('/sign/unsign/:signId', 'protected', (c) => {
      const signId = c.req.param('signId') ?? '';
      const s = c.var.state.data.signings.find((x) => x.id === signId && x.masterId === masterOf(c) && x.signStatus === 1);
      if (!s || bodyObject(c).signId !== signId) return fail(c, '1001', '签约记录不存在');
      s.signStatus = 0;
      // No longer the provider's technician: he is in none of its teams.
      leaveTeams(c.var.state.data, s.masterId, (t) => t.organizationId === s.organizationId);
      return ok(c, null, '解约成功');
    })
    .get('/sign/config/detail', 'protected', (c) => ok(c, c.var.state.data.signConfig))
    .get('/sign/check/invitation/code', 'protected', (c) => {
      const orgID = c.var.state.data.invitationCodes[c.req.query('code') ?? ''];
      const p = orgID ? c.var.state.data.providers[orgID] : undefined;
      if (!p) return fail(c, '1001', '邀请码无效或已过期');
      return ok(c, { organizationID: p.organizationID, organizationName: p.organizationName, inviteAction: 1 });
    })
    .get('/sign/sign/check', 'protected', (c) => {
      const organizationId = c.req.query('organizationId');
      if (!organizationId || !c.var.state.data.providers[organizationId]) return fail(c, '1001', '服务商不存在');
      const masterId = masterOf(c);
      const signedElsewhere = c.var.state.data.signings.filter((s) => s.masterId === masterId && s.signStatus === 1 && s.organizationId !== organizationId).length;
      if (signingOf(c, organizationId)) return ok(c, { status: 1, statusText: '已签约', isPayMargin: false, signOutCount: signedElsewhere });
      return ok(c, { status: 0, statusText: '立即签约', isPayMargin: c.req.query('SignMode') === '1', signOutCount: signedElsewhere });
    })
    .post('/sign/sign/apply', 'protected', (c) => {
      const body = bodyObject(c);
      const organizationId = typeof body.organizationId === 'string' ? body.organizationId : '';
      if (!c.var.state.data.providers[organizationId] || (body.signMode !== 1 && body.signMode !== 2)) return fail(c, '1001', '签约参数错误');
      if (signingOf(c, organizationId)) return fail(c, '1002', '您已签约该服务商');
      const signings = c.var.state.data.signings;
      signings.push({ id: `SIGN-${String(signings.length + 1).padStart(4, '0')}`, masterId: masterOf(c), organizationId, signStatus: 1, signMode: body.signMode, signTime: chinaTimeText(simNow()) });
      return ok(c, null, '签约成功');
    })
    .post('/sign/sign/change', 'protected', (c) => {
      const body = bodyObject(c);
      const s = signingOf(c, typeof body.organizationId === 'string' ? body.organizationId : undefined);
      if (!s || (body.signMode !== 1 && body.signMode !== 2)) return fail(c, '1001', '签约记录不存在');
      s.signMode = body.signMode;
      return ok(c, null, '变更成功');
    }),
];
