/** The evaluations of an order: the ordering party's and the owner's, by the type it was opened with. */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { SeeEvaluationPage } from '@/pages';
import { openImagePreview } from '@/widget/image/open_image_preview';

import type { OrderAppraiseDto } from './dto/order_appraise_dto';
import { SeeEvaluationRepository } from './see_evaluation_repository';

/** 0 both parties, 1 the ordering party, 2 the owner; anything else counts 0. */
export type EvaluationType = 0 | 1 | 2;

export function evaluationType(value: number | null | undefined): EvaluationType {
  return value === 1 || value === 2 ? value : 0;
}

export function evaluationTitle(type: EvaluationType): string {
  return type === 1 ? '下单方评价' : type === 2 ? '业主评价' : '查看评价';
}

export class SeeEvaluationLogic extends Logic<typeof SeeEvaluationPage> {
  orderID = '';
  type: EvaluationType = 0;
  readonly appraise: LoadController<OrderAppraiseDto>;

  constructor(readonly repository: SeeEvaluationRepository = new SeeEvaluationRepository()) {
    super();
    this.appraise = new LoadController<OrderAppraiseDto>({
      owner: this,
      load: () => ask<OrderAppraiseDto>((ok, fail) => this.repository.getOrderAppraise(ok, fail, this.orderID)),
    });
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    this.type = evaluationType(this.arguments.type);
    void this.appraise.load();
  }

  /** The card's pictures from the tapped one's last position in the list. */
  goToPreViewImage(images: readonly string[], url: string): void {
    if (images.length === 0) return;
    openImagePreview(images, images.lastIndexOf(url));
  }
}
