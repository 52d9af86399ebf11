// Endpoints: Api.finishUsercourse
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

/**
 * Sends one PUT per call and passes the answer, with both callbacks, to `deliverWrite`; the
 * promise itself resolves to nothing, so a caller learns the outcome through the callbacks.
 */
export class ChapterContentRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Reports a study content finished ({userCourseId}); success gets the answer's data. */
  async finishUsercourse(onSuccess: (data: unknown) => void, onFailure: FailureCallback, body: Record<string, unknown>): Promise<void> {
    const response = await this.http.put(Api.finishUsercourse, { data: body });
    // The answer's message is dropped, so `onSuccess` sees the data alone.
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }
}
