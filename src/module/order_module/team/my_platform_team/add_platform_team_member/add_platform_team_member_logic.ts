import { Logic } from '@/base/framework/logic';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { submitOnce } from '@/kit/load/submit_once';
import type { AddPlatformTeamMemberPage } from '@/pages';
import { MOBILE_NUMBER_PATTERN } from '@/util/phone_regex_util/phone_regex_util';
import { nameFormatters, OnlyInputNumberAndWorkFormatter } from '@/util/textInput_formatter/name_formatters';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { cutTo } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type AssistMemberBody, MyPlatformTeamRepository } from '../my_platform_team_repository';

export const ID_CARD_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
export const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const WRONG_ID_CARD_TEXT = '请输入正确的身份证号码';

/** "添加队员" / "编辑队员". */
export class AddPlatformTeamMemberLogic extends Logic<typeof AddPlatformTeamMemberPage> {
  /** Remarks are filtered by their own text area; the other three make the member and must be complete. */
  readonly fields = new FormFields(this, {
    initial: { name: '', idCardNo: '', phone: '', remarks: '' },
    formats: {
      name: [...nameFormatters(), cutTo(20)],
      idCardNo: [new OnlyInputNumberAndWorkFormatter(), cutTo(18)],
      phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)),
      remarks: [cutTo(200)],
    },
    canSubmit: (v) => v.name.length >= 2 && v.idCardNo.length === 18 && v.phone.length === 11,
  });
  memberId = '';
  editMode = false;

  constructor(private readonly repository: MyPlatformTeamRepository = new MyPlatformTeamRepository()) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    if (args?.id) {
      this.memberId = args.id;
      // The member's record as it is: the name and the number are shown, not edited.
      this.fields.values = { name: args.name ?? '', idCardNo: args.idCardNo ?? '', phone: args.phone ?? '', remarks: args.remarks ?? '' };
      this.fields.recheck();
      this.editMode = true;
    }
  }

  readonly save = submitOnce(this, async (live) => {
    if (!this.fields.canSubmit) return;
    const v = this.fields.values;
    if (!MOBILE_NUMBER_PATTERN.test(v.phone.replace(/\s/g, ''))) {
      LoadingDialogHelper.showToast(WRONG_PHONE_TEXT);
      return;
    }
    const idCardNo = v.idCardNo.toUpperCase();
    if (!ID_CARD_PATTERN.test(idCardNo)) {
      LoadingDialogHelper.showToast(WRONG_ID_CARD_TEXT);
      return;
    }
    const body: AssistMemberBody = { phone: v.phone, remarks: v.remarks };
    const answer = await live(
      askUnderLoading<string | null>((ok, fail) =>
        this.editMode
          ? this.repository.editAssistMember(ok, fail, { ...body, id: this.memberId })
          : this.repository.addAssistMember(ok, fail, { ...body, name: v.name, idCardNo }),
      ),
    );
    if (!answer.ok) return;
    LoadingDialogHelper.showToast(answer.value);
    this.closePage('finished');
  });
}
