import { ask, deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAsked } from '@/base/httpmodule/paired_answer';
import { StaticFileTransformer } from '@/base/httpmodule/static_file_transformer';
import { JsonReadError } from '@/base/util/json_record';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { ApproveState } from '@/module/common_module/dto/approve_state';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';

// Endpoints: Api.get_base_info, Api.getApproveState, Api.getBeneficiary, Api.takingOrderTime,
// Api.getJoinExist, Api.terminalRegister, Api.kelto_app_force_request_master_json
// (and Api.getEnums through BaseTypeRepository)

/** Push terminals of the technician app are registered with these fixed values. */
export const TERMINAL_SUBJECT_TYPE = 16;
export const TERMINAL_CHANNEL_TYPE = 3;

/** The enumeration of the identity-type choices. */
export const IDENTITY_TYPE_ENUM = 'identitytype';

/** One entry of the read-replica bypass list. */
export interface ForceRequestEntry {
  api?: string;
  describe?: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function readFlag(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new JsonReadError(`join exist: expected bool, got ${typeof data}`);
  return data;
}

function readForceRequestList(data: unknown): ForceRequestEntry[] {
  if (!Array.isArray(data)) throw new JsonReadError('force request list: not a list');
  return data as ForceRequestEntry[];
}

/** The home shell's start-up reads and the profile reads other screens share with it. */
export class HomeNavigationRepository {
  private readonly baseType: BaseTypeRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.baseType = new BaseTypeRepository(http);
  }

  /** The signed-in technician's profile. */
  async getMasterInfo(onSuccess: (info: MasterInfoDto) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.get_base_info, { queryParameters: { masterID: SpHelper.getMasterId() } });
    deliverRecord(response, (d) => MasterInfoDto.fromJson(d), onSuccess, onFailure);
  }

  /** The profile together with the identity-type choices, both asked at once. */
  getMasterInfoAndTypeList(
    onSuccess: (info: MasterInfoDto, types: EnumItemDTO[]) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    const info = ask<MasterInfoDto>((ok, fail) => this.getMasterInfo(ok, fail));
    // The enumeration's failure is the one reported when both failed: it goes first.
    return bothAsked(
      ask<EnumItemDTO[]>((ok, fail) => this.baseType.getEnums(ok, fail, IDENTITY_TYPE_ENUM)),
      info,
      (types, master) => onSuccess(master, types),
      onFailure,
    );
  }

  /** The real-name approval state. */
  async getApproveState(onSuccess: (state: ApproveState) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getApproveState);
    deliverRecord(response, (d) => ApproveState.fromJson(d), onSuccess, onFailure);
  }

  /** The beneficiary and agreement state as it came (an object or null); failures are silent. */
  async getBeneficiary(onSuccess: (data: Record<string, unknown> | null) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getBeneficiary);
    deliverRecord(response, (d) => (isObject(d) ? d : null), onSuccess, onFailure, { asItComes: true });
  }

  /** Seconds of the offer detail's reading count-down, passed on unchecked. */
  async getTakingOrderTime(onSuccess: (data: unknown) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.takingOrderTime);
    deliverRecord(response, (d) => d, onSuccess, onFailure, { asItComes: true });
  }

  /** Whether a recruitment plan is open to the technician; anything but a boolean is ignored. */
  async getJoinExist(onSuccess: (exist: boolean) => void): Promise<void> {
    const response = await this.http.get(Api.getJoinExist);
    deliverRecord(response, readFlag, onSuccess);
  }

  /** Registers this device's push terminal; the answer is not examined. */
  async terminalRegister(terminalNo: string): Promise<void> {
    await this.http.post(Api.terminalRegister, {
      data: { userId: null, subjectType: TERMINAL_SUBJECT_TYPE, channelType: TERMINAL_CHANNEL_TYPE, terminalNo },
    });
  }

  /** The read-replica bypass list; only a non-empty list is handed on. */
  async getForceRequestJSON(onSuccess: (list: ForceRequestEntry[]) => void): Promise<void> {
    const response = await this.http.get(Api.kelto_app_force_request_master_json, { httpTransformer: StaticFileTransformer.getInstance() });
    deliverList(response, readForceRequestList, onSuccess);
  }
}
