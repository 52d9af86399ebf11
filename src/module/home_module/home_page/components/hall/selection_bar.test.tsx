// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { filterOption } from '../../dto/filter_entry';
import { HallFilterController } from './hall_filter_controller';
import { SelectionBar } from './selection_bar';

afterEach(cleanup);

/**
 * Starts with 南山区 chosen. The host's `update` does nothing, so a test calls `rerender` after
 * changing the controller; `bar` is a function so that each call reads the filters afresh.
 */
function setUp() {
  const host = { update: () => undefined, isClosed: false, onFilterChanged: () => undefined, onServiceAreaSaved: () => undefined };
  const filters = new HallFilterController(host, { getServiceCategory: async () => undefined });
  filters.regionEntity.children = [filterOption('南山区', '440305', 'checkbox'), filterOption('福田区', '440304', 'checkbox')];
  filters.regionEntity.children[0]!.isSelected = true;
  const onChange = vi.fn();
  const bar = () => (
    <SelectionBar menus={filters.selectionMenuList} orderByTitle={filters.orderByMenuTitle} selectedCount={filters.selectedFilterCount()} onSelectionChanged={onChange} onFilterTap={() => undefined} />
  );
  const view = render(bar());
  return { filters, onChange, rerender: () => view.rerender(bar()) };
}

const menu = () => screen.getByTestId('selection-menu-RegionIdList');
/**
 * Reads the marks from antd-mobile's own class for an active list item.
 */
const marked = () => Array.from(menu().querySelectorAll('.adm-check-list-item-active')).map((e) => e.textContent);

describe('the hall menu bar', () => {
  it('opens a menu on the choice the panel committed last, marks it, and "确定" sends that choice', async () => {
    const { filters, onChange, rerender } = setUp();
    fireEvent.click(screen.getByText('服务区域'));
    await waitFor(() => expect(marked()).toEqual(['南山区']));
    // The second tap closes the menu. `destroyOnClose` then unmounts it, so the next opening takes
    // its initial choice anew.
    fireEvent.click(screen.getByText('服务区域'));

    // The panel commits 福田区 instead of 南山区.
    filters.getFilterPanelCloneData();
    // Tapping the first region clears it and tapping the second picks it; the bar sees neither
    // until `filterPanelConfirm`.
    const regions = filters.filterPanelCloneList[0]!;
    filters.onFilterChipTap(regions, regions.children![0]!);
    filters.onFilterChipTap(regions, regions.children![1]!);
    filters.filterPanelConfirm();
    rerender();

    fireEvent.click(screen.getByText('服务区域'));
    await waitFor(() => expect(marked()).toEqual(['福田区']));
    fireEvent.click(within(menu()).getByText('确定'));
    // Regions are the second menu, hence index 1, and 440304 is the value of 福田区.
    expect(onChange).toHaveBeenCalledWith(1, { RegionIdList: '440304' });
    expect(document.querySelectorAll('button:not(.adm-button)')).toHaveLength(0);
  });

  it('the sort menu marks its choice and sends its value', async () => {
    const { filters, onChange, rerender } = setUp();
    filters.onSelectionChanged(0, { OrderBy: '2' });
    rerender();
    fireEvent.click(screen.getByText('时间'));
    const sort = await screen.findByTestId('selection-menu-OrderBy');
    expect(Array.from(sort.querySelectorAll('.adm-check-list-item-active')).map((e) => e.textContent)).toEqual(['发布时间排序']);
    fireEvent.click(within(sort).getByText('离常住地由近到远排序'));
    // Choosing a sort option reports at once under index 0, with no "确定" to press.
    expect(onChange).toHaveBeenCalledWith(0, { OrderBy: '1' });
  });
});
