import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { UndetWayPlanDTO } from '@/module/common_module/dto/undet_way_plan_dto';
import { ContractMasterJoinSubscriptDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';

// Endpoints: Api.getJoinPlan, Api.getJoinApplyPlan, Api.getJoinTotal

export class MasterRecruitmentRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The plans now recruiting for the technician; an empty list is an absent answer. */
  async getJoinPlanList(onSuccess: (rows: UndetWayPlanDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    deliverList(await this.http.get(Api.getJoinPlan), (d) => UndetWayPlanDTO.listFromJson(d), onSuccess, onFailure);
  }

  /** The technician's applications. */
  async getJoinApplyPlanList(onSuccess: (rows: UndetWayPlanDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    deliverList(await this.http.get(Api.getJoinApplyPlan), (d) => UndetWayPlanDTO.listFromJson(d), onSuccess, onFailure);
  }

  /** The tabs' counts; a failure ends silently. */
  async getJoinTotal(onSuccess: (total: ContractMasterJoinSubscriptDTO) => void): Promise<void> {
    deliverRecord(await this.http.get(Api.getJoinTotal), (d) => ContractMasterJoinSubscriptDTO.fromJson(d), onSuccess);
  }
}
