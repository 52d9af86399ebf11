// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { AgreementSignPage, LoginPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../sim/seed/accounts';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { openOver, sentTo, tapText } from '../../order_module/service_order/onsite_test_support';
import { AutographPageLogic } from '../autograph/autograph_view';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => cleanup());

describe('the agreement screen', () => {
  it.each([
    ['REG0001', '入驻协议', 'stays', LoginPage],
    ['TAX0002', '协议委托书', 'closes', null],
    ['ORD0001', '协议委托书', 'closes', LoginPage],
  ] as const)('%s: titled %s, back %s, "退出" leads to %o', async (agreementNo, title, back, exitTo) => {
    openOver(AgreementSignPage, { agreementNo });
    await screen.findByText(title, {}, { timeout: 10_000 });
    // The title cell is the page's bar, under the frame's status-bar inset, with no back arrow.
    const cell = screen.getByTestId('agreement-title');
    expect(cell.previousElementSibling?.getAttribute('data-testid')).toBe('app-bar');
    expect(within(cell.closest<HTMLElement>('.app-page')!).queryByTestId('app-bar-back')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('agreement-frame').getAttribute('src')).toMatch(/^http:\/\/.*\/webpages\/agreement\//));
    expect(screen.getByTestId('agreement-frame').getAttribute('sandbox')).not.toContain('allow-same-origin');
    act(() => navigator.back());
    if (back === 'stays') {
      expect(navigator.top?.page).toBe(AgreementSignPage);
      await tapText('退出');
    } else {
      await waitFor(() => expect(navigator.top?.page).not.toBe(AgreementSignPage));
      if (!exitTo) return;
      act(() => void navigator.push(AgreementSignPage, { agreementNo }));
      await screen.findByText(title, {}, { timeout: 10_000 });
      await tapText('退出');
    }
    await waitFor(() => expect(navigator.top?.page).toBe(exitTo));
    expect(SpHelper.getAuthorization()).toBeFalsy();
  });

  it('an answer "604" asks for real-name verification again and "去签字" stays off', async () => {
    const previews = ctx.sim.state.data.homeShell.agreementPreviews;
    previews.REG0001 = { ...previews.REG0001!, id: '604', message: '您的实名认证已过期，请重新认证' };
    openOver(AgreementSignPage, { agreementNo: 'REG0001' });
    await screen.findByText('您的实名认证已过期，请重新认证', {}, { timeout: 10_000 });
    expect(screen.getByText('重新认证')).toBeTruthy();
    expect(screen.getByText('我再想想')).toBeTruthy();
    expect(screen.queryByTestId('agreement-frame')).toBeNull();
  });
});

describe('the hand signature', () => {
  it.each([
    ['REG0001', 'AG20240000001', '/beneficiary/SignAgreement', 'registerAgreementUrl'],
    ['TAX0002', 'AG20240000002', '/beneficiary/AuthAgreement', 'authAgreementUrl'],
  ] as const)('%s: the signature to the agreement server, the signed document recorded, "success" 300 ms after', async (agreementNo, id, recordPath, key) => {
    const logic = new AutographPageLogic();
    const closed = vi.spyOn(logic, 'closePage').mockReturnValue(true);
    logic.init({ id, agreementNo });
    expect(app.screenOrientation.locks).toEqual(['landscape']);
    await logic.agreementSign('iVBORw0KGgo=');
    expect(ctx.sim.requestsTo('/agreement/sign').at(-1)?.body).toEqual({ id, signMode: 1, signImageBase: 'iVBORw0KGgo=' });
    const recorded = sentTo(ctx.sim, recordPath);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]!.body).toEqual({ [key]: `https://agreement.example.invalid/${agreementNo}/${technician.masterID}.pdf` });
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '签署成功' });
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith('success'));
    expect(app.screenOrientation.locks.at(-1)).toBe('portrait');
  });

  it.each([
    ['REG0001', 'lost after the back end recorded it', '/beneficiary/SignAgreement', { kind: 'lost' } as const, 1],
    ['TAX0002', 'lost after the back end recorded it', '/beneficiary/AuthAgreement', { kind: 'lost' } as const, 1],
    ['REG0001', 'answered by a maintenance page, nothing recorded', '/beneficiary/SignAgreement', { kind: 'notEnvelope', body: 'html' } as const, 2],
  ] as const)('%s: a record %s reads as unknown; the next tap looks first and signs no second document', async (agreementNo, _name, recordPath, fault, records) => {
    const logic = new AutographPageLogic();
    const closed = vi.spyOn(logic, 'closePage').mockReturnValue(true);
    logic.init({ id: 'AG20240000001', agreementNo });
    ctx.sim.faults.add({ path: `/master${recordPath}`, ...fault, times: 1 });
    await logic.agreementSign('iVBORw0KGgo=');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '网络异常，结果未知，再次提交前会先查询' });
    expect(closed).not.toHaveBeenCalled();
    await logic.agreementSign('iVBORw0KGgo=');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '签署成功' });
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith('success'));
    expect(sentTo(ctx.sim, recordPath)).toHaveLength(records);
    expect(ctx.sim.requestsTo('/agreement/sign')).toHaveLength(1);
    expect(sentTo(ctx.sim, '/beneficiary/GetBeneficiary')).toHaveLength(1);
  });

  it('a failed signing toasts, records nothing and can be confirmed again', async () => {
    const logic = new AutographPageLogic();
    vi.spyOn(logic, 'closePage').mockReturnValue(true);
    logic.init({ id: 'AG20240000001', agreementNo: 'REG0001' });
    ctx.sim.faults.add({ path: '/agreement/sign', kind: 'envelope', code: '5000', message: '签署服务繁忙' });
    await logic.agreementSign('iVBORw0KGgo=');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '签署服务繁忙' });
    expect(sentTo(ctx.sim, '/beneficiary/SignAgreement')).toHaveLength(0);
    await logic.agreementSign('iVBORw0KGgo=');
    expect(sentTo(ctx.sim, '/beneficiary/SignAgreement')).toHaveLength(1);
  });
});
