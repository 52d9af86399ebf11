import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { pageInfoRows } from '@/module/common_module/dto/page_info_rows';

import { LetterClassifiesDto } from './dto/letter_classifies_dto';
import { NoticeDto, NoticePageInfoDto } from './dto/notice_dto';
import { SUBJECT_TYPE_MASTER } from './message_list_repository';

// Endpoints: Api.getLetterClassifies, Api.notice_list_path

export class MessageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The technician's letter classes; an empty list ends in `onFailure('', NO_CAUSE)`. */
  async getLetterClassifies(
    onSuccess: (classes: LetterClassifiesDto[]) => void,
    onFailure: FailureCallback,
    subjectId: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getLetterClassifies, {
      queryParameters: { subjectId, subjectType: SUBJECT_TYPE_MASTER },
    });
    deliverList(response, (data) => LetterClassifiesDto.listFromJson(data), onSuccess, onFailure);
  }

  /**
   * A page of the platform notices. The message tab asks once with page 0 (the back end answers
   * its first page) and reads no total; the rules and notice centre pages from 1 and counts a
   * page with rows but no total as unreadable (`totalRequired`).
   */
  async getNoticeList(
    onSuccess: (notices: NoticeDto[], total: number | null) => void,
    onFailure: FailureCallback,
    pageIndex = 0,
    { totalRequired = false }: { totalRequired?: boolean } = {},
  ): Promise<void> {
    const response = await this.http.get(Api.notice_list_path, { queryParameters: { PageIndex: pageIndex, PageSize: 20 } });
    deliverList(
      response,
      (data) => {
        const page = NoticePageInfoDto.fromJson(data);
        return totalRequired ? pageInfoRows(page) : { rows: page.array ?? [], total: page.total };
      },
      onSuccess,
      onFailure,
    );
  }
}
