import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask, type FailureCallback } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { askUnderLoading, LoadController } from '@/kit/load';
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

import type { TeamDetailsResponse, TeamInfoShowListDTO } from './dto/my_team_detail_response';
import { MyTeamDetailRepository } from './my_team_detail_repository';
import { type TeamRights, teamRights } from './my_team_detail_rules';

export const TEAM_TAB = 0;
export const PROVIDER_TAB = 1;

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
        this.providers.getProviderDetailAndSignStatus(this.team.value?.organizationId ?? null, (detail, signing) => ok({ detail, signing }), fail),
      ),
  });

  constructor(
    private readonly repository: MyTeamDetailRepository = new MyTeamDetailRepository(),
    private readonly providers: ServiceProviderDetailRepository = new ServiceProviderDetailRepository(),
    private readonly skills: ServiceSkillsRepository = new ServiceSkillsRepository(),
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
    const tree = await askUnderLoading<MasterSkillsDto[]>((ok, fail) => this.skills.getSkillTreeForIsv(this.team.value?.organizationId ?? null, ok, fail));
    if (this.isClosed) return;
    if (tree.ok) {
      this.skillTree = tree.value;
      this.selectedSkillNames = checkedSkillNames(tree.value);
    }
    this.update();
  }

  async onRemoveTeamMember(memberId: string | null): Promise<void> {
    const answer = await askUnderLoading<string | null>((ok, fail) => this.repository.deleteMember(ok, fail, memberId ?? ''), { isClosed: () => this.isClosed });
    if (this.isClosed || !answer.ok) return;
    LoadingDialogHelper.showToast(answer.value);
    await this.team.load();
  }

  /** The leave and dissolve confirmations: the dialog stays under the overlay until the answer. */
  private confirmThen(message: string, send: (ok: (message: string | null) => void, fail: FailureCallback) => Promise<unknown>): void {
    showCommonDoubleButtonDialog({
      message,
      cancelButtonText: '我再想想',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        void askUnderLoading<string | null>(send, { isClosed: () => this.isClosed }).then((answer) => {
          if (this.isClosed) return;
          if (!answer.ok) {
            close();
            return;
          }
          LoadingDialogHelper.showToast(answer.value);
          close();
          this.closePage('refresh');
        });
      },
    });
  }

  exitTeam(): void {
    const viewer = SpHelper.getMasterId();
    const mine = (this.team.value?.members ?? []).find((m) => m.masterId === viewer);
    this.confirmThen('确认退出团队吗？', (ok, fail) => this.repository.exitTeam(ok, fail, { teamMemberId: mine?.memberId ?? '' }));
  }

  destroyTeam(): void {
    this.confirmThen('确认解散团队吗？', (ok, fail) => this.repository.destroyTeam(ok, fail, { teamId: this.currentTeamId }));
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
