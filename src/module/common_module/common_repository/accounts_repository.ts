// Endpoints: Api.accounts, Api.bind_thirdparty, Api.unbind_thirdparty, Api.getWXBind
/**
 * The user's login accounts and the WeChat binding: list the accounts, bind WeChat after an
 * authorisation, unbind it, and ask whether WeChat is bound and the official account followed.
 * Every screen that needs it creates its own instance.
 */
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { AccountsInfo } from '@/module/common_module/dto/accounts_info';
import { BindThirdPartyRequestDto } from '@/module/common_module/dto/bind_third_party_request_dto';
import { UserBindWXDTO } from '@/module/common_module/dto/user_bind_wx_dto';

export const UNBIND_PLATFORM = 'wechat';

/**
 * These answers are records read as they come: any JSON object (even an empty one) is a record;
 * null or another kind is a reading error whose text goes to `onFailure`.
 */
const AS_IT_COMES = { asItComes: true } as const;

export class AccountsRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async accounts(onSuccess: (info: AccountsInfo) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.accounts);
    deliverRecord(response, AccountsInfo.fromJson, onSuccess, onFailure, AS_IT_COMES);
  }

  /** Binds the WeChat identity of an authorisation; success gets the server's message. */
  async bindThirdparty(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    request: BindThirdPartyRequestDto,
  ): Promise<void> {
    const response = await this.http.post(Api.bind_thirdparty, { data: BindThirdPartyRequestDto.toJson(request) });
    deliverWrite(response, onSuccess, onFailure);
  }

  async unbindThirdparty(onSuccess: (message: string | null) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.delete(Api.unbind_thirdparty + encodeURIComponent(UNBIND_PLATFORM), {
      data: { validateType: 0 },
    });
    deliverWrite(response, onSuccess, onFailure);
  }

  /** Without `errorCallback` a failure is silent. */
  async getWXBind(onSuccess: (value: UserBindWXDTO) => void, opts: { errorCallback?: FailureCallback } = {}): Promise<void> {
    const response = await this.http.get(Api.getWXBind);
    deliverRecord(response, UserBindWXDTO.fromJson, onSuccess, opts.errorCallback, AS_IT_COMES);
  }
}
