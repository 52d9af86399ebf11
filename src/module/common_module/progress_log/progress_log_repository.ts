// Endpoints: Api.getProgressLog_type
/**
 * The server-kept progress log of a business object: a service order (type 1), a cost-increase
 * application (2), a refund (3) or an after-sales feedback order (4), each by its own number.
 */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';

import { ProgressLogDto } from './dto/progress_log_dto';

export const ProgressLogBusinessType = {
  serviceOrder: 1,
  costIncrease: 2,
  refund: 3,
  feedbackOrder: 4,
} as const;
export type ProgressLogBusinessType = (typeof ProgressLogBusinessType)[keyof typeof ProgressLogBusinessType];

/**
 * The nodes of an answer, or an empty list when it is not a list of nodes. An element may come as
 * JSON text of an object; one unreadable element discards the whole log.
 */
export function readProgressLog(data: unknown): ProgressLogDto[] {
  if (!Array.isArray(data)) return [];
  try {
    return data.map((item: unknown) => ProgressLogDto.fromJson(typeof item === 'string' ? JSON.parse(item) : item));
  } catch (e) {
    logger.log('progress log unreadable:', errorText(e));
    return [];
  }
}

export class ProgressLogRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** A non-empty log goes to `onSuccess`; an empty or unreadable one is `onFailure('', NO_CAUSE)`. */
  async getProgressLog(
    onSuccess: (nodes: ProgressLogDto[]) => void,
    onFailure: FailureCallback,
    businessNo: string | null,
    businessType: number,
  ): Promise<void> {
    const response = await this.http.get(Api.getProgressLog_type, { queryParameters: { businessNo, businessType } });
    deliverList(response, readProgressLog, onSuccess, onFailure);
  }
}
