/**
 * The WeChat SDK as the app uses it: registration, one response stream for every request, login
 * authorisation, app payment, mini-program launch, the WeChat Work customer-service chat and
 * whether WeChat is on the phone.
 */

/** WeChat's answer to one request, as it arrives on the response stream. */
export type WechatResponse =
  | {
      kind: 'auth';
      /** 0 = authorised; anything else is a refusal, a cancel or an error. */
      errCode: number;
      errStr?: string;
      /** The authorisation code the back end exchanges (present on success). */
      code?: string;
      /** The `state` of the request, echoed back. */
      state?: string;
    }
  | { kind: 'pay'; errCode: number; errStr?: string }
  | { kind: 'launchMiniProgram'; errCode: number; errStr?: string; extMsg?: string }
  | { kind: 'other'; errCode: number; errStr?: string };

/** The build of a mini-program to open. */
export type MiniProgramType = 'release' | 'test' | 'preview';

/** An app payment, as WeChat Pay takes it. */
export interface WechatPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch, sent as a number. */
  timeStamp: number;
  sign: string;
}

/** Where a share goes: a chat ("session"), the only one the app offers. */
export type WechatShareScene = 'session';

/** A network picture shared to a chat; the bridge makes the thumbnail from it, compressed. */
export interface WechatImageShare {
  imageUrl: string;
  scene: WechatShareScene;
}

/** A network video shared to a chat, with a picture (fetched and compressed by the bridge) as its thumbnail. */
export interface WechatVideoShare {
  videoUrl: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  scene: WechatShareScene;
}

export interface WechatService {
  isWeChatInstalled(): Promise<boolean>;
  /** Registers the app; resolves whether WeChat accepted the registration. */
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** Every response WeChat sends, for any request. Returns the unsubscribe function. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
  /** Each of these resolves whether the request reached WeChat; its outcome arrives on the stream. */
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  pay(params: WechatPayParams): Promise<boolean>;
  launchMiniProgram(options: { userName: string; path: string; type: MiniProgramType }): Promise<boolean>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<boolean>;
  shareImage(options: WechatImageShare): Promise<boolean>;
  shareVideo(options: WechatVideoShare): Promise<boolean>;
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * Reads a response of the native bridge ({type, errCode, errStr, code, state, extMsg}). An
 * error code that is not an integer counts as a failure (-1), so that nothing reads it as success.
 */
export function readWechatResponse(raw: unknown): WechatResponse {
  const o = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const errCode = typeof o.errCode === 'number' && Number.isInteger(o.errCode) ? o.errCode : -1;
  const errStr = text(o.errStr);
  switch (o.type) {
    case 'auth':
      return { kind: 'auth', errCode, errStr, code: text(o.code), state: text(o.state) };
    case 'pay':
      return { kind: 'pay', errCode, errStr };
    case 'launchMiniProgram':
      return { kind: 'launchMiniProgram', errCode, errStr, extMsg: text(o.extMsg) };
    default:
      return { kind: 'other', errCode, errStr };
  }
}
