import { Dropdown, type DropdownRef } from 'antd-mobile';
import { useRef, useState } from 'react';

import { dp } from '@/base/theme/adapt';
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

function CheckboxMenu({ group, onConfirm }: { group: FilterEntry; onConfirm: (values: string[]) => void }) {
  const [chosen, setChosen] = useState(() => new Set(group.children.filter((o) => o.isSelected).map((o) => o.value)));
  return (
    <div style={{ padding: dp(10) }}>
      {group.children.map((o) => (
        <div
          key={o.value}
          role="checkbox"
          aria-checked={chosen.has(o.value)}
          onClick={() => {
            const next = new Set(chosen);
            if (next.has(o.value)) next.delete(o.value);
            else next.add(o.value);
            setChosen(next);
          }}
          style={{ padding: dp(8), fontSize: 12, color: chosen.has(o.value) ? '#1D9DF5' : '#333333' }}
        >
          {o.title}
        </div>
      ))}
      <button type="button" onClick={() => onConfirm(group.children.filter((o) => chosen.has(o.value)).map((o) => o.value))}>
        确定
      </button>
    </div>
  );
}

/** The hall's menu bar: sort, regions, categories, and the "筛选" button with its count. */
export function SelectionBar({ menus, orderByTitle, selectedCount, onSelectionChanged, onFilterTap, bindClose }: SelectionBarProps) {
  const ref = useRef<DropdownRef>(null);
  bindClose?.(() => ref.current?.close());
  const [sort, regions, categories] = menus;
  const close = () => ref.current?.close();
  return (
    <div data-testid="selection-bar" style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', height: dp(30) }}>
      <div style={{ flex: 1, fontSize: 12 }}>
        <Dropdown ref={ref}>
          {sort && (
            <Dropdown.Item key="sort" title={orderByTitle || sort.title}>
              {sort.children.map((o) => (
                <div
                  key={o.title}
                  role="option"
                  aria-selected={o.isSelected}
                  onClick={() => {
                    close();
                    onSelectionChanged(0, { [sort.key]: o.value });
                  }}
                  style={{ padding: dp(10), fontSize: 12, color: o.isSelected ? '#1D9DF5' : '#333333' }}
                >
                  {o.title}
                </div>
              ))}
            </Dropdown.Item>
          )}
          {[regions, categories].map((group, i) =>
            group ? (
              <Dropdown.Item key={group.key} title={group.title}>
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
      <span role="button" data-testid="filter-button" onClick={onFilterTap} style={{ padding: `0 ${dp(10)}`, fontSize: 12, display: 'flex', alignItems: 'center' }}>
        筛选{selectedCount > 0 ? <span style={{ color: '#1D9DF5' }}>{selectedCount}</span> : null}
        <IconFont name={IconNames.icon_shaixuan} size={12} color="#666" />
      </span>
    </div>
  );
}
