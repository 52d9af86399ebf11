/*
 * Reads and saves voice-prompt settings over HTTP, handing each response to a shared deliver
 * helper that reports through the caller's callbacks; no settings are kept here between calls.
 */
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { VoiceConfigDetail } from '../dto/voice_config_detail';

// Endpoints: Api.getVoiceConfig, Api.saveVoiceConfig

/** The technician's voice-prompt scenes and the hint above them. */
export const MasterVoiceConfigResponse = defineRecord('MasterVoiceConfigResponse', {
  tipsText: f.text(),
  voiceConfigDetailList: f.list(f.record(VoiceConfigDetail)),
});
/**
 * Shares its name with the record constant, so one import gives both the runtime parser and the
 * type derived from its fields.
 */
export type MasterVoiceConfigResponse = RecordOf<typeof MasterVoiceConfigResponse.fields>;

export class VoiceConfigRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * The promise resolves to nothing; the config arrives only through `onSuccess`, and `onFailure`
   * may be left out, unlike when saving.
   */
  async getVoiceConfig(onSuccess: (config: MasterVoiceConfigResponse) => void, onFailure?: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getVoiceConfig);
    deliverRecord(response, (d) => MasterVoiceConfigResponse.fromJson(d), onSuccess, onFailure);
  }

  /** Saves the switches: {voiceConfigList: [{sceneId, status}, …] | null}. */
  async saveVoiceConfig(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    body: { voiceConfigList: { sceneId: string | null; status: number | null }[] | null },
  ): Promise<void> {
    // The body is posted exactly as passed, so a null list or null `sceneId` is not filtered here.
    const response = await this.http.post(Api.saveVoiceConfig, { data: body });
    deliverWrite(response, onSuccess, onFailure);
  }
}
