// Endpoints: Api.password_exist, Api.check_pay_password
/**
 * The technician's payment password: is one set, and is an entered one right. The password goes
 * only into the body of the check (the request log masks it) and is never kept.
 */
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { PasswordExistDTO } from '@/module/common_module/dto/password_exist_dto';

/** The existence query of the payment password, as the bank-card list sends it. */
export function payPasswordExistQuery(masterIDText: string | null): Record<string, unknown> {
  return { OwnerId: masterIDText, SubjectType: 16, PasswordType: 2 };
}

export class PasswordRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The query is sent unchanged. An answer without data is a reading error, not an empty text. */
  async passwordIsExist(
    onSuccess: (answer: PasswordExistDTO) => void,
    onFailure: FailureCallback,
    query: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.get(Api.password_exist, { queryParameters: query });
    deliverRecord(response, (d) => PasswordExistDTO.fromJson(d), onSuccess, onFailure, { asItComes: true });
  }

  /**
   * Checks the six digits as typed (a string, leading zeros kept). Accepted: `onSuccess` with the
   * response's message; refused (a wrong password among others): `onFailure` with the message.
   */
  async passwordIsCorrect(onSuccess: (message: string) => void, onFailure: FailureCallback, password: string): Promise<void> {
    const response = await this.http.post(Api.check_pay_password, { data: { password } });
    deliverWrite(response, (message) => onSuccess(message ?? ''), onFailure);
  }
}
