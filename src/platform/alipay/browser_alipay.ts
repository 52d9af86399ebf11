import { ALIPAY_FAILED, type AlipayService } from './alipay';

/** Without the Alipay bridge (a phone build without the SDK) every call answers a failure, so callers stop without a result. The browser has its stand-in (`stand_in_alipay.ts`). */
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
