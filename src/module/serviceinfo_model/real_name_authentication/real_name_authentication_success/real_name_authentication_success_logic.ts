import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { HomeNavigationRepository } from '@/module/home_module/home_navigation/home_navigation_repository';
import { AgreementSignPage, HomeNavigationPage, type RealNameAuthenticationSuccessPage } from '@/pages';

/** Seconds before "认证通过" forwards by itself. */
export const SUCCESS_COUNT_DOWN_SECONDS = 3;
export const PLATFORM_ENTRY_AGREEMENT = 'REG0001';

export class RealNameAuthenticationSuccessLogic extends Logic<typeof RealNameAuthenticationSuccessPage> {
  seconds = SUCCESS_COUNT_DOWN_SECONDS;
  private stop: (() => void) | null = null;

  constructor(private readonly home: HomeNavigationRepository = new HomeNavigationRepository()) {
    super();
  }

  override onInit(): void {
    this.stop = this.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
      this.update();
      return;
    }
    this.clickGotoHome();
  }

  clickGotoHome(): void {
    if (!this.stop) return;
    this.stop();
    this.stop = null;
    this.goToHomePage();
  }

  private goToHomePage(): void {
    if (this.arguments.isEdit !== 1) {
      void navigator.offAll(HomeNavigationPage, {});
      return;
    }
    this.closePage('success');
    // An unsigned platform entry agreement is signed next.
    void this.home.getBeneficiary((data) => {
      const url = data?.registerAgreementUrl;
      if (data && (url === null || url === undefined || url === '')) void navigator.push(AgreementSignPage, { agreementNo: PLATFORM_ENTRY_AGREEMENT });
    });
  }
}
