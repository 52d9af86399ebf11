import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { FormFields } from '@/kit/form/form_fields';
import { askUnderLoading } from '@/kit/load/ask_under_loading';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import type { AddPlatformTeamMemberPage } from '@/pages';
import { MOBILE_NUMBER_PATTERN } from '@/util/phone_regex_util/phone_regex_util';
import { nameFormatters, OnlyInputNumberAndWorkFormatter } from '@/util/textInput_formatter/name_formatters';
import { phoneNumberFormatters } from '@/util/textInput_formatter/phone_number_formatter';
import { cutTo } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { AssistMemberInfoResponse } from '../assist_member_dto';
import { type AssistMemberBody, MyPlatformTeamRepository } from '../my_platform_team_repository';

export const ID_CARD_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
export const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const WRONG_ID_CARD_TEXT = '请输入正确的身份证号码';
/** Said when an addition whose answer was lost turns out to have been made. */
export const ADDED_TEXT = '添加成功';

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
    if (this.editMode) {
      // An edit sent twice sets the same phone and remarks.
      const answer = await live(askUnderLoading<string | null>((ok, fail) => this.repository.editAssistMember(ok, fail, { ...body, id: this.memberId })));
      if (answer.ok) this.saved(answer.value);
      return;
    }
    const done = await live(this.adding.run(() => ({ ...body, name: v.name, idCardNo })));
    if (done) this.saved(done.text);
  });

  /** A new member, under the lost-answer rule: the identity number in the member list read again shows it was added. */
  private readonly adding = new UnsureWrite<AssistMemberBody, string | null>({
    send: (member) => ask((ok, fail) => this.repository.addAssistMember(ok, fail, member)),
    lookUp: async (member, read) => {
      // No member at all is an answer: none was added.
      const members = await read(ask<AssistMemberInfoResponse[]>((ok, fail) => this.repository.getAssistMemberList(ok, fail)), { absent: [] });
      return members.some((m) => (m.idCardNo ?? '').toUpperCase() === member.idCardNo);
    },
    doneText: ADDED_TEXT,
  });

  private saved(message: string | null): void {
    LoadingDialogHelper.showToast(message);
    this.closePage('finished');
  }
}
