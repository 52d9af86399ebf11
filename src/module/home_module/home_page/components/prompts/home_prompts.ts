/**
 * The home tab's prompts: the pop-up notices, the WeChat binding (dialog, tip bar and the
 * binding itself) and the two skill checks. Every dialog goes through the app's one dialog
 * queue, in the order the answers arrive. The home page logic owns one and passes itself as
 * the host; answers after the page closed are dropped.
 */
import { createElement } from 'react';

import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import type { UserBindWXDTO } from '@/module/common_module/dto/user_bind_wx_dto';
import { WechatBinding } from '@/module/common_module/wechat_binding/wechat_binding';
import { CommonWebViewPage, NoticeDetailPage } from '@/pages';
import { WechatUtil } from '@/util/wechat/wechat_util';

import type { AlertNoticeDto } from '../../dto/alert_notice_dto';
import { HomePageRepository } from '../../home_page_repository';
import { NoticeDialogCard } from './notice_dialog';
import { closeAfter, enqueuePrompt, showBindWXDialog, showUpdateSkillDialog, showUpgradeSkillDialog } from './prompt_dialogs';

export const BIND_WECHAT = '绑定微信';
export const FOLLOW_OFFICIAL_ACCOUNT = '关注澄木舍公众号';
/** At most this many notices pop up per start. */
export const MAX_ALERT_NOTICES = 3;
/** The binding dialog is queued this long after the binding state arrived. */
export const BIND_DIALOG_DELAY_MS = 200;
/** A banner tap opens the notice this long after the do-not-remind choice was sent. */
export const BANNER_OPEN_DELAY_MS = 100;

export interface PromptsHost {
  update(): void;
  readonly isClosed: boolean;
  setTimeout(fn: () => void, ms: number): () => void;
  addDisposer(fn: () => void): void;
  /** The home state, when the host keeps the tip bar's flag there. */
  readonly state?: { isShowWechatTips: boolean };
}

export type PromptsHomeRepository = Pick<
  HomePageRepository,
  'getAlterNoticeList' | 'setAlterNoticeRemind' | 'getIsExistupdateskill' | 'getMasterSkillExistpassskill'
>;

export class HomePromptsController {
  alertNoticeList: AlertNoticeDto[] = [];
  /** The last binding state; null until the first answer. */
  wxBind: UserBindWXDTO | null = null;
  private ownShowTips = true;
  /** The binding, read again afterwards (the tip bar then leads to the official account). */
  private readonly binding: WechatBinding;

  constructor(
    private readonly host: PromptsHost,
    private readonly home: PromptsHomeRepository = new HomePageRepository(),
    private readonly wechat: AccountsRepository = new AccountsRepository(),
  ) {
    this.binding = new WechatBinding(host, () => void this.getWxBind(), wechat);
  }

  get isShowWechatTips(): boolean {
    return this.host.state ? this.host.state.isShowWechatTips : this.ownShowTips;
  }

  set isShowWechatTips(value: boolean) {
    if (this.host.state) this.host.state.isShowWechatTips = value;
    else this.ownShowTips = value;
  }

  private get live(): boolean {
    return !this.host.isClosed;
  }

  // ---- Notices ----

  /** Loads the notices and queues a pop-up for each of the first three, the third first. */
  async getAlertBannerList(): Promise<void> {
    const a = await ask<AlertNoticeDto[]>((ok, fail) => this.home.getAlterNoticeList(ok, fail, SpHelper.getOrganizationID()));
    if (!a.ok || !this.live) return;
    const rows = a.value;
    this.alertNoticeList = rows;
    this.host.update();
    const shown = rows.slice(0, MAX_ALERT_NOTICES).reverse();
    for (const notice of shown) void this.showNoticeDialog(notice);
  }

  setAlterNoticeRemind(noticeID: string | null): void {
    void this.home.setAlterNoticeRemind(noticeID, SpHelper.getOrganizationID());
  }

  showNoticeDialog(notice: AlertNoticeDto): Promise<void> {
    // A second tap on the banner before the pop-up left the screen opens nothing more.
    let opened = false;
    return enqueuePrompt(
      (control) =>
        createElement(NoticeDialogCard, {
          notice,
          onClose: () => {
            control.close();
            if (notice.isCheckedRemind === true) this.setAlterNoticeRemind(notice.noticeID);
          },
          onBanner: () => {
            if (opened) return;
            opened = true;
            if (notice.isCheckedRemind === true) this.setAlterNoticeRemind(notice.noticeID);
            // The notice's page covers the pop-up; its turn ends when that page returns.
            this.host.setTimeout(() => {
              void closeAfter(control, () => this.onAlertBannerItemClick(notice)).then(() => this.host.update());
            }, BANNER_OPEN_DELAY_MS);
          },
        }),
      { width: 300, radius: 8, testId: 'notice-dialog-frame' },
    );
  }

  /** Opens the notice: its web page when it carries a link, else the notice detail. Settles when that page closed. */
  async onAlertBannerItemClick(notice: AlertNoticeDto): Promise<void> {
    if (notice.isIncludeLinks === 1) {
      await navigator.push(CommonWebViewPage, { title: notice.noticeTitle, url: notice.linksUrl });
    } else {
      await navigator.push(NoticeDetailPage, {
        noticeTitle: notice.noticeTitle,
        noticeContent: notice.noticeContent,
        noticeTime: notice.createDate,
      });
    }
  }

  // ---- WeChat ----

  wechatMiniProgram(): void {
    void WechatUtil.instance().goChatMiniProgram();
  }

  /** Reads the binding state; at start (`isInit`) a missing step queues the binding dialog 200 ms later. */
  async getWxBind({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    const a = await ask<UserBindWXDTO>((ok, fail) => this.wechat.getWXBind(ok, { errorCallback: fail }));
    if (!a.ok || !this.live) return;
    const dto = a.value;
    this.wxBind = dto;
    if (isInit && (dto.isBindOfficialAccounts === false || dto.isBindWX === false)) {
      this.host.setTimeout(() => void this.showBindWXDialog(), BIND_DIALOG_DELAY_MS);
    }
    this.host.update();
  }

  showBindWXDialog(): Promise<void> {
    return showBindWXDialog(() => this.handTap(this.getBindWechatButton()));
  }

  /** The missing step: "绑定微信" first, then "关注澄木舍公众号"; "" when nothing is missing or nothing is known. */
  getBindWechatButton(): string {
    const r = this.wxBind;
    if (!r) return '';
    if (r.isBindWX === false) return BIND_WECHAT;
    if (r.isBindOfficialAccounts === false) return FOLLOW_OFFICIAL_ACCOUNT;
    return '';
  }

  handTap(step: string): void {
    const r = this.wxBind;
    if (step === BIND_WECHAT) {
      logger.log('微信');
      if (r && r.isBindWX === false) this.binding.getWeixinToken();
    } else if (step === FOLLOW_OFFICIAL_ACCOUNT) {
      if (r && r.isBindOfficialAccounts === false) this.wechatMiniProgram();
    }
  }

  showBindWechatView(): boolean {
    const r = this.wxBind;
    return r !== null && (r.isBindWX === false || r.isBindOfficialAccounts === false);
  }

  /** Whether the tip bar shows (and the page keeps a strip free for it). */
  isShowWechatBindTips(): boolean {
    return this.showBindWechatView() && this.isShowWechatTips;
  }

  closeTips(): void {
    this.isShowWechatTips = false;
    this.host.update();
  }

  // ---- Skills ----

  async getIsExistupdateskill(): Promise<void> {
    const a = await ask<unknown>((ok) => this.home.getIsExistupdateskill(ok));
    if (a.ok && this.live && a.value === false) void showUpdateSkillDialog();
  }

  async getMasterSkillExistpassskill(): Promise<void> {
    const a = await ask<unknown>((ok, fail) => this.home.getMasterSkillExistpassskill(ok, fail));
    if (a.ok && this.live && a.value === false) void showUpgradeSkillDialog();
  }

  showUpdateSkillDialog(): Promise<void> {
    return showUpdateSkillDialog();
  }

  showUpgradeSkillDialog(): Promise<void> {
    return showUpgradeSkillDialog();
  }
}

/** The start-up prompts in the home page's order: notices, WeChat binding, skill update, and (platform technicians opened without arguments) the skill upgrade. */
export function runHomePrompts(
  logic: { readonly prompts: HomePromptsController },
  options: { checkSkillUpgrade?: boolean } = {},
): Promise<void> {
  const p = logic.prompts;
  const runs = [p.getAlertBannerList(), p.getWxBind({ isInit: true }), p.getIsExistupdateskill()];
  if (options.checkSkillUpgrade) runs.push(p.getMasterSkillExistpassskill());
  return Promise.all(runs).then(() => undefined);
}
