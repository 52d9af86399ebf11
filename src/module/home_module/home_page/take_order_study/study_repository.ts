// Endpoints: Api.getUsercourseSchedule
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { UserCourseInfoDTO } from './dto/user_course_info_dto';

/** The technician kind at the academy service. */
export const STUDY_SUBJECT_TYPE = 16;

export class StudyRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** One study plan of the technician; an empty `studyPlanId` asks for the default plan. */
  async getStudyList(
    onSuccess: (plan: UserCourseInfoDTO) => void,
    onFailure: FailureCallback,
    studyPlanId: string,
    subjectId: string | null,
  ): Promise<void> {
    const response = await this.http.post(Api.getUsercourseSchedule, {
      data: { subjectType: STUDY_SUBJECT_TYPE, subjectId, studyPlanId },
    });
    deliverRecord(response, UserCourseInfoDTO.fromJson, onSuccess, onFailure, { asItComes: true });
  }
}
