import type { WechatService } from './wechat';

/**
 * Without the WeChat bridge (a phone build without the SDK; the browser has its stand-in,
 * `stand_in_wechat.ts`) WeChat cannot be reached: it is not installed, nothing registers, no request is sent and
 * the response stream stays silent, so callers take their "WeChat unavailable" paths.
 */
export class BrowserWechat implements WechatService {
  async isWeChatInstalled(): Promise<boolean> {
    return false;
  }

  async register(): Promise<boolean> {
    return false;
  }

  onResponse(): () => void {
    return () => undefined;
  }

  async sendAuth(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<boolean> {
    return false;
  }

  async launchMiniProgram(): Promise<boolean> {
    return false;
  }

  async openCustomerServiceChat(): Promise<boolean> {
    return false;
  }

  async shareImage(): Promise<boolean> {
    return false;
  }

  async shareVideo(): Promise<boolean> {
    return false;
  }
}
