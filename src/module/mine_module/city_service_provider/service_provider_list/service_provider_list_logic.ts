import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { ServiceProviderDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';
import { CityListPage, ServiceProviderDetailPage, type ServiceProviderListPage } from '@/pages';

import { type CurrentAddress, PROVIDER_PAGE_SIZE, ServiceProviderListRepository } from './service_provider_list_repository';

/** "城市服务商": the providers of one city. */
export class ServiceProviderListLogic extends Logic<typeof ServiceProviderListPage> {
  cityName: string | null = '';

  readonly list = new PagedListController<ServiceProviderDto>({
    owner: this,
    pageSize: PROVIDER_PAGE_SIZE,
    load: ({ pageIndex }) => askPage((ok, fail) => this.repository.getISVList(ok, fail, this.cityName, pageIndex)),
  });

  constructor(private readonly repository: ServiceProviderListRepository = new ServiceProviderListRepository()) {
    super();
  }

  override onInit(): void {
    void this.getCityName();
  }

  /** The technician's city, then its providers; without a city the list asks without one. */
  async getCityName(): Promise<void> {
    const address = await ask<CurrentAddress>((ok, fail) => this.repository.getCurrentAddress(ok, fail));
    if (this.isClosed) return;
    if (address.ok) this.cityName = address.value.cityName;
    this.update();
    await this.list.init();
  }

  async goToSwitchCity(): Promise<void> {
    const city = await navigator.push(CityListPage);
    if (this.isClosed) return;
    if (city) {
      this.cityName = city.cityName;
      this.update();
    }
    await this.list.init();
  }

  gotoServiceProviderDetail(row: ServiceProviderDto): void {
    void navigator.push(ServiceProviderDetailPage, { organizationID: row.organizationID });
  }
}
