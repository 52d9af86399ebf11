/**
 * The recruitment and contract plans of the technician, shown to platform technicians in the
 * home tab's plan strip. Every load replaces the list; a failed or empty answer empties it (and so
 * hides the strip).
 */
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController, type LoadOwner } from '@/kit/load';
import type { UndetWayPlanDTO } from '@/module/common_module/dto/undet_way_plan_dto';
import { MasterRecruitmentDetailPage } from '@/pages';
import { Strings } from '@/util/common/strings';

import { HomePageRepository } from '../../home_page_repository';

/** A plan as the strip shows it: its name may wrap after any character. */
export function withDisplayName(plan: UndetWayPlanDTO): UndetWayPlanDTO {
  return { ...plan, planName: Strings.autoLineString(plan.planName) };
}

export class ContractPlanController {
  readonly plans: LoadController<UndetWayPlanDTO[]>;

  constructor(owner: LoadOwner, repository: Pick<HomePageRepository, 'getHomeContractList'> = new HomePageRepository()) {
    this.plans = new LoadController({
      owner,
      load: () =>
        ask<UndetWayPlanDTO[]>((ok, fail) => repository.getHomeContractList((rows) => ok(rows.map(withDisplayName)), fail)),
      isEmpty: (rows) => rows.length === 0,
    });
  }

  /** The plans of the last answer; the ones shown stay while a reload is on its way. */
  get contractPlanList(): UndetWayPlanDTO[] {
    return this.plans.value ?? [];
  }

  getHomeContractList(): Promise<void> {
    return this.plans.load();
  }

  /** "前往报名" of a plan. */
  goSignUpPage(planId: string | null): void {
    void navigator.push(MasterRecruitmentDetailPage, { id: planId });
  }
}
