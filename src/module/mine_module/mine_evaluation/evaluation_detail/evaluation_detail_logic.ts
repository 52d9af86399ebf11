import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { type EvaluationDetailPage, ServiceOrderDetailPage } from '@/pages';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type EvaluationDetailDto, EvaluationDto } from '../dto/evaluation_dto';
import { MineEvaluationRepository } from '../mine_evaluation_repository';

export class EvaluationDetailLogic extends Logic<typeof EvaluationDetailPage> {
  /** 0 the ordering party, any other the home owner. */
  type = 0;
  orderID = '';
  /** False when opened without arguments: nothing is asked and an empty evaluation shows. */
  hasArguments = false;
  readonly detail = new LoadController<EvaluationDetailDto>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getEvaluationDetail(ok, fail, { type: this.type, orderID: this.orderID })),
    onFailure: (message) => LoadingDialogHelper.showToast(message),
  });

  constructor(private readonly repository: MineEvaluationRepository = new MineEvaluationRepository()) {
    super();
  }

  override onInit(): void {
    const args = this.arguments as Partial<typeof this.arguments> | undefined;
    if (!args || Object.keys(args).length === 0) return;
    this.hasArguments = true;
    this.type = args.type ?? 0;
    this.orderID = args.orderId ?? '';
    this.update();
    void this.detail.load();
  }

  get title(): string {
    return this.type !== 0 ? '业主评价详情' : '下单方评价详情';
  }

  /** The chosen party's evaluation; an empty one when the back end has none of that party. */
  evaluationOf(detail: EvaluationDetailDto | null): EvaluationDto {
    const chosen = detail ? (this.type !== 0 ? detail.customersAppraiseDTO : detail.merchantAppraiseDTO) : null;
    return chosen ?? EvaluationDto.empty();
  }

  onImagesItemClick(urls: readonly string[], index: number): void {
    if (urls.length === 0) return;
    openImagePreview([...urls], index);
  }

  toOrderDetailPage(orderID: string | null): void {
    if (!orderID) return;
    void navigator.push(ServiceOrderDetailPage, { orderID });
  }
}
