// Endpoints: Api.getCurrentAddress, Api.getISVList_type
import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';
import { ServiceProviderDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';

export const PROVIDER_PAGE_SIZE = 20;

/** The city the back end places the technician in ({cityName, …}). */
export interface CurrentAddress {
  cityName: string | null;
}

export class ServiceProviderListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Also read by the city picker. */
  async getCurrentAddress(onSuccess: (address: CurrentAddress) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getCurrentAddress);
    deliverRecord(
      response,
      (d) => {
        const cityName = d !== null && typeof d === 'object' ? (d as Record<string, unknown>).cityName : null;
        return { cityName: typeof cityName === 'string' ? cityName : null };
      },
      onSuccess,
      onFailure,
      { asItComes: true },
    );
  }

  /** One page of a city's providers; the city goes as it is, also when empty. */
  async getISVList(onSuccess: (rows: ServiceProviderDto[], total: number) => void, onFailure: FailureCallback, cityName: string | null, pageIndex: number): Promise<void> {
    const response = await this.http.get(Api.getISVList_type, { queryParameters: { cityName: cityName ?? '', pageIndex, pageSize: PROVIDER_PAGE_SIZE } });
    deliverList(
      response,
      (d) => {
        const page = (d ?? {}) as { total?: unknown; array?: unknown };
        const rows = page.array === undefined || page.array === null ? [] : ServiceProviderDto.listFromJson(page.array);
        if (rows.length > 0 && typeof page.total !== 'number') throw new JsonReadError('PageInfo.total: missing');
        return { rows, total: typeof page.total === 'number' ? page.total : null };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }
}
