import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { DetailsCommonWordOutputResponse } from './dto/details_common_word_output_response';

// Endpoints: Api.getCommonwordDetails, Api.sortCommonWordToTop

function readDetails(data: unknown): DetailsCommonWordOutputResponse {
  const response = DetailsCommonWordOutputResponse.fromJson(data);
  if (response.commonWordoutputDTOs === null) throw new JsonReadError('DetailsCommonWordOutputResponse.commonWordoutputDTOs: no list in the answer');
  return response;
}

/** The technician's own stock phrases: the list with how many are allowed, and moving one to the top. */
export class CommonWordSettingRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The own phrases; an answer without data ends in `onFailure('', NO_CAUSE)`, one without its list in a reading error. */
  async getCommonwordDetails(
    onSuccess: (response: DetailsCommonWordOutputResponse) => void,
    onFailure: FailureCallback,
    isSlave?: boolean,
  ): Promise<void> {
    const response = await this.http.get(Api.getCommonwordDetails, { isSlave });
    deliverRecord(response, readDetails, onSuccess, onFailure);
  }

  /** PUT with the phrase's id as one path segment. */
  async sortToTop(onSuccess: (data: unknown) => void, onFailure: FailureCallback, id: string): Promise<void> {
    const response = await this.http.put(`${Api.sortCommonWordToTop}/${encodeURIComponent(id)}`);
    deliverWrite(response, (_message, data) => onSuccess(data), onFailure);
  }
}
