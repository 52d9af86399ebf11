import { describe, expect, it } from 'vitest';

import { EPOCH_HEADER } from '../sim/test_epochs';
import { startJourney } from './harness';

const SMS_SEND = '/passport/Sms/send';
const smsBody = JSON.stringify({ mobileNo: '13800138000', templateNo: 'login', params: {} });

const j = startJourney();

describe('each journey has the sim to itself', () => {
  let earlier: string | undefined;

  it("a page's requests carry the epoch its journey began on the sim", async () => {
    await j.open();
    const sent = j.page.waitForRequest((r) => r.url().endsWith(SMS_SEND));
    const status = await j.page.evaluate(
      ([path, body]) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then((r) => r.status),
      [SMS_SEND, smsBody] as const,
    );
    expect(status).toBe(200);
    earlier = (await (await sent).allHeaders())[EPOCH_HEADER];
    expect(earlier).toMatch(/\.\d+$/);
    expect(j.sim.state.smsSends).toHaveLength(1);
  });

  it('…what a page of that journey would still send reaches neither the next one\'s log nor its state', async () => {
    const late = await fetch(j.sim.url + SMS_SEND, { method: 'POST', headers: { 'content-type': 'application/json', [EPOCH_HEADER]: earlier! }, body: smsBody });
    expect(late.status).toBe(410);
    expect(j.sim.requestsTo(SMS_SEND)).toEqual([]);
    expect(j.sim.state.smsSends).toEqual([]);
  });
});
