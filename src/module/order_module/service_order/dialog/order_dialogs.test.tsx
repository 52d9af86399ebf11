// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { showOrderContactsSheet } from './order_contacts_sheet';
import { showWechatGroupDialog } from './wechat_group_dialog';

const DetailPage = definePage('DetailPage', async () => ({ default: () => <span data-testid="detail" /> }));

beforeEach(async () => {
  backHandlers.clearForTests();
  navigator.resetForTests();
  render(<NavigatorHost />);
  await act(async () => void navigator.push(DetailPage));
  await screen.findByTestId('detail');
});

afterEach(async () => {
  act(() => navigator.resetForTests());
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

describe("the order detail's dialogs close from their mark", () => {
  it.each<[string, () => AppDialogHandle, string, string]>([
    ['the contact book', () => showOrderContactsSheet({ rows: [], onCall: () => undefined, onWechat: () => undefined }), 'order-contacts-sheet', 'order-contacts-close'],
    ['the WeChat group', () => showWechatGroupDialog('https://img.example.com/qr.png'), 'wechat-group-dialog', 'wechat-group-close'],
  ])('%s: its button named "关闭" dismisses it', async (_, open, dialogId, closeId) => {
    let handle!: AppDialogHandle;
    act(() => void (handle = open()));
    await screen.findByTestId(dialogId);
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.dataset.testid).toBe(closeId);
    fireEvent.click(close);
    await expect(handle.closed).resolves.toBe('dismiss');
    await waitFor(() => expect(screen.queryByTestId(dialogId)).toBeNull());
  });
});
