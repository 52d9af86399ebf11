/**
 * Whether the technician works for the platform itself or for a service provider, and the reload
 * of the app after the technician's organisation changed (a service-provider signing took effect).
 */
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { HomeNavigationPage } from '@/pages';
import { serviceHooks, type StoredProfile } from '@/util/service_hooks/service_hooks';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const RELOADING_ORGANIZATION_TEXT = '检测您所属平台有变动，正在重新加载';

export class OrganizationHelper {
  /** True before login (no organisation saved) and for the platform organisation. */
  static isPlatform(): boolean {
    const id = SpHelper.getOrganizationIDText();
    if (!id) return true;
    return id === settings.platformOrganizationId;
  }

  /**
   * Reloads the technician's profile, keeps its organisation and restarts the home shell on its
   * first tab. A failed read still restarts the shell; the saved organisation then stays.
   */
  static async getNewOrg(): Promise<void> {
    LoadingDialogHelper.show(RELOADING_ORGANIZATION_TEXT);
    const info = await ask<StoredProfile>((ok, fail) => serviceHooks().readProfile(ok, fail));
    LoadingDialogHelper.dismiss();
    if (info.ok) saveOrganization(info.value);
    // The shell is opened afresh with tab 0, so no living shell has to be turned back to it.
    void navigator.offAll(HomeNavigationPage, { currentPageIndex: 0 });
  }
}

function saveOrganization(info: StoredProfile): void {
  SpHelper.saveMasterBaseInfoDTO(info);
  // Saved in this order up to the first missing value: a profile without them is not expected.
  if (info.organizationID === null) return;
  SpHelper.saveOrganizationID(info.organizationID);
  if (info.organizationIDText === null) return;
  SpHelper.saveOrganizationIDText(info.organizationIDText);
  if (info.organizationName === null) return;
  SpHelper.saveOrganizationName(info.organizationName);
}
