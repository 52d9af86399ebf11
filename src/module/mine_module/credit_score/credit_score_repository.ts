import { deliverList, deliverRecord, type FailureCallback, type FailureCause } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAnswered } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';

import { GradeTemplateDTO, ServiceDataDTO, ServiceIndicatorDTO, SubjectCreditDTO } from './dto/credit_score_dto';

// Endpoints: Api.getCreditInfo, Api.getCreditGradeTemplate, Api.getServiceIndicator, Api.getServiceData

/** What the credit screen loads: the score with its grades, and the two grids. */
export class CreditScoreRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The score and the grades, asked at once and answered together. A failure of either reports its
   * message, `fromScore` telling whether it was the score's; an empty answer of either reports "".
   */
  getCreditInfo(
    onSuccess: (credit: SubjectCreditDTO, grades: GradeTemplateDTO[]) => void,
    onFailure: (message: string | null, cause: FailureCause, fromScore: boolean) => void,
    subjectId: string | null,
  ): Promise<void> {
    const failed: FailureCallback = (message, cause) => onFailure(message, cause, true);
    return bothAnswered(
      this.http.get(Api.getCreditInfo, { queryParameters: { subjectId } }),
      this.http.get(Api.getCreditGradeTemplate),
      (credit, grades) =>
        deliverRecord(
          credit,
          (d) => {
            const record = SubjectCreditDTO.fromJson(d);
            // A score is what the screen is for: a record without one cannot be shown.
            if (record.creditScore === null) throw new Error('creditScore is missing');
            return record;
          },
          (record) => {
            deliverList(grades, (d) => GradeTemplateDTO.listFromJson(d), (list) => onSuccess(record, list), failed);
          },
          failed,
        ),
      (message, cause, side) => onFailure(message ?? '', cause, side !== 'second'),
    );
  }

  async getServiceIndicator(onSuccess: (list: ServiceIndicatorDTO[]) => void): Promise<void> {
    deliverList(await this.http.get(Api.getServiceIndicator), (d) => ServiceIndicatorDTO.listFromJson(d), onSuccess);
  }

  async getServiceData(onSuccess: (list: ServiceDataDTO[]) => void): Promise<void> {
    deliverList(await this.http.get(Api.getServiceData), (d) => ServiceDataDTO.listFromJson(d), onSuccess);
  }
}
