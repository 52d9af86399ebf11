import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import { AgreementSignPage, HomeNavigationPage, type RealNameAuthenticationSuccessPage } from '@/pages';

/** Seconds before "认证通过" forwards by itself. */
export const SUCCESS_COUNT_DOWN_SECONDS = 3;
export const PLATFORM_ENTRY_AGREEMENT = 'REG0001';

export class RealNameAuthenticationSuccessLogic extends Logic<typeof RealNameAuthenticationSuccessPage> {
  /** 3, 2, 1, 0, then on; its text redraws on its own. */
  countdown: Countdown | null = null;

  constructor(private readonly home: HomeNavigationRepository = new HomeNavigationRepository()) {
    super();
  }

  override onInit(): void {
    this.countdown = countdown({
      owner: this,
      until: Date.now() + (SUCCESS_COUNT_DOWN_SECONDS + 1) * 1000,
      onEnd: () => this.clickGotoHome(),
    });
  }

  /** The seconds shown for the seconds left (0 shows for the last one). */
  readonly secondsOf = (secondsLeft: number): number => Math.max(0, secondsLeft - 1);

  get seconds(): number {
    return this.secondsOf(this.countdown?.secondsLeft ?? 0);
  }

  clickGotoHome(): void {
    if (!this.countdown) return;
    this.countdown.stop();
    this.countdown = null;
    void this.goToHomePage();
  }

  private async goToHomePage(): Promise<void> {
    if (this.arguments.isEdit !== 1) {
      void navigator.offAll(HomeNavigationPage, {});
      return;
    }
    this.closePage('success');
    // An unsigned platform entry agreement is signed next.
    const a = await ask<Record<string, unknown> | null>((ok, fail) => this.home.getBeneficiary(ok, fail));
    if (!a.ok || !a.value) return;
    const url = a.value.registerAgreementUrl;
    if (url === null || url === undefined || url === '') void navigator.push(AgreementSignPage, { agreementNo: PLATFORM_ENTRY_AGREEMENT });
  }
}
