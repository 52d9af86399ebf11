import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { MyWalletAccountDto } from '@/module/common_module/dto/my_wallet_account_dto';
import { OrganizationHelper } from '@/util/organization/organization_helper';

import { MineMenuDto } from './dto/mine_menu_dto';
import { ALLOWED_SCHEMES } from './qr_code_rules';

export const MenuNames = {
  takeOrderStudy: '接单考核',
  taskCenter: '任务中心',
  rules: '规则公告',
  onlineService: '在线客服',
  phoneService: '电话客服',
  help: '常见问题',
  evaluation: '我的评价',
  feedback: '意见反馈',
  serviceQuality: '服务质量分',
  wechatService: '客服微信',
  scan: '扫一扫',
  settings: '设置',
  recruitment: '优配师傅',
  cityServiceProvider: '城市服务商',
  myTeam: '我的团队',
  insurance: '保险理赔',
  // Entries other screens may hand to the same dispatch; the tab's own menus do not list them.
  reward: '奖励金',
  points: '积分',
  dataStatistics: '数据统计',
  platformTeam: '团队',
  wechatNotice: '微信通知',
} as const;

/**
 * The mine tab's state. The menus are built once, with the organisation known at that moment:
 * "优配师傅" and "服务质量分" keep that placement for the state's life; "城市服务商" follows
 * later profile loads (`refreshMenuData`) and "保险理赔" the cached insurance switches.
 */
export class MinePageState {
  masterInfo: MasterInfoDto = MasterInfoDto.empty();
  walletAccount: MyWalletAccountDto = MyWalletAccountDto.empty();
  isBindWechat = false;
  /** A contract-technician recruitment is open: "招募中" on "优配师傅". */
  joinExist = false;
  readonly allowedSchemes: readonly string[] = ALLOWED_SCHEMES;

  // Each entry exists once; the lists hold these objects.
  readonly takeOrderStudyMenu = new MineMenuDto(MenuNames.takeOrderStudy, 'images/home_module/home_get_order_icon.png');
  readonly taskCenterMenu = new MineMenuDto(MenuNames.taskCenter, 'images/home_module/home_task_icon.png');
  readonly rulesMenu = new MineMenuDto(MenuNames.rules, 'images/home_module/home_rule_icon.png');
  readonly onlineServiceMenu = new MineMenuDto(MenuNames.onlineService, 'icon_zaixiankefu');
  readonly phoneServiceMenu = new MineMenuDto(MenuNames.phoneService, 'icon_dianhuakefu');
  readonly helpMenu = new MineMenuDto(MenuNames.help, 'icon_changjianwenti');
  readonly evaluationMenu = new MineMenuDto(MenuNames.evaluation, 'icon_wodepingjia');
  readonly feedbackMenu = new MineMenuDto(MenuNames.feedback, 'icon_yijianfankui');
  readonly serviceQualityMenu = new MineMenuDto(MenuNames.serviceQuality, 'icon_a_fuwuzhiliangfen_3_x');
  readonly wechatServiceMenu = new MineMenuDto(MenuNames.wechatService, 'icon_kefuweixin');
  readonly scanMenu = new MineMenuDto(MenuNames.scan, 'icon_saoyisao');
  readonly settingsMenu = new MineMenuDto(MenuNames.settings, 'icon_shezhi');
  readonly recruitmentMenu = new MineMenuDto(MenuNames.recruitment, 'icon_shifuzhaomu');
  readonly cityServiceProviderMenu = new MineMenuDto(MenuNames.cityServiceProvider, 'icon_chengshifuwushang');
  readonly myTeamMenu = new MineMenuDto(MenuNames.myTeam, 'icon_a_wodetuandui_3_x');
  readonly insuranceMenu = new MineMenuDto(MenuNames.insurance, 'icon_baoxianlipei');

  taskMenuList: MineMenuDto[];
  toolMenuList: MineMenuDto[];
  serviceMenuList: MineMenuDto[] = [];

  constructor() {
    this.taskMenuList = [this.takeOrderStudyMenu, this.taskCenterMenu, this.rulesMenu];
    this.toolMenuList = [this.onlineServiceMenu, this.phoneServiceMenu, this.helpMenu, this.evaluationMenu, this.feedbackMenu];
    if (OrganizationHelper.isPlatform()) {
      this.serviceMenuList = [this.recruitmentMenu, this.cityServiceProviderMenu];
    } else {
      this.toolMenuList.push(this.serviceQualityMenu);
    }
    this.serviceMenuList.push(this.myTeamMenu);
    this.toolMenuList.push(this.wechatServiceMenu, this.scanMenu, this.settingsMenu);
  }

  /** "城市服务商" in second place for a platform technician, absent otherwise. */
  refreshMenuData(): void {
    const list = this.serviceMenuList;
    const index = list.indexOf(this.cityServiceProviderMenu);
    if (OrganizationHelper.isPlatform()) {
      if (index < 0) list.splice(Math.min(1, list.length), 0, this.cityServiceProviderMenu);
    } else if (index >= 0) {
      list.splice(index, 1);
    }
  }
}
