/**
 * The two-column cascading picker (a province and one of its cities): a bottom sheet with "取消",
 * the title and "确定" over antd-mobile's `PickerView`, whose second column follows the first.
 * "确定" closes the sheet and hands the chosen index per column to `onConfirm` (-1 for a column
 * with no rows); "取消", a tap outside and the back action close it without a call.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `string` | "请选择" |
 * | nodes | 第一列的节点及其子节点 | `CascadeNode[]` | 必填 |
 * | selected | 打开时每列的选中下标（-1 为不选） | `number[]` | `[0, 0]` |
 * | onConfirm | 点击"确定"：每列选中的下标 | `(rows: number[]) => void` | 必填 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';

import { PickerBar, pickerWheelStyle, showPickerSheet } from './picker_sheet';

export interface CascadeNode {
  label: string;
  children?: readonly CascadeNode[];
}

export interface CascadePickerOptions {
  title?: string;
  nodes: readonly CascadeNode[];
  selected?: readonly number[];
  onConfirm: (rows: number[]) => void;
  page?: PageEntry | null;
}

function clampRow(row: number | undefined, count: number): number {
  if (count === 0) return -1;
  return row === undefined || row < 0 || row >= count ? 0 : row;
}

function CascadePicker({ title, nodes, selected, onCancel, onDone }: { title: string; nodes: readonly CascadeNode[]; selected: readonly number[]; onCancel: () => void; onDone: (rows: number[]) => void }) {
  const [first, setFirst] = useState(() => clampRow(selected[0], nodes.length));
  const cities = first < 0 ? [] : (nodes[first]?.children ?? []);
  const [second, setSecond] = useState(() => clampRow(selected[1], cities.length));
  const columns = [nodes.map((n, i) => ({ label: n.label, value: String(i) })), cities.map((n, i) => ({ label: n.label, value: String(i) }))];
  return (
    <div data-testid="cascade-picker" data-rows={`${first},${second}`} style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <PickerBar title={title} onCancel={onCancel} onConfirm={() => onDone([first, second])} />
      <PickerView
        columns={columns}
        value={[first < 0 ? null : String(first), second < 0 ? null : String(second)]}
        onChange={(value) => {
          const nextFirst = Number(value[0] ?? -1);
          if (nextFirst !== first) {
            setFirst(nextFirst);
            setSecond((nodes[nextFirst]?.children ?? []).length > 0 ? 0 : -1);
            return;
          }
          setSecond(Number(value[1] ?? -1));
        }}
        style={pickerWheelStyle}
      />
    </div>
  );
}

/** Opens the picker over the page and returns its handle. */
export function showCascadePicker(options: CascadePickerOptions): AppDialogHandle {
  const { title = '请选择', nodes, selected = [0, 0], onConfirm, page } = options;
  return showPickerSheet({
    testId: 'cascade-picker-sheet',
    page,
    content: (close) => (
      <CascadePicker
        title={title}
        nodes={nodes}
        selected={selected}
        onCancel={close}
        onDone={(rows) => {
          close();
          onConfirm(rows);
        }}
      />
    ),
  });
}
