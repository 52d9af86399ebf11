// Endpoints: Api.getTeamDetail, Api.exitTeam, Api.destroyTeam, Api.removeMember
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { TeamDetailsResponse } from './dto/my_team_detail_response';

/** One standing team: read it (by id or by a scanned share code), leave it, dissolve it, remove a member. */
export class MyTeamDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getMyTeamDetail(onSuccess: (team: TeamDetailsResponse) => void, onFailure: FailureCallback, query: { teamId: string }): Promise<void> {
    const response = await this.http.get(Api.getTeamDetail, { queryParameters: query });
    deliverRecord(response, (d) => TeamDetailsResponse.fromJson(d), onSuccess, onFailure);
  }

  /** The scanned code goes into the path as one encoded segment, and again as the query. */
  async getMyTeamDetailByCode(onSuccess: (team: TeamDetailsResponse) => void, onFailure: FailureCallback, shareCode: string): Promise<void> {
    const response = await this.http.get(`${Api.getTeamDetail}/${encodeURIComponent(shareCode)}`, { queryParameters: { shareCode } });
    deliverRecord(response, (d) => TeamDetailsResponse.fromJson(d), onSuccess, onFailure);
  }

  async exitTeam(onSuccess: (message: string | null) => void, onFailure: FailureCallback, query: { teamMemberId: string }): Promise<void> {
    const response = await this.http.delete(Api.exitTeam, { queryParameters: query });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  async destroyTeam(onSuccess: (message: string | null) => void, onFailure: FailureCallback, query: { teamId: string }): Promise<void> {
    const response = await this.http.delete(Api.destroyTeam, { queryParameters: query });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** Success gets the answer's `data` when it is a text (the toast), else null. */
  async deleteMember(onSuccess: (message: string | null) => void, onFailure: FailureCallback, memberId: string): Promise<void> {
    const response = await this.http.delete(Api.removeMember, { queryParameters: { teamMemberId: memberId } });
    deliverWrite(response, (_message, data) => onSuccess(typeof data === 'string' ? data : null), onFailure);
  }
}
