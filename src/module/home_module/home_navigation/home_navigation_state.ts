import { IconNames } from '@/iconfont/new_icon/icon_font';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';

import type { HomeMenuDto } from './dto/home_menu_dto';

/** Which of the shell's pages shows; the pages stay mounted, so jumping keeps their state. */
export class PageController {
  page = 0;
  constructor(private readonly pageCount: number) {}

  jumpToPage(index: number): void {
    this.page = clampTabIndex(index, this.pageCount);
  }
}

/** A tab index from outside (arguments, taps): whole numbers inside the bar, otherwise the first tab. */
export function clampTabIndex(index: unknown, pageCount: number): number {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n >= pageCount) return 0;
  return n;
}

function menu(menuName: string, menuIcon: IconNames, animationPath: string): HomeMenuDto {
  return { menuName, menuIcon, animationPath, redCount: 0 };
}

export class HomeNavigationPageState {
  currentPageIndex = 0;
  /** 1 or 2 when opened from onboarding (no team-size prompt then). */
  isRegister: number | null = null;
  masterInfo: MasterInfoDto | null = null;
  readonly menuList: HomeMenuDto[] = [
    menu('首页', IconNames.icon_shouye, 'assets/tabbar_1.json'),
    menu('订单', IconNames.icon_dingdan, 'assets/tabbar_2.json'),
    menu('消息', IconNames.icon_xinxi, 'assets/tabbar_3.json'),
    menu('我的', IconNames.icon_wode, 'assets/tabbar_4.json'),
  ];
  readonly pageController = new PageController(this.menuList.length);
  teamEnumList: EnumItemDTO[] = [];
}
