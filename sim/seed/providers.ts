/**
 * City service providers: three providers in two cities (the technician is signed with two of
 * them, the third is not signed), their skill scopes, the cities with providers (one without a
 * name), invitation codes and the conditions of ending a signing.
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { defineSeed } from '../seed_part';
import { PROVIDER_NAME, PROVIDER_ORGANIZATION_ID, PROVIDER_PHONE, providerLogin, technician } from './accounts';

type Json = Record<string, unknown>;

export const GZ_PROVIDER_ID = '1200000000000000021';
export const SZ_UNSIGNED_PROVIDER_ID = '1200000000000000031';
/** The invitation of the unsigned provider (own technicians). */
export const SELF_INVITATION_CODE = 'SZSD2024';

export interface SigningRecord {
  id: string;
  masterId: string;
  organizationId: string;
  signStatus: number;
  signMode: number;
  signTime: string;
}

export interface ProvidersSeed {
  /** By organisation id: the provider record of "/ISV/Get" and "/ISV/List". */
  providers: Record<string, Json>;
  /** By organisation id: the provider's skill tree, its scope ticked. */
  providerSkillTrees: Record<string, Json[]>;
  signings: SigningRecord[];
  /** Invitation codes: the provider they invite to. */
  invitationCodes: Record<string, string>;
  hotCities: Json[];
  providerCities: Json[];
  /** By `masterID`: the city "/User/CurrentAddress" reports. */
  currentCities: Record<string, string>;
  /** By signing id: conditions answered instead of those his records give (none seeded). */
  unsignConditions: Record<string, Json[]>;
  signConfig: Json;
}

const daysAgo = (now: Date, days: number): string => chinaClock(now).subtract(days, 'day').hour(10).minute(0).second(0).format(DATE_TIME);

const modeText = (mode: number) => (mode === 1 ? '自有师傅' : '外协师傅');

function provider(id: string, name: string, city: [string, string, string, string], extra: Json): Json {
  const [provinceName, cityName, regionName, address] = city;
  return {
    organizationID: id,
    organizationName: name,
    enterpriseLogo: '[]',
    // Each its own numbers (the seeded technicians' provider: `PROVIDER_PHONE`).
    phone: '',
    mobileNumber: '13600136666',
    address,
    overallScore: 4.8,
    totalPeople: 36,
    description: `<p><b>${name}</b>专注家居安装十余年。</p><script>alert(1)</script><img src=x onerror="alert(2)">`,
    provinceName,
    cityName,
    regionName,
    comProvinceName: provinceName,
    comCityName: cityName,
    comRegionName: regionName,
    skillsNameFormat: '衣柜、书柜、马桶',
    contractInfoDTO: null,
    ...extra,
  };
}

const scope = (ticked: string[]): Json[] =>
  [
    ['家具', [['家具安装', ['衣柜', '书柜', '床']]]],
    ['卫浴', [['卫浴安装', ['马桶', '花洒']]]],
  ].map(([group, cats], gi) => ({
    id: `G${gi}`,
    nodeName: group,
    childs: (cats as [string, string[]][]).map(([cat, skills], ci) => ({
      id: `G${gi}C${ci}`,
      nodeName: cat,
      childs: skills.map((s, si) => ({ id: `G${gi}C${ci}S${si}`, nodeName: s, isChecked: ticked.includes(s) })),
    })),
  }));

export const providersSeed = defineSeed('providers', ({ now }): ProvidersSeed => ({
  providers: {
    [PROVIDER_ORGANIZATION_ID]: provider(PROVIDER_ORGANIZATION_ID, PROVIDER_NAME, ['广东省', '深圳市', '南山区', '科技园南区高新南七道'], { phone: PROVIDER_PHONE }),
    [SZ_UNSIGNED_PROVIDER_ID]: provider(SZ_UNSIGNED_PROVIDER_ID, '深圳顺达安装', ['广东省', '深圳市', '宝安区', ''], { phone: '', mobileNumber: '13600136668', overallScore: 5, totalPeople: null, skillsNameFormat: null }),
    [GZ_PROVIDER_ID]: provider(GZ_PROVIDER_ID, '广州优家服务商', ['广东省', '广州市', '天河区', '天河路385号'], { phone: '020-3888 6666', mobileNumber: '13600136667', description: null }),
  },
  providerSkillTrees: {
    [PROVIDER_ORGANIZATION_ID]: scope(['衣柜', '马桶']),
    [SZ_UNSIGNED_PROVIDER_ID]: scope([]),
    [GZ_PROVIDER_ID]: scope(['床']),
  },
  signings: [
    { id: 'SIGN-0001', masterId: technician.masterID, organizationId: PROVIDER_ORGANIZATION_ID, signStatus: 1, signMode: 1, signTime: daysAgo(now, 420) },
    { id: 'SIGN-0002', masterId: technician.masterID, organizationId: GZ_PROVIDER_ID, signStatus: 1, signMode: 2, signTime: daysAgo(now, 95) },
    { id: 'SIGN-0003', masterId: providerLogin.masterID, organizationId: PROVIDER_ORGANIZATION_ID, signStatus: 1, signMode: 1, signTime: daysAgo(now, 300) },
  ],
  invitationCodes: { [SELF_INVITATION_CODE]: SZ_UNSIGNED_PROVIDER_ID },
  hotCities: [{ cityID: '440300', cityName: '深圳市', isOpen: 1, tagIndex: 'S', namePinyin: 'shen zhen shi' }],
  providerCities: [
    { cityID: '440300', cityName: '深圳市', isOpen: 1 },
    { cityID: '440100', cityName: '广州市', isOpen: 1 },
    { cityID: '500100', cityName: '重庆市', isOpen: 1 },
    { cityID: '350200', cityName: '厦门市', isOpen: 0 },
    { cityID: '999999', cityName: '', isOpen: 0 },
  ],
  currentCities: { [technician.masterID]: '深圳市', [providerLogin.masterID]: '深圳市' },
  unsignConditions: {},
  signConfig: {
    ownMasterCooperationDesc: '自有师傅由服务商统一派单，享受服务商提供的培训、保险与工具。',
    ownMasterRightImages: '[]',
    outMasterCooperationDesc: '外协师傅可同时与多家服务商合作，按单结算。',
    outMasterRightImages: '[]',
    isvCooperationDesc: null,
  },
}));

export { modeText };
