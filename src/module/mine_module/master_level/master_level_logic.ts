import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { type Level, levelOf } from '@/module/common_module/master_level/level_config';
import { SUBJECT_TYPE_MASTER } from '@/module/mine_module/credit_score/month_query';
import { ArticleAgreementPage, GrowthRecordPage, type MasterLevelPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { MasterLevel } from './dto/master_level';
import { MasterLevelRepository } from './master_level_repository';

export const LEVEL_HELP_ARTICLE = 'GZ013';
export const LEVEL_ORDERS_ARTICLE = 'GZ014';

export class MasterLevelLogic extends Logic<typeof MasterLevelPage> {
  readonly level = new LoadController<MasterLevel>({
    owner: this,
    load: () =>
      ask((ok, fail) =>
        this.repository.getLevelInfo(ok, fail, { SubjectId: SpHelper.getMasterBaseInfoDTO()?.subjectId ?? null, SubjectType: SUBJECT_TYPE_MASTER }),
      ),
    onFailure: (message) => LoadingDialogHelper.showToast(message),
  });

  constructor(private readonly repository: MasterLevelRepository = new MasterLevelRepository()) {
    super();
  }

  override onInit(): void {
    void this.level.load();
  }

  /** The look of the loaded level; "10" for an unknown or missing one. */
  getLevelData(): Level {
    return levelOf(this.level.value?.gradeId);
  }

  /** The first picture of a JSON list text, or "". */
  getImage(text: string | null | undefined): string {
    return ImageHelper.imagePathToList(text ?? '')[0] ?? '';
  }

  goToGrowthRecord(): void {
    void navigator.push(GrowthRecordPage, { value: this.level.value?.value ?? null });
  }

  goArticleAgreementPage(articleId: string): void {
    void navigator.push(ArticleAgreementPage, { articleId });
  }
}
