// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { providerLogin, technician } from './seed/accounts';
import { envelopeOf, simPerFile } from './suite_sim';

const ctx = simPerFile();

const call = (method: 'GET' | 'POST', pathAndQuery: string, body?: unknown) => envelopeOf(ctx.sim, method, pathAndQuery, body);

/** The pre-check of the service provider's balance (¥300, waiting for the authorisation). */
const providerCheck = async () => (await call('POST', '/master/withdrawal/BeforeCheck', { fundFlowType: 2 })).data;

/** Submits the form of a signing page as the browser would. */
async function submitSignPage(url: string): Promise<{ status: number; text: string }> {
  const page = await (await fetch(url)).text();
  const master = /name="master" value="([^"]*)"/.exec(page)?.[1] ?? '';
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `master=${master}` });
  return { status: response.status, text: await response.text() };
}

describe('the withdrawal agreements, once signed, stay signed', () => {
  it('the authorisation on its page: the link is a page of the sim for this technician, and every later pre-check passes', async () => {
    expect(await providerCheck()).toBe(5);
    const preview = (await call('GET', '/master/agreement/preview?agreementNo=TAX0002')).data as { signType: string; signUrl: string };
    expect(preview.signType).toBe('2');
    expect(preview.signUrl.startsWith(`${ctx.sim.url}/webpages/sign/TAX0002?master=`)).toBe(true);
    const signed = await submitSignPage(preview.signUrl);
    expect(signed.status).toBe(200);
    expect(signed.text).toContain('签署成功');
    expect([await providerCheck(), await providerCheck()]).toEqual([0, 0]);
  });

  it('the authorisation signed in the app (signType "1") passes every later pre-check', async () => {
    ctx.sim.state.data.homeShell.agreementPreviews.TAX0002!.signType = '1';
    const id = ctx.sim.state.data.homeShell.agreementPreviews.TAX0002!.id;
    expect((await call('POST', '/agreement/sign', { id, signMode: 1, signImageBase: 'iVBORw0KGgo=' })).code).toBe('0000');
    expect([await providerCheck(), await providerCheck()]).toEqual([0, 0]);
  });

  it("the paying accounts' agreement: a signing started from the form waits at a page of the sim, whose signature the status then reports", async () => {
    ctx.sim.state.data.withdrawalSigns[technician.masterID] = { status: 2, signType: 2, signUrl: null };
    const started = (await call('POST', '/master/CommissionPay/protocol/sign')).data as { status: number; signUrl: string };
    expect(started.status).toBe(4);
    expect(started.signUrl.startsWith(`${ctx.sim.url}/webpages/sign/TX0002?master=`)).toBe(true);
    expect((await submitSignPage(started.signUrl)).status).toBe(200);
    expect(((await call('GET', '/master/CommissionPay/protocol/sign/status')).data as { status: number }).status).toBe(1);
  });

  it('a signing page refuses an unknown technician', async () => {
    expect((await submitSignPage(`${ctx.sim.url}/webpages/sign/TAX0002?master=0`)).status).toBe(400);
    expect(await providerCheck()).toBe(5);
  });
});

describe('the payment password the pre-check asks for', () => {
  const asProvider = (method: 'GET' | 'POST', pathAndQuery: string, body?: unknown) => envelopeOf(ctx.sim, method, pathAndQuery, body, providerLogin.userID);

  it('a technician without one is asked to set it, and once it is set (SMS code, six digits) every later pre-check passes', async () => {
    const check = async () => (await asProvider('POST', '/master/withdrawal/BeforeCheck', { fundFlowType: 2 })).data;
    expect(await check()).toBe(6);
    const set = await asProvider('POST', '/passport/Password/change', { newPassword: '135790', passwordType: 2, validateType: 3, validateCode: '123456', subjectType: 16, subjectId: providerLogin.masterID });
    expect([set.code, set.message]).toEqual(['0000', '支付密码设置成功']);
    expect([await check(), await check()]).toEqual([0, 0]);
  });
});

describe('the pages the app opens by code or address', () => {
  // The wallet's "?" and "规则说明", the tax statement, the team, the deposit clause, the penalty
  // rules, the order's cost lines and the settings' lists.
  it.each(['GZ009', 'GZ010', 'GZ020', 'GZ022', 'XY003', 'GZ007', 'XY007', 'GZ004', 'GZ005', 'XY022', 'XY023'])('article %s is served', async (code) => {
    const answer = await call('GET', `/master/Article/Get?knowledge=${code}`);
    expect(answer.code).toBe('0000');
    expect((answer.data as { articleContent: string }).articleContent.length).toBeGreaterThan(20);
  });

  it('"关于我们" is served at the app\'s own origin', async () => {
    const response = await fetch(`${ctx.sim.url}/333.html?s=app`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('关于我们');
  });
});
