/** What a tap on an entry condition opens, and whether the conditions are read again afterwards. */
import { type PageRoute, pageRoute } from '@/base/framework/page';
import type { ContractMasterJoinConditionDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { CreditScorePage, MasterInfoPage, MineEnsurePage, ServiceOrderListPage, ServiceSkillsPage, TakeOrderStudyPage } from '@/pages';

export type ConditionAction = { kind: 'open'; route: PageRoute; reread: boolean } | { kind: 'wechat' } | { kind: 'none' };

/** An absent status counts as met. */
export function isUnmet(condition: ContractMasterJoinConditionDTO): boolean {
  return condition.status === false;
}

export function conditionAction(condition: ContractMasterJoinConditionDTO): ConditionAction {
  const open = (route: PageRoute, reread: boolean): ConditionAction => ({ kind: 'open', route, reread });
  switch (condition.conditionType) {
    case 1:
      return open(pageRoute(TakeOrderStudyPage, { studyPlanId: '' }), true);
    case 10:
      return open(pageRoute(TakeOrderStudyPage, { studyPlanId: condition.currentValue ?? '' }), true);
    case 2:
      return open(pageRoute(MineEnsurePage), true);
    case 3:
      return open(pageRoute(ServiceSkillsPage, { isComeFromRecruitmentPage: true }), true);
    case 4:
      return open(pageRoute(ServiceSkillsPage, { tabActive: 1, isForceSet: true, isToBack: true }), true);
    case 5:
      return open(pageRoute(ServiceOrderListPage, { orderStatus: 'yi_yan_shou' }), false);
    case 6:
      return open(pageRoute(CreditScorePage), false);
    case 11:
      return open(pageRoute(MasterInfoPage), false);
    case 9:
      return isUnmet(condition) ? { kind: 'wechat' } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** Types whose row shows "当前:" with the current value. */
export function showsCurrentValue(condition: ContractMasterJoinConditionDTO): boolean {
  return !!condition.currentValue && [5, 6, 8].includes(condition.conditionType ?? -1);
}

/** Types whose row carries the arrow. */
export function showsArrow(condition: ContractMasterJoinConditionDTO): boolean {
  const type = condition.conditionType ?? -1;
  return [1, 2, 3, 4, 5, 6, 10, 11].includes(type) || (type === 9 && isUnmet(condition));
}
