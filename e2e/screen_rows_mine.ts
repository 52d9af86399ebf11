/**
 * The rows of the screenshot table on the roads of the mine tab: the wallet, the deposit and its
 * cashier, onboarding, skills and real name, credit, insurance, settings, contract technicians,
 * the profile, city service providers, teams, and the take-order study (see screen_rows.ts).
 */
import { providerLogin } from '../sim/seed/accounts';
import { CONTRACT_SIGNED, PLAN_RECRUITING } from '../sim/seed/contract';
import { GZ_PROVIDER_ID } from '../sim/seed/providers';
import { SCENARIO } from '../sim/seed/scenario_orders';
import { PLATFORM_TEAM_ID } from '../sim/seed/teams';
import { failing, mineMenu, pushed, type ScreenRow } from './screen_row_kit';

export const MINE_SCREEN_ROWS: ScreenRow[] = [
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
