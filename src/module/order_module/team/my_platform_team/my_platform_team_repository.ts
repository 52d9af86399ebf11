// Endpoints: Api.getAssistMemberList, Api.deleteAssistMember, Api.addAssistMember, Api.editAssistMember
import { deliverList, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { AssistMemberInfoResponse } from './assist_member_dto';

export interface AssistMemberBody {
  id?: string;
  name?: string;
  idCardNo?: string;
  phone: string;
  remarks: string;
}

/** The technician's assist members: list, delete, add, edit. */
export class MyPlatformTeamRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getAssistMemberList(onSuccess: (members: AssistMemberInfoResponse[]) => void, onFailure: FailureCallback): Promise<void> {
    deliverList(await this.http.get(Api.getAssistMemberList), (d) => AssistMemberInfoResponse.listFromJson(d), (list) => onSuccess(list), onFailure);
  }

  /** Success gets the answer's `data` when it is a text (the toast). */
  async deleteMember(onSuccess: (message: string | null) => void, onFailure: FailureCallback, id: string | null): Promise<void> {
    deliverWrite(await this.http.post(Api.deleteAssistMember, { data: { id } }), (_m, data) => onSuccess(typeof data === 'string' ? data : null), onFailure);
  }

  async addAssistMember(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: AssistMemberBody): Promise<void> {
    deliverWrite(await this.http.post(Api.addAssistMember, { data: body }), (m) => onSuccess(m), onFailure);
  }

  /** The edit carries neither the name nor the identity number. */
  async editAssistMember(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: AssistMemberBody): Promise<void> {
    deliverWrite(await this.http.post(Api.editAssistMember, { data: body }), (m) => onSuccess(m), onFailure);
  }
}
