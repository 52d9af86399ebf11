/**
 * Insurance of an order (seed/insurance.ts) and the carrier's track of its goods. The policies of
 * an order are the seeded ones and those of every paid insurance premium of the order, one per
 * insured person; a policy is in force from the order's check-in ("师傅上门签到后生效") to its end.
 * The people a technician can insure are himself and his assist members. An app payment counts as
 * paid once its notice "arrived" (deposit.ts).
 */
import { chinaTimeText } from '../china_time';
import { sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import type { JsonRecord } from '../seed/wallet';
import { simNow } from '../sim_clock';
import { mayReadRecordsOf, notHisOrder } from './order_readers';
import { settleArrived } from './payments';

type Data = SimContext['var']['state']['data'];

/** The states of an order whose technician has checked in at the customer's. */
const CHECKED_IN = new Set(['fu_wu_zhong', 'finished', 'dai_yan_shou', 'yi_yan_shou', 'wait_distribution', 'ding_dan_gua_qi']);

/** The people the technician can insure: himself (memberType 0) and his assist members (1). */
export function insurableMembers(data: Data, account: AccountRecord): JsonRecord[] {
  const identity = data.verifiedIdentities[account.masterID];
  return [
    { masterID: account.masterID, assistMemberID: null, name: account.userName, phone: account.phone, idCardNo: identity?.idCardNo ?? null, memberType: 0 },
    ...(data.assistMembers[account.masterID] ?? []).map((m) => ({ masterID: null, assistMemberID: m.id, name: m.name, phone: m.phone, idCardNo: m.idCardNo, memberType: 1 })),
  ];
}

/** A policy's state: waiting for the check-in, in force, or ended. */
function supportStatusOf(data: Data, orderID: string, policy: JsonRecord): string {
  const order = data.orders.find((o) => o.orderID === orderID);
  if (!order || !CHECKED_IN.has(order.serviceStatus)) return '待生效';
  return chinaTimeText(simNow()) > String(policy.endExpirationTime) ? '已失效' : '保障中';
}

/** The premium a payment order asks for: the scheme's price for every person named. */
export function insurancePremium(data: SimContext['var']['state']['data'], body: JsonRecord): number {
  const scheme = data.insuranceSchemes.find((s) => s.id === body.sceneBuyId);
  const price = typeof scheme?.buyPrice === 'number' ? scheme.buyPrice : 0;
  const people = Array.isArray(body.masterList) ? body.masterList.length : 0;
  // In fen, so that 17.125 × 2 is 34.25 and not its binary neighbour.
  return Math.round(price * people * 100) / 100;
}

/** The policies a paid premium bought: one per person, on the scheme it names, from now. */
function purchasedPolicies(c: SimContext, orderID: string): JsonRecord[] {
  const data = c.var.state.data;
  const account = c.var.state.account(sessionOf(c).userKey);
  if (!account) return [];
  settleArrived(data, account.masterID);
  const people = insurableMembers(data, account);
  return data.paymentOrders
    .filter((p) => p.kind === 'insurance' && p.status === 'paid' && p.body.orderID === orderID && p.masterID === account.masterID)
    .flatMap((p, n) => {
      const scheme = data.insuranceSchemes.find((s) => s.id === p.body.sceneBuyId);
      const list = Array.isArray(p.body.masterList) ? (p.body.masterList as JsonRecord[]) : [];
      const start = new Date(simNow());
      const days = typeof scheme?.guaranteeDays === 'number' ? scheme.guaranteeDays : 1;
      const end = new Date(start.getTime() + days * 86_400_000);
      return list.map((m, i) => {
        const person = people.find((x) => (m.memberType === 0 ? x.masterID : x.assistMemberID) === m.memberID);
        return {
          schemeName: scheme?.schemeName ?? null,
          masterID: m.memberType === 0 ? m.memberID : null,
          name: person?.name ?? null,
          phone: person?.phone ?? null,
          title: '个体险',
          startExpirationTime: chinaTimeText(start),
          startExpirationTimeText: chinaTimeText(start, 'YYYY-MM-DD HH:mm'),
          endExpirationTime: chinaTimeText(end),
          endExpirationTimeText: chinaTimeText(end, 'YYYY-MM-DD HH:mm'),
          buyPrice: scheme?.buyPrice ?? null,
          buyMode: '自购',
          policyNo: `${p.tradeNo}-${n + 1}-${i + 1}`,
        };
      });
    });
}

export const insuranceRoutes = [
  service
    .master()
    .get('/Insurance/GetOrderInsurance', 'protected', (c) => {
      const orderID = c.req.query('orderID');
      if (!orderID) return fail(c, '1001', '订单ID不能为空');
      if (!mayReadRecordsOf(c, orderID)) return notHisOrder(c);
      const seeded = c.var.state.data.orderInsurance[orderID];
      const bought = purchasedPolicies(c, orderID);
      if (!seeded && bought.length === 0) return ok(c, null);
      const data = c.var.state.data;
      const withStatus = (p: JsonRecord): JsonRecord => ({ ...p, supportStatus: supportStatusOf(data, orderID, p) });
      return ok(c, {
        singleInsuranceList: [...(seeded?.singleInsuranceList ?? []), ...bought].map(withStatus),
        teamInsuranceList: seeded?.teamInsuranceList ?? null,
      });
    })
    .get('/Insurance/MatchInsuranceSchemeList', 'protected', (c) => {
      if (!c.req.query('orderID')) return fail(c, '1001', '订单ID不能为空');
      return ok(c, c.var.state.data.insuranceSchemes);
    })
    .get('/Insurance/MatchMemberList', 'protected', (c) => {
      if (!c.req.query('orderID')) return fail(c, '1001', '订单ID不能为空');
      const account = c.var.state.account(sessionOf(c).userKey);
      return ok(c, account ? insurableMembers(c.var.state.data, account) : []);
    })
    .get('/Insurance/GetTeamInsuranceList', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return ok(c, account ? (c.var.state.data.teamInsurance[account.organizationID] ?? []) : []);
    })
    .get('/order/logistics/GetTrack', 'protected', (c) => {
      const orderID = c.req.query('OrderId');
      if (!orderID) return fail(c, '1001', '订单ID不能为空');
      if (!mayReadRecordsOf(c, orderID)) return notHisOrder(c);
      return ok(c, c.var.state.data.logisticsTracks[orderID] ?? null);
    }),
];
