import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { submitOnce } from '@/module/common_module/load/submit_once';
import type { SetEmergencyContactPage } from '@/pages';
import { PhoneRegexUtil } from '@/util/phone_regex_util/phone_regex_util';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { nameFormatters } from '@/util/textInput_formatter/name_formatters';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

export const CONTACT_NAME_MAX_LENGTH = 10;
export const WRONG_CONTACT_PHONE_TEXT = '请填写正确的联系人手机';

/** "紧急联系人": the emergency contact's name and mobile number. */
export class SetEmergencyContactLogic extends Logic<typeof SetEmergencyContactPage> {
  name = '';
  phone = '';
  private readonly formatters = nameFormatters();
  private readonly phoneFormats = phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message));

  constructor(private readonly saves: SaveMasterInfoRepository = new SaveMasterInfoRepository()) {
    super();
  }

  override onInit(): void {
    this.name = this.arguments.emergencyContact ?? '';
    this.phone = this.arguments.emergencyPhone ?? '';
  }

  /** A finished edit of the name (the input method has committed): only Chinese characters stay. */
  onNameChanged(text: string): void {
    this.name = formatTextChange(this.formatters, this.name, text).slice(0, CONTACT_NAME_MAX_LENGTH);
    this.update();
  }

  onPhoneChanged(text: string): void {
    this.phone = formatTextChange(this.phoneFormats, this.phone, text);
    this.update();
  }

  readonly doSaveMasterBaseInfo = submitOnce(this, async (live) => {
    const { name, phone } = this;
    if (!PhoneRegexUtil.isMobileNumber(phone)) {
      LoadingDialogHelper.showToast(WRONG_CONTACT_PHONE_TEXT);
      return;
    }
    LoadingDialogHelper.show();
    const answer = await live(ask<string | null>((ok, fail) => this.saves.saveBaseInfo(ok, fail, { masterID: SpHelper.getMasterId(), emergencyContact: name, emergencyPhone: phone })));
    if (!answer.ok) {
      LoadingDialogHelper.dismissAndToast(answer.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast('修改成功');
    this.closePage({ emergencyContact: name, emergencyPhone: phone });
  });
}
