/**
 * Standing teams and order helpers: a platform team led by the seeded technician, a provider team
 * led by the provider's technician that the platform technician belongs to, a third team to join
 * by its share code, an invitation, the helpers of the order awaiting its appointment (one
 * removable, one the technician may not pick) and the technician's assist members. A
 * technician's team list is read from these teams and his signings (routes/teams.ts).
 */
import { chinaClock, chinaTimeText, DATE_TIME } from '../china_time';
import { defineSeed } from '../seed_part';
import type { AccountRecord } from './accounts';
import { PLATFORM_NAME, PLATFORM_ORGANIZATION_ID, PROVIDER_NAME, PROVIDER_ORGANIZATION_ID, providerLogin, technician } from './accounts';
import { type OrderRecord, orderServiceIdOf } from './order_record';
import { SCENARIO, scenarioOrders } from './scenario_orders';

type Json = Record<string, unknown>;

export const PLATFORM_TEAM_ID = 'T0001';
export const PROVIDER_TEAM_ID = 'T0002';
export const JOINABLE_TEAM_ID = 'T0003';
/** A team's share code, which its invitation's link carries. */
export const teamShareCodeOf = (teamId: string): string => `JOIN-${teamId}`;
export const TEAM_SHARE_CODE = teamShareCodeOf(JOINABLE_TEAM_ID);
export const PLATFORM_TEAM_SHARE_CODE = teamShareCodeOf(PLATFORM_TEAM_ID);
/** The link a team's invitation picture holds: the app's scanner opens joining with its share code. */
export const teamInvitationLink = (shareCode: string): string => `vemmst://master.team.join/${shareCode}`;
export const TEAM_INVITATION_LINK = teamInvitationLink(PLATFORM_TEAM_SHARE_CODE);
/**
 * The seeded teams whose captain invites (the platform's own: a provider's team takes no one by
 * a code), each with its invitation picture in sim/pictures/, drawn by
 * scripts/make_sim_pictures.mjs from the team's link.
 */
export const INVITING_TEAM_IDS = [PLATFORM_TEAM_ID, JOINABLE_TEAM_ID] as const;
export const teamInvitationPicture = (teamId: string): string => `team/invitation_${teamId.toLowerCase()}.png`;
export const INVITE_ID = 'INV0001';
/** The captain of the team to join, a technician of another city (his standing is in credit.ts, his deposit in deposit.ts). */
export const JOINABLE_CAPTAIN_ID = '1660000000000000303';

/** The platform technician's assist members (the insurance screens insure them too). */
export const ASSIST_MEMBERS: readonly { id: string; name: string; phone: string; idCardNo: string; remarks: string | null }[] = [
  { id: 'AM001', name: '陈小华', phone: '13812345678', idCardNo: '440305199001011234', remarks: '擅长安装定制衣柜' },
  { id: 'AM002', name: '刘强', phone: '13812345679', idCardNo: '44030519900101123X', remarks: null },
];

/** A member; how he is signed with the team's provider is read from his signing. */
export interface TeamMemberRecord {
  masterId: string;
  memberId: string;
  isCaptain: boolean;
  avatar: string;
  masterName: string;
  masterPhone: string;
}

export interface TeamRecord {
  teamId: string;
  teamName: string;
  organizationId: string;
  organizationName: string;
  createTime: string;
  creator: 'master' | 'isv';
  serviceProvinceName: string;
  serviceCityName: string;
  serviceRegions: string[];
  captain: Json;
  members: TeamMemberRecord[];
}

/** One technician on an order, as its helpers page and its income split read him. */
export interface OrderHelperRecord {
  orderSplitID: string;
  orderSplitIDText: string;
  masterID: string;
  masterName: string;
  masterPhone: string;
  /** A JSON text of picture addresses, the first his avatar. */
  masterImage: string;
  /** 1: in charge of the order. */
  isHeader: number;
  /** 1: leads the order's team. */
  isLeader: number;
  remark: string | null;
  createTime: string;
  /** His share of the order's income in yuan; null before any was given. */
  realAmount: number | null;
  teamID: string | null;
  teamName: string | null;
  /** 1: the one in charge may take him off the order. */
  isDel: number;
}

/**
 * The technicians on one order, and what may be done on its helpers page. Whether the viewer is
 * in charge of the order or leads it is his own row's (`helpersPageOf`).
 */
export interface OrderHelpersRecord {
  flags: { isAdd: number; isEdit: number; isShowAmount: number; isCanSplitAmount: number };
  array: OrderHelperRecord[];
}

export interface TeamsSeed {
  /** By team id. */
  teams: Record<string, TeamRecord>;
  teamShareCodes: Record<string, string>;
  teamInvites: Record<string, Json>;
  /** By service order id: the technicians on the order and what may be done on its helpers page (an order not listed has its technician alone). */
  orderHelpers: Record<string, OrderHelpersRecord>;
  /** By `masterID`. */
  assistMembers: Record<string, Json[]>;
}

const member = (masterId: string, memberId: string, name: string, phone: string, isCaptain: boolean): TeamMemberRecord => ({
  masterId,
  memberId,
  isCaptain,
  avatar: '[]',
  masterName: name,
  masterPhone: phone,
});

/** A team's captain; his card's level, credit grade and deposit are read from his own records (routes/teams.ts). */
const captain = (masterId: string, name: string, qr: string): Json => ({
  masterId,
  isCaptain: true,
  avatar: '[]',
  masterName: name,
  invitationQrCode: qr,
});

/** A helper of a seeded order: on it from half an hour after it was placed; his name and number are his account's where he has one. */
function helper(
  now: Date,
  order: OrderRecord,
  id: string,
  who: { masterID: string; name: string; phone: string; team: [string, string] | null },
  rights: { isHeader: number; isLeader: number; isDel: number },
  remark: string | null,
  realAmount: number | null,
): OrderHelperRecord {
  return {
    orderSplitID: id,
    orderSplitIDText: id,
    masterID: who.masterID,
    masterName: who.name,
    masterPhone: who.phone,
    masterImage: '',
    ...rights,
    remark,
    createTime: chinaTimeText(Math.min(Date.parse(`${order.createTime.replace(' ', 'T')}+08:00`) + 30 * 60_000, now.getTime())),
    realAmount,
    teamID: who.team?.[0] ?? null,
    teamName: who.team?.[1] ?? null,
  };
}

/** Technicians of the platform team, and the one in charge of a provider's order, who have no account here. */
const WANG_XIAOMING = { masterID: '1660000000000000301', name: '王小明', phone: '13700137001' };
const ZHAO_DAYONG = { masterID: '1660000000000000302', name: '赵大勇', phone: '13700137002' };
const ZHAO_ZHIGANG = { masterID: '1660000000000000304', name: '赵志刚', phone: '13700137004' };

/** The seeded orders carried by more than one technician: who is on each, who is in charge, their shares. */
function seededHelpers(now: Date): Record<string, OrderHelpersRecord> {
  const orders = new Map(scenarioOrders(now).map((o) => [o.orderID, o]));
  const zhang = { masterID: technician.masterID, name: technician.userName, phone: technician.phone };
  const li = { masterID: providerLogin.masterID, name: '李志强', phone: providerLogin.phone };
  const platformTeam: [string, string] = [PLATFORM_TEAM_ID, '张建国的团队'];
  const providerTeam: [string, string] = [PROVIDER_TEAM_ID, '安居南山一队'];
  const leads = { isHeader: 1, isLeader: 1, isDel: 0 };
  const helps = { isHeader: 0, isLeader: 0, isDel: 0 };
  const rows = (orderID: string, ...made: ((order: OrderRecord) => OrderHelperRecord)[]) => made.map((m) => m(orders.get(orderID)!));
  const on =
    (id: string, who: Parameters<typeof helper>[3], rights: Parameters<typeof helper>[4], remark: string | null, amount: number | null) =>
    (order: OrderRecord) =>
      helper(now, order, id, who, rights, remark, amount);
  const none = { isAdd: 0, isEdit: 0, isShowAmount: 0, isCanSplitAmount: 0 };
  return {
    // Led and taken: members may be added, their work noted and one removed.
    [orderServiceIdOf(SCENARIO.toAppoint)]: {
      flags: { isAdd: 1, isEdit: 1, isShowAmount: 1, isCanSplitAmount: 0 },
      array: rows(SCENARIO.toAppoint, on('OS4001', { ...zhang, team: platformTeam }, leads, '主安装', 100), on('OS4002', { ...WANG_XIAOMING, team: platformTeam }, { ...helps, isDel: 1 }, null, 0)),
    },
    // The operator's order, split by the provider: shares editable, not all of the income given out yet.
    [orderServiceIdOf(SCENARIO.operator)]: {
      flags: { ...none, isCanSplitAmount: 1 },
      array: rows(SCENARIO.operator, on('SP1001', { ...zhang, team: providerTeam }, { ...leads, isLeader: 0 }, '主安装', 100), on('SP1002', { ...li, team: providerTeam }, helps, '辅助搬运', 0)),
    },
    [orderServiceIdOf(SCENARIO.platformSplit)]: {
      flags: { ...none, isCanSplitAmount: 1 },
      array: rows(SCENARIO.platformSplit, on('SP2001', { ...zhang, team: platformTeam }, leads, null, 150), on('SP2002', { ...WANG_XIAOMING, team: platformTeam }, helps, '布线', null)),
    },
    // In charge of it is another technician of the provider.
    [orderServiceIdOf(SCENARIO.notMine)]: {
      flags: none,
      array: rows(SCENARIO.notMine, on('SP3001', { ...ZHAO_ZHIGANG, team: null }, leads, '安装', 90), on('SP3002', { ...zhang, team: providerTeam }, helps, '调试', 60)),
    },
    // Accepted, its income split: the technician's share is the detail's "已分配金额".
    [orderServiceIdOf(SCENARIO.accepted)]: {
      flags: { ...none, isShowAmount: 1 },
      array: rows(SCENARIO.accepted, on('SP5001', { ...zhang, team: platformTeam }, leads, '安装', 90), on('SP5002', { ...WANG_XIAOMING, team: platformTeam }, helps, '搬运', 60)),
    },
  };
}

/** The records a helper list is read with. */
export interface HelperSources {
  accounts: readonly AccountRecord[];
  masterProfiles: Record<string, Record<string, unknown>>;
  teams: Record<string, TeamRecord>;
  orderHelpers: Record<string, OrderHelpersRecord>;
}

/** What an order's helpers depend on, as its detail answers it. */
export interface HelpedOrder {
  orderID: string;
  masterID: string;
  createTime: string;
  /** The order's income. */
  income: number;
  isLeader: number;
  organizationID: string;
}

/** What a technician's account and teams say of him on an order of `organizationID`: name, number, avatar and team. */
function helperFacts(data: HelperSources, masterID: string, organizationID: string): Partial<OrderHelperRecord> {
  const account = data.accounts.find((a) => a.masterID === masterID);
  if (!account) return {};
  const head = data.masterProfiles[masterID]?.headImage;
  const team = Object.values(data.teams).find((t) => t.organizationId === organizationID && t.members.some((m) => m.masterId === masterID));
  return { masterName: account.userName, masterPhone: account.phone, masterImage: typeof head === 'string' ? head : '', teamID: team?.teamId ?? null, teamName: team?.teamName ?? null };
}

/** The share id of an order's technician while nobody helps with it. */
export const soleSplitIdOf = (orderID: string): string => `OS${orderID}`;

/** The list of an order nobody helps with: its technician alone, in charge, with all of its income. */
export function soleHelpers(order: HelpedOrder): OrderHelpersRecord {
  const id = soleSplitIdOf(order.orderID);
  return {
    flags: { isAdd: 0, isEdit: 0, isShowAmount: 0, isCanSplitAmount: 0 },
    array: [
      {
        orderSplitID: id,
        orderSplitIDText: id,
        masterID: order.masterID,
        masterName: '',
        masterPhone: '',
        masterImage: '',
        isHeader: 1,
        isLeader: order.isLeader === 1 ? 1 : 0,
        remark: null,
        createTime: order.createTime,
        realAmount: order.income,
        teamID: null,
        teamName: null,
        isDel: 0,
      },
    ],
  };
}

/** The technicians on an order as every screen shows them: its own record (or its technician alone), each named by his account. */
export function orderHelpersOf(data: HelperSources, order: HelpedOrder): OrderHelpersRecord {
  const record = data.orderHelpers[orderServiceIdOf(order.orderID)] ?? soleHelpers(order);
  return { flags: record.flags, array: record.array.map((m) => ({ ...m, ...helperFacts(data, m.masterID, order.organizationID) })) };
}

/** A team created `days` ago, in the morning. */
const createdAgo = (now: Date, days: number): string => chinaClock(now).subtract(days, 'day').hour(10).minute(0).second(0).format(DATE_TIME);

/**
 * Takes a technician out of the teams `which` picks. A team whose captain leaves goes with him:
 * no one else leads it.
 */
export function leaveTeams(data: Pick<TeamsSeed, 'teams' | 'teamShareCodes'>, masterID: string, which: (team: TeamRecord) => boolean = () => true): void {
  for (const team of Object.values(data.teams)) {
    if (!which(team) || !team.members.some((m) => m.masterId === masterID)) continue;
    if (team.captain.masterId === masterID) {
      delete data.teams[team.teamId];
      for (const [code, teamId] of Object.entries(data.teamShareCodes)) if (teamId === team.teamId) delete data.teamShareCodes[code];
    } else team.members = team.members.filter((m) => m.masterId !== masterID);
  }
}

export const teamsSeed = defineSeed('teams', ({ fileUrl, now }): TeamsSeed => ({
  teams: {
    [PLATFORM_TEAM_ID]: {
      teamId: PLATFORM_TEAM_ID,
      teamName: '张建国的团队',
      organizationId: PLATFORM_ORGANIZATION_ID,
      organizationName: PLATFORM_NAME,
      createTime: createdAgo(now, 600),
      creator: 'master',
      serviceProvinceName: '广东省',
      serviceCityName: '深圳市',
      serviceRegions: ['南山区', '福田区'],
      captain: captain(technician.masterID, '张建国', fileUrl(teamInvitationPicture(PLATFORM_TEAM_ID))),
      members: [member(technician.masterID, 'M0001', '张建国', technician.phone, true), member(WANG_XIAOMING.masterID, 'M0002', WANG_XIAOMING.name, WANG_XIAOMING.phone, false), member(ZHAO_DAYONG.masterID, 'M0003', ZHAO_DAYONG.name, ZHAO_DAYONG.phone, false)],
    },
    [PROVIDER_TEAM_ID]: {
      teamId: PROVIDER_TEAM_ID,
      teamName: '安居南山一队',
      organizationId: PROVIDER_ORGANIZATION_ID,
      organizationName: PROVIDER_NAME,
      createTime: createdAgo(now, 300),
      creator: 'isv',
      serviceProvinceName: '广东省',
      serviceCityName: '深圳市',
      serviceRegions: ['南山区'],
      captain: captain(providerLogin.masterID, '李志强', ''),
      members: [member(providerLogin.masterID, 'M0101', '李志强', providerLogin.phone, true), member(technician.masterID, 'M0102', '张建国', technician.phone, false)],
    },
    [JOINABLE_TEAM_ID]: {
      teamId: JOINABLE_TEAM_ID,
      teamName: '王师傅团队',
      organizationId: PLATFORM_ORGANIZATION_ID,
      organizationName: PLATFORM_NAME,
      createTime: createdAgo(now, 135),
      creator: 'master',
      serviceProvinceName: '北京市',
      serviceCityName: '北京市',
      serviceRegions: ['朝阳区', '海淀区'],
      captain: captain(JOINABLE_CAPTAIN_ID, '王建军', fileUrl(teamInvitationPicture(JOINABLE_TEAM_ID))),
      members: [member(JOINABLE_CAPTAIN_ID, 'M0201', '王建军', '13700137003', true)],
    },
  },
  teamShareCodes: Object.fromEntries(INVITING_TEAM_IDS.map((id) => [teamShareCodeOf(id), id])),
  teamInvites: {
    [INVITE_ID]: { leaderName: '王建军', leaderImage: '', teamID: JOINABLE_TEAM_ID, teamIDText: JOINABLE_TEAM_ID, teamName: '王师傅团队', memberCount: 1, masterID: technician.masterID, masterIDText: technician.masterID, teamPhone: '13700137003', handleStatus: 0 },
  },
  orderHelpers: seededHelpers(now),
  assistMembers: { [technician.masterID]: ASSIST_MEMBERS.map((m) => ({ ...m })) },
}));
