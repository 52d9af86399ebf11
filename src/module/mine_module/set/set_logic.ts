/**
 * The settings: account rows (phone, WeChat and its official account, password, deletion),
 * notification rows, the cache, articles, about, version, and logout.
 */
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { submitOnce } from '@/kit/load/submit_once';
import { BuglyUtils } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import { type AccountsInfo, boundWechatAccount } from '@/module/common_module/dto/accounts_info';
import { WechatBinding } from '@/module/common_module/wechat_binding/wechat_binding';
import {
  ArticleAgreementPage,
  CancellationCheckoutPage,
  CommonWebViewPage,
  LoginPage,
  MessageSettingPage,
  ResetPwdPagePage,
  type SetPage,
  SetPhonePage,
  VoiceSettingPage,
} from '@/pages';
import { isIOS, platform } from '@/platform';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { canStartBinding, delDir, getTotalSizeOfFilesInDir, maskPhone, menu, renderSize, type SetMenuDto, shouldOpenOfficialAccount, wechatRows } from './set_rules';

export const CLEAR_CACHE_TEXT = '您确认清除所有缓存数据吗？';
export const LOGOUT_TEXT = '确定要退出登录吗？';
export const UNBIND_TEXT_ANDROID = '解绑微信将无法使用微信登录';
export const UNBIND_TEXT_IOS = '解绑微信将无法及时接收订单微信消息';

export const ROW = {
  phone: '手机号',
  wechat: '微信',
  follow: '关注公众号',
  password: '登录密码',
  deletion: '注销账户',
  messages: '消息接收设置',
  voice: '语音通知',
  cache: '清理缓存',
  personalInfo: '个人信息收集清单',
  thirdParty: '第三方共享信息清单',
  about: '关于我们',
  version: '版本号',
} as const;

export class SetLogic extends Logic<typeof SetPage> {
  accountsInfo: AccountsInfo | null = null;
  accountRows: SetMenuDto[] = [];
  otherRows: SetMenuDto[];
  private readonly user = SpHelper.getBaseUsersDTO();
  private readonly profile = SpHelper.getMasterBaseInfoDTO();
  private readonly accounts = new AccountsRepository();
  private readonly binding = new WechatBinding(this, () => void this.getAccounts(), this.accounts);

  constructor() {
    super();
    this.otherRows = [
      menu(ROW.messages, '', 'grey'),
      menu(ROW.voice, '', 'grey'),
      menu(ROW.cache, '', 'grey'),
      menu(ROW.personalInfo, '', 'grey'),
      menu(ROW.thirdParty, '', 'grey'),
      menu(ROW.about, null, 'grey'),
      menu(ROW.version, `V${PackageDeviceInfo.packageInfo?.version ?? ''}`, 'grey'),
    ];
  }

  /** The session user's number masked, else the profile's as it is. */
  get phoneText(): string | null {
    if (this.user?.phone) return maskPhone(this.user.phone);
    return this.profile?.phone ?? null;
  }

  get isWechatBound(): boolean {
    return boundWechatAccount(this.accountsInfo) !== null;
  }

  override onInit(): void {
    void this.initWxData();
    void this.loadCache();
    void this.getAccounts();
    this.addDisposer(platform().lifecycle.onResume(() => void this.getAccounts()));
  }

  override onShown(): void {
    void this.getAccounts();
  }

  private async initWxData(): Promise<void> {
    let installed = false;
    try {
      installed = await platform().wechat.isWeChatInstalled();
    } catch {
      installed = false;
    }
    if (this.isClosed) return;
    const rows = [menu(ROW.phone, this.phoneText, 'grey', 'cell_phone_number')];
    if (installed) rows.push(menu(ROW.wechat, '', 'blue', 'wechat'));
    rows.push(menu(ROW.password, '修改', 'grey', 'login_password'), menu(ROW.deletion, '注销后不可恢复，谨慎操作！', 'grey'));
    this.accountRows = rows;
    this.update();
  }

  async getAccounts(): Promise<void> {
    const a = await ask<AccountsInfo>((ok, fail) => this.accounts.accounts(ok, fail));
    if (this.isClosed) return;
    if (a.ok) {
      this.accountsInfo = a.value;
      this.applyWechatRows();
    }
    this.update();
  }

  private applyWechatRows(): void {
    const wechatIndex = this.accountRows.findIndex((r) => r.menuName === ROW.wechat);
    if (wechatIndex < 0) return;
    const { wechat, follow } = wechatRows(this.accountsInfo);
    const rows = [...this.accountRows];
    rows[wechatIndex] = { ...rows[wechatIndex], ...wechat };
    const followIndex = rows.findIndex((r) => r.menuName === ROW.follow);
    if (follow === 'remove') {
      if (followIndex >= 0) rows.splice(followIndex, 1);
    } else if (follow !== 'keep') {
      if (followIndex >= 0) rows[followIndex] = { ...rows[followIndex], ...follow };
      else rows.splice(wechatIndex + 1, 0, { ...menu(ROW.follow, follow.subTitle, follow.subTitleColor, 'wechat') });
    }
    this.accountRows = rows;
  }

  handTap(menuName: string): void {
    switch (menuName) {
      case ROW.phone:
        void navigator.push(SetPhonePage, { phone: this.user?.phone || SpHelper.getMasterBaseInfoDTO()?.phone || null });
        return;
      case ROW.wechat:
        if (canStartBinding(this.accountsInfo)) this.binding.getWeixinToken();
        return;
      case ROW.follow:
        if (shouldOpenOfficialAccount(this.accountsInfo)) void WechatUtil.instance().goChatMiniProgram();
        return;
      case ROW.password:
        void navigator.push(ResetPwdPagePage, { isEdit: 1, phone: this.user?.phone ?? undefined });
        return;
      case ROW.deletion:
        void navigator.push(CancellationCheckoutPage);
        return;
      case ROW.messages:
        void navigator.push(MessageSettingPage);
        return;
      case ROW.voice:
        void navigator.push(VoiceSettingPage);
        return;
      case ROW.cache:
        void this.ask(CLEAR_CACHE_TEXT).then((yes) => (yes ? this.clearCache() : undefined));
        return;
      case ROW.personalInfo:
        void navigator.push(ArticleAgreementPage, { articleId: 'XY023' });
        return;
      case ROW.thirdParty:
        void navigator.push(ArticleAgreementPage, { articleId: 'XY022' });
        return;
      case ROW.about:
        void navigator.push(CommonWebViewPage, { title: '关于我们', url: Api.about_us_page });
        return;
      case ROW.version:
        void BuglyUtils.instance().initBugly({ isCheckUpdate: true });
        return;
    }
  }

  private async ask(message: string, title?: string, page?: PageEntry | null): Promise<boolean> {
    const yes = await confirm({ page, title, message, cancelText: '取消', confirmText: '确定' });
    return yes && !this.isClosed;
  }

  async loadCache(): Promise<void> {
    try {
      const files = platform().files;
      const size = await getTotalSizeOfFilesInDir(files, await files.temporaryDirectory());
      if (this.isClosed) return;
      this.otherRows = this.otherRows.map((r) => (r.menuName === ROW.cache ? { ...r, subTitle: renderSize(size) } : r));
      this.update();
    } catch (e) {
      logger.log('cache size not measured', String(e));
    }
  }

  async clearCache(): Promise<void> {
    try {
      const files = platform().files;
      await delDir(files, await files.temporaryDirectory());
      await this.loadCache();
      LoadingDialogHelper.showToast('清除缓存成功');
    } catch (e) {
      logger.log('cache not cleared', String(e));
      LoadingDialogHelper.showToast('清除缓存失败');
    }
  }

  /** The unbinding, its warning asked inside the write: after a lost answer the accounts are looked at first. */
  readonly showUnbindWeixinDialog = submitOnce(this, (live) =>
    live(this.binding.unbindThirdparty((page) => this.ask(isIOS() ? UNBIND_TEXT_IOS : UNBIND_TEXT_ANDROID, '温馨提示', page))),
  );

  async showLogoutDialog(): Promise<void> {
    if (await this.ask(LOGOUT_TEXT)) this.doOutLogin();
  }

  doOutLogin(): void {
    SpHelper.clean();
    void navigator.offAll(LoginPage);
  }

}
