// Endpoints: Api.inviteMemberList_type, Api.removeOrderMaster_path, Api.addRemark_type
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { OrderTeamMemberPageInfo } from '@/module/order_module/service_order/distribute_amount/dto/order_team_member_dto';

export const MEMBER_PAGE_SIZE = 20;

export class OrderTeamMemberListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** A page with rows but no total cannot be read. */
  async getOrderTeamList(onSuccess: (page: OrderTeamMemberPageInfo) => void, onFailure: FailureCallback, serviceId: string | null, pageIndex: number): Promise<void> {
    const response = await this.http.get(Api.inviteMemberList_type, { queryParameters: { orderServiceID: serviceId, pageIndex, pageSize: MEMBER_PAGE_SIZE } });
    deliverRecord(
      response,
      (d) => {
        const page = OrderTeamMemberPageInfo.fromJson(d);
        if ((page.array ?? []).length > 0 && page.total === null) throw new Error('PageInfo.total: missing');
        return page;
      },
      onSuccess,
      onFailure,
      { asItComes: true },
    );
  }

  async removeMaster(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderSplitID: string | null): Promise<void> {
    deliverWrite(await this.http.post(Api.removeOrderMaster_path, { data: { orderSplitID } }), (m) => onSuccess(m), onFailure);
  }

  async addRemark(onSuccess: (message: string | null) => void, onFailure: FailureCallback, orderSplitID: string | null, remark: string): Promise<void> {
    deliverWrite(await this.http.post(Api.addRemark_type, { data: { orderSplitID, remark } }), (m) => onSuccess(m), onFailure);
  }
}
