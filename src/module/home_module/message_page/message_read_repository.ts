import { Api } from '@/config/api';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';

// Endpoints: Api.readLetters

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
    if (response.ok) onSuccess(response.data);
    else onFailure(response.error?.message ?? null);
  }
}
