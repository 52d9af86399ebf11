// Endpoints: Api.mapInputtips
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';

import { MapInputTipsResponse } from './dto/map_input_tips_response';

export interface InputTipsQuery {
  Keywords: string;
  LongitudeX: string;
  LatitudeY: string;
}

/** Places by keyword near a position, from the back end's input tips. */
export class AreaPickerRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** An answer whose tips cannot be read is no tips (an empty list). */
  async getAddressList(onSuccess: (tips: MapInputTipsResponse[]) => void, onFailure: FailureCallback, query: InputTipsQuery): Promise<void> {
    const response = await this.http.get(Api.mapInputtips, { queryParameters: { ...query } });
    deliverRecord(
      response,
      (d) => {
        try {
          return MapInputTipsResponse.listFromJson(typeof d === 'string' ? JSON.parse(d) : (d ?? []));
        } catch (e) {
          logger.log(`input tips unreadable: ${errorText(e)}`);
          return [];
        }
      },
      onSuccess,
      onFailure,
      { asItComes: true },
    );
  }
}
