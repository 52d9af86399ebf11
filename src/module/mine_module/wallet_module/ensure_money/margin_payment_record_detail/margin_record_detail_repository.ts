// Endpoints: Api.getMarginRecordInfo
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { MarginRecordDetailDto } from '../dto/margin_dto';

export class MarginRecordDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getMarginRecordInfo(onSuccess: (record: MarginRecordDetailDto) => void, onFailure: FailureCallback, tradeNo: string | null): Promise<void> {
    const response = await this.http.get(Api.getMarginRecordInfo, { queryParameters: { tradeNo } });
    deliverRecord(response, MarginRecordDetailDto.fromJson, onSuccess, onFailure);
  }
}
