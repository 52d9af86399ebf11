/**
 * The choice of skill items on the tree, with the category limit: once the technician holds
 * skills of `limit` categories, no item of a further category can be added (items of a chosen
 * category still can; removing is never refused). The skills page and the search share it.
 */
import { SpecialConfigReader } from '@/module/common_module/common_repository/special_config_reader';
import { chosenCategoryCount, type MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';

export interface CategoryLimit {
  isOn: boolean;
  max: number;
}

export function categoryLimit(): CategoryLimit {
  return { isOn: SpecialConfigReader.categoryLimitOpenStatus(), max: SpecialConfigReader.categoryLimitMaxCount() };
}

export const limitText = (max: number): string => `最多只能选择${max}个类目`;

const isOn = (n: MasterSkillsDto) => n.isChecked === true;

export function categoryHasChecked(category: MasterSkillsDto | undefined): boolean {
  return (category?.childs ?? []).some((type) => (type.childs ?? []).some(isOn));
}

export function categoryOf(tree: readonly MasterSkillsDto[], type: MasterSkillsDto): MasterSkillsDto | undefined {
  return tree.find((c) => (c.childs ?? []).includes(type));
}

/** Adding `newItems` would start a category beyond the limit. */
function refused(tree: readonly MasterSkillsDto[], type: MasterSkillsDto, limit: CategoryLimit, adding: boolean): boolean {
  if (!limit.isOn || !adding) return false;
  if (categoryHasChecked(categoryOf(tree, type))) return false;
  return chosenCategoryCount(tree) + 1 > limit.max;
}

/** Toggles one item; false (nothing changed) when the limit refuses it. */
export function toggleItem(tree: readonly MasterSkillsDto[], type: MasterSkillsDto, item: MasterSkillsDto, limit: CategoryLimit): boolean {
  if (refused(tree, type, limit, !isOn(item))) return false;
  item.isChecked = !isOn(item);
  type.isAllChecked = (type.childs ?? []).every(isOn);
  return true;
}

/** Toggles a whole service type; false when the limit refuses it. */
export function toggleType(tree: readonly MasterSkillsDto[], type: MasterSkillsDto, limit: CategoryLimit): boolean {
  const next = type.isAllChecked !== true;
  if (refused(tree, type, limit, next)) return false;
  type.isAllChecked = next;
  for (const item of type.childs ?? []) item.isChecked = next;
  return true;
}

/** The select-all marks as the items stand. */
export function markAllChecked(tree: readonly MasterSkillsDto[]): void {
  for (const category of tree) for (const type of category.childs ?? []) type.isAllChecked = type.childs ? type.childs.every(isOn) : null;
}

export function anyChecked(tree: readonly MasterSkillsDto[]): boolean {
  return tree.some(categoryHasChecked);
}

export function checkedInCategory(category: MasterSkillsDto): number {
  return (category.childs ?? []).reduce((n, type) => n + (type.childs ?? []).filter(isOn).length, 0);
}
