import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { AgreementSignPage, HomeNavigationPage } from '@/pages';

import { technician } from '../../../../sim/seed/accounts';
import { freshApp, settle, simForTests, trackRequests } from '../../../../test/harness';
import { maskedIdCardNo } from './real_name_authentication_detail/real_name_authentication_detail_view';
import { RealNameAuthenticationSuccessLogic } from './real_name_authentication_success/real_name_authentication_success_logic';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the verified identity', () => {
  it.each([
    [null, ''],
    ['123456', ''],
    ['1234567', '123****567'],
    ['440301198506181234', '440****234'],
  ])('masks %s as "%s"', (no, shown) => {
    expect(maskedIdCardNo(no)).toBe(shown);
  });
});

describe('"认证通过"', () => {
  it.each([
    ['reopened for editing, the entry agreement unsigned', 1, null, 'success', AgreementSignPage],
    ['reopened for editing, the entry agreement signed', 1, 'https://agreement.example.invalid/REG0001/signed.pdf', 'success', null],
    ['on the onboarding road', 0, null, null, HomeNavigationPage],
  ] as const)('%s: counts 3, 2, 1, 0 and forwards on the fourth second', async (_what, isEdit, signed, result, opened) => {
    const shell = ctx.sim.state.data.homeShell.technicians[technician.masterID]!;
    shell.beneficiary = { authAgreementUrl: null, taxUserId: null, ...shell.beneficiary, registerAgreementUrl: signed };
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const pushed = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const offAll = vi.spyOn(navigator, 'offAll').mockResolvedValue(undefined);
    const requests = trackRequests();
    const logic = new RealNameAuthenticationSuccessLogic();
    const closed = vi.spyOn(logic, 'closePage').mockReturnValue(true);
    logic.init({ isEdit });
    const seen: number[] = [logic.seconds];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(logic.seconds);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(closed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    if (result) expect(closed).toHaveBeenCalledWith(result);
    if (isEdit === 1) await requests.answered();
    await settle();
    if (opened === AgreementSignPage) expect(pushed).toHaveBeenCalledWith(AgreementSignPage, { agreementNo: 'REG0001' });
    else expect(pushed).not.toHaveBeenCalled();
    if (opened === HomeNavigationPage) expect(offAll).toHaveBeenCalledWith(HomeNavigationPage, {});
    // The timer never forwards twice.
    vi.advanceTimersByTime(3000);
    expect(closed.mock.calls.length + offAll.mock.calls.length).toBe(1);
  });
});
