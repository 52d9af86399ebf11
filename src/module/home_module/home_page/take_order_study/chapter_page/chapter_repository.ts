// Endpoints: Api.getUsercourseContent, Api.getKnowledgeContentDetail
import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';
import { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';

import { ContentInfoDTO } from '../dto/user_course_info_dto';

/** The contents arrive as a JSON array, or as the JSON text of one. */
function readContents(data: unknown): ContentInfoDTO[] {
  try {
    return ContentInfoDTO.listFromJson(typeof data === 'string' ? JSON.parse(data) : data);
  } catch (e) {
    // An unreadable list counts as none.
    logger.log('chapter contents unreadable:', e instanceof Error ? e.message : String(e));
    return [];
  }
}

export class ChapterRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The contents of one chapter; none (or unreadable) is `onFailure('', NO_CAUSE)`. */
  async getUsercourseContent(onSuccess: (list: ContentInfoDTO[]) => void, onFailure: FailureCallback, query: { userCourseId: string | null }): Promise<void> {
    const response = await this.http.get(Api.getUsercourseContent, { queryParameters: { userCourseId: query.userCourseId ?? '' } });
    deliverList(response, readContents, (list) => onSuccess(list), onFailure);
  }

  async getKnowledgeContentDetail(onSuccess: (detail: ContentDetailDTO) => void, onFailure: FailureCallback, query: { id: string | null }): Promise<void> {
    const response = await this.http.get(Api.getKnowledgeContentDetail, { queryParameters: { id: query.id ?? '' } });
    deliverRecord(response, ContentDetailDTO.fromJson, onSuccess, onFailure, { asItComes: true });
  }
}
