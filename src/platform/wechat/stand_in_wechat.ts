import type { MiniProgramType, WechatImageShare, WechatPayParams, WechatResponse, WechatService, WechatVideoShare } from './wechat';

/** WeChat's error codes the stand-in answers with. */
export const WECHAT_OK = 0;
export const WECHAT_USER_CANCEL = -2;
export const WECHAT_AUTH_DENIED = -4;

const APP = '微信';

/** An authorisation code as WeChat hands out: 32 random letters and digits, new each time. */
function authorisationCode(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The trade number in a cashier mini-program's path ("…?tradeNo=T…"), or null. */
function tradeNoOfPath(path: string): string | null {
  const at = path.indexOf('?');
  if (at < 0) return null;
  return new URLSearchParams(path.slice(at + 1)).get('tradeNo');
}

/**
 * WeChat in the browser: the app behaves as on a phone with WeChat, and each request opens a sheet
 * standing in for WeChat's own screen. The user's answer arrives on the response stream, as
 * WeChat's would: an authorisation carries a code and the request's `state`, a payment its result
 * (reported to the back end first, as WeChat Pay does), the cashier mini-program its `extMsg`.
 */
export class StandInWechat implements WechatService {
  private listeners = new Set<(r: WechatResponse) => void>();

  async isWeChatInstalled(): Promise<boolean> {
    return true;
  }

  async register(): Promise<boolean> {
    return true;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    void this.answerAuth(options.state);
    return true;
  }

  async pay(params: WechatPayParams): Promise<boolean> {
    void this.answerPay(params.prepayId);
    return true;
  }

  async launchMiniProgram(options: { userName: string; path: string; type: MiniProgramType }): Promise<boolean> {
    void this.answerMiniProgram(options.userName, options.path);
    return true;
  }

  async openCustomerServiceChat(): Promise<boolean> {
    const { showStandInNotice } = await import('../stand_in/stand_in_sheet');
    void showStandInNotice({ title: '模拟微信客服会话', app: APP, lines: ['在手机上，这里打开企业微信的客服会话'], testId: 'stand-in-wechat-chat' });
    return true;
  }

  async shareImage(options: WechatImageShare): Promise<boolean> {
    void this.answerShare('图片', options.imageUrl);
    return true;
  }

  async shareVideo(options: WechatVideoShare): Promise<boolean> {
    void this.answerShare('视频', options.videoUrl);
    return true;
  }

  private emit(response: WechatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }

  private async answerAuth(state: string): Promise<void> {
    const { askToAuthorise } = await import('../stand_in/stand_in_sheet');
    const agreed = await askToAuthorise({ title: '模拟微信授权', app: APP, line: '申请获得你的公开信息（昵称、头像等）', testId: 'stand-in-wechat-auth' });
    if (agreed) this.emit({ kind: 'auth', errCode: WECHAT_OK, code: authorisationCode(), state });
    else this.emit({ kind: 'auth', errCode: WECHAT_AUTH_DENIED, errStr: '用户拒绝授权', state });
  }

  private async answerPay(prepayId: string): Promise<void> {
    const { askToPay } = await import('../stand_in/payment_notice');
    const paid = await askToPay({ reference: prepayId, app: APP, title: '模拟微信支付', testId: 'stand-in-wechat-pay' });
    this.emit(paid ? { kind: 'pay', errCode: WECHAT_OK } : { kind: 'pay', errCode: WECHAT_USER_CANCEL, errStr: '用户取消支付' });
  }

  private async answerMiniProgram(userName: string, path: string): Promise<void> {
    const tradeNo = tradeNoOfPath(path);
    if (tradeNo) {
      const { askToPay } = await import('../stand_in/payment_notice');
      const paid = await askToPay({ reference: tradeNo, app: APP, title: '模拟微信小程序收银台', testId: 'stand-in-wechat-pay' });
      const errMsg = paid ? 'requestPayment:ok' : 'requestPayment:fail cancel';
      this.emit({ kind: 'launchMiniProgram', errCode: WECHAT_OK, extMsg: JSON.stringify({ wxpayRst: { errMsg } }) });
      return;
    }
    const { showStandInNotice } = await import('../stand_in/stand_in_sheet');
    await showStandInNotice({ title: '模拟微信小程序', app: APP, lines: [`小程序 ${userName}`, path], testId: 'stand-in-wechat-mini-program' });
    this.emit({ kind: 'launchMiniProgram', errCode: WECHAT_OK });
  }

  private async answerShare(kind: string, url: string): Promise<void> {
    const { askStandIn } = await import('../stand_in/stand_in_sheet');
    const choice = await askStandIn({
      title: `模拟分享${kind}到微信`,
      app: APP,
      lines: [url],
      actions: [{ key: 'send', text: '发送' }],
      cancelText: '取消',
      testId: 'stand-in-wechat-share',
    });
    this.emit({ kind: 'other', errCode: choice === 'send' ? WECHAT_OK : WECHAT_USER_CANCEL });
  }
}
