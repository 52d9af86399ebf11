/**
 * The marketplace's check-in page of an order, in a web view of its own: opened on the sign
 * address with the callback marker, closed "success" or "failed" once the page lands on the
 * callback with a verdict; back steps through the page's own history first, then leaves without a
 * result. The page gets nothing of the app (no token, no bridge); its location and camera requests
 * are answered by `tmall_sign_up_rules`.
 */
import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { logger } from '@/base/util/logger';
import type { TmallSignUpView } from '@/pages';
import { platform } from '@/platform';
import type { WebViewHandle } from '@/platform/web_view/web_view';
import { PermissionUtil } from '@/util/permission/permission_util';

import { geolocationAnswer, permissionAnswer, readLoad, signOrigin, signUpAddress } from './tmall_sign_up_rules';

export class TmallSignUpLogic extends Logic<typeof TmallSignUpView> {
  private handle: WebViewHandle | null = null;
  private opening = false;

  private get signUrl(): string {
    return (this.arguments.url ?? '').trim();
  }

  private get origin(): string {
    return signOrigin(this.signUrl);
  }

  /** The address the page loads; null when the sign address is no web address. */
  get address(): string | null {
    return signUpAddress(this.signUrl);
  }

  override onInit(): void {
    // The page may ask for both; the answers are the system's (and the rules') to give later.
    void PermissionUtil.requestTogether(['location', 'camera']);
    this.addDisposer(backHandlers.push(() => void this.back(), this.pageEntry));
  }

  /** Opens the page over `container` (once). */
  async openWebView(container: HTMLElement): Promise<void> {
    const address = this.address;
    if (address === null || this.handle || this.opening || this.isClosed) return;
    this.opening = true;
    let handle: WebViewHandle;
    try {
      handle = await platform().webView.open({
        container,
        url: address,
        allowedOrigin: this.origin,
        onLoadStop: (url) => this.onLoadStop(url),
        answers: {
          geolocation: async (origin) => geolocationAnswer(origin, this.origin, await PermissionUtil.isGranted('location')),
          permission: (origin, resources) => permissionAnswer(origin, this.origin, resources, () => PermissionUtil.requestCameraPermission()),
        },
      });
    } catch (e) {
      logger.log(`web view failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    } finally {
      this.opening = false;
    }
    if (this.isClosed) {
      void handle.close();
      return;
    }
    this.handle = handle;
  }

  onLoadStop(url: string | null): void {
    const reading = readLoad(url, this.signUrl);
    if (reading.kind === 'ownPage') {
      logger.log('包含', url ?? '');
      return;
    }
    if (reading.kind === 'none') return;
    logger.log(reading.verdict === 'success' ? '认证成功：' : '认证失败：', reading.reason);
    this.closePage(reading.verdict);
  }

  /** The bar's arrow and the system back: the page's history first, then this screen without a result. */
  async back(): Promise<void> {
    if (this.handle && (await this.handle.canGoBack())) {
      await this.handle.goBack();
      return;
    }
    this.closePage();
  }

  override onClose(): void {
    void this.handle?.close();
    this.handle = null;
  }
}
