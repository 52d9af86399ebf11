/**
 * The app root's behaviour: when the background services start (with respect to privacy
 * consent), the two app-level events (session over, consent given) and the re-login dialog.
 * What it starts is fetched when it starts (the repositories and the answer helpers they use,
 * the dialog), not with the first screen.
 */
import type { Subscription } from '@/base/event/event_bus';
import { AcceptEvent, UnPermissionsEvent } from '@/base/event/events';
import { appFlags, eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { rebuildHttpClient } from '@/base/httpmodule/client_rebuild';
import { SpHelper } from '@/base/util/sp_helper';
import type { SpecialConfigRepository } from '@/module/common_module/common_repository/special_config_repository';
import type { DragCustomerServiceRepository } from '@/module/common_module/drag_customer_service/drag_customer_service_repository';
import type { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { LoginPage } from '@/pages';
import { isAndroid, isIOS } from '@/platform';

import { afterLateCode, appServices } from './app_services';

/** The answer helpers, with the repositories' code (the splash does without them). */
const answers = () => import('@/base/httpmodule/answer');

/** The upgrade check waits this long after the services start. */
export const UPGRADE_CHECK_DELAY_MS = 5000;
export const RELOGIN_MESSAGE = '登录信息已失效，请重新登录。';

let specialConfigRepository: SpecialConfigRepository | null = null;
let customerServiceRepository: DragCustomerServiceRepository | null = null;
/** The background services start once per process, however many consents arrive. */
let servicesStarted = false;

export function resetAppRootForTests(): void {
  specialConfigRepository = null;
  customerServiceRepository = null;
  servicesStarted = false;
}

export class MyAppLogic {
  private subscription: Subscription | null = null;
  private upgradeTimer: ReturnType<typeof setTimeout> | null = null;

  initState(): void {
    this.startServices();
    this.initEventBus();
  }

  /**
   * The background services by consent: on Android only once the user consented (before that,
   * the push SDK hears "no consent"), on iOS at once. The app root runs it once the first screen
   * has been drawn: their code and the network stack must not hold up the first frame.
   */
  startServices(): void {
    if (isAndroid()) {
      if (SpHelper.getIsAccept()) void this.initAllEvent();
      else appServices.setPushConsent(false);
    } else if (isIOS()) {
      void this.initAllEvent();
    }
  }

  initEventBus(): void {
    this.subscription = eventBus().on((event) => {
      if (event instanceof UnPermissionsEvent) {
        this.showReloginDialog(RELOGIN_MESSAGE);
      } else if (event instanceof AcceptEvent) {
        void this.initAllEvent();
        rebuildHttpClient();
      }
    });
  }

  async initAllEvent(): Promise<void> {
    if (servicesStarted) return;
    servicesStarted = true;
    appServices.setPushConsent(true);
    appServices.initPush();
    this.upgradeTimer = setTimeout(() => appServices.checkUpgrade(), UPGRADE_CHECK_DELAY_MS);
    void this.getMapConfig();
    this.getCustomerServiceUrl();
    appServices.initWechat();
    SpHelper.saveChangeNodeTimeIsExpires(false);
  }

  async getMapConfig(): Promise<void> {
    if (!specialConfigRepository) {
      const { SpecialConfigRepository } = await afterLateCode(() => import('@/module/common_module/common_repository/special_config_repository'));
      specialConfigRepository ??= new SpecialConfigRepository();
    }
    const repository = specialConfigRepository;
    const { ask } = await answers();
    const config = await ask<MapConfigDto>((ok) => repository.getMapConfig(ok));
    if (config.ok) SpHelper.saveMapConfig(config.value);
  }

  getCustomerServiceUrl(): void {
    void (async () => {
      if (!customerServiceRepository) {
        const { DragCustomerServiceRepository } = await afterLateCode(() => import('@/module/common_module/drag_customer_service/drag_customer_service_repository'));
        customerServiceRepository ??= new DragCustomerServiceRepository();
      }
      const repository = customerServiceRepository;
      const { ask } = await answers();
      const url = await ask<string>((ok) => repository.getYLYJChatUrl(ok, { port: 4, businessType: 0 }));
      if (url.ok) SpHelper.saveCustomerServiceUrl(url.value);
    })();
  }

  showReloginDialog(message: string): void {
    if (appFlags.isShowLoginDialog) return;
    appFlags.isShowLoginDialog = true;
    void afterLateCode(() => import('@/widget/dialog/relogin_dialog')).then(({ showReloginDialog }) => showReloginDialog(message, () => this.doOutLogin()));
  }

  doOutLogin(): void {
    SpHelper.clean();
    void navigator.offAll(LoginPage);
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    eventBus().close();
    appServices.releaseAudio();
    appServices.cancelWechatSubscription();
    if (this.upgradeTimer) clearTimeout(this.upgradeTimer);
  }
}
