/**
 * Qualification of each technician: whether skill certifications wait, the certification
 * policies, the skill tree, and real-name verification (what the identity card reads as, what
 * the face comparison decides, the verified identity). The platform's own technician is
 * verified; the service provider's and every registered one are not.
 */
import { defineSeed } from '../seed_part';
import { newcomerLogin, newcomerTechnician, providerLogin, providerTechnician, technician } from './accounts';

type JsonRecord = Record<string, unknown>;

export interface QualificationSeed {
  /** By `masterID`: "/master/skill/wait". */
  skillWaits: Record<string, { waitStats: number; listOrderApplyment: { policyId: string; policyName: string }[] }>;
  /** By `masterID`: "/master/skill/Policy". */
  skillPolicies: Record<string, JsonRecord[]>;
  /** The platform's skill tree; each technician's ticks by `masterID`. */
  skillTree: JsonRecord[];
  skillTicks: Record<string, string[]>;
  /** What "/master/User/Identification" reads from any pair of photos. */
  identityCardReading: JsonRecord;
  /** By `masterID`: what the face comparison decides ("pass", "review" or a refusal's message). */
  faceVerdicts: Record<string, string>;
  /**
   * By `masterID`: the verified identity ("/master/User/GetVerify", the profile's real-name block,
   * the bank cards' holder). Its approval state is the shell's (home_shell.ts); a verification
   * that passes also names the account after it.
   */
  verifiedIdentities: Record<string, JsonRecord>;
  /** By policy id: "/master/skill/new/detail" (a rejected certificate, a tool not submitted, examples). */
  skillDetails: Record<string, JsonRecord>;
  /** Certification material handed in since the last reset. */
  skillApplications: { masterID: string; body: JsonRecord }[];
  /** "/public/api/Map/inputtips": the places a keyword finds (one without a position). */
  inputTips: JsonRecord[];
  /** Verifications submitted since the last reset. */
  faceVerifications: { masterID: string; body: JsonRecord }[];
}

const node = (id: string, nodeName: string, nodeType: number, childs?: JsonRecord[]): JsonRecord => ({
  id,
  idText: id,
  nodeName,
  nodeType,
  isChecked: false,
  isAllChecked: false,
  count: 0,
  isAdd: false,
  ...(childs ? { childs } : {}),
});

/** Six categories, one above the category limit of the special configuration. */
function skillTree(): JsonRecord[] {
  const categories: [string, string, [string, string[]][]][] = [
    ['C1', '家具', [['家具安装', ['衣柜', '书柜', '床']], ['家具维修', ['柜门', '抽屉']]]],
    ['C2', '卫浴', [['卫浴安装', ['马桶', '花洒', '浴室柜']]]],
    ['C3', '灯具', [['灯具安装', ['吸顶灯', '吊灯']]]],
    ['C4', '门窗', [['门窗安装', ['木门', '防盗门']]]],
    ['C5', '晾衣架', [['晾衣架安装', ['电动晾衣架', '手摇晾衣架']]]],
    ['C6', '智能锁', [['智能锁安装', ['指纹锁', '人脸锁']]]],
  ];
  return categories.map(([cid, cname, types], ci) =>
    node(cid, cname, 1, types.map(([tname, items], ti) => node(`${cid}T${ti + 1}`, tname, 2, items.map((name, ii) => ({ ...node(`${cid}T${ti + 1}I${ii + 1}`, name, 3), isAdd: ci === 5 && ii === 1 }))))),
  );
}

const policy = (policyId: string, policyName: string, authStatus: number, authStatusText: string, passCount: number): JsonRecord => ({
  policyId,
  applymnetId: authStatus === 3 ? null : `A-${policyId}`,
  policyName,
  authStatus,
  authStatusText,
  entryImage: null,
  passCount,
  sumCount: 3,
  description: `${policyName}所需的证书、工具与案例`,
});

const item = (id: string, name: string, authStatus: number, extra: JsonRecord = {}): JsonRecord => ({
  authContentId: id,
  authStatus,
  authStatusText: ['审核中', '已通过', '已驳回', '未提交'][authStatus],
  imageUrls: '[]',
  pictureList: null,
  rejectReason: null,
  name,
  description: `请上传${name}照片`,
  minTotal: 1,
  maxTotal: 3,
  examplImages: '[]',
  tips: '照片需清晰完整',
  entryValue: null,
  ...extra,
});

/** The bathroom policy: its certificate was rejected picture by picture, its tool not submitted. */
function bathroomDetail(fileUrl: (name: string) => string): JsonRecord {
  // Plain photos: a picture that carries a mark of its own reads as a second verdict on the photo.
  const photos = [fileUrl('demo/sample_manual.png'), fileUrl('demo/unpackage_1.png')];
  return {
    detailData: { sumCount: 3, passCount: 1, canOrders: ['马桶安装'], authStatus: 2, authStatusText: '已驳回', policyId: 'P3', afterAudit: false },
    certificateList: [
      item('E1', '水电工证', 2, {
        imageUrls: JSON.stringify(photos),
        pictureList: [
          { authPictureId: 'AP1', imageUrl: photos[0], qualified: true },
          { authPictureId: 'AP2', imageUrl: photos[1], qualified: false },
        ],
        rejectReason: '证件照片模糊',
      }),
    ],
    toolList: [{ ...item('E2', '电钻', 3), requirement: true }],
    exampleList: [
      { ...item('E3', '马桶安装案例', 1, { imageUrls: JSON.stringify([fileUrl('order/bathroom.png')]) }), attributeStatus: true, attributeNo: 'A1', attributeName: '马桶' },
      { ...item('E4', '花洒安装案例', 3), attributeStatus: true, attributeNo: 'A2', attributeName: '花洒' },
    ],
  };
}

/** The furniture policy: everything passed. */
function furnitureDetail(fileUrl: (name: string) => string): JsonRecord {
  const photo = fileUrl('order/furniture.png');
  return {
    detailData: { sumCount: 3, passCount: 3, canOrders: ['家具安装', '家具维修'], authStatus: 1, authStatusText: '已通过', policyId: 'P1', afterAudit: false },
    certificateList: [item('F1', '木工证', 1, { imageUrls: JSON.stringify([photo]) })],
    toolList: [{ ...item('F2', '电动螺丝刀', 1, { imageUrls: '[]' }), requirement: true }],
    exampleList: [{ ...item('F3', '衣柜安装案例', 1, { imageUrls: JSON.stringify([photo]) }), attributeStatus: true, attributeNo: 'A3', attributeName: '衣柜' }],
  };
}

/** The smart-lock policy: handed in and under review; orders are taken before the review ends. */
function smartLockDetail(fileUrl: (name: string) => string): JsonRecord {
  const photo = fileUrl('order/door_lock.png');
  return {
    detailData: { sumCount: 3, passCount: 1, canOrders: ['智能锁安装'], authStatus: 0, authStatusText: '审核中', policyId: 'P2', afterAudit: true },
    certificateList: [item('L1', '开锁备案证明', 1, { imageUrls: JSON.stringify([photo]) })],
    toolList: [{ ...item('L2', '开孔器', 0, { imageUrls: JSON.stringify([photo]) }), requirement: true }],
    exampleList: [{ ...item('L3', '指纹锁安装案例', 0, { imageUrls: JSON.stringify([photo]) }), attributeStatus: true, attributeNo: 'A4', attributeName: '指纹锁' }],
  };
}

/** The lamp policy: nothing handed in yet. */
function lampDetail(): JsonRecord {
  return {
    detailData: { sumCount: 3, passCount: 0, canOrders: [], authStatus: 3, authStatusText: '未提交', policyId: 'P4', afterAudit: false },
    certificateList: [item('D1', '电工证', 3, { minTotal: 2 })],
    toolList: [{ ...item('D2', '电笔', 3, { minTotal: 0 }), requirement: false }],
    exampleList: [
      { ...item('D3', '吊灯安装案例', 3), attributeStatus: true, attributeNo: 'A5', attributeName: '吊灯' },
      { ...item('D4', '吸顶灯安装案例', 3), attributeStatus: true, attributeNo: 'A6', attributeName: '吸顶灯' },
    ],
  };
}

export const qualificationSeed = defineSeed(
  'qualification',
  ({ fileUrl }): QualificationSeed => ({
    skillWaits: {
      [technician.masterID]: { waitStats: 0, listOrderApplyment: [{ policyId: 'P2', policyName: '智能锁安装认证' }] },
      [providerLogin.masterID]: { waitStats: 1, listOrderApplyment: [] },
      [newcomerLogin.masterID]: { waitStats: 0, listOrderApplyment: [] },
    },
    skillPolicies: {
      [technician.masterID]: [
        policy('P1', '家具安装认证', 1, '已通过', 3),
        policy('P2', '智能锁安装认证', 0, '审核中', 1),
        policy('P3', '卫浴安装认证', 2, '已驳回', 1),
        policy('P4', '灯具安装认证', 3, '未提交', 0),
      ],
      [providerLogin.masterID]: [policy('P4', '灯具安装认证', 3, '未提交', 0)],
      [newcomerLogin.masterID]: [policy('P4', '灯具安装认证', 3, '未提交', 0)],
    },
    skillTree: skillTree(),
    skillTicks: { [technician.masterID]: ['C1T1I1', 'C1T1I2', 'C2T1I1'], [providerLogin.masterID]: [], [newcomerLogin.masterID]: ['C3T1I1', 'C3T1I2'] },
    identityCardReading: {
      name: '王建军',
      idCard: '440301199001011234',
      // 0 male (the card's 17th digit is odd).
      sex: 0,
      birthday: '1990-01-01',
      address: '广东省深圳市南山区科技园路1号',
      issuanceDate: '2020-05-01 00:00:00',
      invalidDate: null,
      validityType: 2,
    },
    faceVerdicts: {},
    verifiedIdentities: {
      [technician.masterID]: {
        name: technician.userName,
        headImage: null,
        // 0 male, as his card's 17th digit (odd) says.
        sex: 0,
        birthday: '1985-06-18',
        idCardNo: '440301198506181234',
        idCardImage1: fileUrl('identity/id_front.png'),
        idCardImage2: fileUrl('identity/id_back.png'),
        idCardImage3: fileUrl('identity/id_hold.png'),
        idCardAddress: '广东省深圳市福田区福华路88号',
        cardStatus: '长期有效',
        identityType: 1,
        identityTypeText: '二代身份证',
      },
      [providerLogin.masterID]: {
        name: providerTechnician.userName,
        headImage: null,
        sex: 0,
        birthday: '1990-03-12',
        idCardNo: '440306199003121017',
        idCardImage1: null,
        idCardImage2: null,
        idCardImage3: null,
        idCardAddress: '广东省深圳市宝安区新安街道创业一路1003号',
        cardStatus: '长期有效',
        identityType: 1,
        identityTypeText: '二代身份证',
      },
      [newcomerLogin.masterID]: {
        name: newcomerTechnician.userName,
        headImage: null,
        sex: 0,
        birthday: '1992-08-15',
        idCardNo: '440305199208150031',
        idCardImage1: fileUrl('identity/id_front.png'),
        idCardImage2: fileUrl('identity/id_back.png'),
        idCardImage3: null,
        idCardAddress: '广东省深圳市宝安区新安街道创业一路1003号',
        cardStatus: '长期有效',
        identityType: 1,
        identityTypeText: '二代身份证',
      },
    },
    faceVerifications: [],
    skillDetails: { P1: furnitureDetail(fileUrl), P2: smartLockDetail(fileUrl), P3: bathroomDetail(fileUrl), P4: lampDetail() },
    skillApplications: [],
    inputTips: [
      { name: '深圳湾科技生态园', district: '广东省深圳市南山区', adcode: '440305', latitude: 22.528, longitude: 113.952, address: '高新南十道' },
      { name: '科技园地铁站', district: '广东省深圳市南山区', adcode: '440305', latitude: 22.5405, longitude: 113.9534, address: '地铁1号线' },
      { name: '科技园(待核实)', district: '广东省深圳市南山区', adcode: '440305', latitude: 0, longitude: 113.95, address: '' },
      { name: '福田科技广场', district: '广东省深圳市福田区', adcode: '440304', latitude: 22.541, longitude: 114.057, address: '深南大道' },
      // A place in every district of every city the area tree offers, so that each can be chosen.
      { name: '东门步行街', district: '广东省深圳市罗湖区', adcode: '440303', latitude: 22.546, longitude: 114.118, address: '解放路' },
      { name: '宝安中心地铁站', district: '广东省深圳市宝安区', adcode: '440306', latitude: 22.5573, longitude: 113.8836, address: '地铁1号线' },
      { name: '龙城广场', district: '广东省深圳市龙岗区', adcode: '440307', latitude: 22.7213, longitude: 114.2467, address: '龙翔大道' },
      { name: '越秀公园', district: '广东省广州市越秀区', adcode: '440104', latitude: 23.1405, longitude: 113.266, address: '解放北路988号' },
      { name: '天河体育中心', district: '广东省广州市天河区', adcode: '440106', latitude: 23.1378, longitude: 113.3251, address: '天河路299号' },
      { name: '珠江新城地铁站', district: '广东省广州市天河区', adcode: '440106', latitude: 23.1193, longitude: 113.3213, address: '地铁3号线' },
      { name: '白云山风景区', district: '广东省广州市白云区', adcode: '440111', latitude: 23.158, longitude: 113.297, address: '广园中路801号' },
      { name: '湖滨步行街', district: '浙江省杭州市上城区', adcode: '330102', latitude: 30.259, longitude: 120.165, address: '东坡路' },
      { name: '西溪湿地', district: '浙江省杭州市西湖区', adcode: '330106', latitude: 30.27, longitude: 120.063, address: '天目山路518号' },
      { name: '滨江星光广场', district: '浙江省杭州市滨江区', adcode: '330108', latitude: 30.2085, longitude: 120.211, address: '江南大道228号' },
    ],
  }),
  (data, account) => {
    data.skillWaits[account.masterID] = { waitStats: 1, listOrderApplyment: [] };
    data.skillPolicies[account.masterID] = [];
    data.skillTicks[account.masterID] = [];
  },
);
