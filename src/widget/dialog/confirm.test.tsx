// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { showAppDialog } from './app_dialog';
import { confirm } from './confirm';
import { notify } from './notice';

/**
 * Two small pages make a stack of base and owner, so popping the owner still leaves a page
 * underneath. The row for a page that closes depends on that.
 */
const BasePage = definePage('BasePage', async () => ({ default: () => <span data-testid="base" /> }));
const OwnerPage = definePage('OwnerPage', async () => ({ default: () => <span data-testid="owner" /> }));

const openDialogs = () => document.querySelectorAll('[role="dialog"]').length;
/**
 * The cast hides a possible null, so call this only while a dialog is up. Without a mask there
 * would be nothing for `fireEvent` to click.
 */
const backdrop = () => document.querySelector('.adm-mask') as HTMLElement;
// A tap counts once the dialog's opening guard has passed.
const tap = (el: HTMLElement) => {
  // A click with `detail` 0 reads as keyboard activation. The guard in `PlainDialog` lets such a
  // click through without a pointer press or a wait.
  fireEvent.click(el, { detail: 0 });
};

// The owner page ends up on top, and a dialog opened without `page` belongs to the current top
// page. Pages load asynchronously, so the last line waits until the owner is really drawn.
beforeEach(async () => {
  backHandlers.clearForTests();
  navigator.resetForTests();
  render(<NavigatorHost />);
  await act(async () => void navigator.push(BasePage));
  await act(async () => void navigator.push(OwnerPage));
  await screen.findByTestId('owner');
});

// The navigator is reset while its host is still mounted, and the wait lets closing dialogs leave
// the document. Unmounting comes last, so no dialog is counted in the next test.
afterEach(async () => {
  act(() => navigator.resetForTests());
  await waitFor(() => expect(openDialogs()).toBe(0));
  cleanup();
});

const ask = () => confirm({ title: '提示', message: '确定取消报价吗？', cancelText: '取消', confirmText: '确定' });

describe('confirm', () => {
  it('shows the texts and answers true for the confirm button, closing itself', async () => {
    // The promise is kept, not awaited: it settles only after the tap below, so awaiting it here
    // would hang.
    const answer = ask();
    expect((await screen.findByTestId('common-dialog-title')).textContent).toBe('提示');
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('确定取消报价吗？');
    expect(screen.getByTestId('common-dialog-cancel').textContent).toBe('取消');
    tap(screen.getByTestId('common-dialog-confirm'));
    expect(await answer).toBe(true);
    await waitFor(() => expect(openDialogs()).toBe(0));
  });

  // Each row holds a function because the elements it looks up exist only once the dialog is
  // drawn. None of the four runs `onConfirm`, the one place where `confirm` turns its answer from
  // false to true.
  it.each<[string, () => void]>([
    ['the cancel button', () => tap(screen.getByTestId('common-dialog-cancel'))],
    ['back', () => navigator.back()],
    ['the backdrop', () => fireEvent.click(backdrop())],
    ['its page closing', () => void navigator.pop()],
  ])('answers false for %s', async (_name, close) => {
    const answer = ask();
    await screen.findByTestId('common-dialog-confirm');
    act(close);
    expect(await answer).toBe(false);
  });
});

describe('showAppDialog content', () => {
  it('receives its own close', async () => {
    const handle = showAppDialog({
      content: (close) => (
        <button type="button" data-testid="own-close" onClick={close}>
          知道了
        </button>
      ),
    });
    tap(await screen.findByTestId('own-close'));
    expect(await handle.closed).toBe('dismiss');
  });
});

describe('notify', () => {
  it('shows one button, and resolves once it closed by the button or by back', async () => {
    const first = notify({ title: '提示', message: '当前手机号未注册，请更换手机号', buttonText: '好的' });
    expect((await screen.findByTestId('common-dialog-message')).textContent).toBe('当前手机号未注册，请更换手机号');
    expect(screen.queryByTestId('common-dialog-cancel')).toBeNull();
    tap(screen.getByTestId('common-dialog-confirm'));
    await first;
    await waitFor(() => expect(openDialogs()).toBe(0));

    // The first dialog must be gone by now, or the lookup by test id could find its button. With
    // no `buttonText` given, the default label is expected.
    const second = notify({ message: '因指标未达标，已被暂停派单' });
    expect((await screen.findByTestId('common-dialog-confirm')).textContent).toBe('我知道了');
    act(() => void navigator.back());
    await second;
    await waitFor(() => expect(openDialogs()).toBe(0));
  });
});
