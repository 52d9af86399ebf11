/**
 * What a penalty item shows at its right and what a tap on it does. Items act only while the
 * sheet is open (`punishStatus` 2), except a paid fine, which always opens its payment record.
 */
import { AfterSalesColors } from '@/base/theme/after_sales_colors';
import { AppColors } from '@/base/theme/theme';

import { type PunishContents, PunishItemKey, type PunishSheetDetailDto } from '../dto/punish_sheet_detail_dto';

export const ITEM_DONE_TEXT = '已完成';
export const ITEM_UNDONE_TEXT = '未完成';
export const ITEM_TODO_TEXT = '去完成';

const OPEN_SHEET = 2;
const DONE = 1;
const PENDING = 2;

export interface StatusParam {
  name: string;
  color: string;
  /** Whether the item is actionable; only then the arrow shows. */
  clickable: boolean;
}

export function getStatusText(sheet: PunishSheetDetailDto | null, item: PunishContents): StatusParam {
  if (sheet?.punishStatus !== OPEN_SHEET) {
    return { name: item.statusText ?? '', color: AfterSalesColors.punishClosedItem, clickable: item.status === DONE && item.key === PunishItemKey.fine };
  }
  if (item.status === DONE) return { name: ITEM_DONE_TEXT, color: AppColors.textGrey, clickable: item.key === PunishItemKey.fine };
  if (item.status === PENDING && item.key === PunishItemKey.noAction) return { name: ITEM_UNDONE_TEXT, color: AppColors.warning, clickable: false };
  const actionable = item.status === PENDING && (item.key === PunishItemKey.fine || item.key === PunishItemKey.deposit || item.key === PunishItemKey.study);
  return { name: ITEM_TODO_TEXT, color: AppColors.blue, clickable: actionable };
}

export type PunishItemAction =
  | { kind: 'pay' }
  | { kind: 'deposit' }
  | { kind: 'study'; studyPlanId: string | null }
  | { kind: 'paymentRecord'; billID: string }
  | { kind: 'none' };

export function punishItemAction(sheet: PunishSheetDetailDto | null, item: PunishContents): PunishItemAction {
  if (item.status === PENDING && sheet?.punishStatus === OPEN_SHEET) {
    if (item.key === PunishItemKey.fine) return { kind: 'pay' };
    if (item.key === PunishItemKey.deposit) return { kind: 'deposit' };
    if (item.key === PunishItemKey.study) return { kind: 'study', studyPlanId: item.numericalValue };
  }
  if (item.status === DONE && item.key === PunishItemKey.fine) return { kind: 'paymentRecord', billID: item.paymentRecordId ?? '' };
  return { kind: 'none' };
}
