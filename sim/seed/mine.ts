/**
 * What the mine tab shows of a technician beyond the other features' records: the profile fields
 * the technician fills in himself (avatar, work years, emergency contact, service districts, the
 * permanent address) and the login accounts (WeChat binding). Everything else the profile answers
 * (name, deposit, credit, level, skills, team size) is read from the record that holds it
 * (routes/mine.ts). Two technicians are seeded: the platform's own (the first account) and one of
 * a service provider, who logs in with `providerLogin.phone` (accounts.ts).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { newcomerLogin, PLATFORM_ORGANIZATION_ID, providerLogin, technician } from './accounts';

/** Profile fields the technician saves, answered by "/master/Master/GetBaseInfo" on top of the login record. */
export type MasterProfileRecord = Record<string, unknown>;

/** One login account of "/passport/User/accounts". */
export interface LoginAccountRecord {
  accountType: string;
  accountCode: string;
  allowLogin: boolean;
  isValid: boolean;
  /** The external account's profile (WeChat): nickName, gender, avatar, mediaPlats. */
  extra: Record<string, unknown> | null;
}

export interface LoginAccountsRecord {
  hasPayPassword: boolean;
  hasLoginPassword: boolean;
  accounts: LoginAccountRecord[];
}

export interface MineSeed {
  /** By `masterID`. */
  masterProfiles: Record<string, MasterProfileRecord>;
  /** By `userID`. */
  loginAccounts: Record<string, LoginAccountsRecord>;
}

export function seedMine(platformUserID: string, platformMasterID: string, platformPhone: string, fileUrl: SeedContext['fileUrl']): MineSeed {
  return {
    masterProfiles: {
      [platformMasterID]: {
        platOrganizationID: PLATFORM_ORGANIZATION_ID,
        // An approved avatar; the provider's technician has none yet (the placeholder shows).
        headImage: JSON.stringify([fileUrl('avatar/technician.png')]),
        headImageStatus: 'auth_yes',
        isShowInsurance: 0,
        subjectId: platformMasterID,
        workYears: 'workyear4',
        serviceSupport: '从事家居安装七年，擅长定制衣柜、卫浴与灯具安装，准时上门，完工清场。',
        emergencyContact: '李秀梅',
        emergencyPhone: '13712345678',
        // The permanent address: the order hall's distances are measured from it.
        liveAreaDTO: {
          provinceId: '440000',
          provinceName: '广东省',
          cityId: '440300',
          cityName: '深圳市',
          address: '广东省深圳市南山区高新南十道深圳湾科技生态园',
          longitude: 113.952,
          dimension: 22.528,
        },
        serviceAreaListDTO: [
          {
            provinceID: '440000',
            provinceName: '广东省',
            cityID: '440300',
            cityName: '深圳市',
            regionID: '440305',
            regionName: '南山区',
          },
          {
            provinceID: '440000',
            provinceName: '广东省',
            cityID: '440300',
            cityName: '深圳市',
            regionID: '440304',
            regionName: '福田区',
          },
        ],
      },
      [providerLogin.masterID]: {
        platOrganizationID: PLATFORM_ORGANIZATION_ID,
        headImage: '',
        headImageStatus: 'auth_wait',
        isShowInsurance: 1,
        subjectId: providerLogin.masterID,
        serviceAreaListDTO: [],
      },
      [newcomerLogin.masterID]: {
        platOrganizationID: PLATFORM_ORGANIZATION_ID,
        headImage: '',
        headImageStatus: '',
        isShowInsurance: 0,
        subjectId: newcomerLogin.masterID,
        workYears: 'workyear3',
        emergencyContact: '周美玲',
        emergencyPhone: '13712340021',
        liveAreaDTO: { provinceId: '440000', provinceName: '广东省', cityId: '440300', cityName: '深圳市', address: '广东省深圳市宝安区新安街道创业一路1003号', longitude: 113.883, dimension: 22.555 },
        serviceAreaListDTO: [
          { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440306', regionName: '宝安区' },
          { provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' },
        ],
      },
    },
    loginAccounts: {
      [platformUserID]: {
        hasPayPassword: true,
        hasLoginPassword: true,
        accounts: [{ accountType: 'phone', accountCode: platformPhone, allowLogin: true, isValid: true, extra: null }],
      },
      [providerLogin.userID]: {
        hasPayPassword: false,
        hasLoginPassword: false,
        accounts: [
          { accountType: 'phone', accountCode: providerLogin.phone, allowLogin: true, isValid: true, extra: null },
          {
            accountType: 'wechat',
            accountCode: 'oVem_provider_li_zhiqiang',
            allowLogin: true,
            isValid: true,
            extra: { nickName: '李志强', gender: '1', avatar: '', mediaPlats: [] },
          },
        ],
      },
      [newcomerLogin.userID]: {
        hasPayPassword: false,
        hasLoginPassword: false,
        accounts: [
          { accountType: 'phone', accountCode: newcomerLogin.phone, allowLogin: true, isValid: true, extra: null },
          { accountType: 'wechat', accountCode: 'oVem_newcomer_zhou_jianhua', allowLogin: true, isValid: true, extra: { nickName: '周建华', gender: '1', avatar: '', mediaPlats: [] } },
        ],
      },
    },
  };
}

export const mineSeed = defineSeed(
  'mine',
  ({ fileUrl }): MineSeed => seedMine(technician.userID, technician.masterID, technician.phone, fileUrl),
  (data, account) => {
    // Nothing filled in yet; the deposit screens send the platform organisation of the profile.
    data.masterProfiles[account.masterID] = { platOrganizationID: PLATFORM_ORGANIZATION_ID, subjectId: account.masterID, headImage: '', isShowInsurance: 0, serviceAreaListDTO: [] };
    data.loginAccounts[account.userID] = { hasPayPassword: false, hasLoginPassword: false, accounts: [{ accountType: 'phone', accountCode: account.phone, allowLogin: true, isValid: true, extra: null }] };
  },
);
