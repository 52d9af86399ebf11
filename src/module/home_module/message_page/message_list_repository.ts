import { deliverList, deliverRecord, type FailureCallback, type ListPage } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { LetterListDto, PageInfo } from './dto/letter_list_dto';

// Endpoints: Api.getUnreadLetterCount, Api.getLetterList

/** Letters are kept per subject; technicians are subjects of this type. */
export const SUBJECT_TYPE_MASTER = 16;
export const LETTER_PAGE_SIZE = 20;

function readCount(data: unknown): number {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  throw new JsonReadError(`unread count: expected integer, got ${typeof data}`);
}

/** A page of letters; rows without the server's total are a reading error. */
function readLetterPage(data: unknown): ListPage<LetterListDto> {
  const page = PageInfo.fromJson(data);
  const rows = page.array ?? [];
  if (rows.length > 0 && page.total === null) throw new JsonReadError('PageInfo.total: expected integer, got null');
  return { rows, total: page.total };
}

export class MessageListRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The technician's unread letters over every category (0 is an answer like any other). */
  async getUnreadLetterCount(
    onSuccess: (count: number) => void,
    onFailure: FailureCallback,
    subjectId: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getUnreadLetterCount, {
      queryParameters: { subjectId, subjectType: SUBJECT_TYPE_MASTER },
    });
    deliverRecord(response, readCount, onSuccess, onFailure);
  }

  /**
   * One page (from 1, 20 rows) of a category's letters. A page without rows ends in
   * `onFailure('', NO_CAUSE)`, which the list reads as its end.
   */
  async getLetterList(
    onSuccess: (rows: LetterListDto[], total: number) => void,
    onFailure: FailureCallback,
    classifyId: string | null,
    pageIndex: number,
    subjectId: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getLetterList, {
      queryParameters: { subjectId, subjectType: SUBJECT_TYPE_MASTER, classifyId, pageIndex, pageSize: LETTER_PAGE_SIZE },
    });
    deliverList(response, readLetterPage, (rows, total) => onSuccess(rows, total ?? 0), onFailure);
  }
}
