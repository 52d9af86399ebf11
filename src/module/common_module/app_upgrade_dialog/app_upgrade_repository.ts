// Endpoints: Api.checkVersionUpdate
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { settings } from '@/config/settings';

import { AppUpgradeInfoDto } from './app_upgrade_info_dto';

export const NO_UPGRADE_TEXT = '已经是最新版本';

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export class AppUpgradeRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * Asks whether a newer version exists. An answer object (whatever its `isUpdate`) goes to
   * `success`; an answer without one means there is none ("已经是最新版本"); a failed request
   * passes its message. Without `errorCallback` both are silent.
   */
  async getAppUpgradeInfo(
    appType: number,
    success: (info: AppUpgradeInfoDto) => void,
    environment: number,
    terminalNo: string | null,
    versionDisplay: string | null,
    opts: { errorCallback?: FailureCallback } = {},
  ): Promise<void> {
    const response = await this.http.get(Api.checkVersionUpdate, {
      queryParameters: { terminalNo, appId: settings.upgradeAppId, appType, versionDisplay, environment },
    });
    // An answer that holds no upgrade record, or one that cannot be read, means there is none.
    let handedOver = false;
    deliverRecord(
      response,
      (d) => {
        if (!isObject(d)) throw new Error('no upgrade');
        return AppUpgradeInfoDto.fromJson(d);
      },
      (info) => {
        handedOver = true;
        success(info);
      },
      (message, cause) => opts.errorCallback?.(response.ok && !handedOver ? NO_UPGRADE_TEXT : message, cause),
    );
  }
}
