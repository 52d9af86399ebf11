/*
 * Stands in for WeChat in memory, so that a test plays both the phone and the user. Requests are
 * appended to `calls` and answered from the public switches; they never cause a response by
 * themselves. The test sends responses through `emit` or its shorthands, which reach whoever is
 * subscribed at that moment. An authorisation answer finds its `state` by looking back through the
 * recorded calls, so the request should come before the answer.
 */
import type { MiniProgramType, WechatImageShare, WechatPayParams, WechatResponse, WechatService, WechatVideoShare } from './wechat';

export type FakeWechatCall =
  | { method: 'isWeChatInstalled' }
  | { method: 'register'; appId: string; universalLink: string }
  | { method: 'sendAuth'; scope: string; state: string }
  | { method: 'pay'; params: WechatPayParams }
  | { method: 'launchMiniProgram'; userName: string; path: string; type: MiniProgramType }
  | { method: 'openCustomerServiceChat'; corpId: string; url: string }
  | ({ method: 'shareImage' } & WechatImageShare)
  | ({ method: 'shareVideo' } & WechatVideoShare);

/** Records every call; a test sets the answers and emits WeChat's responses. */
export class FakeWechat implements WechatService {
  installed = false;
  checks = 0;
  /** What `register` and the sending calls answer. */
  registers = true;
  sends = true;
  readonly calls: FakeWechatCall[] = [];
  private listeners = new Set<(r: WechatResponse) => void>();
  /**
   * The promise that new registrations wait for, or null when they answer without waiting.
   */
  private heldRegistration: Promise<void> | null = null;

  async isWeChatInstalled(): Promise<boolean> {
    this.checks++;
    this.calls.push({ method: 'isWeChatInstalled' });
    return this.installed;
  }

  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    // Recorded before the wait, so a test can see a registration that is still held. `registers`
    // is read after the wait, so it can be changed in the meantime.
    this.calls.push({ method: 'register', ...options });
    if (this.heldRegistration) await this.heldRegistration;
    return this.registers;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    // A set keeps one entry per function: the same listener added twice is called once, and the
    // first unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    this.calls.push({ method: 'sendAuth', ...options });
    return this.sends;
  }

  async pay(params: WechatPayParams): Promise<boolean> {
    // A shallow copy, so later changes to the caller's object do not alter the record.
    this.calls.push({ method: 'pay', params: { ...params } });
    return this.sends;
  }

  async launchMiniProgram(options: { userName: string; path: string; type: MiniProgramType }): Promise<boolean> {
    this.calls.push({ method: 'launchMiniProgram', ...options });
    return this.sends;
  }

  async openCustomerServiceChat(options: { corpId: string; url: string }): Promise<boolean> {
    this.calls.push({ method: 'openCustomerServiceChat', ...options });
    return this.sends;
  }

  async shareImage(options: WechatImageShare): Promise<boolean> {
    this.calls.push({ method: 'shareImage', ...options });
    return this.sends;
  }

  async shareVideo(options: WechatVideoShare): Promise<boolean> {
    this.calls.push({ method: 'shareVideo', ...options });
    return this.sends;
  }

  // --- test controls ---

  /** Registrations started from now on wait until the returned function is called. */
  holdRegistration(): () => void {
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    this.heldRegistration = held;
    return () => {
      // Only the newest hold is cleared. With hold A followed by hold B, releasing A lets A's
      // registrations go on while new ones still wait for B.
      if (this.heldRegistration === held) this.heldRegistration = null;
      release();
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  callsOf<M extends FakeWechatCall['method']>(method: M): Extract<FakeWechatCall, { method: M }>[] {
    return this.calls.filter((c): c is Extract<FakeWechatCall, { method: M }> => c.method === method);
  }

  /** The `state` of the last authorisation request, to answer it. */
  get lastAuthState(): string | undefined {
    return this.callsOf('sendAuth').at(-1)?.state;
  }

  emit(response: WechatResponse): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const l of [...this.listeners]) l(response);
  }

  /** An authorisation answer; by default a success that carries the last request's `state`. */
  emitAuth(answer: { errCode?: number; code?: string; state?: string | null } = {}): void {
    // Null and undefined differ here. After a request with state 'abc', `emitAuth()` carries
    // 'abc', `emitAuth({ state: 'x' })` carries 'x', and `emitAuth({ state: null })` carries none.
    // `code` has no default, so a success lacks one unless the test gives it.
    const state = answer.state === null ? undefined : (answer.state ?? this.lastAuthState);
    this.emit({ kind: 'auth', errCode: answer.errCode ?? 0, code: answer.code, state });
  }

  emitPay(errCode = 0): void {
    this.emit({ kind: 'pay', errCode });
  }

  emitLaunch(answer: { errCode?: number; extMsg?: string } = {}): void {
    this.emit({ kind: 'launchMiniProgram', errCode: answer.errCode ?? 0, extMsg: answer.extMsg });
  }
}
