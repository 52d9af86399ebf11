import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';

// Endpoints: Api.scheduleDateList, Api.scheduleTask_list_path

export class ScheduleOrderPageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The order counts per day of the coming days; no rows end in `onFailure('', NO_CAUSE)`. */
  async getScheduleDateList(onSuccess: (rows: ScheduleDateListDto[]) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.scheduleDateList);
    deliverList(response, ScheduleDateListDto.listFromJson, onSuccess, onFailure);
  }

  /** The service orders of the technician on one day ("yyyy-MM-dd"), the whole day at once; no rows end in `onFailure('', NO_CAUSE)`. */
  async getScheduleList(
    onSuccess: (rows: ServiceShowDTO[]) => void,
    onFailure: FailureCallback,
    masterID: string,
    startDate: string,
  ): Promise<void> {
    const response = await this.http.get(Api.scheduleTask_list_path, { queryParameters: { masterID, startDate } });
    deliverList(response, ServiceShowDTO.listFromJson, onSuccess, onFailure);
  }
}
