/**
 * What the mine tab reads and saves of a technician: the profile, the wallet totals and whether
 * a recruitment of contract technicians is open. The profile is the technician's own fields
 * (seed/mine.ts) with what the other records hold: the verified name and identity, the deposit,
 * the credit score and level, the skills ticked, the team size and the service districts.
 */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import { shellProfileFields } from '../seed/home_shell';
import { openPlansFor } from './contract';
import { depositOf } from './payments';
import { viewableIdentity } from './qualification';
import { derivedProfile, skillItems } from './technician_profile';
import { walletTotals } from './wallet';

type Json = Record<string, unknown>;

/** Keys of a profile save that other records keep (the derived profile answers them) or that never change here. */
const NOT_SAVED_HERE = new Set([
  'masterID', 'masterIDText', 'userID', 'userName', 'name', 'phone', 'organizationID', 'organizationIDText', 'organizationName', 'subjectId',
  'skillIdArray', 'permanentAddress', 'teamCount', 'teamCountText', 'province', 'provinceName', 'city', 'cityName',
  'skillNames', 'strServiceArea', 'serviceProvinceName', 'serviceCityName', 'isPaymargin', 'marginAmount', 'creditScore', 'creditEvaluate', 'gradeId', 'gradeName',
]);

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A saved profile: its skills, team size and permanent address go to the records that hold them. */
function saveProfile(c: SimContext, account: AccountRecord): Response {
  const data = c.var.state.data;
  const body = bodyObject(c);
  const masterID = account.masterID;
  if (body.skillIdArray !== undefined && body.skillIdArray !== null) {
    if (!Array.isArray(body.skillIdArray)) return fail(c, '1001', '技能不正确');
    const wanted = new Set(body.skillIdArray.map(String));
    data.skillTicks[masterID] = skillItems(data.skillTree, (id) => wanted.has(id)).map((n) => String(n.id));
  }
  if (body.teamCount !== undefined && body.teamCount !== null) {
    const choice = (data.enums.MasterTeamCount ?? []).find((e) => e.value === body.teamCount);
    const shell = data.homeShell.technicians[masterID];
    if (!choice || !shell) return fail(c, '1001', '请选择正确的团队人数');
    shell.teamCountText = choice.name;
  }
  const profile = (data.masterProfiles[masterID] ??= {});
  const address = body.permanentAddress;
  if (address !== null && typeof address === 'object' && !Array.isArray(address)) {
    const a = address as Json;
    profile.liveAreaDTO = {
      provinceId: text(a.provinceId),
      provinceName: text(a.provinceName),
      cityId: text(a.cityId),
      cityName: text(a.cityName),
      address: text(a.address),
      longitude: typeof a.longitude === 'number' ? a.longitude : null,
      dimension: typeof a.dimension === 'number' ? a.dimension : null,
    };
  }
  for (const [key, value] of Object.entries(body)) if (value !== null && value !== undefined && !NOT_SAVED_HERE.has(key)) profile[key] = value;
  return ok(c, null, '保存成功');
}

export const mineRoutes = [
  service
    .master()
    .post('/Master/SaveBaseInfo', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return account ? saveProfile(c, account) : fail(c, '1004', '师傅不存在');
    })
    .post('/User/AuthHeadImage', 'protected', (c) => ok(c, null, '头像已提交审核'))
    .get('/Master/GetBaseInfo', 'protected', (c) => {
      const data = c.var.state.data;
      // The signed-in technician's profile, whoever the query names (the app names him).
      const account = c.var.state.account(sessionOf(c).userKey);
      if (!account || !c.req.query('masterID')) return fail(c, '1004', '师傅不存在');
      const { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName } = account;
      const profile = data.masterProfiles[masterID] ?? {};
      // Team size and real-name state (seed/home_shell.ts).
      const shell = shellProfileFields(data.homeShell.technicians[masterID]);
      // The real-name block: the verified identity (seed/qualification.ts) under the shell's state.
      const stored = data.verifiedIdentities[masterID];
      const identity = stored ? viewableIdentity(c, stored) : {};
      const certificationDTO = shell.certificationDTO ? { ...identity, ...(shell.certificationDTO as Json) } : undefined;
      return ok(c, {
        masterID,
        masterIDText,
        userID,
        userName,
        phone,
        organizationID,
        organizationIDText,
        organizationName,
        ...profile,
        ...shell,
        ...derivedProfile(data, account),
        ...(certificationDTO ? { certificationDTO } : {}),
      });
    })
    // The mine tab's wallet totals of the signed-in technician: the wallet's money and the deposit.
    .get('/Wallet/GetMyAccount', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      if (!account) return fail(c, '1004', '师傅不存在');
      const data = c.var.state.data;
      return ok(c, { totalAmount: walletTotals(data, account.masterID).totalAmount, marginAmount: depositOf(data, account.masterID).marginAmount });
    }),
  service
    .zbo()
    // Whether a recruitment of contract technicians is open to the signed-in technician.
    .get('/contract/master/join/exist', 'protected', (c) => {
      const account = c.var.state.account(sessionOf(c).userKey);
      return ok(c, account ? openPlansFor(c.var.state.data, account).length > 0 : false);
    }),
];
