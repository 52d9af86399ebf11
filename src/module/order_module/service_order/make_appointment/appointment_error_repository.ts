// Endpoints: Api.appointment_error_path
import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { AppointmentErrorDTO } from './dto/appointment_request_dto';

/** The report of an appointment that could not be made. */
export class AppointmentErrorRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async appointmentError(onSuccess: (message: string | null) => void, onFailure: FailureCallback, record: AppointmentErrorDTO): Promise<void> {
    const response = await this.http.post(Api.appointment_error_path, { data: AppointmentErrorDTO.toJson(record) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
