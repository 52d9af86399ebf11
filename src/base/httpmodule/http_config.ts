import type { DioLogInterceptor } from './dio_log_interceptor';

/** Time-outs of every client the app builds, the bare refresh client included. */
export const HTTP_TIMEOUT_MS = 60000;

export interface HttpConfig {
  baseUrl: string;
  interceptors: DioLogInterceptor[];
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  headers: Record<string, string>;
}
