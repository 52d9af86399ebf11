import { deliver, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ScheduleDateListDto, ServiceShowDTO } from './schedule_dto';

// Endpoints: Api.scheduleDateList, Api.scheduleTask_list_path

/** A list answer: a non-empty list is a success, an empty one fails with "". */
function nonEmpty<T>(rows: T[]): T[] {
  if (rows.length === 0) throw new EmptyList();
  return rows;
}

class EmptyList extends Error {}

function deliverList<T>(
  response: Parameters<typeof deliver>[0],
  read: (data: unknown) => T[],
  onSuccess: (rows: T[]) => void,
  onFailure: FailureCallback,
): void {
  deliver(
    response,
    (data) => {
      try {
        return nonEmpty(read(data));
      } catch (e) {
        if (e instanceof EmptyList) return null;
        throw e;
      }
    },
    (rows) => (rows === null ? onFailure('') : onSuccess(rows)),
    onFailure,
  );
}

export class ScheduleOrderPageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The order counts per day of the coming days. */
  async getScheduleDateList(onSuccess: (rows: ScheduleDateListDto[]) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.scheduleDateList);
    deliverList(response, (data) => ScheduleDateListDto.listFromJson(data), onSuccess, onFailure);
  }

  /** The service orders of the technician on one day ("yyyy-MM-dd"), the whole day at once. */
  async getScheduleList(
    onSuccess: (rows: ServiceShowDTO[]) => void,
    onFailure: FailureCallback,
    masterID: string,
    startDate: string,
  ): Promise<void> {
    const response = await this.http.get(Api.scheduleTask_list_path, { queryParameters: { masterID, startDate } });
    deliverList(response, (data) => ServiceShowDTO.listFromJson(data), onSuccess, onFailure);
  }
}
