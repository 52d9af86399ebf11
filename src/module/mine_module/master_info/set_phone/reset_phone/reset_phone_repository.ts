// Endpoints: Api.reset_mobile, Api.sync_phone
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/** The number change; the password and the code are masked in the request log. */
export interface ResetPhoneBody {
  oriEvidence: string;
  evidenceType: 1;
  newMobileNo: string;
  smsCode: string;
}

export class ResetPhoneRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Changes the login number in the account service; success gets the server's message. */
  async resetPhone(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: ResetPhoneBody): Promise<void> {
    const response = await this.http.put(Api.reset_mobile, { data: JSON.stringify(body) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** Tells the technician service the account's new number. */
  async asyncPhone(onSuccess: (data: string | null) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.sync_phone);
    deliverWrite(response, (_m, data) => onSuccess(typeof data === 'string' ? data : null), onFailure);
  }
}
