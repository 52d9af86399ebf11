/**
 * Install attribution and its one use in the app: a shared link that opened the app carries
 * `bindData` ({type, id}) and the logged-in technician lands on the service order or penalty it
 * names. Install parameters are only printed. The home page arms the handlers when it starts and
 * the home shell again on every return to the foreground.
 */
import { navigator } from '@/base/framework/navigator';
import { type PageRoute, pageRoute } from '@/base/framework/page';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { PunishSheetDetailPage, ServiceOrderDetailPage } from '@/pages';
import { platform } from '@/platform';
import type { AttributionData, InstallAttributionService } from '@/platform/install_attribution/install_attribution';

export const BIND_DATA_KEY = 'bindData';

export type WakeUpTarget = PageRoute;

function idText(v: unknown): string | null {
  if (typeof v === 'string') return v.trim() === '' ? null : v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v);
  return null;
}

/**
 * The page a `bindData` value names, or null (with the reason logged) when it names none: not a
 * JSON object, no type, an unknown type, or no id. The id goes only into the arguments map.
 */
export function wakeUpTarget(bindData: unknown): WakeUpTarget | null {
  let o: unknown = bindData;
  if (typeof bindData === 'string') {
    try {
      o = JSON.parse(bindData);
    } catch {
      logger.log('wakeup bindData is not JSON, ignored');
      return null;
    }
  }
  if (o === null || typeof o !== 'object' || Array.isArray(o)) {
    logger.log('wakeup bindData is not an object, ignored');
    return null;
  }
  const { type, id } = o as Record<string, unknown>;
  if (typeof type !== 'string' || type === '') {
    logger.log('wakeup bindData without type, ignored');
    return null;
  }
  const target = idText(id);
  switch (type) {
    case 'order':
      return target ? pageRoute(ServiceOrderDetailPage, { orderID: target }) : missingId(type);
    case 'punish.order.detail':
      return target ? pageRoute(PunishSheetDetailPage, { punishOrderID: target }) : missingId(type);
    default:
      logger.log(`wakeup bindData of unknown type ${type}, ignored`);
      return null;
  }
}

function missingId(type: string): null {
  logger.log(`wakeup bindData of type ${type} without id, ignored`);
  return null;
}

function printEntries(title: string, data: AttributionData): void {
  logger.log(title);
  for (const [key, value] of Object.entries(data)) {
    logger.log(`key = ${key} , value = ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  }
}

export class OpenInstallUtil {
  private static current: OpenInstallUtil | null = null;

  /** The single instance of the process, created on first use. */
  static instance(): OpenInstallUtil {
    OpenInstallUtil.current ??= new OpenInstallUtil();
    return OpenInstallUtil.current;
  }

  static resetForTests(): void {
    OpenInstallUtil.current = null;
  }

  /** The SDK, taken by `initPlatformState`. */
  sdk: InstallAttributionService | null = null;

  private constructor() {}

  /** Arms the wake-up handler and asks for the install parameters. Callers do not wait; it never rejects. */
  async initPlatformState(): Promise<void> {
    const sdk = platform().installAttribution;
    this.sdk = sdk;
    try {
      await sdk.init(this.wakeupHandler);
      const params = await sdk.getInstallParams();
      if (params) this.installHandler(params);
    } catch (e) {
      logger.log(`install attribution failed: ${String(e)}`);
    }
  }

  /** Every wake-up is handled when it comes; one that arrives while logged out is dropped, not kept. */
  readonly wakeupHandler = (data: AttributionData): void => {
    printEntries('wakeup result :', data);
    if (!(BIND_DATA_KEY in data)) return;
    if (!SpHelper.getLoginStatus()) {
      logger.log('wakeup while logged out, ignored');
      return;
    }
    const target = wakeUpTarget(data[BIND_DATA_KEY]);
    if (target) void navigator.open(target);
  };

  readonly installHandler = (data: AttributionData): void => {
    printEntries('install result :', data);
  };
}
