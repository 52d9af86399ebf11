// Endpoints: Api.submit_system_problem, Api.get_system_problem_list, Api.get_system_problem
import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { pageInfoRows } from '@/module/common_module/dto/page_info_rows';

import { FeedBackResultDto, PageInfo, SystemProblemDto, type SystemProblemListDto } from './dto/system_problem_dto';

export interface SystemProblemBody {
  ports: number;
  problemType: number;
  problemDesc: string;
  remarks: string;
  problemImage: string;
  deviceType: number;
  phoneSystem: string;
  phoneModel: string;
}

export class OpinionFeedbackRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async submitSystemProblem(onSuccess: (result: FeedBackResultDto) => void, onFailure: FailureCallback, body: SystemProblemBody): Promise<void> {
    const response = await this.http.post(Api.submit_system_problem, { data: body });
    deliverRecord(response, FeedBackResultDto.fromJson, onSuccess, onFailure, { asItComes: true });
  }

  /** One page of ten; an empty page is `onFailure('', NO_CAUSE)`, a page without `total` a reading error. */
  async getSystemProblemList(
    onSuccess: (rows: SystemProblemListDto[], total: number | null) => void,
    onFailure: FailureCallback,
    query: { pageIndex: number; pageSize: number },
  ): Promise<void> {
    const response = await this.http.get(Api.get_system_problem_list, { queryParameters: query });
    deliverList(
      response,
      (d) => pageInfoRows(PageInfo.fromJson(d)),
      onSuccess,
      onFailure,
    );
  }

  async getSystemProblem(onSuccess: (problem: SystemProblemDto) => void, onFailure: FailureCallback, query: { problemId: string }): Promise<void> {
    const response = await this.http.get(Api.get_system_problem, { queryParameters: query });
    deliverRecord(response, SystemProblemDto.fromJson, onSuccess, onFailure);
  }
}
