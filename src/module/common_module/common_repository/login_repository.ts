// Endpoints: Api.login_path, Api.masterLogin, Api.getLoginInfo, Api.oAuth2token, the captcha script
/**
 * The login requests: the account service checks the credentials and answers a one-time code,
 * the technician service exchanges it for the session's token pair, and the session user is read.
 * Login, phone binding and registration each create their own instance.
 */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { settings } from '@/config/settings';
import { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { isAndroid, isIOS, platform } from '@/platform';

import { Client } from '../dto/login/client';
import { LoginResponseDTO } from '../dto/login/login_response_dto';
import { LoginResult } from '../dto/login/login_result';
import { UserTokenDTO } from '../dto/login/login_user_token';
import { UserLoginRequestDTO } from '../dto/login/user_login_request_dto';

export type LoginType = 'sms' | 'password' | 'wechat';

/** The captcha script the login screens fetch ahead, so the first captcha opens quickly. */
export const CAPTCHA_FILE_PATH = '/assets/37f8b04b73372f047a376b19da4c57f6.js';

/** The grant every login asks for, and the grant of a code that can be exchanged directly. */
export const GRANT_AUTHORIZATION_CODE = 'AuthorizationCode';
/** The grant of a WeChat identity that has no mobile number yet. */
export const GRANT_BIND = 'bind';

function text(v: unknown): string {
  return v === null || v === undefined ? 'null' : String(v);
}

async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * The device block of the login request: package information first, then the device's, each
 * awaited. A value the platform does not give is sent as the text "null"; on a platform that is
 * neither Android nor iOS no block is built.
 */
export async function readLoginClient(): Promise<Client | null> {
  if (!isAndroid() && !isIOS()) return null;
  const device = platform().device;
  const pkg = await orNull(() => device.packageInfo());
  const version = pkg?.version ?? null;
  if (isIOS()) {
    const i = await orNull(() => device.iosInfo());
    return Client.create({
      version,
      deviceId: text(i?.identifierForVendor),
      deviceModel: text(i?.model),
      deviceName: text(i?.name),
    });
  }
  const a = await orNull(() => device.androidInfo());
  return Client.create({
    version,
    deviceId: text(a?.androidId),
    deviceModel: `${text(a?.brand)}${text(a?.model)}`,
    deviceName: text(a?.device),
  });
}

export class LoginRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The query of the plain OAuth2 token request for a one-time code. */
  static oauth2TokenQuery(authorizationCode: string): Record<string, string> {
    return {
      appId: settings.loginAppId,
      secret: settings.oauth2ClientSecret,
      grantType: GRANT_AUTHORIZATION_CODE,
      authorizationCode,
    };
  }

  /** Fetches the captcha script ahead; its answer and any failure are ignored. */
  async getCaptchaFile(): Promise<void> {
    await this.http.get(Api.base_url + CAPTCHA_FILE_PATH);
  }

  /** Checks the credentials with the account service. */
  async onLogin(
    onSuccess: (response: LoginResponseDTO) => void,
    onFailure: FailureCallback,
    loginType: LoginType,
    password: string | null,
    userCode: string,
    thirdPartyAppId: string | null = null,
  ): Promise<void> {
    const client = await readLoginClient();
    const body = UserLoginRequestDTO.toJson(
      UserLoginRequestDTO.create({
        userCode,
        password,
        loginType,
        appId: settings.loginAppId,
        grantType: GRANT_AUTHORIZATION_CODE,
        thirdPartyAppId,
        scopes: ['master'],
        client,
      }),
    );
    const response = await this.http.post(Api.login_path, { data: body });
    deliverRecord(response, (d) => LoginResponseDTO.fromJson(d), onSuccess, onFailure);
  }

  /** Exchanges the one-time code for the token pair; without `errorCallback` failures are silent. */
  async masterLogin(
    body: Record<string, unknown>,
    onSuccess: (result: LoginResult) => void,
    opts: { errorCallback?: FailureCallback } = {},
  ): Promise<void> {
    const response = await this.http.post(Api.masterLogin, { data: JSON.stringify(body) });
    deliverRecord(response, (d) => LoginResult.fromJson(d), onSuccess, opts.errorCallback);
  }

  /** The session user of the token just saved. */
  async getLoginInfo(onSuccess: (user: BaseUsersDTO) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getLoginInfo);
    deliverRecord(response, (d) => BaseUsersDTO.fromJson(d), onSuccess, onFailure);
  }

  /**
   * The plain token request (registration). `onSuccess` runs only for a readable, non-empty
   * answer; every other outcome goes to `onFailure` with its cause, so a caller can take its
   * loading overlay down.
   */
  async useOauth2Token(onSuccess: (token: UserTokenDTO) => void, onFailure: FailureCallback, query: Record<string, unknown>): Promise<void> {
    const response = await this.http.get(Api.oAuth2token, { queryParameters: query });
    deliverRecord(response, (d) => UserTokenDTO.fromJson(d), onSuccess, onFailure);
  }
}
