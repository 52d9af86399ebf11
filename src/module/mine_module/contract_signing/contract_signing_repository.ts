import { deliverList, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { ServiceSpecificationDetailDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';

// Endpoints: Api.contractJoinCheck, Api.getSpecificationDetail, Api.joinSubmit, Api.getJoinSkillDetail, Api.planSkillSave

/** One row of the plan skill save: every key but the id and the tick is sent as null. */
export interface CommodityCategoryList {
  skillId: string | null;
  commodityCategoryNo: null;
  commodityCategoryName: null;
  isChecked: boolean;
  examCode: null;
  isExam: null;
  isPassExam: null;
}

export interface PlanSkillSaveRequest {
  skillList: CommodityCategoryList[];
}

export class ContractSigningRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Whether the technician may join; only the outcome counts. */
  async contractJoinCheck(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    masterId: string,
    planId: string,
    applyId: string,
  ): Promise<void> {
    const response = await this.http.get(Api.contractJoinCheck, { queryParameters: { masterId, planId, applyId } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  async getSpecificationDetail(onSuccess: (detail: ServiceSpecificationDetailDTO) => void, onFailure: FailureCallback, id: string): Promise<void> {
    const response = await this.http.get(Api.getSpecificationDetail, { queryParameters: { id } });
    deliverRecord(response, (d) => ServiceSpecificationDetailDTO.fromJson(d), onSuccess, onFailure);
  }

  /** Posts the application (a free plan). */
  async submitJoin(onSuccess: (message: string | null) => void, onFailure: FailureCallback, applyId: string, planId: string | null): Promise<void> {
    const response = await this.http.post(Api.joinSubmit, { data: JSON.stringify({ applyId, planId }) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** The plan's skill tree; an empty or unreadable tree is an absent answer. */
  async getSkillDetail(onSuccess: (tree: MasterSkillsDto[]) => void, onFailure: FailureCallback, planId: string): Promise<void> {
    const response = await this.http.get(Api.getJoinSkillDetail, { queryParameters: { planId } });
    deliverList(response, (d) => MasterSkillsDto.listFromJson(d), onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  async saveJoinSkillDetail(onSuccess: () => void, onFailure: FailureCallback, request: PlanSkillSaveRequest): Promise<void> {
    const response = await this.http.post(Api.planSkillSave, { data: JSON.stringify(request) });
    deliverWrite(response, () => onSuccess(), onFailure);
  }
}
