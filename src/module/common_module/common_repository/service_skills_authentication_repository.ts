import { deliverList, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { MasterNeedSkillAuthDTO } from '@/module/common_module/dto/master_need_skill_auth_dto';

import { ServiceSkillsAuthenticationNewDetailDto } from '../dto/service_skills_authentication_new_detail_dto';
import { ServiceSkillsWaitAuthenticationDto } from '../dto/service_skills_wait_authentication_dto';
import { SkillsAuthenticationDto } from '../dto/skills_authentication_dto';

// Endpoints: Api.getMasterSkillAuth, Api.getMasterSkillAuthNeed, Api.getMasterSkillWait, Api.getMasterSkillPolicyInfo, Api.getMasterSkillNewDetails, Api.saveMasterSkill

function readCertified(data: unknown): boolean | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'boolean') throw new JsonReadError(`skillauth: expected boolean, got ${typeof data}`);
  return data;
}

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
    deliverRecord(response, readCertified, onSuccess, onFailure, { asItComes: true });
  }

  /** The certifications still to pass; an empty list is a success, an answer without data `onFailure('', NO_CAUSE)`. */
  async getMasterSkillAuthNeed(
    onSuccess: (list: MasterNeedSkillAuthDTO[]) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillAuthNeed, { queryParameters: { OrderId: orderID } });
    // An empty list is an answer; only a missing one is not.
    const hasList = response.data !== null && response.data !== undefined;
    deliverRecord(response, (d) => MasterNeedSkillAuthDTO.listFromJson(d), onSuccess, onFailure, { asItComes: hasList });
  }

  /** Whether certifications wait for the technician (onboarding asks before real-name verification). */
  async checkServiceSkillWait(onSuccess: (wait: ServiceSkillsWaitAuthenticationDto) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillWait);
    deliverRecord(response, ServiceSkillsWaitAuthenticationDto.fromJson, onSuccess, onFailure);
  }

  /** The technician's certification policies; none is an absent answer. */
  async getServiceSkillAuthenticationInfo(onSuccess: (list: SkillsAuthenticationDto[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillPolicyInfo);
    deliverList(response, (d) => SkillsAuthenticationDto.listFromJson(d), onSuccess, onFailure);
  }

  /** One policy in detail, by {policyId} or {applymnetId}. */
  async getMasterSkillNewDetails(
    onSuccess: (detail: ServiceSkillsAuthenticationNewDetailDto) => void,
    onFailure: FailureCallback,
    query: { policyId?: string | null; applymnetId?: string | null },
  ): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillNewDetails, { queryParameters: query });
    deliverRecord(response, ServiceSkillsAuthenticationNewDetailDto.fromJson, onSuccess, onFailure, { asItComes: true });
  }

  /** Hands in the material ({policyId, stuffAdds}); success gets the server's message. */
  async saveServiceSkillAuthenticationInfo(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: Record<string, unknown>): Promise<void> {
    const response = await this.http.post(Api.saveMasterSkill, { data: JSON.stringify(body) });
    deliverWrite(response, (m) => onSuccess(m), onFailure);
  }
}
