import { TeamEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { LOOK_UP_FAILED_TEXT, UnsureWrite } from '@/kit/load/unsure_write';
import { type InviteMemberDetailPage, MyTeamDetailPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { InviteJoinInfoDto } from './dto/invite_join_info_dto';
import { type InviteAnswer, InviteMemberInfoRepository } from './invite_member_info_repository';

/** Said when an answer to the invitation whose answer was lost turns out to have been given. */
export const ANSWERED_TEXTS: Record<InviteAnswer, string> = { 1: '已加入团队', 2: '已拒绝邀请' };

/** "加入团队": an invitation, answered once. */
export class InviteMemberDetailLogic extends Logic<typeof InviteMemberDetailPage> {
  masterInviteJoinID: string | null = '';

  readonly invite = new LoadController<InviteJoinInfoDto>({
    owner: this,
    load: () => ask<InviteJoinInfoDto>((ok, fail) => this.repository.getInviteJoinInfo(ok, fail, this.masterInviteJoinID ?? '')),
  });

  /** The answer under the lost-answer rule: the invitation handled with that answer shows it was given. */
  private readonly answer = new UnsureWrite<{ status: InviteAnswer; teamID: string }, string | null>({
    send: ({ status, teamID }) => ask((ok, fail) => this.repository.agreeJoinTeam(ok, fail, SpHelper.getMasterId() ?? '', status, teamID)),
    lookUp: async ({ status }) => {
      const invite = await ask<InviteJoinInfoDto>((ok, fail) => this.repository.getInviteJoinInfo(ok, fail, this.masterInviteJoinID ?? ''));
      return invite.ok ? { ok: true, value: invite.value.handleStatus === status } : { ok: false, message: invite.message || LOOK_UP_FAILED_TEXT };
    },
  });

  constructor(private readonly repository: InviteMemberInfoRepository = new InviteMemberInfoRepository()) {
    super();
  }

  override onInit(): void {
    this.masterInviteJoinID = this.arguments.masterInviteJoinID;
    void this.invite.load();
  }

  agreeJoin(): Promise<void> {
    return this.agreeJoinTeam(1);
  }

  refuseJoin(): Promise<void> {
    return this.agreeJoinTeam(2);
  }

  makeCall(phone: string | null): void {
    void TelAndSmsUtil.call(phone);
  }

  private async agreeJoinTeam(status: InviteAnswer): Promise<void> {
    LoadingDialogHelper.show();
    const r = await this.answer.attempt(() => ({ status, teamID: this.invite.value?.teamID ?? '' }));
    if (this.isClosed) return;
    if (r.kind !== 'sent' && r.kind !== 'found') {
      if (r.kind !== 'stopped') LoadingDialogHelper.dismissAndToast(r.message);
      return;
    }
    // Found: the lost answer is the one given, whichever button this tap was.
    const given = r.kind === 'found' ? r.payload : { status, teamID: this.invite.value?.teamID ?? '' };
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(r.kind === 'sent' ? r.value : ANSWERED_TEXTS[given.status]);
    if (given.status === 1) void navigator.replace(MyTeamDetailPage, { teamID: given.teamID });
    else void this.invite.load();
    eventBus().fire(new TeamEvent());
  }
}
