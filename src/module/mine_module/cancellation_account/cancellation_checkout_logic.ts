/**
 * The deletion check: every condition group with its state, the screen that deals with each
 * unmet condition, and "下一步" once every group is met. It checks again whenever it is fully
 * visible, so what was dealt with elsewhere shows on return.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadAnswer, LoadController } from '@/kit/load';
import {
  CancellationAccountPage,
  type CancellationCheckoutPage,
  MineEnsurePage,
  MineWalletPage,
  OrderPage,
  PunishSheetListPage,
  QuotationOrderRecordsPage,
} from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import { maskPhone } from '../set/set_rules';
import { CancelLationRepository } from './cancel_lation_repository';
import type { CancelLationCheckDto } from './dto/cancel_lation_check_dto';

export const TRANSFER_ROLE_KEY = 'master.captain.transferrole';

/** The screen of each unmet condition (keys as the back end spells them). */
export const CONDITION_PAGES: Readonly<Record<string, AnyPage>> = {
  'master.order.uncomplate': OrderPage,
  'master.order.receive': QuotationOrderRecordsPage,
  'master.wallet.profit': MineWalletPage,
  'master.wallet.margin': MineEnsurePage,
  'master.order.feedback': OrderPage,
  'master.wallet.punish': PunishSheetListPage,
};

/** "下一步" waits until every group is met (an absent `isPass` is not met). */
export function allConditionsMet(groups: readonly CancelLationCheckDto[]): boolean {
  return groups.every((g) => g.isPass === true);
}

export class CancellationCheckoutLogic extends Logic<typeof CancellationCheckoutPage> {
  private readonly repository = new CancelLationRepository();

  readonly check = new LoadController<CancelLationCheckDto[]>({
    owner: this,
    load: async () => {
      const answer = await ask<CancelLationCheckDto[]>((ok, fail) => this.repository.checkCancelLation(ok, fail, SpHelper.getMasterId()));
      // No group at all is no answer to go on with: the error view, as for a failure.
      return !answer.ok && answer.empty ? LoadAnswer.failure<CancelLationCheckDto[]>('') : answer;
    },
  });

  get isButtonDisabled(): boolean {
    const groups = this.check.value;
    return !groups || !allConditionsMet(groups);
  }

  /** "注销" + the masked number + "账号". */
  cancellationPhone(): string {
    return maskPhone(SpHelper.getMasterBaseInfoDTO()?.phone);
  }

  override onInit(): void {
    void this.getCancellationConditions();
  }

  /** Each time the page comes fully into view (the first time with the push). */
  override onShown(): void {
    void this.getCancellationConditions();
  }

  /** Every check keeps what is shown until it answers; a success after a failure brings the content back. */
  getCancellationConditions(): Promise<void> {
    return this.check.value ? this.check.refresh() : this.check.load();
  }

  toUnPassDetailPage(key: string | null): void {
    if (key === TRANSFER_ROLE_KEY) {
      this.makeCall();
      return;
    }
    const page = key ? CONDITION_PAGES[key] : undefined;
    if (page) void navigator.open({ page, args: {} });
  }

  /** The service provider's number; none shows "暂无联系方式". */
  makeCall(): void {
    void TelAndSmsUtil.call(SpHelper.getMasterBaseInfoDTO()?.isvPhone);
  }

  submit(): void {
    if (this.isButtonDisabled) return;
    void navigator.push(CancellationAccountPage);
  }
}
