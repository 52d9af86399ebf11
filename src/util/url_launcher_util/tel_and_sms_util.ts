/**
 * Telephone calls and links handed to the system. A call about an order is first recorded with
 * the order service, which answers the number to dial (a privacy number); the contact's own
 * number (`phoneCipher`) is never dialled. Every link goes through `launcherUrl`, which opens
 * only web addresses and well-formed telephone numbers.
 */
import { logger } from '@/base/util/logger';
import { diallableNumber, isAppStoreUrl, isWebUrl } from '@/base/util/url_rules';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { platform } from '@/platform';
import { type PhoneRecordParam } from '@/util/url_launcher_util/phone_record';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { serviceHooks } from '../service_hooks/service_hooks';

export const NO_CONTACT_TEXT = '暂无联系方式';
export const CALL_WAIT_TEXT = '请稍等';
export const CALL_NUMBER_FAILED_TEXT = '获取号码失败，请稍后重试';
export const INVALID_NUMBER_TEXT = '号码格式不正确，无法拨打';
export const UNSUPPORTED_LINK_TEXT = '无法打开此链接';

const TEL_PREFIX = 'tel:';


const ALIPAY_CASHIER_PREFIX = 'alipays://platformapi/startapp?saId=10000007&qrcode=';
const ALIPAY_CASHIER_SUFFIX = '?_s=web-other';

/** The Alipay link that shows the payment code `qrcode`. */
export function alipayCashierLink(qrcode: string): string {
  return ALIPAY_CASHIER_PREFIX + encodeURIComponent(qrcode + ALIPAY_CASHIER_SUFFIX);
}

export class TelAndSmsUtil {
  /**
   * Dials `number`. With a call record (`param`) the number that the order service answers is
   * dialled instead; when it answers none, the failure is shown and nothing is dialled.
   */
  static async call(number: string | null | undefined, opts: { param?: PhoneRecordParam | null } = {}): Promise<void> {
    if (!number || number.trim() === '') {
      LoadingDialogHelper.showToast(NO_CONTACT_TEXT);
      return;
    }
    const param = opts.param;
    if (!param) {
      await TelAndSmsUtil.launcherUrl(TEL_PREFIX + number);
      return;
    }
    const recorded = await askUnderLoading<string>((ok, fail) => serviceHooks().recordCall(param, ok, fail), { status: CALL_WAIT_TEXT, failureText: CALL_NUMBER_FAILED_TEXT });
    if (!recorded.ok) return;
    await TelAndSmsUtil.launcherUrl(TEL_PREFIX + recorded.value);
  }

  /**
   * Opens a web address in the system browser or a "tel:" address in the dialler. Anything else
   * (other schemes, a number with other characters) is refused with a toast. Resolves whether
   * the system took it. Callers that pass a web address encode it first (`encodeFullUrl`).
   */
  static async launcherUrl(text: string | null | undefined): Promise<boolean> {
    const value = (text ?? '').trim();
    if (value.slice(0, TEL_PREFIX.length).toLowerCase() === TEL_PREFIX) {
      const number = diallableNumber(value.slice(TEL_PREFIX.length));
      if (number === null) {
        LoadingDialogHelper.showToast(INVALID_NUMBER_TEXT);
        return false;
      }
      return platform().urlLauncher.dial(number);
    }
    if (!isWebUrl(value)) {
      logger.log('link refused', value);
      LoadingDialogHelper.showToast(UNSUPPORTED_LINK_TEXT);
      return false;
    }
    return platform().urlLauncher.openUrl(value);
  }

  /** Opens an App Store page (an "itms-apps:" or web address). */
  static async goIosAppStore(text: string | null | undefined): Promise<boolean> {
    const value = (text ?? '').trim();
    if (!isAppStoreUrl(value)) {
      LoadingDialogHelper.showToast(UNSUPPORTED_LINK_TEXT);
      return false;
    }
    return platform().urlLauncher.openUrl(value);
  }

  /**
   * The Alipay app at its cashier, for a payment code of the back end. The code goes into the
   * fixed link only as one encoded query value, so it can change nothing else of the link.
   * Resolves 'missing' when no app takes the link (Alipay is not installed).
   */
  static async openAlipayCashier(qrcode: string): Promise<'opened' | 'missing' | 'failed'> {
    const link = alipayCashierLink(qrcode);
    if (!(await platform().urlLauncher.canOpenUrl(link))) return 'missing';
    return (await platform().urlLauncher.openUrl(link)) ? 'opened' : 'failed';
  }

}
