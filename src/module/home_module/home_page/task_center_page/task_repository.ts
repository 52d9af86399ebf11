// Endpoints: Api.check_tasks
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { Api } from '@/config/api';

/** Which onboarding tasks are done (1 done; anything else not). */
export const TasksResponse = defineRecord('TasksResponse', {
  isFinish: f.int(),
  isBaseInfo: f.int(),
  isApproveStatus: f.int(),
  isPayMargin: f.int(),
  isSignSafe: f.int(),
  isBandBank: f.int(),
  isTraining: f.int(),
  isExam: f.int(),
  isAvatar: f.int(),
  isEmergencyContact: f.int(),
  isServiceSupport: f.int(),
  isBindWx: f.int(),
  isBindOfficialAccounts: f.int(),
});
export type TasksResponse = RecordOf<typeof TasksResponse.fields>;

export class TaskRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getTaskList(onSuccess: (tasks: TasksResponse) => void, onFailure: FailureCallback, masterID: string | null): Promise<void> {
    const response = await this.http.get(Api.check_tasks, { queryParameters: { masterID } });
    deliverRecord(response, TasksResponse.fromJson, onSuccess, onFailure);
  }
}
