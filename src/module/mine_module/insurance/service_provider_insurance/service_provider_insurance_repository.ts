import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { TeamInsuranceResponseDTO } from './dto/team_insurance_response_dto';

// Endpoints: Api.getTeamInsuranceList

export class ServiceProviderInsuranceRecordsDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getTeamInsuranceList(onSuccess: (list: TeamInsuranceResponseDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    deliverList(await this.http.get(Api.getTeamInsuranceList), (d) => TeamInsuranceResponseDTO.listFromJson(d), onSuccess, onFailure);
  }
}
