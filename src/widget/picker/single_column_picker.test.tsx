// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ImagePreviewPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp } from '../../../test/harness';
import { NormalRowDelegate } from './normal_row_delegate';
import { showSingleColumnPicker } from './single_column_picker';

// The tests below name no `page`, so the picker belongs to the page on top; pushing one here makes
// sure there is such a page.
beforeEach(async () => {
  await freshApp();
  render(<NavigatorHost />);
  act(() => void navigator.push(ImagePreviewPage, { imagesList: [] }));
});
afterEach(cleanup);

async function open(delegate: NormalRowDelegate) {
  const onConfirm = vi.fn();
  // `void` drops the returned handle, so `act` gets a callback without a result and runs it
  // synchronously.
  act(() => void showSingleColumnPicker({ title: '选择异常原因', delegate, onConfirm }));
  await screen.findByTestId('single-column-picker');
  return onConfirm;
}

/** A click without a pointer (the keyboard's) counts at once, past the dialog's opening guard. */
async function tap(el: HTMLElement) {
  // The async form of `act` also lets promise work started by the click settle before the caller
  // asserts.
  await act(async () => {
    fireEvent.click(el, { detail: 0 });
  });
}

describe('the single-column picker', () => {
  it('opens on the given row and confirms it unscrolled; an absent title is an empty row', async () => {
    const onConfirm = await open(new NormalRowDelegate({ selectedIndex: 2, titles: ['甲', '乙', null, '丁'] }));
    expect(screen.getByTestId('picker-title').textContent).toBe('选择异常原因');
    const items = document.querySelectorAll('.adm-picker-view-column-item');
    expect([...items].map((i) => i.textContent)).toEqual(['甲', '乙', '', '丁']);
    expect(items[2]?.getAttribute('data-selected')).toBe('true');
    await tap(screen.getByTestId('picker-confirm'));
    // The wheel has reported no change here: the 2 comes from the delegate's `rowForComponent`,
    // which keeps it as it lies within rows 0 to 3.
    expect(onConfirm).toHaveBeenCalledWith([2]);
  });

  it('remembers the row scrolled to; cancelling reports nothing', async () => {
    const delegate = new NormalRowDelegate({ titles: ['甲', '乙', '丙', '丁'] });
    const onConfirm = await open(delegate);
    fireEvent.click(document.querySelectorAll('.adm-picker-view-column-item')[3]!);
    // Polled, because the wheel may report its change only after the click has returned.
    await waitFor(() => expect(delegate.selectedIndex).toBe(3));
    await tap(screen.getByTestId('picker-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an empty wheel confirms no row', async () => {
    const onConfirm = await open(new NormalRowDelegate({ titles: [] }));
    await tap(screen.getByTestId('picker-confirm'));
    // For an empty column `rowForComponent` would still give 0; the confirm handler checks the row
    // count first, so callers get `[]` and not a row that does not exist.
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});
