/**
 * The deposit of each technician: its record (grade, the amount held, a negative one a debt, and
 * whether a refund was applied for), the organisation's grades and rules, what a refund pays back
 * and its conditions, and the deposit payments. Every screen of the deposit (the mine tab, the
 * profile, the deposit page and its wallet "zh012", the refund) reads this one record. The
 * platform's own technician has paid 300 and one refund condition is unmet; the service
 * provider's technician and every registered one have paid nothing.
 */
import { chinaTimeText } from '../china_time';
import { defineSeed } from '../seed_part';
import { newcomerLogin, PLATFORM_ORGANIZATION_ID, PROVIDER_ORGANIZATION_ID, providerLogin, technician } from './accounts';
import { JOINABLE_CAPTAIN_ID } from './teams';

type JsonRecord = Record<string, unknown>;

export interface MarginStateRecord {
  /** 1 once a deposit is paid. */
  isPaymargin: number;
  grade: string | null;
  grade_txt: string | null;
  /** What the deposit holds, in yuan; negative: a debt. */
  marginAmount: number;
  /** What is still to pay: the first grade's price while unpaid, nothing once paid. */
  itemPrice: number;
  imageUrl: string;
  ruleImage: string;
  description: string;
  refundRemark: string;
  settleWin: number;
  /** 1 once a refund was applied for, 0 before. */
  isMarginExit: number;
}

export interface DepositSeed {
  /** By `masterID`: "/master/Master/GetMasterMargin". */
  margins: Record<string, MarginStateRecord>;
  /** By organisation id: "/master/Master/GetMasterMarginInfo". */
  marginSettings: Record<string, JsonRecord>;
  /**
   * By `masterID`: refund conditions answered as they stand ("/master/Approval/CheckExitMargin")
   * instead of those the sim works out from the technician's orders and fines; none is seeded.
   */
  exitConditions: Record<string, { isFinish: boolean | null; title: string }[]>;
  /** By `masterID`: whether the refund is paid to an account the technician chooses. */
  exitToAccount: Record<string, boolean>;
  /** By `masterID`: "/master/Master/GetMarginPayRecord", newest first. */
  marginPayRecords: Record<string, JsonRecord[]>;
  /** Refund applications since the last reset. */
  marginExitApplications: { masterID: string; body: JsonRecord }[];
  /**
   * Whether an app payment (WeChat, Alipay, the cashier mini-program) counts as paid at once, as
   * when the provider's notice reaches the back end before the app asks; tests of the result
   * polling turn it off and settle orders themselves (POST /__sim/deposit/settle).
   */
  settleAppPayments: boolean;
}

const DESCRIPTION = '1. 保证金用于保障服务质量，缴纳后可享受平台派单优先等权益；\n2. 保证金按等级缴纳，升级时补缴差额。';
const REFUND_REMARK = '1. 申请退保后，平台将在7个工作日内审核；\n2. 审核通过后，保证金原路退回或退至您选择的收款账号。';

export function unpaidMargin(): MarginStateRecord {
  return {
    isPaymargin: 0,
    grade: null,
    grade_txt: null,
    marginAmount: 0,
    itemPrice: 300,
    imageUrl: '[]',
    ruleImage: '[]',
    description: DESCRIPTION,
    refundRemark: REFUND_REMARK,
    settleWin: 0,
    isMarginExit: 0,
  };
}

const settings = (itemPriceAfterExited: number): JsonRecord => ({
  masterMarginListDTO: [
    { marginID: 'M1', grade: '1', grade_txt: '初级师傅', itemPrice: 300, itemproportion: 0.1, masterPost: '安装维修', itemPriceAfterExited },
    { marginID: 'M2', grade: '2', grade_txt: '中级师傅', itemPrice: 1000, itemproportion: 0.2, masterPost: '安装维修', itemPriceAfterExited },
  ],
  marginDescriptionDTO: { marginDescriptionID: 'D1', description: DESCRIPTION, refundPeriod: 7, itemPriceAfterExited },
});

/** The first deposit of 300, paid `daysAgo` days ago through `channel`. */
function firstDepositPaid(now: Date, daysAgo: number, serial: number, channel: 'wechat' | 'alipay'): JsonRecord {
  const paidAt = now.getTime() - daysAgo * 86_400_000;
  return {
    tradeNo: `T${chinaTimeText(paidAt, 'YYYYMMDD')}${String(serial).padStart(6, '0')}`,
    amount: 300,
    payTime: chinaTimeText(paidAt),
    payChannel: channel,
    payStatus: 'paid',
    payChannel_txt: channel === 'wechat' ? '微信支付' : '支付宝支付',
    payStatus_txt: '支付成功',
    bizType: 'margin_pay',
    bizType_txt: '缴纳保证金',
    remark: '首次缴纳保证金',
  };
}

export const depositSeed = defineSeed(
  'deposit',
  ({ now }): DepositSeed => ({
    margins: {
      [technician.masterID]: { ...unpaidMargin(), isPaymargin: 1, grade: '1', grade_txt: '初级师傅', marginAmount: 300, itemPrice: 0 },
      [providerLogin.masterID]: unpaidMargin(),
      [newcomerLogin.masterID]: { ...unpaidMargin(), isPaymargin: 1, grade: '1', grade_txt: '初级师傅', marginAmount: 300, itemPrice: 0 },
      // The captain of the team to join (teams.ts) has paid his.
      [JOINABLE_CAPTAIN_ID]: { ...unpaidMargin(), isPaymargin: 1, grade: '1', grade_txt: '初级师傅', marginAmount: 300, itemPrice: 0 },
    },
    marginSettings: { [PLATFORM_ORGANIZATION_ID]: settings(3000), [PROVIDER_ORGANIZATION_ID]: settings(300) },
    exitConditions: {},
    exitToAccount: { [technician.masterID]: true, [providerLogin.masterID]: false, [newcomerLogin.masterID]: false },
    marginPayRecords: {
      [technician.masterID]: [firstDepositPaid(now, 90, 1, 'wechat')],
      [providerLogin.masterID]: [],
      [newcomerLogin.masterID]: [firstDepositPaid(now, 12, 2, 'alipay')],
    },
    marginExitApplications: [],
    settleAppPayments: true,
  }),
  (data, account) => {
    data.margins[account.masterID] = unpaidMargin();
    data.exitToAccount[account.masterID] = true;
    data.marginPayRecords[account.masterID] = [];
  },
);
