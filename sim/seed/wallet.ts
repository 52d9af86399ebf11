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
import { PLATFORM_NAME, PLATFORM_PHONE, PROVIDER_NAME, PROVIDER_ORGANIZATION_ID, PROVIDER_PHONE, providerLogin, technician } from './accounts';
import { orderMoney } from './order_record';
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

/** A fund source of the wallet home: the platform's settlement (1) or a service provider's (2). */
export interface FundSourceRecord {
  fundFlowType: number;
  fundFlowTypeText: string;
  organizationName: string;
}

/** One order's income (see `orderIncomes`). */
export interface IncomeRecord extends JsonRecord {
  orderID: string;
  orderIDText: string;
  customerAddress: string;
  amount: number;
  /** "1" the platform's settlement, "2" a service provider's. */
  fundFlowType: string;
  organizationName: string;
  splitCategoryText: string;
  remarks: string | null;
  /** When it leaves (or left) its freeze: "yyyy-MM-dd HH:mm:ss". */
  unFreezeTime: string;
  status: 1 | 2 | 3 | 4;
  statusText: string;
}

export interface WalletSeed {
  /** Receiving organisation's name and service phone, by organisation id. */
  payOrganizations: Record<string, { organizationName: string; customeServicePhone: string; paymentRoutes?: JsonRecord[] }>;
  /** The payment channels' icons, by channel code. */
  payChannelIcons: Record<string, string>;
  /** "/master/Master/GetUpGradeList". */
  marginUpgradeGrades: JsonRecord[];
  /** By `masterID`: the fund sources of "/master/withdrawal/MyWallet"; their amounts are the technician's incomes (`orderIncomes`). */
  withdrawalWallets: Record<string, { detailList: FundSourceRecord[] }>;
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
  /** The withdrawal scenes by scene code ("CJ0017" platform, "CJ0018" service provider). */
  withdrawalScenes: Record<string, JsonRecord>;
  /** The platform's paying accounts; a withdrawal of one order goes through the first, of more through both. */
  commissionChannels: JsonRecord[];
  /** By `masterID`: the withdrawal agreement's signing state (1 signed, 2 not started, 4 waiting at its link). */
  withdrawalSigns: Record<string, { status: number; signType: number; signUrl: string | null }>;
  /** The card lookup's answers by card BIN (the first six digits). */
  bankLookups: Record<string, JsonRecord>;
  /**
   * By `masterID`: every withdrawal, newest first, with the figures it was applied for and the
   * orders it withdraws (`orderIDs`, none for the bonus); its taxed share (`taxedIncome`) is the
   * income of the month's tax statement.
   */
  withdrawalRecords: Record<string, JsonRecord[]>;
  /**
   * By `masterID`: the income of each of his orders, the one record of his money: not yet
   * recorded (status 1, frozen until `unFreezeTime`), withdrawable (2), in a withdrawal in progress
   * (3) or withdrawn (4). The wallet home, the withdrawable orders, the flow, the unrecorded list
   * and the mine tab add these up.
   */
  orderIncomes: Record<string, IncomeRecord[]>;
  /** Payment records by bill id, each naming the technician it is his (`masterID`): a withdrawal payout ("jylx0008") and a paid fine. */
  paymentRecords: Record<string, JsonRecord>;
  /** An order's flow entries with their fees, by trade number, each naming whose it is (`masterID`). */
  feeDetails: Record<string, JsonRecord>;
  /** The withholding companies of the income-tax query. */
  taxCompanies: string[];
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

/** The rate table of comprehensive income. */
const TAX_POLICY: JsonRecord = {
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
};

const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100);

/** The income of a month already paid through the withholding account, in cents: the taxed shares of its withdrawals not failed or cancelled. */
export function taxedIncomeOfMonth(records: readonly JsonRecord[], month: string): number {
  return records.filter((r) => String(r.createTime).startsWith(month) && r.status !== 4 && r.status !== 5).reduce((sum, r) => sum + cents(r.taxedIncome), 0);
}

/** The tax each seeded withdrawal withheld on the withholding account's share, oldest first; the list stays newest first. */
function withholdTax(records: JsonRecord[]): JsonRecord[] {
  const done: JsonRecord[] = [];
  for (const r of [...records].sort((x, y) => String(x.createTime).localeCompare(String(y.createTime)))) {
    const total = cents(r.amount);
    const taxed = channelShares(total, (r.orderIDs as unknown[]).length)[0]! - cents(r.chargeFee);
    const before = taxedIncomeOfMonth(done, String(r.createTime).slice(0, 7));
    const tax = laborTaxCents(before + taxed) - laborTaxCents(before);
    Object.assign(r, { taxedIncome: taxed / 100, individualIncomeTaxAmount: tax / 100, realAmount: (total - cents(r.chargeFee) - tax) / 100 });
    done.push(r);
  }
  return records;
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

export const INCOME_STATUS_TEXT: Record<number, string> = { 1: '未到账', 2: '未提现', 3: '提现中', 4: '已提现' };

/** The fund source texts by `fundFlowType`. */
export const FUND_FLOW_TEXT: Record<number, string> = { 1: '平台结算', 2: '服务商结算' };

/**
 * The income tax on one month's labour remuneration paid through the withholding account, in
 * cents: 800 yuan (up to 4,000) or a fifth of it (above) is deducted, the rest taxed at 20 %,
 * 30 % less 2,000 above 20,000, 40 % less 7,000 above 50,000. A withdrawal withholds what its
 * share adds to the month's tax, so the month's statement is the sum of its withdrawals.
 */
export function laborTaxCents(incomeCents: number): number {
  const taxable = incomeCents <= 400_000 ? Math.max(0, incomeCents - 80_000) : Math.round(incomeCents * 0.8);
  if (taxable <= 2_000_000) return Math.round(taxable * 0.2);
  if (taxable <= 5_000_000) return Math.round(taxable * 0.3) - 200_000;
  return Math.round(taxable * 0.4) - 700_000;
}

/** What is deducted from a month's labour remuneration before the tax, in cents. */
export function laborDeductionCents(incomeCents: number): number {
  return incomeCents <= 400_000 ? Math.min(incomeCents, 80_000) : Math.round(incomeCents * 0.2);
}

/** The platform's paying accounts for `total` cents: one for a single order, two for more (60 % and the rest). */
export function channelShares(total: number, orderCount: number): number[] {
  return orderCount > 1 ? [Math.round(total * 0.6), total - Math.round(total * 0.6)] : [total];
}

/** Who pays a withdrawal split between paying accounts, as its record names them: every one of them, in the form's order. */
export function payersOf(channels: readonly JsonRecord[]): JsonRecord {
  const all = (key: string) => channels.map((ch) => String(ch[key] ?? '')).join('、');
  return { payerName: all('accountName'), payerBankName: all('bankName'), payerAccountName: all('accountName'), payerBankNo: all('bankAccount') };
}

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
  const platformOrg = PLATFORM_NAME;
  const providerOrg = PROVIDER_NAME;
  const at = (clock: ReturnType<typeof chinaClock>): string => clock.hour(10).minute(30).second(0).format(DATE_TIME);
  // Released this month (no earlier than its first day), so the month's flow holds them; one of
  // today's before now.
  const nowText = chinaClock(now).subtract(1, 'minute').second(0).format(DATE_TIME);
  const past = (text: string): string => (text < nowText ? text : nowText);
  const thisMonth = (k: number): string => past(at(today.date(Math.max(1, today.date() - k))));
  const monthsAgo = (months: number, dayOfMonth: number): ReturnType<typeof chinaClock> => today.startOf('month').subtract(months, 'month').date(dayOfMonth);
  /** The income of the wallet's `n`-th order (see `walletOrders`): what its detail says it earns. */
  const income = (n: number, status: IncomeRecord['status'], unFreezeTime: string, extra: Partial<IncomeRecord> = {}): IncomeRecord => {
    const o = finished[(n - 1) % finished.length]!;
    return {
      orderID: o.orderID,
      orderIDText: o.orderNo,
      customerAddress: addressOf(o),
      amount: orderMoney(o).income,
      fundFlowType: '1',
      organizationName: platformOrg,
      splitCategoryText: '服务费',
      remarks: null,
      unFreezeTime,
      status,
      statusText: INCOME_STATUS_TEXT[status]!,
      ...extra,
    };
  };
  const provider = { fundFlowType: '2', organizationName: providerOrg } as const;
  const incomes: IncomeRecord[] = [
    income(1, 2, thisMonth(1), { remarks: '安装完成后7天入账' }),
    income(2, 2, thisMonth(2)),
    income(3, 2, thisMonth(3), { splitCategoryText: '' }),
    income(4, 2, thisMonth(4)),
    income(5, 2, thisMonth(5)),
    income(11, 2, thisMonth(6), provider),
    income(12, 2, thisMonth(7), provider),
    // Not yet recorded: their freeze ends in the days ahead.
    ...[0, 1, 2, 3, 4].map((i) => income(70 + i, 1, at(today.add(i + 2, 'day')), { splitCategoryText: i === 2 ? '' : '师傅劳务费', ...(i < 3 ? {} : provider) })),
  ];
  /** A withdrawal of the platform's settlement (free of fees, scene CJ0017) of the wallet's `orders`, through the withholding account. */
  const withdrawal = (id: number, createTime: string, status: number, orders: readonly number[], releasedAt: string): JsonRecord => {
    const statusText = ['申请中', '提交银行处理', '提现成功', '提现失败'][status - 1] ?? '已撤销';
    const rows = orders.map((n) => income(n, status === 3 ? 4 : 3, releasedAt));
    // A failed or cancelled withdrawal left its orders withdrawable (they are listed above).
    if (status !== 4 && status !== 5) incomes.push(...rows);
    return {
      id: `17200000000000${String(id).padStart(5, '0')}`,
      createTime,
      amount: rows.reduce((sum, r) => sum + cents(r.amount), 0) / 100,
      status,
      statusText,
      bankName: id % 2 === 1 ? '中国工商银行' : '招商银行',
      bankNo: id % 2 === 1 ? '6222021001123456789' : '6214830755123456',
      remarks: status === 4 ? '收款账户信息有误，资金已退回钱包' : null,
      chargeFee: 0,
      fundFlowType: 1,
      ...payersOf(COMMISSION_CHANNELS.slice(0, channelShares(1, rows.length).length)),
      promptText: status === 1 ? '预计1-3个工作日到账' : null,
      orderIDs: rows.map((r) => r.orderID),
    };
  };
  const range = (from: number, n: number): number[] => Array.from({ length: n }, (_, i) => from + i);
  // The last twelve days' withdrawals of one order each; a failed or cancelled one's order (the fourth) is withdrawable again.
  const recent = Array.from({ length: 12 }, (_, i) => {
    const status = i === 11 ? 5 : (i % 4) + 1;
    const orders = status === 4 || status === 5 ? [4] : [30 + i];
    return withdrawal(i + 1, day(-i - 1, 9), status, orders, status === 3 ? at(monthsAgo(1, Math.min(28, 10 + i))) : thisMonth(i));
  });
  // Paid out earlier this month (past the 800 deducted from a month's pay, so the next withdrawal
  // is taxed), in two withdrawals last month and in one the month before.
  const earlier = [
    withdrawal(16, past(at(today.date(Math.max(1, today.date() - 13))).replace('10:30', '08:40')), 3, range(45, 10), past(at(today.date(1)))),
    withdrawal(13, at(monthsAgo(1, 20)).replace('10:30', '15:10'), 3, range(59, 8), at(monthsAgo(1, 18))),
    withdrawal(14, at(monthsAgo(1, 8)).replace('10:30', '11:40'), 3, range(55, 4), at(monthsAgo(1, 6))),
    withdrawal(15, at(monthsAgo(2, 15)).replace('10:30', '09:50'), 3, range(80, 7), at(monthsAgo(2, 12))),
  ];
  const records = withholdTax([...recent, ...earlier]);
  const payout = earlier.find((r) => r.id === '1720000000000000013')!;
  const split = incomes.find((i) => i.orderID === finished[3]!.orderID)!;
  return {
    payChannelIcons: { wechat: fileUrl('payment/wechat.png'), alipay: fileUrl('payment/alipay.png') },
    payOrganizations: {
      [platformOrganizationID]: { organizationName: platformOrg, customeServicePhone: PLATFORM_PHONE },
      // The provider takes Alipay through the aggregated cashier link ("cmbpay"): the payment leaves the app and its result is polled.
      [PROVIDER_ORGANIZATION_ID]: {
        organizationName: providerOrg,
        customeServicePhone: PROVIDER_PHONE,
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
          { fundFlowType: 1, fundFlowTypeText: FUND_FLOW_TEXT[1]!, organizationName: platformOrg },
          { fundFlowType: 2, fundFlowTypeText: FUND_FLOW_TEXT[2]!, organizationName: providerOrg },
        ],
      },
      // A provider's own technician is paid by his provider; nothing earned yet.
      [providerLogin.masterID]: { detailList: [{ fundFlowType: 2, fundFlowTypeText: FUND_FLOW_TEXT[2]!, organizationName: providerOrg }] },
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
    orderIncomes: { [platformMasterID]: incomes, [providerLogin.masterID]: [] },
    paymentRecords: {
      // The payout of last month's later withdrawal.
      '1970000000000000001': {
        masterID: platformMasterID,
        recordID: `PR${String(payout.createTime).slice(0, 10).replace(/-/g, '')}0001`,
        bizType: 'jylx0008',
        bizType_txt: '提现',
        amount: payout.amount,
        feeAmount: payout.chargeFee,
        receivedAmount: payout.realAmount,
        individualIncomeTaxAmount: payout.individualIncomeTaxAmount,
        payStatus: 'pay_success',
        payStatus_txt: '提现成功',
        payChannel: 'bank',
        payeeBankJsonInfo: JSON.stringify({ BankName: payout.bankName, BankNo: payout.bankNo }),
        createTime: payout.createTime,
        orderID: (payout.orderIDs as string[])[0],
        payMessage: '平台结算提现',
      },
      PR0001: {
        masterID: platformMasterID,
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
    taxCompanies: ['深圳市安家科技有限公司', '海南安家灵活用工有限公司'],
    taxPolicy: TAX_POLICY,
    // The split of the fourth order: the lines of its income as its detail breaks it down.
    feeDetails: {
      T2026FZ0001: {
        masterID: platformMasterID,
        walletDetail: {
          walletFolwID: 'WF0001',
          amount: split.amount,
          // The platform balance now: no withdrawal since.
          balanceAfter: incomes.filter((r) => r.fundFlowType === '1' && r.status === 2).reduce((sum, r) => sum + cents(r.amount), 0) / 100,
          createTime: day(-3, 18),
          sceneCode: 'FZCJ0004',
          sceneCode_txt: '订单分账',
          remarks: '',
          batchNo: 'B202612240001',
          tradeNo: 'T2026FZ0001',
          orderID: split.orderID,
          orderIDText: split.orderIDText,
        },
        feeDetailArray: orderMoney(finished[3]!)
          .breakdown.slice(0, -1)
          .map((line, i) => ({ name: line.name, fee: ((line.direction === '-' ? -1 : 1) * line.amount).toFixed(2), sort: i + 1 })),
      },
    },
  };
}

export const walletSeed = defineSeed(
  'wallet',
  ({ fileUrl, now }): WalletSeed => seedWallet(technician.masterID, technician.organizationID, technician.userID, fileUrl, now),
);
