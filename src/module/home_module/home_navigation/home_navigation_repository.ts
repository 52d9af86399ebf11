import { Api } from '@/config/api';
import { deliver, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/mine_module/master_info/dto/master_info_dto';

// Endpoints: Api.get_base_info

/** The home shell's start-up reads. */
export class HomeNavigationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The signed-in technician's profile. */
  async getMasterInfo(onSuccess: (info: MasterInfoDto) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.get_base_info, { queryParameters: { masterID: SpHelper.getMasterId() } });
    deliver(response, (d) => MasterInfoDto.fromJson(d), onSuccess, onFailure);
  }
}
