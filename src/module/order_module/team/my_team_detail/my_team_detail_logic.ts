import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { askUnderLoading, LoadController } from '@/kit/load';
import { goneFrom, type LookUpRead, UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import { ServiceSkillsRepository } from '@/module/common_module/common_repository/service_skills_repository';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { ProviderAndSigning } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';
import { checkedSkillNames, showSkillSheet } from '@/module/common_module/service_provider/provider_cards';
import { ServiceProviderDetailRepository } from '@/module/common_module/service_provider/service_provider_detail_repository';
import { terminateContractCheck } from '@/module/common_module/service_provider/terminate_contract/termination_flow';
import { ImagePreviewPage, type MyTeamDetailPage, SignISVPage } from '@/pages';
import { MapUtil } from '@/util/map/map_util';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { TeamListForMasterResponse } from '../dto/my_team_list_dto';
import { TEAM_PAGE_SIZE } from '../my_team/my_team_logic';
import { MyTeamRepository } from '../my_team_repository';
import type { TeamDetailsResponse, TeamInfoShowListDTO } from './dto/my_team_detail_response';
import { MyTeamDetailRepository } from './my_team_detail_repository';
import { type TeamRights, teamRights } from './my_team_detail_rules';

export const TEAM_TAB = 0;
export const PROVIDER_TAB = 1;
/** Said when a write whose answer was lost turns out to have been made. */
export const MEMBER_REMOVED_TEXT = '移除成功';
export const LEFT_TEXT = '已退出团队';
export const DISSOLVED_TEXT = '团队已解散';

/** "团队详情": the team, and for a provider's team its provider. */
export class MyTeamDetailLogic extends Logic<typeof MyTeamDetailPage> {
  currentTeamId = '';
  currentTab = TEAM_TAB;
  isProviderTeam = false;
  skillTree: MasterSkillsDto[] = [];
  selectedSkillNames: string[] = [];

  readonly team = new LoadController<TeamDetailsResponse>({
    owner: this,
    load: () => ask<TeamDetailsResponse>((ok, fail) => this.repository.getMyTeamDetail(ok, fail, { teamId: this.currentTeamId })),
    onLoaded: (team) => {
      this.isProviderTeam = team.organizationIdText !== settings.platformOrganizationId;
      if (this.isProviderTeam) {
        void this.provider.load();
        void this.getServiceProviderSkills();
      }
    },
  });

  readonly provider = new LoadController<ProviderAndSigning>({
    owner: this,
    load: () =>
      ask<ProviderAndSigning>((ok, fail) =>
        this.providers.getProviderDetailAndSignStatus((detail, signing) => ok({ detail, signing }), fail, this.team.value?.organizationId ?? null),
      ),
  });

  constructor(
    private readonly repository: MyTeamDetailRepository = new MyTeamDetailRepository(),
    private readonly providers: ServiceProviderDetailRepository = new ServiceProviderDetailRepository(),
    private readonly skills: ServiceSkillsRepository = new ServiceSkillsRepository(),
    private readonly teams: MyTeamRepository = new MyTeamRepository(),
  ) {
    super();
  }

  override onInit(): void {
    this.currentTeamId = this.arguments.teamID;
    void this.team.load();
  }

  get rights(): TeamRights | null {
    const team = this.team.value;
    return team ? teamRights(team, SpHelper.getMasterId(), settings.platformOrganizationId) : null;
  }

  setCurrentTab(index: number): void {
    this.currentTab = index;
    this.update();
  }

  async getServiceProviderSkills(): Promise<void> {
    const tree = await askUnderLoading<MasterSkillsDto[]>((ok, fail) => this.skills.getSkillTreeForIsv(ok, fail, this.team.value?.organizationId ?? null));
    if (this.isClosed) return;
    if (tree.ok) {
      this.skillTree = tree.value;
      this.selectedSkillNames = checkedSkillNames(tree.value);
    }
    this.update();
  }

  /**
   * The removal of each member, under the lost-answer rule (sent again it would be refused): the
   * team read again without the member shows it was made.
   */
  private readonly removals = new UnsureWritesByKey<string, void>(
    (memberId) =>
      new UnsureWrite<void>({
        send: () => ask((ok, fail) => this.repository.deleteMember(ok, fail, memberId)),
        lookUp: async (_none, read) => {
          const members = (await read(ask<TeamDetailsResponse>((ok, fail) => this.repository.getMyTeamDetail(ok, fail, { teamId: this.currentTeamId })))).members;
          // A team always holds its leader: one read without its members is no answer, not "removed".
          if (!members) throw new Error('the team detail has no members');
          return goneFrom(members, (m) => m.memberId, memberId);
        },
        doneText: MEMBER_REMOVED_TEXT,
      }),
  );

  /** Leaving the team and dissolving it, the same way: the technician's teams, read again, no longer hold it. */
  private readonly leaving = new UnsureWrite<string>({
    send: (teamMemberId) => ask((ok, fail) => this.repository.exitTeam(ok, fail, { teamMemberId })),
    lookUp: (_id, read) => this.teamGone(read),
    doneText: LEFT_TEXT,
  });
  private readonly dissolving = new UnsureWrite<void>({
    send: () => ask((ok, fail) => this.repository.destroyTeam(ok, fail, { teamId: this.currentTeamId })),
    lookUp: (_none, read) => this.teamGone(read),
    doneText: DISSOLVED_TEXT,
  });

  private async teamGone(read: LookUpRead): Promise<boolean> {
    // No team and no organisation at all is an answer: this one is gone too.
    const teams = await read(ask<TeamListForMasterResponse[]>((ok, fail) => this.teams.getMyTeamList((found) => ok(found), fail, 1, TEAM_PAGE_SIZE)), { absent: [] });
    return goneFrom(teams, (t) => t.teamId, this.currentTeamId);
  }

  async onRemoveTeamMember(memberId: string | null): Promise<void> {
    const done = await this.removals.of(memberId ?? '').run(() => undefined);
    if (this.isClosed || !done) return;
    LoadingDialogHelper.showToast(done.text);
    await this.team.load();
  }

  /**
   * The leave and dissolve confirmations, asked inside the write: after a lost answer the teams
   * are looked at first, and the question comes only before a send. The dialog stays under the
   * overlay until the answer.
   */
  private async confirmThen<P>(message: string, write: UnsureWrite<P>, payload: P): Promise<void> {
    let closeDialog: () => void = () => undefined;
    const done = await write.run(
      () =>
        new Promise<P | null>((resolve) => {
          const dialog = showCommonDoubleButtonDialog({
            page: this.pageEntry,
            message,
            cancelButtonText: '我再想想',
            onCancel: (close) => close(),
            onConfirm: (close) => {
              closeDialog = close;
              resolve(payload);
            },
          });
          void dialog.closed.then(() => resolve(null));
        }),
    );
    if (this.isClosed) return;
    closeDialog();
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.closePage('refresh');
  }

  exitTeam(): Promise<void> {
    const viewer = SpHelper.getMasterId();
    const mine = (this.team.value?.members ?? []).find((m) => m.masterId === viewer);
    return this.confirmThen('确认退出团队吗？', this.leaving, mine?.memberId ?? '');
  }

  destroyTeam(): Promise<void> {
    return this.confirmThen('确认解散团队吗？', this.dissolving, undefined);
  }

  addOrderTeamMembers(): void {
    const qr = this.team.value?.captain?.invitationQrCode;
    if (qr) void navigator.push(ImagePreviewPage, { imagesList: [qr] });
  }

  // --- the provider tab ---

  showDialog(): void {
    showSkillSheet(this.skillTree);
  }

  navigationAddress(): void {
    const detail = this.provider.value?.detail;
    void MapUtil.gotoMap(detail?.cityName, detail?.address);
  }

  callProvider(): void {
    void TelAndSmsUtil.call(this.provider.value?.detail.phone);
  }

  async terminateContractCheck(): Promise<void> {
    const signing = this.provider.value?.signing;
    if (!signing) return;
    await terminateContractCheck(this.providers, signing, () => this.closePage('refresh'), () => !this.isClosed);
  }

  async changeCooperationMode(): Promise<void> {
    const team = this.team.value;
    const result = await navigator.push(SignISVPage, {
      organizationId: team?.organizationIdText ?? null,
      organizationName: team?.organizationName ?? null,
      signMode: this.provider.value?.signing.signMode ?? null,
    });
    if (!this.isClosed && result === 'refresh') await this.team.load();
  }

  memberKey(member: TeamInfoShowListDTO, index: number): string {
    return member.memberId ?? String(index);
  }
}
