/**
 * The WeChat binding flow the settings, the message settings and the task centre share: the
 * authorisation through WeChat, then the bind request; the owner says what reloads afterwards.
 * A screen that closes releases its authorisation, so a late answer binds nothing.
 */
import { logger } from '@/base/util/logger';
import { askUnderLoading } from '@/kit/load';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import { BindThirdPartyRequestDto } from '@/module/common_module/dto/bind_third_party_request_dto';
import { type WechatCallback, WechatUtil } from '@/util/wechat/wechat_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const WECHAT_AUTH_FAILED = '微信授权失败';

export interface WechatBindingOwner {
  readonly isClosed: boolean;
  addDisposer(fn: () => void): void;
  update(): void;
}

export class WechatBinding {
  private callback: WechatCallback | null = null;

  constructor(
    private readonly owner: WechatBindingOwner,
    private readonly onBound: () => void,
    private readonly repository: AccountsRepository = new AccountsRepository(),
  ) {
    owner.addDisposer(() => this.release());
  }

  /** Asks WeChat for an authorisation; its answer binds the account. */
  getWeixinToken(): void {
    this.release();
    const callback: WechatCallback = (response) => {
      if (response.kind !== 'auth' || this.owner.isClosed) return;
      logger.log(`wechat auth answer: errCode=${response.errCode}`);
      if (response.errCode !== 0) {
        LoadingDialogHelper.showToast(WECHAT_AUTH_FAILED);
        return;
      }
      void this.bindThirdparty(response.code ?? null);
    };
    this.callback = callback;
    void WechatUtil.instance().getWeixinToken(callback);
  }

  async bindThirdparty(code: string | null): Promise<void> {
    const a = await askUnderLoading<string | null>((ok, fail) => this.repository.bindThirdparty(ok, fail, BindThirdPartyRequestDto.create(code)));
    if (this.owner.isClosed) return;
    if (a.ok) {
      LoadingDialogHelper.showToast(a.value);
      this.onBound();
    }
    this.owner.update();
  }

  private release(): void {
    if (this.callback) WechatUtil.instance().releaseCallback(this.callback);
    this.callback = null;
  }
}
