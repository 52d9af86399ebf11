import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import type { UndetWayPlanDTO } from '@/module/common_module/dto/undet_way_plan_dto';
import { remainingTime } from '@/module/mine_module/contract_master/contract_rules';
import type { ContractMasterJoinSubscriptDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { ContractMasterPage, MasterRecruitmentDetailPage, type MasterRecruitmentPage } from '@/pages';

import { MasterRecruitmentRepository } from './master_recruitment_repository';

export const TAB_RECRUITING = '招聘中';
export const TAB_APPLIED = '我的报名';

/** A tab of the list: its caption, its count (null until the counts arrived) and whether it is chosen. */
export interface TabMenu {
  title: string;
  count: number | null;
  isSelected: boolean;
}

export class MasterRecruitmentState {
  serviceCity = '';
  tabs: TabMenu[] = [
    { title: TAB_RECRUITING, count: 0, isSelected: true },
    { title: TAB_APPLIED, count: 0, isSelected: false },
  ];

  get selectedTab(): TabMenu {
    return this.tabs.find((t) => t.isSelected) ?? this.tabs[0];
  }
}

export class MasterRecruitmentLogic extends Logic<typeof MasterRecruitmentPage> {
  readonly state = new MasterRecruitmentState();
  /** The rows of the chosen tab; a failure shows the error view with a retry. */
  readonly rows = new LoadController<UndetWayPlanDTO[]>({ owner: this, load: () => this.loadRows() });

  constructor(
    private readonly repository: MasterRecruitmentRepository = new MasterRecruitmentRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  override onInit(): void {
    this.state.serviceCity = SpHelper.getMasterBaseInfoDTO()?.serviceCityName ?? '';
    void this.getList();
    void this.getCount();
  }

  get isRecruitingTab(): boolean {
    return this.state.selectedTab.title === TAB_RECRUITING;
  }

  getList(): Promise<void> {
    return this.rows.load();
  }

  private async loadRows() {
    if (this.isRecruitingTab) return ask<UndetWayPlanDTO[]>((ok, fail) => this.repository.getJoinPlanList(ok, fail));
    const answer = await ask<UndetWayPlanDTO[]>((ok, fail) => this.repository.getJoinApplyPlanList(ok, fail));
    if (!answer.ok) return answer;
    const now = this.clock();
    return { ok: true as const, value: answer.value.map((row) => ({ ...row, ...remainingTime(row, now) })) };
  }

  async getCount(): Promise<void> {
    const a = await ask<ContractMasterJoinSubscriptDTO>((ok) => this.repository.getJoinTotal(ok));
    if (!a.ok || this.isClosed) return;
    this.state.tabs[0].count = a.value.underWayPlanTotal;
    this.state.tabs[1].count = a.value.applyPlanTotal;
    this.update();
  }

  /** Ignored while the rows load; the chosen tab reloads as well. */
  checkTab(tab: TabMenu): void {
    if (this.rows.isLoading) return;
    for (const t of this.state.tabs) t.isSelected = t === tab;
    void this.getList();
    void this.getCount();
    this.update();
  }

  /** A signed contract opens the contract page, any other row the plan; both reload the list when they close. */
  async goDetail(row: UndetWayPlanDTO): Promise<void> {
    if (row.status === 2 && row.signStatus === 1) {
      await navigator.push(ContractMasterPage, { id: row.id ?? '', planId: row.planId ?? '' });
    } else {
      await navigator.push(MasterRecruitmentDetailPage, { id: row.planId ?? '' });
    }
    if (this.isClosed) return;
    void this.getList();
    void this.getCount();
  }
}
