// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { alipayCashierLink } from '@/util/url_launcher_util/tel_and_sms_util';

import { technician } from '../../../sim/seed/accounts';
import type { PaymentOrderRecord } from '../../../sim/seed/wallet';
import { mountNavigator, simForTests, unmountAfterEach } from '../../../test/harness';
import { ALIPAY_SUCCESS } from '../alipay/alipay';
import { StandInAlipay } from '../alipay/stand_in_alipay';
import { BrowserAppLifecycle } from '../app_lifecycle/browser_app_lifecycle';
import { CAPTURE_CANCELLED, faceConfig } from '../face_capture/face_capture';
import { FROM_FILE_TEXT, StandInFaceCapture } from '../face_capture/stand_in_face_capture';
import { BrowserUrlLauncher } from '../url_launcher/browser_url_launcher';
import { StandInWechat } from '../wechat/stand_in_wechat';
import type { WechatResponse } from '../wechat/wechat';

const ctx = simForTests();
unmountAfterEach();

/**
 * Links the pieces of a payment: the order row, the WeChat prepay id (`wx` plus this), the
 * mini-program's path and Alipay's `out_trade_no` carry the same number.
 */
const TRADE_NO = 'T20261227000042';

function placeOrder(amount: number, payMethod = 'wechat'): PaymentOrderRecord {
  const order: PaymentOrderRecord = { tradeNo: TRADE_NO, kind: 'margin', masterID: technician.masterID, payMethod, body: { amount }, amount, status: 'paying' };
  ctx.sim.state.data.paymentOrders.push(order);
  return order;
}

/** The sheet's title, once it shows. */
async function sheetTitle(): Promise<string> {
  return (await screen.findByTestId('stand-in-title')).textContent ?? '';
}

/** Taps a row of the sheet as a keyboard would (the dialog's guard lets it through at once). */
function tapRow(text: string): void {
  // A string given to `getByText` must match the whole text, so "支付" finds the row and not the
  // title "模拟微信支付 ¥80.00".
  fireEvent.click(screen.getByText(text, { selector: 'button' }), { detail: 0 });
}

/**
 * Subscribe before sending a request: WeChat's answers arrive through `onResponse`, not as the
 * result of the call. The returned array goes on filling as they come.
 */
function listen(wechat: StandInWechat): WechatResponse[] {
  const heard: WechatResponse[] = [];
  wechat.onResponse((r) => heard.push(r));
  return heard;
}

// The back handlers and the navigator are shared by the tests, so both are emptied before a new
// navigator is mounted.
beforeEach(async () => {
  backHandlers.clearForTests();
  navigator.resetForTests();
  await mountNavigator();
});

afterEach(async () => {
  // The reset re-renders mounted components, hence `act`. Waiting until no dialog is left keeps
  // the next test's `sheetTitle` from finding the sheet of this one.
  act(() => navigator.resetForTests());
  await waitFor(() => expect(document.querySelectorAll('[role="dialog"]').length).toBe(0));
});

describe('the WeChat stand-in', () => {
  it.each([
    ['支付', { kind: 'pay', errCode: 0 }, 'paid'],
    ['取消', { kind: 'pay', errCode: -2, errStr: '用户取消支付' }, 'closed'],
  ] as const)('a payment answered "%s" reaches the back end first, then the response stream', async (row, response, status) => {
    const order = placeOrder(80);
    const wechat = new StandInWechat();
    const heard = listen(wechat);
    expect(await wechat.isWeChatInstalled()).toBe(true);
    // True means only that the request was taken. It resolves while the sheet is still unanswered;
    // if it waited for the answer, this line would never get to the tap below.
    expect(await wechat.pay({ appId: 'wx0000000000000000', partnerId: '1', prepayId: `wx${TRADE_NO}`, packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' })).toBe(true);
    // The request holds no amount, so the 80.00 can only come from the order found through the
    // prepay id.
    expect(await sheetTitle()).toBe('模拟微信支付 ¥80.00');
    tapRow(row);
    await waitFor(() => expect(heard).toEqual([response]));
    // Read without waiting, right after the response was heard: this is what proves that the back
    // end was updated before the stream spoke.
    expect(order.status).toBe(status);
    // A paid deposit is on the technician's payment records.
    expect((ctx.sim.state.data.marginPayRecords[technician.masterID] ?? []).some((r) => r.tradeNo === TRADE_NO)).toBe(status === 'paid');
  });

  it.each([
    ['同意', 0],
    ['拒绝', -4],
  ] as const)('an authorisation answered "%s" carries the request\'s state back (errCode %i)', async (row, errCode) => {
    const wechat = new StandInWechat();
    const heard = listen(wechat);
    expect(await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'S-77' })).toBe(true);
    expect(await sheetTitle()).toBe('模拟微信授权');
    tapRow(row);
    await waitFor(() => expect(heard).toHaveLength(1));
    // The cast only narrows the union for the type checker; the next line checks `kind` at run
    // time.
    const answer = heard[0] as Extract<WechatResponse, { kind: 'auth' }>;
    expect([answer.kind, answer.errCode, answer.state]).toEqual(['auth', errCode, 'S-77']);
    // A code comes with consent alone: errCode 0 must have one, and -4 must have none or an empty
    // one.
    expect(Boolean(answer.code)).toBe(errCode === 0);
  });

  it('the cashier mini-program answers its payment result as extMsg; an order the back end does not know is refused with a message', async () => {
    placeOrder(12.5);
    const wechat = new StandInWechat();
    const heard = listen(wechat);
    await wechat.launchMiniProgram({ userName: 'gh_cashier', path: `/pages/cashier/pay?tradeNo=${TRADE_NO}`, type: 'preview' });
    expect(await sheetTitle()).toBe('模拟微信小程序收银台 ¥12.50');
    tapRow('支付');
    await waitFor(() => expect(heard).toEqual([{ kind: 'launchMiniProgram', errCode: 0, extMsg: '{"wxpayRst":{"errMsg":"requestPayment:ok"}}' }]));

    // No order has this trade number. The caller still gets a response, -2 as for a cancelled
    // payment, once the notice is closed. It is read with `at(-1)` because `heard` already holds
    // the mini-program's answer.
    await wechat.pay({ appId: 'wx0000000000000000', partnerId: '1', prepayId: 'wxT20991231999999', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' });
    expect(await screen.findByText('订单不存在或已失效')).toBeTruthy();
    tapRow('返回');
    await waitFor(() => expect(heard.at(-1)).toMatchObject({ kind: 'pay', errCode: -2 }));
  });
});

describe('the Alipay stand-in', () => {
  // `biz_content` is JSON inside a query string, so it is encoded to keep its quotes, braces and
  // commas from being read as part of the query.
  const orderInfo = `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: TRADE_NO, total_amount: '300.00' }))}&sign=x`;

  it.each([
    ['支付', ALIPAY_SUCCESS, 'paid'],
    ['取消', '6001', 'closed'],
  ] as const)('a payment answered "%s" is %s', async (row, resultStatus, status) => {
    const order = placeOrder(300, 'alipay');
    // Not awaited here, unlike WeChat's `pay`: this promise carries the payment result and settles
    // only after a row is tapped, so awaiting it now would hang the test.
    const answer = new StandInAlipay().pay(orderInfo);
    expect(await sheetTitle()).toBe('模拟支付宝支付 ¥300.00');
    tapRow(row);
    expect((await answer).resultStatus).toBe(resultStatus);
    expect(order.status).toBe(status);
  });

  it("Alipay's cashier link counts as installed, opens the stand-in, and answering it is a return to the app", async () => {
    const order = placeOrder(300, 'alipay');
    const launcher = new BrowserUrlLauncher();
    const link = alipayCashierLink(orderInfo);
    let resumes = 0;
    new BrowserAppLifecycle().onResume(() => resumes++);
    expect([await launcher.canOpenUrl(link), await launcher.canOpenUrl('weixin://dl/business'), await launcher.canOpenUrl('mqq://im')]).toEqual([true, true, false]);
    expect(await launcher.openUrl(link)).toBe(true);
    expect(await sheetTitle()).toBe('模拟支付宝收银台 ¥300.00');
    // An open sheet is not yet a return to the app: the count stays 0 until the row is tapped,
    // then becomes 1.
    expect(resumes).toBe(0);
    tapRow('支付');
    await waitFor(() => expect(resumes).toBe(1));
    expect(order.status).toBe('paid');
  });
});

describe('the face capture stand-in', () => {
  // Eight bytes make twelve base64 characters, the last a "=" for padding, which gives the
  // `iVBORw0KGgo=` expected below. The crop and the source are the same picture, without a data
  // URL prefix.
  const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const picture = new File([new Uint8Array(PNG_BYTES)], 'face.png', { type: 'image/png' });

  // The last case has a picture ready and still expects empty images, so cancelling the sheet must
  // win over whatever the chooser would give.
  it.each([
    ['a picture chosen', FROM_FILE_TEXT, picture, { imageCropBase64: 'iVBORw0KGgo=', imageSrcBase64: 'iVBORw0KGgo=', error: '' }],
    ['the chooser closed', FROM_FILE_TEXT, null, { imageCropBase64: '', imageSrcBase64: '', error: CAPTURE_CANCELLED }],
    ['the sheet cancelled', '取消', picture, { imageCropBase64: '', imageSrcBase64: '', error: CAPTURE_CANCELLED }],
  ])('%s answers as the component does', async (_name, row, file, expected) => {
    // The chooser is passed in, so no real file input has to be opened and a closed one is simply
    // null.
    const capture = new StandInFaceCapture(async () => file);
    const result = capture.collect(faceConfig(['Mouth']));
    expect(await sheetTitle()).toBe('模拟人脸采集');
    expect(screen.getByText('请张张嘴，拍一张正脸照片')).toBeTruthy();
    tapRow(row);
    expect(await result).toEqual(expected);
  });
});
