/**
 * Browser tests only (builds with VITE_E2E=1): lets a journey send a request through the app's
 * own shared client, before the screens that would send it exist. Never part of a normal build.
 */
import { Api } from '@/config/api';
import { httpClient } from '@/base/httpmodule/config_dio';

export function installE2eHooks(): void {
  (globalThis as unknown as { __vem: unknown }).__vem = {
    async get(entry: keyof typeof Api, query?: Record<string, unknown>) {
      const url = Api[entry] as unknown as string;
      const r = await httpClient().get(url, { queryParameters: query });
      return { ok: r.ok, data: r.data, message: r.message, error: r.error?.message ?? null };
    },
  };
}
