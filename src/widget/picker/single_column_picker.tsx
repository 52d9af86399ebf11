/**
 * The app's single-column picker: a bottom sheet with "取消", a title and "确定" over one wheel
 * of antd-mobile's picker, whose rows come from a `NormalRowDelegate`. The wheel opens on the
 * delegate's row and tells it every row it comes to rest on (or is tapped). "确定" closes the sheet
 * and hands the chosen rows, one per column, to `onConfirm` (none for an empty wheel); "取消", a tap
 * outside and the back action close it without a call.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | title | 标题 | `string` | 必填 |
 * | delegate | 行数据与当前行 | `NormalRowDelegate` | 必填 |
 * | onConfirm | 点击"确定"：每列选中的行 | `(rows: number[]) => void` | 必填 |
 * | page | 所属页面 | `PageEntry \| null` | 当前顶层页面 |
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';

import { NormalRowDelegate } from './normal_row_delegate';
import { PickerBar, pickerWheelStyle, showPickerSheet } from './picker_sheet';

export interface SingleColumnPickerOptions {
  title: string;
  delegate: NormalRowDelegate;
  onConfirm: (rows: number[]) => void;
  page?: PageEntry | null;
}

function SingleColumnPicker({ title, delegate, onCancel, onDone }: { title: string; delegate: NormalRowDelegate; onCancel: () => void; onDone: () => void }) {
  const [row, setRow] = useState(() => delegate.rowForComponent());
  const rows = delegate.numberOfRowsInComponent();
  const column = Array.from({ length: rows }, (_, i) => ({ label: delegate.titleForRowInComponent(i), value: i }));
  return (
    <div data-testid="single-column-picker" data-row={row} style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <PickerBar title={title} onCancel={onCancel} onConfirm={onDone} />
      <PickerView
        columns={[column]}
        value={rows > 0 ? [row] : []}
        onChange={(value) => {
          const next = value[0];
          if (typeof next !== 'number') return;
          delegate.selectRowInComponent(next);
          setRow(next);
        }}
        style={pickerWheelStyle}
      />
    </div>
  );
}

/** Opens the picker over the page and returns its handle. */
export function showSingleColumnPicker(options: SingleColumnPickerOptions): AppDialogHandle {
  const { title, delegate, onConfirm, page } = options;
  return showPickerSheet({
    testId: 'single-column-picker-sheet',
    page,
    content: (close) => (
      <SingleColumnPicker
        title={title}
        delegate={delegate}
        onCancel={close}
        onDone={() => {
          close();
          onConfirm(delegate.numberOfRowsInComponent() > 0 ? [delegate.rowForComponent()] : []);
        }}
      />
    ),
  });
}

export interface ListPickerOptions<T> {
  title: string;
  items: readonly T[];
  /** Whether an item is the one chosen now; the wheel opens on it, else on the first row. */
  isChosen: (item: T) => boolean;
  titleOf: (item: T) => string | null | undefined;
  onPick: (item: T) => void;
  page?: PageEntry | null;
}

/** The picker over a list of records: opens on the chosen one and hands back the record confirmed. */
export function showListPicker<T>({ title, items, isChosen, titleOf, onPick, page }: ListPickerOptions<T>): AppDialogHandle {
  return showSingleColumnPicker({
    title,
    page,
    delegate: new NormalRowDelegate({ selectedIndex: Math.max(0, items.findIndex(isChosen)), titles: items.map(titleOf) }),
    onConfirm: ([row]) => {
      const picked = row === undefined ? undefined : items[row];
      if (picked !== undefined) onPick(picked);
    },
  });
}
