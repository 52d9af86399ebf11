// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startSim, type Sim } from './server';

let sim: Sim;

beforeAll(async () => {
  sim = await startSim();
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => sim.reset());

type Json = Record<string, unknown>;

/** The envelope of a request as the technician of `userKey` (the platform technician by default). */
async function call(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown, userKey?: string): Promise<{ code: string; data: unknown; message: string }> {
  const token = sim.state.issueTokens(userKey).token;
  const response = await fetch(sim.url + pathAndQuery, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: string; data: unknown; message: string };
}

async function data<T>(pathAndQuery: string, body?: unknown, userKey?: string): Promise<T> {
  const answer = await call(body === undefined ? 'GET' : 'POST', pathAndQuery, body, userKey);
  expect(answer.code, `${pathAndQuery}: ${answer.message}`).toBe('0000');
  return answer.data as T;
}

describe('the settings save what they show', () => {
  it('the voice switches as read are saved back on the first "保存设置"', async () => {
    const config = await data<{ voiceConfigDetailList: { sceneId: string; status: number }[] }>('/master/Message/GetVoiceConfig');
    const list = config.voiceConfigDetailList.map((s) => ({ sceneId: s.sceneId, status: s.status }));
    expect(list.map((s) => s.status)).toEqual([1, 1, 2]);
    await data('/master/Message/SaveVoiceConfig', { voiceConfigList: list });
  });
});
