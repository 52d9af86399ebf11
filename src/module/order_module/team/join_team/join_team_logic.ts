import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/module/common_module/load';
import { MyTeamPage, type JoinTeamPage } from '@/pages';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { TeamDetailsResponse } from '../my_team_detail/dto/my_team_detail_response';
import { MyTeamDetailRepository } from '../my_team_detail/my_team_detail_repository';
import { JoinTeamRepository, type JoinTeamBody } from './join_team_repository';

/** "团队信息": a team about to be joined, from a scanned share code or by its id. */
export class JoinTeamLogic extends Logic<typeof JoinTeamPage> {
  teamId = '';
  shareCode = '';

  readonly team = new LoadController<TeamDetailsResponse>({
    owner: this,
    load: () =>
      ask<TeamDetailsResponse>((ok, fail) =>
        this.shareCode ? this.details.getMyTeamDetailByCode(ok, this.shareCode, fail) : this.details.getMyTeamDetail(ok, fail, { teamId: this.teamId }),
      ),
  });

  constructor(
    private readonly repository: JoinTeamRepository = new JoinTeamRepository(),
    private readonly details: MyTeamDetailRepository = new MyTeamDetailRepository(),
  ) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    if ('teamId' in args) this.teamId = args.teamId;
    if ('shareCode' in args) this.shareCode = args.shareCode;
    void this.team.load();
  }

  override onClose(): void {
    LoadingDialogHelper.dismiss();
  }

  async join(): Promise<void> {
    if (!(await confirm({ message: '确认加入该团队？', cancelText: '我再想想' })) || this.isClosed) return;
    LoadingDialogHelper.show();
    const body: JoinTeamBody = { teamId: this.team.value?.teamId ?? this.teamId };
    if (this.shareCode) body.qrCode = this.shareCode;
    const answer = await ask<string | null>((ok, fail) => this.repository.joinTeam(ok, fail, body));
    if (this.isClosed) return;
    if (!answer.ok) {
      LoadingDialogHelper.dismissAndToast(answer.message);
      return;
    }
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(answer.value);
    void navigator.replace(MyTeamPage);
  }
}
