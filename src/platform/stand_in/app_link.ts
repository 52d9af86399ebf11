/**
 * Links of the payment and chat apps opened in the browser. Alipay's cashier link opens the
 * payment sheet of its stand-in; when the sheet is answered the user "comes back" to the app,
 * which the app hears as on a phone: as a resume.
 */
import { askToPay } from './payment_notice';
import { showStandInNotice } from './stand_in_sheet';

/** Back from the other app: the page becomes visible again. */
function returnToApp(): void {
  document.dispatchEvent(new Event('visibilitychange'));
}

export async function openStandInLink(url: string): Promise<void> {
  const isAlipay = url.toLowerCase().startsWith('alipay');
  const app = isAlipay ? '支付宝' : '微信';
  let code: string | null = null;
  try {
    code = new URL(url).searchParams.get('qrcode');
  } catch {
    code = null;
  }
  if (isAlipay && code) await askToPay({ reference: code, app, title: '模拟支付宝收银台', testId: 'stand-in-alipay-pay' });
  else await showStandInNotice({ title: `模拟打开${app}`, app, lines: [url], testId: 'stand-in-app-link' });
  returnToApp();
}
