import { Api } from '@/config/api';
import { deliver, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';

import { LetterClassifiesDto } from './dto/letter_classifies_dto';
import { NoticeDto, NoticePageInfoDto } from './dto/notice_dto';
import { SUBJECT_TYPE_MASTER } from './message_list_repository';

// Endpoints: Api.getLetterClassifies, Api.notice_list_path

export class MessageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The technician's letter classes; an empty list ends in `onFailure('')`. */
  async getLetterClassifies(
    onSuccess: (classes: LetterClassifiesDto[]) => void,
    onFailure: FailureCallback,
    subjectId: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getLetterClassifies, {
      queryParameters: { subjectId, subjectType: SUBJECT_TYPE_MASTER },
    });
    deliver(response, (data) => LetterClassifiesDto.listFromJson(data), onSuccess, onFailure);
  }

  /** The platform notices, asked for once (this list counts its pages from 0). */
  async getNoticeList(
    onSuccess: (notices: NoticeDto[], total: number | null) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    const response = await this.http.get(Api.notice_list_path, { queryParameters: { PageIndex: 0, PageSize: 20 } });
    if (!response.ok) {
      onFailure(response.error?.message ?? null);
      return;
    }
    try {
      const page = NoticePageInfoDto.fromJson(response.data);
      const notices = page.array ?? [];
      if (notices.length === 0) onFailure('');
      else onSuccess(notices, page.total);
    } catch (e) {
      onFailure(errorText(e));
    }
  }
}
