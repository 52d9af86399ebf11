import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { eventBus } from '@/globals';
import { ArticleAgreementPage, GuidePage, HomeNavigationPage, LoginPage } from '@/pages';
import { isAndroid, isIOS, platform } from '@/platform';
import { AcceptEvent } from '@/util/event/events';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';

import { policyDialogCode } from './policy_dialog_code';
import { PRIVACY_POLICY_NAME, SplashState, USER_AGREEMENT_NAME } from './splash_state';

export const SPLASH_DELAY_MS = 3000;

/** Where the splash timer leads. */
export const SplashTarget = { guide: 1, login: 2, home: 3 } as const;

/** Only the major version counts: a new major version shows the guide again. */
function sameMajorVersion(saved: string, current: string): boolean {
  return saved.charAt(0) === current.charAt(0);
}

export class SplashLogic extends Logic {
  readonly state = new SplashState();
  private policyDialog: AppDialogHandle | null = null;

  // Started after the first frame rather than in onInit: a logic whose first render React
  // discards is never closed, and a second decision would open a second dialog or timer.
  override onReady(): void {
    void this.compareVersion();
  }

  override onClose(): void {
    this.policyDialog?.dismiss();
  }

  async compareVersion(): Promise<void> {
    let current = '';
    try {
      await PackageDeviceInfo.getDeviceInfo();
      current = PackageDeviceInfo.packageInfo?.version ?? '';
    } catch (e) {
      // Without the running version this start is treated as a first one.
      logger.log('device information unavailable', errorText(e));
    }
    if (this.isClosed) return;
    const saved = SpHelper.getAppVersion() ?? '';
    logger.log(`saveAppVersion = ${saved}`);
    logger.log(`currentAppVersion = ${current}`);
    if (saved && current && sameMajorVersion(saved, current)) {
      logger.log('===AppVersion = same');
      this.onTimer(SpHelper.getLoginStatus() ? SplashTarget.home : SplashTarget.login);
      return;
    }
    if (isAndroid()) {
      if (SpHelper.getIsAccept()) this.onTimer(SplashTarget.guide);
      else this.showDialog();
    } else if (isIOS()) {
      this.onTimer(SplashTarget.guide);
    }
  }

  onTimer(target: number): void {
    this.setTimeout(() => {
      if (target === SplashTarget.guide) this.jumpToGuidePage();
      else if (target === SplashTarget.login) this.jumpToLoginPage();
      else if (target === SplashTarget.home) this.jumpToHomePage();
    }, SPLASH_DELAY_MS);
  }

  jumpToGuidePage(): void {
    void navigator.offAll(GuidePage);
  }

  jumpToLoginPage(): void {
    void navigator.offAll(LoginPage);
  }

  jumpToHomePage(): void {
    void navigator.offAll(HomeNavigationPage);
  }

  /** The dialog's code (and its animation library) is fetched only for the start that shows it. */
  showDialog(): void {
    if (!isAndroid()) return;
    void policyDialogCode.load().then(({ showUserPolicyDialog }) => {
      if (this.isClosed || this.policyDialog) return;
      this.policyDialog = showUserPolicyDialog(
        (close) => this.onRefuse(close),
        (close) => void this.onAgree(close),
        (name) => this.onLinkTap(name),
      );
    });
  }

  get isPolicyDialogShowing(): boolean {
    return this.policyDialog?.isShowing ?? false;
  }

  gotoUserAgree(): void {
    logger.log('gotoUserAgree');
    void navigator.push(ArticleAgreementPage, { articleId: 'XY001' });
  }

  gotoPrivacyAgree(): void {
    logger.log('gotoPrivacyAgree');
    void navigator.push(ArticleAgreementPage, { articleId: 'XY010' });
  }

  private onLinkTap(name: string): void {
    if (name === USER_AGREEMENT_NAME) this.gotoUserAgree();
    else if (name === PRIVACY_POLICY_NAME) this.gotoPrivacyAgree();
  }

  private async onAgree(close: () => void): Promise<void> {
    // A closing dialog takes no second tap: consent is given and announced once.
    close();
    this.jumpToGuidePage();
    SpHelper.saveIsAccept();
    try {
      await PackageDeviceInfo.getDeviceInfo();
    } catch (e) {
      // The consent stands; the request headers keep the plain user agent.
      logger.log('device information unavailable', errorText(e));
    }
    eventBus().fire(new AcceptEvent('accept'));
  }

  private onRefuse(close: () => void): void {
    close();
    platform().appExit.exitApp();
  }
}
