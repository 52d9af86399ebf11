import { deliver, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { BindThirdPartyRequestDto, UserBindWXDTO } from './wechat_bind_dto';

// Endpoints: Api.getWXBind, Api.bind_thirdparty

export class WechatBindRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The binding state; an empty or unreadable answer fails. */
  async getWXBind(onSuccess: (dto: UserBindWXDTO) => void, onFailure: FailureCallback = () => undefined): Promise<void> {
    const response = await this.http.get(Api.getWXBind);
    deliver(response, (data) => UserBindWXDTO.fromJson(data), onSuccess, onFailure);
  }

  /** Binds the WeChat identity of an authorisation code; success gets the server's message. */
  async bindThirdparty(
    request: BindThirdPartyRequestDto,
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
  ): Promise<void> {
    const response = await this.http.post(Api.bind_thirdparty, { data: BindThirdPartyRequestDto.toJson(request) });
    deliverWrite(response, onSuccess, onFailure);
  }
}
