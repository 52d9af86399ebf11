// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { ask, NO_ANSWER_TEXT } from '@/base/httpmodule/answer';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import type { ArticleDto } from '@/module/common_module/dto/article_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { freshApp, simForTests } from '../../../test/harness';
import { LoadAnswer, LoadController } from './load_controller';
import { LoadView } from './load_view';

const ctx = simForTests();
const ARTICLE = '/master/Article/Get';

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
});

class Owner extends Logic {}

/** Loads an article by code from the sim. */
function articleLoad(code: () => string) {
  const repository = new ArticleRepository();
  return () => ask<ArticleDto>((ok, fail) => repository.getArticleDetail(ok, fail, code()));
}

/** A loader whose answers are handed over only when released, to play out races. */
function heldLoads<T>() {
  const calls: { release: (answer: LoadAnswer<T>) => Promise<void> }[] = [];
  const load = () =>
    new Promise<LoadAnswer<T>>((resolve) => {
      calls.push({
        release: async (answer) => {
          resolve(answer);
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  return { load, calls };
}

describe('LoadController', () => {
  it('loads a record from the sim, and an unknown one shows the error with the server text', async () => {
    let code = 'XY001';
    const onFailure = vi.fn();
    const c = new LoadController({ load: articleLoad(() => code), onFailure });
    expect(c.loadState).toBe(LoadState.State_Loading);
    await c.load();
    expect(c.loadState).toBe(LoadState.State_Success);
    expect(c.value?.articleTitle).toBe('用户服务协议');

    ctx.sim.faults.add({ path: ARTICLE, kind: 'envelope', code: '5001', message: '文章不存在' });
    await c.load();
    expect([c.loadState, c.errorText, c.value]).toEqual([LoadState.State_Error, '文章不存在', null]);
    expect(onFailure).toHaveBeenCalledWith('文章不存在');

    code = 'XY010';
    await c.retry();
    expect([c.loadState, c.value?.articleTitle]).toEqual([LoadState.State_Success, '法律声明及隐私权政策']);
  });

  it('an absent answer is empty, not a failure: only onEmpty hears of it', async () => {
    ctx.sim.faults.add({ path: ARTICLE, kind: 'wrongKind', data: null });
    const [onLoaded, onEmpty, onFailure] = [vi.fn(), vi.fn(), vi.fn()];
    const c = new LoadController({ load: articleLoad(() => 'XY001'), onLoaded, onEmpty, onFailure });
    const run = c.load();
    expect(c.isLoading).toBe(true);
    await run;
    expect([c.loadState, c.isLoading]).toEqual([LoadState.State_Empty, false]);
    expect([onLoaded.mock.calls.length, onEmpty.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1, 0]);
  });

  it('applies only the newest answer', async () => {
    const held = heldLoads<string>();
    const onLoaded = vi.fn();
    const c = new LoadController({ load: held.load, onLoaded });
    const first = c.load();
    const second = c.load();
    await held.calls[1]!.release(LoadAnswer.value('new'));
    await held.calls[0]!.release(LoadAnswer.failure('old failure'));
    await Promise.all([first, second]);
    expect([c.loadState, c.value, c.errorText]).toEqual([LoadState.State_Success, 'new', '']);
    expect(onLoaded.mock.calls).toEqual([['new']]);
  });

  it('drops answers that arrive after its page closed', async () => {
    const owner = new Owner();
    const update = vi.spyOn(owner, 'update');
    const held = heldLoads<string>();
    const c = new LoadController({ owner, load: held.load });
    const run = c.load();
    owner.close();
    update.mockClear();
    await held.calls[0]!.release(LoadAnswer.value('late'));
    await run;
    expect([c.loadState, c.value]).toEqual([LoadState.State_Loading, null]);
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed pull-down keeps the content and only tells onFailure', async () => {
    const held = heldLoads<string>();
    const onFailure = vi.fn();
    const c = new LoadController({ load: held.load, onFailure });
    const first = c.load();
    await held.calls[0]!.release(LoadAnswer.value('shown'));
    await first;
    const pull = c.refresh();
    expect([c.loadState, c.refreshing]).toEqual([LoadState.State_Success, true]);
    await held.calls[1]!.release(LoadAnswer.failure('网络异常'));
    await pull;
    expect([c.loadState, c.value, c.refreshing]).toEqual([LoadState.State_Success, 'shown', false]);
    expect(onFailure).toHaveBeenCalledWith('网络异常');
  });

  it('a thrown loader, or a repository that rejects without calling back, is a failure', async () => {
    const c = new LoadController<string>({
      load: () => ask(() => Promise.reject(new Error('boom'))),
    });
    await c.load();
    expect([c.loadState, c.errorText]).toEqual([LoadState.State_Error, NO_ANSWER_TEXT]);
    const d = new LoadController<string>({
      load: () => {
        throw new Error('thrown');
      },
    });
    await d.load();
    expect(d.errorText).toBe(NO_ANSWER_TEXT);
  });

  it('takes an ask answer as it is: an absent answer is the empty view, a call that never called back the error view', async () => {
    const repository = new ArticleRepository();
    ctx.sim.faults.add({ path: ARTICLE, kind: 'wrongKind', data: null });
    const empty = new LoadController<ArticleDto>({ load: () => ask((ok, fail) => repository.getArticleDetail(ok, fail, 'XY001')) });
    await empty.load();
    expect(empty.loadState).toBe(LoadState.State_Empty);
    const silent = new LoadController<ArticleDto>({ load: () => ask(async () => undefined) });
    await silent.load();
    expect([silent.loadState, silent.errorText]).toEqual([LoadState.State_Error, NO_ANSWER_TEXT]);
  });
});

describe('LoadView', () => {
  it('shows the failure text, and a tap asks again and shows the content', async () => {
    ctx.sim.faults.add({ path: ARTICLE, kind: 'status', status: 500 });
    const c = new LoadController({ load: articleLoad(() => 'XY001') });
    render(<LoadView controller={c}>{(article) => <div>{article.articleTitle}</div>}</LoadView>);
    await c.load();
    const error = await screen.findByTestId('error-view');
    expect(screen.queryByTestId('no-data-view')).toBeNull();
    expect(error.textContent).toContain('点击重试');
    fireEvent.click(error);
    await waitFor(() => expect(screen.getByText('用户服务协议')).toBeTruthy());
    expect(ctx.sim.requestsTo(ARTICLE)).toHaveLength(2);
  });
});
