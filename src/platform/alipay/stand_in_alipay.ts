import type { AlipayService } from './alipay';
import { ALIPAY_SUCCESS } from './alipay';

/** `resultStatus` of a payment or authorisation the user left. */
export const ALIPAY_CANCELLED = '6001';

const APP = '支付宝';

/**
 * Alipay in the browser: each call opens a sheet standing in for Alipay's own screen and answers
 * the SDK's result map. A payment is reported to the back end before it answers, as Alipay does;
 * an authorisation answers an `auth_code` made here.
 */
export class StandInAlipay implements AlipayService {
  async auth(): Promise<Record<string, string>> {
    const { askToAuthorise } = await import('../stand_in/stand_in_sheet');
    const agreed = await askToAuthorise({ title: '模拟支付宝授权', app: APP, line: '申请获取你的支付宝账户信息', testId: 'stand-in-alipay-auth' });
    if (!agreed) return { resultStatus: ALIPAY_CANCELLED, result: '', memo: '用户取消' };
    const code = `SA${Date.now().toString(36).toUpperCase()}`;
    return { resultStatus: ALIPAY_SUCCESS, result: `success=true&result_code=200&auth_code=${code}&user_id=2088000000000001`, memo: '' };
  }

  async pay(orderInfo: string): Promise<Record<string, string>> {
    const { askToPay } = await import('../stand_in/payment_notice');
    const paid = await askToPay({ reference: orderInfo, app: APP, title: '模拟支付宝支付', testId: 'stand-in-alipay-pay' });
    return paid ? { resultStatus: ALIPAY_SUCCESS, result: '', memo: '' } : { resultStatus: ALIPAY_CANCELLED, result: '', memo: '用户中途取消' };
  }
}
