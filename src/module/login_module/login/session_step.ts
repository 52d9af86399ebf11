/**
 * The one session step of the login, the phone binding and the registration: the one-time code
 * exchanged for the token pair (`exchangeForSession`), then the session user read with the new
 * token, its ids checked and saved (`readSessionUser`). Each answers the user, or null after it
 * has toasted why it stopped (a failure's text, or `LOGIN_FAILED_TEXT` for an answer without
 * one); the caller opens the next screen.
 */
import { SESSION_USER_IDS, SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading } from '@/kit/load';
import type { LoginRepository } from '@/module/common_module/common_repository/login_repository';
import type { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import type { LoginResult } from '@/module/common_module/dto/login/login_result';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试';
export const NO_CREDENTIALS_TEXT = '登录失败，未获取到登录凭证';
export const NO_TOKEN_TEXT = '登录失败，未获取到访问令牌';
export const NO_REFRESH_TOKEN_TEXT = '登录失败，未获取到刷新令牌';

/** The session ids the app cannot work without (the first of `SESSION_USER_IDS`). */
const REQUIRED_USER_IDS = SESSION_USER_IDS;

/** The session ids a user record lacks. */
export function missingUserIds(user: BaseUsersDTO): string[] {
  return REQUIRED_USER_IDS.filter((key) => user[key] === null || user[key] === undefined);
}

/** Takes the overlay down and says why the login stopped. */
export function toastLoginFailure(message: string | null | undefined, fallback = LOGIN_FAILED_TEXT): null {
  LoadingDialogHelper.dismissAndToast(message ? message : fallback);
  return null;
}

export interface SessionOptions {
  /** The overlay's text while the requests run. */
  loadingText?: string;
  /**
   * After the exchange, before the tokens are read: false ends the step there (the WeChat login
   * whose account still has to be bound), the overlay taken down.
   */
  goOn?: () => boolean;
}

/** Exchanges the one-time code for the token pair, saves it and reads the session user. */
export async function exchangeForSession(repository: LoginRepository, body: Record<string, unknown>, opts: SessionOptions = {}): Promise<BaseUsersDTO | null> {
  const exchange = await askUnderLoading<LoginResult>((ok, fail) => repository.masterLogin(body, ok, { errorCallback: fail }), {
    status: opts.loadingText,
    keepShowing: true,
    emptyText: LOGIN_FAILED_TEXT,
  });
  if (!exchange.ok) return null;
  if (opts.goOn && !opts.goOn()) {
    LoadingDialogHelper.dismiss();
    return null;
  }
  const user = exchange.value.user;
  if (!user) return toastLoginFailure(NO_CREDENTIALS_TEXT);
  if (!user.token) return toastLoginFailure(NO_TOKEN_TEXT);
  SpHelper.saveAuthorization(user.token);
  if (!user.refreshToken) return toastLoginFailure(NO_REFRESH_TOKEN_TEXT);
  SpHelper.saveRefreshToken(user.refreshToken);
  // The exchange's overlay stays up until the user is read.
  return readSessionUser(repository, opts.loadingText);
}

/** Reads the session user with the token just saved (the primary answers it), checks its ids and saves it. */
export async function readSessionUser(repository: LoginRepository, loadingText?: string, failedText = LOGIN_FAILED_TEXT): Promise<BaseUsersDTO | null> {
  const answer = await askUnderLoading<BaseUsersDTO>((ok, fail) => repository.getLoginInfo(ok, fail), { status: loadingText, keepShowing: true, emptyText: failedText });
  if (!answer.ok) return null;
  const missing = missingUserIds(answer.value);
  if (missing.length > 0) return toastLoginFailure(`登录信息不完整（缺少${missing.join('、')}），请联系客服`);
  LoadingDialogHelper.dismiss();
  SpHelper.saveCurrentUserInfo(answer.value);
  return answer.value;
}
