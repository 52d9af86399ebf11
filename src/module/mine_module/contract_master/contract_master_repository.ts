import { deliverList, deliverRecord, deliverWrite, type FailureCallback, hasData, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAnswered, pathSegment } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';

import {
  ActionReasonDTO,
  CloseReceiveDTO,
  ContractMasterDisplayDTO,
  ContractMasterPortraitResponse,
  ContractMasterTargetDTO,
  StaffDTO,
} from './dto/contract_master_dto';

// Endpoints: Api.getContractMasterDetail, Api.getContractMasterTarget, Api.unsignContract,
// Api.getUnsignContractReason, Api.checkUnsignContract, Api.getCloseReceiveInfo, Api.getContractStaff,
// Api.getContractMasterPortrait, Api.closeReceive, Api.enableReceive

/** Staff of the platform and of the city operator, by `subjectType`. */
export const STAFF_PLATFORM = 1;
export const STAFF_CITY_OPERATOR = 256;

/** A target item may arrive as a JSON text of its own. */
function targetList(data: unknown): ContractMasterTargetDTO[] {
  if (data === null || data === undefined) return [];
  const items = JSON.parse(JSON.stringify(data)) as unknown;
  if (!Array.isArray(items)) throw new Error('ContractMasterTargetDTO: expected list');
  return items.map((item) => ContractMasterTargetDTO.fromJson(typeof item === 'string' ? JSON.parse(item) : item));
}

export class ContractMasterRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getDetailAndTargetList(
    onSuccess: (detail: ContractMasterDisplayDTO, targets: ContractMasterTargetDTO[]) => void,
    onFailure: FailureCallback,
    id: string,
  ): Promise<void> {
    await bothAnswered(
      this.http.get(Api.getContractMasterDetail + pathSegment(id)),
      this.http.get(Api.getContractMasterTarget + pathSegment(id)),
      (detail, targets) => {
        if (!hasData(detail.data)) {
          onFailure('', NO_CAUSE);
          return;
        }
        const record = ContractMasterDisplayDTO.fromJson(detail.data);
        onSuccess(record, targetList(targets.data));
      },
      onFailure,
    );
  }

  /** The contract alone: what a write whose answer was lost may have changed. */
  async getContractDetail(onSuccess: (detail: ContractMasterDisplayDTO) => void, onFailure: FailureCallback, id: string): Promise<void> {
    deliverRecord(await this.http.get(Api.getContractMasterDetail + pathSegment(id)), ContractMasterDisplayDTO.fromJson, onSuccess, onFailure);
  }

  /** Ends the contract; `unSignedReasonType` is always 0 (termination). */
  async unsign(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    explanation: string | null,
    contractMasterId: string,
    unSignedReason: number,
  ): Promise<void> {
    const body = { contractMasterId, unSignedReasonType: 0, unSignedReason, explanation };
    deliverWrite(await this.http.post(Api.unsignContract, { data: JSON.stringify(body) }), (m) => onSuccess(m), onFailure);
  }

  /** The reason groups; anything but a readable, non-empty list ends silently. */
  async getUnsignReason(onSuccess: (groups: ActionReasonDTO[]) => void): Promise<void> {
    deliverList(await this.http.get(Api.getUnsignContractReason), (d) => ActionReasonDTO.listFromJson(d), onSuccess, undefined, { unreadableIsEmpty: true });
  }

  /** Whether the contract may end; a refusal's text is the reason. */
  async checkUnsignContract(onSuccess: (message: string | null) => void, onFailure: FailureCallback, id: string): Promise<void> {
    deliverWrite(await this.http.get(Api.checkUnsignContract + pathSegment(id)), (m) => onSuccess(m), (m, cause) => onFailure(m ?? '', cause));
  }

  async getCloseReceiveDTO(onSuccess: (quota: CloseReceiveDTO) => void, onFailure: FailureCallback, id: string, planId: string): Promise<void> {
    const response = await this.http.get(Api.getCloseReceiveInfo + pathSegment(id) + pathSegment(planId));
    deliverRecord(response, (d) => CloseReceiveDTO.fromJson(d), onSuccess, onFailure);
  }

  /**
   * Both staff contacts of a plan, the platform's first. Either side without data ends in
   * `onFailure('', NO_CAUSE)`, even when the other was found.
   */
  async getCustomerData(onSuccess: (platform: StaffDTO, cityOperator: StaffDTO) => void, onFailure: FailureCallback, planId: string): Promise<void> {
    const staff = (subjectType: number) => this.http.get(Api.getContractStaff, { queryParameters: { planId, subjectType } });
    await bothAnswered(
      staff(STAFF_PLATFORM),
      staff(STAFF_CITY_OPERATOR),
      (platform, city) => {
        if (!hasData(platform.data) || !hasData(city.data)) {
          onFailure('', NO_CAUSE);
          return;
        }
        onSuccess(StaffDTO.fromJson(platform.data), StaffDTO.fromJson(city.data));
      },
      onFailure,
    );
  }

  /** Orders and income: `type` 0 all time, 1 this month (the keys begin with capitals). */
  async getContractMasterPortrait(
    onSuccess: (figures: ContractMasterPortraitResponse) => void,
    onFailure: FailureCallback,
    contractMasterId: string,
    type: 0 | 1,
  ): Promise<void> {
    const response = await this.http.get(Api.getContractMasterPortrait, { queryParameters: { ContractMasterId: contractMasterId, Type: type } });
    deliverRecord(response, (d) => ContractMasterPortraitResponse.fromJson(d), onSuccess, onFailure);
  }

  async closeReceive(onSuccess: (message: string | null) => void, onFailure: FailureCallback, id: string, planId: string): Promise<void> {
    deliverWrite(await this.http.post(Api.closeReceive + pathSegment(id) + pathSegment(planId)), (m) => onSuccess(m), onFailure);
  }

  async enableReceive(onSuccess: (message: string | null) => void, onFailure: FailureCallback, id: string): Promise<void> {
    deliverWrite(await this.http.post(Api.enableReceive + pathSegment(id)), (m) => onSuccess(m), onFailure);
  }
}
