import { Api } from '@/config/api';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText, JsonReadError } from '@/base/util/json_record';

import { MasterNeedSkillAuthDTO } from './dto/master_need_skill_auth_dto';

// Endpoints: Api.getMasterSkillAuth, Api.getMasterSkillAuthNeed

/** The skill certifications an order needs. */
export class ServiceSkillsAuthenticationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Whether every skill the order needs is certified: true, false, or null when the answer has none. */
  async checkServiceSkillWaitAuthentication(
    onSuccess: (certified: boolean | null) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillAuth, { queryParameters: { OrderId: orderID } });
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    try {
      const data = response.data;
      if (data !== null && data !== undefined && typeof data !== 'boolean') {
        throw new JsonReadError(`skillauth: expected boolean, got ${typeof data}`);
      }
      onSuccess(data ?? null);
    } catch (e) {
      onFailure(errorText(e));
    }
  }

  /** The certifications still to pass; an empty list is a success, an answer without data `onFailure('')`. */
  async getMasterSkillAuthNeed(
    onSuccess: (list: MasterNeedSkillAuthDTO[]) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillAuthNeed, { queryParameters: { OrderId: orderID } });
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    if (response.data === null || response.data === undefined) {
      onFailure('');
      return;
    }
    let list: MasterNeedSkillAuthDTO[];
    try {
      list = MasterNeedSkillAuthDTO.listFromJson(response.data);
    } catch (e) {
      onFailure(errorText(e));
      return;
    }
    try {
      onSuccess(list);
    } catch (e) {
      onFailure(errorText(e));
    }
  }
}
