import { deliverList, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { PunishCreditResponse } from '@/module/common_module/dto/punish_credit_response';
import { UndetWayPlanDTO } from '@/module/common_module/dto/undet_way_plan_dto';

import { AlertNoticeDto } from './dto/alert_notice_dto';
import { CheckValideFrameDTO } from './dto/check_valide_frame_dto';
import { HomeOrderBadgeResponse } from './dto/home_order_badge_response';
import { IncomeStatisticsResponseDTO } from './dto/income_statistics_response_dto';
import { ServiceCategoryDto } from './dto/service_category_dto';

// Endpoints: Api.getHomeOrderBadge, Api.incomeStatistics, Api.punishCreditData, Api.checkValide,
// Api.alert_notice_list_path, Api.alertNoticeRemind, Api.getHomeContractList,
// Api.merchandise_service_category_path, Api.existArea, Api.existPermanentAddress, Api.activatePush,
// Api.quotationCount, Api.getIsExistupdateskill, Api.getMasterSkillExistpassskill

/** The existArea failure that means "no service area"; every other failure counts as an area. */
const NO_AREA_CODE = 500;

/** A list sent as an array or as a JSON text holding one. */
function decodeList(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/**
 * The home tab's own reads. Nothing here shows a toast or an overlay: each answer reaches the
 * caller through its callbacks only.
 */
export class HomePageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getSubscriptCount(onSuccess: (r: HomeOrderBadgeResponse) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getHomeOrderBadge);
    deliverRecord(response, HomeOrderBadgeResponse.fromJson, onSuccess, onFailure);
  }

  async getTotalIncome(onSuccess: (r: IncomeStatisticsResponseDTO) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.incomeStatistics);
    deliverRecord(response, IncomeStatisticsResponseDTO.fromJson, onSuccess, onFailure);
  }

  async getPunishCreditData(onSuccess: (r: PunishCreditResponse) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.punishCreditData);
    deliverRecord(response, PunishCreditResponse.fromJson, onSuccess, onFailure);
  }

  /** Absent `data` fails the reading (the error text reaches `onFailure`). */
  async checkValid(onSuccess: (r: CheckValideFrameDTO) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.checkValide);
    deliverRecord(response, CheckValideFrameDTO.fromJson, onSuccess, onFailure, { asItComes: true });
  }

  async getAlterNoticeList(
    onSuccess: (rows: AlertNoticeDto[]) => void,
    onFailure: FailureCallback,
    organizationID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.alert_notice_list_path, { queryParameters: { organizationID } });
    deliverList(response, (d) => AlertNoticeDto.listFromJson(decodeList(d)), onSuccess, onFailure);
  }

  /** "不再提醒": fire and forget. */
  async setAlterNoticeRemind(noticeID: string | null, organizationID: string | null): Promise<void> {
    await this.http.put(Api.alertNoticeRemind, { data: { organizationID, noticeID, isRemind: true } });
  }

  async getHomeContractList(onSuccess: (rows: UndetWayPlanDTO[]) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getHomeContractList);
    deliverList(response, (d) => UndetWayPlanDTO.listFromJson(decodeList(d)), onSuccess, onFailure);
  }

  /** Calls back only with at least one category; every failure is silent. */
  async getServiceCategory(onSuccess: (rows: ServiceCategoryDto[]) => void): Promise<void> {
    const response = await this.http.get(Api.merchandise_service_category_path);
    deliverList(response, (d) => ServiceCategoryDto.listFromJson(decodeList(d)), onSuccess);
  }

  /** Only a failure with code 500 means "no area"; a network failure or another code counts as an area. */
  async existArea(onSuccess: () => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.existArea);
    if (response.ok || response.error?.code !== NO_AREA_CODE) onSuccess();
    else onFailure(response.error.message, response.error);
  }

  /** The answer's `data` as it came (a bool, or absent). */
  async existPermanentAddress(onSuccess: (data: unknown) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.existPermanentAddress);
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }

  /** Never from the read replica: the answer changes the server's state. Calls back only with a bool. */
  async activatePush(onSuccess: (hold: boolean) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.activatePush, { isSlave: false });
    deliverWrite(
      response,
      (_message, data) => {
        if (typeof data === 'boolean') onSuccess(data);
      },
      onFailure,
    );
  }

  /** Calls back only with an integer. */
  async quotationCount(onSuccess: (count: number) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.quotationCount);
    deliverWrite(
      response,
      (_message, data) => {
        if (typeof data === 'number' && Number.isInteger(data)) onSuccess(data);
      },
      onFailure,
    );
  }

  /** A failure is silent. */
  async getIsExistupdateskill(onSuccess: (data: unknown) => void): Promise<void> {
    const response = await this.http.get(Api.getIsExistupdateskill);
    deliverWrite(response, (_message, data) => onSuccess(data));
  }

  async getMasterSkillExistpassskill(onSuccess: (data: unknown) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillExistpassskill);
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }
}
