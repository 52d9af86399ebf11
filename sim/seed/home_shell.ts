/**
 * What the home shell and the order tab read at start: the profile's team size and real-name
 * block, the beneficiary (agreement) state, the start-up configuration and push terminals. The
 * order tab's counts are read from the orders and the after-sales records (routes/home_shell.ts).
 *
 * The seeded technicians have answered every onboarding question (team size chosen, verified,
 * agreements signed), so a plain start shows no prompt; tests change `shell` to ask them.
 */
import { defineSeed } from '../seed_part';
import { seedWebPageUrl } from '../web_page_urls';
import { newcomerLogin, providerLogin, technician } from './accounts';

export interface BeneficiaryRecord {
  registerAgreementUrl: string | null;
  authAgreementUrl: string | null;
  taxUserId: string | null;
}

export interface ShellTechnicianRecord {
  /** The chosen team size ("" while none is chosen). */
  teamCountText: string;
  approveStatus: string;
  approveStatusText: string;
  approveReason: string | null;
  approveReasonText: string | null;
  beneficiary: BeneficiaryRecord | null;
}

export interface TerminalRecord {
  userId: unknown;
  subjectType: unknown;
  channelType: unknown;
  terminalNo: unknown;
}

/** One agreement's preview: the settlement and withdrawal ones by how they are signed, the order service agreement by its id and page. */
export interface AgreementPreviewRecord {
  agreementNo: string;
  signType?: string;
  signUrl?: string;
  id?: string;
  perviewUrl?: string;
  /** The envelope's message, when the preview answers with one. */
  message?: string;
}

export interface HomeShellSeed {
  /** By `masterID`. */
  technicians: Record<string, ShellTechnicianRecord>;
  takingOrderTime: number;
  insuranceGlobalSettings: { insurancePersonalDisjunctor: boolean; insuranceTeamDisjunctor: boolean };
  /** The voice scenes as a technician finds them before he saves his own. */
  voiceConfig: { tipsText: string; voiceConfigDetailList: Record<string, unknown>[] };
  /** By `masterID`: the status of each scene (by `sceneId`: 1 on, 2 off) he has saved. */
  voiceStatuses: Record<string, Record<string, number>>;
  /** "/agreement/preview" by agreement number. */
  agreementPreviews: Record<string, AgreementPreviewRecord>;
  /** Push terminals registered, in order. */
  terminals: TerminalRecord[];
}

/** The upper grid: label and state code (the last five count the after-sales records that wait). */
export const EXCEPTION_STATES: readonly (readonly [string, string])[] = [
  ['预约异常', 'appointfail'],
  ['超时未预约', 'overappoint'],
  ['超时未上门', 'overdoor'],
  ['补价', 'service_change'],
  ['退款', 'refund'],
  ['售后', 'feedback'],
  ['投诉', 'complain'],
  ['处罚', 'punish'],
];

/** The real-name state of a verified technician and its text, as every screen shows it. */
export const AUTH_YES = 'auth_yes';
export const AUTH_YES_TEXT = '已通过';

/** A verified technician whose agreements are signed, a tax user under his own id. */
function technicianRecord(taxUserId: string | null): ShellTechnicianRecord {
  return {
    teamCountText: '2-5人',
    approveStatus: AUTH_YES,
    approveStatusText: AUTH_YES_TEXT,
    approveReason: null,
    approveReasonText: null,
    beneficiary: {
      registerAgreementUrl: 'https://files.example.invalid/agreement/REG0001/signed.pdf',
      authAgreementUrl: 'https://files.example.invalid/agreement/TAX0002/signed.pdf',
      taxUserId,
    },
  };
}

/** The order service agreement the technician signs before a quotation is stored. */
export const ORDER_AGREEMENT_ID = '1930000000000000001';

export function seedHomeShell(platformMasterID: string, providerMasterID: string, fileUrl: (name: string) => string): HomeShellSeed {
  return {
    technicians: {
      [platformMasterID]: technicianRecord('TX20240001'),
      [providerMasterID]: technicianRecord('TX20240002'),
      // Verified, the settlement agreement not signed yet: the home tab opens it.
      [newcomerLogin.masterID]: {
        ...technicianRecord(null),
        teamCountText: '1人',
        beneficiary: { registerAgreementUrl: null, authAgreementUrl: null, taxUserId: null },
      },
    },
    takingOrderTime: 5,
    insuranceGlobalSettings: { insurancePersonalDisjunctor: true, insuranceTeamDisjunctor: true },
    // Status 1 on, 2 off: what the save takes back.
    voiceConfig: {
      tipsText: '开启后，收到对应消息时将播放语音提醒',
      voiceConfigDetailList: [
        { sceneId: '1', sceneCode: 'order.quotation.new', title: '新订单提醒', description: '有新的报价订单', content: '您有新的订单，请及时报价', startTime: '08:00', endTime: '22:00', status: 1 },
        { sceneId: '2', sceneCode: 'order.appointment.overtime', title: '预约超时提醒', description: '订单即将超时未预约', content: '您有订单即将超时未预约', startTime: '00:00', endTime: '23:59', status: 1 },
        { sceneId: '3', sceneCode: 'order.sign.overtime', title: '上门超时提醒', description: '订单即将超时未上门', content: '您有订单即将超时未上门', startTime: '00:00', endTime: '23:59', status: 2 },
      ],
    },
    voiceStatuses: {},
    agreementPreviews: {
      REG0001: { agreementNo: 'REG0001', signType: '1', signUrl: '', id: 'AG20240000001', perviewUrl: seedWebPageUrl(fileUrl, 'agreement/REG0001/preview') },
      // Signed on an outside page (the sim's, for the technician who opens it); a test that sets `signType` "1" signs it in the app.
      TAX0002: { agreementNo: 'TAX0002', signType: '2', signUrl: seedWebPageUrl(fileUrl, 'sign/TAX0002'), id: 'AG20240000002', perviewUrl: seedWebPageUrl(fileUrl, 'agreement/TAX0002/preview') },
      // Signed with every quotation (seed/quotation.ts switches it to "604", re-certify first).
      ORD0001: { agreementNo: 'ORD0001', id: ORDER_AGREEMENT_ID, perviewUrl: seedWebPageUrl(fileUrl, 'agreement/ORD0001/preview') },
    },
    terminals: [],
  };
}

/**
 * The profile fields of "/master/Master/GetBaseInfo" that the shell decides its prompts by; the
 * profile's real-name block names its text `approveStatus_txt` (the approval state's own answer
 * calls it `approveStatusText`).
 */
export function shellProfileFields(shell: ShellTechnicianRecord | undefined): Record<string, unknown> {
  if (!shell) return {};
  return {
    teamCountText: shell.teamCountText,
    certificationDTO: { approveStatus: shell.approveStatus, approveStatus_txt: shell.approveStatusText },
  };
}

/**
 * A technician who has just registered: no team size chosen, not verified, no agreement signed
 * and nothing in the order tab yet.
 */
export function newTechnicianRecord(): ShellTechnicianRecord {
  return {
    teamCountText: '',
    // Never applied: not a refusal ("auth_no"), which the verification page shows as failed.
    approveStatus: 'auth_apply',
    approveStatusText: '未认证',
    approveReason: null,
    approveReasonText: null,
    // Nothing signed yet: once verified, the home tab opens the settlement agreement.
    beneficiary: { registerAgreementUrl: null, authAgreementUrl: null, taxUserId: null },
  };
}

export const homeShellSeed = defineSeed(
  'homeShell',
  ({ fileUrl }) => ({ homeShell: seedHomeShell(technician.masterID, providerLogin.masterID, fileUrl) }),
  (data, account) => {
    data.homeShell.technicians[account.masterID] = newTechnicianRecord();
  },
);
