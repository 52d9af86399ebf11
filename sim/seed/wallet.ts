/**
 * Money of the seeded technicians: the cashier's payment channels and deposit grades, the
 * withdrawable wallet, the bonus and deposit wallets, bound bank cards, the withdrawal
 * pre-check and the payment password. The platform's own technician has all of it; the
 * service provider's technician has no card and no payment password yet.
 *
 * Amounts are in yuan and agree with the mine tab's totals (mine.ts: walletAccounts).
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { PROVIDER_ORGANIZATION_ID, providerLogin, technician } from './accounts';

export type JsonRecord = Record<string, unknown>;

/** One payment order as the cashier placed it. */
export interface PaymentOrderRecord {
  tradeNo: string;
  /** "margin", "punish", "insurance" or "contractAuth". */
  kind: string;
  masterID: string;
  payMethod: string;
  body: JsonRecord;
  status: 'paying' | 'paid';
}

export interface WalletSeed {
  /** Receiving organisation's name and service phone, by organisation id. */
  payOrganizations: Record<string, { organizationName: string; customeServicePhone: string }>;
  /** The payment channels' icons, by channel code. */
  payChannelIcons: Record<string, string>;
  /** "/master/Master/GetUpGradeList". */
  marginUpgradeGrades: JsonRecord[];
  /** By `masterID`: "/master/withdrawal/MyWallet". */
  withdrawalWallets: Record<string, JsonRecord>;
  /** By `masterID`: withdrawals in progress. */
  withdrawalCounts: Record<string, number>;
  /** By `masterID`, then `fundFlowType`: the pre-check's verdict and message. */
  withdrawalVerdicts: Record<string, Record<string, { verdict: number; message: string }>>;
  /** By `masterID`, then wallet definition code ("zh021" bonus, "zh012" deposit). */
  wallets: Record<string, Record<string, JsonRecord>>;
  /** By `masterID`: bound bank cards. */
  bankCards: Record<string, JsonRecord[]>;
  /** By the technician's id text: the payment password. */
  payPasswords: Record<string, string>;
  /** Payment orders placed since the last reset, in order. */
  paymentOrders: PaymentOrderRecord[];
}

/** The seeded technician's payment password; it begins with a zero on purpose. */
export const seedPayPassword = '024680';

/** Payment scene of each transaction type the cashier pays. */
export const paymentScenes: Record<string, { sceneCode: string; sceneName: string }> = {
  jylx0001: { sceneCode: 'cj0001', sceneName: '保证金缴纳' },
  jylx0034: { sceneCode: 'cj0034', sceneName: '罚款缴纳' },
  jylx0021: { sceneCode: 'cj0021', sceneName: '保险费缴纳' },
  jylx0027: { sceneCode: 'cj0027', sceneName: '签约认证费缴纳' },
};

/** The channels and routes the platform offers for a transaction type. */
export function payChannelsFor(
  transactionType: string,
  organization: { organizationName: string; customeServicePhone: string },
  icons: Record<string, string>,
): JsonRecord {
  const scene = paymentScenes[transactionType];
  const sceneTypeID = `17${transactionType.slice(-4)}00000000000001`;
  const channel = (code: string, name: string): JsonRecord => ({
    sceneTypeID,
    sceneCode: scene?.sceneCode ?? null,
    sceneName: scene?.sceneName ?? null,
    outWalletTypeCode: 'zh001',
    intoWalletTypeCode: transactionType === 'jylx0001' ? 'zh012' : 'zh003',
    channelCode: code,
    channelName: name,
    channelIcon: icons[code] ?? null,
    isopen: 1,
  });
  return {
    ...organization,
    channels: [channel('wechat', '微信支付'), channel('alipay', '支付宝支付')],
    paymentRoutes: [
      {
        tradeType: 8,
        tradeTypeName: 'APP支付',
        channelType: 16,
        channelTypeName: '微信',
        channelName: '微信APP支付',
        channelCode: 'wechat_app',
        channelId: '1710000000000000016',
      },
      {
        tradeType: 8,
        tradeTypeName: 'APP支付',
        channelType: 32,
        channelTypeName: '支付宝',
        channelName: '支付宝APP支付',
        channelCode: 'alipay_app',
        channelId: '1710000000000000032',
      },
    ],
  };
}

export function seedWallet(
  platformMasterID: string,
  platformOrganizationID: string,
  platformUserID: string,
  fileUrl: SeedContext['fileUrl'],
): WalletSeed {
  const platformOrg = '安家服务平台';
  const providerOrg = '深圳市安居到家服务有限公司';
  return {
    payChannelIcons: { wechat: fileUrl('payment/wechat.png'), alipay: fileUrl('payment/alipay.png') },
    payOrganizations: {
      [platformOrganizationID]: { organizationName: platformOrg, customeServicePhone: '400-860-1234' },
      [PROVIDER_ORGANIZATION_ID]: { organizationName: providerOrg, customeServicePhone: '0755-86001234' },
    },
    marginUpgradeGrades: [
      { upGrade: '1', upAmount: 300, itemproportion: 0.1, grade_txt: '初级师傅', masterPost: '安装维修' },
      { upGrade: '2', upAmount: 1000, itemproportion: 0.2, grade_txt: '中级师傅', masterPost: '安装维修' },
      { upGrade: '3', upAmount: 2000.5, itemproportion: 0.35, grade_txt: '高级师傅', masterPost: '安装维修' },
    ],
    withdrawalWallets: {
      [platformMasterID]: {
        detailList: [
          {
            sumAmount: 986.5,
            availableAmount: 686.5,
            frozenAmount: 300,
            fundFlowType: 1,
            fundFlowTypeText: '平台结算',
            organizationName: platformOrg,
          },
          {
            sumAmount: 300,
            availableAmount: 300,
            frozenAmount: 0,
            fundFlowType: 2,
            fundFlowTypeText: '服务商结算',
            organizationName: providerOrg,
          },
        ],
        totalAmount: 1286.5,
        unrecordedAmount: 520,
      },
      [providerLogin.masterID]: {
        detailList: [
          {
            sumAmount: 520,
            availableAmount: 520,
            frozenAmount: 0,
            fundFlowType: 2,
            fundFlowTypeText: '服务商结算',
            organizationName: providerOrg,
          },
        ],
        totalAmount: 520,
        unrecordedAmount: 0,
      },
    },
    withdrawalCounts: { [platformMasterID]: 1, [providerLogin.masterID]: 0 },
    withdrawalVerdicts: {
      [platformMasterID]: {
        '1': { verdict: 0, message: '校验通过' },
        '2': { verdict: 5, message: '请先签署提现授权协议' },
      },
      [providerLogin.masterID]: {
        '2': { verdict: 6, message: '请先设置支付密码' },
      },
    },
    wallets: {
      [platformMasterID]: {
        zh021: {
          account: '6200000000000000201',
          ownerType: 'master',
          definitionCode: 'zh021',
          walletName: '我的奖金',
          walletType: 'bonus',
          balance: 128.8,
          usableBalance: 100,
          currency: { name: '人民币', code: 'CNY', unit: '元' },
          minBalance: 0,
          freezeAmount: 28.8,
          createTime: '2023-03-15 10:20:30',
          status: 'normal',
          walletId: '1680000000000000401',
          fundingParty: { account: '6200000000000000001', name: platformOrg, ownerType: 'platform' },
        },
        zh012: {
          account: '6200000000000000202',
          ownerType: 'master',
          definitionCode: 'zh012',
          walletName: '保证金',
          walletType: 'margin',
          balance: 300,
          usableBalance: 300,
          currency: { name: '人民币', code: 'CNY', unit: '元' },
          minBalance: 0,
          freezeAmount: 0,
          createTime: '2023-03-16 09:00:00',
          status: 'normal',
          walletId: '1680000000000000402',
          fundingParty: null,
        },
      },
    },
    bankCards: {
      [platformMasterID]: [
        {
          accountCardID: '1690000000000000501',
          accountID: '1690000000000000500',
          userID: platformUserID,
          bankNo: '6222021001123456789',
          bankName: '中国工商银行',
          bankBranch: '中国工商银行深圳南山支行',
          bankUserName: '张建国',
          bankNickName: '工商银行',
          bankMobile: '13800138000',
          bankProvinceCity: '440000,440300',
          bankProvinceCityName: '广东省深圳市',
          cardType: 'DC',
          bankLogoUrls: fileUrl('bank/icbc.png'),
          cardAccountType: '1',
          cardPurpose: 'withdrawal',
          isDefalut: 1,
          organizationID: platformOrganizationID,
          bankCode: 'ICBC',
          bindingState: 1,
          untyingReson: null,
          settleAccountID: '1690000000000000601',
          idCardno: '440305198801011234',
          isOwner: true,
        },
        {
          accountCardID: '1690000000000000502',
          accountID: '1690000000000000500',
          userID: platformUserID,
          bankNo: '6214830755123456',
          bankName: '招商银行',
          bankBranch: '招商银行深圳科技园支行',
          bankUserName: '张建国',
          bankNickName: '招商银行',
          bankMobile: '13800138000',
          bankProvinceCity: '440000,440300',
          bankProvinceCityName: '广东省深圳市',
          cardType: 'DC',
          bankLogoUrls: fileUrl('bank/cmb.png'),
          cardAccountType: '1',
          cardPurpose: 'refund',
          isDefalut: 0,
          organizationID: platformOrganizationID,
          bankCode: 'CMB',
          bindingState: 1,
          untyingReson: null,
          settleAccountID: '1690000000000000602',
          idCardno: '440305198801011234',
          isChecked: false,
          isOwner: true,
        },
      ],
      [providerLogin.masterID]: [],
    },
    payPasswords: { [platformMasterID]: seedPayPassword },
    paymentOrders: [],
  };
}

export const walletSeed = defineSeed(
  'wallet',
  ({ fileUrl }): WalletSeed => seedWallet(technician.masterID, technician.organizationID, technician.userID, fileUrl),
);
