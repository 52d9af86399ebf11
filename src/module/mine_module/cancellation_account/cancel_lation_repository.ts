// Endpoints: Api.check_cancel_lation, Api.cancel_account, Api.cancellation_reason_file
/**
 * The account deletion chain: the condition check, the reasons file and the deletion itself.
 * Every screen of the chain (and the verification dialog) creates its own instance.
 */
import { deliverList, deliverWrite, type FailureCallback, hasData, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { StaticFileTransformer } from '@/base/httpmodule/static_file_transformer';
import { Api } from '@/config/api';

import { CancelAccountReasonDto, CancelLationCheckDto } from './dto/cancel_lation_check_dto';

export interface CancellationProblem {
  problemType: string | null;
  description: string | null;
}

/** A list whose elements may each be the JSON text of an object. */
function readList<T>(data: unknown, read: (json: unknown) => T): T[] {
  const list: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!Array.isArray(list)) throw new Error('not a list');
  return list.map((e) => read(typeof e === 'string' ? JSON.parse(e) : e));
}

/** Any reading problem, or no element, is an absent answer. */
function deliverGroups<T>(data: unknown, read: (json: unknown) => T, success: (list: T[]) => void, failure: FailureCallback): void {
  let list: T[];
  try {
    list = readList(data, read);
  } catch {
    failure('', NO_CAUSE);
    return;
  }
  if (list.length === 0) failure('', NO_CAUSE);
  else success(list);
}

export class CancelLationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async checkCancelLation(onSuccess: (groups: CancelLationCheckDto[]) => void, onFailure: FailureCallback, subjectId: string | null): Promise<void> {
    const response = await this.http.get(Api.check_cancel_lation, { queryParameters: { subjectId } });
    if (!response.ok) return onFailure(response.error?.message ?? null, response.error ?? NO_CAUSE);
    if (!hasData(response.data)) return onFailure('', NO_CAUSE);
    deliverGroups(response.data, CancelLationCheckDto.fromJson, onSuccess, onFailure);
  }

  /** The reasons file of the file host: no token goes with it. */
  async getCancellationAccountReason(onSuccess: (groups: CancelAccountReasonDto[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.cancellation_reason_file, {
      isSlave: false,
      httpTransformer: StaticFileTransformer.getInstance(),
      options: { headers: { Authorization: null } },
    });
    deliverList(response, (d) => readList(d, CancelAccountReasonDto.fromJson), (list) => onSuccess(list), onFailure, {});
  }

  async cancelAccount(onSuccess: () => void, onFailure: FailureCallback, problems: CancellationProblem[], subjectId: string | null, validCode: string): Promise<void> {
    const response = await this.http.post(Api.cancel_account, { data: { subjectId, validCode, problems } });
    deliverWrite(response, () => onSuccess(), (m, cause) => onFailure(m ?? '', cause));
  }
}
