/**
 * The WeChat binding the settings, the message settings, the task centre, the recruitment detail
 * and the home tab's prompt share: the authorisation through WeChat, then the bind request; and
 * the settings' unbinding. The owner says what reloads afterwards. A screen that closes releases
 * its authorisation, so a late answer binds nothing.
 *
 * Both are account writes under the lost-answer rule, one mark each per signed-in account for the
 * whole app: after a lost answer (a maintenance page served as 200 among them) the next tap reads
 * the login accounts first. A WeChat account there ends a binding as done (no new authorisation,
 * nothing sent), none there an unbinding; only a write that did not arrive asks again (WeChat, or
 * the warning) and is sent again.
 */
import type { PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { type SubmitAction, submitOnce } from '@/kit/load/submit_once';
import { type LookUpRead, UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import { type AccountsInfo, boundWechatAccount } from '@/module/common_module/dto/accounts_info';
import { BindThirdPartyRequestDto } from '@/module/common_module/dto/bind_third_party_request_dto';
import { type WechatCallback, WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const WECHAT_AUTH_FAILED = '微信授权失败';
/** Said when a binding whose answer was lost is found to have gone through. */
export const BOUND_TEXT = '绑定成功';
/** Said when an unbinding whose answer was lost is found to have gone through. */
export const UNBOUND_TEXT = '解绑成功';

export interface WechatBindingOwner {
  readonly isClosed: boolean;
  addDisposer(fn: () => void): void;
  update(): void;
}

/** Whether the signed-in technician's login accounts hold a WeChat account now, read as a look-up reads. */
async function wechatBoundNow(repository: AccountsRepository, read: LookUpRead): Promise<boolean> {
  const info = await read(ask<AccountsInfo>((ok, fail) => repository.accounts(ok, fail)));
  // Without its list the answer tells nothing of the binding: taken for "none", an unbinding
  // that never arrived would end as done.
  if (!info.accounts) throw new Error('the accounts read again have no list');
  return boundWechatAccount(info) !== null;
}

interface Binding {
  repository: AccountsRepository;
  code: string;
}

const bindings = UnsureWritesByKey.forTheApp<string, Binding>(
  () =>
    new UnsureWrite<Binding>({
      send: ({ repository, code }) => ask<string | null>((ok, fail) => repository.bindThirdparty(ok, fail, BindThirdPartyRequestDto.create(code))),
      lookUp: ({ repository }, read) => wechatBoundNow(repository, read),
      doneText: BOUND_TEXT,
    }),
);

const unbindings = UnsureWritesByKey.forTheApp<string, AccountsRepository>(
  () =>
    new UnsureWrite<AccountsRepository>({
      send: (repository) => ask<string | null>((ok, fail) => repository.unbindThirdparty(ok, fail)),
      lookUp: async (repository, read) => !(await wechatBoundNow(repository, read)),
      doneText: UNBOUND_TEXT,
    }),
);

/** The mark of the signed-in account: a lost write of one technician is never looked up for another. */
function accountKey(): string {
  return SpHelper.getMasterId() ?? '';
}

export class WechatBinding {
  private callback: WechatCallback | null = null;
  // The binding waiting for WeChat's answer: its code, or null for none.
  private waiting: ((code: string | null) => void) | null = null;
  // One binding at a time: a tap while the look-up or the request runs joins it.
  private readonly binding: SubmitAction;

  constructor(
    private readonly owner: WechatBindingOwner,
    private readonly onChanged: () => void,
    private readonly repository: AccountsRepository = new AccountsRepository(),
  ) {
    owner.addDisposer(() => this.answer(null));
    this.binding = submitOnce(owner, () => this.bindThirdparty());
  }

  /**
   * Binds WeChat: after a lost answer the accounts first, then WeChat's authorisation and the
   * bind request with its code. A tap while WeChat is asked asks it again; one while the look-up
   * or the request runs does nothing more.
   */
  getWeixinToken(): void {
    if (this.waiting) {
      void this.requestCode();
      return;
    }
    void this.binding();
  }

  private async bindThirdparty(): Promise<void> {
    const done = await bindings.of(accountKey()).run(
      async () => {
        const code = await this.authorisation();
        return code !== null && !this.owner.isClosed ? { repository: this.repository, code } : null;
      },
      { isClosed: () => this.owner.isClosed },
    );
    this.ended(done);
  }

  /**
   * Unbinds WeChat once `asked` (the warning, on the page it is handed) says yes; after a lost
   * answer the accounts are looked at first, and an unbinding found there asks nothing.
   */
  async unbindThirdparty(asked: (page: PageEntry | null) => Promise<boolean>): Promise<void> {
    const done = await unbindings
      .of(accountKey())
      .run(async (_lost, { page }) => ((await asked(page)) && !this.owner.isClosed ? this.repository : null), { isClosed: () => this.owner.isClosed });
    this.ended(done);
  }

  /** A write that went through (sent, or found after a lost answer) toasts its word and reloads; any end redraws. */
  private ended(done: { text: string | null } | null): void {
    if (this.owner.isClosed) return;
    if (done) {
      LoadingDialogHelper.showToast(done.text);
      this.onChanged();
    }
    this.owner.update();
  }

  /** WeChat's authorisation code; null when it was refused, came without a code, or the screen closed. */
  private authorisation(): Promise<string | null> {
    return new Promise((resolve) => {
      this.waiting = resolve;
      void this.requestCode();
    });
  }

  private async requestCode(): Promise<void> {
    this.release();
    const callback: WechatCallback = (response) => {
      logger.log('WechatUtil getWeixinToken callback');
      if (response.kind !== 'auth' || this.owner.isClosed) return;
      // The code is a credential: it is sent, never written to the log.
      logger.log(`WeChatAuthResponse errCode=${response.errCode} state=${response.state ?? ''}`);
      if (response.errCode !== 0) {
        LoadingDialogHelper.showToast(WECHAT_AUTH_FAILED);
        this.answer(null);
        return;
      }
      this.answer(response.code || null);
    };
    this.callback = callback;
    const sent = await WechatUtil.instance().getWeixinToken(callback);
    if (!sent && this.callback === callback) this.answer(null);
  }

  private answer(code: string | null): void {
    const waiting = this.waiting;
    this.waiting = null;
    this.release();
    waiting?.(code);
  }

  private release(): void {
    if (this.callback) WechatUtil.instance().releaseCallback(this.callback);
    this.callback = null;
  }
}
