/**
 * Standing teams and order helpers: a platform team led by the seeded technician, a provider team
 * led by the provider's technician that the platform technician belongs to, a third team to join
 * by its share code, an invitation, the helpers of the order awaiting its appointment (one
 * removable, one the technician may not pick) and the technician's assist members. A
 * technician's team list is read from these teams and his signings (routes/teams.ts).
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { defineSeed } from '../seed_part';
import { PLATFORM_ORGANIZATION_ID, PROVIDER_ORGANIZATION_ID, providerLogin, technician } from './accounts';
import { simTime } from './order_record';
import { SCENARIO } from './scenario_orders';

type Json = Record<string, unknown>;

export const PLATFORM_TEAM_ID = 'T0001';
export const PROVIDER_TEAM_ID = 'T0002';
export const JOINABLE_TEAM_ID = 'T0003';
export const TEAM_SHARE_CODE = 'JOIN-T0003';
/** The platform team's own share code; its invitation picture (sim/pictures/team/invitation_qr.png) holds this link. */
export const PLATFORM_TEAM_SHARE_CODE = 'JOIN-T0001';
/** The link a team's invitation picture holds: the app's scanner opens joining with its share code. */
export const teamInvitationLink = (shareCode: string): string => `vemmst://master.team.join/${shareCode}`;
export const TEAM_INVITATION_LINK = teamInvitationLink(PLATFORM_TEAM_SHARE_CODE);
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

export interface OrderHelpersRecord {
  flags: { isHeader: number; isLeader: number; isAdd: number; isEdit: number; isShowAmount: number; isCanSplitAmount: number };
  array: Json[];
}

export interface TeamsSeed {
  /** By team id. */
  teams: Record<string, TeamRecord>;
  teamShareCodes: Record<string, string>;
  teamInvites: Record<string, Json>;
  /** By service order id: the order's members and the signed-in technician's rights on it. */
  orderHelpers: Record<string, OrderHelpersRecord>;
  /** By order id: the team members offered for it. */
  teamMemberOffers: Record<string, Json[]>;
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

/** A helper of an order, added the morning after the order was placed. */
const helper = (now: Date, id: string, masterID: string, name: string, phone: string, isHeader: number, isDel: number, remark: string | null, realAmount: number | null): Json => ({
  orderSplitID: id,
  orderSplitIDText: id,
  masterID,
  masterName: name,
  masterPhone: phone,
  masterImage: '',
  isHeader,
  isLeader: isHeader,
  remark,
  createTime: simTime(now, -1, 9),
  realAmount,
  teamID: PLATFORM_TEAM_ID,
  teamName: '张建国的团队',
  isDel,
});

/** A team created `days` ago, in the morning. */
const createdAgo = (now: Date, days: number): string => chinaClock(now).subtract(days, 'day').hour(10).minute(0).second(0).format(DATE_TIME);

/** The platform's name as its technicians' accounts give it. */
const PLATFORM_NAME = technician.organizationName;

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
      captain: captain(technician.masterID, '张建国', fileUrl('team/invitation_qr.png')),
      members: [member(technician.masterID, 'M0001', '张建国', technician.phone, true), member('1660000000000000301', 'M0002', '王小明', '13700137001', false), member('1660000000000000302', 'M0003', '赵大勇', '13700137002', false)],
    },
    [PROVIDER_TEAM_ID]: {
      teamId: PROVIDER_TEAM_ID,
      teamName: '安居南山一队',
      organizationId: PROVIDER_ORGANIZATION_ID,
      organizationName: '深圳市安居到家服务有限公司',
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
      captain: captain(JOINABLE_CAPTAIN_ID, '王建军', ''),
      members: [member(JOINABLE_CAPTAIN_ID, 'M0201', '王建军', '13700137003', true)],
    },
  },
  teamShareCodes: { [TEAM_SHARE_CODE]: JOINABLE_TEAM_ID, [PLATFORM_TEAM_SHARE_CODE]: PLATFORM_TEAM_ID },
  teamInvites: {
    [INVITE_ID]: { leaderName: '王建军', leaderImage: '', teamID: JOINABLE_TEAM_ID, teamIDText: JOINABLE_TEAM_ID, teamName: '王师傅团队', memberCount: 1, masterID: technician.masterID, masterIDText: technician.masterID, teamPhone: '13700137003', handleStatus: 0 },
  },
  orderHelpers: {
    [`S${SCENARIO.toAppoint}`]: {
      flags: { isHeader: 1, isLeader: 1, isAdd: 1, isEdit: 1, isShowAmount: 1, isCanSplitAmount: 0 },
      array: [helper(now, 'OS4001', technician.masterID, '张建国', technician.phone, 1, 0, '主安装', 100), helper(now, 'OS4002', '1660000000000000301', '王小明', '13700137001', 0, 1, null, 0)],
    },
  },
  teamMemberOffers: {
    [SCENARIO.toAppoint]: [
      { teamID: PLATFORM_TEAM_ID, masterID: technician.masterID, masterName: '张建国', masterPhone: technician.phone, masterImage: '', runningOrderCount: 3, isCanCheck: false, checkReason: '已在订单中' },
      { teamID: PLATFORM_TEAM_ID, masterID: '1660000000000000301', masterName: '王小明', masterPhone: '13700137001', masterImage: '', runningOrderCount: 1, isCanCheck: false, checkReason: '已加入订单' },
      { teamID: PLATFORM_TEAM_ID, masterID: '1660000000000000302', masterName: '赵大勇', masterPhone: '13700137002', masterImage: '', runningOrderCount: 0, isCanCheck: true, checkReason: null },
    ],
  },
  assistMembers: { [technician.masterID]: ASSIST_MEMBERS.map((m) => ({ ...m })) },
}));
