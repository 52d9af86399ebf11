/*
 * Answers authorisation and payment from two replaceable result maps and logs the arguments of
 * both in one shared list, so the order of calls across the two methods can be checked.
 */
import { ALIPAY_SUCCESS, type AlipayService } from './alipay';

export type FakeAlipayCall = { method: 'auth'; authInfo: string } | { method: 'pay'; orderInfo: string; sandbox: boolean };

/** Records every call; a test sets what authorisation and payment answer (success by default). */
export class FakeAlipay implements AlipayService {
  authAnswer: Record<string, string> = { resultStatus: ALIPAY_SUCCESS, result: 'success=true&result_code=200&auth_code=fake_auth_code&user_id=2088000000000001', memo: '' };
  payAnswer: Record<string, string> = { resultStatus: ALIPAY_SUCCESS, result: '', memo: '' };
  readonly calls: FakeAlipayCall[] = [];

  async auth(authInfo: string): Promise<Record<string, string>> {
    this.calls.push({ method: 'auth', authInfo });
    // A copy, so a caller that changes its result leaves the set answer intact for the next call.
    return { ...this.authAnswer };
  }

  async pay(orderInfo: string, sandbox: boolean): Promise<Record<string, string>> {
    this.calls.push({ method: 'pay', orderInfo, sandbox });
    return { ...this.payAnswer };
  }
}
