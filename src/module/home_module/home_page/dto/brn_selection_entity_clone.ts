/** The filter panel's working copy of a group or an option, so the panel can be cancelled. */
export interface BrnSelectionEntityClone {
  title: string | null;
  key: string | null;
  type: string | null;
  value: string | null;
  children: BrnSelectionEntityClone[] | null;
  isSelected: boolean;
}

export function brnSelectionEntityCloneToJson(e: BrnSelectionEntityClone): Record<string, unknown> {
  const out: Record<string, unknown> = { title: e.title, key: e.key, type: e.type, value: e.value };
  if (e.children) out.children = e.children.map(brnSelectionEntityCloneToJson);
  out.isSelected = e.isSelected;
  return out;
}
