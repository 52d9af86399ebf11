import { afterEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { type FailureCallback, NO_CAUSE } from '@/base/httpmodule/answer';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { recordOverlay } from '../../../test/overlay_recorder';
import { askUnderLoading } from './ask_under_loading';
import { Newest, STALE } from './newest';

const AskingPage = definePage('AskingPage', async () => ({ default: () => null }));

afterEach(() => {
  LoadingDialogHelper.resetForTests();
  navigator.resetForTests();
});

describe('askUnderLoading', () => {
  it('shows the indicator while the call runs and takes it away after a success', async () => {
    let shownDuring = '';
    const a = await askUnderLoading<string>(async (ok) => {
      shownDuring = LoadingDialogHelper.state.kind === 'loading' ? LoadingDialogHelper.state.text : '';
      ok('保存成功');
    }, { status: '提交中' });
    expect(a).toEqual({ ok: true, value: '保存成功' });
    expect(shownDuring).toBe('提交中');
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it.each([
    ['a failure toasts its own text', (_ok: unknown, fail: FailureCallback) => fail('余额不足', NO_CAUSE), {}, ['余额不足']],
    ['an absent answer toasts the given text', (_ok: unknown, fail: FailureCallback) => fail('', NO_CAUSE), { emptyText: '提交失败' }, ['提交失败']],
    ['an absent answer without a text for it shows nothing', (_ok: unknown, fail: FailureCallback) => fail('', NO_CAUSE), {}, []],
    ['a call that never calls back still ends', () => undefined, {}, ['请求失败，请稍后重试']],
    ['a failure without a text of its own toasts the given failure text', () => undefined, { failureText: '获取号码失败，请稍后重试' }, ['获取号码失败，请稍后重试']],
    ['an absent answer toasts the given failure text', (_ok: unknown, fail: FailureCallback) => fail('', NO_CAUSE), { failureText: '获取号码失败，请稍后重试' }, ['获取号码失败，请稍后重试']],
    ['a refusal keeps its own text over the failure text', (_ok: unknown, fail: FailureCallback) => fail('该号码已失效', NO_CAUSE), { failureText: '获取号码失败，请稍后重试' }, ['该号码已失效']],
  ])('%s', async (_name, call, options, toasts) => {
    const overlay = recordOverlay();
    const a = await askUnderLoading<string>(async (ok, fail) => call(ok, fail), options);
    expect(a.ok).toBe(false);
    expect(overlay.toasts).toEqual(toasts);
    expect(LoadingDialogHelper.state.kind).not.toBe('loading');
  });

  it('toasts no failure that arrives after the asking screen has gone', async () => {
    const overlay = recordOverlay();
    let closed = false;
    const a = await askUnderLoading<string>(async (_ok, fail) => {
      closed = true;
      fail('删除失败', NO_CAUSE);
    }, { isClosed: () => closed });
    expect(a).toEqual({ ok: false, message: '删除失败' });
    expect(overlay.kinds).toEqual(['none', 'loading', 'none']);
  });

  it('toasts no failure that arrives after the page that asked left the stack', async () => {
    void navigator.push(AskingPage);
    void navigator.push(AskingPage);
    const overlay = recordOverlay();
    const a = await askUnderLoading<string>(async (_ok, fail) => {
      navigator.pop();
      fail('删除失败', NO_CAUSE);
    });
    expect(a.ok).toBe(false);
    expect(overlay.toasts).toEqual([]);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('keeps the indicator after a success when a step follows under it', async () => {
    await askUnderLoading<number>(async (ok) => ok(1), { keepShowing: true });
    expect(LoadingDialogHelper.state.kind).toBe('loading');
  });
});

describe('Newest', () => {
  it('drops an answer once a later request started, and every one after drop()', async () => {
    const newest = new Newest();
    let answerFirst!: (v: string) => void;
    const first = newest.of(new Promise<string>((r) => (answerFirst = r)));
    const second = newest.of(Promise.resolve('二月'));
    answerFirst('一月');
    expect(await first).toBe(STALE);
    expect(await second).toBe('二月');
    const third = newest.of(Promise.resolve('三月'));
    newest.drop();
    expect(await third).toBe(STALE);
  });
});
