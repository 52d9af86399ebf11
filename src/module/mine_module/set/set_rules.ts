/** The settings' rules: phone masks, the cache size and its clearing, the WeChat rows. */
import { AppColors } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { settings } from '@/config/settings';
import type { Accounts, AccountsInfo, MediaPlats } from '@/module/common_module/dto/accounts_info';
import { boundWechatAccount } from '@/module/common_module/dto/accounts_info';
import type { AppFilesService } from '@/platform/files/files';

/**
 * "138****8000": the 4th to 7th characters masked, for a number of at least 7 characters;
 * a shorter text is shown as it is.
 */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The last four characters (the whole text when it is shorter). */
export function phoneTail(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.length < 4 ? phone : phone.slice(-4);
}

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** "0.00B", "1.50K", "5.00M"; the units stop at "G". */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The bytes of a path: a file its length, a directory the sum of what it holds, anything else 0; an unreadable entry counts 0. */
export async function getTotalSizeOfFilesInDir(files: AppFilesService, path: string): Promise<number> {
  try {
    const info = await files.stat(path);
    if (info.kind === 'file') return info.size;
    if (info.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await files.listDirectory(path)) total += await getTotalSizeOfFilesInDir(files, child);
    return total;
  } catch (e) {
    logger.log('cache size: entry skipped', String(e));
    return 0;
  }
}

/** Deletes what a directory holds, then the entry itself; what cannot be deleted stays, with its directories. */
export async function delDir(files: AppFilesService, path: string): Promise<void> {
  try {
    const info = await files.stat(path);
    if (info.kind === 'directory') {
      for (const child of await files.listDirectory(path)) await delDir(files, child);
    }
    await files.deleteEntry(path);
  } catch (e) {
    logger.log('clear cache: entry kept', String(e));
  }
}

export type RowColor = 'blue' | 'grey';

export const ROW_COLORS: Record<RowColor, string> = { blue: AppColors.primary, grey: AppColors.textGrey };

export interface SetMenuDto {
  menuName: string;
  menuIcon: string | null;
  imageUrl: string | null;
  subTitle: string | null;
  subTitleColor: RowColor;
}

export function menu(menuName: string, subTitle: string | null, subTitleColor: RowColor, menuIcon: string | null = null): SetMenuDto {
  return { menuName, menuIcon, imageUrl: null, subTitle, subTitleColor };
}

/** The entries of the official account in a WeChat account's applications. */
function officialEntries(account: Accounts): MediaPlats[] {
  return (account.extra?.mediaPlats ?? []).filter((p) => p.appId === settings.wechatOfficialAccountAppId);
}

/** The settings take the last matching entry. */
export function lastOfficialEntry(account: Accounts): MediaPlats | null {
  return officialEntries(account).at(-1) ?? null;
}

/** The first matching entry (the message settings). */
export function firstOfficialEntry(account: Accounts): MediaPlats | null {
  return officialEntries(account)[0] ?? null;
}

export interface WechatRowsUpdate {
  wechat: Pick<SetMenuDto, 'subTitle' | 'subTitleColor' | 'imageUrl'>;
  /** The follow row: removed, left as it is, or with this subtitle. */
  follow: 'remove' | 'keep' | { subTitle: string; subTitleColor: RowColor };
}

/** What an accounts answer makes of the rows "微信" and "关注公众号". */
export function wechatRows(info: AccountsInfo | null): WechatRowsUpdate {
  const account = boundWechatAccount(info);
  const extra = account?.extra;
  if (!account || !extra) return { wechat: { subTitle: '绑定', subTitleColor: 'blue', imageUrl: null }, follow: 'remove' };
  const hasName = !!extra.nickName;
  const wechat = { subTitle: extra.nickName ?? '', subTitleColor: hasName ? ('grey' as const) : ('blue' as const), imageUrl: extra.avatar ?? null };
  const entry = lastOfficialEntry(account);
  if (!entry) return { wechat, follow: hasName ? { subTitle: '关注公众号', subTitleColor: 'blue' } : 'keep' };
  return { wechat, follow: entry.subscribe === true ? { subTitle: '已关注', subTitleColor: 'grey' } : { subTitle: '开通微信推送', subTitleColor: 'blue' } };
}

/** Whether the mini-program should open for "关注公众号": bound, and not followed. */
export function shouldOpenOfficialAccount(info: AccountsInfo | null): boolean {
  if (!info?.accounts?.length) return false;
  const account = boundWechatAccount(info);
  if (!account) return false;
  return lastOfficialEntry(account)?.subscribe !== true;
}

/** Whether a tap on "微信" starts the binding: accounts known, not empty, none of them WeChat. */
export function canStartBinding(info: AccountsInfo | null): boolean {
  return !!info?.accounts?.length && !boundWechatAccount(info);
}
