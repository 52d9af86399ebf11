// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { SpHelper } from '@/base/util/sp_helper';
import { RealNameAuthenticationPage } from '@/pages';

import { providerLogin } from '../../../../sim/seed/accounts';
import { type FakeDevice, mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { pickedMedia } from '../../order_module/service_order/onsite_test_support';
import { RealNameAuthenticationPageLogic } from './real_name_authentication_page_logic';

const ctx = simForTests();
const tap = (el: Element) => act(async () => void fireEvent.click(el, { detail: 0 }));
let app: FakeDevice;

beforeEach(async () => {
  app = await signedInApp(ctx.sim, { os: 'android', userKey: providerLogin.userID });
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  SpHelper.saveMasterId(providerLogin.masterID);
  // Verifying for the first time: no identity on record yet.
  delete ctx.sim.state.data.verifiedIdentities[providerLogin.masterID];
  await mountNavigator();
});
unmountAfterEach();

/** The screen with `first` as the first identity type, loaded. */
async function open(first: number): Promise<RealNameAuthenticationPageLogic> {
  const types = ctx.sim.state.data.enums.identitytype!;
  types.sort((a, b) => (a.value === first ? -1 : b.value === first ? 1 : 0));
  act(() => void navigator.push(RealNameAuthenticationPage, { isEdit: 1, isBindData: 0 }));
  await screen.findByText('拍摄/上传您的', { exact: false }, { timeout: 10_000 });
  return registry.find(RealNameAuthenticationPageLogic);
}

describe('the real-name screen', () => {
  it.each([
    [1, '拍摄/上传您的二代身份证'],
    [4, '拍摄/上传您的相关证件'],
  ])('type %s: "示例" beside "%s" opens the example, and "知道了" closes it', async (type, row) => {
    await open(type);
    const link = screen.getByTestId('id-card-example-link');
    expect([link.parentElement!.textContent, link.textContent, link.style.color]).toEqual([`${row}示例`, '示例', 'rgb(29, 157, 245)']);
    await tap(link);
    const dialog = await screen.findByTestId('common-dialog');
    expect(within(dialog).getByTestId('common-dialog-title').textContent).toBe('温馨提示');
    expect(within(dialog).getByTestId('common-dialog-message').textContent).toBe('拍摄身份证要求');
    expect(within(dialog).getByTestId('id-card-example').getAttribute('src')).toMatch(/(^|\/)images\/mine_module\/id_card_image\.png$/);
    expect(within(dialog).queryByTestId('common-dialog-cancel')).toBeNull();
    expect(within(dialog).getByTestId('common-dialog-confirm').textContent).toBe('知道了');
    await tap(within(dialog).getByTestId('common-dialog-confirm'));
    await waitFor(() => expect(screen.queryByTestId('common-dialog')).toBeNull());
  });

  it('another document\'s validity is one range: "选择有效期范围" from 1 January 1990 to today, then both dates on the row', async () => {
    const logic = await open(4);
    logic.clock = () => new Date(2026, 4, 20, 9, 30);
    expect(screen.queryByLabelText('有效期开始')).toBeNull();
    const row = screen.getByTestId('real-name-validity-range');
    expect(row.textContent).toBe('请选择证件有效期');
    await tap(row);
    const sheet = await screen.findByTestId('date-range-picker');
    expect(sheet.textContent).toContain('选择有效期范围');
    expect(within(sheet).getByTestId('date-range-start').textContent).toBe('开始日期1990年-01月-01日');
    expect(within(sheet).getByTestId('date-range-end').textContent).toBe('结束日期2026年-05月-20日');
    await tap(within(sheet).getByTestId('picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('real-name-validity-range').textContent).toBe('1990-01-01 至 2026-05-20'));
    expect([logic.startDate, logic.endDate, logic.validityType]).toEqual(['1990-01-01', '2026-05-20', 1]);

    // opened again, it starts from the range chosen
    await tap(screen.getByTestId('real-name-validity-range'));
    const again = await screen.findByTestId('date-range-picker');
    expect(within(again).getByTestId('date-range-start').textContent).toBe('开始日期1990年-01月-01日');
    expect(within(again).getByTestId('date-range-end').textContent).toBe('结束日期2026年-05月-20日');
  });

  it('another document\'s "长期有效" is a 40 × 20 switch: on hides the date row, off brings it back with the range chosen', async () => {
    const logic = await open(4);
    logic.clock = () => new Date(2026, 4, 20, 9, 30);
    const longTerm = screen.getByRole('switch', { name: '长期有效' });
    // 40 × 20 design units (1rem is 16).
    expect([longTerm.style.getPropertyValue('--width'), longTerm.style.getPropertyValue('--height')]).toEqual(['2.5rem', '1.25rem']);
    expect(longTerm.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('real-name-validity-range').textContent).toBe('请选择证件有效期');

    await tap(longTerm);
    expect(longTerm.getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('real-name-validity-range')).toBeNull();
    expect(logic.validityType).toBe(2);
    await tap(longTerm);
    expect(longTerm.getAttribute('aria-checked')).toBe('false');
    expect(logic.validityType).toBe(1);

    await tap(screen.getByTestId('real-name-validity-range'));
    await tap(within(await screen.findByTestId('date-range-picker')).getByTestId('picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('real-name-validity-range').textContent).toBe('1990-01-01 至 2026-05-20'));
    await tap(longTerm);
    expect(screen.queryByTestId('real-name-validity-range')).toBeNull();
    await tap(longTerm);
    expect(screen.getByTestId('real-name-validity-range').textContent).toBe('1990-01-01 至 2026-05-20');
  });

  it('an identity card has no long-term switch', async () => {
    await open(1);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('长期有效')).toBeNull();
  });

  it('each cell shows its side of a card until a photo is picked, then the photo', async () => {
    await open(1);
    const photo = (side: 0 | 1) => screen.getByTestId(`id-card-photo-${side}`).getAttribute('src');
    expect(photo(0)).toMatch(/(^|\/)images\/login_module\/id_card_bg_positive\.png$/);
    expect(photo(1)).toMatch(/(^|\/)images\/login_module\/id_card_bg_reverse\.png$/);

    const portrait = pickedMedia(app, 'portrait.jpg');
    app.mediaPicker.willPick({ files: [portrait] });
    await tap(screen.getByTestId('id-card-side-0'));
    await waitFor(() => expect(photo(0)).toBe(portrait.displayUrl));
    await waitFor(() => expect(registry.find(RealNameAuthenticationPageLogic).uploaded[0]).toHaveLength(1));
    expect(photo(0)).toBe(portrait.displayUrl);
    expect(photo(1)).toMatch(/(^|\/)images\/login_module\/id_card_bg_reverse\.png$/);
  });

  describe('the camera cell', () => {
    const stop = vi.fn();
    beforeEach(() => {
      const stream = { getTracks: () => [{ stop }] };
      Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia: vi.fn(async () => stream) }, configurable: true });
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis.navigator, 'mediaDevices');
      stop.mockClear();
    });

    it.each([
      [0, '请拍摄身份证人像面', 'id_card_bg2.png'],
      [1, '请拍摄身份证国徽面', 'id_card_bg1.png'],
    ] as const)('side %s: the camera names the side over its frame, the rest darkened; "取消" takes nothing', async (side, title, guide) => {
      await open(1);
      app.mediaPicker.willPick({ ownCamera: true });
      await tap(screen.getByTestId(`id-card-side-${side}`));
      const camera = await screen.findByTestId('id-card-camera');
      expect(within(camera).getByTestId('id-card-camera-title').textContent).toBe(title);
      const frame = within(camera).getByTestId('id-card-camera-frame');
      expect(frame.style.background).toContain(`images/mine_module/${guide}`);
      expect(frame.style.boxShadow).toContain('rgba(0, 0, 0, 0.6)');
      await tap(within(camera).getByText('取消'));
      await waitFor(() => expect(screen.queryByTestId('id-card-camera')).toBeNull());
      expect(stop).toHaveBeenCalled();
      expect(registry.find(RealNameAuthenticationPageLogic).uploaded[side]).toEqual([]);
    });

    it.each([
      ['a page without a camera', () => Reflect.deleteProperty(globalThis.navigator, 'mediaDevices')],
      ['a camera that cannot be opened', () => Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia: vi.fn(async () => Promise.reject(new DOMException('busy', 'NotReadableError'))) }, configurable: true })],
    ])('%s: "拍照片" says so and goes back to the form, taking nothing', async (_name, arm) => {
      arm();
      await open(1);
      const overlay = recordOverlay();
      app.mediaPicker.willPick({ ownCamera: true });
      await tap(screen.getByTestId('id-card-side-0'));
      await waitFor(() => expect(overlay.toasts).toEqual(['无法使用相机，请从相册选择身份证照片']));
      await waitFor(() => expect(navigator.top?.page).toBe(RealNameAuthenticationPage));
      expect(registry.find(RealNameAuthenticationPageLogic).uploaded[0]).toEqual([]);
    });
  });
});
