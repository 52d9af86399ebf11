/**
 * The join wizard's rules: its step list (which grows by the skills step while shown), the main
 * button's label, the skill tree's ticks and the change checks of the skills and districts.
 */
import type { Region } from '@/module/common_module/dto/area_dto';
import { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';

import type { CommodityCategoryList, PlanSkillSaveRequest } from './contract_signing_repository';

export type StepKind = 'agreement' | 'specification' | 'skills' | 'prices' | 'regions';

export const STEP_TITLES: Record<StepKind, string> = {
  agreement: '服务协议',
  specification: '服务规范',
  skills: '服务技能',
  prices: '服务参考价',
  regions: '服务地区',
};

/** The single-step modes by `sort`. */
export const SINGLE_STEPS: Record<number, StepKind> = { 1: 'agreement', 2: 'specification', 3: 'skills', 4: 'prices', 5: 'regions' };

/** The wizard's steps of a plan: the agreement and the specification where it has them, then the prices and the districts. */
export function wizardSteps(plan: { serviceAgreement: string | null; serviceStandard: string | null }): StepKind[] {
  const steps: StepKind[] = [];
  if (plan.serviceAgreement) steps.push('agreement');
  if (plan.serviceStandard) steps.push('specification');
  steps.push('prices', 'regions');
  return steps;
}

/**
 * The skills step joins before the prices. The step shown stays the same step: when the skills
 * land before it, its index moves on by one.
 */
export function withSkillsStep(steps: readonly StepKind[], currentStep: number): { steps: StepKind[]; currentStep: number } {
  if (steps.includes('skills')) return { steps: [...steps], currentStep };
  const at = steps.indexOf('prices');
  const index = at < 0 ? steps.length : at;
  const next = [...steps.slice(0, index), 'skills' as StepKind, ...steps.slice(index)];
  return { steps: next, currentStep: currentStep >= index ? currentStep + 1 : currentStep };
}

/** The main button: "保存" alone; "我已阅读并同意" first for a plan with an agreement or specification; then "下一步" up to "提交报名". */
export function mainButtonLabel(opts: { single: boolean; currentStep: number; stepCount: number; hasTerms: boolean }): string {
  if (opts.single) return '保存';
  if (opts.currentStep === 0 && opts.hasTerms) return '我已阅读并同意';
  return opts.currentStep >= opts.stepCount - 1 ? '提交报名' : '下一步';
}

const items = (node: MasterSkillsDto): MasterSkillsDto[] => node.childs ?? [];

/** Recomputes "全选" of every section: null without children, else whether all are ticked. */
export function handleData(tree: readonly MasterSkillsDto[]): void {
  for (const category of tree) for (const type of items(category)) type.isAllChecked = type.childs === null ? null : items(type).every((i) => i.isChecked === true);
}

/** Ticked skills below a first-level entry (its badge). */
export function checkedCount(category: MasterSkillsDto): number {
  return items(category).reduce((n, type) => n + items(type).filter((i) => i.isChecked === true).length, 0);
}

export function toggleItem(item: MasterSkillsDto, parent: MasterSkillsDto): void {
  item.isChecked = !(item.isChecked === true);
  parent.isAllChecked = items(parent).every((i) => i.isChecked === true);
}

/** A full section is cleared, any other filled. */
export function toggleAll(parent: MasterSkillsDto): void {
  const v = !(parent.isAllChecked === true);
  parent.isAllChecked = v;
  for (const i of items(parent)) i.isChecked = v;
}

export function anySkillChecked(tree: readonly MasterSkillsDto[]): boolean {
  return tree.some((c) => checkedCount(c) > 0);
}

/** An independent copy (each node written to JSON and read back). */
export function copyTree(tree: readonly MasterSkillsDto[]): MasterSkillsDto[] {
  return tree.map((node) => MasterSkillsDto.fromJson(MasterSkillsDto.toJson(node)));
}

/** Whether a tick differs from the copy, position by position over the copy's shape. */
export function skillsChanged(tree: readonly MasterSkillsDto[], snapshot: readonly MasterSkillsDto[]): boolean {
  return snapshot.some((c, ci) =>
    items(c).some((t, ti) => items(t).some((i, ii) => (tree[ci]?.childs?.[ti]?.childs?.[ii]?.isChecked === true) !== (i.isChecked === true))),
  );
}

/** Every third-level skill in tree order, ticked or not. */
export function planSkillSaveRequest(tree: readonly MasterSkillsDto[]): PlanSkillSaveRequest {
  const skillList: CommodityCategoryList[] = [];
  for (const c of tree)
    for (const t of items(c))
      for (const i of items(t))
        skillList.push({ skillId: i.id, commodityCategoryNo: null, commodityCategoryName: null, isChecked: i.isChecked === true, examCode: null, isExam: null, isPassExam: null });
  return { skillList };
}

/** Whether a district's mark differs from the copy it was prepared with. */
export function regionsChanged(list: readonly Region[], snapshot: readonly Region[]): boolean {
  return snapshot.some((r, i) => r.isChecked !== (list[i]?.isChecked ?? false));
}
