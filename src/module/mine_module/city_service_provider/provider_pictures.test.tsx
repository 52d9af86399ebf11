// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { showPayMarginAmountPopup } from '@/module/mine_module/sign_master/components/sign_dialogs';
import { ChooseApplyCityServiceProviderTypePage, CityServiceProviderRightsPage, ServiceProviderDetailPage, SignISVPage } from '@/pages';

import { PROVIDER_ORGANIZATION_ID, technician } from '../../../../sim/seed/accounts';
import { GZ_PROVIDER_ID, SELF_INVITATION_CODE } from '../../../../sim/seed/providers';
import { backgroundPicturesOf, colourOf, designUnits, rgb } from '../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
  await mountNavigator();
});
unmountAfterEach();

const src = (img: Element | null | undefined) => img?.getAttribute('src');

describe('the provider screens draw their pictures', () => {
  it('the type choice: each card with its picture', async () => {
    act(() => void navigator.push(ChooseApplyCityServiceProviderTypePage));
    expect(src((await screen.findByTestId('join-provider')).querySelector('img'))).toBe('/images/mine_module/join_service_provider.png');
    expect(src(screen.getByTestId('found-provider').querySelector('img'))).toBe('/images/mine_module/tobe_service_provider.png');
  });

  it('the rights page: its ground and its title picture', async () => {
    act(() => void navigator.push(CityServiceProviderRightsPage));
    expect(src(await screen.findByTestId('provider-rights-title'))).toBe('/images/mine_module/service_provider_title.png');
    expect(screen.getByTestId('provider-rights-page').style.backgroundImage).toContain('images/mine_module/service_provider_bg.png');
  });

  it('the detail: placeholder logo, address strip with the navigation picture, and the service rows\u2019 pictures', async () => {
    act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
    const scroll = await screen.findByTestId('provider-detail-scroll');
    // The provider has no logo.
    await waitFor(() => expect(scroll.querySelector('img[src="/images/app_globel/vem_ava_icon.png"]')).not.toBeNull());
    expect(screen.getByTestId('provider-address-strip').style.backgroundImage).toContain('images/mine_module/service_provider_detail_address.png');
    expect(src(screen.getByTestId('provider-navigate').querySelector('img'))).toBe('/images/mine_module/service_provider_detail_icon.png');
    expect(scroll.querySelector('img[src="/images/mine_module/service_provider_detail_city_icon.png"]')).not.toBeNull();
    expect(scroll.querySelector('img[src="/images/mine_module/service_provider_detail_category_icon.png"]')).not.toBeNull();
  });

  it.each([
    { load: 'loaded', fault: false, ground: ['/images/mine_module/service_provider_detail_bg.png'], background: AppColors.pageBackground, title: AppColors.white },
    { load: 'failed', fault: true, ground: [], background: AppColors.white, title: AppColors.textTitle },
  ])('the detail, $load: a clear bar over the page, its title and arrow white over the ground\u2019s picture, dark on the white page without it', async ({ fault, ground, background, title }) => {
    if (fault) ctx.sim.faults.add({ path: '/master/ISV/Get', kind: 'envelope', code: '5000', message: '系统繁忙' });
    act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
    const page = await screen.findByTestId('provider-detail-page');
    await screen.findByTestId(fault ? 'error-view' : 'provider-name');
    const bar = within(page).getByTestId('app-bar');
    const over = bar.parentElement!;
    expect({
      barBackground: bar.style.background,
      barOverPage: [over.style.position, over.style.top, over.parentElement === page],
      title: colourOf(within(bar).getByTestId('app-bar-title')),
      arrow: colourOf(within(bar).getByTestId('app-bar-back')),
      ground: backgroundPicturesOf(page),
      pageColour: page.style.backgroundColor,
    }).toEqual({
      barBackground: 'transparent',
      barOverPage: ['absolute', '0px', true],
      title: rgb(title),
      arrow: rgb(title),
      ground,
      pageColour: rgb(background),
    });
  });

  it('the detail\u2019s logo: 80 square, a white edge round a light-blue frame, pulled up through the card\u2019s padding so that its upper half lies over the ground', async () => {
    act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID }));
    const logo = await screen.findByTestId('provider-logo');
    // A border with a width in design units stays as written.
    expect([logo.style.width, logo.style.height, logo.style.border, logo.style.background]).toEqual([dp(80), dp(80), `${dp(2)} solid ${rgb('#FFFFFF')}`, rgb(AppColors.blueLight)]);
    // 15 of the card's padding and 40, half the logo.
    expect(designUnits(logo.style.marginTop)).toBe(-55);
  });

  it.each([
    { mode: '自有师傅', args: { host: 'sign.self' as const, path: SELF_INVITATION_CODE }, picture: '/images/mine_module/self-sign.png' },
    { mode: '外协师傅', args: { organizationId: GZ_PROVIDER_ID, organizationName: '广州优家服务商', signMode: 2 }, picture: '/images/mine_module/outsourcing-sign.png' },
  ])('the signing page of a $mode shows its badge', async ({ mode, args, picture }) => {
    act(() => void navigator.push(SignISVPage, args));
    await waitFor(() => expect(screen.getByTestId('sign-mode').textContent).toBe(mode));
    expect(src(screen.getByTestId('sign-mode-picture'))).toBe(picture);
  });

  it('the deposit dialog shows its picture', async () => {
    act(() => showPayMarginAmountPopup(() => {}));
    const dialog = await screen.findByTestId('sign-deposit-dialog');
    expect(src(within(dialog).getByTestId('sign-deposit-picture'))).toBe('/images/mine_module/payMarginAmount.png');
  });
});
