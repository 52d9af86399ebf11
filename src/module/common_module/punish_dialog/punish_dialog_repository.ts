import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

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
    deliverWrite(response, (message, data) => onSuccess({ data, message }), onFailure);
  }
}
