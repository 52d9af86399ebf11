import { randomBytes } from 'node:crypto';

import { chinaTimeText } from './china_time';
import { SimObjectStorage } from './object_storage';
import { type AccountRecord, addTechnicianRecords, createSeedData, newTechnicianAccount, type SimData } from './seed';
import { leaveTeams } from './seed/teams';
import type { SeedContext } from './seed_part';
import { seedPictureUrl } from './seed_pictures';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

/**
 * How the refresh endpoint answers: 'ok' rotates the pair; the others simulate a back end
 * that refuses (envelope failure), breaks (HTTP 500) or answers without a new refresh token.
 */
export type RefreshMode = 'ok' | 'fail-envelope' | 'http-500' | 'missing-refresh-token';

export const REFRESH_MODES: readonly RefreshMode[] = ['ok', 'fail-envelope', 'http-500', 'missing-refresh-token'];

/** The signed-in user behind an access token. */
export interface Session {
  userKey: string;
  token: string;
}

interface AccessGrant {
  userKey: string;
  expiresAt: number;
}

/**
 * A one-time code of the account service's login, waiting for its exchange at "/master/Login".
 * `userKey` is null for a number without an account (the exchange may create the technician)
 * and for a WeChat identity that still has to be bound to a number.
 */
export interface LoginGrant {
  userKey: string | null;
  phone: string | null;
  /** Set for a WeChat login. */
  wechatCode?: string;
}

/** One SMS-code request as the account service received it. */
export interface SmsSend {
  /** "/passport/Sms/send" or "/passport/Sms/send/code". */
  path: string;
  mobileNo: unknown;
  templateNo: unknown;
  params: unknown;
  /** The `Captcha` and `Captcha-Id` headers, null when absent. */
  captcha: string | null;
  captchaId: string | null;
  /** Whether the sim sent the SMS (it refuses bad numbers and wrong captchas). */
  accepted: boolean;
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Everything the simulated back end remembers, in memory. `data` holds the business
 * collections (one part per feature, see seed/index.ts); the rest is the OAuth2 bookkeeping.
 *
 * Tokens: access tokens live `tokenTtlMs`; refresh tokens never expire but are single-use:
 * a refresh hands out a new pair and retires the old refresh token, while the old access
 * token stays valid until its own expiry.
 *
 * A user key is an account's `userID`.
 */
export class SimState {
  data: SimData;
  refreshMode: RefreshMode = 'ok';
  /** Calls of the refresh endpoint since the last reset, whatever their outcome. */
  refreshCount = 0;

  /** SMS-code requests since the last reset, in order. */
  smsSends: SmsSend[] = [];

  /** Temporary storage credentials and the objects stored with them (object_storage.ts). */
  readonly objectStorage = new SimObjectStorage(() => this.now());

  /** The moment the clock stands still at, or null while it runs (`freezeClock`). */
  private frozenAt: number | null = null;

  private accessGrants = new Map<string, AccessGrant>();
  private refreshGrants = new Map<string, string>();
  private loginGrants = new Map<string, LoginGrant>();
  private accountSeq = 1000;
  /** Where the sim is reached; seeded picture addresses point at its storage. */
  private origin = 'http://127.0.0.1';

  constructor(
    private readonly tokenTtlMs: number,
    private readonly clock: () => number = Date.now,
  ) {
    this.data = this.freshSeed();
  }

  /**
   * The sim's moment: the seed's "today", the times its answers and records write, token
   * lifetimes and storage signatures. Routes read it through `simNow()` (sim_clock.ts), so that a
   * frozen clock holds for every answer.
   */
  now(): number {
    return this.frozenAt ?? this.clock();
  }

  /**
   * Stops the clock at `at` (null: it runs again), so that two runs on different days answer
   * alike; the seed takes the new moment at the next reset.
   */
  freezeClock(at: number | null): void {
    this.frozenAt = at;
  }

  /** The moment and the picture addresses a seed, or a technician created now, is made with. */
  private seedContext(): SeedContext {
    const origin = this.origin;
    return { now: new Date(this.now()), fileUrl: (name) => seedPictureUrl(origin, name) };
  }

  private freshSeed(): SimData {
    return createSeedData(this.seedContext());
  }

  /** Sets the sim's own address (known once it listens) and seeds again with it. */
  useOrigin(origin: string): void {
    this.origin = origin;
    this.data = this.freshSeed();
  }

  /** The seeded technician, whom tokens are issued for unless a user key is given. */
  get defaultUserKey(): string {
    const first = this.data.accounts[0];
    if (!first) throw new Error('the seed has no account');
    return first.userID;
  }

  account(userKey: string): AccountRecord | undefined {
    return this.data.accounts.find((a) => a.userID === userKey);
  }

  /** A service order's record by its id. */
  order(orderID: string): SimData['orders'][number] | undefined {
    return this.data.orders.find((o) => o.orderID === orderID);
  }

  accountByPhone(phone: string): AccountRecord | undefined {
    return this.data.accounts.find((a) => a.phone === phone);
  }

  issueTokens(userKey: string = this.defaultUserKey): TokenPair {
    if (!this.account(userKey)) throw new Error(`no account with user key ${userKey}`);
    const pair = { token: this.issueAccessToken(userKey), refreshToken: randomToken() };
    this.refreshGrants.set(pair.refreshToken, userKey);
    return pair;
  }

  issueAccessToken(userKey: string): string {
    const token = randomToken();
    this.accessGrants.set(token, { userKey, expiresAt: this.now() + this.tokenTtlMs });
    return token;
  }

  /** The session of a valid access token, or undefined when it is unknown or expired. */
  sessionOf(token: string): Session | undefined {
    const grant = this.accessGrants.get(token);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return { userKey: grant.userKey, token };
  }

  /** Expires every access token issued so far; tokens issued later are valid again. */
  expireAccessTokens(): void {
    const past = this.now() - 1;
    for (const grant of this.accessGrants.values()) grant.expiresAt = past;
  }

  userOfRefreshToken(refreshToken: string): string | undefined {
    return this.refreshGrants.get(refreshToken);
  }

  /** Exchanges a refresh token for a new pair; undefined when the refresh token is not valid. */
  rotateTokens(refreshToken: string): TokenPair | undefined {
    const userKey = this.refreshGrants.get(refreshToken);
    if (userKey === undefined) return undefined;
    this.refreshGrants.delete(refreshToken);
    return this.issueTokens(userKey);
  }

  /** Hands out the one-time code of a login. */
  issueLoginCode(grant: LoginGrant): string {
    const code = randomToken();
    this.loginGrants.set(code, grant);
    return code;
  }

  /** The grant of a one-time code without using it up (init master reads the registration's code). */
  peekLoginCode(code: string): LoginGrant | undefined {
    return this.loginGrants.get(code);
  }

  /** The grant of a one-time code, which is used up by this call; undefined when unknown. */
  takeLoginCode(code: string): LoginGrant | undefined {
    const grant = this.loginGrants.get(code);
    this.loginGrants.delete(code);
    return grant;
  }

  /** Creates the technician of a new mobile number (a first login registers). */
  createTechnician(phone: string): AccountRecord {
    const now = chinaTimeText(this.now());
    const account = newTechnicianAccount(phone, this.accountSeq++, now);
    this.data.accounts.push(account);
    addTechnicianRecords(this.data, account, this.seedContext());
    return account;
  }

  /**
   * Deletes a technician's account for good: it can no longer log in (its tokens are void, its
   * password and WeChat identity forgotten) and its number registers as a new technician, who
   * gets ids of his own. He leaves his teams and his signings with providers end.
   */
  deleteTechnician(account: AccountRecord): void {
    const data = this.data;
    data.accounts = data.accounts.filter((a) => a.userID !== account.userID);
    delete data.loginPasswords[account.phone];
    delete data.loginAccounts[account.userID];
    for (const [code, userKey] of Object.entries(data.wechatAccounts)) if (userKey === account.userID) delete data.wechatAccounts[code];
    leaveTeams(data, account.masterID);
    for (const signing of data.signings) if (signing.masterId === account.masterID) signing.signStatus = 0;
    for (const [token, grant] of this.accessGrants) if (grant.userKey === account.userID) this.accessGrants.delete(token);
    for (const [token, userKey] of this.refreshGrants) if (userKey === account.userID) this.refreshGrants.delete(token);
    for (const [code, grant] of this.loginGrants) if (grant.userKey === account.userID) this.loginGrants.delete(code);
  }

  reset(): void {
    this.data = this.freshSeed();
    this.refreshMode = 'ok';
    this.refreshCount = 0;
    this.smsSends = [];
    this.objectStorage.reset();
    this.accessGrants.clear();
    this.refreshGrants.clear();
    this.loginGrants.clear();
    this.accountSeq = 1000;
  }
}
