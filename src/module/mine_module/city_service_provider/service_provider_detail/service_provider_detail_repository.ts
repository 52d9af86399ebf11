import { deliverList, deliverRecord, deliverWrite, hasData, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAnswered } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';

import { MasterDataConditionCheckResult } from '../terminate_contract/dto/master_data_condition_check_result';
import { ServiceProviderDetailDto, UserSignStatusDto } from './dto/service_provider_detail_dto';

// Endpoints: Api.getISVGet_type, Api.getUserSignStatus, Api.unsignBeforeCheck, Api.unsign

/** One path segment from a signing id (never a separator or a query). */
const segment = (id: string | null | undefined): string => encodeURIComponent(id ?? '');

export class ServiceProviderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The provider and the technician's signing with it, asked together. A signing answer without
   * data means the technician is not signed with the provider: an empty signing record.
   */
  getProviderDetailAndSignStatus(
    organizationId: string | null,
    onSuccess: (detail: ServiceProviderDetailDto, signStatus: UserSignStatusDto) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    return bothAnswered(
      this.http.get(Api.getISVGet_type, { queryParameters: { orgID: organizationId } }),
      this.http.get(Api.getUserSignStatus, { queryParameters: { organizationId } }),
      (provider, signing) => {
        if (!hasData(provider.data)) return onFailure('');
        const detail = ServiceProviderDetailDto.fromJson(provider.data);
        const status = hasData(signing.data) ? UserSignStatusDto.fromJson(signing.data) : UserSignStatusDto.empty();
        onSuccess(detail, status);
      },
      onFailure,
    );
  }

  /** One service provider; failures are silent (the callback is not called). */
  async getISVDetail(onResult: (provider: ServiceProviderDetailDto) => void, orgID: string | null): Promise<void> {
    deliverRecord(await this.http.get(Api.getISVGet_type, { queryParameters: { orgID } }), (d) => ServiceProviderDetailDto.fromJson(d), onResult);
  }

  /** The conditions of ending the signing; an empty or unreadable list is `onFailure('')`. */
  async unsignBeforeCheck(onSuccess: (rows: MasterDataConditionCheckResult[]) => void, onFailure: FailureCallback, signId: string | null): Promise<void> {
    const response = await this.http.get(`${Api.unsignBeforeCheck}/${segment(signId)}`, { queryParameters: { signId } });
    deliverList(
      response,
      (d) => MasterDataConditionCheckResult.listFromJson(typeof d === 'string' ? JSON.parse(d) : d),
      (rows) => onSuccess(rows),
      onFailure,
      { unreadableIsEmpty: true },
    );
  }

  /** Ends the signing; success gets the server's message. */
  async unsign(onSuccess: (message: string | null) => void, onFailure: FailureCallback, signId: string | null): Promise<void> {
    const response = await this.http.post(`${Api.unsign}/${segment(signId)}`, { data: { signId } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
