// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { HomeTabContext } from '@/base/framework/page_visibility';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { MessageListPage } from '@/pages';
import { MessageSceneCodeUtil } from '@/util/message/message_scene_code_util';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { chinaTimeText } from '../../../../sim/china_time';
import { LETTER_CLASS_IDS } from '../../../../sim/seed/letters';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import MessagePage from './message_page_view';

const ctx = simForTests();
/**
 * Replaced before each test; the tests read the icon badges and the opened or dialled addresses
 * from it.
 */
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  // The page's logic takes the master id from SpHelper, so it has to be stored here and not merely
  // passed to a repository.
  SpHelper.saveMasterId(ctx.sim.state.data.accounts[0].masterID);
});
// Unmounting keeps the next test's queries from finding this page; restoring removes the spies on
// shared objects such as `navigator`, which would otherwise outlive their test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Adds letters for the signed-in account, each with its own ids. They are dated ten days back and
 * one second apart, so `x0` is the newest and `x96` is 96 seconds older.
 */
function addUnreadOrders(n: number): void {
  const subjectId = ctx.sim.state.data.accounts[0].masterID;
  for (let i = 0; i < n; i++) {
    ctx.sim.state.data.letters.letters.push({
      id: `x${i}`,
      messageId: `y${i}`,
      subjectId,
      classifyId: LETTER_CLASS_IDS.order,
      title: '新订单推送',
      content: '您有新订单',
      redirectCode: 'order.quotation.detail',
      paramJson: JSON.stringify({ OrderId: `q${i}` }),
      read: false,
      sendTime: chinaTimeText(Date.now() - 3600_000 * 24 * 10 - i * 1000),
      sceneCode: null,
    });
  }
}

describe('MessagePage', () => {
  it('shows each class with its unread badge ("99+" from 99) and opens its letter list', async () => {
    addUnreadOrders(97);
    // The spy only records; the real `push` still runs.
    const push = vi.spyOn(navigator, 'push');
    render(<MessagePage />);
    const rows = await screen.findAllByTestId('letter-class');
    expect(rows).toHaveLength(4);
    // A row without a badge gives an empty text, so the list keeps one entry per class and its
    // positions match the rows.
    const badges = rows.map((r) => within(r).queryByTestId('class-unread-badge')?.textContent ?? '');
    // Order: 2 seeded unread + 97; system 1; error 2; team 1.
    expect(badges).toEqual(['99+', '1', '2', '1']);
    expect(screen.getAllByTestId('service-item').map((s) => s.textContent)).toEqual(['在线客服', '电话客服']);

    fireEvent.click(rows[2]);
    expect(push).toHaveBeenCalledWith(MessageListPage, { className: '异常消息', classifyId: LETTER_CLASS_IDS.error, classifyNo: 'ERROR' });
  });

  it('reloads when it becomes visible again, and "一键已读" clears the badges from the server', async () => {
    // Puts the page at tab index 2, so `shell(0)` mounts it hidden and `shell(2)` makes it the
    // selected tab.
    const shell = (current: number) => (
      <HomeTabContext.Provider value={{ index: 2, selected: current === 2 }}>
        <MessagePage />
      </HomeTabContext.Provider>
    );
    const view = render(shell(0));
    await screen.findAllByTestId('letter-class');
    // Drops the requests of the first load, which runs even while the tab is hidden, so that what
    // follows counts only the reload.
    ctx.sim.clearRequests();
    view.rerender(shell(2));
    await waitFor(() => expect(ctx.sim.requestsTo('/pns/message/classifys')).toHaveLength(1));
    // Only a minimum is checked, because `onVisible` asks for the count twice: once through
    // `initListData` and once itself.
    await waitFor(() => expect(ctx.sim.requestsTo('/pns/message/unread/count').length).toBeGreaterThan(0));

    fireEvent.click(screen.getByTestId('message-read-all'));
    await waitFor(() => expect(screen.queryAllByTestId('class-unread-badge')).toHaveLength(0));
    // Waited for separately: the unread total is a request of its own and may answer after the
    // classes have redrawn.
    await waitFor(() => expect(app.push.badges.at(-1)).toBe(0));
  });

  it('a failed first load of the classes shows the failure and a retry; the service entries stay', async () => {
    // The fault covers one request, so the retry below gets the normal answer with four classes.
    ctx.sim.faults.add({ path: '/pns/message/classifys', kind: 'envelope', code: '5000', message: '消息服务繁忙' });
    render(<MessagePage />);
    const error = await screen.findByTestId('error-view');
    expect(error.textContent).toContain('消息服务繁忙');
    expect(screen.getAllByTestId('service-item')).toHaveLength(2);
    // The read-all action depends on classes having been loaded, and here none have.
    expect(screen.queryByTestId('message-read-all')).toBeNull();
    // The error view itself is what the user taps to retry.
    fireEvent.click(error);
    expect(await screen.findAllByTestId('letter-class')).toHaveLength(4);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('dials the customer-service number for "电话客服"', async () => {
    render(<MessagePage />);
    fireEvent.click((await screen.findAllByTestId('service-item'))[1]);
    // A function, so that each attempt of `waitFor` reads the lists afresh; joining both accepts
    // the number whether it was dialled or opened as an address.
    const dialled = () => [...app.urlLauncher.dialled, ...app.urlLauncher.opened].join();
    await waitFor(() => expect(dialled()).toContain(settings.customerServicePhone));
  });
});

describe('MessageListPage', () => {
  // Opens the list through the real navigator and returns once the layout has left its loading
  // state, whatever the outcome: rows, the empty view or the error. `act` lets the host render the
  // pushed page before the queries start.
  async function openList(classifyId: string, classifyNo: string) {
    render(<NavigatorHost />);
    act(() => void navigator.push(MessageListPage, { className: '类', classifyId, classifyNo }));
    await screen.findByTestId('load-state-layout');
    await waitFor(() => expect(screen.getByTestId('load-state-layout').getAttribute('data-state')).not.toBe('State_Loading'));
  }

  it('shows the class\'s empty view and no "一键已读" when the class has no letters', async () => {
    // Must happen before the page opens, as its first request already reads these letters.
    ctx.sim.state.data.letters.letters = ctx.sim.state.data.letters.letters.filter((l) => l.classifyId !== LETTER_CLASS_IDS.order);
    await openList(LETTER_CLASS_IDS.order, 'ORDER');
    expect(screen.getByTestId('no-data-message').textContent).toBe('暂无订单消息~');
    expect(screen.queryByTestId('read-all')).toBeNull();
  });

  it('a failed first page shows the failure and a retry, not the empty view', async () => {
    // An HTTP status of 500 this time, not an error code inside a normal answer; the page has to
    // offer a retry here as well.
    ctx.sim.faults.add({ path: '/pns/message/list/v2', kind: 'status', status: 500 });
    await openList(LETTER_CLASS_IDS.system, 'SYSTEM');
    const error = screen.getByTestId('error-view');
    expect(screen.queryByTestId('no-data-message')).toBeNull();
    expect(error.textContent).toContain('点击重试');
    fireEvent.click(error);
    await waitFor(() => expect(screen.getAllByTestId('letter-row').length).toBeGreaterThan(0));
  });

  it('a tapped unread letter loses its dot; its link goes to the browser without a read mark', async () => {
    // Replaced by a function that does nothing, so the test can see whether a tap tried to open
    // something without anything opening.
    const tap = vi.spyOn(MessageSceneCodeUtil, 'onTapMessageDetail').mockImplementation(() => undefined);
    await openList(LETTER_CLASS_IDS.system, 'SYSTEM');
    const rows = screen.getAllByTestId('letter-row');
    expect(within(rows[0]).queryByTestId('unread-dot')).not.toBeNull();

    // The link lies inside the row, so its click must not count as a tap on the row as well: the
    // address opens and no read request is sent. It comes before the row's tap, which marks the
    // letter read.
    fireEvent.click(within(rows[0]).getByTestId('letter-link'));
    await waitFor(() => expect(app.urlLauncher.opened).toEqual(['https://help.example.invalid/rules/2025']));
    expect(ctx.sim.requests.filter((r) => r.path.startsWith('/pns/message/read/'))).toHaveLength(0);

    fireEvent.click(rows[0]);
    // The rows are queried again on each attempt, because the redraw after the tap may have
    // replaced the elements found earlier.
    await waitFor(() => expect(within(screen.getAllByTestId('letter-row')[0]).queryByTestId('unread-dot')).toBeNull());
    // That letter has no paramJson: it opens nothing.
    expect(tap).not.toHaveBeenCalled();
  });
});
