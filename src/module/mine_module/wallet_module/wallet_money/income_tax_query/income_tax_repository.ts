// Endpoints: Api.getWithdrawalCombox, Api.getUserTaxYearCycle, Api.getUserTaxInfo, Api.getIndividualIncomeTaxPolicy
/** The income-tax statements: the withholding companies, a year's periods, one period, the rate table. */
import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { readRecordList } from '@/module/common_module/common_repository/record_list';
import { CommissionChannelComboxResponse } from '@/module/mine_module/wallet_module/dto/commission_channel_combox_response';
import { IndividualIncomeTaxPolicyResponse, UserTaxMonthCycleInfo, UserTaxYearCycleQueryOutput } from '@/module/mine_module/wallet_module/dto/income_tax_dto';

export class IncomeTaxRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getWithdrwalCombox(onSuccess: (companies: CommissionChannelComboxResponse[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getWithdrawalCombox);
    deliverList(response, (d) => readRecordList(d, CommissionChannelComboxResponse), onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  async getUserTaxYearCycle(
    onSuccess: (answer: UserTaxYearCycleQueryOutput) => void,
    onFailure: FailureCallback,
    query: { UserId: string; YearNumber: number | null; withholdingEnterpriseName: string | null },
  ): Promise<void> {
    const response = await this.http.get(Api.getUserTaxYearCycle, { queryParameters: query });
    deliverRecord(response, UserTaxYearCycleQueryOutput.fromJson, onSuccess, onFailure);
  }

  /** The id goes into the path as one encoded segment. */
  async getUserTaxInfo(onSuccess: (info: UserTaxMonthCycleInfo) => void, onFailure: FailureCallback, id: string): Promise<void> {
    const response = await this.http.get(`${Api.getUserTaxInfo}/${encodeURIComponent(id)}`);
    deliverRecord(response, UserTaxMonthCycleInfo.fromJson, onSuccess, onFailure);
  }

  async getIndividualIncomeTaxPolicy(onSuccess: (policy: IndividualIncomeTaxPolicyResponse) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getIndividualIncomeTaxPolicy);
    deliverRecord(response, IndividualIncomeTaxPolicyResponse.fromJson, onSuccess, onFailure);
  }
}
