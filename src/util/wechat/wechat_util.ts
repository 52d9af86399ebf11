/**
 * The app's one door to WeChat for the operations that share the response stream or fixed
 * settings: registration, login authorisation, app payment and the customer-service
 * mini-program. WeChat answers everything on one stream; each answer goes to the callback of
 * the operation started last, so callers check the response's `kind` before acting.
 * (Screens that only ask whether WeChat is installed, or open the WeChat Work chat, use
 * `platform().wechat` directly.)
 */
import { logger } from '@/base/util/logger';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import { Newest } from '@/kit/load/newest';
import { platform } from '@/platform';
import type { MiniProgramType, WechatPayParams, WechatResponse } from '@/platform/wechat/wechat';

export type WechatCallback = (response: WechatResponse) => void;

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
/** The mini-program's web-view page; the article address follows, encoded. */
export const MINI_PROGRAM_WEB_VIEW_PATH = '/pages/app/web-view?type=officialAccount&webUrl=';

const PAY_FIELDS = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const;

/**
 * Reads the payment request the cashier gets from the back end (a JSON object of seven texts).
 * Anything unreadable, a missing or empty field, or a `timestamp` that is not a whole number
 * gives null: no payment is started on half a request.
 */
export function readWechatPayRequest(json: string): WechatPayParams | null {
  let o: unknown;
  try {
    o = JSON.parse(json);
  } catch {
    return null;
  }
  if (o === null || typeof o !== 'object' || Array.isArray(o)) return null;
  const r = o as Record<string, unknown>;
  const v: Partial<Record<(typeof PAY_FIELDS)[number], string>> = {};
  for (const k of PAY_FIELDS) {
    const x = r[k];
    if (typeof x !== 'string' || x === '') return null;
    v[k] = x;
  }
  if (!/^\d{1,15}$/.test(v.timestamp!)) return null;
  return {
    appId: v.appid!,
    partnerId: v.partnerid!,
    prepayId: v.prepayid!,
    packageValue: v.package!,
    nonceStr: v.noncestr!,
    timeStamp: Number(v.timestamp),
    sign: v.sign!,
  };
}

/** 128 random bits as hex: the `state` that ties an authorisation answer to our request. */
export function randomWechatState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A log line of a response: kind and error code only (an authorisation code is a credential). */
function describe(r: WechatResponse): string {
  return `kind=${r.kind} errCode=${r.errCode}${r.errStr ? ` errStr=${r.errStr}` : ''}`;
}

export class WechatUtil {
  private static current: WechatUtil | null = null;

  /** The single instance of the process, created on first use. */
  static instance(): WechatUtil {
    WechatUtil.current ??= new WechatUtil();
    return WechatUtil.current;
  }

  /** A fresh process in tests: the old instance stops listening. */
  static resetForTests(): void {
    WechatUtil.current?.cancelSubscription();
    WechatUtil.current = null;
  }

  /** The callback of the operation started last; replaced by each operation, never cleared. */
  authCallback: WechatCallback | null = null;
  /** Ends the listening to the response stream; set once registration has finished. */
  streamSubscription: (() => void) | null = null;
  /** The `state` of the authorisation we are waiting for; null when none is. */
  private pendingState: string | null = null;
  private registering = false;
  /** Dropped by `cancelSubscription`, so that a registration still running does not subscribe afterwards. */
  private readonly registrations = new Newest();

  private constructor() {}

  /** Registers the app with WeChat, then listens to the response stream (once per process). */
  async initWechat(): Promise<void> {
    if (this.streamSubscription || this.registering) return;
    this.registering = true;
    const isNewest = this.registrations.claim();
    const sdk = platform().wechat;
    let registered = false;
    try {
      registered = await sdk.register({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink });
    } catch {
      registered = false;
    } finally {
      this.registering = false;
    }
    logger.log(`wechat register: ${registered}`);
    if (!isNewest()) return;
    this.streamSubscription = sdk.onResponse((r) => this.onResponse(r));
  }

  /** Starts a login authorisation; the answer reaches `callback` as an "auth" response. */
  async getWeixinToken(callback: WechatCallback): Promise<boolean> {
    this.authCallback = callback;
    const state = randomWechatState();
    this.pendingState = state;
    const sent = await platform().wechat.sendAuth({ scope: WECHAT_AUTH_SCOPE, state });
    if (!sent) logger.log('wechat auth request not sent');
    return sent;
  }

  /**
   * A screen that closes gives up its authorisation: a late answer reaches nobody. Only the
   * callback still registered is released.
   */
  releaseCallback(callback: WechatCallback): void {
    if (this.authCallback !== callback) return;
    this.authCallback = null;
    this.pendingState = null;
  }

  /**
   * Starts an app payment from the back end's payment request (JSON text); the outcome reaches
   * `callback` as a "pay" response. An unreadable request starts nothing and keeps the callback
   * of the operation already running.
   */
  async wxPay(payRequestJson: string, callback: WechatCallback): Promise<boolean> {
    const params = readWechatPayRequest(payRequestJson);
    if (!params) {
      logger.log('wxPay: unreadable payment request, no payment started');
      return false;
    }
    this.authCallback = callback;
    const result = await platform().wechat.pay(params);
    logger.log(`wxPay value = ${JSON.stringify(result)}`);
    return result;
  }

  /** Opens the official-account article in the customer-service mini-program. */
  async goChatMiniProgram(): Promise<void> {
    const type: MiniProgramType = Config.env === Env.RELEASE ? 'release' : 'preview';
    const path = MINI_PROGRAM_WEB_VIEW_PATH + encodeURIComponent(settings.wechatOfficialAccountArticleUrl);
    const result = await platform().wechat.launchMiniProgram({ userName: settings.wechatMiniProgramId, path, type });
    logger.log(`goChatMiniProgram result=${result}`);
  }

  cancelSubscription(): void {
    this.registrations.drop();
    this.streamSubscription?.();
    this.streamSubscription = null;
  }

  private onResponse(r: WechatResponse): void {
    logger.log(`wechat response: ${describe(r)}`);
    if (r.kind === 'auth') {
      // Only the answer to our own request counts, and only once.
      if (this.pendingState === null || r.state !== this.pendingState) {
        logger.log('wechat auth answer without our state, ignored');
        return;
      }
      this.pendingState = null;
    }
    if (!this.authCallback) return;
    logger.log('authCallback !=null');
    try {
      this.authCallback(r);
    } catch (e) {
      logger.log(`wechat callback failed: ${String(e)}`);
    }
  }
}
