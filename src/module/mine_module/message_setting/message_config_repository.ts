// Endpoints: Api.getMessageUserConfigDetail, Api.saveMessageRoleConfig, Api.sendMessage
import { deliverWrite, type FailureCallback, hasData, NO_CAUSE } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { MessageRoleConfig } from './dto/message_role_config';

export class MessageConfigRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The category tree; nothing readable, or no category, is `onFailure('', NO_CAUSE)`. */
  async getMessageUserConfigDetail(onSuccess: (tree: MessageRoleConfig[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getMessageUserConfigDetail);
    if (!response.ok) return onFailure(response.error?.message ?? null, response.error ?? NO_CAUSE);
    if (!hasData(response.data)) return onFailure('', NO_CAUSE);
    let tree: MessageRoleConfig[];
    try {
      const list: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (!Array.isArray(list)) return onFailure('', NO_CAUSE);
      tree = list.map((e) => MessageRoleConfig.fromJson(typeof e === 'string' ? JSON.parse(e) : e));
    } catch {
      return onFailure('', NO_CAUSE);
    }
    if (tree.length === 0) onFailure('', NO_CAUSE);
    else onSuccess(tree);
  }

  async saveMessageRoleConfig(onSuccess: (message: string | null) => void, onFailure: FailureCallback, classfyIds: (string | null)[]): Promise<void> {
    const response = await this.http.post(Api.saveMessageRoleConfig, { data: { classfyIds } });
    deliverWrite(response, onSuccess, onFailure);
  }

  async sendTestMessage(onSuccess: (message: string | null) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.post(Api.sendMessage);
    deliverWrite(response, onSuccess, onFailure);
  }
}
