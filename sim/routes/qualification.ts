/**
 * Qualification: the skill-wait check, the certification policies, the skill tree, and
 * real-name verification (identity-card recognition, face verification, the verified identity).
 * A passed face verification marks the technician verified in the shell's record
 * (seed/home_shell.ts), which the profile and "/Master/GetApproveState" read, keeps the identity
 * and names the account after it.
 */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import { AUTH_YES, AUTH_YES_TEXT } from '../seed/home_shell';

type Data = SimContext['var']['state']['data'];
type JsonRecord = Record<string, unknown>;

function forTechnician(handle: (c: SimContext, data: Data, account: AccountRecord) => Response) {
  return (c: SimContext): Response => {
    const account = c.var.state.account(sessionOf(c).userKey);
    if (!account) return fail(c, '1004', '师傅不存在');
    return handle(c, c.var.state.data, account);
  };
}

/** The identity record of a technician not verified yet: every field empty but his state. */
const UNVERIFIED_IDENTITY = Object.fromEntries(
  ['name', 'headImage', 'sex', 'birthday', 'idCardNo', 'idCardImage1', 'idCardImage2', 'idCardImage3', 'idCardAddress', 'isFaceVerified', 'faceVerifiedImages', 'cardStatus', 'identityType', 'identityTypeText'].map((k) => [k, null]),
);

const isUrl = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\//.test(v);

/**
 * The verified identity as the back end answers it: the face photo, kept in the private bucket,
 * as a link that may be viewed for a while (the card photos the app has granted itself).
 */
export function viewableIdentity(c: SimContext, identity: JsonRecord): JsonRecord {
  if (typeof identity.headImage !== 'string') return identity;
  const storage = c.var.state.objectStorage;
  const origin = new URL(c.req.url).origin;
  const photos: unknown = JSON.parse(identity.headImage);
  if (!Array.isArray(photos)) return identity;
  const viewable = photos.map((url: unknown) => {
    const path = typeof url === 'string' ? storage.grantPath(url) : null;
    return path ? origin + path : url;
  });
  return { ...identity, headImage: JSON.stringify(viewable) };
}

/** The tree with the technician's skills ticked. */
function treeFor(data: Data, masterID: string): JsonRecord[] {
  const ticks = new Set(data.skillTicks[masterID] ?? []);
  const mark = (n: JsonRecord): JsonRecord => {
    const childs = n.childs as JsonRecord[] | undefined;
    const copy: JsonRecord = { ...n, isChecked: ticks.has(String(n.id)) };
    if (childs) copy.childs = childs.map(mark);
    return copy;
  };
  return data.skillTree.map(mark);
}

/** Handed-in items wait for review with the photos sent; so does their policy. */
function putUnderReview(data: Data, masterID: string, policyId: string, stuffAdds: unknown[]): void {
  const detail = data.skillDetails[policyId] as Record<string, JsonRecord[] | JsonRecord>;
  const sent = new Map<string, string>();
  for (const s of stuffAdds) {
    const add = s as JsonRecord;
    if (typeof add.entryId === 'string' && typeof add.entryValue === 'string') sent.set(add.entryId, add.entryValue);
  }
  for (const key of ['certificateList', 'toolList', 'exampleList']) {
    for (const it of detail[key] as JsonRecord[]) {
      const photos = sent.get(String(it.authContentId));
      if (photos === undefined) continue;
      Object.assign(it, { authStatus: 0, authStatusText: '审核中', imageUrls: photos, pictureList: null, rejectReason: null });
    }
  }
  if (sent.size === 0) return;
  Object.assign(detail.detailData as JsonRecord, { authStatus: 0, authStatusText: '审核中' });
  const listed = (data.skillPolicies[masterID] ?? []).find((p) => p.policyId === policyId);
  if (listed) Object.assign(listed, { authStatus: 0, authStatusText: '审核中', applymnetId: listed.applymnetId ?? `A-${policyId}` });
}

function answerFaceVerify(c: SimContext, data: Data, account: AccountRecord): Response {
  const body = bodyObject(c);
  const face = body.faceImage;
  if (!Array.isArray(face) || face.length !== 1 || !isUrl(face[0])) return fail(c, '1001', '请先完成人脸采集');
  if (!isUrl(body.idCardImage1) || !isUrl(body.idCardImage2)) return fail(c, '1001', '请上传证件照片');
  if (typeof body.certName !== 'string' || Array.from(body.certName).length < 2) return fail(c, '1001', '请输入真实姓名');
  if (typeof body.certNo !== 'string' || body.certNo === '') return fail(c, '1001', '请输入证件号码');
  if (typeof body.identityTypeId !== 'number') return fail(c, '1001', '请选择认证方式');
  data.faceVerifications.push({ masterID: account.masterID, body });
  const verdict = data.faceVerdicts[account.masterID] ?? 'pass';
  const shell = data.homeShell.technicians[account.masterID];
  if (verdict === 'review') {
    if (shell) Object.assign(shell, { approveStatus: 'auth_wait', approveStatusText: '审核中' });
    return fail(c, '3101', '人脸比对未通过，已提交人工审核');
  }
  if (verdict !== 'pass') return fail(c, '3102', verdict);
  if (shell) Object.assign(shell, { approveStatus: AUTH_YES, approveStatusText: AUTH_YES_TEXT });
  const sex = typeof body.sex === 'number' ? body.sex : null;
  data.verifiedIdentities[account.masterID] = {
    name: body.certName,
    headImage: JSON.stringify(face),
    sex,
    birthday: body.birthday ?? null,
    idCardNo: body.certNo,
    idCardImage1: body.idCardImage1,
    idCardImage2: body.idCardImage2,
    idCardImage3: null,
    idCardAddress: body.address ?? null,
    cardStatus: body.validityType === 2 ? '长期有效' : `${String(body.issuanceDate ?? '')}至${String(body.invalidDate ?? '')}`,
    identityType: body.identityTypeId,
    identityTypeText: body.identityTypeId === 1 ? '二代身份证' : '其他证件',
  };
  // The verified name is the account's name from now on: the header, the teams, the bank cards.
  account.userName = body.certName;
  if (sex !== null) account.sex = sex;
  return ok(c, true, '认证成功');
}

function recordAgreement(c: SimContext, data: Data, account: AccountRecord, key: 'registerAgreementUrl' | 'authAgreementUrl'): Response {
  const url = bodyObject(c)[key];
  if (!isUrl(url)) return fail(c, '1001', '协议地址不能为空');
  const shell = data.homeShell.technicians[account.masterID];
  if (!shell) return fail(c, '1004', '师傅不存在');
  shell.beneficiary = { registerAgreementUrl: null, authAgreementUrl: null, taxUserId: null, ...shell.beneficiary, [key]: url };
  return ok(c, null, '签署成功');
}

export const qualificationRoutes = [
  service
    .master()
    .get('/skill/wait', 'protected', forTechnician((c, data, a) => ok(c, data.skillWaits[a.masterID] ?? { waitStats: 1, listOrderApplyment: [] })))
    .get('/skill/Policy', 'protected', forTechnician((c, data, a) => ok(c, data.skillPolicies[a.masterID] ?? [])))
    .get(
      '/skill/new/detail',
      'protected',
      forTechnician((c, data, a) => {
        const byApplication = (data.skillPolicies[a.masterID] ?? []).find((p) => p.applymnetId === c.req.query('applymnetId'));
        const policyId = c.req.query('policyId') || (byApplication?.policyId as string | undefined);
        const detail = policyId ? data.skillDetails[policyId] : undefined;
        return detail ? ok(c, detail) : fail(c, '1004', '认证不存在');
      }),
    )
    .post(
      '/skill/apply',
      'protected',
      forTechnician((c, data, a) => {
        const body = bodyObject(c);
        if (typeof body.policyId !== 'string' || !data.skillDetails[body.policyId]) return fail(c, '1004', '认证不存在');
        if (!Array.isArray(body.stuffAdds)) return fail(c, '1001', '认证材料不正确');
        data.skillApplications.push({ masterID: a.masterID, body });
        putUnderReview(data, a.masterID, body.policyId, body.stuffAdds);
        return ok(c, null, '提交成功，请等待审核');
      }),
    )
    .get(
      '/Skill/GetSkillTree',
      'protected',
      forTechnician((c, data, a) => {
        if (c.req.query('subjectId') !== a.masterID || c.req.query('dataType') !== '0') return fail(c, '1001', '参数不正确');
        return ok(c, treeFor(data, a.masterID));
      }),
    )
    .post(
      '/User/Identification',
      'protected',
      forTechnician((c, data) => {
        const body = bodyObject(c);
        if (!isUrl(body.idCardImage1) || !isUrl(body.idCardImage2)) return fail(c, '1001', '请上传身份证正反面');
        return ok(c, data.identityCardReading);
      }),
    )
    .post('/User/FaceVerify', 'protected', forTechnician(answerFaceVerify))
    // The signed agreements' documents, kept with the beneficiary record (seed/home_shell.ts).
    .post('/beneficiary/SignAgreement', 'protected', forTechnician((c, data, a) => recordAgreement(c, data, a, 'registerAgreementUrl')))
    .post('/beneficiary/AuthAgreement', 'protected', forTechnician((c, data, a) => recordAgreement(c, data, a, 'authAgreementUrl')))
    .get(
      '/User/GetVerify',
      'protected',
      forTechnician((c, data, a) => {
        const identity = data.verifiedIdentities[a.masterID];
        const shell = data.homeShell.technicians[a.masterID];
        const state = { approveStatus: shell?.approveStatus ?? null, approveStatus_txt: shell?.approveStatusText ?? null };
        // Not verified yet: the record of his state alone, as the profile and the approval state read it.
        return ok(c, identity ? { ...viewableIdentity(c, identity), ...state } : { ...UNVERIFIED_IDENTITY, ...state });
      }),
    ),
  // The map provider's input tips: the places the keyword names.
  service.public().get('/api/Map/inputtips', 'protected', (c) => {
    const keywords = c.req.query('Keywords') ?? '';
    if (keywords === '') return fail(c, '1001', '关键字不能为空');
    // A typed search arrives as the city's name followed by the word; a located one as the address.
    // The places are the city's: a word names one by its name, its street or its district.
    const city = /^(?:[^省市]*省)?([^省市]*市)/.exec(keywords)?.[1];
    const word = keywords.replace(/^.*?市/, '');
    const tips = c.var.state.data.inputTips.filter((t) => {
      const [name, district] = [String(t.name), String(t.district)];
      if (city && !district.includes(city)) return false;
      return word === '' || name.includes(word) || String(t.address).includes(word) || district.includes(word) || word.includes(name.slice(0, 2));
    });
    return ok(c, tips);
  }),
];
