/** One node of the order hall's filter model: a group (with `key` and options) or an option. */
export interface FilterEntry {
  title: string;
  /** "unlimit" (the no-limit option of a menu), "radio" or "checkbox". */
  type: 'unlimit' | 'radio' | 'checkbox';
  value: string;
  key: string;
  defaultValue: string;
  children: FilterEntry[];
  /** Part of the committed filter. */
  isSelected: boolean;
}

export function filterGroup(title: string, key: string, type: FilterEntry['type'], children: FilterEntry[] = []): FilterEntry {
  return { title, key, type, value: '', defaultValue: '', children, isSelected: false };
}

export function filterOption(title: string, value: string, type: FilterEntry['type']): FilterEntry {
  return { title, key: '', type, value, defaultValue: '', children: [], isSelected: false };
}
