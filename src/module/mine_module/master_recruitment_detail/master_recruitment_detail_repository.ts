import { deliverList, deliverRecord, type FailureCallback, hasData, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAnswered, pathSegment } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';
import { ComboBoxSensitiveDTO } from '@/module/common_module/dto/combo_box_sensitive_dto';
import {
  ContractMasterJoinConditionDTO,
  ContractMasterJoinDisplayDTO,
  PriceRangeDTO,
} from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';

// Endpoints: Api.getJoinDetail, Api.getJoinCondition, Api.getMonthCombox, Api.getPricerange

export class MasterRecruitmentDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The plan and its conditions, requested together; the conditions may be none. */
  async getDetailAndConditionList(
    onSuccess: (plan: ContractMasterJoinDisplayDTO, conditions: ContractMasterJoinConditionDTO[]) => void,
    onFailure: FailureCallback,
    id: string,
  ): Promise<void> {
    await bothAnswered(
      this.http.get(Api.getJoinDetail + pathSegment(id)),
      this.http.get(Api.getJoinCondition + pathSegment(id)),
      (plan, conditions) => {
        if (!hasData(plan.data)) {
          onFailure('', NO_CAUSE);
          return;
        }
        const record = ContractMasterJoinDisplayDTO.fromJson(plan.data);
        const list = hasData(conditions.data) ? ContractMasterJoinConditionDTO.listFromJson(conditions.data) : [];
        onSuccess(record, list);
      },
      onFailure,
    );
  }

  /** The conditions alone; an empty list is an absent answer. */
  async getConditionList(onSuccess: (conditions: ContractMasterJoinConditionDTO[]) => void, onFailure: FailureCallback, id: string): Promise<void> {
    deliverList(await this.http.get(Api.getJoinCondition + pathSegment(id)), (d) => ContractMasterJoinConditionDTO.listFromJson(d), onSuccess, onFailure);
  }

  /** The plan alone (the join wizard reloads it). */
  async getJoinDetail(onSuccess: (plan: ContractMasterJoinDisplayDTO) => void, onFailure: FailureCallback, id: string): Promise<void> {
    deliverRecord(await this.http.get(Api.getJoinDetail + pathSegment(id)), (d) => ContractMasterJoinDisplayDTO.fromJson(d), onSuccess, onFailure);
  }

  /** The months of a tariff's reference prices; an unreadable answer has no months. */
  async getMonthCombox(onSuccess: (months: ComboBoxSensitiveDTO[]) => void, onFailure: FailureCallback, tariffId: string): Promise<void> {
    const response = await this.http.get(Api.getMonthCombox, { queryParameters: { tariffId } });
    deliverList(response, (d) => ComboBoxSensitiveDTO.listFromJson(d), onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  /** The priced commodities of one service type, tariff, city and month. */
  async getPriceList(
    onSuccess: (rows: PriceRangeDTO[]) => void,
    onFailure: FailureCallback,
    cityId: string,
    monthId: string,
    serviceTypeNo: string,
    tariffId: string,
  ): Promise<void> {
    const response = await this.http.get(Api.getPricerange, { queryParameters: { serviceTypeNo, tariffId, cityId, monthId } });
    deliverList(response, (d) => PriceRangeDTO.listFromJson(d), onSuccess, onFailure, { unreadableIsEmpty: true });
  }
}
