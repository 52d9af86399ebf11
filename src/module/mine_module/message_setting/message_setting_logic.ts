/**
 * Which notification categories arrive: a two-level tree of switches, each change saved at once;
 * the WeChat section (bind, follow the official account) and a test message.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { askUnderLoading, LoadController } from '@/kit/load';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import type { AccountsInfo } from '@/module/common_module/dto/accounts_info';
import { WechatBinding } from '@/module/common_module/wechat_binding/wechat_binding';
import type { MessageSettingPage } from '@/pages';
import { platform } from '@/platform';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { canStartBinding, shouldOpenOfficialAccount } from '../set/set_rules';
import type { ChildList, MessageRoleConfig } from './dto/message_role_config';
import { MessageConfigRepository } from './message_config_repository';
import { BIND_WECHAT, bindWechatButton, checkedIds, FOLLOW_OFFICIAL, OFF, ON, setParent, toggleChild } from './message_setting_rules';
import { MessageSettingState } from './message_setting_state';

export function receiveAllText(name: string | null): string {
  return `确认要接收所有${name ?? ''}吗？接收消息过多，可能给您带来一定骚扰，请谨慎勾选`;
}

export class MessageSettingLogic extends Logic<typeof MessageSettingPage> {
  readonly state = new MessageSettingState();
  private readonly repository = new MessageConfigRepository();
  private readonly accounts = new AccountsRepository();
  private readonly binding = new WechatBinding(this, () => void this.getAccounts());
  /** The category tree; its switches are edited in place and saved as they change. */
  readonly configs = new LoadController<MessageRoleConfig[]>({
    owner: this,
    load: () => ask<MessageRoleConfig[]>((ok, fail) => this.repository.getMessageUserConfigDetail(ok, fail)),
    onLoaded: (tree) => void (this.state.tree = tree),
  });

  override onInit(): void {
    void this.getAccounts();
    void this.configs.load();
    this.addDisposer(platform().lifecycle.onResume(() => void this.getAccounts()));
  }

  override onShown(): void {
    void this.getAccounts();
  }

  async getAccounts(): Promise<void> {
    const a = await ask<AccountsInfo>((ok, fail) => this.accounts.accounts(ok, fail));
    if (this.isClosed || !a.ok) return;
    this.state.accountsInfo = a.value;
    this.update();
  }

  get bindWechatButton(): string {
    return bindWechatButton(this.state.accountsInfo);
  }

  handTap(buttonText: string): void {
    if (buttonText === BIND_WECHAT) {
      if (canStartBinding(this.state.accountsInfo)) this.binding.getWeixinToken();
    } else if (buttonText === FOLLOW_OFFICIAL) {
      if (shouldOpenOfficialAccount(this.state.accountsInfo)) void WechatUtil.instance().goChatMiniProgram();
    }
  }

  async onParentItemClick(parent: MessageRoleConfig): Promise<void> {
    if (parent.checkedStatus === ON) {
      setParent(parent, OFF);
    } else {
      if (!(await confirm({ message: receiveAllText(parent.classifyName), cancelText: '取消', confirmText: '确定' }))) return;
      if (this.isClosed) return;
      setParent(parent, ON);
    }
    this.update();
    void this.saveMessageRoleConfig(checkedIds(this.state.tree));
  }

  onChildItemClick(child: ChildList, parent: MessageRoleConfig): void {
    toggleChild(child, parent);
    this.update();
    void this.saveMessageRoleConfig(checkedIds(this.state.tree));
  }

  /** Each change saves the whole list of switched-on ids; a failure keeps the switches as set. */
  async saveMessageRoleConfig(ids: (string | null)[]): Promise<void> {
    logger.log('message categories saved:', JSON.stringify(ids));
    await askUnderLoading<string | null>((ok, fail) => this.repository.saveMessageRoleConfig(ok, fail, ids));
  }

  async sendTestMessage(): Promise<void> {
    const a = await askUnderLoading<string | null>((ok, fail) => this.repository.sendTestMessage(ok, fail));
    if (a.ok && !this.isClosed) LoadingDialogHelper.showToast(a.value);
  }
}
