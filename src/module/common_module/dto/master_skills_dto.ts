/**
 * A node of the three-level skill tree: category, service type, skill item. Nodes are shared by
 * reference between the screens that edit one tree (the skills page, its search, the base
 * information), which tick items in place.
 */
import { JsonReadError } from '@/base/util/json_record';

export interface MasterSkillsDto {
  id: string | null;
  idText: string | null;
  nodeName: string | null;
  nodeType: number | null;
  /** A skill item is chosen. */
  isChecked: boolean | null;
  /** Every item of a service type is chosen (kept by the skills page). */
  isAllChecked: boolean | null;
  /** Items below a category. */
  count: number | null;
  /** A new skill item ("新"). */
  isAdd: boolean | null;
  /** Null on a node that came without children. */
  childs: MasterSkillsDto[] | null;
}

function scalar<T>(o: Record<string, unknown>, key: string, kind: 'string' | 'number' | 'boolean', path: string): T | null {
  const v = o[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== kind || (kind === 'number' && !Number.isInteger(v))) throw new JsonReadError(`${path}.${key}: expected ${kind}, got ${JSON.stringify(v)}`);
  return v as T;
}

function readNode(json: unknown, path: string): MasterSkillsDto {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new JsonReadError(`${path}: expected an object`);
  const o = json as Record<string, unknown>;
  const rawChilds = o.childs;
  let childs: MasterSkillsDto[] | null = null;
  if (rawChilds !== null && rawChilds !== undefined) {
    if (!Array.isArray(rawChilds)) throw new JsonReadError(`${path}.childs: expected a list`);
    childs = rawChilds.map((c, i) => readNode(c, `${path}.childs[${i}]`));
  }
  return {
    id: scalar(o, 'id', 'string', path),
    idText: scalar(o, 'idText', 'string', path),
    nodeName: scalar(o, 'nodeName', 'string', path),
    nodeType: scalar(o, 'nodeType', 'number', path),
    isChecked: scalar(o, 'isChecked', 'boolean', path),
    isAllChecked: scalar(o, 'isAllChecked', 'boolean', path),
    count: scalar(o, 'count', 'number', path),
    isAdd: scalar(o, 'isAdd', 'boolean', path),
    childs,
  };
}

export const MasterSkillsDto = {
  fromJson: (json: unknown): MasterSkillsDto => readNode(json, 'MasterSkillsDto'),
  listFromJson(json: unknown): MasterSkillsDto[] {
    if (!Array.isArray(json)) throw new JsonReadError('MasterSkillsDto: expected a list');
    return json.map((n, i) => readNode(n, `MasterSkillsDto[${i}]`));
  },
  toJson(node: MasterSkillsDto): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: node.id,
      idText: node.idText,
      nodeName: node.nodeName,
      nodeType: node.nodeType,
      isChecked: node.isChecked,
      isAllChecked: node.isAllChecked,
      count: node.count,
      isAdd: node.isAdd,
    };
    if (node.childs) out.childs = node.childs.map((c) => MasterSkillsDto.toJson(c));
    return out;
  },
};

/** The ticked skill items of a tree, in tree order. */
export function checkedItems(tree: readonly MasterSkillsDto[]): MasterSkillsDto[] {
  const out: MasterSkillsDto[] = [];
  for (const category of tree) for (const type of category.childs ?? []) for (const item of type.childs ?? []) if (item.isChecked === true) out.push(item);
  return out;
}

/** The ids of the ticked skill items, as the saves send them. */
export function checkedSkillIds(tree: readonly MasterSkillsDto[]): string[] {
  return checkedItems(tree).map((item) => item.id ?? '');
}

/** The categories with at least one ticked item. */
export function chosenCategoryCount(tree: readonly MasterSkillsDto[]): number {
  return tree.filter((category) => (category.childs ?? []).some((type) => (type.childs ?? []).some((item) => item.isChecked === true))).length;
}
