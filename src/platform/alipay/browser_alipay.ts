import { ALIPAY_FAILED, type AlipayService } from './alipay';

/** A page cannot reach Alipay: every call answers a failure, so callers stop without a result. */
export class BrowserAlipay implements AlipayService {
  async auth(): Promise<Record<string, string>> {
    return unavailable();
  }

  async pay(): Promise<Record<string, string>> {
    return unavailable();
  }
}

export function unavailable(): Record<string, string> {
  return { resultStatus: ALIPAY_FAILED, memo: '支付宝不可用' };
}
