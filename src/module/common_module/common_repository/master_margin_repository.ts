// Endpoints: Api.getMasterMargin
/** The technician's deposit account. */
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { MasterMarginInfoDto } from '@/module/common_module/dto/master_margin_info_dto';

export class MasterMarginRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getMasterMargin(onSuccess: (margin: MasterMarginInfoDto) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getMasterMargin);
    deliverRecord(response, MasterMarginInfoDto.fromJson, onSuccess, onFailure);
  }
}
