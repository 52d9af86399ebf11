// Endpoints: Api.sms_send_path, Api.smsSendCode, Api.user_exist_path
/**
 * SMS verification codes (optionally guarded by a picture captcha) and the check whether a mobile
 * number already has an account. Every screen that asks for an SMS code creates its own instance.
 */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { SmsRequestDTO } from '@/module/common_module/dto/sms_request_dto';
import { UserExistResponseDTO } from '@/module/common_module/dto/user_exist_response_dto';
import { isAndroid, isIOS } from '@/platform';

/** The one entry of `params` that every SMS send carries. */
export const SMS_PARAMS = { TypeName: '师傅端' } as const;

function text(v: unknown): string {
  return v === null || v === undefined ? 'null' : String(v);
}

/**
 * The user agent of an SMS send. Unlike the client's default it is sent on Android before the
 * privacy consent too, and on iOS it names the device's own system.
 */
export function smsUserAgent(): string {
  const pkg = PackageDeviceInfo.packageInfo;
  if (isAndroid()) {
    const a = PackageDeviceInfo.androidInfo;
    if (!pkg || !a) return 'VEM-MASTER';
    return `VEM-MASTER/v${text(pkg.version)} ${text(a.baseOS)}/v${text(a.release)} ${text(a.product)}`;
  }
  if (isIOS()) {
    const i = PackageDeviceInfo.iosInfo;
    if (!pkg || !i) return 'VEM-MASTER';
    return `VEM-MASTER/v${text(pkg.version)} ${text(i.systemName)}/v${text(i.systemVersion)}`;
  }
  return 'VEM-MASTER';
}

/**
 * Unlike most answers, an empty object is a valid one here (`exist` absent, read as false), so
 * the data is read as it comes; only a non-object fails.
 */
const EXIST_ANSWER = { asItComes: true } as const;

export class HackRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * Asks for an SMS code. With both captcha values the send goes to the captcha-guarded endpoint
   * and carries them as the `Captcha` and `Captcha-Id` headers; with one or none, to the plain one.
   */
  async sendSms(
    onSuccess: (result: UserExistResponseDTO) => void,
    onFailure: FailureCallback,
    mobileNo: string,
    templateNo: string,
    captchaValues: { captcha?: string | null; captchaId?: string | null } = {},
  ): Promise<void> {
    const body = SmsRequestDTO.toJson({ mobileNo, templateNo, params: { ...SMS_PARAMS } });
    const headers: Record<string, string> = {};
    const token = SpHelper.getAuthorization();
    if (token) headers.Authorization = `Bearer ${token}`;
    const { captcha, captchaId } = captchaValues;
    const guarded = Boolean(captcha) && Boolean(captchaId);
    if (guarded) {
      headers.Captcha = captcha as string;
      headers['Captcha-Id'] = captchaId as string;
    }
    headers['User-Agent'] = smsUserAgent();
    const response = await this.http.post(guarded ? Api.smsSendCode : Api.sms_send_path, {
      data: body,
      options: { headers },
    });
    deliverRecord(response, (d) => UserExistResponseDTO.fromJson(d), onSuccess, onFailure, EXIST_ANSWER);
  }

  /** Whether the number already belongs to an account. */
  async phoneIsExit(
    onSuccess: (result: UserExistResponseDTO) => void,
    onFailure: FailureCallback,
    mobileNo: string,
  ): Promise<void> {
    const response = await this.http.get(Api.user_exist_path + encodeURIComponent(mobileNo));
    deliverRecord(response, (d) => UserExistResponseDTO.fromJson(d), onSuccess, onFailure, EXIST_ANSWER);
  }
}
