// Endpoints: Api.register_path, Api.initMaster (and Api.user_exist_path through HackRepository)
/**
 * Registration of a new technician: the account (with an SMS code and a password, or bound to a
 * WeChat identity), then the technician's set-up with the registration's one-time code.
 */
import { deliverRecord, deliverWrite, type FailureCallback, type FailureCause } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { settings } from '@/config/settings';
import { HackRepository } from '@/module/common_module/common_repository/hack_repository';
import { GRANT_AUTHORIZATION_CODE } from '@/module/common_module/common_repository/login_repository';
import { LoginResponseDTO } from '@/module/common_module/dto/login/login_response_dto';
import type { UserExistResponseDTO } from '@/module/common_module/dto/user_exist_response_dto';
import { isAndroid, isIOS, platform } from '@/platform';

import { RegisterClient, RigesterForm } from './dto/rigester_form';

async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function text(v: unknown): string {
  return v === null || v === undefined ? 'null' : String(v);
}

/** The registration's device block: version and device id only; none off Android and iOS. */
export async function readRegisterClient(): Promise<RegisterClient | null> {
  if (!isAndroid() && !isIOS()) return null;
  const device = platform().device;
  const pkg = await orNull(() => device.packageInfo());
  const deviceId = isIOS()
    ? (await orNull(() => device.iosInfo()))?.identifierForVendor
    : (await orNull(() => device.androidInfo()))?.androidId;
  return RegisterClient.create({ version: pkg?.version ?? null, deviceId: text(deviceId) });
}

export class RegisterRepository {
  private readonly hack: HackRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.hack = new HackRepository(http);
  }

  /** Registers the number; with `authorizationCode` (a WeChat login's) the number is bound to that identity. */
  async onRegister(
    onSuccess: (response: LoginResponseDTO) => void,
    onFailure: FailureCallback,
    mobileNo: string,
    password: string | null,
    smsCode: string,
    opts: { authorizationCode?: string | null } = {},
  ): Promise<void> {
    const client = await readRegisterClient();
    const body = RigesterForm.toJson(
      RigesterForm.create({
        appId: settings.loginAppId,
        scopes: ['master'],
        authorizationCode: opts.authorizationCode ?? null,
        userName: '',
        mobileNo,
        password,
        smsCode,
        inviteCode: '',
        dataSource: '0',
        endPoint: isIOS() ? 'iOS' : 'Android',
        client,
        grantType: GRANT_AUTHORIZATION_CODE,
      }),
    );
    const response = await this.http.post(Api.register_path, { data: body });
    deliverRecord(response, (d) => LoginResponseDTO.fromJson(d), onSuccess, onFailure);
  }

  /** Sets the account up as a technician; the code goes only in the `auth-code` header. A failure without a text is "". */
  async initMaster(
    onSuccess: () => void,
    onFailure: (message: string, cause: FailureCause) => void,
    authorizationCode: string,
    body: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.post(Api.initMaster, {
      data: JSON.stringify(body),
      options: { headers: { 'auth-code': authorizationCode } },
    });
    deliverWrite(response, () => onSuccess(), (message, cause) => onFailure(message ?? '', cause));
  }

  phoneIsExit(onSuccess: (result: UserExistResponseDTO) => void, onFailure: FailureCallback, phone: string): Promise<void> {
    return this.hack.phoneIsExit(onSuccess, onFailure, phone);
  }
}
