// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, simForTests } from '../../../../../test/harness';
import { GeneralContactsWidget } from './general_contacts_widget';
import { setQrImageSaver } from './qr_image_saver';

const ctx = simForTests();
const VIEW = '/master/order/info/view';
const QR = JSON.stringify(['https://files.example.invalid/qr/contact.png', 'https://files.example.invalid/qr/other.png']);
let app: FakeDevice;

beforeEach(async () => {
  backHandlers.clearForTests();
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
});
afterEach(() => {
  cleanup();
  setQrImageSaver(null);
  document.body.innerHTML = '';
});

const sheet = () => document.querySelector('[data-testid="wechat-sheet"]');

describe('GeneralContactsWidget, card form', () => {
  it('shows names only when there is neither QR code nor number', () => {
    render(<GeneralContactsWidget contractorName="某总包" contactName="李四" />);
    expect(screen.getByText('某总包')).toBeTruthy();
    expect(screen.getByText('跟单联系人：李四')).toBeTruthy();
    expect(screen.queryByTestId('contacts-wechat')).toBeNull();
    expect(screen.queryByTestId('contacts-call')).toBeNull();
  });

  it('calls through the privacy-number record and dials the number the order service answers', async () => {
    const order = ctx.sim.state.data.orders[0].orderID;
    const cipher = ctx.sim.state.data.orderContactPhones.find((p) => p.contactsType === 2)!.phoneCipher;
    ctx.sim.state.data.orderContactPhones.find((p) => p.contactsType === 2)!.phone = '13800001111';
    render(<GeneralContactsWidget contractorName="某总包" phoneCipher={cipher} orderID={order} />);
    fireEvent.click(screen.getByTestId('contacts-call'));
    await waitFor(() => expect(app.urlLauncher.dialled).toEqual(['13800001111']));
    expect(ctx.sim.requestsTo(VIEW)[0].body).toEqual({ businessNo: order, businessType: 1, orderID: order, contactsType: 2, phoneCipher: cipher });
  });

  it('dials nothing when the record fails, and shows why', async () => {
    ctx.sim.faults.add({ path: VIEW, kind: 'envelope', code: '3002', message: '联系人号码不存在' });
    render(<GeneralContactsWidget phoneCipher="c1-unknown" orderID={ctx.sim.state.data.orders[0].orderID} />);
    fireEvent.click(screen.getByTestId('contacts-call'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '联系人号码不存在' }));
    expect(app.urlLauncher.dialled).toEqual([]);
  });

  it('"保存二维码" closes the sheet at once and saves the first QR picture', async () => {
    let finish: () => void = () => undefined;
    const saved: string[] = [];
    setQrImageSaver({
      saveImage: (url) => {
        saved.push(url);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    render(<GeneralContactsWidget contractorName="某总包" wechatImage={QR} />);
    fireEvent.click(screen.getByTestId('contacts-wechat'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(sheet()!.querySelector('img')?.getAttribute('src')).toBe('https://files.example.invalid/qr/contact.png');
    expect(sheet()!.textContent).toContain('微信联系');
    expect(backHandlers.count).toBe(1);

    fireEvent.click(screen.getByText('保存二维码'));
    expect(saved).toEqual(['https://files.example.invalid/qr/contact.png']);
    expect(backHandlers.count).toBe(0);
    await waitFor(() => expect(sheet()).toBeNull());
    finish();
  });
});

describe('GeneralContactsWidget, compact form', () => {
  it.each([
    { contactName: '李四', wechatImage: QR, text: '某总包（跟单联系人：李四） 添加微信' },
    { contactName: '', wechatImage: QR, text: '某总包 添加微信' },
    { contactName: '李四', wechatImage: '', text: '某总包（跟单联系人：李四）' },
  ])('reads "$text"', ({ contactName, wechatImage, text }) => {
    render(<GeneralContactsWidget isCompact contractorName="某总包" contactName={contactName} wechatImage={wechatImage} />);
    expect(screen.getByTestId('general-contacts-compact').textContent).toBe(text);
  });

  it('" 添加微信" opens the QR sheet; its cancel row closes it', async () => {
    render(<GeneralContactsWidget isCompact contractorName="某总包" wechatImage={QR} />);
    fireEvent.click(screen.getByText('添加微信'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(backHandlers.count).toBe(0);
  });
});

