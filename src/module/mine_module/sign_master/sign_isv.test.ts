import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID, technician } from '../../../../sim/seed/accounts';
import { SELF_INVITATION_CODE } from '../../../../sim/seed/providers';
import { freshApp, simForTests } from '../../../../test/harness';
import * as dialogs from './components/sign_dialogs';
import { SignISVLogic } from './sign_isv_logic';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

/** Answers every confirmation "确定"; counts them. */
function confirmAll() {
  return vi.spyOn(dialogs, 'showConfirmPopup').mockImplementation((o) => {
    o.onConfirm();
    return { dismiss: () => undefined, isShowing: true, closed: new Promise(() => undefined) };
  });
}

describe('signing with a provider', () => {
  it('changes an own technician to outsourced, stays open and answers "refresh" when left', async () => {
    confirmAll();
    const logic = new SignISVLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init({ organizationId: PROVIDER_ORGANIZATION_ID, organizationName: '深圳安居服务商', signMode: 1 });
    await vi.waitFor(() => expect(logic.status.loadState).toBe(LoadState.State_Success));
    expect(logic.getButtonName()).toBe('变更为外协师傅');
    expect(logic.getConfirmText()).toBe('确认变更为外协师傅？');
    expect(ctx.sim.requestsTo('/master/sign/sign/check')[0]?.query).toEqual({ organizationId: PROVIDER_ORGANIZATION_ID, SignMode: '1' });
    await logic.submit();
    await vi.waitFor(() => expect(ctx.sim.requestsTo('/master/sign/sign/check')).toHaveLength(2));
    expect(ctx.sim.requestsTo('/master/sign/sign/change')[0]?.body).toEqual({ organizationId: PROVIDER_ORGANIZATION_ID, signMode: 2 });
    logic.goBack();
    expect(closed).toHaveBeenCalledWith('refresh');
  });

  it('a change whose answer was lost: the signing read failing once sends nothing, then the new mode found ends as a success with one change sent, asked once', async () => {
    const asked = confirmAll();
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = new SignISVLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init({ organizationId: PROVIDER_ORGANIZATION_ID, organizationName: '深圳安居服务商', signMode: 1 });
    await vi.waitFor(() => expect(logic.status.loadState).toBe(LoadState.State_Success));
    const toasted = () => toast.mock.calls.length;
    ctx.sim.faults.add({ path: '/master/sign/sign/change', kind: 'lost' });
    await logic.submit();
    await vi.waitFor(() => expect(toasted()).toBe(1));
    ctx.sim.faults.add({ path: '/master/sign/status', kind: 'drop' });
    await logic.submit();
    await vi.waitFor(() => expect(toasted()).toBe(2));
    expect(ctx.sim.requestsTo('/master/sign/status')).toHaveLength(1);
    expect(logic.getButtonName()).toBe('变更为外协师傅');
    await logic.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith('变更成功'));
    await vi.waitFor(() => expect(ctx.sim.requestsTo('/master/sign/sign/check')).toHaveLength(2));
    expect(ctx.sim.requestsTo('/master/sign/sign/change')).toHaveLength(1);
    // After the lost answer the signing was looked at, never asked about again.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(logic.getButtonName()).toBe('变更为自有师傅');
    logic.goBack();
    expect(closed).toHaveBeenCalledWith('refresh');
  });

  it('an own technician without the deposit gets the deposit prompt and nothing is sent', async () => {
    const deposit = vi.spyOn(dialogs, 'showPayMarginAmountPopup').mockImplementation(() => undefined);
    ctx.sim.faults.add({ path: '/master/Master/GetMasterMargin', kind: 'status', status: 500 });
    const logic = new SignISVLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init({ host: 'sign.self', path: SELF_INVITATION_CODE });
    await vi.waitFor(() => expect(logic.checkResult.status).toBe(0));
    expect(logic.getButtonName()).toBe('立即签约');
    await logic.submit();
    expect(deposit).toHaveBeenCalled();
    expect(ctx.sim.requestsTo('/master/sign/sign/apply')).toHaveLength(0);
    logic.goBack();
    expect(closed).toHaveBeenCalledWith();
  });

  it('an unknown invitation code shows the error with the server\'s text', async () => {
    const logic = new SignISVLogic();
    logic.init({ host: 'sign.outsourcing', path: 'NOPE' });
    await vi.waitFor(() => expect(logic.status.loadState).toBe(LoadState.State_Error));
    expect(logic.signMode).toBe(2);
    expect(logic.status.errorText).toBe('邀请码无效或已过期');
  });
});
