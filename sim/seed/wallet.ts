/**
 * Money of the seeded technicians: the cashier's payment channels and deposit grades, the
 * withdrawable wallet, the bonus and deposit wallets, bound bank cards, the withdrawal
 * pre-check and the payment password. The platform's own technician has all of it; the
 * service provider's technician has no card and no payment password yet.
 *
 * Amounts are in yuan. The deposit is the deposit's own record (deposit.ts), and the identity the
 * verified one (qualification.ts).
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { PROVIDER_ORGANIZATION_ID, providerLogin, technician } from './accounts';
import { type OrderRecord, seedOrders } from './orders';

export type JsonRecord = Record<string, unknown>;

/** One payment order as the cashier placed it. */
export interface PaymentOrderRecord {
  tradeNo: string;
  /** "margin", "punish", "insurance" or "contractAuth". */
  kind: string;
  masterID: string;
  payMethod: string;
  body: JsonRecord;
  /** What is paid, in yuan. */
  amount?: number;
  /** "closed": the payer turned the payment down in the payment app. */
  status: 'paying' | 'paid' | 'closed';
  /** Paid through the Alipay cashier link: it counts only once the payer answered, never at once. */
  viaLink?: boolean;
}

export interface WalletSeed {
  /** Receiving organisation's name and service phone, by organisation id. */
  payOrganizations: Record<string, { organizationName: string; customeServicePhone: string; paymentRoutes?: JsonRecord[] }>;
  /** The payment channels' icons, by channel code. */
  payChannelIcons: Record<string, string>;
  /** "/master/Master/GetUpGradeList". */
  marginUpgradeGrades: JsonRecord[];
  /** By `masterID`: "/master/withdrawal/MyWallet". */
  withdrawalWallets: Record<string, JsonRecord>;
  /** By `masterID`, then `fundFlowType`: the pre-check's verdict and message. */
  withdrawalVerdicts: Record<string, Record<string, { verdict: number; message: string }>>;
  /** By `masterID`, then wallet definition code: the bonus ("zh021"; the deposit's "zh012" is read from the deposit). */
  wallets: Record<string, Record<string, JsonRecord>>;
  /** By `masterID`: bound bank cards. */
  bankCards: Record<string, JsonRecord[]>;
  /** By the technician's id text: the payment password. */
  payPasswords: Record<string, string>;
  /** Payment orders placed since the last reset, in order. */
  paymentOrders: PaymentOrderRecord[];
  /** By `masterID`, then `fundFlowType`: the orders whose income can be withdrawn (the flow's "未提现" rows). */
  availableOrders: Record<string, Record<string, JsonRecord[]>>;
  /** The withdrawal scenes by scene code ("CJ0017" platform, "CJ0018" service provider). */
  withdrawalScenes: Record<string, JsonRecord>;
  /** The platform's paying accounts; a withdrawal of one order goes through the first, of more through both. */
  commissionChannels: JsonRecord[];
  /** By `masterID`: the withdrawal agreement's signing state (1 signed, 2 not started, 4 waiting at its link). */
  withdrawalSigns: Record<string, { status: number; signType: number; signUrl: string | null }>;
  /** The card lookup's answers by card BIN (the first six digits). */
  bankLookups: Record<string, JsonRecord>;
  /** By `masterID`: every withdrawal, newest first. */
  withdrawalRecords: Record<string, JsonRecord[]>;
  /** By `masterID`: the order incomes ("unFreezeTime" decides the month): the withdrawable orders and those of the withdrawals in progress or made. */
  orderIncomes: Record<string, JsonRecord[]>;
  /** Payment records by bill id: a withdrawal payout ("jylx0008") and a paid fine. */
  paymentRecords: Record<string, JsonRecord>;
  /** An order's flow entries with their fees, by trade number. */
  feeDetails: Record<string, JsonRecord>;
  /** By `masterID`: the income not yet recorded (its total is the wallet's `unrecordedAmount`). */
  unrecordedIncomes: Record<string, JsonRecord[]>;
  /** The withholding companies of the income-tax query. */
  taxCompanies: string[];
  /** By tax user id, then year: the year's periods; each period's statement by its id. */
  taxYears: Record<string, Record<string, { income: number; declarationIncome: number; taxAmount: number; array: JsonRecord[] }>>;
  taxPeriods: Record<string, JsonRecord>;
  /** The rate table of comprehensive income. */
  taxPolicy: JsonRecord;
}

/** The Alipay authorisation code the sim accepts for binding an Alipay account. */
export const seedAlipayAuthCode = 'fake_auth_code';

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
  organization: WalletSeed['payOrganizations'][string],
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
    // An organisation may name its own routes (a test picks the link or mini-program roads so).
    paymentRoutes: organization.paymentRoutes ?? [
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

/** Three months of one year for the seeded tax user, each with its statement. */
function seedTax(now: Date): Pick<WalletSeed, 'taxYears' | 'taxPeriods' | 'taxPolicy'> {
  const year = chinaClock(now).year();
  const periods = [1, 2, 3].map((m) => ({
    id: `TAX${year}${String(m).padStart(2, '0')}`,
    incomeType: '劳务报酬所得',
    cycleName: `${year}年${m}月`,
    income: [3000, 1250.5, 800][m - 1],
    taxAmount: [400, 120, 0][m - 1],
  }));
  return {
    taxYears: {
      TX20240001: { [String(year)]: { income: 5050.5, declarationIncome: 4040.4, taxAmount: 520, array: periods } },
    },
    taxPeriods: Object.fromEntries(
      periods.map((p) => [
        p.id,
        {
          taxAuthorities: '国家税务总局深圳市南山区税务局',
          withholdingEnterpriseName: '深圳市安家科技有限公司',
          incomeType: p.incomeType,
          cycleName: p.cycleName,
          declarationIncome: p.taxAmount,
          income: p.income,
          policyReductionAmount: 0,
          taxfreeIncome: 800,
          taxAmount: p.taxAmount,
        },
      ]),
    ),
    taxPolicy: {
      deductionRatio: 0.2,
      taxfreeAmount: 60000,
      taxConfigList: [
        { levelNumber: 1, minAmount: 0, maxAmount: 36000, taxRatio: 0.03, deductionAmount: 0 },
        { levelNumber: 2, minAmount: 36000, maxAmount: 144000, taxRatio: 0.1, deductionAmount: 2520 },
        { levelNumber: 3, minAmount: 144000, maxAmount: 300000, taxRatio: 0.2, deductionAmount: 16920 },
        { levelNumber: 4, minAmount: 300000, maxAmount: 420000, taxRatio: 0.25, deductionAmount: 31920 },
        { levelNumber: 5, minAmount: 420000, maxAmount: 660000, taxRatio: 0.3, deductionAmount: 52920 },
        { levelNumber: 6, minAmount: 660000, maxAmount: 960000, taxRatio: 0.35, deductionAmount: 85920 },
        { levelNumber: 7, minAmount: 960000, maxAmount: 0, taxRatio: 0.45, deductionAmount: 181920 },
      ],
    },
  };
}

/**
 * The finished orders of the platform technician whose income the wallet holds: the `n`-th (from
 * 1) is the order of the wallet's `n`-th income, so every order link of the wallet opens a real
 * order of the sim.
 */
export function walletOrders(now: Date): OrderRecord[] {
  return seedOrders(now).filter((o) => o.masterID === technician.masterID && o.serviceStatus === 'finished');
}

/** The id of the order of the wallet's `n`-th income (see `walletOrders`). */
export function walletOrderID(n: number, now: Date = new Date()): string {
  const order = walletOrders(now)[n - 1];
  if (!order) throw new Error(`the technician has no finished order number ${n}`);
  return order.orderID;
}

/** The withdrawal fee of a scene in cents: its `minFee` (the fee the form shows and subtracts). */
export function sceneFeeCents(scene: JsonRecord | undefined): number {
  return Math.round(Number(scene?.minFee ?? 0) * 100);
}

/** The platform's paying accounts (the first one withholds the income tax). */
const COMMISSION_CHANNELS: JsonRecord[] = [
  {
    accountName: '深圳市安家科技有限公司',
    bankName: '招商银行深圳分行',
    bankAccount: '755900012310801',
    openCalcTax: true,
    taxWithholdCompany: '深圳市安家科技有限公司',
    taxAuthority: '国家税务总局深圳市南山区税务局',
    withdrawalAgreement: 'TX0002',
    commissionChannel: 2,
  },
  {
    accountName: '海南安家灵活用工有限公司',
    bankName: '中国银行海口分行',
    bankAccount: '266200012345',
    openCalcTax: false,
    taxWithholdCompany: '海南安家灵活用工有限公司',
    taxAuthority: '',
    withdrawalAgreement: '',
    commissionChannel: 1,
  },
];

export const INCOME_STATUS_TEXT: Record<number, string> = { 2: '未提现', 3: '提现中', 4: '已提现' };

const addressOf = (o: OrderRecord): string => `${o.provinceName}${o.cityName}${o.districtName}${o.address}`;

export function seedWallet(
  platformMasterID: string,
  platformOrganizationID: string,
  platformUserID: string,
  fileUrl: SeedContext['fileUrl'],
  now: Date = new Date(),
): WalletSeed {
  const today = chinaClock(now).startOf('day');
  const day = (offset: number, hour = 10) => today.add(offset, 'day').hour(hour).minute(30).format(DATE_TIME);
  const finished = walletOrders(now);
  const order = (n: number, amount: number | null, extra: JsonRecord = {}): JsonRecord => ({
    orderID: finished[n - 1]!.orderID,
    orderIDText: finished[n - 1]!.orderNo,
    remarks: null,
    customerAddress: addressOf(finished[n - 1]!),
    unFreezeTime: day(-n).slice(0, 10),
    ...(amount === null ? {} : { amount }),
    splitCategoryText: '服务费',
    organizationName: '安家服务平台',
    ...extra,
  });
  const platformOrg = '安家服务平台';
  const providerOrg = '深圳市安居到家服务有限公司';
  const platformPayer = COMMISSION_CHANNELS[0]!;
  // Released this month (no earlier than its first day), so the month's flow holds them.
  const thisMonth = (k: number): string => today.date(Math.max(1, today.date() - k)).hour(10).minute(30).format(DATE_TIME);
  const lastMonth = (k: number): string => today.startOf('month').subtract(1, 'month').date(10 + k).hour(10).minute(30).format(DATE_TIME);
  const platformAvailable = [
    order(1, 0.1, { remarks: '安装完成后7天入账', unFreezeTime: thisMonth(1).slice(0, 10) }),
    order(2, 0.1, { unFreezeTime: thisMonth(2).slice(0, 10) }),
    order(3, 0.1, { splitCategoryText: '', unFreezeTime: thisMonth(3).slice(0, 10) }),
    order(4, 286.2, { unFreezeTime: thisMonth(4).slice(0, 10) }),
    order(5, 400, { unFreezeTime: thisMonth(5).slice(0, 10) }),
  ];
  const providerAvailable = [
    order(11, 120, { organizationName: providerOrg, unFreezeTime: thisMonth(6).slice(0, 10) }),
    order(12, 180, { organizationName: providerOrg, unFreezeTime: thisMonth(7).slice(0, 10) }),
  ];
  // Every withdrawal of the platform's balance: free of fees (scene CJ0017), paid by the first account.
  const records: JsonRecord[] = Array.from({ length: 12 }, (_, i) => {
    const status = i === 11 ? 5 : (i % 4) + 1;
    const statusText = ['申请中', '提交银行处理', '提现成功', '提现失败'][status - 1] ?? '已撤销';
    const amount = [100, 12.5, 0.1, 286.2][i % 4]!;
    const tax = i === 2 ? 0.01 : 0;
    const released = status === 3 ? lastMonth(i) : thisMonth(i);
    return {
      id: `17200000000000${String(i + 1).padStart(5, '0')}`,
      createTime: day(-i - 1, 9),
      amount,
      status,
      statusText,
      bankName: i % 2 === 0 ? '中国工商银行' : '招商银行',
      bankNo: i % 2 === 0 ? '6222021001123456789' : '6214830755123456',
      remarks: status === 4 ? '收款账户信息有误，资金已退回钱包' : null,
      chargeFee: 0,
      realAmount: (Math.round(amount * 100) - Math.round(tax * 100)) / 100,
      individualIncomeTaxAmount: tax,
      fundFlowType: 1,
      payerName: platformPayer.accountName,
      payerBankName: platformPayer.bankName,
      payerAccountName: platformPayer.accountName,
      payerBankNo: platformPayer.bankAccount,
      promptText: status === 1 ? '预计1-3个工作日到账' : null,
      orders: [order(30 + i, amount, { unFreezeTime: released.slice(0, 10) })],
    };
  });
  const incomeRow = (o: JsonRecord, status: 2 | 3 | 4): JsonRecord => ({
    orderID: o.orderID,
    orderIDText: o.orderIDText,
    unFreezeTime: `${String(o.unFreezeTime)} 10:30:00`,
    amount: o.amount,
    customerAddress: o.customerAddress,
    fundFlowType: o.organizationName === providerOrg ? '2' : '1',
    status,
    statusText: INCOME_STATUS_TEXT[status],
    remarks: o.remarks ?? null,
    splitCategoryText: o.splitCategoryText,
  });
  return {
    payChannelIcons: { wechat: fileUrl('payment/wechat.png'), alipay: fileUrl('payment/alipay.png') },
    payOrganizations: {
      [platformOrganizationID]: { organizationName: platformOrg, customeServicePhone: '400-860-1234' },
      // The provider takes Alipay through the aggregated cashier link ("cmbpay"): the payment leaves the app and its result is polled.
      [PROVIDER_ORGANIZATION_ID]: {
        organizationName: providerOrg,
        customeServicePhone: '0755-86001234',
        paymentRoutes: [
          { tradeType: 8, tradeTypeName: 'APP支付', channelType: 16, channelTypeName: '微信', channelName: '微信APP支付', channelCode: 'wechat_app', channelId: '1710000000000000016' },
          { tradeType: 8, tradeTypeName: 'APP支付', channelType: 32, channelTypeName: '支付宝', channelName: '聚合支付', channelCode: 'cmbpay', channelId: '1710000000000000033' },
        ],
      },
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
          idCardno: '440301198506181234',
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
          idCardno: '440301198506181234',
          isChecked: false,
          isOwner: true,
        },
        {
          accountCardID: '1690000000000000503',
          accountID: '1690000000000000500',
          userID: platformUserID,
          bankNo: '6217003320012345678',
          bankName: '中国建设银行',
          bankBranch: '中国建设银行深圳福田支行',
          bankUserName: '张秀英',
          bankNickName: '建设银行',
          bankMobile: '13700137000',
          bankProvinceCity: '440000,440300',
          bankProvinceCityName: '广东省深圳市',
          cardType: 'DC',
          bankLogoUrls: fileUrl('bank/ccb.png'),
          cardAccountType: '1',
          cardPurpose: 'withdrawal',
          isDefalut: 0,
          organizationID: platformOrganizationID,
          bankCode: 'CCB',
          bindingState: 1,
          untyingReson: null,
          settleAccountID: '1690000000000000603',
          idCardno: '440304196503031234',
          isOwner: false,
        },
        {
          accountCardID: '1690000000000000504',
          accountID: '1690000000000000500',
          userID: platformUserID,
          bankNo: '2088002612345678',
          bankName: '支付宝',
          bankBranch: null,
          bankUserName: '张建国',
          bankNickName: '张建国(138****8000)',
          bankMobile: '13800138000',
          bankProvinceCity: null,
          bankProvinceCityName: null,
          cardType: null,
          bankLogoUrls: fileUrl('bank/alipay.png'),
          cardAccountType: '1',
          cardPurpose: 'withdrawal',
          isDefalut: 0,
          organizationID: platformOrganizationID,
          bankCode: 'alipay',
          bindingState: 1,
          untyingReson: null,
          settleAccountID: '1690000000000000604',
          idCardno: null,
          isOwner: true,
        },
      ],
      [providerLogin.masterID]: [],
    },
    payPasswords: { [platformMasterID]: seedPayPassword },
    paymentOrders: [],
    availableOrders: {
      [platformMasterID]: { '1': platformAvailable, '2': providerAvailable },
      [providerLogin.masterID]: { '2': [order(21, 520, { organizationName: providerOrg })] },
    },
    withdrawalScenes: {
      CJ0017: { sceneNo: 'CJ0017', sceneName: '平台提现', minAmount: 0.01, maxAmount: 50000, feeRatio: 0, minFee: 0, maxFee: 0, content: '', reductAmount: 0, agreements: [] },
      CJ0018: {
        sceneNo: 'CJ0018',
        sceneName: '服务商提现',
        minAmount: 1,
        maxAmount: 50000,
        feeRatio: 0,
        minFee: 2,
        maxFee: 2,
        content: '服务商提现每笔收取2元手续费',
        reductAmount: 0,
        agreements: [{ name: '提现服务协议', agreementNo: 'TX0001', url: 'https://agreement.vem.example.com/TX0001.html' }],
      },
    },
    commissionChannels: structuredClone(COMMISSION_CHANNELS),
    withdrawalSigns: {
      [platformMasterID]: { status: 1, signType: 2, signUrl: 'https://sign.vem.example.com/withdrawal?contract=TX0002' },
    },
    bankLookups: {
      '622202': { bank: '中国工商银行', province: '广东省', city: '深圳市', card_name: '牡丹灵通卡', type: '借记卡', logo: fileUrl('bank/icbc.png'), abbreviation: 'ICBC', card_bin: '622202' },
      '621483': { bank: '招商银行', province: '广东省', city: '深圳市', card_name: '一卡通', type: '借记卡', logo: fileUrl('bank/cmb.png'), abbreviation: 'CMB', card_bin: '621483' },
      '622588': { bank: '招商银行', province: '广东省', city: '深圳市', card_name: '一卡通', type: '借记卡', logo: fileUrl('bank/cmb.png'), abbreviation: 'CMB', card_bin: '622588' },
      '621700': { bank: '中国建设银行', province: '广东省', city: '深圳市', card_name: '龙卡通', type: '借记卡', logo: fileUrl('bank/ccb.png'), abbreviation: 'CCB', card_bin: '621700' },
      '622848': { bank: '中国农业银行', province: '广东省', city: '', card_name: '金穗通宝卡', type: '借记卡', logo: fileUrl('bank/abc.png'), abbreviation: 'ABC', card_bin: '622848' },
    },
    withdrawalRecords: { [platformMasterID]: records, [providerLogin.masterID]: [] },
    // The flow of order incomes: the withdrawable orders (未提现), the orders of the withdrawals in
    // progress (提现中) and of the successful ones (已提现, released the month before).
    orderIncomes: {
      [platformMasterID]: [
        ...[...platformAvailable, ...providerAvailable].map((o) => incomeRow(o, 2)),
        ...records.filter((r) => r.status === 1 || r.status === 2).flatMap((r) => (r.orders as JsonRecord[]).map((o) => incomeRow(o, 3))),
        ...records.filter((r) => r.status === 3).flatMap((r) => (r.orders as JsonRecord[]).map((o) => incomeRow(o, 4))),
      ],
      [providerLogin.masterID]: [],
    },
    paymentRecords: {
      '1970000000000000001': {
        recordID: 'PR202612200001',
        bizType: 'jylx0008',
        bizType_txt: '提现',
        amount: 286.2,
        feeAmount: 0,
        receivedAmount: 286.2,
        individualIncomeTaxAmount: 0,
        payStatus: 'pay_success',
        payStatus_txt: '提现成功',
        payChannel: 'bank',
        payeeBankJsonInfo: JSON.stringify({ BankName: '中国工商银行', BankNo: '6222021001123456789' }),
        createTime: day(-7, 14),
        orderID: order(4, null).orderID,
        payMessage: '平台结算提现',
      },
      PR0001: {
        recordID: 'PR202612180001',
        bizType: 'jylx0034',
        bizType_txt: '罚款缴纳',
        amount: 20,
        payStatus: 'pay_success',
        payStatus_txt: '支付成功',
        payChannel: 'wechat',
        createTime: day(-9, 16),
        orderID: '',
        payMessage: '超时未上门罚款',
      },
    },
    unrecordedIncomes: {
      // 520 in all, as the wallet home's "未到账金额" says.
      [platformMasterID]: [100, 120, 0.5, 99.5, 200].map((amount, i) => ({
        orderID: finished[70 + i - 1]!.orderID,
        orderIDText: finished[70 + i - 1]!.orderNo,
        customerAddress: addressOf(finished[70 + i - 1]!),
        fundFlowType: i < 3 ? '平台结算' : '服务商结算',
        unFreezeTime: day(i + 2).slice(0, 10),
        amount,
        splitCategoryText: i === 2 ? '' : '师傅劳务费',
      })),
      [providerLogin.masterID]: [],
    },
    taxCompanies: ['深圳市安家科技有限公司', '海南安家灵活用工有限公司'],
    ...seedTax(now),
    feeDetails: {
      T2026FZ0001: {
        walletDetail: {
          walletFolwID: 'WF0001',
          amount: 135,
          balanceAfter: 686.5,
          createTime: day(-3, 18),
          sceneCode: 'FZCJ0004',
          sceneCode_txt: '订单分账',
          remarks: '',
          batchNo: 'B202612240001',
          tradeNo: 'T2026FZ0001',
          orderID: order(4, null).orderID,
          orderIDText: order(4, null).orderIDText,
        },
        feeDetailArray: [
          { name: '服务费', fee: '150.00', sort: 1 },
          { name: '平台信息费', fee: '-15.00', sort: 2 },
        ],
      },
    },
  };
}

export const walletSeed = defineSeed(
  'wallet',
  ({ fileUrl, now }): WalletSeed => seedWallet(technician.masterID, technician.organizationID, technician.userID, fileUrl, now),
);
