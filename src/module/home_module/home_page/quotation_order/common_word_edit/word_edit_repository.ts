import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.editCommonWord

/** Adding, changing and deleting one of the technician's own stock phrases. */
export class WordEditRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async addNewWord(onSuccess: (data: unknown) => void, onFailure: FailureCallback, body: { wordContent: string }): Promise<void> {
    const response = await this.http.post(Api.editCommonWord, { data: body });
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }

  async editNewWord(onSuccess: (data: unknown) => void, onFailure: FailureCallback, body: { wordContent: string; id: string }): Promise<void> {
    const response = await this.http.put(Api.editCommonWord, { data: body });
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }

  /** DELETE with the phrase's id as one path segment. */
  async deleteCommonWord(onSuccess: (data: unknown) => void, onFailure: FailureCallback, id: string): Promise<void> {
    const response = await this.http.delete(`${Api.editCommonWord}/${encodeURIComponent(id)}`);
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }
}
