/*
 * Carries the app's WeChat requests over the Capacitor bridge to a native plugin. A request first
 * looks whether the plugin is available and takes the answer of `BrowserWechat` if it is not;
 * otherwise the native call runs inside `ask`, which turns a rejection into false. A true answer
 * to a sending call says only that the request went out. Its outcome comes later, through the
 * listener given to `onResponse`, once `readWechatResponse` has given the raw event its typed
 * shape, so a caller that needs the outcome should be listening before it sends.
 */
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { BrowserWechat } from './browser_wechat';
import {
  type MiniProgramType,
  readWechatResponse,
  type WechatImageShare,
  type WechatPayParams,
  type WechatResponse,
  type WechatService,
  type WechatVideoShare,
} from './wechat';

/** The calls of the native WeChat bridge that the app uses (typed here; the bridge is part of the native shell). */
interface WechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  pay(options: WechatPayParams): Promise<{ sent: boolean }>;
  launchMiniProgram(options: { userName: string; path: string; miniProgramType: MiniProgramType }): Promise<{ sent: boolean }>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<{ sent: boolean }>;
  shareImage(options: WechatImageShare): Promise<{ sent: boolean }>;
  shareVideo(options: WechatVideoShare): Promise<{ sent: boolean }>;
  /** Every SDK response: {type: "auth" | "pay" | "launchMiniProgram" | …, errCode, errStr, code, state, extMsg}. */
  addListener(event: 'response', listener: (raw: unknown) => void): Promise<PluginListenerHandle>;
}

export const PLUGIN_NAME = 'Wechat';
/**
 * The proxy is made at once, even where no native side exists; a missing plugin shows only when
 * one of its methods is called and rejects. Hence the look at `available` before each use.
 */
const Wechat = registerPlugin<WechatPlugin>(PLUGIN_NAME);

/**
 * Without the native bridge (or when a call fails) the answers are those of a page: WeChat is
 * not installed and nothing is sent, so callers offer their other ways.
 */
export class CapacitorWechat implements WechatService {
  private readonly fallback = new BrowserWechat();

  /**
   * Asked afresh at each call, so the choice between bridge and fallback is not fixed when the
   * object is built.
   */
  private get available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async isWeChatInstalled(): Promise<boolean> {
    if (!this.available) return this.fallback.isWeChatInstalled();
    return this.ask(async () => (await Wechat.isInstalled()).installed);
  }

  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    if (!this.available) return this.fallback.register();
    return this.ask(async () => (await Wechat.register(options)).registered);
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    if (!this.available) return this.fallback.onResponse();
    // The native listener is added asynchronously, but the unsubscribe function is returned at
    // once, so a caller may leave before `handle` exists. `removed` covers that gap: it stops
    // events from reaching the listener straight away, and the late `then` removes the handle as
    // soon as it arrives.
    let removed = false;
    let handle: PluginListenerHandle | null = null;
    // If adding the listener fails, the error is swallowed: no response is delivered, and
    // unsubscribing still works.
    Wechat.addListener('response', (raw) => {
      if (!removed) listener(readWechatResponse(raw));
    })
      .then((h) => {
        handle = h;
        if (removed) void h.remove();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      if (handle) void handle.remove();
    };
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    if (!this.available) return this.fallback.sendAuth();
    return this.ask(async () => (await Wechat.sendAuth(options)).sent);
  }

  async pay(params: WechatPayParams): Promise<boolean> {
    if (!this.available) return this.fallback.pay();
    return this.ask(async () => (await Wechat.pay(params)).sent);
  }

  async launchMiniProgram(options: { userName: string; path: string; type: MiniProgramType }): Promise<boolean> {
    if (!this.available) return this.fallback.launchMiniProgram();
    const { userName, path, type } = options;
    // The bridge calls the build `miniProgramType` where the app says `type`, so the options are
    // rebuilt instead of passed on.
    return this.ask(async () => (await Wechat.launchMiniProgram({ userName, path, miniProgramType: type })).sent);
  }

  async openCustomerServiceChat(options: { corpId: string; url: string }): Promise<boolean> {
    if (!this.available) return this.fallback.openCustomerServiceChat();
    return this.ask(async () => (await Wechat.openCustomerServiceChat(options)).sent);
  }

  async shareImage(options: WechatImageShare): Promise<boolean> {
    if (!this.available) return this.fallback.shareImage();
    return this.ask(async () => (await Wechat.shareImage(options)).sent);
  }

  async shareVideo(options: WechatVideoShare): Promise<boolean> {
    if (!this.available) return this.fallback.shareVideo();
    return this.ask(async () => (await Wechat.shareVideo(options)).sent);
  }

  /**
   * The call is awaited inside the `try`; returned without `await`, its rejection would pass the
   * `catch` by. The comparison with `true` guards against native answers the compiler cannot
   * check: a result without `sent` gives undefined, which becomes false.
   */
  private async ask(call: () => Promise<boolean>): Promise<boolean> {
    try {
      return (await call()) === true;
    } catch {
      return false;
    }
  }
}
