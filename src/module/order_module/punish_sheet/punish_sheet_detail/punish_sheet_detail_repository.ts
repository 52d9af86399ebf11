import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { PunishSheetDetailDto } from '../dto/punish_sheet_detail_dto';

// Endpoints: Api.get_punish_detail

export class PunishSheetDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getPunishSheetDetail(onSuccess: (detail: PunishSheetDetailDto) => void, onFailure: FailureCallback, id: string): Promise<void> {
    const response = await this.http.get(Api.get_punish_detail, { queryParameters: { id } });
    deliverRecord(response, (data) => PunishSheetDetailDto.fromJson(data), onSuccess, onFailure);
  }
}
