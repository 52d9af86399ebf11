import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { type JoinTeamPage, MyTeamPage } from '@/pages';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { TeamDetailsResponse } from '../my_team_detail/dto/my_team_detail_response';
import { MyTeamDetailRepository } from '../my_team_detail/my_team_detail_repository';
import { type JoinTeamBody, JoinTeamRepository } from './join_team_repository';

/** Said when a joining whose answer was lost turns out to have been made. */
export const JOINED_TEXT = '加入成功';

/** "团队信息": a team about to be joined, from a scanned share code or by its id. */
export class JoinTeamLogic extends Logic<typeof JoinTeamPage> {
  teamId = '';
  shareCode = '';

  readonly team = new LoadController<TeamDetailsResponse>({
    owner: this,
    load: () =>
      ask<TeamDetailsResponse>((ok, fail) =>
        this.shareCode ? this.details.getMyTeamDetailByCode(ok, fail, this.shareCode) : this.details.getMyTeamDetail(ok, fail, { teamId: this.teamId }),
      ),
  });

  /** The joining under the lost-answer rule: the technician among the team's members shows it was made. */
  private readonly joining = new UnsureWrite<JoinTeamBody, string | null>({
    send: (body) => ask((ok, fail) => this.repository.joinTeam(ok, fail, body)),
    lookUp: async (body, read) => {
      const team = await read(ask<TeamDetailsResponse>((ok, fail) => this.details.getMyTeamDetail(ok, fail, { teamId: body.teamId })));
      const me = SpHelper.getMasterId();
      return (team.members ?? []).some((m) => m.masterId === me);
    },
    doneText: JOINED_TEXT,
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

  /** After a lost answer the teams are looked at before the question. */
  async join(): Promise<void> {
    const done = await this.joining.run(async () => {
      if (!(await confirm({ page: this.pageEntry, message: '确认加入该团队？', cancelText: '我再想想' })) || this.isClosed) return null;
      const body: JoinTeamBody = { teamId: this.team.value?.teamId ?? this.teamId };
      if (this.shareCode) body.qrCode = this.shareCode;
      return body;
    });
    if (!done || this.isClosed) return;
    LoadingDialogHelper.showToast(done.text);
    void navigator.replace(MyTeamPage);
  }
}
