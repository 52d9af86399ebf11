/** The end of a deletion: 3, 2, 1, 0, then logout onto the login screen. Back is refused. */
import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { type Countdown, countdown } from '@/kit/load/countdown';
import { type CancallationAccountSuccessfulPage, LoginPage } from '@/pages';

export const DELETION_COUNTDOWN = 3;
const TICK_MS = 1000;

export class CancallationAccountSuccessfulLogic extends Logic<typeof CancallationAccountSuccessfulPage> {
  /** 3, 2, 1, 0, then the login screen; its text redraws on its own. */
  countdown: Countdown | null = null;
  private left = false;

  override onInit(): void {
    // The deleted account's screens below stay out of reach.
    this.addDisposer(backHandlers.push(() => undefined, this.pageEntry));
    this.autoGoto();
  }

  autoGoto(): void {
    this.countdown = countdown({
      owner: this,
      until: Date.now() + (DELETION_COUNTDOWN + 1) * TICK_MS,
      onEnd: () => this.jumpToLoginPage(),
    });
  }

  /** The seconds shown for the seconds left (0 shows for the last one). */
  readonly secondsText = (secondsLeft: number): string => `${Math.max(0, secondsLeft - 1)}秒后自动退出`;

  jumpToLoginPage(): void {
    if (this.left) return;
    this.left = true;
    this.countdown?.stop();
    SpHelper.removeBaseUsersDTO();
    SpHelper.clean();
    void navigator.offAll(LoginPage);
  }

  submit(): void {
    this.jumpToLoginPage();
  }
}
