import { Api } from '@/config/api';
import { deliverWrite } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';

// Endpoints: Api.agreementSign

/** What an agreement is signed with: the preview's id and how (0: without a signature picture). */
export interface AgreementSignParams {
  id: string;
  signMode: number;
}

/** Signing agreements on the agreement server. */
export class AutographRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Signs; `onSuccess` gets the first element of the answer's list (null when there is none). */
  async agreementSign(onSuccess: (first: unknown) => void, onFail: (message: string) => void, params: AgreementSignParams): Promise<void> {
    const response = await this.http.post(Api.agreementSign, { data: params });
    deliverWrite(
      response,
      (_message, data) => onSuccess(Array.isArray(data) && data.length > 0 ? (data[0] as unknown) : null),
      (message) => onFail(message ?? ''),
    );
  }
}
