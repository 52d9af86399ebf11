import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { askPage, LoadDataState, PagedListController } from '@/kit/paged_list';
import { ArticleAgreementPage, MyTeamDetailPage, type MyTeamPage, SignISVPage } from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { confirm } from '@/widget/dialog/confirm';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { TeamListForMasterResponse, UnjoinedOrganizations } from '../dto/my_team_list_dto';
import { MyTeamRepository } from '../my_team_repository';
import { canCreateTeam, teamCount, type TeamRow, teamsFirst,TECHNICIAN_CREATOR } from './my_team_rules';

export const TEAM_PAGE_SIZE = 30;
export const TEAM_ARTICLE_ID = 'GZ022';
/** Said when a creation whose answer was lost turns out to have been made. */
export const CREATED_TEXT = '创建成功';

/** "我的团队": the technician's teams, then the organisations not joined. */
export class MyTeamLogic extends Logic<typeof MyTeamPage> {
  readonly list: PagedListController<TeamRow> = new PagedListController<TeamRow>({
    owner: this,
    pageSize: TEAM_PAGE_SIZE,
    load: ({ pageIndex }) =>
      askPage<TeamRow>((ok, fail) =>
        this.repository.getMyTeamList(
          (teams, organizations, total) => {
            const rows: TeamRow[] = teams.map((team) => ({ kind: 'team', team }));
            // Organisations come with the first page only.
            if (pageIndex === 1) rows.push(...organizations.map((organization): TeamRow => ({ kind: 'organization', organization })));
            ok(rows, total);
          },
          fail,
          pageIndex,
          TEAM_PAGE_SIZE,
        ),
      ),
    // The total counts teams only.
    isNoMore: ({ total }): boolean => teamCount(this.list.rows) > total,
    onLoadMoreFailure: () => undefined,
    // A later page's teams go above the organisations of the first.
    onPageApplied: (_meta, state) => {
      if (state === LoadDataState.State_LoadMore) this.list.setRows(teamsFirst(this.list.rows));
    },
  });

  constructor(private readonly repository: MyTeamRepository = new MyTeamRepository()) {
    super();
  }

  override onInit(): void {
    void this.list.init();
  }

  get isShowCreateButton(): boolean {
    return canCreateTeam({
      isLoading: this.list.loadState === LoadState.State_Loading,
      profile: SpHelper.getMasterBaseInfoDTO(),
      isPlatform: OrganizationHelper.isPlatform(),
      rows: this.list.rows,
    });
  }

  toArticleAgreementPage(): void {
    void navigator.push(ArticleAgreementPage, { articleId: TEAM_ARTICLE_ID });
  }

  /**
   * The creation, under the lost-answer rule: a team the technician created, in the list read
   * again, shows it was made (a second creation would be refused).
   */
  private readonly creation = new UnsureWrite<{ teamName: string }, string | null>({
    send: (body) => ask((ok, fail) => this.repository.createTeam(ok, fail, body)),
    lookUp: async (_body, read) => {
      // No team and no organisation at all is an answer: none was created.
      const teams = await read(ask<TeamListForMasterResponse[]>((ok, fail) => this.repository.getMyTeamList((found) => ok(found), fail, 1, TEAM_PAGE_SIZE)), { absent: [] });
      return teams.some((t) => t.creator === TECHNICIAN_CREATOR);
    },
    doneText: CREATED_TEXT,
  });

  /** After a lost answer the list is looked at before the question. */
  async createTeam(): Promise<void> {
    const teamName = `${SpHelper.getMasterBaseInfoDTO()?.name ?? ''}团队`;
    const done = await this.creation.run(async (_lost, { page }) => {
      if (!(await confirm({ page, title: '创建团队', message: teamName, cancelText: '取消', confirmText: '确定' })) || this.isClosed) return null;
      return { teamName };
    });
    if (this.isClosed || !done) return;
    LoadingDialogHelper.showToast(done.text);
    await this.list.refresh();
  }

  async onListItemClick(team: TeamListForMasterResponse): Promise<void> {
    if (!team.teamId) return;
    const result = await navigator.push(MyTeamDetailPage, { teamID: team.teamId });
    if (!this.isClosed && result === 'refresh') await this.list.refresh();
  }

  async onUnjoinedListItemClick(organization: UnjoinedOrganizations): Promise<void> {
    const result = await navigator.push(SignISVPage, { organizationId: organization.organizationId, organizationName: organization.organizationName, signMode: organization.signMode });
    if (!this.isClosed && result === 'refresh') await this.list.refresh();
  }
}
