// @vitest-environment node
import { Readable } from 'node:stream';

import { describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { Api } from '@/config/api';

import { type FakeDevice, freshApp, simForTests } from './harness';

const ctx = simForTests();

const SMS_SEND = '/passport/Sms/send';
const smsBody = (mobileNo: string) => JSON.stringify({ mobileNo, templateNo: 'login', params: {} });

/**
 * Each pair of tests: the first leaves something of its own running as its test ends; the second
 * lets it go on and finds neither a request nor a change of the sim's state.
 */
describe('no test sees what an earlier test left running', () => {
  let leftOnItsWay: { release(): void; outcome: Promise<unknown> } | undefined;
  let oldApp: FakeDevice | undefined;
  let leftOpen: Logic | undefined;

  it('a test ends while its request is still on its way (its body still coming)', async () => {
    const app = await freshApp({ accepted: true });
    let rest: (() => void) | undefined;
    const body = new Readable({ read() {} });
    body.on('error', () => undefined);
    const started = new Promise<void>((resolve) => {
      rest = () => {
        body.push(smsBody('13800138000').slice(8));
        body.push(null);
      };
      body.push(smsBody('13800138000').slice(0, 8));
      body.once('data', () => resolve());
    });
    const outcome = app.http.post(Api.sms_send_path, { data: body });
    await started;
    leftOnItsWay = { release: () => rest?.(), outcome };
  });

  it('…the next test lets its body arrive: the sim records no request and sends no SMS', async () => {
    leftOnItsWay!.release();
    await leftOnItsWay!.outcome;
    expect(ctx.sim.requestsTo(SMS_SEND)).toEqual([]);
    expect(ctx.sim.state.smsSends).toEqual([]);
  });

  it('a test ends, and code of its own (a tick, a reload) would send through its app later', async () => {
    oldApp = await freshApp({ accepted: true });
    const answer = await oldApp.http.post(Api.sms_send_path, { data: smsBody('13800138000') });
    expect(answer.ok).toBe(true);
    expect(ctx.sim.state.smsSends).toHaveLength(1);
  });

  it('…the next test sees that send neither recorded nor acted on; its own app is heard', async () => {
    const app = await freshApp({ accepted: true });
    await oldApp!.http.post(Api.sms_send_path, { data: smsBody('13800138000') });
    expect(ctx.sim.requestsTo(SMS_SEND)).toEqual([]);
    expect(ctx.sim.state.smsSends).toEqual([]);

    await app.http.post(Api.sms_send_path, { data: smsBody('13900139000') });
    expect(ctx.sim.requestsTo(SMS_SEND).map((r) => r.body)).toEqual([JSON.parse(smsBody('13900139000'))]);
  });

  it('a test ends with a logic of its own still counting down', async () => {
    await freshApp({ accepted: true });
    class CountDown extends Logic {
      override onInit(): void {
        this.setInterval(() => undefined, 1000);
      }
    }
    leftOpen = new CountDown();
    leftOpen.init();
    expect(leftOpen.isClosed).toBe(false);
  });

  it('…by the next test it is closed, its timers with it', () => {
    expect(leftOpen!.isClosed).toBe(true);
  });
});

describe('a request the test itself cancels', () => {
  it('is cancelled as the app asked, and the sim hears nothing more of it', async () => {
    const app = await freshApp({ accepted: true });
    ctx.sim.faults.add({ path: SMS_SEND, kind: 'hang' });
    const asked = new AbortController();
    const pending = app.http.post(Api.sms_send_path, { data: smsBody('13800138000'), options: { signal: asked.signal } });
    await vi.waitFor(() => expect(ctx.sim.requestsTo(SMS_SEND)).toHaveLength(1));
    asked.abort();
    expect((await pending).ok).toBe(false);
  });
});
