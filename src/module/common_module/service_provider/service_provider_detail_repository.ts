import { type Answer, ask, deliverList, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAsked } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';
import { SignISVRepository } from '@/module/common_module/service_provider/sign_isv_repository';

import { ServiceProviderDetailDto, UserSignStatusDto } from './dto/service_provider_detail_dto';
import { MasterDataConditionCheckResult } from './terminate_contract/dto/master_data_condition_check_result';

// Endpoints: Api.getISVGet_type, Api.unsignBeforeCheck, Api.unsign (the signing through SignISVRepository)

/** One path segment from a signing id (never a separator or a query). */
const segment = (id: string | null | undefined): string => encodeURIComponent(id ?? '');

export class ServiceProviderDetailRepository {
  constructor(
    private readonly http: HttpClient = httpClient(),
    private readonly signs: SignISVRepository = new SignISVRepository(http),
  ) {}

  /**
   * The provider and the technician's signing with it, asked together. A signing answer without
   * data means the technician is not signed with the provider: an empty signing record.
   */
  getProviderDetailAndSignStatus(
    onSuccess: (detail: ServiceProviderDetailDto, signStatus: UserSignStatusDto) => void,
    onFailure: FailureCallback,
    organizationId: string | null,
  ): Promise<void> {
    const provider = ask<ServiceProviderDetailDto>(async (ok, fail) =>
      deliverRecord(await this.http.get(Api.getISVGet_type, { queryParameters: { orgID: organizationId } }), (d) => ServiceProviderDetailDto.fromJson(d), ok, fail),
    );
    const signing = ask<UserSignStatusDto>((ok, fail) => this.signs.getUserSignStatus(ok, fail, organizationId)).then(
      (a): Answer<UserSignStatusDto> => (!a.ok && a.empty ? { ok: true, value: UserSignStatusDto.empty() } : a),
    );
    return bothAsked(provider, signing, onSuccess, (message, cause) => onFailure(message, cause));
  }

  /** One service provider; failures are silent (the callback is not called). */
  async getISVDetail(onSuccess: (provider: ServiceProviderDetailDto) => void, orgID: string | null): Promise<void> {
    deliverRecord(await this.http.get(Api.getISVGet_type, { queryParameters: { orgID } }), (d) => ServiceProviderDetailDto.fromJson(d), onSuccess);
  }

  /** The conditions of ending the signing; an empty or unreadable list is an empty failure (`NO_CAUSE`, or an `UnreadableException` for the unreadable one). */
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
