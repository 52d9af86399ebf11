/**
 * The data the simulated back end starts with (and returns to on reset): every feature's seed
 * part, in one list. A feature adds a file `seed/<feature>.ts` exporting `defineSeed(…)` and one
 * line here; its collections then appear in `sim.state.data` under their own keys.
 */
import { chinaClock, DATE_TIME } from '../china_time';
import { createFromParts, type DataOfParts, type SeedContext } from '../seed_part';
import { type AccountRecord, accountsSeed, leavingLogin, newTechnicianAccount } from './accounts';
import { afterSalesSeed } from './after_sales';
import { articlesSeed } from './articles';
import { catalogueSeed } from './catalogue';
import { commonConfigSeed } from './common_config';
import { contractSeed } from './contract';
import { costIncreaseSeed } from './cost_increase';
import { creditSeed } from './credit';
import { depositSeed } from './deposit';
import { goodsSeed } from './goods';
import { homePageSeed } from './home_page';
import { homeShellSeed } from './home_shell';
import { insuranceSeed } from './insurance';
import { issueFeedbackSeed } from './issue_feedback';
import { lettersSeed } from './letters';
import { mineSeed } from './mine';
import { noticesSeed } from './notices';
import { offerDetailSeed } from './offer_detail';
import { onsiteSeed } from './onsite';
import { orderDetailSeed } from './order_detail';
import { orderHallSeed } from './order_hall';
import { orderListSeed } from './order_list';
import { ordersSeed } from './orders';
import { profileSeed } from './profile';
import { addOrderLogs, progressLogSeed } from './progress_log';
import { providersSeed } from './providers';
import { pushOrdersSeed } from './push_orders';
import { qualificationSeed } from './qualification';
import { quotationSeed } from './quotation';
import { quotationRecordsSeed } from './quotation_records';
import { settingsSeed } from './settings';
import { studySeed } from './study';
import { teamsSeed } from './teams';
import { viewersSeed } from './viewers';
import { walletSeed } from './wallet';

const seedParts = [
  contractSeed,
  accountsSeed,
  ordersSeed,
  orderListSeed,
  issueFeedbackSeed,
  orderDetailSeed,
  homeShellSeed,
  mineSeed,
  walletSeed,
  depositSeed,
  qualificationSeed,
  catalogueSeed,
  commonConfigSeed,
  articlesSeed,
  pushOrdersSeed,
  orderHallSeed,
  offerDetailSeed,
  quotationSeed,
  quotationRecordsSeed,
  homePageSeed,
  lettersSeed,
  noticesSeed,
  progressLogSeed,
  viewersSeed,
  onsiteSeed,
  goodsSeed,
  costIncreaseSeed,
  studySeed,
  settingsSeed,
  afterSalesSeed,
  creditSeed,
  insuranceSeed,
  profileSeed,
  providersSeed,
  teamsSeed,
] as const;

/** Everything `sim.state.data` holds: the collections of every seed part. */
export type SimData = DataOfParts<typeof seedParts>;

export function createSeedData(context: SeedContext): SimData {
  const data = createFromParts(seedParts, context) as unknown as SimData;
  addOrderLogs(data.progressLogs, data.orders, context.now);
  const registered = chinaClock(context.now).subtract(400, 'day').hour(9).minute(15).second(0).format(DATE_TIME);
  const leaving = { ...newTechnicianAccount(leavingLogin.phone, leavingLogin.seq, registered), userName: leavingLogin.userName, nickName: '王师傅' };
  data.accounts.push(leaving);
  addTechnicianRecords(data, leaving, context);
  return data;
}

/** Lets every feature add its records of a technician the sim has just created. */
export function addTechnicianRecords(data: SimData, account: AccountRecord, context: SeedContext): void {
  for (const part of seedParts) part.onTechnicianCreated?.(data as never, account, context);
}

export { leavingLogin, newcomerLogin, newTechnicianAccount, PLATFORM_ORGANIZATION_ID, PROVIDER_ORGANIZATION_ID, providerLogin, seedLogin } from './accounts';
export type { AccountRecord } from './accounts';
