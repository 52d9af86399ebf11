// Endpoints: Api.getMessageUserConfigDetail, Api.saveMessageRoleConfig, Api.sendMessage
import { deliverWrite, type FailureCallback, hasData } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { MessageRoleConfig } from './dto/message_role_config';

export class MessageConfigRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The category tree; nothing readable, or no category, is `failure('')`. */
  async getMessageUserConfigDetail(success: (tree: MessageRoleConfig[]) => void, failure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getMessageUserConfigDetail);
    if (!response.ok) return failure(response.error?.message ?? null);
    if (!hasData(response.data)) return failure('');
    let tree: MessageRoleConfig[];
    try {
      const list: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (!Array.isArray(list)) return failure('');
      tree = list.map((e) => MessageRoleConfig.fromJson(typeof e === 'string' ? JSON.parse(e) : e));
    } catch {
      return failure('');
    }
    if (tree.length === 0) failure('');
    else success(tree);
  }

  async saveMessageRoleConfig(classfyIds: (string | null)[], success: (message: string | null) => void, failure: FailureCallback): Promise<void> {
    const response = await this.http.post(Api.saveMessageRoleConfig, { data: { classfyIds } });
    deliverWrite(response, success, failure);
  }

  async sendTestMessage(success: (message: string | null) => void, failure: FailureCallback): Promise<void> {
    const response = await this.http.post(Api.sendMessage);
    deliverWrite(response, success, failure);
  }
}
