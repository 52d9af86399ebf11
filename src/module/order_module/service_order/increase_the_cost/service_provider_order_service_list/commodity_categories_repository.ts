// Endpoints: GET Api.commodityCategories, GET Api.commodity_replenish_path
/**
 * The replenishment catalogue of an order: its commodity categories and the paged commodities
 * (30 a page). An empty answer and a failed one both reach `onFailure` (with "" for the empty).
 */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { readEntityList } from '@/module/common_module/common_repository/record_list';
import { CommodityCategoriesEntity } from '@/module/common_module/dto/commodity_categories_entity';

import { type ReplenishCommodityDTO, ReplenishPageInfo } from '../dto/replenish_commodity_dto';

export const REPLENISH_PAGE_SIZE = 30;
/** The purpose the categories are asked for. */
const REPLENISH_PURPOSE = 'replenish';

export interface CategoriesQuery {
  isvId: string | null;
  merchantId: string | null;
  orderType: number | null;
  provinceId: string | null;
  cityId: string | null;
  serviceCategoryNo: string | null;
  serviceTypeNo: string | null;
}

export interface ReplenishQuery {
  isvId: string | null;
  merchantId: string | null;
  orderType: number | null;
  pageIndex: number;
  serviceCategoryNo: string | null;
  serviceTypeNo: string | null;
  gradeCode: string | null;
  /** Each of these is sent only when given (an empty text is sent empty). */
  provinceId?: string;
  cityId?: string;
  commodityCategoryNo?: string | null;
  commodityType?: number;
}

export class CommodityCategoriesRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getCommodityCategories(onSuccess: (list: CommodityCategoriesEntity[]) => void, onFailure: FailureCallback, query: CategoriesQuery): Promise<void> {
    const response = await this.http.get(Api.commodityCategories, {
      queryParameters: {
        IsvId: query.isvId,
        MerchantId: query.merchantId,
        ServiceCategoryNo: query.serviceCategoryNo,
        ServiceTypeNo: query.serviceTypeNo,
        OrderType: query.orderType,
        Purpose: REPLENISH_PURPOSE,
        Province: query.provinceId,
        City: query.cityId,
      },
    });
    deliverList(response, (d) => readEntityList(d, CommodityCategoriesEntity), onSuccess, onFailure);
  }

  async commodityReplenish(onSuccess: (rows: ReplenishCommodityDTO[], total: number) => void, onFailure: FailureCallback, query: ReplenishQuery): Promise<void> {
    const params: Record<string, unknown> = {
      IsvId: query.isvId,
      MerchantId: query.merchantId,
      ServiceCategoryNo: query.serviceCategoryNo,
      ServiceTypeNo: query.serviceTypeNo,
      OrderType: query.orderType,
    };
    if (query.provinceId !== undefined) params.Province = query.provinceId;
    if (query.cityId !== undefined) params.City = query.cityId;
    if (query.commodityCategoryNo !== undefined) params.CommodityCategoryNo = query.commodityCategoryNo;
    if (query.commodityType !== undefined) params.CommodityType = query.commodityType;
    params.WorkerLevel = query.gradeCode;
    params.PageIndex = query.pageIndex;
    params.PageSize = REPLENISH_PAGE_SIZE;
    const response = await this.http.get(Api.commodity_replenish_path, { queryParameters: params });
    deliverList(
      response,
      (data) => {
        const page = ReplenishPageInfo.fromJson(data);
        const rows = page.array ?? [];
        // A page with rows but no total cannot be paged.
        if (rows.length > 0 && page.total === null) throw new JsonReadError('PageInfo.total: missing');
        // Every commodity a picker shows carries a spec to choose.
        if (rows.some((r) => !r.specs || r.specs.length === 0)) throw new JsonReadError('ReplenishCommodityDTO.specs: missing');
        return { rows, total: page.total };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }
}
