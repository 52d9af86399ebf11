import { OrganizationHelper } from '@/util/organization/organization_helper';

export const MENU_QUOTE_PRICE = '自由报价';
export const MENU_FIXED_PRICE = '一口价';
export const MENU_QUOTE_RECORD = '报价记录';
export const MENU_SCHEDULE = '日程';
export const MENU_INCOME = '收入';

export const RECORD_TAB_REQUOTE = '重新报价';
export const RECORD_TAB_WAIT_HIRE = '待雇佣';
export const RECORD_TAB_HIRED = '已雇佣';
export const RECORD_TAB_INVALID = '已失效';

/** The record sub-tabs and the `pushOrderStatus` code each stores. */
export const RECORD_TAB_CODES: Readonly<Record<string, number>> = {
  [RECORD_TAB_REQUOTE]: 0,
  [RECORD_TAB_WAIT_HIRE]: 2,
  [RECORD_TAB_HIRED]: 4,
  [RECORD_TAB_INVALID]: 3,
};

/** A tab of the page's tab bars: its label, its badge and whether a tap clears the badge. */
export interface HomeTabItem {
  label: string;
  count: number | null;
  clearOnTap: boolean;
}

function tab(label: string, clearOnTap: boolean): HomeTabItem {
  return { label, count: 0, clearOnTap };
}

/**
 * What the home tab's frame keeps: the top tabs and their badges, the selected tab and the
 * WeChat tip flag. Each section keeps its own state in its controller (components/).
 */
export class HomePageState {
  readonly isPlatform = OrganizationHelper.isPlatform();

  isShowWechatTips = true;

  readonly quotePriceOrderMenuDto = tab(MENU_QUOTE_PRICE, false);
  readonly fixedPriceOrderMenuDto = tab(MENU_FIXED_PRICE, false);
  readonly quoteRecordMenuDto = tab(MENU_QUOTE_RECORD, false);
  readonly scheduleMenuDto = tab(MENU_SCHEDULE, true);
  readonly incomeMenuDto = tab(MENU_INCOME, true);
  readonly tabList: HomeTabItem[] = this.isPlatform
    ? [this.quotePriceOrderMenuDto, this.fixedPriceOrderMenuDto, this.quoteRecordMenuDto]
    : [this.scheduleMenuDto, this.incomeMenuDto];
  readonly recordTabList: HomeTabItem[] = [
    tab(RECORD_TAB_REQUOTE, false),
    tab(RECORD_TAB_WAIT_HIRE, false),
    tab(RECORD_TAB_HIRED, true),
    tab(RECORD_TAB_INVALID, true),
  ];
  currentMenuName: string = this.isPlatform ? MENU_QUOTE_PRICE : MENU_SCHEDULE;
}
