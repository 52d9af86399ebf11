import type { AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';

import { logger } from '@/base/util/logger';
import { MASK } from '@/base/util/secret_mask';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';

import { freshApp, simForTests } from '../../../test/harness';
import { AppDio } from './app_dio';
import { DioLogInterceptor } from './dio_log_interceptor';
import { HTTP_TIMEOUT_MS } from './http_config';

const ctx = simForTests();

afterEach(() => logger.setSinkForTests(() => undefined, true));

describe('request log', () => {
  it('prints requests and answers with credentials and phone numbers masked', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l), true);
    const app = await freshApp({ accepted: true });
    const pair = ctx.sim.state.issueTokens();
    SpHelper.saveAuthorization(pair.token);
    await app.http.post(Api.sms_send_path, { data: { mobileNo: '13800138000', templateNo: '101', password: 'pw123' } });
    await app.http.get(Api.getLoginInfo);
    const text = lines.join('\n');
    expect(text).toContain('==================== REQUEST ====================');
    expect(text).toContain('==================== RESPONSE ====================');
    expect(text).toContain('"templateNo" : "101"');
    expect(text).toContain('"mobileNo" : "138****8000"');
    expect(text).toContain(`"Authorization" : "${MASK}"`);
    expect(text).not.toContain(pair.token);
    expect(text).not.toContain('pw123');
    expect(text.split('\n').filter((l) => l.includes('13800138000'))).toEqual([]);
    expect(lines.every((l) => l.length <= 800 || l.startsWith('\n==================== REQUEST'))).toBe(true);
  });

  it('masks a phone number in a path, of the request and of its answer, but no longer id', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l), true);
    const app = await freshApp({ accepted: true });
    await app.http.get(`${Api.user_exist_path}13800138000`, { queryParameters: { masterId: '1660000000000000201' } });
    const text = lines.join('\n');
    expect(text.match(/\/passport\/User\/exist\/\S*/g)).toEqual(['/passport/User/exist/138****8000', '/passport/User/exist/138****8000?masterId=1660000000000000201']);
    expect(text).not.toContain('13800138000');
  });

  it('never prints the area picker answers, but does print their request', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l), true);
    const app = await freshApp({ accepted: true });
    await app.http.get(Api.getAreaPickerData);
    const text = lines.join('\n');
    expect(text).toContain('/public/api/Area/picker');
    expect(text).not.toContain('RESPONSE');
  });

  it('prints nothing in a production build', async () => {
    const lines: string[] = [];
    logger.setSinkForTests((l) => lines.push(l), false);
    const app = await freshApp({ accepted: true });
    await app.http.get(Api.getMapConfig);
    expect(lines).toEqual([]);
  });
});

const MAP = '/public/api/Map/config';

describe('sending', () => {
  it.each([true, false])('a request reaches its transport in the call that asks for it (log on: %s), not after the task goes on', async (logging) => {
    logger.setSinkForTests(() => undefined, logging);
    await freshApp({ accepted: true });
    const dio = new AppDio({ baseUrl: ctx.sim.url, interceptors: [new DioLogInterceptor(new AppDio())], connectTimeout: HTTP_TIMEOUT_MS, sendTimeout: HTTP_TIMEOUT_MS, receiveTimeout: HTTP_TIMEOUT_MS, headers: {} });
    const transport = dio.instance.defaults.adapter as AxiosAdapter;
    const handed: string[] = [];
    dio.instance.defaults.adapter = (config) => {
      handed.push(config.url ?? '');
      return transport(config);
    };

    const answer = dio.request({ url: MAP, method: 'GET', headers: {} });
    expect(handed).toEqual([MAP]);
    expect((await answer).status).toBe(200);
    expect(ctx.sim.requestsTo(MAP)).toHaveLength(1);
  });
});
