/**
 * How secrets and personal data are masked wherever traffic is printed: the app's log and the
 * simulated back end's request log. Plain functions without imports, so both can use them.
 */
export const MASK = '******';

/** Keys whose values are secrets: passwords, tokens, salts, storage secrets, codes, card and identity numbers. */
const secretKey =
  /(authorization|token|password|passwd|pwd|evidence|salt|secret|accesskey|signature|captcha|smscode|verifycode|completioncode|code$|^code|cardno|cardnumber|bankno|idcard|idno|identity|certno)/i;
/** Keys whose values are phone numbers: shown as their first 3 and last 4 digits. */
const phoneKey = /(phone|mobile|tel$|^tel)/i;
/** Keys that name a code but are not secrets (envelope codes, ids of enumerations). */
const harmlessCodeKey = /^(code|templateNo|bankCode|itemCode|statusCode|sceneCode|redirectCode|cityCode|areaCode|provinceCode|errorCode)$/i;

const mobileNumber = /^1[3-9]\d{9}$/;
/** A landline or service number written with its separators ("0755-86001234", "400-800-1234", "+86 755 8600 1234"). */
const separatedNumber = /^\+?\d[\d -]*\d$/;

/** A text that can only be a telephone number: a mobile number, or 10 to 15 digits grouped by "-" or spaces. */
function isPhoneText(text: string): boolean {
  const t = text.trim();
  if (mobileNumber.test(t)) return true;
  if (!separatedNumber.test(t) || !/[ -]|^\+/.test(t)) return false;
  const digits = t.replace(/\D/g, '').length;
  return digits >= 10 && digits <= 15;
}

export function maskPhone(value: string): string {
  const digits = value.replace(/\s+/g, '');
  if (digits.length < 8) return MASK;
  return `${digits.slice(0, 3)}****${digits.slice(-4)}`;
}

export function isSecretKey(key: string): boolean {
  return !harmlessCodeKey.test(key) && secretKey.test(key);
}

/** A deep copy of `value` with secret values masked. */
export function maskValue(value: unknown, key = ''): unknown {
  if (value === null || value === undefined) return value;
  if (key && isSecretKey(key)) return MASK;
  if (key && phoneKey.test(key) && (typeof value === 'string' || typeof value === 'number')) return maskPhone(String(value));
  // A telephone number is personal data whatever its key is called (userAccount, contact, the number a call record answers).
  if (typeof value === 'string' && isPhoneText(value)) return maskPhone(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = maskValue(v, k);
    return out;
  }
  return value;
}

/** A mobile number standing alone in a path: not part of a longer run of digits (ids are longer). */
const mobileInPath = /(?<!\d)1[3-9]\d{9}(?!\d)/g;
/** A card number as the last segment of the card lookup's path. */
const cardInPath = /(\/BankCard\/CheckAddress\/)[^/?]+/i;

/** Masks the phone numbers in a URL's path ("/passport/User/exist/13800138000") and its secret query parameters. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q)).replace(cardInPath, `$1${MASK}`).replace(mobileInPath, (n) => maskPhone(n));
  if (q < 0) return path;
  const params = new URLSearchParams(url.slice(q + 1));
  const masked = new URLSearchParams();
  params.forEach((v, k) => masked.append(k, String(maskValue(v, k))));
  return `${path}?${masked.toString()}`;
}
