import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { ImageHelper } from '@/util/image_util/image_helper';

export const AUTH_YES = 'auth_yes';
export const AUTH_WAIT = 'auth_wait';
export const AUTH_NO = 'auth_no';
export const AUTH_APPLY = 'auth_apply';
export const AUTH_OVERDUE = 'auth_overdue';

/** What a row shows when its value is empty. */
export const CHOOSE_TEXT = '请选择';

/** The team sizes by their text, in the enumeration's order; null when an item lacks a name or value. */
export function teamTable(items: readonly EnumItemDTO[]): Map<string, number> | null {
  const table = new Map<string, number>();
  for (const item of items) {
    if (item.name === null || item.value === null) return null;
    table.set(item.name, item.value);
  }
  return table;
}

export function emergencyText(record: MasterInfoDto): string {
  return record.emergencyContact && record.emergencyPhone ? `${record.emergencyContact}/${record.emergencyPhone}` : '请添加';
}

export function serviceRegionText(record: MasterInfoDto): string {
  return record.strServiceArea ? `${record.serviceCityName ?? ''}(${record.strServiceArea})` : '';
}

/** The names of the ticked third-level skills, joined by ",". */
export function skillNamesOf(nodes: readonly MasterSkillsDto[] | null | undefined): string {
  const names: string[] = [];
  for (const group of nodes ?? []) for (const category of group.childs ?? []) for (const skill of category.childs ?? []) if (skill.isChecked === true) names.push(skill.nodeName ?? '');
  return names.join(',');
}

/** A submitted avatar waits for, or failed, the audit: the row shows it with its remark. */
export function isAvatarInAudit(record: MasterInfoDto): boolean {
  return record.headImageStatus === AUTH_WAIT || record.headImageStatus === AUTH_NO;
}

/** The picture the avatar row shows, or '' when there is none. */
export function avatarUrl(record: MasterInfoDto): string {
  const source = isAvatarInAudit(record) ? record.authHeadImage : record.headImage;
  return ImageHelper.imagePathToList(source)[0] ?? '';
}
