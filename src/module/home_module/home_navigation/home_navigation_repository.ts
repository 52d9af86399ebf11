import { Api } from '@/config/api';
import { deliver, hasData, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { MasterInfoDto } from '@/module/mine_module/master_info/dto/master_info_dto';

import { ApproveState } from './dto/approve_state';

// Endpoints: Api.get_base_info, Api.getEnums, Api.getApproveState, Api.getBeneficiary,
// Api.takingOrderTime, Api.getJoinExist, Api.terminalRegister, Api.kelto_app_force_request_master_json

/** Push terminals of the technician app are registered with these fixed values. */
export const TERMINAL_SUBJECT_TYPE = 16;
export const TERMINAL_CHANNEL_TYPE = 3;

/** One entry of the read-replica bypass list. */
export interface ForceRequestEntry {
  api?: string;
  describe?: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The home shell's start-up reads and the profile reads other screens share with it. */
export class HomeNavigationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The signed-in technician's profile. */
  async getMasterInfo(onSuccess: (info: MasterInfoDto) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.get_base_info, { queryParameters: { masterID: SpHelper.getMasterId() } });
    deliver(response, (d) => MasterInfoDto.fromJson(d), onSuccess, onFailure);
  }

  /** The profile together with the identity-type choices, both asked at once. */
  async getMasterInfoAndTypeList(
    onSuccess: (info: MasterInfoDto, types: EnumItemDTO[]) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    const [info, types] = await Promise.all([
      this.http.get(Api.get_base_info, { queryParameters: { masterID: SpHelper.getMasterId() } }),
      this.http.get(Api.getEnums, { queryParameters: { typeName: 'identitytype' } }),
    ]);
    // The enumeration's failure is the one reported when both failed.
    if (!types.ok) return onFailure(types.error?.message ?? '');
    if (!info.ok) return onFailure(info.error?.message ?? '');
    if (!hasData(info.data) || !hasData(types.data)) return onFailure('');
    let profile: MasterInfoDto;
    let list: EnumItemDTO[];
    try {
      profile = MasterInfoDto.fromJson(info.data);
      list = EnumItemDTO.listFromJson(types.data);
    } catch (e) {
      return onFailure(errorText(e));
    }
    if (list.length === 0) return onFailure('');
    onSuccess(profile, list);
  }

  /** The real-name approval state. */
  async getApproveState(onSuccess: (state: ApproveState) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getApproveState);
    deliver(response, (d) => ApproveState.fromJson(d), onSuccess, onFailure);
  }

  /** The beneficiary and agreement state as it came (an object or null); failures are silent. */
  async getBeneficiary(onResult: (data: Record<string, unknown> | null) => void): Promise<void> {
    const response = await this.http.get(Api.getBeneficiary);
    if (!response.ok) return;
    onResult(isObject(response.data) ? response.data : null);
  }

  /** Seconds of the offer detail's reading count-down, passed on unchecked. */
  async getTakingOrderTime(onSuccess: (data: unknown) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.takingOrderTime);
    if (response.ok) onSuccess(response.data);
    else onFailure(response.error?.message ?? null);
  }

  /** Whether a recruitment plan is open to the technician; anything but a boolean is ignored. */
  async getJoinExist(onResult: (exist: boolean) => void): Promise<void> {
    const response = await this.http.get(Api.getJoinExist);
    if (response.ok && typeof response.data === 'boolean') onResult(response.data);
  }

  /** Registers this device's push terminal; the answer is not examined. */
  async terminalRegister(terminalNo: string): Promise<void> {
    await this.http.post(Api.terminalRegister, {
      data: { userId: null, subjectType: TERMINAL_SUBJECT_TYPE, channelType: TERMINAL_CHANNEL_TYPE, terminalNo },
    });
  }

  /** The read-replica bypass list; only a non-empty list is handed on. */
  async getForceRequestJSON(onResult: (list: ForceRequestEntry[]) => void): Promise<void> {
    const response = await this.http.get(Api.kelto_app_force_request_master_json);
    if (!response.ok || !Array.isArray(response.data) || response.data.length === 0) return;
    try {
      onResult(response.data as ForceRequestEntry[]);
    } catch (e) {
      logger.log('force request list:', errorText(e));
    }
  }
}
