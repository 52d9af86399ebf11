// Endpoints: Api.getInviteJoinInfo_type, Api.agreeJoinTeam_type
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { InviteJoinInfoDto } from './dto/invite_join_info_dto';

/** The answer to an invitation: 1 accept, 2 refuse. */
export type InviteAnswer = 1 | 2;

export class InviteMemberInfoRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getInviteJoinInfo(onSuccess: (info: InviteJoinInfoDto) => void, onFailure: FailureCallback, masterInviteJoinID: string): Promise<void> {
    const response = await this.http.get(Api.getInviteJoinInfo_type, { queryParameters: { masterInviteJoinID } });
    deliverRecord(response, (d) => InviteJoinInfoDto.fromJson(d), onSuccess, onFailure);
  }

  async agreeJoinTeam(onSuccess: (message: string | null) => void, onFailure: FailureCallback, masterID: string, status: InviteAnswer, teamID: string): Promise<void> {
    const response = await this.http.post(Api.agreeJoinTeam_type, { data: { masterID, teamID, status } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
