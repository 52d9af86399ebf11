import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.submit_evidence

/** The evidence of one submission: the description and one item with the pictures' addresses. */
export function evidenceBody(complaintId: string | null, memo: string, urls: readonly string[]): Record<string, unknown> {
  return { complaintId, memo, evidenceArray: [{ evidenceType: 1, evidenceLink: JSON.stringify(urls) }] };
}

export class ComplaintOrderProofRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async submitEvidence(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: Record<string, unknown>): Promise<void> {
    const response = await this.http.post(Api.submit_evidence, { data: body });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
