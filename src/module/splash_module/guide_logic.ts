import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { logger } from '@/base/util/logger';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { HomeNavigationPage, LoginPage } from '@/pages';

import { GuideState } from './guide_state';

/** The page of the guide that shows "立即体验" instead of the indicator. */
export const GUIDE_LAST_PAGE = 2;

export class GuideLogic extends Logic {
  readonly state = new GuideState();
  private leaving = false;

  onPageChange(index: number): void {
    this.state.pageIndex = index;
    this.update();
  }

  gotoNext(): void {
    if (this.leaving) return;
    this.leaving = true;
    const version = PackageDeviceInfo.packageInfo?.version ?? '';
    // An unknown version is not saved, so the next start shows the guide again.
    if (version) {
      logger.log(`保存version ${version}`);
      SpHelper.saveAppVersion(version);
    }
    if (SpHelper.getLoginStatus()) void navigator.offAll(HomeNavigationPage);
    else void navigator.offAll(LoginPage);
  }
}
