import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Envelope } from './envelope';
import { providerLogin } from './seed';
import { type Sim, startSim } from './server';

let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

async function call<T>(path: string, init: RequestInit = {}, userKey?: string): Promise<Envelope<T>> {
  const { token } = sim.state.issueTokens(userKey);
  const res = await fetch(sim.url + path, { ...init, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
  return (await res.json()) as Envelope<T>;
}

describe('the simulated offer detail', () => {
  it('has an offer for every hall offer, with the deposit of the technician asking', async () => {
    for (const offer of sim.state.data.orderHall.offers) expect(sim.state.data.offerDetail.details[offer.orderId]).toBeDefined();
    const detail = (userKey?: string) =>
      call<{ marginAmountInfoDTO: { isMarginAmount: boolean } }>('/master/Home/OrderOfferDetail?orderID=1880000000000000001', {}, userKey);
    expect((await detail()).data.marginAmountInfoDTO.isMarginAmount).toBe(true);
    expect((await detail(providerLogin.userID)).data.marginAmountInfoDTO.isMarginAmount).toBe(false);
  });

  it('a view of other quotations is spent once per order and shows from then on', async () => {
    const order = '1880000000000000002';
    const view = () => call<{ quotationViewCount: { remainViewCount: number }; otherQuotationDTO: { viewPower: boolean } }>(`/master/quotation/ViewOtherQuotation?orderID=${order}`);
    const spend = () => call<null>('/master/quotation/SubmitViewQuotation', { method: 'POST', body: JSON.stringify({ orderID: order }) });
    expect((await view()).data).toMatchObject({ quotationViewCount: { remainViewCount: 2 }, otherQuotationDTO: { viewPower: false } });
    expect((await spend()).code).toBe('0000');
    expect((await spend()).code).toBe('0000');
    expect((await view()).data).toMatchObject({ quotationViewCount: { remainViewCount: 1 }, otherQuotationDTO: { viewPower: true } });
  });

  it('POST /__sim/offer-checks changes how the checks answer and refuses what it cannot use', async () => {
    const control = (body: unknown) => fetch(`${sim.url}/__sim/offer-checks`, { method: 'POST', body: JSON.stringify(body) });
    expect((await control({ punishCleared: 'no' })).status).toBe(400);
    expect((await control({ colour: 'red' })).status).toBe(400);
    expect((await control({ withdrawalSignType: 3 })).status).toBe(400);
    expect((await control({ unmetConditions: ['task'], orderConditions: [2], withdrawalSignType: '1' })).status).toBe(200);
    expect((await call<{ signType: string }>('/master/agreement/preview?agreementNo=TAX0002')).data.signType).toBe('1');
    const conditions = await call<{ checkConditionListDTO: { conditionType: string; isFinish?: number }[] }>('/master/Master/CheckQuotationCondition?orderID=1');
    expect(conditions.data.checkConditionListDTO.filter((c) => c.isFinish === 0).map((c) => c.conditionType)).toEqual(['task']);
    expect((await call('/master/quotation/ConditionCheck?orderID=1')).data).toEqual([{ conditionType: 2, conditionRemark: '信用分需达到80分' }]);
    // Control calls are not recorded as requests of the app.
    expect(sim.requests.some((r) => r.path.startsWith('/__sim'))).toBe(false);
  });
});
