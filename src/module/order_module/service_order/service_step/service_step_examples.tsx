/**
 * The samples of one service step ("pick_cargo", "unpackage", "finish_work", "product_issues") for
 * an order's service type and category, and the example sheet a photo form opens before it picks:
 * the samples, the step's tip, then "拍照片" (the camera) and "我的相册" (the album). A step
 * without samples still opens the sheet, without pictures and tip.
 */
import { ask } from '@/base/httpmodule/answer';
import { ExampleRepository } from '@/module/common_module/common_repository/example_repository';
import type { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { ExampleButtons, showExampleDialog } from '@/widget/dialog/example_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const TAKE_PHOTO_TEXT = '拍照片';
export const ALBUM_TEXT = '我的相册';

export interface ServiceStepOwner {
  update(): void;
  readonly isClosed: boolean;
}

export interface PhotoSources {
  onCamera: () => void | Promise<void>;
  onAlbum: () => void | Promise<void>;
}

export class ServiceStepExamples {
  /** Null until the step's form answered. */
  examples: OrderCommodityFormEntity[] | null = null;

  constructor(
    private readonly owner: ServiceStepOwner,
    readonly serviceProcedure: string,
    private readonly repository: ExampleRepository = new ExampleRepository(),
  ) {}

  /** The step's form for the order's type and category; a failure's text is shown. */
  async load(order: OrderDetailDto | null): Promise<void> {
    const info = order?.orderInfoDTO ?? null;
    const form = await ask<OrderCommodityFormEntity[]>((ok, fail) =>
      this.repository.serviceProcedureForm(ok, fail, info?.profileID ?? null, this.serviceProcedure, info?.serviceType ?? null),
    );
    if (this.owner.isClosed) return;
    if (!form.ok) return LoadingDialogHelper.dismissAndToast(form.message);
    this.examples = form.value;
    this.owner.update();
  }

  /** The sheet with the first form's samples and tip; each button closes it before it picks. */
  showExampleImageDialog(sources: PhotoSources): AppDialogHandle {
    const example = this.examples?.[0] ?? null;
    return showExampleDialog((close) => (
      <ExampleButtons
        buttonParams={[
          { text: TAKE_PHOTO_TEXT, onTap: () => void sources.onCamera() },
          { text: ALBUM_TEXT, onTap: () => void sources.onAlbum() },
        ]}
        onClose={close}
      />
    ), { imageList: ImageHelper.imagePathToList(example?.demoImages ?? null), attention: example?.demoTips ?? null });
  }
}
