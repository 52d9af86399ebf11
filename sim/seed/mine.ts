/**
 * What the mine tab shows of a technician: the profile fields beyond the login record, the
 * wallet totals, the login accounts (WeChat binding) and whether a contract-technician
 * recruitment is open. Two technicians are seeded: the platform's own (the first account) and
 * one of a service provider, who logs in with `providerLogin.phone` (accounts.ts).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { PLATFORM_ORGANIZATION_ID, providerLogin, technician } from './accounts';
import { creditGradeOf, TECHNICIAN_CREDIT_SCORE } from './credit';

/** Profile fields answered by "/master/Master/GetBaseInfo" on top of the login record. */
export type MasterProfileRecord = Record<string, unknown>;

/** "/master/Wallet/GetMyAccount": amounts in yuan. */
export interface WalletAccountRecord {
  totalAmount: number | null;
  marginAmount: number | null;
}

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
  /** By `masterID`. */
  walletAccounts: Record<string, WalletAccountRecord>;
  /** By `userID`. */
  loginAccounts: Record<string, LoginAccountsRecord>;
  /** By `masterID`: a recruitment of contract technicians is open to the technician. */
  joinExist: Record<string, boolean>;
}

export function seedMine(platformUserID: string, platformMasterID: string, platformPhone: string, fileUrl: SeedContext['fileUrl']): MineSeed {
  return {
    masterProfiles: {
      [platformMasterID]: {
        name: '张建国',
        platOrganizationID: PLATFORM_ORGANIZATION_ID,
        // An approved avatar; the provider's technician has none yet (the placeholder shows).
        headImage: JSON.stringify([fileUrl('avatar/technician.png')]),
        headImageStatus: 'auth_yes',
        isShowInsurance: 0,
        isPaymargin: 1,
        gradeId: '30',
        creditScore: TECHNICIAN_CREDIT_SCORE,
        creditEvaluate: creditGradeOf(TECHNICIAN_CREDIT_SCORE),
        subjectId: platformMasterID,
        workYears: 'workyear4',
        emergencyContact: '李秀梅',
        emergencyPhone: '13712345678',
        // The city of the service districts below.
        serviceProvinceName: '广东省',
        serviceCityName: '深圳市',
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
        name: '李志强',
        platOrganizationID: PLATFORM_ORGANIZATION_ID,
        headImage: '',
        headImageStatus: 'auth_wait',
        isShowInsurance: 1,
        isPaymargin: 0,
        gradeId: '',
        creditScore: 80,
        creditEvaluate: creditGradeOf(80),
        subjectId: providerLogin.masterID,
        serviceAreaListDTO: [],
      },
    },
    walletAccounts: {
      [platformMasterID]: { totalAmount: 1286.5, marginAmount: 300 },
      [providerLogin.masterID]: { totalAmount: 520, marginAmount: 0 },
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
    },
    joinExist: { [platformMasterID]: true, [providerLogin.masterID]: false },
  };
}

export const mineSeed = defineSeed('mine', ({ fileUrl }): MineSeed => seedMine(technician.userID, technician.masterID, technician.phone, fileUrl));
