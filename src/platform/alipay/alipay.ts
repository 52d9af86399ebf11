/**
 * The Alipay SDK as the app uses it: account authorisation (its `auth_code` is bound as a
 * withdrawal account) and app payment. Each call answers the SDK's result map as it stands.
 */
export interface AlipayService {
  /** Account authorisation with the back end's signed `authInfo`. */
  auth(authInfo: string): Promise<Record<string, string>>;
  /** App payment of the back end's signed `orderInfo`; `sandbox` uses Alipay's sandbox. */
  pay(orderInfo: string, sandbox: boolean): Promise<Record<string, string>>;
}

/** `resultStatus` of a completed authorisation or payment. */
export const ALIPAY_SUCCESS = '9000';
/** `resultStatus` of a failed call (also what the app answers when Alipay cannot be reached). */
export const ALIPAY_FAILED = '4000';

/** The SDK's result map with every value as text; anything that is not a map is a failure. */
export function readAlipayResult(raw: unknown): Record<string, string> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return { resultStatus: ALIPAY_FAILED };
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  if (!('resultStatus' in out)) out.resultStatus = ALIPAY_FAILED;
  return out;
}

/** One field of an authorisation's `result` ("a=1&auth_code=…&…"); "" when absent. */
export function alipayResultField(result: string | undefined, name: string): string {
  for (const part of (result ?? '').split('&')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at) === name) return part.slice(at + 1);
  }
  return '';
}
