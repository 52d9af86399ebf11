/**
 * Standing teams (the technician's list, create, read by id or share code, join, leave,
 * dissolve, remove a member, invitations), the helpers of an order (list rights in goods' member
 * list, remove, note, add, appoint) and the assist members. The list is read from the teams and
 * the signings: the teams he belongs to, then the providers he has signed with but is in none of
 * whose teams (one whose signing he ended among them); how he is signed is his signing's.
 */
import QRCode from 'qrcode';

import { chinaTimeText } from '../china_time';
import type { SimContext } from '../context';
import { bodyObject, sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { SimData } from '../seed';
import { creditGradeOf } from '../seed/credit';
import { type OrderRecord, orderServiceIdOf } from '../seed/order_record';
import { modeText } from '../seed/providers';
import { type OrderHelperRecord, type OrderHelpersRecord, soleHelpers, soleSplitIdOf, teamInvitationLink, type TeamRecord, teamShareCodeOf } from '../seed/teams';
import { SEED_PICTURE_BUCKET } from '../seed_pictures';
import { simNow } from '../sim_clock';
import { OPEN_ORDER_STATES } from './account_standing';
import { helpedOrder, helpersOfOrder, mayReadOrder, notHisOrder } from './order_readers';
import { depositOf } from './payments';

type Json = Record<string, unknown>;

function me(c: SimContext): { masterID: string; userName: string; phone: string } {
  const a = c.var.state.account(sessionOf(c).userKey);
  return { masterID: a?.masterID ?? '', userName: a?.userName ?? '', phone: a?.phone ?? '' };
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function positive(v: string | undefined, fallback: number): number | null {
  if (v === undefined) return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** How a technician is signed with a provider now: `signMode` and its text, both null without a signing. */
function signingOf(data: SimData, masterID: string, organizationId: string): { signMode: number | null; signModeText: string | null } {
  const s = data.signings.find((x) => x.masterId === masterID && x.organizationId === organizationId && x.signStatus === 1);
  return s ? { signMode: s.signMode, signModeText: modeText(s.signMode) } : { signMode: null, signModeText: null };
}

/** What a member's own records say of him (name, number, avatar), when he has an account here. */
function memberFacts(data: SimData, masterId: string): Json {
  const account = data.accounts.find((a) => a.masterID === masterId);
  if (!account) return {};
  const head = data.masterProfiles[masterId]?.headImage;
  return { masterName: account.userName, masterPhone: account.phone, ...(typeof head === 'string' && head !== '' ? { avatar: head } : {}) };
}

/**
 * The captain as the team shows him: his name and avatar, his level, credit grade and deposit are
 * his own records', also for a captain of another city who has no account here.
 */
function captainOf(data: SimData, team: TeamRecord): Json {
  const captainId = String(team.captain.masterId);
  const account = data.accounts.find((a) => a.masterID === captainId);
  const { masterPhone: _phone, ...facts } = memberFacts(data, captainId);
  const standing = data.creditStandings[account?.masterIDText ?? captainId];
  const score = standing?.subjectCredit.creditScore;
  return {
    ...team.captain,
    ...facts,
    userGradeName: standing ? (standing.gradeInfo.gradeName ?? null) : null,
    creditEvaluate: typeof score === 'number' ? creditGradeOf(score) : null,
    marginAmount: depositOf(data, captainId).marginAmount,
    ...signingOf(data, captainId, team.organizationId),
  };
}

function detail(data: SimData, team: TeamRecord, viewer: string): Json {
  const captainId = String(team.captain.masterId);
  return {
    isTeamLeader: captainId === viewer,
    teamId: team.teamId,
    organizationId: team.organizationId,
    organizationIdText: team.organizationId,
    organizationName: team.organizationName,
    teamName: team.teamName,
    description: null,
    createTime: team.createTime,
    serviceCityName: team.serviceCityName,
    serviceProvinceName: team.serviceProvinceName,
    captain: captainOf(data, team),
    members: team.members.map((m) => ({ ...m, ...memberFacts(data, m.masterId), ...signingOf(data, m.masterId, team.organizationId) })),
    serviceRegions: team.serviceRegions,
  };
}

/** The team list's row of a team, as the viewer sees it. */
function listRow(data: SimData, team: TeamRecord, viewer: string): Json {
  const mine = team.members.find((m) => m.masterId === viewer);
  return {
    teamId: team.teamId,
    creatorText: team.creator === 'master' ? '师傅' : '服务商',
    isCaptain: mine?.isCaptain ?? false,
    memberCount: team.members.length,
    teamName: team.teamName,
    creator: team.creator,
    captainMasterName: memberFacts(data, String(team.captain.masterId)).masterName ?? team.captain.masterName,
    ...signingOf(data, viewer, team.organizationId),
    organizationName: team.organizationName,
  };
}

/** How the team list names a signing he has ended: its row still opens the signing page, to sign again. */
const ENDED_SIGNING_TEXT = '已解约';

/**
 * The viewer's team list: his teams, and the providers he has signed with but joined no team of,
 * each by his signing in force or else his last one (ended, "解约": the row signs again).
 */
function teamList(data: SimData, masterID: string): { array: Json[]; unjoinedOrganizations: Json[] } {
  const teams = Object.values(data.teams).filter((t) => t.members.some((m) => m.masterId === masterID));
  const joined = new Set(teams.map((t) => t.organizationId));
  const byProvider = new Map<string, (typeof data.signings)[number]>();
  for (const s of data.signings) {
    if (s.masterId !== masterID || joined.has(s.organizationId)) continue;
    if (byProvider.get(s.organizationId)?.signStatus !== 1) byProvider.set(s.organizationId, s);
  }
  return {
    array: teams.map((t) => listRow(data, t, masterID)),
    unjoinedOrganizations: [...byProvider.values()].map((s) => ({
      signPaperId: s.id,
      organizationId: s.organizationId,
      organizationName: String(data.providers[s.organizationId]?.organizationName ?? ''),
      signMode: s.signMode,
      signModeText: s.signStatus === 1 ? modeText(s.signMode) : ENDED_SIGNING_TEXT,
    })),
  };
}

/** A team id no team has. */
function freeTeamId(teams: Record<string, TeamRecord>): string {
  let n = Object.keys(teams).length + 1;
  while (teams[`T${String(n).padStart(4, '0')}`]) n += 1;
  return `T${String(n).padStart(4, '0')}`;
}

/** The new team's invitation: its share code, and the QR picture of its link kept in the storage. */
async function invitationOf(c: SimContext, teamId: string): Promise<string> {
  const code = teamShareCodeOf(teamId);
  c.var.state.data.teamShareCodes[code] = teamId;
  const key = `team/${teamId}/invitation.png`;
  const png = await QRCode.toBuffer(teamInvitationLink(code), { errorCorrectionLevel: 'M', margin: 4, scale: 8 });
  c.var.state.objectStorage.keep(SEED_PICTURE_BUCKET, key, 'image/png', new Uint8Array(png));
  return `${new URL(c.req.url).origin}/oss/${SEED_PICTURE_BUCKET}/${key}`;
}

function join(c: SimContext, team: TeamRecord): Response {
  const viewer = me(c);
  if (team.members.some((m) => m.masterId === viewer.masterID)) return fail(c, '2101', '您已是该团队成员');
  team.members.push({ masterId: viewer.masterID, memberId: `M${Date.now().toString(36)}`, isCaptain: false, avatar: '[]', masterName: viewer.userName, masterPhone: viewer.phone });
  return ok(c, null, '加入成功');
}

function orderByServiceId(data: SimData, serviceID: string): OrderRecord | undefined {
  return data.orders.find((o) => orderServiceIdOf(o.orderID) === serviceID);
}

/** The helpers page of an order for `viewer`: whether he is in charge and leads are his own row's. */
export function helpersPage(data: SimData, order: OrderRecord, viewer: string, pageIndex: number, pageSize: number): Json {
  const { flags, array } = helpersOfOrder(data, order);
  const mine = array.find((m) => m.masterID === viewer);
  return {
    isHeader: mine?.isHeader ?? 0,
    isLeader: mine?.isLeader ?? 0,
    ...flags,
    total: array.length,
    totalPage: Math.ceil(array.length / pageSize),
    pageIndex,
    pageSize,
    array: array.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  };
}

/** The order's own helper record for a write to change: made from what the order shows now when it had none. */
export function storedHelpersOf(data: SimData, order: OrderRecord): OrderHelpersRecord {
  return (data.orderHelpers[orderServiceIdOf(order.orderID)] ??= soleHelpers(helpedOrder(data, order)));
}

/** The stored row of a share id, with its record and order; an order's sole technician's is stored on first use. */
function helperRowOf(data: SimData, orderSplitID: string): { order: OrderRecord; record: OrderHelpersRecord; row: OrderHelperRecord } | undefined {
  for (const [serviceID, record] of Object.entries(data.orderHelpers)) {
    const row = record.array.find((m) => m.orderSplitID === orderSplitID);
    const order = orderByServiceId(data, serviceID);
    if (row && order) return { order, record, row };
  }
  const order = data.orders.find((o) => soleSplitIdOf(o.orderID) === orderSplitID);
  if (!order) return undefined;
  const record = storedHelpersOf(data, order);
  const row = record.array.find((m) => m.orderSplitID === orderSplitID);
  return row ? { order, record, row } : undefined;
}

/** How many orders in progress a technician is on: his own and those he helps with. */
function runningOrders(data: SimData, masterID: string): number {
  return data.orders.filter((o) => OPEN_ORDER_STATES.has(o.serviceStatus) && (o.masterID === masterID || (data.orderHelpers[orderServiceIdOf(o.orderID)]?.array.some((m) => m.masterID === masterID) ?? false))).length;
}

/** The members of the viewer's teams serving the order's party, each pickable unless on the order already. */
function teamMembersFor(data: SimData, order: OrderRecord, viewer: string): TeamMemberOffer[] {
  const organizationID = helpedOrder(data, order).organizationID;
  const onOrder = new Set(helpersOfOrder(data, order).array.map((m) => m.masterID));
  const rows = new Map<string, TeamMemberOffer>();
  for (const team of Object.values(data.teams)) {
    if (team.organizationId !== organizationID || !team.members.some((m) => m.masterId === viewer)) continue;
    for (const m of team.members) {
      if (rows.has(m.masterId)) continue;
      const facts = memberFacts(data, m.masterId);
      const taken = onOrder.has(m.masterId);
      rows.set(m.masterId, {
        teamID: team.teamId,
        teamName: team.teamName,
        masterID: m.masterId,
        masterName: text(facts.masterName) || m.masterName,
        masterPhone: text(facts.masterPhone) || m.masterPhone,
        masterImage: text(facts.avatar),
        runningOrderCount: runningOrders(data, m.masterId),
        isCanCheck: !taken,
        checkReason: taken ? (m.masterId === viewer ? '已在订单中' : '已加入订单') : null,
      });
    }
  }
  return [...rows.values()];
}

interface TeamMemberOffer {
  teamID: string;
  teamName: string;
  masterID: string;
  masterName: string;
  masterPhone: string;
  masterImage: string;
  runningOrderCount: number;
  isCanCheck: boolean;
  checkReason: string | null;
}

/** A team member put on an order now. */
function joinedHelper(offer: TeamMemberOffer, rights: { isHeader: number; isLeader: number; isDel: number }): OrderHelperRecord {
  const id = `OS${Date.now().toString(36)}${offer.masterID.slice(-4)}`;
  return {
    orderSplitID: id,
    orderSplitIDText: id,
    masterID: offer.masterID,
    masterName: offer.masterName,
    masterPhone: offer.masterPhone,
    masterImage: offer.masterImage,
    ...rights,
    remark: null,
    createTime: chinaTimeText(simNow()),
    realAmount: 0,
    teamID: offer.teamID,
    teamName: offer.teamName,
  };
}

export const teamsRoutes = [
  service
    .master()
    .get('/team/v2/list', 'protected', (c) => {
      const pageIndex = positive(c.req.query('pageIndex'), 1);
      const pageSize = positive(c.req.query('pageSize'), 10);
      if (pageIndex === null || pageSize === null) return fail(c, '1001', '分页参数错误');
      const list = teamList(c.var.state.data, me(c).masterID);
      return ok(c, { total: list.array.length, array: list.array.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), unjoinedOrganizations: list.unjoinedOrganizations });
    })
    .post('/team/v2', 'protected', async (c) => {
      const viewer = me(c);
      const account = c.var.state.account(sessionOf(c).userKey);
      const teamName = text(bodyObject(c).teamName);
      if (!account) return fail(c, '1004', '师傅不存在');
      if (!teamName) return fail(c, '1001', '团队名称不能为空');
      const data = c.var.state.data;
      if (Object.values(data.teams).some((t) => t.creator === 'master' && t.captain.masterId === viewer.masterID)) return fail(c, '2102', '您已创建过团队');
      const teamId = freeTeamId(data.teams);
      // It serves where its captain does.
      const areas = (data.masterProfiles[viewer.masterID]?.serviceAreaListDTO ?? []) as Json[];
      const invitationQrCode = await invitationOf(c, teamId);
      data.teams[teamId] = {
        teamId,
        teamName,
        organizationId: account.organizationID,
        organizationName: account.organizationName,
        createTime: chinaTimeText(simNow()),
        creator: 'master',
        serviceProvinceName: text(areas[0]?.provinceName),
        serviceCityName: text(areas[0]?.cityName),
        serviceRegions: areas.map((a) => text(a.regionName)),
        captain: { masterId: viewer.masterID, isCaptain: true, avatar: '[]', masterName: viewer.userName, invitationQrCode },
        members: [{ masterId: viewer.masterID, memberId: `M${teamId}`, isCaptain: true, avatar: '[]', masterName: viewer.userName, masterPhone: viewer.phone }],
      };
      return ok(c, null, '创建成功');
    })
    .get('/team/v2/details', 'protected', (c) => {
      const team = c.var.state.data.teams[c.req.query('teamId') ?? ''];
      return team ? ok(c, detail(c.var.state.data, team, me(c).masterID)) : fail(c, '2001', '团队不存在');
    })
    .get('/team/v2/details/:shareCode', 'protected', (c) => {
      const code = c.req.param('shareCode') ?? '';
      if (c.req.query('shareCode') !== code) return fail(c, '1001', '分享码不一致');
      const team = c.var.state.data.teams[c.var.state.data.teamShareCodes[code] ?? ''];
      return team ? ok(c, detail(c.var.state.data, team, me(c).masterID)) : fail(c, '2002', '二维码已失效，请联系队长重新分享');
    })
    .put('/team/v2/join', 'protected', (c) => {
      const body = bodyObject(c);
      const team = c.var.state.data.teams[text(body.teamId)];
      if (!team) return fail(c, '2001', '团队不存在');
      if (body.qrCode !== undefined && c.var.state.data.teamShareCodes[text(body.qrCode)] !== team.teamId) return fail(c, '2002', '二维码已失效，请联系队长重新分享');
      return join(c, team);
    })
    .delete('/team/v2/exit', 'protected', (c) => {
      const memberId = c.req.query('teamMemberId');
      const viewer = me(c).masterID;
      const team = Object.values(c.var.state.data.teams).find((t) => t.members.some((m) => m.memberId === memberId && m.masterId === viewer));
      if (!team) return fail(c, '2003', '您不是该团队成员');
      team.members = team.members.filter((m) => m.memberId !== memberId);
      return ok(c, null, '已退出团队');
    })
    .delete('/team/v2/destroy', 'protected', (c) => {
      const data = c.var.state.data;
      const team = data.teams[c.req.query('teamId') ?? ''];
      const viewer = me(c).masterID;
      if (!team || team.captain.masterId !== viewer) return fail(c, '2004', '只有队长可以解散团队');
      delete data.teams[team.teamId];
      return ok(c, null, '团队已解散');
    })
    .delete('/team/v2/member', 'protected', (c) => {
      const memberId = c.req.query('teamMemberId');
      const viewer = me(c).masterID;
      const team = Object.values(c.var.state.data.teams).find((t) => t.captain.masterId === viewer && t.members.some((m) => m.memberId === memberId && !m.isCaptain));
      if (!team) return fail(c, '2005', '无权移除该成员');
      team.members = team.members.filter((m) => m.memberId !== memberId);
      return ok(c, '移除成功');
    })
    // An invitation is the invited technician's: another reads none and cannot answer it.
    .get('/Team/GetInviteJoinInfo', 'protected', (c) => {
      const invite = c.var.state.data.teamInvites[c.req.query('masterInviteJoinID') ?? ''];
      return ok(c, invite && invite.masterID === me(c).masterID ? invite : null);
    })
    .post('/Team/AgreeJoinTeam', 'protected', (c) => {
      const body = bodyObject(c);
      const viewer = me(c).masterID;
      const invite = Object.values(c.var.state.data.teamInvites).find((i) => i.teamID === body.teamID && i.masterID === body.masterID && i.masterID === viewer);
      if (!invite || invite.handleStatus !== 0) return fail(c, '2006', '邀请已处理');
      if (body.status !== 1 && body.status !== 2) return fail(c, '1001', '参数错误');
      invite.handleStatus = body.status;
      if (body.status === 1) {
        const team = c.var.state.data.teams[text(body.teamID)];
        if (team) join(c, team);
        return ok(c, null, '已加入团队');
      }
      return ok(c, null, '已拒绝邀请');
    })
    .get('/Team/GetTeamMemberList', 'protected', (c) => {
      const pageIndex = positive(c.req.query('pageIndex'), 1);
      const pageSize = positive(c.req.query('pageSize'), 20);
      if (pageIndex === null || pageSize === null) return fail(c, '1001', '分页参数错误');
      const viewer = me(c).masterID;
      const data = c.var.state.data;
      const order = data.orders.find((o) => o.orderID === c.req.query('orderID'));
      if (order && !mayReadOrder(c, order)) return notHisOrder(c);
      let rows = order ? teamMembersFor(data, order, viewer) : [];
      if (c.req.query('isFilterOwn') === '1') rows = rows.filter((r) => r.masterID !== viewer);
      return ok(c, { total: rows.length, totalPage: Math.ceil(rows.length / pageSize), pageIndex, pageSize, array: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
    })
    // Only the one in charge takes a member off, and only one the list marks removable.
    .post('/Order/RemoveOrderMaster', 'protected', (c) => {
      const found = helperRowOf(c.var.state.data, text(bodyObject(c).orderSplitID));
      const viewer = me(c).masterID;
      if (!found || found.row.isDel !== 1 || !found.record.array.some((m) => m.masterID === viewer && m.isHeader === 1)) return fail(c, '3101', '该成员不可移除');
      found.record.array = found.record.array.filter((m) => m !== found.row);
      return ok(c, null, '移除成功');
    })
    .post('/Order/AddRemark', 'protected', (c) => {
      const body = bodyObject(c);
      const remark = typeof body.remark === 'string' ? body.remark : '';
      if (remark.length > 200) return fail(c, '1001', '工作内容不能超过200字');
      const found = helperRowOf(c.var.state.data, text(body.orderSplitID));
      if (!found) return fail(c, '3102', '成员不存在');
      if (!mayReadOrder(c, found.order)) return notHisOrder(c);
      found.row.remark = remark;
      return ok(c, null, '保存成功');
    })
    .post('/Order/InviteMaster', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const order = orderByServiceId(data, text(body.orderServiceID));
      const ids = Array.isArray(body.masterIDS) ? (body.masterIDS as Json[]).map((m) => text(m.masterID)) : [];
      if (!order || ids.length === 0) return fail(c, '3103', '订单不可添加成员');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const offers = teamMembersFor(data, order, me(c).masterID);
      const picked = ids.map((id) => offers.find((o) => o.masterID === id));
      if (picked.some((o) => !o || o.isCanCheck !== true)) return fail(c, '3104', '所选成员不可加入订单');
      const record = storedHelpersOf(data, order);
      for (const offer of picked) record.array.push(joinedHelper(offer!, { isHeader: 0, isLeader: 0, isDel: 1 }));
      return ok(c, null, '邀请成功');
    })
    // The one chosen is in charge from now on; one of his team not yet on the order joins it so.
    .post('/Order/AppointLead', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const order = orderByServiceId(data, text(body.orderServiceID));
      if (!order) return fail(c, '3105', '订单不存在');
      if (!mayReadOrder(c, order)) return notHisOrder(c);
      const chosen = text(body.masterID);
      const record = storedHelpersOf(data, order);
      if (!record.array.some((m) => m.masterID === chosen)) {
        const offer = teamMembersFor(data, order, me(c).masterID).find((o) => o.masterID === chosen);
        if (!offer) return fail(c, '3106', '所选成员不在团队中');
        record.array.push(joinedHelper(offer, { isHeader: 0, isLeader: 0, isDel: 0 }));
      }
      for (const m of record.array) m.isHeader = m.masterID === chosen ? 1 : 0;
      return ok(c, null, '指定成功');
    })
    .get('/assist/member/list', 'protected', (c) => ok(c, c.var.state.data.assistMembers[me(c).masterID] ?? []))
    .post('/assist/member/add', 'protected', (c) => {
      const body = bodyObject(c);
      const list = (c.var.state.data.assistMembers[me(c).masterID] ??= []);
      if (!text(body.name) || !/^\d{17}[\dX]$/.test(text(body.idCardNo)) || !/^1\d{10}$/.test(text(body.phone))) return fail(c, '1001', '成员信息不完整');
      list.push({ id: `AM${String(list.length + 1).padStart(3, '0')}`, name: body.name, phone: body.phone, idCardNo: body.idCardNo, remarks: body.remarks ?? null });
      return ok(c, null, '添加成功');
    })
    .post('/assist/member/edit', 'protected', (c) => {
      const body = bodyObject(c);
      const target = (c.var.state.data.assistMembers[me(c).masterID] ?? []).find((m) => m.id === body.id);
      if (!target) return fail(c, '1001', '成员不存在');
      target.phone = body.phone;
      target.remarks = body.remarks ?? null;
      return ok(c, null, '保存成功');
    })
    .post('/assist/member/delete', 'protected', (c) => {
      const id = bodyObject(c).id;
      const owner = me(c).masterID;
      const list = c.var.state.data.assistMembers[owner] ?? [];
      if (!list.some((m) => m.id === id)) return fail(c, '1001', '成员不存在');
      c.var.state.data.assistMembers[owner] = list.filter((m) => m.id !== id);
      return ok(c, '删除成功');
    }),
];
