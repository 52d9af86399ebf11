// Endpoints: Api.serviceProcedureForm
/**
 * The configured form of one service-procedure step for an order's service type and category:
 * the samples a photo step shows ("pick_cargo", "unpackage", "product_issues", "finish_work")
 * and the visitor-count field of the appointment and quotation forms ("dtd_visitor_count").
 */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';

import { readEntityList } from './record_list';

/** Procedure names the screens ask for. */
export const ServiceProcedure = {
  visitorCount: 'dtd_visitor_count',
  pickCargo: 'pick_cargo',
  unpackage: 'unpackage',
  productIssues: 'product_issues',
  finishWork: 'finish_work',
} as const;

export class ExampleRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The fields of the step `serviceProcedure`. Callers pass the order's `profileID` as the
   * category and its `serviceType` as the type.
   */
  async serviceProcedureForm(
    onSuccess: (list: OrderCommodityFormEntity[]) => void,
    onFailure: FailureCallback,
    serviceCategoryNo: string | null,
    serviceProcedure: string,
    serviceTypeNo: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.serviceProcedureForm, {
      queryParameters: { serviceTypeNo, serviceCategoryNo, serviceProcedure },
    });
    deliverList(response, (d) => readEntityList(d, OrderCommodityFormEntity), onSuccess, onFailure, { unreadableIsEmpty: true });
  }
}
