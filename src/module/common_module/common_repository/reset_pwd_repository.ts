// Endpoints: Api.forgot_password_path, Api.change_password_path
/** The login password: set a forgotten one with an SMS code, or change it while logged in. */
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { PasswordChangeRequestDTO, PasswordForgotRequestDTO } from '../dto/password_request_dto';

export const LOGIN_PASSWORD_TYPE = 1;
export const PAY_PASSWORD_TYPE = 2;
/** The technician as the password service's subject. */
export const MASTER_SUBJECT_TYPE = 16;
export const VALIDATE_BY_SMS = 3;

export class ResetPwdRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async forgotPassword(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    mobileNo: string,
    smsCode: string,
    newPassword: string,
  ): Promise<void> {
    const body = PasswordForgotRequestDTO.toJson(PasswordForgotRequestDTO.create({ mobileNo, smsCode, newPassword }));
    deliverWrite(await this.http.post(Api.forgot_password_path, { data: body }), onSuccess, onFailure);
  }

  /** Tied to the account by the access token the client sends; carries no number. */
  async changePassword(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    code: string,
    newPassword: string,
  ): Promise<void> {
    await this.sendChange(onSuccess, onFailure, { newPassword, passwordType: LOGIN_PASSWORD_TYPE, validateCode: code, subjectType: null, subjectId: null });
  }

  /** The wallet's payment password, confirmed by an SMS code, for the technician `subjectId`. */
  async changePayPassword(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    validateCode: string,
    newPassword: string,
    subjectId: string | null,
  ): Promise<void> {
    await this.sendChange(onSuccess, onFailure, { newPassword, passwordType: PAY_PASSWORD_TYPE, validateCode, subjectType: MASTER_SUBJECT_TYPE, subjectId });
  }

  /** Both passwords change through one endpoint, confirmed by an SMS code. */
  private async sendChange(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    change: { newPassword: string; passwordType: number; validateCode: string; subjectType: number | null; subjectId: string | null },
  ): Promise<void> {
    const body = PasswordChangeRequestDTO.toJson(PasswordChangeRequestDTO.create({ ...change, validateType: VALIDATE_BY_SMS }));
    deliverWrite(await this.http.post(Api.change_password_path, { data: body }), onSuccess, onFailure);
  }
}
