import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.agreementSign, Api.signAgreement, Api.authAgreement

/** What an agreement is signed with: the preview's id and how (0: without a signature picture). */
export interface AgreementSignParams {
  id: string;
  signMode: number;
  /** The hand signature: a PNG in standard Base64 (signMode 1 only). */
  signImageBase?: string;
}

/** Signing agreements on the agreement server. */
export class AutographRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Signs; `onSuccess` gets the first element of the answer's list (null when there is none). */
  async agreementSign(onSuccess: (first: unknown) => void, onFailure: FailureCallback, params: AgreementSignParams): Promise<void> {
    const response = await this.http.post(Api.agreementSign, { data: params });
    deliverWrite(
      response,
      (_message, data) => onSuccess(Array.isArray(data) && data.length > 0 ? (data[0] as unknown) : null),
      onFailure,
    );
  }

  /** Records the signed platform entry agreement ({registerAgreementUrl}). */
  async signAgreement(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: { registerAgreementUrl: string | null }): Promise<void> {
    const response = await this.http.post(Api.signAgreement, { data: JSON.stringify(body) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** Records the signed withdrawal authorisation ({authAgreementUrl}). */
  async authAgreement(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: { authAgreementUrl: string | null }): Promise<void> {
    const response = await this.http.post(Api.authAgreement, { data: JSON.stringify(body) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
