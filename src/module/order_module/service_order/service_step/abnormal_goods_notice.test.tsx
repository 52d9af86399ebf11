// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';

import { AbnormalInspectionOfGoodsLogic } from '../inspection_of_goods/abnormal_inspection_of_goods/abnormal_inspection_of_goods_logic';
import { AbnormalSignForGoodsLogic } from '../sign_for_goods/abnormal_sign/abnormal_sign_logic';

afterEach(async () => {
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

const order = (json: Record<string, unknown>) => OrderDetailDto.fromJson(json);
const notice = () => screen.getByTestId('abnormal-goods-notice');
const buttons = () => within(notice()).queryAllByRole('button').map((b) => b.textContent);

describe('the abnormal goods notice', () => {
  it.each([
    ['an operator\u2019s order whose merchant may be called', { orderInfoDTO: { isTrial: 4 }, isContactMerchant: true, orderMainContactDTO: { phone: '137****2222' } }, '运营商', ['联系运营商', '联系下单方', '知道了']],
    ['an operator\u2019s order whose merchant may not be called', { orderInfoDTO: { isTrial: 4 }, isContactMerchant: false, orderMainContactDTO: { phone: '137****2222' } }, '运营商', ['联系运营商', '知道了']],
    ['an operator\u2019s order without the main contact\u2019s number', { orderInfoDTO: { isTrial: 4 }, isContactMerchant: true, orderMainContactDTO: { phone: '' } }, '运营商', ['联系运营商', '知道了']],
    ['a platform order', { orderInfoDTO: { isTrial: 1 } }, '下单方', ['联系下单方', '知道了']],
    ['an order without its order block', {}, '下单方', ['联系下单方', '知道了']],
  ])('%s: the party and the call buttons', async (_name, json, party, shown) => {
    const logic = new AbnormalSignForGoodsLogic();
    logic.orderDetail = order(json);
    act(() => void logic.showGoodsExceptionDialog());
    await screen.findByTestId('abnormal-goods-notice');
    expect(screen.getByTestId('abnormal-goods-notice-text').textContent).toContain(`及时联系${party}再进行提货`);
    expect(buttons()).toEqual(shown);
    act(() => fireEvent.click(within(notice()).getByText('知道了'), { detail: 0 }));
  });

  it('"知道了" is the blue text button and alone closes it; the unpacking notice names the party too', async () => {
    const logic = new AbnormalInspectionOfGoodsLogic();
    logic.orderDetail = order({ orderInfoDTO: { isTrial: 4 }, isContactMerchant: false });
    const handle = logic.showGoodsExceptionDialog();
    await screen.findByTestId('abnormal-goods-notice');
    expect(screen.getByTestId('abnormal-goods-notice-text').textContent).toContain('及时联系运营商并上传拆包图片。');
    const ok = screen.getByTestId('abnormal-goods-notice-ok');
    expect(ok.style.color).toBe('rgb(29, 157, 245)');
    expect(ok.style.background).toBe('transparent');
    expect(within(ok).queryByTestId('normal-button')).toBeNull();
    act(() => fireEvent.click(ok, { detail: 0 }));
    expect(await handle.closed).toBe('dismiss');
  });
});
