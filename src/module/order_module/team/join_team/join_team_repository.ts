// Endpoints: Api.joinToTeam
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

export interface JoinTeamBody {
  teamId: string;
  /** The scanned share code, when the team came from one. */
  qrCode?: string;
}

export class JoinTeamRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async joinTeam(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: JoinTeamBody): Promise<void> {
    const response = await this.http.put(Api.joinToTeam, { data: body });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
