// Endpoints: Api.masterSignin_type, Api.problemConfirmShow
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';

/** What a check-in sends; a position, an address and a photo only when there are any. */
export interface MasterSignUpParams {
  orderServiceID: string | null;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
  /** The photo's address as a one-element JSON array text. */
  image: string | null;
  signType: number;
  inRange: boolean;
}

/** The on-site check-in, and whether the problem confirmation follows it. */
export class SignUpRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async masterSignUp(onSuccess: (message: string | null) => void, onFailure: FailureCallback, params: MasterSignUpParams): Promise<void> {
    const data: Record<string, unknown> = { orderServiceID: params.orderServiceID };
    if (params.latitude !== null && params.longitude !== null) {
      data.latitude = params.latitude;
      data.longitude = params.longitude;
    }
    if (params.address) data.address = params.address;
    if (params.image) data.image = params.image;
    data.signType = params.signType;
    data.inRange = params.inRange;
    const response = await this.http.post(Api.masterSignin_type, { data });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }

  /** Whether the back end asks for the problem confirmation now; an answer without data is `onFailure('', NO_CAUSE)`. */
  async problemConfirmShow(onSuccess: (show: boolean) => void, onFailure: FailureCallback, query: { orderID: string | null }): Promise<void> {
    const response = await this.http.get(Api.problemConfirmShow, { queryParameters: query });
    deliverRecord(
      response,
      (d) => {
        if (typeof d !== 'boolean') throw new JsonReadError('problem confirmation: expected boolean');
        return d;
      },
      onSuccess,
      onFailure,
    );
  }
}
