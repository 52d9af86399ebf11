import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { MatchInsuranceSchemeResponse, MatchMemberResponse } from '@/module/mine_module/insurance/dto/match_member_response';

// Endpoints: Api.getMatchMemberList, Api.getMatchInsuranceSchemeList

/** Who can be insured for an order and which schemes can be bought; an empty list is `onFailure('', NO_CAUSE)`. */
export class BuyInsuranceRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getMatchMemberList(onSuccess: (list: MatchMemberResponse[]) => void, onFailure: FailureCallback, query: { orderID: string }): Promise<void> {
    deliverList(await this.http.get(Api.getMatchMemberList, { queryParameters: query }), (d) => MatchMemberResponse.listFromJson(d), onSuccess, onFailure);
  }

  async getMatchInsuranceSchemeList(onSuccess: (list: MatchInsuranceSchemeResponse[]) => void, onFailure: FailureCallback, query: { orderID: string }): Promise<void> {
    deliverList(
      await this.http.get(Api.getMatchInsuranceSchemeList, { queryParameters: query }),
      (d) => MatchInsuranceSchemeResponse.listFromJson(d),
      onSuccess,
      onFailure,
    );
  }
}
