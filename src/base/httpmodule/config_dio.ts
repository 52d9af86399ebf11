import { registry } from '@/base/framework/registry';
import { Api } from '@/config/api';

import { AppDio } from './app_dio';
import { setHttpClientRebuild } from './client_rebuild';
import { DioLogInterceptor } from './dio_log_interceptor';
import { getAuthorizationHeader, HttpClient } from './http_client';
import { HTTP_TIMEOUT_MS, type HttpConfig } from './http_config';
import { resetSessionEnd } from './http_parse';
import { SerialQueue } from './serial_queue';

/**
 * Builds the shared client and registers it, replacing the one before: on first use, after
 * privacy consent and at logout (`rebuildHttpClient`). Objects that already hold the old client
 * keep it.
 */
export function configDio(): HttpClient {
  const bare = new AppDio();
  const interceptor = new DioLogInterceptor(bare, new SerialQueue());
  const config: HttpConfig = {
    baseUrl: Api.base_url,
    interceptors: [interceptor],
    connectTimeout: HTTP_TIMEOUT_MS,
    sendTimeout: HTTP_TIMEOUT_MS,
    receiveTimeout: HTTP_TIMEOUT_MS,
    headers: getAuthorizationHeader(),
  };
  const client = new HttpClient(new AppDio(config));
  resetSessionEnd();
  registry.replace(HttpClient, client);
  return client;
}

setHttpClientRebuild(() => void configDio());

/** The shared client, as repositories find it; built on first use. */
export function httpClient(): HttpClient {
  return registry.tryFind(HttpClient) ?? configDio();
}
