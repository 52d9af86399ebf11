// Endpoints: Api.getMyTeamList
import { Api } from '@/config/api';
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';

import { MyTeamListResponse, type MyTeamDto, type UnjoinedOrganizationDto } from './dto/my_team_list_dto';

/** The technician's standing teams (the least the order detail needs; the team screens complete it). */
export class MyTeamRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * One page of the technician's teams and the organisations not joined. A page where both lists
   * are empty is `onError('')`: the technician has no team.
   */
  async getMyTeamList(
    onSuccess: (teams: MyTeamDto[], unjoinedOrganizations: UnjoinedOrganizationDto[], total: number | null) => void,
    onError: FailureCallback,
    pageIndex: number,
    pageSize: number,
  ): Promise<void> {
    const response = await this.http.get(Api.getMyTeamList, { queryParameters: { pageIndex, pageSize } });
    deliverRecord(
      response,
      (d) => MyTeamListResponse.fromJson(d),
      (page) => {
        const teams = page.array ?? [];
        const organizations = page.unjoinedOrganizations ?? [];
        if (teams.length === 0 && organizations.length === 0) onError('');
        else onSuccess(teams, organizations, page.total);
      },
      onError,
    );
  }
}
