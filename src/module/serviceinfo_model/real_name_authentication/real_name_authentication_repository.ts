// Endpoints: Api.identification, Api.faceVerify
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { FaceLiveRequestDto, IdentificationDto } from './dto/real_name_dto';

/** The identity card's recognition and the face verification. */
export class RealNameAuthenticationRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async identification(onSuccess: (id: IdentificationDto) => void, onFailure: FailureCallback, idCardImage1: string, idCardImage2: string): Promise<void> {
    const response = await this.http.post(Api.identification, { data: JSON.stringify({ idCardImage1, idCardImage2 }) });
    deliverRecord(response, IdentificationDto.fromJson, onSuccess, onFailure);
  }

  async faceVerify(onSuccess: (data: unknown) => void, onFailure: FailureCallback, request: FaceLiveRequestDto): Promise<void> {
    const response = await this.http.post(Api.faceVerify, { data: FaceLiveRequestDto.toJson(request) });
    deliverWrite(response, (_m, data) => onSuccess(data), onFailure);
  }
}
