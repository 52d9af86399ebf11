/**
 * The team leader's refusal of an order: one of the server's reasons ("队长拒单原因"), with the
 * leader's own words for the catch-all "other_reason", sent once; "finished" after success.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import type { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import type { RefuseOrderPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { RefuseOrderRepository } from './refuse_order_repository';

export const REFUSE_REASON_TYPE = '队长拒单原因';
export const OTHER_REASON_CODE = 'other_reason';
export const REFUSE_DESC_MAX_LENGTH = 200;

export class RefuseOrderLogic extends Logic<typeof RefuseOrderPage> {
  serviceId = '';
  submitEnabled = false;
  otherReasonChosen = false;
  /** The leader's words for "other_reason"; kept while another reason is chosen, sent only with it. */
  desc = '';
  readonly reasons: LoadController<BaseTypeDto[]>;

  constructor(
    readonly repository: RefuseOrderRepository = new RefuseOrderRepository(),
    readonly baseTypes: BaseTypeRepository = new BaseTypeRepository(),
  ) {
    super();
    this.reasons = new LoadController<BaseTypeDto[]>({
      owner: this,
      load: () => ask<BaseTypeDto[]>((ok, fail) => this.baseTypes.getBaseType(REFUSE_REASON_TYPE, ok, fail)),
      onChange: () => this.setSubmitButtonDisabled(),
    });
  }

  override onInit(): void {
    this.serviceId = this.arguments.serviceId ?? '';
    void this.getRefuseCauseList();
  }

  getRefuseCauseList(): Promise<void> {
    return this.reasons.load();
  }

  get reasonList(): readonly BaseTypeDto[] {
    return this.reasons.value ?? [];
  }

  private get chosen(): BaseTypeDto | undefined {
    return this.reasonList.find((r) => r.isChecked);
  }

  onRefuseCauseClick(index: number): void {
    const list = this.reasonList;
    if (!list[index]) return;
    list.forEach((r, i) => (r.isChecked = i === index));
    this.otherReasonChosen = list[index].itemCode === OTHER_REASON_CODE;
    this.setSubmitButtonDisabled();
  }

  onDescChanged(text: string): void {
    this.desc = text;
    this.setSubmitButtonDisabled();
  }

  setSubmitButtonDisabled(): void {
    const chosen = this.chosen;
    this.submitEnabled = !chosen ? false : chosen.itemCode === OTHER_REASON_CODE ? this.desc !== '' : true;
    this.update();
  }

  /** Sends the refusal with the chosen reason; the leader's words only for "other_reason". */
  readonly submit = submitOnce(this, async () => {
    const chosen = this.chosen;
    if (!chosen || !this.submitEnabled) return;
    const other = chosen.itemCode === OTHER_REASON_CODE;
    await this.refuseOrder(this.serviceId, chosen.itemCode, other ? this.desc : undefined);
  });

  async refuseOrder(serviceId: string, refuseReason: string | null, rejectDesc?: string): Promise<void> {
    const refused = await askUnderLoading<string | null>((ok, fail) => this.repository.takeOrderSave(ok, fail, serviceId, refuseReason, rejectDesc));
    if (!refused.ok) return;
    LoadingDialogHelper.showToast(refused.value);
    this.closePage('finished');
  }
}
