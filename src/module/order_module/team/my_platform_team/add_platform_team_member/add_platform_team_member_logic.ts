import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { submitOnce } from '@/module/common_module/load/submit_once';
import type { AddPlatformTeamMemberPage } from '@/pages';
import { MOBILE_NUMBER_PATTERN } from '@/util/phone_regex_util/phone_regex_util';
import { nameFormatters, OnlyInputNumberAndWorkFormatter } from '@/util/textInput_formatter/name_formatters';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { MyPlatformTeamRepository, type AssistMemberBody } from '../my_platform_team_repository';

export const ID_CARD_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
export const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const WRONG_ID_CARD_TEXT = '请输入正确的身份证号码';

export type AssistField = 'name' | 'idCardNo' | 'phone' | 'remarks';

/** "添加队员" / "编辑队员". */
export class AddPlatformTeamMemberLogic extends Logic<typeof AddPlatformTeamMemberPage> {
  fields: Record<AssistField, string> = { name: '', idCardNo: '', phone: '', remarks: '' };
  memberId = '';
  editMode = false;
  private readonly formats: Record<Exclude<AssistField, 'remarks'>, ReturnType<typeof nameFormatters>> = {
    name: nameFormatters(),
    idCardNo: [new OnlyInputNumberAndWorkFormatter()],
    phone: phoneNumberFormatters((message) => LoadingDialogHelper.showToast(message)),
  };

  constructor(private readonly repository: MyPlatformTeamRepository = new MyPlatformTeamRepository()) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    if (args?.id) {
      this.memberId = args.id;
      this.fields = { name: args.name ?? '', idCardNo: args.idCardNo ?? '', phone: args.phone ?? '', remarks: args.remarks ?? '' };
      this.editMode = true;
    }
  }

  /** Remarks are filtered by their own text area. */
  onChanged(field: AssistField, text: string): void {
    const limits: Record<AssistField, number> = { name: 20, idCardNo: 18, phone: 11, remarks: 200 };
    const next = field === 'remarks' ? text : formatTextChange(this.formats[field], this.fields[field], text);
    this.fields = { ...this.fields, [field]: next.slice(0, limits[field]) };
    this.update();
  }

  get buttonEnabled(): boolean {
    return this.fields.name.length >= 2 && this.fields.idCardNo.length === 18 && this.fields.phone.length === 11;
  }

  readonly save = submitOnce(this, async (live) => {
    if (!this.buttonEnabled) return;
    if (!MOBILE_NUMBER_PATTERN.test(this.fields.phone.replace(/\s/g, ''))) {
      LoadingDialogHelper.showToast(WRONG_PHONE_TEXT);
      return;
    }
    const idCardNo = this.fields.idCardNo.toUpperCase();
    if (!ID_CARD_PATTERN.test(idCardNo)) {
      LoadingDialogHelper.showToast(WRONG_ID_CARD_TEXT);
      return;
    }
    const body: AssistMemberBody = { phone: this.fields.phone, remarks: this.fields.remarks };
    LoadingDialogHelper.show();
    const answer = await live(
      ask<string | null>((ok, fail) =>
        this.editMode
          ? this.repository.editAssistMember(ok, fail, { ...body, id: this.memberId })
          : this.repository.addAssistMember(ok, fail, { ...body, name: this.fields.name, idCardNo }),
      ),
    );
    if (!answer.ok) {
      LoadingDialogHelper.dismissAndToast(answer.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(answer.value);
    this.closePage('finished');
  });
}
