import { describe, expect, it } from 'vitest';

import { checkedSkillIds, MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';

import { highlightParts, searchSkills } from './service_skills_search/service_skills_search_view';
import { toggleItem, toggleType } from './skill_selection';

/** Three categories of one service type each; items of the first two are chosen. */
function tree(): MasterSkillsDto[] {
  const json = ['家具', '卫浴', '灯具'].map((name, c) => ({
    id: `C${c}`,
    nodeName: name,
    nodeType: 1,
    childs: [
      {
        id: `C${c}T`,
        nodeName: `${name}安装`,
        nodeType: 2,
        childs: [0, 1].map((i) => ({ id: `C${c}I${i}`, nodeName: `${name}${i === 0 ? 'Lamp' : 'lamp灯'}`, nodeType: 3, isChecked: c < 2 && i === 0 })),
      },
    ],
  }));
  return MasterSkillsDto.listFromJson(json);
}
const type = (t: MasterSkillsDto[], c: number) => t[c]!.childs![0]!;
const item = (t: MasterSkillsDto[], c: number, i: number) => type(t, c).childs![i]!;
const LIMIT_2 = { isOn: true, max: 2 };

describe('the category limit', () => {
  it('refuses a third category, item by item and whole, but not within a chosen one, and never a removal', () => {
    const t = tree();
    expect(toggleItem(t, type(t, 2), item(t, 2, 0), LIMIT_2)).toBe(false);
    expect(toggleType(t, type(t, 2), LIMIT_2)).toBe(false);
    expect(item(t, 2, 0).isChecked).toBe(false);
    expect(toggleItem(t, type(t, 1), item(t, 1, 1), LIMIT_2)).toBe(true);
    expect(type(t, 1).isAllChecked).toBe(true);
    expect(toggleType(t, type(t, 1), LIMIT_2)).toBe(true);
    expect(item(t, 1, 0).isChecked).toBe(false);
    expect(toggleItem(t, type(t, 2), item(t, 2, 0), LIMIT_2)).toBe(true);
    expect(checkedSkillIds(t)).toEqual(['C0I0', 'C2I0']);
  });

  it('has no limit while it is off', () => {
    const t = tree();
    expect(toggleItem(t, type(t, 2), item(t, 2, 0), { isOn: false, max: 1 })).toBe(true);
  });
});

describe('the skill search', () => {
  it('finds items in any case, in tree order, and marks each match in the name\'s own case', () => {
    const t = tree();
    expect(searchSkills(t, 'LAMP').map((h) => h.item.id)).toEqual(['C0I0', 'C0I1', 'C1I0', 'C1I1', 'C2I0', 'C2I1']);
    expect(searchSkills(t, '安装')).toEqual([]);
    expect(highlightParts('LampLAMPx', 'lamp')).toEqual([
      { text: 'Lamp', match: true },
      { text: 'LAMP', match: true },
      { text: 'x', match: false },
    ]);
  });

  it('a tree written and read back keeps its nodes, absent children stay absent', () => {
    const t = tree();
    const back = MasterSkillsDto.listFromJson(JSON.parse(JSON.stringify(t.map((n) => MasterSkillsDto.toJson(n)))));
    expect(back).toEqual(t);
    expect(MasterSkillsDto.toJson(item(t, 0, 0))).not.toHaveProperty('childs');
    expect(() => MasterSkillsDto.listFromJson([{ id: 'x', nodeType: '3' }])).toThrow();
  });
});
