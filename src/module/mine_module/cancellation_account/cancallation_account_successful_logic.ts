/** The end of a deletion: 3, 2, 1, 0, then logout onto the login screen. Back is refused. */
import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { LoginPage, type CancallationAccountSuccessfulPage } from '@/pages';

export const DELETION_COUNTDOWN = 3;
const TICK_MS = 1000;

export class CancallationAccountSuccessfulLogic extends Logic<typeof CancallationAccountSuccessfulPage> {
  seconds = DELETION_COUNTDOWN;
  private stopTimer: (() => void) | null = null;
  private left = false;

  override onInit(): void {
    // The deleted account's screens below stay out of reach.
    this.addDisposer(backHandlers.push(() => undefined, this.pageEntry));
    this.autoGoto();
  }

  autoGoto(): void {
    let counter = DELETION_COUNTDOWN;
    this.stopTimer = this.setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        this.seconds = counter;
      } else {
        this.seconds = counter;
        this.jumpToLoginPage();
      }
      this.update();
    }, TICK_MS);
  }

  jumpToLoginPage(): void {
    if (this.left) return;
    this.left = true;
    this.stopTimer?.();
    this.stopTimer = null;
    SpHelper.removeBaseUsersDTO();
    SpHelper.clean();
    void navigator.offAll(LoginPage);
  }

  submit(): void {
    this.jumpToLoginPage();
  }
}
