/**
 * The hall's menu bar: the sort, region and category drop-downs, and the "筛选" button with the
 * number of chosen panel options. A drop-down opens on the committed filter every time (also after
 * the panel committed another choice) and marks the chosen options.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | menus | 排序、区域、类目三组 | `FilterEntry[]` | 必填 |
 * | orderByTitle | 排序菜单选择后的标题（"" 用组名） | `string \| null` | 必填 |
 * | selectedCount | 筛选面板已选项数 | `number` | 必填 |
 * | onSelectionChanged | 菜单确定：菜单序号和 {组 key: 逗号连接的值} | `(menuIndex, params) => void` | 必填 |
 * | onFilterTap | 点"筛选" | `() => void` | 必填 |
 * | bindClose | 交出关闭下拉菜单的函数 | `(close: () => void) => void` | — |
 */
import { Button, CheckList, Dropdown, type DropdownRef } from 'antd-mobile';
import { useRef, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

import type { FilterEntry } from '../../dto/filter_entry';

export interface SelectionBarProps {
  menus: FilterEntry[];
  /** The sort menu's custom title ("" keeps the group title). */
  orderByTitle: string | null;
  selectedCount: number;
  onSelectionChanged: (menuIndex: number, params: Record<string, string>) => void;
  onFilterTap: () => void;
  /** Lets the page close an open drop-down (before the panel opens). */
  bindClose?: (close: () => void) => void;
}

const listStyle = { '--font-size': FontSize.caption, '--padding-left': dp(12) } as React.CSSProperties;

function chosenValues(group: FilterEntry): string[] {
  return group.children.filter((o) => o.isSelected).map((o) => o.value);
}

/** A multiple-choice menu; it is mounted afresh on each opening, so it starts from the committed choice. */
function CheckboxMenu({ group, onConfirm }: { group: FilterEntry; onConfirm: (values: string[]) => void }) {
  const [chosen, setChosen] = useState(() => chosenValues(group));
  return (
    <div data-testid={`selection-menu-${group.key}`}>
      <CheckList multiple value={chosen} onChange={(values) => setChosen(values.map(String))} style={listStyle}>
        {group.children.map((o) => (
          <CheckList.Item key={o.value} value={o.value}>
            {o.title}
          </CheckList.Item>
        ))}
      </CheckList>
      <div style={{ padding: dp(10) }}>
        <Button block color="primary" onClick={() => onConfirm(group.children.filter((o) => chosen.includes(o.value)).map((o) => o.value))}>
          确定
        </Button>
      </div>
    </div>
  );
}

export function SelectionBar({ menus, orderByTitle, selectedCount, onSelectionChanged, onFilterTap, bindClose }: SelectionBarProps) {
  const ref = useRef<DropdownRef>(null);
  const close = () => ref.current?.close();
  bindClose?.(close);
  const [sort, regions, categories] = menus;
  return (
    <div data-testid="selection-bar" style={{ display: 'flex', alignItems: 'center', background: AppColors.white, height: dp(30) }}>
      <div style={{ flex: 1, fontSize: FontSize.caption, '--adm-font-size-main': FontSize.caption } as React.CSSProperties}>
        <Dropdown ref={ref}>
          {sort && (
            <Dropdown.Item key="sort" title={orderByTitle || sort.title} highlight={orderByTitle !== null} destroyOnClose>
              <CheckList
                data-testid="selection-menu-OrderBy"
                value={chosenValues(sort)}
                onChange={(values) => {
                  close();
                  // Tapping the chosen option again keeps it.
                  if (values.length === 0) return;
                  onSelectionChanged(0, { [sort.key]: String(values[0]) });
                }}
                style={listStyle}
              >
                {sort.children.map((o) => (
                  <CheckList.Item key={o.title} value={o.value}>
                    {o.title}
                  </CheckList.Item>
                ))}
              </CheckList>
            </Dropdown.Item>
          )}
          {[regions, categories].map((group, i) =>
            group ? (
              <Dropdown.Item key={group.key} title={group.title} highlight={group.children.some((o) => o.isSelected)} destroyOnClose>
                <CheckboxMenu
                  group={group}
                  onConfirm={(values) => {
                    close();
                    onSelectionChanged(i + 1, values.length ? { [group.key]: values.join(',') } : {});
                  }}
                />
              </Dropdown.Item>
            ) : null,
          )}
        </Dropdown>
      </div>
      <span className={hitAreaClass} role="button" data-testid="filter-button" onClick={onFilterTap} style={{ padding: `0 ${dp(10)}`, fontSize: FontSize.caption, display: 'flex', alignItems: 'center' }}>
        筛选{selectedCount > 0 ? <span style={{ color: AppColors.blue }}>{selectedCount}</span> : null}
        <IconFont name={IconNames.icon_shaixuan} size={12} color={AppColors.textSecondary} />
      </span>
    </div>
  );
}
