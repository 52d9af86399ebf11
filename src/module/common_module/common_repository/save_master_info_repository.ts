import { deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

// Endpoints: Api.save_base_info, Api.saveTeamCount, Api.authHeadImage

/** Writes to the technician's profile. */
export class SaveMasterInfoRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * Saves the fields a screen changed, exactly the keys of `fields` (nested records already in
   * their JSON form); success gets the server's message.
   */
  async saveBaseInfo(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    fields: Record<string, unknown>,
  ): Promise<void> {
    const response = await this.http.post(Api.save_base_info, { data: JSON.stringify(fields) });
    deliverWrite(response, onSuccess, onFailure);
  }

  /** Puts the avatar just saved up for the platform's review. Sends no body. */
  async authHeadImage(onSuccess: (message: string | null) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.post(Api.authHeadImage);
    deliverWrite(response, onSuccess, onFailure);
  }

  /** Saves the chosen team size ({teamCount}); success gets the server's message. */
  async saveTeamCount(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: { teamCount: number }): Promise<void> {
    const response = await this.http.post(Api.saveTeamCount, { data: JSON.stringify(body) });
    deliverWrite(response, onSuccess, onFailure);
  }
}
