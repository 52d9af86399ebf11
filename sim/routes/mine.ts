/**
 * What the mine tab reads and saves of a technician: the profile, the wallet totals and whether
 * a recruitment of contract technicians is open.
 */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { shellProfileFields } from '../seed/home_shell';

/** The work-years codes the profile saves and the texts it answers them with. */
const WORK_YEAR_TEXTS: Record<string, string> = { workyear1: '无工作经验', workyear2: '1-3年', workyear3: '3-5年', workyear4: '5-8年', workyear5: '8年以上' };

type Json = Record<string, unknown>;

/** The names of the skills ticked in the platform's tree (its third level), in the tree's order. */
function skillNames(tree: Json[], ticks: readonly string[]): string[] {
  const names: string[] = [];
  const walk = (nodes: Json[] | undefined): void => {
    for (const n of nodes ?? []) {
      if (ticks.includes(String(n.id))) names.push(String(n.nodeName));
      walk(n.childs as Json[] | undefined);
    }
  };
  walk(tree);
  return names;
}

/**
 * What the profile answers besides what was saved, worked out from the state the other screens
 * read: the work years' text, the skills ticked, the service districts, the real-name block.
 */
function derivedProfile(data: SimContext['var']['state']['data'], masterID: string, profile: Json): Json {
  const out: Json = {};
  if (typeof profile.workYears === 'string') out.workYears_txt = WORK_YEAR_TEXTS[profile.workYears] ?? null;
  const skills = skillNames(data.skillTree, data.skillTicks[masterID] ?? []);
  if (skills.length > 0) out.skillNames = skills.join(',');
  const areas = (profile.serviceAreaListDTO as { regionName?: string }[] | undefined) ?? [];
  if (profile.strServiceArea === undefined && areas.length > 0) out.strServiceArea = areas.map((a) => a.regionName ?? '').join(',');
  return out;
}

/** Keys of the login record that a saved profile never replaces. */
const IDENTITY_KEYS = new Set(['masterID', 'masterIDText', 'userID', 'userName', 'phone', 'organizationID', 'organizationIDText', 'organizationName', 'subjectId']);

export const mineRoutes = [
  service
    .master()
    // Keeps what was saved, so the profile reads it back; who the technician is stays the login's.
    .post('/Master/SaveBaseInfo', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      if (!account) return fail(c, '1004', '师傅不存在');
      const profiles = c.var.state.data.masterProfiles;
      const saved = Object.entries(bodyObject(c)).filter(([key, value]) => value !== null && value !== undefined && !IDENTITY_KEYS.has(key));
      profiles[account.masterID] = { ...(profiles[account.masterID] ?? {}), ...Object.fromEntries(saved) };
      return ok(c, null, '保存成功');
    })
    .post('/User/AuthHeadImage', 'protected', (c) => ok(c, null, '头像已提交审核'))
    .get('/Master/GetBaseInfo', 'protected', (c) => {
      const account = c.var.state.data.accounts.find((a) => a.masterID === c.req.query('masterID'));
      if (!account) return fail(c, '1004', '师傅不存在');
      const { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName } = account;
      // The profile fields beyond the login record (seed/mine.ts: masterProfiles).
      const profile = c.var.state.data.masterProfiles[masterID] ?? {};
      // Team size and real-name block (seed/home_shell.ts).
      const shell = shellProfileFields(c.var.state.data.homeShell.technicians[masterID]);
      // The real-name block: the verified identity (seed/qualification.ts) under the shell's state.
      const { approveStatus: _s, approveStatus_txt: _t, ...identity } = c.var.state.data.verifiedIdentities[masterID] ?? {};
      const certificationDTO = shell.certificationDTO ? { ...identity, ...(shell.certificationDTO as Json) } : undefined;
      const derived = derivedProfile(c.var.state.data, masterID, profile);
      return ok(c, { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName, ...shell, ...derived, ...profile, ...(certificationDTO ? { certificationDTO } : {}) });
    })
    // The mine tab's wallet totals of the signed-in technician.
    .get('/Wallet/GetMyAccount', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      if (!account) return fail(c, '1004', '师傅不存在');
      return ok(c, c.var.state.data.walletAccounts[account.masterID] ?? { totalAmount: 0, marginAmount: 0 });
    }),
  service
    .zbo()
    // Whether a recruitment of contract technicians is open to the signed-in technician.
    .get('/contract/master/join/exist', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return ok(c, account ? (c.var.state.data.joinExist[account.masterID] ?? false) : false);
    }),
];
