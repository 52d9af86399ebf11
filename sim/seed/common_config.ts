/**
 * Seeded platform configuration: the special configuration (photo limits, check-in radius,
 * skill-category limit, CAD-viewer link), the server choice lists (enumerations by type name,
 * base types by name), the map configuration, the reads kept off the read replica and the
 * customer-service chat address.
 */
import { defineSeed } from '../seed_part';

export interface MapConfig {
  openStatus: boolean;
  provider: number;
  masterKeyOfIOS: string;
  masterKeyOfAndroid: string;
}

/** One entry of the list of technician-service reads that must not go to the read replica. */
export interface ForceRequestEntry {
  api: string;
  describe: string;
}

export interface SpecialConfigRecord {
  orderPictureMaxCount: number | null;
  pickupPictureMaxCount: number | null;
  unpackPictureMaxCount: number | null;
  completePictureMaxCount: number | null;
  addPricePictureMaxCount: number | null;
  refundPictureMaxCount: number | null;
  afterSalePictureMaxCount: number | null;
  complaintPictureMaxCount: number | null;
  evidencePictureMaxCount: number | null;
  systemProblemMaxCount: number | null;
  processReportMaxCount: number | null;
  problemConfirmMaxCount: number | null;
  openDwgUrl: string | null;
  masterSignRangeLength: number | null;
  categoryLimitOpenStatus: boolean | null;
  categoryLimitMaxCount: number | null;
}

export interface EnumItemRecord {
  name: string;
  value: number;
}

export interface BaseTypeRecord {
  itemName: string;
  itemCode: string;
  description: string;
}

export function seedSpecialConfig(): SpecialConfigRecord {
  return {
    orderPictureMaxCount: 9,
    pickupPictureMaxCount: 9,
    unpackPictureMaxCount: 9,
    completePictureMaxCount: 30,
    addPricePictureMaxCount: 6,
    refundPictureMaxCount: 6,
    afterSalePictureMaxCount: 6,
    complaintPictureMaxCount: 6,
    evidencePictureMaxCount: 6,
    systemProblemMaxCount: 4,
    processReportMaxCount: 9,
    problemConfirmMaxCount: 9,
    openDwgUrl: 'https://cad.example.invalid/viewer',
    masterSignRangeLength: 800,
    categoryLimitOpenStatus: true,
    categoryLimitMaxCount: 5,
  };
}

/** Enumerations by `typeName`. */
export function seedEnums(): Record<string, EnumItemRecord[]> {
  return {
    ExpectPeopleCount: [
      { name: '1人', value: 1 },
      { name: '2人', value: 2 },
      { name: '3人', value: 3 },
      { name: '4人及以上', value: 4 },
    ],
    MasterTeamCount: [
      { name: '1人', value: 1 },
      { name: '2-5人', value: 2 },
      { name: '6-10人', value: 3 },
      { name: '10人以上', value: 4 },
    ],
    identitytype: [
      { name: '居民身份证', value: 1 },
      { name: '港澳居民来往内地通行证', value: 2 },
      { name: '台湾居民来往大陆通行证', value: 3 },
      { name: '护照', value: 4 },
    ],
  };
}

/** Base types by `name`. */
export function seedBaseTypes(): Record<string, BaseTypeRecord[]> {
  return {
    队长拒单原因: [
      { itemName: '时间冲突，无法按时上门', itemCode: 'DZJD001', description: '' },
      { itemName: '距离太远', itemCode: 'DZJD002', description: '' },
      { itemName: '技能不匹配', itemCode: 'DZJD003', description: '该订单的服务类目不在团队技能范围内' },
      // The catch-all reason: the refusal then needs the leader's own words.
      { itemName: '其他原因', itemCode: 'other_reason', description: '' },
    ],
    退款单驳回原因: [
      { itemName: '服务已完成，不符合退款条件', itemCode: 'rebut_reason01', description: '' },
      { itemName: '退款金额有误', itemCode: 'rebut_reason02', description: '' },
      { itemName: '业主已同意继续服务', itemCode: 'rebut_reason03', description: '' },
      { itemName: '其他原因', itemCode: 'rebut_reason04', description: '' },
    ],
    挂起原因: [
      { itemName: '客户要求延期', itemCode: 'GQ001', description: '客户暂时不需要服务，约定以后再联系' },
      { itemName: '货物未到', itemCode: 'GQ002', description: '' },
      { itemName: '现场不具备安装条件', itemCode: 'GQ003', description: '需客户整改后再上门' },
      { itemName: '配件缺失', itemCode: 'GQ004', description: '' },
      // The catch-all reason: the issue report then needs a description.
      { itemName: '其他问题', itemCode: 'fhang_reason06', description: '' },
    ],
    // The feedback's types by the codes the feedback form sends as numbers (the feedback list names them back).
    问题类型: [
      { itemName: '功能异常', itemCode: 'dysfunction', description: '' },
      { itemName: '体验问题', itemCode: 'experience_the_problem', description: '' },
      { itemName: '新功能建议', itemCode: 'new_feature_suggestions', description: '' },
      { itemName: '其他', itemCode: 'Others', description: '' },
    ],
  };
}

export interface CommonConfigSeed {
  /** The platform limits answered by "/master/Master/GetSpecialConfig". */
  specialConfig: SpecialConfigRecord;
  /** Server enumerations by `typeName` and base types by `name`. */
  enums: Record<string, EnumItemRecord[]>;
  baseTypes: Record<string, BaseTypeRecord[]>;
  mapConfig: MapConfig;
  forceRequestList: ForceRequestEntry[];
  customerServiceChatUrl: string;
}

export const commonConfigSeed = defineSeed(
  'commonConfig',
  (): CommonConfigSeed => ({
    specialConfig: seedSpecialConfig(),
    enums: seedEnums(),
    baseTypes: seedBaseTypes(),
    mapConfig: {
      openStatus: true,
      provider: 1,
      masterKeyOfIOS: 'sim-ios-map-key',
      masterKeyOfAndroid: 'sim-android-map-key',
    },
    forceRequestList: [
      { api: '/master/Order/OrderInfo', describe: '订单详情' },
      { api: '/master/Master/GetBaseInfo', describe: '师傅基础信息' },
      { api: '/master/Wallet/GetWallet', describe: '钱包信息' },
    ],
    customerServiceChatUrl: 'https://chat.example.invalid/kf?id=1',
  }),
);
