// Endpoints: Api.getOrgCityList_type
import { Logic } from '@/base/framework/logic';
import { ask, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { LoadController } from '@/kit/load';
import type { CityListPage } from '@/pages';

import { type CurrentAddress, ServiceProviderListRepository } from '../service_provider_list/service_provider_list_repository';
import { indexCities } from './city_index';
import { type CityDTO, CityListDto } from './city_list_dto';

export class CityListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** An answer without the whole city list is unreadable. */
  async getCityList(onSuccess: (list: CityListDto) => void, onFailure: FailureCallback): Promise<void> {
    deliverRecord(
      await this.http.get(Api.getOrgCityList_type),
      (d) => {
        const list = CityListDto.fromJson(d);
        if (list.allCityListDTO === null) throw new Error('allCityListDTO: missing');
        return list;
      },
      onSuccess,
      onFailure,
    );
  }
}

export interface IndexedCities {
  hot: CityDTO[];
  /** The header row first, then every city by letter. */
  all: CityDTO[];
}

/** "城市": the current city, the hot cities and every city with providers by letter. */
export class CityListLogic extends Logic<typeof CityListPage> {
  cityName: string | null = '';

  readonly cities = new LoadController<IndexedCities>({
    owner: this,
    load: () =>
      ask<IndexedCities>((ok, fail) =>
        this.repository.getCityList((list) => ok({ hot: list.hotCityListDTO ?? [], all: indexCities(list.allCityListDTO ?? []) }), fail),
      ),
  });

  constructor(
    private readonly repository: CityListRepository = new CityListRepository(),
    private readonly addresses: ServiceProviderListRepository = new ServiceProviderListRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getCityName();
    void this.cities.load();
  }

  async getCityName(): Promise<void> {
    const address = await ask<CurrentAddress>((ok, fail) => this.addresses.getCurrentAddress(ok, fail));
    if (address.ok) this.cityName = address.value.cityName;
    this.update();
  }

  refreshCurrentPosition(): void {
    void this.getCityName();
  }

  onCurrentCityItemClick(): void {
    const match = (this.cities.value?.all ?? []).slice(1).find((c) => c.cityName === this.cityName);
    if (match) this.closePage(match);
  }

  onCityItemClick(city: CityDTO): void {
    this.closePage(city);
  }
}
