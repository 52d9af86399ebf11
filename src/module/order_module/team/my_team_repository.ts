// Endpoints: Api.getMyTeamList, Api.createTeam
import { deliverRecord, deliverWrite, type FailureCallback, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { MyTeamListResponse, type TeamListForMasterResponse, type UnjoinedOrganizations } from './dto/my_team_list_dto';

/** The technician's standing teams (also asked by the order detail before helpers are added). */
export class MyTeamRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * One page of the technician's teams and the organisations not joined. A page where both lists
   * are empty is `onFailure('', NO_CAUSE)`: the technician has no team. Otherwise both lists and the total
   * must be there.
   */
  async getMyTeamList(
    onSuccess: (teams: TeamListForMasterResponse[], unjoinedOrganizations: UnjoinedOrganizations[], total: number) => void,
    onFailure: FailureCallback,
    pageIndex: number,
    pageSize: number,
  ): Promise<void> {
    const response = await this.http.get(Api.getMyTeamList, { queryParameters: { pageIndex, pageSize } });
    deliverRecord(
      response,
      (d) => MyTeamListResponse.fromJson(d),
      (page) => {
        if ((page.array ?? []).length === 0 && (page.unjoinedOrganizations ?? []).length === 0) return onFailure('', NO_CAUSE);
        if (page.array === null) throw new Error('array: 缺少团队列表');
        if (page.unjoinedOrganizations === null) throw new Error('unjoinedOrganizations: 缺少机构列表');
        if (page.total === null) throw new Error('total: 缺少总数');
        onSuccess(page.array, page.unjoinedOrganizations, page.total);
      },
      onFailure,
    );
  }

  /** Creates the technician's own team; success gets the server's message. */
  async createTeam(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: { teamName: string }): Promise<void> {
    const response = await this.http.post(Api.createTeam, { data: body });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
