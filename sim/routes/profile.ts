/**
 * The profile editors: the area tree of the platform host, the monthly limit of service-area
 * changes, the service-area save, and the login phone's change with its sync.
 */
import { bodyObject, sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { RouteFamily, service } from '../route_family';
import { seedLogin } from '../seed/accounts';
import type { AreaNodeRecord } from '../seed/profile';
import { LOGIN_PASSWORD_PATTERN } from './login';

const MOBILE = /^1[3-9]\d{9}$/;
/** The SMS template of a code sent to a new number. */
export const PHONE_CHANGE_SMS_TEMPLATE = '102';

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function findCity(tree: AreaNodeRecord[], provinceId: string | null, cityId: string | null): { province: AreaNodeRecord; city: AreaNodeRecord } | null {
  const province = tree.find((p) => p.value === provinceId);
  const city = province?.children?.find((x) => x.value === cityId);
  return province && city ? { province, city } : null;
}

const platformHost = new RouteFamily('').get('/public/api/Area/picker', 'public', (c) => ok(c, c.var.state.data.areaTree));

const technicianService = service
  .master()
  .get('/Master/servicearea/change/limit', 'protected', (c) => {
    const account = c.var.state.account(sessionOf(c).userKey);
    return ok(c, account ? (c.var.state.data.areaChangeLimits[account.masterID] ?? null) : null);
  })
  .post('/Master/SaveServiceArea', 'protected', (c) => {
    const data = c.var.state.data;
    const account = c.var.state.account(sessionOf(c).userKey);
    if (!account) return fail(c, '1004', '师傅不存在');
    const body = bodyObject(c);
    const address = (body.permanentAddress ?? {}) as Record<string, unknown>;
    const items = Array.isArray(body.serviceAreaItem) ? (body.serviceAreaItem as Record<string, unknown>[]) : [];
    if (items.length === 0) return fail(c, '1001', '请选择服务区域');
    const found = findCity(data.areaTree, text(address.provinceId), text(address.cityId));
    if (!found) return fail(c, '1001', '服务城市不存在');
    const districts = items.map((i) => found.city.children?.find((d) => d.value === text(i.serviceAreaID)));
    if (districts.some((d) => !d)) return fail(c, '1001', '服务区域不属于所选城市');
    const profile = (data.masterProfiles[account.masterID] ??= {});
    const before = (profile.serviceAreaListDTO as { cityID?: string }[] | undefined)?.[0]?.cityID ?? null;
    const limit = data.areaChangeLimits[account.masterID];
    if (before !== null && before !== found.city.value && limit?.limitType === 1) {
      if (limit.currentUse >= limit.limitCount) return fail(c, '1301', '本月修改次数已用完');
      limit.currentUse += 1;
    }
    profile.serviceAreaListDTO = districts.map((d) => ({
      provinceID: found.province.value,
      provinceName: found.province.label,
      cityID: found.city.value,
      cityName: found.city.label,
      regionID: d!.value,
      regionName: d!.label,
    }));
    profile.serviceProvinceName = found.province.label;
    profile.serviceCityName = found.city.label;
    profile.strServiceArea = districts.map((d) => d!.label).join(',');
    profile.liveAreaDTO = {
      provinceId: found.province.value,
      provinceName: found.province.label,
      cityId: found.city.value,
      cityName: found.city.label,
      address: text(address.address),
      longitude: typeof address.longitude === 'number' ? address.longitude : null,
      dimension: typeof address.dimension === 'number' ? address.dimension : null,
    };
    return ok(c, null, '保存成功');
  })
  .get('/User/SyncPhone', 'protected', (c) => {
    const userKey = sessionOf(c).userKey;
    const change = [...c.var.state.data.phoneChanges].reverse().find((p) => p.userID === userKey);
    if (!change) return fail(c, '1001', '手机号未变更');
    change.synced = true;
    return ok(c, change.to);
  });

const PHONE_KEYS = ['phone', 'masterPhone', 'mobile', 'mobileNo'];

/**
 * The technician's own number in every record that names the technician (team members, the
 * insured, …), so that no list keeps the old number after a change.
 */
function renumberTechnician(data: unknown, masterID: string, from: string, to: string): void {
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) return v.forEach(walk);
    if (v === null || typeof v !== 'object') return;
    const r = v as Record<string, unknown>;
    if (r.masterID === masterID || r.masterId === masterID) for (const k of PHONE_KEYS) if (r[k] === from) r[k] = to;
    Object.values(r).forEach(walk);
  };
  walk(data);
}

const accountService = service.passport().put('/User/mobile', 'protected', (c) => {
  const state = c.var.state;
  const account = state.account(sessionOf(c).userKey);
  if (!account) return fail(c, '1004', '账号不存在');
  const body = bodyObject(c);
  const to = text(body.newMobileNo) ?? '';
  if (body.evidenceType !== 1) return fail(c, '1001', '验证方式不正确');
  if (!MOBILE.test(to)) return fail(c, '1001', '手机号格式不正确');
  // The code counts only when one was sent to the new number for this change.
  const sentToNewPhone = state.smsSends.some((s) => s.accepted && s.templateNo === PHONE_CHANGE_SMS_TEMPLATE && s.mobileNo === to);
  if (!sentToNewPhone || body.smsCode !== seedLogin.smsCode) return fail(c, '1101', '验证码错误或已过期');
  // The field is the password the new number logs in with: an account that has one confirms it,
  // one that never had one (made by an SMS login) sets it here.
  const saved = state.data.loginPasswords[account.phone];
  const password = text(body.oriEvidence) ?? '';
  if (saved === undefined && !LOGIN_PASSWORD_PATTERN.test(password)) return fail(c, '1001', '密码格式不正确');
  if (saved !== undefined && saved !== password) return fail(c, '1102', '登录密码错误');
  if (state.accountByPhone(to)) return fail(c, '1103', '当前手机号已被使用');
  state.data.loginPasswords[to] = password;
  delete state.data.loginPasswords[account.phone];
  state.data.phoneChanges.push({ userID: account.userID, from: account.phone, to, synced: false });
  renumberTechnician(state.data, account.masterID, account.phone, to);
  account.phone = to;
  return ok(c, null, '手机号修改成功');
});

export const profileRoutes = [platformHost, technicianService, accountService];
