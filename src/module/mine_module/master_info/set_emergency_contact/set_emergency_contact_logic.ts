import { Logic } from '@/base/framework/logic';
import { SpHelper } from '@/base/util/sp_helper';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { submitOnce } from '@/kit/load/submit_once';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import type { SetEmergencyContactPage } from '@/pages';
import { PhoneRegexUtil } from '@/util/phone_regex_util/phone_regex_util';
import { nameFormatters } from '@/util/textInput_formatter/name_formatters';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { cutTo } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const CONTACT_NAME_MAX_LENGTH = 10;
export const WRONG_CONTACT_PHONE_TEXT = '请填写正确的联系人手机';

/** "紧急联系人": the emergency contact's name and mobile number. */
export class SetEmergencyContactLogic extends Logic<typeof SetEmergencyContactPage> {
  /**
   * The name keeps only Chinese characters once the input method has committed. "保存" is always
   * tappable: the number is checked when it is tapped.
   */
  readonly fields = new FormFields(this, {
    initial: { name: '', phone: '' },
    formats: {
      name: [...nameFormatters(), cutTo(CONTACT_NAME_MAX_LENGTH)],
      phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)),
    },
    canSubmit: () => true,
  });

  constructor(private readonly saves: SaveMasterInfoRepository = new SaveMasterInfoRepository()) {
    super();
  }

  override onInit(): void {
    // The saved contact opens as saved; the filters apply to what is typed.
    this.fields.setStored({ name: this.arguments.emergencyContact ?? '', phone: this.arguments.emergencyPhone ?? '' });
  }

  readonly doSaveMasterBaseInfo = submitOnce(this, async (live) => {
    const { name, phone } = this.fields.values;
    if (!PhoneRegexUtil.isMobileNumber(phone)) {
      LoadingDialogHelper.showToast(WRONG_CONTACT_PHONE_TEXT);
      return;
    }
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.saves.saveBaseInfo(ok, fail, { masterID: SpHelper.getMasterId(), emergencyContact: name, emergencyPhone: phone })));
    if (!answer.ok) return;
    LoadingDialogHelper.showToast('修改成功');
    this.closePage({ emergencyContact: name, emergencyPhone: phone });
  });
}
