import { Api } from '@/config/api';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';

// Endpoints: Api.punishOrderCheck

/** The whole answer of the penalty gate: `data` true means no penalty stands in the way. */
export interface PunishCheckAnswer {
  data: unknown;
  message: string | null;
}

/** The penalty gate before quoting. */
export class PunishDialogRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async punishOrderCheck(onSuccess: (answer: PunishCheckAnswer) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.punishOrderCheck);
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    try {
      onSuccess({ data: response.data, message: response.message });
    } catch (e) {
      onFailure(errorText(e));
    }
  }
}
