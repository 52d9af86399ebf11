// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { showActionSheet } from './action_sheet';
import type { AppDialogHandle } from './app_dialog';

const BasePage = definePage('BasePage', async () => ({ default: () => <span data-testid="base" /> }));
const OwnerPage = definePage('OwnerPage', async () => ({ default: () => <span data-testid="owner" /> }));

const openDialogs = () => document.querySelectorAll('[role="dialog"]').length;

beforeEach(async () => {
  backHandlers.clearForTests();
  navigator.resetForTests();
  render(<NavigatorHost />);
  await act(async () => void navigator.push(BasePage));
  await act(async () => void navigator.push(OwnerPage));
  await screen.findByTestId('owner');
});

afterEach(async () => {
  act(() => navigator.resetForTests());
  await waitFor(() => expect(openDialogs()).toBe(0));
  cleanup();
});

describe('showActionSheet', () => {
  it('a row closes the sheet, then its key is heard; "取消" only closes', async () => {
    const heard: string[] = [];
    let sheet!: AppDialogHandle;
    act(() => void (sheet = showActionSheet({ extra: '分享至', actions: [{ key: 'save', text: '下载到手机' }], onAction: (k) => heard.push(k) })));
    fireEvent.click(screen.getByText('下载到手机'), { detail: 0 });
    expect([sheet.isShowing, heard]).toEqual([false, ['save']]);
    act(() => void (sheet = showActionSheet({ actions: [{ key: 'save', text: '下载到手机' }], onAction: (k) => heard.push(k) })));
    fireEvent.click(screen.getAllByTestId('action-sheet-cancel').at(-1)!, { detail: 0 });
    expect([sheet.isShowing, heard]).toEqual([false, ['save']]);
  });

  it('back closes the sheet, not the page under it', async () => {
    let sheet!: AppDialogHandle;
    act(() => void (sheet = showActionSheet({ actions: [{ key: 'wechat', text: '微信' }] })));
    act(() => navigator.back());
    expect(await sheet.closed).toBe('back');
    expect(navigator.top?.page).toBe(OwnerPage);
  });
});
