import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { EvaluationDetailDto, type EvaluationListDto, PageInfo } from './dto/evaluation_dto';

// Endpoints: Api.getEvaluateList, Api.getEvaluateDetail

/** The evaluations of both parties: 0 the ordering party, 1 the home owner. */
export class MineEvaluationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getEvaluationList(onSuccess: (rows: EvaluationListDto[], total: number) => void, onFailure: FailureCallback, query: Record<string, unknown>): Promise<void> {
    deliverList(
      await this.http.get(Api.getEvaluateList, { queryParameters: query }),
      (d) => {
        const page = PageInfo.fromJson(d);
        return { rows: page.array ?? [], total: page.total };
      },
      (rows, total) => onSuccess(rows, total ?? 0),
      onFailure,
    );
  }

  async getEvaluationDetail(onSuccess: (detail: EvaluationDetailDto) => void, onFailure: FailureCallback, query: Record<string, unknown>): Promise<void> {
    deliverRecord(await this.http.get(Api.getEvaluateDetail, { queryParameters: query }), (d) => EvaluationDetailDto.fromJson(d), onSuccess, onFailure);
  }
}
