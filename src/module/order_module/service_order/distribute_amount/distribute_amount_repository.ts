// Endpoints: Api.inviteMemberList_type, Api.distributioIncome
import { deliverRecord, type FailureCallback, type FailureCause, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';
import { type AssignAmountDto, assignAmountToJson } from '@/module/order_module/service_order/work_done_code/dto/assign_amount_dto';

import { OrderTeamMemberPageInfo } from './dto/order_team_member_dto';

export const MEMBER_PAGE_SIZE = 50;

/** The members sharing an order's income and the split itself. */
export class DistributeAmountRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Only the first page; a page without members is `onFailure('', NO_CAUSE)`. */
  async getOrderTeamList(onSuccess: (page: OrderTeamMemberPageInfo) => void, onFailure: FailureCallback, orderServiceID: string | null): Promise<void> {
    const response = await this.http.get(Api.inviteMemberList_type, { queryParameters: { orderServiceID, pageIndex: 1, pageSize: MEMBER_PAGE_SIZE } });
    deliverRecord(
      response,
      (d) => OrderTeamMemberPageInfo.fromJson(d),
      (page) => ((page.array?.length ?? 0) > 0 ? onSuccess(page) : onFailure('', NO_CAUSE)),
      (message, cause) => onFailure(message ?? '', cause),
    );
  }

  /** A refusal hands on its text, the envelope's `data` (1: the amounts do not add up) and its cause. */
  async finishAssignAmount(
    onSuccess: (message: string | null) => void,
    onFailure: (message: string, data: unknown, cause: FailureCause) => void,
    assignments: readonly AssignAmountDto[],
    orderServiceID: string | null,
  ): Promise<void> {
    const list = assignments.map(assignAmountToJson);
    logger.log(JSON.stringify(list));
    const response = await this.http.post(Api.distributioIncome, { data: { orderServiceID, assignments: list } });
    if (response.ok) onSuccess(response.message);
    else onFailure(response.error?.message ?? '', response.error?.data ?? null, response.error ?? NO_CAUSE);
  }
}
