// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SignISVPage } from '@/pages';

import { PROVIDER_ORGANIZATION_ID, technician } from '../../../../sim/seed/accounts';
import { GZ_PROVIDER_ID, SELF_INVITATION_CODE } from '../../../../sim/seed/providers';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';

beforeAll(async () => {
  await import('./sign_isv_view');
});

const ctx = simForTests();
const CHECK = '/master/sign/sign/check';

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
  await mountNavigator();
  // The deposit is paid, so an own technician's signing goes straight to its confirmation.
  ctx.sim.faults.add({ path: '/master/Master/GetMasterMargin', kind: 'wrongKind', data: { isPaymargin: 1 }, times: 5 });
});
unmountAfterEach();


async function openAndTap(args: { host: 'sign.self' | 'sign.outsourcing'; path: string } | { organizationId: string; organizationName: string; signMode: number | null }, button: string): Promise<HTMLElement> {
  act(() => void navigator.push(SignISVPage, args));
  fireEvent.click(await screen.findByText(button));
  return screen.findByTestId('sign-confirm-dialog');
}

describe('the signing confirmation: the own-technician warning by mode', () => {
  it.each([
    {
      name: 'an own-technician invitation while signed with 2 providers',
      args: { host: 'sign.self', path: SELF_INVITATION_CODE } as const,
      button: '立即签约',
      title: '自有师傅签约确认？',
      warning: '您当前已签约2家服务商，签约成为自有师傅后，其余签约关系将自动解约，是否继续？',
    },
    { name: 'an outsourced invitation', args: { host: 'sign.outsourcing', path: SELF_INVITATION_CODE } as const, button: '立即签约', title: '外协师傅签约确认？', warning: null },
    {
      name: 'an own technician changing while signed with 1 other provider',
      args: { organizationId: PROVIDER_ORGANIZATION_ID, organizationName: '深圳安居服务商', signMode: 1 },
      button: '变更为外协师傅',
      title: '确认变更为外协师傅？',
      warning: '您当前已签约1家服务商，签约成为外协师傅后，其余签约关系将自动解约，是否继续？',
    },
    { name: 'an outsourced technician changing', args: { organizationId: GZ_PROVIDER_ID, organizationName: '广州优家服务商', signMode: 2 }, button: '变更为自有师傅', title: '确认变更为自有师傅？', warning: null },
  ])('$name', async ({ args, button, title, warning }) => {
    const dialog = await openAndTap(args, button);
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).queryByTestId('sign-warning')?.textContent ?? null).toBe(warning);
  });

  it('with no other signing an own technician is not warned', async () => {
    ctx.sim.state.data.signings = ctx.sim.state.data.signings.filter((s) => s.masterId !== technician.masterID);
    const dialog = await openAndTap({ host: 'sign.self', path: SELF_INVITATION_CODE }, '立即签约');
    expect(within(dialog).queryByTestId('sign-warning')).toBeNull();
  });
});

describe('the signing page', () => {
  it('a failed status check shows its text with a retry, which loads the page', async () => {
    ctx.sim.faults.add({ path: CHECK, kind: 'envelope', code: '5000', message: '系统繁忙' });
    act(() => void navigator.push(SignISVPage, { organizationId: GZ_PROVIDER_ID, organizationName: '广州优家服务商', signMode: 2 }));
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('系统繁忙');
    fireEvent.click(within(error).getByText('点击重试'));
    await waitFor(() => expect(screen.getByTestId('sign-mode').textContent).toBe('外协师傅'));
    expect(ctx.sim.requestsTo(CHECK)).toHaveLength(2);
  });

  it('a failed invitation check retries the invitation', async () => {
    ctx.sim.faults.add({ path: '/master/sign/check/invitation/code', kind: 'status', status: 500 });
    act(() => void navigator.push(SignISVPage, { host: 'sign.self', path: SELF_INVITATION_CODE }));
    fireEvent.click(within(await screen.findByTestId('error-view')).getByText('点击重试'));
    await waitFor(() => expect(screen.getByText('立即签约')).toBeTruthy());
  });

  it('after "变更为自有师傅" the page reads 自有师傅 and offers the change back', async () => {
    const dialog = await openAndTap({ organizationId: GZ_PROVIDER_ID, organizationName: '广州优家服务商', signMode: 2 }, '变更为自有师傅');
    fireEvent.click(within(dialog).getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('sign-mode').textContent).toBe('自有师傅'));
    expect(ctx.sim.requestsTo('/master/sign/sign/change')[0]?.body).toEqual({ organizationId: GZ_PROVIDER_ID, signMode: 1 });
    expect(screen.getByText('变更为外协师傅')).toBeTruthy();
    expect(ctx.sim.state.data.signings.find((s) => s.organizationId === GZ_PROVIDER_ID && s.masterId === technician.masterID)?.signMode).toBe(1);
  });

  it.each([
    { name: 'a signing ended since (解约): the page offers signing again, and signing applies', signed: false, mode: 2, tag: null, button: '立即签约', path: '/master/sign/sign/apply', sent: 2 },
    // The team's provider tab knows no mode once the signing is gone: the page offers an outsourced signing and sends that mode.
    { name: 'a signing ended, opened without its mode: "外协师傅" offered and sent', signed: false, mode: null, tag: null, button: '立即签约', path: '/master/sign/sign/apply', sent: 2 },
    { name: 'a signing still standing: the change layout', signed: true, mode: 2, tag: '已签约', button: '变更为自有师傅', path: '/master/sign/sign/change', sent: 1 },
  ])('opened on a signing, the page is as the check says: $name', async ({ signed, mode, tag, button, path, sent }) => {
    if (!signed) ctx.sim.state.data.signings = ctx.sim.state.data.signings.filter((s) => !(s.organizationId === GZ_PROVIDER_ID && s.masterId === technician.masterID));
    const dialog = await openAndTap({ organizationId: GZ_PROVIDER_ID, organizationName: '广州优家服务商', signMode: mode }, button);
    expect(screen.queryByTestId('sign-signed-tag')?.textContent ?? null).toBe(tag);
    expect(screen.getByTestId('sign-mode').textContent).toBe('外协师傅');
    fireEvent.click(within(dialog).getByText('确定'));
    await waitFor(() => expect(ctx.sim.requestsTo(path)).toHaveLength(1));
    expect(ctx.sim.requestsTo(path)[0]?.body).toEqual({ organizationId: GZ_PROVIDER_ID, signMode: sent });
    await waitFor(() => expect(ctx.sim.state.data.signings.filter((s) => s.organizationId === GZ_PROVIDER_ID && s.masterId === technician.masterID && s.signStatus === 1).map((s) => s.signMode)).toEqual([sent]));
  });
});
