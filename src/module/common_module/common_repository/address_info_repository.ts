// Endpoints: Api.getAreaPickerData
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { Province } from '@/module/common_module/dto/area_dto';

/**
 * The platform's area tree (province → city → district), from the platform host rather than the
 * technician service. Fetched every time a screen needs it; nothing is cached.
 */
export class AddressInfoRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The whole tree. An empty answer is `errorCallback('')`, a failed call the failure's text, a
   * tree that cannot be read the reading error's text; without `errorCallback` failures are
   * dropped.
   */
  async getAreaPickerData(onSuccess: (provinces: Province[]) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getAreaPickerData, { isSlave: false });
    deliverList(response, (d) => Province.listFromJson(d), (list) => onSuccess(list), onFailure);
  }
}
