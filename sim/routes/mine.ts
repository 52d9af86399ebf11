/**
 * What the mine tab reads and saves of a technician: the profile, the wallet totals and whether
 * a recruitment of contract technicians is open.
 */
import { bodyObject, sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { shellProfileFields } from '../seed/home_shell';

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
      return ok(c, { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName, ...shell, ...profile });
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
