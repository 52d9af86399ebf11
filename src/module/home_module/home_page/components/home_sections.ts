/**
 * Plugs the schedule, the prompts and the credit strip into the home page logic: creates their controllers over
 * the logic and fills its section hooks, so the logic's start-up, tab dispatch and refreshes
 * reach them. Call it right after creating the logic, before it initialises:
 *
 *   const logic = useLogic(() => attachHomeSections(new HomePageLogic()));
 *   const { schedule, prompts, credit } = homeSections(logic);
 *
 * and mount: `<ScheduleCalendar schedule={schedule} />`, `<ScheduleOrderList schedule={schedule}
 * visible={logic.isShowScheduleView()} />`, `<IncomeView incomeList={logic.income.incomeList} />`,
 * `<CreditScoreAndPunishTips credit={credit} />` (below the tab and filter bars, every tab) and
 * `<WechatBindTips prompts={prompts} />` over the page's bottom edge (keep
 * `dp(WECHAT_TIPS_HEIGHT)` free under the list while `prompts.isShowWechatBindTips()`).
 */

import type { LoadState } from '@/widget/load_state/load_state_layout';

import { ScheduleController } from './calendar/schedule_controller';
import { CreditTipsController } from './prompts/credit_tips';
import { HomePromptsController } from './prompts/home_prompts';

/** What the sections need of the home page logic. */
export interface HomeSectionsHost {
  update(): void;
  readonly isClosed: boolean;
  setTimeout(fn: () => void, ms: number): () => void;
  readonly state: { scheduleLoadState: LoadState; isShowWechatTips: boolean };
  sections: Partial<{
    scheduleInitListData(): void;
    scheduleRefreshListData(): Promise<void> | void;
    scheduleLoadMoreListData(): Promise<void> | void;
    getScheduleDateList(): void;
    getAlertBannerList(): void;
    getPunishCreditData(): void;
    getWxBind(isInit: boolean): void;
    getIsExistupdateskill(): void;
    getMasterSkillExistpassskill(): void;
  }>;
}

export interface HomeSections {
  readonly schedule: ScheduleController;
  readonly prompts: HomePromptsController;
  readonly credit: CreditTipsController;
}

const attached = new WeakMap<object, HomeSections>();

/** Attaches once per logic and returns the logic itself. */
export function attachHomeSections<L extends HomeSectionsHost>(logic: L, now: Date = new Date()): L {
  if (attached.has(logic)) return logic;
  const schedule = new ScheduleController(logic, undefined, now);
  const prompts = new HomePromptsController(logic);
  const credit = new CreditTipsController(logic);
  attached.set(logic, { schedule, prompts, credit });
  Object.assign(logic.sections, {
    scheduleInitListData: () => void schedule.scheduleInitListData(),
    scheduleRefreshListData: () => schedule.scheduleRefreshListData(),
    scheduleLoadMoreListData: () => schedule.scheduleLoadMoreListData(),
    getScheduleDateList: () => void schedule.getScheduleDateList(),
    getAlertBannerList: () => void prompts.getAlertBannerList(),
    getPunishCreditData: () => void credit.getPunishCreditData(),
    getWxBind: (isInit: boolean) => void prompts.getWxBind({ isInit }),
    getIsExistupdateskill: () => void prompts.getIsExistupdateskill(),
    getMasterSkillExistpassskill: () => void prompts.getMasterSkillExistpassskill(),
  });
  return logic;
}

/** The schedule and prompts controllers of an attached logic (for the view). */
export function homeSections(logic: object): HomeSections {
  const s = attached.get(logic);
  if (!s) throw new Error('attachHomeSections was not called for this logic');
  return s;
}

