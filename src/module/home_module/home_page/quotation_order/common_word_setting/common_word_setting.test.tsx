// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { CommonWordRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { CommonWordSettingPage, WordEditPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { technician } from '../../../../../../sim/seed/accounts';
import { type FakeDevice, freshApp, simForTests, TestBasePage, trackRequests } from '../../../../../../test/harness';
import { toastText } from '../quotation_form/quotation_form_test_support';

const ctx = simForTests();
let app: FakeDevice;
const names = () => navigator.stack.map((e) => e.page.name);
const own = () => ctx.sim.state.data.quotation.privateWords[technician.masterID]!;
const texts = () => screen.queryAllByTestId('own-word-text').map((e) => e.textContent);
const writes = () => ctx.sim.requests.filter((r) => r.method !== 'GET' && r.path.includes('/commonword')).map((r) => [r.method, r.path, r.body]);
const lists = () => ctx.sim.requests.filter((r) => r.path.endsWith('/commonword/details')).map((r) => r.path);

async function opened(): Promise<void> {
  const tracked = trackRequests();
  act(() => void navigator.push(CommonWordSettingPage));
  await screen.findAllByTestId('own-word');
  await act(() => tracked.answered());
}

const events: AppEvent[] = [];

beforeEach(async () => {
  // A bypass list, so that reads go to the replica unless the primary is asked for.
  app = await freshApp({ os: 'android', accepted: true });
  SpHelper.saveForceRequestJSON('[]');
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  events.length = 0;
  eventBus().on((e) => events.push(e));
  render(<NavigatorHost />);
  act(() => void navigator.push(TestBasePage));
});

afterEach(async () => {
  vi.restoreAllMocks();
  act(() => navigator.resetForTests());
  cleanup();
});

describe('the own phrases', () => {
  it('lists them in order, the first as the top one, with the count against the maximum', async () => {
    await opened();
    expect(texts()).toEqual(['本人做事认真负责，欢迎选择', '可提供上门测量服务', '节假日也可上门']);
    const rows = screen.getAllByTestId('own-word');
    expect([within(rows[0]!).queryByTestId('own-word-top') !== null, within(rows[0]!).queryByText('置顶')]).toEqual([true, null]);
    expect(within(rows[1]!).getByText('置顶')).toBeTruthy();
    expect(screen.getByTestId('own-word-count').textContent).toBe('您已创建3个，最多可创建10个');
    expect(screen.getByTestId('add-word-bar')).toBeTruthy();
  });

  it.each([
    [3, false],
    [4, true],
  ])('with a maximum of %i the add bar shows: %s', async (max, shown) => {
    ctx.sim.state.data.quotation.maxWordCount = max;
    await opened();
    expect(screen.queryByTestId('add-word-bar') !== null).toBe(shown);
  });

  it('moves one to the top with its id as one path segment, reloads from the primary and tells the forms', async () => {
    own()[2]!.id = 'w/3';
    await opened();
    const tracked = trackRequests();
    act(() => fireEvent.click(within(screen.getAllByTestId('own-word')[2]!).getByText('置顶')));
    await act(() => tracked.answered());
    expect(writes()).toEqual([['PUT', '/master/commonword/sort/w%2F3', null]]);
    expect(lists()).toEqual(['/slave/master/commonword/details', '/master/commonword/details']);
    expect(texts()[0]).toBe('节假日也可上门');
    expect(events).toEqual([new CommonWordRefreshEvent('refresh')]);
  });

  it('a failed load shows its text and a retry; the app\u2019s return loads again', async () => {
    ctx.sim.faults.add({ path: '/master/commonword/details', kind: 'envelope', message: '服务繁忙' });
    act(() => void navigator.push(CommonWordSettingPage));
    const error = await screen.findByText('服务繁忙');
    act(() => fireEvent.click(error));
    await screen.findAllByTestId('own-word');
    own().push({ id: 'w9', wordContent: '欢迎咨询' });
    act(() => app.lifecycle.resume());
    await waitFor(() => expect(texts()).toHaveLength(4));
  });
});

describe('adding, changing and deleting a phrase', () => {
  const title = () => within(screen.getByTestId('word-edit')).getByTestId('app-bar-title').textContent;
  const editBox = () => screen.getByTestId('word-edit').querySelector('textarea')!;
  const save = () => act(() => fireEvent.click(within(screen.getByTestId('word-edit')).getByText('保存')));

  it('adds one: "保存" waits for a character (blanks count), then "添加成功" and the list again', async () => {
    await opened();
    act(() => fireEvent.click(within(screen.getByTestId('add-word-bar')).getByText('添加常用语')));
    await screen.findByTestId('word-edit');
    expect(title()).toBe('添加常用语');
    const button = within(screen.getByTestId('word-edit')).getByTestId('normal-button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    act(() => fireEvent.change(editBox(), { target: { value: '  ' } }));
    expect(button.disabled).toBe(false);
    expect(screen.queryByText('删除常用语')).toBeNull();
    act(() => fireEvent.change(editBox(), { target: { value: '可开发票' } }));
    save();
    await waitFor(() => expect(names()).toEqual(['TestBasePage', 'CommonWordSettingPage']));
    expect([toastText(), writes()]).toEqual(['添加成功', [['POST', '/master/commonword', { wordContent: '可开发票' }]]]);
    await waitFor(() => expect(texts().at(-1)).toBe('可开发票'));
    expect(lists().at(-1)).toBe('/master/commonword/details');
    expect(events).toEqual([new CommonWordRefreshEvent('refresh')]);
  });

  it('changes one: its text in the box, the body {wordContent, id}, "修改成功"', async () => {
    await opened();
    act(() => fireEvent.click(within(screen.getAllByTestId('own-word')[1]!).getByTestId('own-word-edit')));
    await screen.findByTestId('word-edit');
    expect([title(), editBox().value]).toEqual(['常用语编辑', '可提供上门测量服务']);
    act(() => fireEvent.change(editBox(), { target: { value: '可提供免费上门测量' } }));
    save();
    await waitFor(() => expect(toastText()).toBe('修改成功'));
    const [[method, , body]] = writes() as [string, string, Record<string, unknown>][];
    expect([method, Object.entries(body!)]).toEqual(['PUT', [['wordContent', '可提供免费上门测量'], ['id', '1940000000000000002']]]);
    await waitFor(() => expect(texts()[1]).toBe('可提供免费上门测量'));
  });

  it('deletes one at once, with "修改成功"', async () => {
    await opened();
    act(() => fireEvent.click(within(screen.getAllByTestId('own-word')[0]!).getByTestId('own-word-edit')));
    const remove = await screen.findByText('删除常用语');
    act(() => fireEvent.click(remove));
    await waitFor(() => expect(toastText()).toBe('修改成功'));
    expect(writes()).toEqual([['DELETE', '/master/commonword/1940000000000000001', null]]);
    await waitFor(() => expect(texts()).toEqual(['可提供上门测量服务', '节假日也可上门']));
  });

  it('a refused save keeps the text; an empty id opens the add mode with the text', async () => {
    ctx.sim.faults.add({ path: '/master/commonword', kind: 'envelope', message: '含有敏感词' });
    act(() => void navigator.push(WordEditPage, { id: '', wordContent: '最低价' }));
    await screen.findByTestId('word-edit');
    expect(title()).toBe('添加常用语');
    save();
    await waitFor(() => expect(toastText()).toBe('含有敏感词'));
    expect([names().at(-1), editBox().value]).toEqual(['WordEditPage', '最低价']);
  });
});
