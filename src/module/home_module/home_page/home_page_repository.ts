import { Api } from '@/config/api';
import { deliver, hasData, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';
import { PunishCreditResponse } from '@/module/mine_module/credit_score/dto/punish_credit_response';
import { UndetWayPlanDTO } from '@/module/mine_module/master_recruitment/dto/undet_way_plan_dto';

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

  async getSubscriptCount(onSuccess: (r: HomeOrderBadgeResponse) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.getHomeOrderBadge);
    deliverRecord(response, (d) => HomeOrderBadgeResponse.fromJson(d), onSuccess, onFailure);
  }

  async getTotalIncome(onSuccess: (r: IncomeStatisticsResponseDTO) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.incomeStatistics);
    deliverRecord(response, (d) => IncomeStatisticsResponseDTO.fromJson(d), onSuccess, onFailure);
  }

  async getPunishCreditData(onSuccess: (r: PunishCreditResponse) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.punishCreditData);
    deliverRecord(response, (d) => PunishCreditResponse.fromJson(d), onSuccess, onFailure);
  }

  /** Absent `data` fails the reading (the error text reaches `onFailure`). */
  async checkValid(onSuccess: (r: CheckValideFrameDTO) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.checkValide);
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    guarded(() => onSuccess(CheckValideFrameDTO.fromJson(response.data)), onFailure);
  }

  async getAlterNoticeList(
    onSuccess: (rows: AlertNoticeDto[]) => void,
    onFailure: FailureCallback,
    organizationID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.alert_notice_list_path, { queryParameters: { organizationID } });
    deliverList(response, (d) => AlertNoticeDto.listFromJson(d), onSuccess, onFailure);
  }

  /** "不再提醒": fire and forget. */
  async setAlterNoticeRemind(noticeID: string | null, organizationID: string | null): Promise<void> {
    await this.http.put(Api.alertNoticeRemind, { data: { organizationID, noticeID, isRemind: true } });
  }

  async getHomeContractList(onSuccess: (rows: UndetWayPlanDTO[]) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.getHomeContractList);
    deliverList(response, (d) => UndetWayPlanDTO.listFromJson(d), onSuccess, onFailure);
  }

  /** Calls back only with at least one category; every failure is silent. */
  async getServiceCategory(onSuccess: (rows: ServiceCategoryDto[]) => void): Promise<void> {
    const response = await this.http.get(Api.merchandise_service_category_path);
    deliverList(response, (d) => ServiceCategoryDto.listFromJson(d), onSuccess, () => undefined);
  }

  /** Only a failure with code 500 means "no area"; a network failure or another code counts as an area. */
  async existArea(onSuccess: () => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.existArea);
    if (response.ok || response.error?.code !== NO_AREA_CODE) onSuccess();
    else onFailure(response.error.message);
  }

  async existPermanentAddress(onSuccess: (data: unknown) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.existPermanentAddress);
    if (response.ok) onSuccess(response.data);
    else onFailure(response.error?.message ?? null);
  }

  /** Never from the read replica: the answer changes the server's state. */
  async activatePush(onSuccess: (hold: boolean) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.activatePush, { isSlave: false });
    if (!response.ok) onFailure(response.error?.message ?? null);
    else if (typeof response.data === 'boolean') onSuccess(response.data);
  }

  async quotationCount(onSuccess: (count: number) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.quotationCount);
    if (!response.ok) onFailure(response.error?.message ?? null);
    else if (typeof response.data === 'number' && Number.isInteger(response.data)) onSuccess(response.data);
  }

  async getIsExistupdateskill(onSuccess: (data: unknown) => void): Promise<void> {
    const response = await this.http.get(Api.getIsExistupdateskill);
    if (response.ok) onSuccess(response.data);
  }

  async getMasterSkillExistpassskill(onSuccess: (data: unknown) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillExistpassskill);
    if (response.ok) onSuccess(response.data);
    else onFailure(response.error?.message ?? null);
  }
}

function guarded(run: () => void, onFailure: FailureCallback): void {
  try {
    run();
  } catch (e) {
    onFailure(errorText(e));
  }
}

/** A record answer: empty `data` fails without a text. */
function deliverRecord<T>(
  response: Awaited<ReturnType<HttpClient['get']>>,
  read: (data: unknown) => T,
  onSuccess: (value: T) => void,
  onFailure: FailureCallback,
): void {
  if (response.ok && !hasData(response.data)) {
    onFailure(null);
    return;
  }
  deliver(response, read, onSuccess, onFailure);
}

/** A list answer: no list, an unreadable one or one without entries fails with "". */
function deliverList<T>(
  response: Awaited<ReturnType<HttpClient['get']>>,
  read: (data: unknown) => T[],
  onSuccess: (rows: T[]) => void,
  onFailure: FailureCallback,
): void {
  if (!response.ok) {
    onFailure(response.error?.message ?? null);
    return;
  }
  let rows: T[];
  try {
    const data = decodeList(response.data);
    rows = Array.isArray(data) ? read(data) : [];
  } catch {
    rows = [];
  }
  if (rows.length === 0) {
    onFailure('');
    return;
  }
  guarded(() => onSuccess(rows), onFailure);
}
