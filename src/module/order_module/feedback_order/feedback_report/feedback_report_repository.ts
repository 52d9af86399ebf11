import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.feedBackReport

/** The report: the case, its photos' addresses as one JSON text, and the description ("" when empty). */
export function reportBody(feedBackID: string | null, urls: readonly string[], reportDesc: string): Record<string, unknown> {
  return { feedBackID, reportImage: JSON.stringify(urls), reportDesc };
}

export class FeedbackReportRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async feedBackReport(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: Record<string, unknown>): Promise<void> {
    const response = await this.http.post(Api.feedBackReport, { data: body });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
