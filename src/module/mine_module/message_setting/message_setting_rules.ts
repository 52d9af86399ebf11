/** The switches of the message categories and the WeChat section's button. */
import { type AccountsInfo, boundWechatAccount } from '@/module/common_module/dto/accounts_info';

import { firstOfficialEntry } from '../set/set_rules';
import type { ChildList, MessageRoleConfig } from './dto/message_role_config';

export const ON = 2;
export const OFF = 0;
export const BIND_WECHAT = '绑定微信';
export const FOLLOW_OFFICIAL = '关注澄木舍公众号';

export function shownParents(tree: readonly MessageRoleConfig[]): MessageRoleConfig[] {
  return tree.filter((p) => p.isDisplay === 1);
}

export function shownChildren(parent: MessageRoleConfig): ChildList[] {
  return (parent.childList ?? []).filter((c) => c.isDisplay === 1);
}

/** A category on or off with all its sub-categories, hidden ones too. */
export function setParent(parent: MessageRoleConfig, status: number): void {
  parent.checkedStatus = status;
  for (const c of parent.childList ?? []) c.checkedStatus = status;
}

/** A sub-category's tap: 0 ↔ 2; the parent is on exactly when all its sub-categories are. Other states stay. */
export function toggleChild(child: ChildList, parent: MessageRoleConfig): void {
  if (child.checkedStatus === OFF) {
    child.checkedStatus = ON;
    parent.checkedStatus = (parent.childList ?? []).every((c) => c.checkedStatus === ON) ? ON : OFF;
  } else if (child.checkedStatus === ON) {
    child.checkedStatus = OFF;
    parent.checkedStatus = OFF;
  }
}

/** The ids of every sub-category switched on, hidden categories included. */
export function checkedIds(tree: readonly MessageRoleConfig[]): (string | null)[] {
  return tree.flatMap((p) => (p.childList ?? []).filter((c) => c.checkedStatus === ON).map((c) => c.classifyId));
}

/** The WeChat section's button ("" hides the section). */
export function bindWechatButton(info: AccountsInfo | null): string {
  if (!info) return '';
  const account = boundWechatAccount(info);
  if (!account || !account.extra?.nickName) return BIND_WECHAT;
  const entry = firstOfficialEntry(account);
  return entry?.subscribe === true ? '' : FOLLOW_OFFICIAL;
}
