import { AcceptEvent } from '@/base/event/events';
import { backHandlers } from '@/base/framework/back_handler';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { ArticleAgreementPage, GuidePage, HomeNavigationPage, LoginPage } from '@/pages';
import { isAndroid, isIOS, platform } from '@/platform';

import { PRIVACY_POLICY_NAME, SplashState, USER_AGREEMENT_NAME } from './splash_state';

export const SPLASH_DELAY_MS = 3000;

/** Where the splash timer leads. */
export const SplashTarget = { guide: 1, login: 2, home: 3 } as const;

/** Only the major version counts: a new major version shows the guide again. */
function sameMajorVersion(saved: string, current: string): boolean {
  return saved.charAt(0) === current.charAt(0);
}

/** A start whose outcome is the privacy dialog whatever the device says: Android, no consent, no version saved. */
function firstStartShowsPolicy(): boolean {
  return isAndroid() && !SpHelper.getIsAccept() && !SpHelper.getAppVersion();
}

export class SplashLogic extends Logic {
  readonly state = new SplashState();
  /** The privacy dialog shows; on a first start from the splash's first frame. */
  policyVisible = firstStartShowsPolicy();
  private releaseBack: (() => void) | null = null;

  // Started after the first frame rather than in onInit: a logic whose first render React
  // discards is never closed, and a second decision would open a second dialog or timer.
  override onReady(): void {
    void this.compareVersion();
  }

  // Back does nothing from the first frame the dialog shows in.
  override onInit(): void {
    if (this.policyVisible) this.releaseBack = backHandlers.push(() => undefined, this.pageEntry);
  }

  override onClose(): void {
    this.releaseBack?.();
  }

  async compareVersion(): Promise<void> {
    const saved = SpHelper.getAppVersion() ?? '';
    let current = '';
    if (!saved) {
      // Nothing to compare with: the outcome does not wait for the device.
      void PackageDeviceInfo.getDeviceInfo().catch((e: unknown) => logger.log('device information unavailable', errorText(e)));
    } else {
      try {
        await PackageDeviceInfo.getDeviceInfo();
        current = PackageDeviceInfo.packageInfo?.version ?? '';
      } catch (e) {
        // Without the running version this start is treated as a first one.
        logger.log('device information unavailable', errorText(e));
      }
      if (this.isClosed) return;
    }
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

  /** The privacy dialog; back does nothing while it shows. */
  showDialog(): void {
    if (!isAndroid() || this.isClosed) return;
    this.releaseBack ??= backHandlers.push(() => undefined, this.pageEntry);
    if (this.policyVisible) return;
    this.policyVisible = true;
    this.update();
  }

  get isPolicyDialogShowing(): boolean {
    return this.policyVisible;
  }

  /** A tap on one of the dialog's two buttons closes it; a second tap finds it closed. */
  private closePolicy(): boolean {
    if (!this.policyVisible) return false;
    this.policyVisible = false;
    this.releaseBack?.();
    this.releaseBack = null;
    this.update();
    return true;
  }

  readonly agree = (): void => {
    if (this.closePolicy()) void this.onAgree();
  };

  readonly refuse = (): void => {
    if (this.closePolicy()) platform().appExit.exitApp();
  };

  readonly openAgreement = (name: string): void => this.onLinkTap(name);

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

  private async onAgree(): Promise<void> {
    // Consent is given and announced once.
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
}
