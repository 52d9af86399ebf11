// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { DialogQueue } from '@/base/framework/dialog_queue';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { type AppDialogHandle, type DialogCloseReason, showAppDialog } from './app_dialog';
import { showCommonDoubleButtonDialog } from './common_dialog';

const BasePage = definePage('BasePage', async () => ({ default: () => <span data-testid="base" /> }));
const OwnerPage = definePage('OwnerPage', async () => ({ default: () => <span data-testid="owner" /> }));
const ArticlePage = definePage('ArticlePage', async () => ({ default: () => <span data-testid="article" /> }));

const frameOf = (name: string) => document.querySelector(`[data-page="${name}"]`)!;
const backdrop = () => document.querySelector('.adm-mask') as HTMLElement;
const names = () => navigator.stack.map((e) => e.page.name);
/** A finger's tap: down on the element, then its click. */
const pointerTap = (el: HTMLElement) => {
  fireEvent.pointerDown(el);
  fireEvent.click(el, { detail: 1 });
};

beforeEach(async () => {
  backHandlers.clearForTests();
  navigator.resetForTests();
  render(<NavigatorHost />);
  await act(async () => void navigator.push(BasePage));
  await act(async () => void navigator.push(OwnerPage));
  await screen.findByTestId('owner');
});

afterEach(async () => {
  vi.useRealTimers();
  // Clearing the stack closes every dialog that belongs to a page.
  act(() => navigator.resetForTests());
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

/** A queued question with two buttons: "确定" ends it; "去看看" opens the article over it and ends it when the article returns. */
function queueQuestion(queue: DialogQueue, message: string, reasons: DialogCloseReason[]): { handle: () => AppDialogHandle } {
  let handle: AppDialogHandle | null = null;
  void queue.enqueue(() => {
    const h: AppDialogHandle = showCommonDoubleButtonDialog({
      message,
      cancelButtonText: '去看看',
      onCancel: () => void navigator.push(ArticlePage).then(() => h.dismiss()),
      onConfirm: () => h.dismiss(),
    });
    void h.closed.then((r) => reasons.push(r));
    handle = h;
    return h;
  });
  return { handle: () => handle! };
}

describe('the dialog queue and the ways a dialog closes', () => {
  it.each<[string, (h: AppDialogHandle) => void, DialogCloseReason]>([
    ['its button', () => fireEvent.click(screen.getByText('确定')), 'dismiss'],
    ['the back action', () => navigator.back(), 'back'],
    ['a tap outside', () => fireEvent.click(backdrop()), 'backdrop'],
    ['its handle', (h) => h.dismiss(), 'dismiss'],
    ['its page closing', () => navigator.pop(), 'page'],
  ])('the next dialog waits until the first closes by %s', async (_path, closeIt, reason) => {
    const queue = new DialogQueue();
    const reasons: DialogCloseReason[] = [];
    const first = queueQuestion(queue, '第一个', reasons);
    queueQuestion(queue, '第二个', reasons);
    await screen.findByText('第一个');
    expect(screen.queryByText('第二个')).toBeNull();

    act(() => closeIt(first.handle()));
    await screen.findByText('第二个');
    expect(reasons).toEqual([reason]);
    expect(first.handle().isShowing).toBe(false);
  });

  it('a page opened from a dialog shows above it; back returns to the dialog, still open; its turn ends when it closes', async () => {
    const queue = new DialogQueue();
    const reasons: DialogCloseReason[] = [];
    const first = queueQuestion(queue, '第一个', reasons);
    queueQuestion(queue, '第二个', reasons);
    const question = await screen.findByText('第一个');
    // Drawn inside the page that was on top when it opened.
    expect(frameOf('OwnerPage').contains(question)).toBe(true);

    await act(async () => fireEvent.click(screen.getByText('去看看')));
    await screen.findByTestId('article');
    // The article's frame comes later in the stack, so it covers the owner page and its dialog.
    expect(frameOf('OwnerPage').compareDocumentPosition(frameOf('ArticlePage')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Skipped once the article has drawn its first frame.
    await waitFor(() => expect(frameOf('OwnerPage').getAttribute('data-hidden')).toBe('true'));
    expect(first.handle().isShowing).toBe(true);

    // Back closes the article, not the dialog under it.
    await act(async () => navigator.back());
    expect(names()).toEqual(['BasePage', 'OwnerPage']);
    expect(reasons).toEqual(['dismiss']);
    expect(await screen.findByText('第二个')).toBeTruthy();
  });

  it.each([
    ['opens a page as it closes: gone at once, its exit animation not run under the page', true],
    ['closes alone: it animates out, still drawn for now', false],
  ])('a dialog whose button %s', async (_, opensPage) => {
    // Timers held: the exit animation's frames and its backstop do not run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
    let handle!: AppDialogHandle;
    act(() => {
      handle = showAppDialog({
        content: (close) => (
          <button
            type="button"
            onClick={() => {
              close();
              if (opensPage) void navigator.push(ArticlePage);
            }}
          >
            去看看
          </button>
        ),
      });
    });
    vi.advanceTimersByTime(500);
    await act(async () => pointerTap(screen.getByText('去看看')));
    await act(async () => void vi.advanceTimersByTime(1));
    expect([handle.isShowing, document.querySelector('[role="dialog"]') === null]).toEqual([false, opensPage]);
  });

  it('a dialog left open under a page gets back again only when its page is on top', async () => {
    const onDismissed = vi.fn();
    let handle!: AppDialogHandle;
    act(() => {
      handle = showAppDialog({ content: <span>提示</span>, onDismissed });
    });
    await act(async () => void navigator.push(ArticlePage));
    act(() => navigator.back());
    expect([names(), handle.isShowing]).toEqual([['BasePage', 'OwnerPage'], true]);
    act(() => navigator.back());
    expect([names(), handle.isShowing, onDismissed.mock.calls.length]).toEqual([['BasePage', 'OwnerPage'], false, 1]);
  });

  it('a dialog of the whole app lies over every page and stays when pages change', async () => {
    let handle!: AppDialogHandle;
    act(() => {
      handle = showAppDialog({ content: <span>登录已失效</span>, mandatory: true, appWide: true });
    });
    expect(frameOf('OwnerPage').contains(screen.getByText('登录已失效'))).toBe(false);
    await act(async () => void navigator.offAll(ArticlePage));
    expect(handle.isShowing).toBe(true);
    act(() => handle.dismiss());
    await expect(handle.closed).resolves.toBe('dismiss');
  });

  it('a dialog whose page has already gone shows nothing and ends its turn', async () => {
    const owner = navigator.top!;
    act(() => void navigator.pop());
    const handle = showAppDialog({ content: <span>迟到的提示</span>, page: owner });
    expect(handle.isShowing).toBe(false);
    await expect(handle.closed).resolves.toBe('page');
    expect(screen.queryByText('迟到的提示')).toBeNull();
    expect(backHandlers.count).toBe(0);
  });
});

describe('taps in the moment after a dialog opens', () => {
  /** Opens a dialog with one button at a controlled clock; returns what its button and its backdrop did. */
  function openGuarded() {
    vi.useFakeTimers({ toFake: ['performance'] });
    const onConfirm = vi.fn();
    let handle!: AppDialogHandle;
    act(() => {
      handle = showCommonDoubleButtonDialog({ message: '同意并继续？', onConfirm });
    });
    return { onConfirm, handle, button: screen.getByText('确定') };
  }

  it.each<[string, number | null, number, number, boolean]>([
    // [case, finger down at (ms after showing; null: before it showed), click at, click detail, counts]
    ['the second tap of the double tap that opened it', 150, 200, 1, false],
    ['a finger that was already down when it showed', null, 600, 1, false],
    ['a press in that moment, released later', 100, 900, 1, false],
    ['a tap once the moment has passed', 400, 450, 1, true],
    ['the keyboard, at once', null, 0, 0, true],
  ])('%s', (_case, downAt, clickAt, detail, counts) => {
    const { onConfirm, button } = openGuarded();
    if (downAt !== null) {
      vi.advanceTimersByTime(downAt);
      fireEvent.pointerDown(button);
    }
    vi.advanceTimersByTime(clickAt - (downAt ?? 0));
    fireEvent.click(button, { detail });
    expect(onConfirm).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it('the backdrop too: a quick second tap outside does not close it', () => {
    const { onConfirm, handle, button } = openGuarded();
    vi.advanceTimersByTime(100);
    pointerTap(backdrop());
    expect(handle.isShowing).toBe(true);
    vi.advanceTimersByTime(400);
    pointerTap(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a closing dialog takes no second tap: an action that closes it first runs once', () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const onConfirm = vi.fn((close: () => void) => close());
    act(() => void showCommonDoubleButtonDialog({ message: '同意并继续？', onConfirm }));
    const button = screen.getByText('确定');
    vi.advanceTimersByTime(500);
    act(() => pointerTap(button));
    act(() => pointerTap(button));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
