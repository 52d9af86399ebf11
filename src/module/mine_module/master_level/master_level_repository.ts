import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { MasterLevel } from './dto/master_level';

// Endpoints: Api.getGradeInfo

export class MasterLevelRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getLevelInfo(onSuccess: (level: MasterLevel) => void, onFailure: FailureCallback, query: Record<string, unknown>): Promise<void> {
    deliverRecord(await this.http.get(Api.getGradeInfo, { queryParameters: query }), (d) => MasterLevel.fromJson(d), onSuccess, onFailure);
  }
}
