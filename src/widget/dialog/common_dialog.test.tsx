// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';

import { showAcceptOrderAttentionDialog } from './accept_order_attention_dialog';
import type { AppDialogHandle } from './app_dialog';
import { showCommonDoubleButtonDialog, type ShowCommonDoubleButtonDialogOptions } from './common_dialog';
import { ExampleButtons, ExampleDialog, showExampleDialog } from './example_dialog';

const opened: AppDialogHandle[] = [];

function open(options: ShowCommonDoubleButtonDialogOptions): AppDialogHandle {
  let handle!: AppDialogHandle;
  act(() => {
    handle = showCommonDoubleButtonDialog(options);
  });
  opened.push(handle);
  return handle;
}

const dialog = () => screen.getByTestId('common-dialog');
const buttons = () => within(dialog()).queryAllByRole('button').map((b) => b.textContent);
const backdrop = () => document.querySelector('.adm-mask') as HTMLElement;

beforeEach(() => {
  backHandlers.clearForTests();
  navigator.resetForTests();
});

afterEach(async () => {
  act(() => opened.splice(0).forEach((h) => h.dismiss()));
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

describe('showCommonDoubleButtonDialog buttons', () => {
  it.each<[string, ShowCommonDoubleButtonDialogOptions, (string | null)[], boolean]>([
    ['a plain question: "确定" only', { message: '确认删除吗？', onConfirm: () => undefined }, ['确定'], false],
    ['an empty confirm text falls back to "确定"', { message: '确认删除吗？', cancelButtonText: '取消', confirmButtonText: '' }, ['取消', '确定'], true],
    ['a confirmation', { message: '确认删除吗？', cancelButtonText: '我再想想', confirmButtonText: '删除' }, ['我再想想', '删除'], true],
    ['a closable notice: left only, no line', { message: '已提交', cancelButtonText: '我知道了', showConfirmBtn: false }, ['我知道了'], false],
    ['no left button without its text, even with onCancel', { message: '确认？', onCancel: () => undefined }, ['确定'], false],
  ])('%s', (_label, options, labels, divider) => {
    open(options);
    expect(buttons()).toEqual(labels);
    expect(screen.queryByTestId('common-dialog-divider') !== null).toBe(divider);
  });

  it('runs the actions without closing; the caller closes it through the handle', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const handle = open({ title: '温馨提示', message: '确定退出登录吗？', cancelButtonText: '取消', onCancel, onConfirm });
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(handle.isShowing).toBe(true);
    expect(screen.getByTestId('common-dialog')).toBeTruthy();

    act(() => handle.dismiss());
    expect(handle.isShowing).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('common-dialog')).toBeNull());
    expect(backHandlers.count).toBe(0);
    expect(() => handle.dismiss()).not.toThrow();
  });
});

describe('showCommonDoubleButtonDialog content', () => {
  it('leaves out an empty title and puts message, describe and the own content in that order', () => {
    open({ title: '', message: '本次提现', describe: '预计2小时到账', contentView: <div data-testid="own">¥300.00</div> });
    expect(screen.queryByTestId('common-dialog-title')).toBeNull();
    const order = ['common-dialog-message', 'common-dialog-describe', 'own'].map((id) => screen.getByTestId(id));
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows server text as text, never as markup', () => {
    open({ message: '<img src=x onerror="alert(1)">请确认' });
    expect(screen.getByTestId('common-dialog-message').textContent).toBe('<img src=x onerror="alert(1)">请确认');
    expect(dialog().querySelector('img')).toBeNull();
  });
});

describe('closing without an action', () => {
  it('a tap on the backdrop closes it and runs no button action', async () => {
    const onConfirm = vi.fn();
    const onDismissed = vi.fn();
    const handle = open({ message: '确认？', cancelButtonText: '取消', onConfirm, onCancel: onConfirm, onDismissed });
    fireEvent.click(backdrop());
    expect(handle.isShowing).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('common-dialog')).toBeNull());
    expect(backHandlers.count).toBe(0);
  });

  it('the back action closes the newest dialog first, and only it', () => {
    const onDismissed = vi.fn();
    const first = open({ message: '第一个' });
    const second = open({ message: '第二个', onDismissed });
    act(() => navigator.back());
    expect([first.isShowing, second.isShowing]).toEqual([true, false]);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    act(() => navigator.back());
    expect(first.isShowing).toBe(false);
    expect(backHandlers.count).toBe(0);
  });

  it('a dialog the app cannot go on without ignores back and backdrop until a button closes it', () => {
    const ref: { handle?: AppDialogHandle } = {};
    const onConfirm = vi.fn(() => ref.handle!.dismiss());
    const handle = open({ title: '温馨提示', message: '登录已失效，请重新登录', onConfirm, mandatory: true });
    ref.handle = handle;
    act(() => navigator.back());
    fireEvent.click(backdrop());
    expect(handle.isShowing).toBe(true);
    // The back was taken (a no-op), not passed on to the pages.
    expect(backHandlers.count).toBe(1);
    act(() => void fireEvent.click(screen.getByText('确定')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(handle.isShowing).toBe(false);
    expect(backHandlers.count).toBe(0);
  });
});

describe('example sheet', () => {
  it('"取消" runs only onClose; a picker button runs onClose and then its own action', () => {
    const calls: string[] = [];
    let handle!: AppDialogHandle;
    const buttonsView = (
      <ExampleButtons
        onClose={() => {
          calls.push('close');
          handle.dismiss();
        }}
        buttonParams={[
          { text: '拍照片', onTap: () => calls.push('camera') },
          { text: '我的相册', onTap: () => calls.push('album') },
        ]}
      />
    );
    const open = () => {
      act(() => {
        handle = showExampleDialog(buttonsView, { attention: '请拍摄清晰的商品外包装' });
      });
      opened.push(handle);
    };
    open();
    fireEvent.click(screen.getByText('拍照片'));
    expect(calls).toEqual(['close', 'camera']);
    expect(handle.isShowing).toBe(false);
    // The closing sheet takes no further tap; a new one does.
    open();
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    expect(calls).toEqual(['close', 'camera', 'close']);
    expect(handle.isShowing).toBe(false);
  });

  it('puts 20 above the hint only when there are no pictures, and opens the preview at the page on show', () => {
    const onPreview = vi.fn();
    const { unmount } = render(<ExampleDialog attention="示例说明" onPreview={onPreview} />);
    // 20 design units (1rem is 16).
    expect(screen.getByTestId('example-attention').style.padding.startsWith('1.25rem')).toBe(true);
    expect(screen.queryByTestId('example-magnify')).toBeNull();
    unmount();

    render(<ExampleDialog attention="示例说明" imageList={['https://f.example.com/a.jpg', 'https://f.example.com/b.jpg']} onPreview={onPreview} />);
    expect(screen.getByTestId('example-attention').style.padding.startsWith('0')).toBe(true);
    expect(screen.getByText('示例')).toBeTruthy();
    fireEvent.click(screen.getByTestId('example-magnify'));
    expect(onPreview).toHaveBeenCalledWith(['https://f.example.com/a.jpg', 'https://f.example.com/b.jpg'], 0);
  });
});

describe('order-acceptance notice', () => {
  it('runs its two actions and leaves closing to them', () => {
    const onThinkAgain = vi.fn();
    const onContinue = vi.fn();
    let handle!: AppDialogHandle;
    act(() => {
      handle = showAcceptOrderAttentionDialog({
        intro: '当前为家具安装订单，请详细阅读以下接单要求',
        requirements: '1. 准时上门\n2. 带齐工具',
        onThinkAgain,
        onContinue,
      });
    });
    opened.push(handle);
    expect(screen.getByTestId('accept-order-requirements').textContent).toBe('1. 准时上门\n2. 带齐工具');
    fireEvent.click(screen.getByText('我再想想'));
    fireEvent.click(screen.getByText('继续接单'));
    expect([onThinkAgain.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 1]);
    expect(handle.isShowing).toBe(true);
  });
});
