// Endpoints: Api.team_member_list_path, Api.inviteMaster_path, Api.appointLead_type
import { deliverList, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { type TeamMemberDto, TeamMemberPageInfo } from './team_member_dto';

export const TEAM_MEMBER_PAGE_SIZE = 20;
export const ALL_IN_ORDER_TEXT = '团队成员已加入订单';

/** The team members offered for an order, adding them, and appointing the person in charge. */
export class TeamListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** `isFilterOwn` 1 leaves the signed-in technician out. A page without rows is `onFailure('', NO_CAUSE)`: an empty page. */
  async getTeamList(
    onSuccess: (rows: TeamMemberDto[], total: number) => void,
    onFailure: FailureCallback,
    orderId: string | null,
    pageIndex: number,
    isFilterOwn: 0 | 1,
  ): Promise<void> {
    const response = await this.http.get(Api.team_member_list_path, { queryParameters: { orderID: orderId, isFilterOwn, pageIndex, pageSize: TEAM_MEMBER_PAGE_SIZE } });
    deliverList(
      response,
      (d) => {
        const page = TeamMemberPageInfo.fromJson(d);
        const rows = page.array ?? [];
        if (rows.length > 0 && page.total === null) throw new Error('PageInfo.total: missing');
        return { rows, total: page.total };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }

  async inviteMaster(onSuccess: (message: string | null) => void, onFailure: FailureCallback, members: { masterID: string | null }[], serviceId: string | null): Promise<void> {
    deliverWrite(await this.http.post(Api.inviteMaster_path, { data: { orderServiceID: serviceId, masterIDS: members } }), (m) => onSuccess(m), onFailure);
  }

  async appointLead(onSuccess: (message: string | null) => void, onFailure: FailureCallback, masterID: string | null, serviceId: string | null): Promise<void> {
    deliverWrite(await this.http.post(Api.appointLead_type, { data: { orderServiceID: serviceId, masterID } }), (m) => onSuccess(m), onFailure);
  }
}
