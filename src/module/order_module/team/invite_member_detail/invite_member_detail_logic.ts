import { TeamEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { UnsureWrite } from '@/kit/load/unsure_write';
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
    lookUp: async ({ status }, read) =>
      (await read(ask<InviteJoinInfoDto>((ok, fail) => this.repository.getInviteJoinInfo(ok, fail, this.masterInviteJoinID ?? ''))))
        .handleStatus === status,
    doneText: ({ status }) => ANSWERED_TEXTS[status],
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
    const done = await this.answer.run(() => ({ status, teamID: this.invite.value?.teamID ?? '' }));
    if (!done || this.isClosed) return;
    // Found: the answer given is the lost one, whichever button this tap was.
    const given = done.payload;
    LoadingDialogHelper.showToast(done.text);
    if (given.status === 1) void navigator.replace(MyTeamDetailPage, { teamID: given.teamID });
    else void this.invite.load();
    eventBus().fire(new TeamEvent());
  }
}
