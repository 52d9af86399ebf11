import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.getAreaPickerData

/** The province, city and district tree. */
export class AddressInfoRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Hands the data over as it came; an empty answer is a failure with ''. Without `errorCallback` failures are silent. */
  async getAreaPickerData(onSuccess: (data: unknown) => void, opts: { errorCallback?: FailureCallback } = {}): Promise<void> {
    deliverRecord(await this.http.get(Api.getAreaPickerData), (d) => d, onSuccess, opts.errorCallback);
  }
}
