// Endpoints: Api.get_scene, Api.getWithdrawalChannel, Api.getProtocolSignStatus, Api.protocolSign, Api.withdrawal
/**
 * The withdrawal form's requests: the scene of the receiving account, the platform's paying
 * channels, the withdrawal agreement's signing and the withdrawal itself.
 */
import { deliverRecord, deliverWrite, type FailureCallback, hasData, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAnswered } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';
import { readRecordList } from '@/module/common_module/common_repository/record_list';
import {
  WithdrawalApply,
  WithdrawalCommissionChannelResponse,
  WithdrawalProtocolSignResponse,
  WithdrawalSceneDto,
} from '@/module/mine_module/wallet_module/dto/withdrawal_scene_dto';

export interface SceneQuery {
  sceneCode: string;
  bankNo: string;
}

export interface ChannelBody {
  FundFlowType: number | null;
  OrderIDList: string[];
  bankNo: string;
}

export class WithdrawalRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getWithdrawalScene(onSuccess: (scene: WithdrawalSceneDto) => void, onFailure: FailureCallback, query: SceneQuery): Promise<void> {
    const response = await this.http.get(Api.get_scene, { queryParameters: { ...query } });
    deliverRecord(response, WithdrawalSceneDto.fromJson, onSuccess, onFailure);
  }

  /**
   * The scene and the channels, asked together. A failed request reports its message (the
   * scene's first); an empty or unreadable channel list an empty text.
   */
  async getWithdrawalSceneAndChannel(
    onSuccess: (scene: WithdrawalSceneDto, channels: WithdrawalCommissionChannelResponse[]) => void,
    onFailure: FailureCallback,
    query: SceneQuery,
    body: ChannelBody,
  ): Promise<void> {
    await bothAnswered(
      this.http.get(Api.get_scene, { queryParameters: { ...query } }),
      this.http.post(Api.getWithdrawalChannel, { data: body }),
      (scene, channel) => {
        if (!hasData(scene.data) || !hasData(channel.data)) return onFailure('', NO_CAUSE);
        const sceneDto = WithdrawalSceneDto.fromJson(scene.data);
        let channels: WithdrawalCommissionChannelResponse[];
        try {
          channels = readRecordList(channel.data, WithdrawalCommissionChannelResponse);
        } catch {
          return onFailure('', NO_CAUSE);
        }
        if (channels.length === 0) onFailure('', NO_CAUSE);
        else onSuccess(sceneDto, channels);
      },
      onFailure,
    );
  }

  async getProtocolSignStatus(onSuccess: (answer: WithdrawalProtocolSignResponse) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getProtocolSignStatus);
    deliverRecord(response, WithdrawalProtocolSignResponse.fromJson, onSuccess, onFailure);
  }

  /** Starts a signing; an empty answer is an empty record (it has no link to open). */
  async protocolSign(onSuccess: (answer: WithdrawalProtocolSignResponse) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.post(Api.protocolSign);
    if (response.ok && !hasData(response.data)) {
      onSuccess(WithdrawalProtocolSignResponse.empty());
      return;
    }
    deliverRecord(response, WithdrawalProtocolSignResponse.fromJson, onSuccess, onFailure);
  }

  /** Success hands over the envelope's message; the data is not read. */
  async withdrawal(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: WithdrawalApply): Promise<void> {
    const response = await this.http.post(Api.withdrawal, { data: WithdrawalApply.toJson(body) });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
