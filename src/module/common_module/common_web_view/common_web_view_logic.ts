import { Logic } from '@/base/framework/logic';
import { logger } from '@/base/util/logger';
import { pageReachable } from '@/base/util/page_reachable';
import { isWebAddress } from '@/base/util/safe_html';
import { encodeFullUrl } from '@/base/util/url_rules';
import type { CommonWebViewPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import { CommonWebViewState } from './common_web_view_state';

export class CommonWebViewLogic extends Logic<typeof CommonWebViewPage> {
  readonly state = new CommonWebViewState();

  override onInit(): void {
    logger.log('onInit');
    const { title, url, isShowRightBar } = this.arguments;
    this.state.title = title ?? '';
    this.state.url = (url ?? '').trim();
    if (isShowRightBar !== undefined) this.state.isShowRightBar = isShowRightBar;
    void this.check();
  }

  /** Asks whether the page answers while the frame loads it; one that does not shows the error view. */
  private async check(): Promise<void> {
    const url = this.frameUrl;
    if (url === null) return;
    const attempt = this.state.attempt;
    const reachable = await pageReachable(url);
    if (this.isClosed || attempt !== this.state.attempt || reachable) return;
    logger.log('Page failed to load: ' + url);
    this.state.page = 'failed';
    this.update();
  }

  /** The frame finished a load: the page shows (unless it is known to have failed). */
  onFrameLoaded(): void {
    if (this.state.page !== 'loading') return;
    this.state.page = 'shown';
    this.update();
  }

  /** The error view's tap: a fresh frame and a fresh check. */
  retry(): void {
    this.state.attempt++;
    this.state.page = 'loading';
    this.update();
    void this.check();
  }

  /**
   * The address the frame loads: an http or https address only, with what a URI cannot carry
   * encoded (escapes already there stay as they are); null for anything else.
   */
  get frameUrl(): string | null {
    const encoded = encodeFullUrl(this.state.url);
    return isWebAddress(encoded) ? encoded : null;
  }

  /** "浏览器打开": the address in the system browser. */
  openUrlByBrown(): void {
    if (this.state.url === '') return;
    void TelAndSmsUtil.launcherUrl(encodeFullUrl(this.state.url));
  }
}
