/**
 * The rows of the screenshot table: a picture's name (`<feature>-<screen>[-<state>]`, its file in
 * e2e/screens/), what the seed changes first, and how a user reaches the screen, ending with
 * what it waits for. Every row starts alike: the sim as seeded at `SCREENS_AT`, a fresh phone,
 * the home tab's start-up prompts quiet unless the row is about them.
 *
 * A screen a user reaches in a few taps is reached by them; one far down a road (an order of a
 * given stage, a record of a list) is opened through the journeys' hook, as a push would.
 */
import { newcomerLogin, providerLogin } from '../sim/seed/accounts';
import { COMPLAINT_IDS, FEEDBACK_IDS, PUNISH_IDS, REFUND_IDS } from '../sim/seed/after_sales';
import { CONTRACT_SIGNED, PLAN_RECRUITING } from '../sim/seed/contract';
import { FEEDBACK_IDS as ISSUE_IDS } from '../sim/seed/issue_feedback';
import { QUOTED_RECORD_ID } from '../sim/seed/offer_detail';
import { FIRST_ORDER_ID } from '../sim/seed/orders';
import { GZ_PROVIDER_ID } from '../sim/seed/providers';
import { SCENARIO } from '../sim/seed/scenario_orders';
import { PLATFORM_TEAM_ID } from '../sim/seed/teams';
import type { Sim } from '../sim/server';
import type { Stage } from './screen_stage';

/** The moment the table's sim and page stand at: a Wednesday morning in China. */
export const SCREENS_AT = Date.parse('2025-06-18T10:00:00+08:00');

export interface ScreenRow {
  name: string;
  /** Changes to the seed and faults armed before the app opens. */
  arrange?: (sim: Sim) => void;
  /** Start-up prompts (WeChat binding, pop-up notices) as seeded; quiet otherwise. */
  prompts?: boolean;
  /** The road to the screen, ending once it shows what the picture is of. */
  reach: (s: Stage) => Promise<void>;
}

/** A page pushed from the home shell of `account` (the platform technician), drawn once loaded. */
function pushed(name: string, page: string, args: Record<string, unknown> = {}, more: Partial<ScreenRow> & { account?: string; then?: (s: Stage) => Promise<void> } = {}): ScreenRow {
  return {
    name,
    ...more,
    reach: async (s) => {
      await s.home(more.account);
      await s.push(page, args);
      await s.loaded(page);
      await more.then?.(s);
    },
  };
}

/** A first load the back end refuses: the page's error view with its text. */
const failing = (path: string) => (sim: Sim) => sim.faults.add({ path, kind: 'envelope', code: '5000', message: '系统繁忙，请稍后再试', times: 10 });

const orderDetail = (name: string, orderID: string, then?: (s: Stage) => Promise<void>) => pushed(name, 'ServiceOrderDetailPage', { orderID }, { then });

/** A cell of the order tab, tapped. */
async function orderCell(s: Stage, kind: 'order-top-cell' | 'order-bottom-cell', text: string, page: string): Promise<void> {
  await s.home();
  await s.tab('订单');
  await s.tap(s.byTestId(kind).filter({ hasText: text }));
  await s.loaded(page);
}

/** A menu of the mine tab, tapped. */
async function mineMenu(s: Stage, menu: string, page: string, account?: string): Promise<void> {
  await s.home(account);
  await s.tab('我的');
  await s.tap(s.page.locator(`[data-menu-name="${menu}"]`));
  await s.loaded(page);
}

export const SCREEN_ROWS: ScreenRow[] = [
  // Start-up and login.
  {
    name: 'start-privacy',
    reach: async (s) => {
      await s.j.open();
      await s.until(s.byTestId('policy-dialog'), 'the privacy dialog');
    },
  },
  {
    name: 'login',
    reach: async (s) => {
      await s.j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
      await s.j.open();
      await s.until(s.byTestId('login-page'), 'the login page');
    },
  },
  {
    name: 'login-register',
    reach: async (s) => {
      await s.j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
      await s.j.open();
      await s.tap(s.byTestId('login-page').getByText('注册', { exact: true }));
      await s.loaded('RegisterPage');
    },
  },

  // The home shell and its tabs.
  {
    name: 'home-hall',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-hall-prompts',
    prompts: true,
    reach: async (s) => {
      await s.home();
      await s.until(s.page.getByTestId('notice-dialog-frame').or(s.page.getByTestId('bind-wx-dialog')).first(), 'a start-up prompt');
    },
  },
  {
    name: 'home-hall-sort',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByText('综合排序'));
    },
  },
  {
    name: 'home-hall-filter',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByText('筛选'));
    },
  },
  {
    name: 'home-hall-empty',
    arrange: (sim) => {
      sim.state.data.orderHall.offers = [];
    },
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-hall-error',
    arrange: failing('/master/HomeOrder/order/quotation/wait'),
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'home-newcomer-agreement',
    reach: async (s) => {
      await s.home(newcomerLogin.userID);
      await s.until(s.byTestId('agreement-frame'), 'the settlement agreement');
    },
  },
  {
    name: 'orders-tab',
    reach: async (s) => {
      await s.home();
      await s.tab('订单');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'messages-tab',
    reach: async (s) => {
      await s.home();
      await s.tab('消息');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'messages-letters',
    reach: async (s) => {
      await s.home();
      await s.tab('消息');
      await s.tap(s.byTestId('letter-class').filter({ hasText: '订单消息' }));
      await s.loaded('MessageListPage');
    },
  },
  {
    name: 'mine-tab',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'mine-tab-provider',
    reach: async (s) => {
      await s.home(providerLogin.userID);
      await s.tab('我的');
      await s.loaded('HomeNavigationPage');
    },
  },
  {
    name: 'mine-tab-insurance-sheet',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.page.locator('[data-menu-name="保险理赔"]'));
      await s.until(s.byTestId('insurance-dialog-confirm'), 'the choice of insurance');
    },
  },

  // Service orders.
  { name: 'orders-list-appoint', reach: (s) => orderCell(s, 'order-bottom-cell', '待预约', 'ServiceOrderListPage') },
  {
    name: 'orders-search',
    reach: async (s) => {
      await s.home();
      await s.tab('订单');
      await s.tap(s.byTestId('order-search'));
      await s.loaded('SearchOrderListPage');
      // The box takes the focus a moment after the page opens; a focus changes no node.
      await s.until(async () => s.page.evaluate(() => document.activeElement?.tagName === 'INPUT'), 'the search box focused');
    },
  },
  orderDetail('order-detail-to-confirm', SCENARIO.toConfirm),
  orderDetail('order-detail-to-confirm-dialog', SCENARIO.toConfirm, async (s) => {
    await s.tap(s.onPage('ServiceOrderDetailPage').getByRole('button', { name: '确认接单' }));
    await s.until(s.byTestId('common-dialog'), 'the question');
  }),
  orderDetail('order-detail-first', FIRST_ORDER_ID),
  orderDetail('order-detail-pick-up', SCENARIO.pickUp),
  orderDetail('order-detail-unpacking-more', SCENARIO.unpacking, async (s) => {
    await s.tap(s.onPage('ServiceOrderDetailPage').getByTestId('bottom-more'));
    await s.until(s.byTestId('more-popup-item').first(), 'the more menu');
  }),
  orderDetail('order-detail-hung-up', SCENARIO.hungUp),
  orderDetail('order-detail-accepted', SCENARIO.accepted),
  orderDetail('order-detail-closed', SCENARIO.closed),
  orderDetail('order-detail-split', SCENARIO.platformSplit),
  orderDetail('order-detail-remark', SCENARIO.toAppoint, async (s) => {
    await s.tap(s.onPage('ServiceOrderDetailPage').getByTestId('remark-entry'));
    await s.until(s.byTestId('order-marker-dialog'), 'the remark dialog');
  }),
  pushed('order-detail-error', 'ServiceOrderDetailPage', { orderID: SCENARIO.toAppoint }, { arrange: failing('/master/Order/OrderInfo') }),
  pushed('order-appointment', 'MakeAppointmentPage', { orderID: SCENARIO.toAppoint, serviceId: `S${SCENARIO.toAppoint}`, appointmentType: 0 }),
  pushed('order-sign-for-goods', 'SignForGoodsPage', { orderID: SCENARIO.pickUp }),
  pushed('order-inspection', 'InspectionOfGoodsPage', { orderID: SCENARIO.unpacking }),
  pushed('order-problem-confirm', 'ProblemConfirmPage', { orderID: SCENARIO.problemConfirm }),
  pushed('order-work-done', 'ConfirmWorkDonePage', { orderID: SCENARIO.unpacking }),
  pushed('order-work-done-code', 'WorkDoneCodePage', { orderID: SCENARIO.reported, orderServiceID: `S${SCENARIO.reported}` }),
  pushed('order-refuse', 'RefuseOrderPage', { orderID: SCENARIO.toConfirm, serviceId: `S${SCENARIO.toConfirm}` }),
  pushed('order-evaluation', 'SeeEvaluationPage', { orderID: SCENARIO.accepted }),
  pushed('order-issue-report', 'ProblemFeedbackDetail', { id: ISSUE_IDS.waiting }),
  pushed('order-team-members', 'OrderTeamMembersPage', { orderID: SCENARIO.toAppoint, serviceId: `S${SCENARIO.toAppoint}` }),

  // Quotations: the offer, the form, the records.
  {
    name: 'offer-detail',
    reach: async (s) => {
      await s.home();
      await s.loaded('HomeNavigationPage');
      await s.tap(s.byTestId('home-page').getByRole('button', { name: '立即报价' }).first());
      await s.loaded('QuotationOrderDetailPage');
    },
  },
  {
    name: 'quotation-records',
    reach: async (s) => {
      await s.home();
      await s.tap(s.byTestId('home-page').getByText('报价记录'));
      await s.loaded('HomeNavigationPage');
    },
  },
  pushed('quotation-record-detail', 'QuotationOrderRecordDetailPage', { quotationID: QUOTED_RECORD_ID }),
  pushed('quotation-phrases', 'CommonWordSettingPage'),
  {
    name: 'quotation-form',
    arrange: (sim) => {
      sim.state.data.homeShell.takingOrderTime = 0;
    },
    reach: async (s) => {
      await s.home();
      await s.push('QuotationOrderDetailPage', { orderID: s.j.sim.state.data.orderHall.offers[1]!.orderId });
      await s.loaded('QuotationOrderDetailPage');
      await s.tap(s.onPage('QuotationOrderDetailPage').getByTestId('commit-button'));
      await s.loaded('MasterQuotationOrderPage');
    },
  },
  {
    name: 'quotation-record-cancel',
    reach: async (s) => {
      await s.home();
      await s.push('QuotationOrderRecordDetailPage', { quotationID: QUOTED_RECORD_ID });
      await s.loaded('QuotationOrderRecordDetailPage');
      await s.tap(s.onPage('QuotationOrderRecordDetailPage').getByTestId('cancel-quotation'));
      await s.until(s.byTestId('close-quotation-dialog'), 'the cancellation dialog');
    },
  },

  // Take-order study and tasks.
  { name: 'study-plan', reach: (s) => mineMenu(s, '接单考核', 'TakeOrderStudyPage') },
  {
    name: 'study-exam',
    reach: async (s) => {
      await mineMenu(s, '接单考核', 'TakeOrderStudyPage');
      await s.tap(s.onPage('TakeOrderStudyPage').getByTestId('study-row').filter({ hasText: '考试' }));
      await s.loaded('ExamPage');
    },
  },
  { name: 'task-centre', reach: (s) => mineMenu(s, '任务中心', 'TaskCenterPage') },

  // Cost increase.
  { name: 'cost-increase-records', reach: (s) => orderCell(s, 'order-top-cell', '补价', 'IncreaseCostOrderListPage') },
  pushed('cost-increase-entry', 'IncreaseTheCostPage', { orderID: SCENARIO.unpacking }),
  pushed('cost-increase-quantity', 'IncreaseTheCostPage', { orderID: SCENARIO.unpacking }, {
    then: async (s) => {
      await s.tap(s.onPage('IncreaseTheCostPage').getByTestId('increase-cost-qty'));
      await s.loaded('IncreaseMerchandiseQtyPage');
    },
  }),
  {
    name: 'cost-increase-record',
    reach: async (s) => {
      await orderCell(s, 'order-top-cell', '补价', 'IncreaseCostOrderListPage');
      await s.tap(s.onPage('IncreaseCostOrderListPage').getByTestId('change-card-amount').first());
      await s.loaded('IncreaseCostOrderDetailPage');
    },
  },

  // After-sales.
  { name: 'after-sales-refunds', reach: (s) => orderCell(s, 'order-top-cell', '退款', 'RefundOrderListPage') },
  {
    name: 'after-sales-refunds-empty',
    arrange: (sim) => {
      sim.state.data.refunds = [];
    },
    reach: (s) => orderCell(s, 'order-top-cell', '退款', 'RefundOrderListPage'),
  },
  pushed('after-sales-refund', 'RefundOrderDetailPage', { orderRefundID: REFUND_IDS.pending }),
  pushed('after-sales-refund-refusal', 'RefuseRefundPage', { orderRefundID: REFUND_IDS.pending }),
  { name: 'after-sales-complaints', reach: (s) => orderCell(s, 'order-top-cell', '投诉', 'ComplaintOrderListPage') },
  pushed('after-sales-complaint', 'ComplaintOrderDetailPage', { complaintID: COMPLAINT_IDS.evidence }),
  { name: 'after-sales-cases', reach: (s) => orderCell(s, 'order-top-cell', '售后', 'FeedbackOrderListPage') },
  pushed('after-sales-case', 'FeedbackOrderDetailPage', { feedbackID: FEEDBACK_IDS.pending }),
  { name: 'after-sales-penalties', reach: (s) => orderCell(s, 'order-top-cell', '处罚', 'PunishSheetListPage') },
  pushed('after-sales-penalty', 'PunishSheetDetailPage', { punishOrderID: PUNISH_IDS.pending }),

  // Wallet.
  {
    name: 'wallet-home',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.byTestId('mine-wallet'));
      await s.loaded('MineWalletPage');
    },
  },
  pushed('wallet-withdrawable', 'WithdrawalAvailableOrderList', { fundFlowType: 1 }),
  pushed('wallet-unrecorded', 'UnaccountedIncomeList'),
  pushed('wallet-flows', 'WalletFlowListPage'),
  pushed('wallet-withdrawals', 'WithdrawalRecordListPage'),
  pushed('wallet-withdrawals-error', 'WithdrawalRecordListPage', {}, { arrange: failing('/master/withdrawal/WithdrawalRecord') }),
  pushed('wallet-income-tax', 'IncomeTaxQueryPage'),
  pushed('wallet-accounts', 'BankListPage'),
  pushed('wallet-bonus', 'MineRewardPage'),

  // Deposit and cashier.
  {
    name: 'deposit-home',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.byTestId('mine-deposit'));
      await s.loaded('MineEnsurePage');
    },
  },
  pushed('deposit-records', 'EnsureRecordPage'),
  {
    name: 'deposit-cashier',
    reach: async (s) => {
      await s.home(providerLogin.userID);
      await s.tab('我的');
      await s.tap(s.byTestId('mine-deposit'));
      await s.loaded('MineEnsurePage');
      await s.tap(s.byTestId('deposit-clause').getByText('阅读并同意'));
      await s.tap(s.onPage('MineEnsurePage').getByRole('button', { name: '缴纳保证金' }));
      await s.loaded('PlatformPaymentMarginPage');
    },
  },

  // Onboarding, skills, real name, agreements.
  pushed('onboarding-service-info', 'ServiceInfoPage', { isEdit: 1 }),
  pushed('onboarding-real-name', 'RealNameAuthenticationDetailPage'),
  { name: 'agreements', reach: (s) => mineMenu(s, '规则公告', 'AgreementListPage') },

  // Credit, level, quality.
  {
    name: 'credit-score',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.byTestId('mine-credit'));
      await s.loaded('CreditScorePage');
      // The dial sweeps to the score.
      const gauge = s.byTestId('credit-gauge');
      await s.until(async () => (await gauge.getAttribute('data-shown')) === (await gauge.getAttribute('aria-valuenow')), 'the dial at the score');
    },
  },
  pushed('credit-record', 'CreditScoreRecordPage'),
  pushed('credit-level', 'MasterLevelPage'),
  pushed('credit-quality', 'ServiceQualityPage'),
  { name: 'credit-evaluations', reach: (s) => mineMenu(s, '我的评价', 'MineEvaluationPage') },

  // Insurance.
  pushed('insurance-order', 'OrderInsuranceDetailPage', { orderID: SCENARIO.toAppoint, organizationPhone: '400-860-1234' }),
  pushed('insurance-buy', 'BuyInsurancePage', { orderID: SCENARIO.toAppoint }),

  // Settings.
  { name: 'settings', reach: (s) => mineMenu(s, '设置', 'SetPage') },
  pushed('settings-voice', 'VoiceSettingPage'),
  pushed('settings-deletion-check', 'CancellationCheckoutPage'),
  { name: 'settings-feedback', reach: (s) => mineMenu(s, '意见反馈', 'OpinionFeedbackPage') },

  // Contract technicians.
  { name: 'contract-plans', reach: (s) => mineMenu(s, '优配师傅', 'MasterRecruitmentPage') },
  pushed('contract-plan', 'MasterRecruitmentDetailPage', { id: PLAN_RECRUITING }),
  pushed('contract-signed', 'ContractMasterPage', { id: CONTRACT_SIGNED }),

  // The technician's profile.
  {
    name: 'profile',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.byTestId('mine-header'));
      await s.loaded('MasterInfoPage');
    },
  },
  {
    name: 'profile-skills',
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.byTestId('mine-header'));
      await s.loaded('MasterInfoPage');
      await s.tap(s.onPage('MasterInfoPage').getByText('服务技能'));
      await s.loaded('ServiceSkillsPage');
    },
  },

  // City service providers.
  { name: 'provider-kinds', reach: (s) => mineMenu(s, '城市服务商', 'ChooseApplyCityServiceProviderTypePage') },
  pushed('provider-detail', 'ServiceProviderDetailPage', { organizationID: GZ_PROVIDER_ID }),

  // Teams.
  { name: 'teams', reach: (s) => mineMenu(s, '我的团队', 'MyTeamPage') },
  pushed('team-detail', 'MyTeamDetailPage', { teamID: PLATFORM_TEAM_ID }),
];
