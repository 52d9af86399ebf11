import { Logic } from '@/base/framework/logic';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import type { SetIntroducePage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const INTRODUCE_MAX_LENGTH = 200;
export const NO_CONTACT_TEXT = '请勿填写联系方式';

/** "个人介绍": the self-introduction the ordering side reads. */
export class SetIntroduceLogic extends Logic<typeof SetIntroducePage> {
  text = '';
  /** "保存" waits for the first edit. */
  isSaveDisabled = true;

  constructor(private readonly saves: SaveMasterInfoRepository = new SaveMasterInfoRepository()) {
    super();
  }

  override onInit(): void {
    const current = this.arguments.serviceSupport;
    if (current) this.text = current;
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.isSaveDisabled = text === '';
    this.update();
  }

  readonly doSaveMasterBaseInfo = submitOnce(this, async (live) => {
    const text = this.text;
    if (CommonUtils.containsPhoneNumber(text)) {
      LoadingDialogHelper.showToast(NO_CONTACT_TEXT);
      return;
    }
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.saves.saveBaseInfo(ok, fail, { masterID: SpHelper.getMasterId(), serviceSupport: text })));
    if (!answer.ok) return;
    LoadingDialogHelper.showToast('修改成功');
    this.closePage({ serviceSupport: text });
  });
}
