import { f, type FieldKind } from '@/base/util/json_record';

/**
 * A selection flag that belongs to the screen showing a list: it is never taken from the JSON
 * (whatever the server sends there, the entry starts unselected) and is written back as it is.
 */
const ignoredOnRead: FieldKind<boolean> = {
  kindName: 'boolean',
  omitWhenNull: false,
  read: () => false,
  write: (v) => v,
};

export function localFlag() {
  return f.withDefault(ignoredOnRead, false);
}
