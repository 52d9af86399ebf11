import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { MessageSceneCodeUtil } from '@/util/message/message_scene_code_util';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { chinaTimeText } from '../../../../../sim/china_time';
import { LETTER_CLASS_IDS } from '../../../../../sim/seed/letters';
import { freshApp, simForTests, trackRequests } from '../../../../../test/harness';
import { MessageListLogic } from './message_list_logic';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(ctx.sim.state.data.accounts[0].masterID);
});
afterEach(() => vi.restoreAllMocks());

async function opened(classifyId: string, classifyNo = 'ERROR'): Promise<MessageListLogic> {
  const logic = new MessageListLogic();
  logic.init({ className: '异常消息', classifyId, classifyNo });
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

/** Makes the error class hold `n` letters, newest first by id order. */
function fillErrorClass(n: number): void {
  const data = ctx.sim.state.data.letters;
  const subjectId = ctx.sim.state.data.accounts[0].masterID;
  data.letters = data.letters.filter((l) => l.classifyId !== LETTER_CLASS_IDS.error);
  for (let i = 0; i < n; i++) {
    data.letters.push({
      id: `e${i}`,
      messageId: `m${i}`,
      subjectId,
      classifyId: LETTER_CLASS_IDS.error,
      title: `异常${i}`,
      content: '订单超时未预约',
      redirectCode: 'order.service.detail',
      paramJson: JSON.stringify({ OrderId: `o${i}` }),
      read: i % 2 === 0,
      sendTime: chinaTimeText(Date.now() - i * 60_000),
      sceneCode: null,
    });
  }
}

describe('MessageListLogic', () => {
  it('pages 45 letters as 20, 20 and 5 and ends at the empty fourth page', async () => {
    fillErrorClass(45);
    const logic = await opened(LETTER_CLASS_IDS.error);
    expect([logic.list.rows.length, logic.list.hasMore, logic.list.pageIndex]).toEqual([20, true, 2]);
    await logic.loadMoreListData();
    await logic.loadMoreListData();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([45, true]);
    await logic.loadMoreListData();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([45, false]);
    expect(ctx.sim.requestsTo('/pns/message/list/v2').map((r) => r.query.pageIndex)).toEqual(['1', '2', '3', '4']);
  });

  it('shows the empty view for a class without letters, and keeps rows when a next page fails', async () => {
    fillErrorClass(0);
    expect((await opened(LETTER_CLASS_IDS.error)).list.loadState).toBe(LoadState.State_Empty);

    fillErrorClass(25);
    const logic = await opened(LETTER_CLASS_IDS.error);
    ctx.sim.faults.add({ path: '/pns/message/list/v2', kind: 'status', status: 502 });
    await logic.loadMoreListData().catch(() => undefined);
    expect(logic.list.rows.length).toBe(20);
  });

  it('marks a tapped unread letter read and opens it at once; a read one only opens', async () => {
    fillErrorClass(2);
    const tap = vi.spyOn(MessageSceneCodeUtil, 'onTapMessageDetail').mockImplementation(() => undefined);
    const logic = await opened(LETTER_CLASS_IDS.error);
    const [unread, read] = [logic.list.rows.find((r) => !r.read)!, logic.list.rows.find((r) => r.read)!];

    logic.onLetterListItemClick(unread);
    expect(tap).toHaveBeenCalledWith('order.service.detail', { OrderId: unread.paramJson && JSON.parse(unread.paramJson).OrderId });
    await vi.waitFor(() => expect(logic.list.rows.find((r) => r.id === unread.id)?.read).toBe(true));

    logic.onLetterListItemClick(read);
    expect(tap).toHaveBeenCalledTimes(2);
    expect(ctx.sim.requestsTo(`/pns/message/read/${unread.id}`)).toHaveLength(1);
    expect(ctx.sim.requests.filter((r) => r.path.startsWith('/pns/message/read/e'))).toHaveLength(1);
  });

  it('a failed read mark toasts the message and changes no row', async () => {
    fillErrorClass(2);
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = await opened(LETTER_CLASS_IDS.error);
    const unread = logic.list.rows.find((r) => !r.read)!;
    ctx.sim.faults.add({ path: `/pns/message/read/${unread.id}`, kind: 'envelope', code: '5000', message: '消息不存在' });
    await logic.setReadLetter(unread.id!);
    expect(toast).toHaveBeenCalledWith('消息不存在');
    expect(logic.list.rows.find((r) => r.id === unread.id)?.read).toBe(false);
  });

  it('"一键已读" marks the class read on the server and reloads page 1; a failure toasts', async () => {
    const logic = await opened(LETTER_CLASS_IDS.error);
    await logic.setReadAllLetter();
    await vi.waitFor(() => expect(logic.list.loadState).toBe(LoadState.State_Success));
    expect(logic.list.rows.every((r) => r.read)).toBe(true);
    expect(ctx.sim.requestsTo('/pns/message/list/v2')).toHaveLength(2);

    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    ctx.sim.faults.add({ path: '/pns/message/read/batch', kind: 'envelope', code: '5000', message: '系统繁忙' });
    await logic.setReadAllLetter();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
  });

  it('a letter whose paramJson is malformed is marked read and opens nothing', async () => {
    const tap = vi.spyOn(MessageSceneCodeUtil, 'onTapMessageDetail');
    const logic = await opened(LETTER_CLASS_IDS.error);
    const broken = logic.list.rows.find((r) => r.paramJson?.startsWith('{OrderId'))!;
    expect(() => logic.onLetterListItemClick(broken)).not.toThrow();
    expect(tap).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(logic.list.rows.find((r) => r.id === broken.id)?.read).toBe(true));
  });

  it('drops the answer of a page that closed meanwhile', async () => {
    const requests = trackRequests();
    const logic = new MessageListLogic();
    logic.init({ className: null, classifyId: LETTER_CLASS_IDS.error, classifyNo: null });
    logic.close();
    await requests.answered();
    expect(ctx.sim.requestsTo('/pns/message/list/v2')).toHaveLength(1);
    expect(logic.list.rows).toEqual([]);
  });
});
