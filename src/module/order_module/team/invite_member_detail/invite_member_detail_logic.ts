import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { eventBus } from '@/globals';
import { LoadController } from '@/module/common_module/load';
import { MyTeamDetailPage, type InviteMemberDetailPage } from '@/pages';
import { TeamEvent } from '@/util/event/events';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { makeCall } from '@/module/mine_module/city_service_provider/service_provider_detail/service_provider_detail_logic';

import type { InviteJoinInfoDto } from './dto/invite_join_info_dto';
import { InviteMemberInfoRepository, type InviteAnswer } from './invite_member_info_repository';

/** "加入团队": an invitation, answered once. */
export class InviteMemberDetailLogic extends Logic<typeof InviteMemberDetailPage> {
  masterInviteJoinID: string | null = '';

  readonly invite = new LoadController<InviteJoinInfoDto>({
    owner: this,
    load: () => ask<InviteJoinInfoDto>((ok, fail) => this.repository.getInviteJoinInfo(ok, fail, this.masterInviteJoinID ?? '')),
  });

  constructor(private readonly repository: InviteMemberInfoRepository = new InviteMemberInfoRepository()) {
    super();
  }

  override onInit(): void {
    this.masterInviteJoinID = this.arguments.masterInviteJoinID;
    void this.invite.load();
  }

  override onClose(): void {
    LoadingDialogHelper.dismiss();
  }

  agreeJoin(): Promise<void> {
    return this.agreeJoinTeam(1);
  }

  refuseJoin(): Promise<void> {
    return this.agreeJoinTeam(2);
  }

  makeCall(phone: string | null): void {
    makeCall(phone);
  }

  private async agreeJoinTeam(status: InviteAnswer): Promise<void> {
    const teamID = this.invite.value?.teamID ?? '';
    LoadingDialogHelper.show();
    const answer = await ask<string | null>((ok, fail) => this.repository.agreeJoinTeam(ok, fail, SpHelper.getMasterId() ?? '', status, teamID));
    if (this.isClosed) return;
    if (!answer.ok) {
      LoadingDialogHelper.dismissAndToast(answer.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(answer.value);
    if (status === 1) void navigator.replace(MyTeamDetailPage, { teamID });
    else void this.invite.load();
    eventBus().fire(new TeamEvent());
  }
}
