/**
 * The check-valid prompt of the home tab's start: when the technician lacks a qualification the
 * server names a scene, and a queued dialog leads to the page that fixes it.
 */
import { dialogQueue } from '@/base/framework/dialog_queue';
import { navigator } from '@/base/framework/navigator';
import { type PageRoute, pageRoute } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { MasterInfoPage, MineEnsurePage, MineWalletPage, ServiceSkillsPage, TakeOrderStudyPage } from '@/pages';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { CheckValideFrameDTO } from '../../dto/check_valide_frame_dto';
import { HomePageRepository } from '../../home_page_repository';

/** The pages the dialog's "立即前往" opens, by `scene`. */
const CHECK_VALID_PAGES: Readonly<Record<number, PageRoute>> = {
  1: pageRoute(TakeOrderStudyPage),
  2: pageRoute(ServiceSkillsPage, { tabActive: 0, isForceSet: true, isToBack: true }),
  3: pageRoute(MineEnsurePage),
  4: pageRoute(MasterInfoPage),
  5: pageRoute(MineWalletPage),
};

export interface CheckValidHost {
  readonly isClosed: boolean;
}

export class CheckValidController {
  checkValideFrameDTO: CheckValideFrameDTO | null = null;

  constructor(
    private readonly host: CheckValidHost,
    private readonly repository: Pick<HomePageRepository, 'checkValid'> = new HomePageRepository(),
  ) {}

  async checkValid(): Promise<void> {
    const a = await ask<CheckValideFrameDTO>((ok, fail) => this.repository.checkValid(ok, fail));
    LoadingDialogHelper.dismiss();
    if (!a.ok || this.host.isClosed) return;
    const dto = a.value;
    this.checkValideFrameDTO = dto;
    if (dto.scene !== null && dto.scene >= 1 && dto.scene <= 5) this.showValideDialog();
  }

  showValideDialog(): void {
    const dto = this.checkValideFrameDTO;
    void dialogQueue.enqueue(() => {
      const target = dto?.scene !== null && dto?.scene !== undefined ? CHECK_VALID_PAGES[dto.scene] : undefined;
      return showCommonDoubleButtonDialog({
        title: dto?.title ?? '温馨提示',
        message: dto?.content ?? '',
        cancelButtonText: '取消',
        confirmButtonText: '立即前往',
        mandatory: true,
        onCancel: (close) => close(),
        onConfirm: (close) => {
          if (!target) return close();
          // The page covers the dialog; the dialog closes when the page returns.
          void navigator.open(target).then(close);
        },
      });
    });
  }
}
