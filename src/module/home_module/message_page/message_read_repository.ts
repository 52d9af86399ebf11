import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { SUBJECT_TYPE_MASTER } from './message_list_repository';

// Endpoints: Api.readLetters, Api.readLetter, Api.readAllLetters

/** In-app letters are marked read here; this channel is the technician app's. */
const CHANNEL_TYPE_APP = 3;

export class MessageReadRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Marks the letter that carried a tapped push as read (a null id is sent as null). */
  async readLettersByChannel(
    onSuccess: (data: unknown) => void,
    onFailure: FailureCallback,
    messageId: string | null,
  ): Promise<void> {
    const response = await this.http.post(Api.readLetters, { data: { messageId, channelType: CHANNEL_TYPE_APP } });
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }

  /** Marks one letter read; the id is one path segment. */
  async readLetters(onSuccess: (message: string | null) => void, onFailure: FailureCallback, id: string): Promise<void> {
    const response = await this.http.post(Api.readLetter + encodeURIComponent(id));
    deliverWrite(response, onSuccess, onFailure);
  }

  /**
   * Marks every letter of the technician read, or only those of one category when `classifyId`
   * is given and not empty. Without `errorCallback` a failure is silent.
   */
  async readAllLetters(
    onSuccess: (message: string | null) => void,
    subjectId: string | null,
    opts: { classifyId?: string | null; errorCallback?: FailureCallback } = {},
  ): Promise<void> {
    const data: Record<string, unknown> = { subjectId, subjectType: SUBJECT_TYPE_MASTER };
    if (opts.classifyId) data.classifyId = opts.classifyId;
    const response = await this.http.post(Api.readAllLetters, { data });
    deliverWrite(response, onSuccess, opts.errorCallback ?? (() => undefined));
  }
}
