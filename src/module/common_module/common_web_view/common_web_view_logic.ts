import { Logic } from '@/base/framework/logic';
import type { CommonWebViewPage } from '@/pages';
import { logger } from '@/base/util/logger';
import { isWebAddress } from '@/base/util/safe_html';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { encodeFullUrl } from '@/util/url_launcher_util/url_rules';

import { CommonWebViewState } from './common_web_view_state';

export class CommonWebViewLogic extends Logic<typeof CommonWebViewPage> {
  readonly state = new CommonWebViewState();

  override onInit(): void {
    logger.log('onInit');
    const { title, url, isShowRightBar } = this.arguments;
    this.state.title = title ?? '';
    this.state.url = (url ?? '').trim();
    if (isShowRightBar !== undefined) this.state.isShowRightBar = isShowRightBar;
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
