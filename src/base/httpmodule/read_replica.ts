/**
 * Reads of the technician service go to its read replica ("/slave/master") unless the published
 * bypass list names the path, the caller asks for the primary, or the app wrote something in the
 * last seconds (the write window, see http_parse).
 */
import { defineRecord, f } from '@/base/util/json_record';
import { SpHelper } from '@/base/util/sp_helper';
import { Api } from '@/config/api';

import { setChangeNodeTimeExpires } from './http_parse';

/** One entry of the bypass list. */
export const ForceRequese = defineRecord('ForceRequese', {
  api: f.text(),
  describe: f.text(),
});
export type ForceRequese = ReturnType<typeof ForceRequese.fromJson>;

/** The stored list; it is saved encoded twice, and a plain array is accepted too. Null when unreadable. */
export function readBypassList(stored: string): ForceRequese[] | null {
  try {
    let value: unknown = JSON.parse(stored);
    if (typeof value === 'string') value = JSON.parse(value);
    return ForceRequese.listFromJson(value);
  } catch {
    return null;
  }
}

export function slaveUrl(url: string, isSlave: boolean): string {
  const stored = SpHelper.getForceRequeseJSON();
  if (!stored) return url;
  const list = readBypassList(stored);
  if (!list) return url;
  if (!url.includes(`${Api.base_url}/master/`)) return url;
  const at = url.indexOf('/master/');
  const before = url.slice(0, at);
  const after = url.slice(at + '/master/'.length);
  const key = `/master/${after}`;
  const listed = list.some((e) => e.api === key);
  if (listed || !isSlave) {
    setChangeNodeTimeExpires();
    return url;
  }
  if (SpHelper.getChangeNodeTimeIsExpires()) return url;
  return `${before}/slave/master/${after}`;
}
