import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { HomeRefreshEvent, JoinExistEvent, MessageRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import type { FailureCallback } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';

import { LETTER_CLASS_IDS } from '../../../../sim/seed/letters';
import { type FakeDevice, freshApp, settle, simForTests, trackRequests } from '../../../../test/harness';
import { MessageListRepository } from './message_list_repository';
import { MessagePageLogic } from './message_page_logic';
import { MessageReadRepository } from './message_read_repository';
import { MessageRepository } from './message_repository';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  SpHelper.saveMasterId(ctx.sim.state.data.accounts[0].masterID);
});
afterEach(() => vi.restoreAllMocks());

function badgeEvents(): HomeRefreshEvent[] {
  const seen: HomeRefreshEvent[] = [];
  eventBus().on((e: AppEvent) => {
    if (e instanceof HomeRefreshEvent) seen.push(e);
  });
  return seen;
}

function unreadOnServer(classifyId?: string): number {
  return ctx.sim.state.data.letters.letters.filter((l) => !l.read && (!classifyId || l.classifyId === classifyId)).length;
}

async function started(): Promise<MessagePageLogic> {
  const logic = new MessagePageLogic();
  logic.init();
  await vi.waitFor(() => expect(logic.state.letterClassifyList.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(logic.state.bannerList.length).toBeGreaterThan(0));
  return logic;
}

describe('MessagePageLogic', () => {
  it('loads the classes, the banner notices and the unread total, which goes to the badge and the app icon', async () => {
    const events = badgeEvents();
    const logic = await started();
    const total = unreadOnServer();
    await vi.waitFor(() => expect(events.map((e) => [e.message, e.count])).toEqual([['消息', total]]));
    expect(app.push.badges).toEqual([total]);
    expect(logic.state.letterClassifyList.map((c) => logic.getUnReadCount(c))).toEqual(
      [LETTER_CLASS_IDS.order, LETTER_CLASS_IDS.system, LETTER_CLASS_IDS.error, LETTER_CLASS_IDS.team].map((id) =>
        unreadOnServer(id) ? String(unreadOnServer(id)) : '',
      ),
    );
    expect(logic.state.bannerList.every((n) => n.isBanner === 1)).toBe(true);
    logic.close();
  });

  it('a failed unread count sets the badge to 0 and leaves the app icon alone', async () => {
    ctx.sim.faults.add({ path: '/pns/message/unread/count', kind: 'status', status: 500 });
    const events = badgeEvents();
    const logic = await started();
    await vi.waitFor(() => expect(events.map((e) => e.count)).toEqual([0]));
    expect(app.push.badges).toEqual([]);
    logic.close();
  });

  it('"一键已读" re-reads the classes and the total from the server; a failure changes nothing', async () => {
    const events = badgeEvents();
    const logic = await started();
    await logic.setReadAllLetter();
    await vi.waitFor(() => expect(events.at(-1)?.count).toBe(0));
    await vi.waitFor(() => expect(logic.state.letterClassifyList.every((c) => logic.getUnReadCount(c) === '')).toBe(true));
    expect(ctx.sim.requestsTo('/pns/message/read/batch')[0].body).toEqual({
      subjectId: SpHelper.getMasterId(),
      subjectType: 16,
    });

    const shown = logic.state.letterClassifyList;
    ctx.sim.faults.add({ path: '/pns/message/read/batch', kind: 'envelope', code: '5000', message: '系统繁忙' });
    const requests = trackRequests();
    await logic.setReadAllLetter();
    await requests.answered();
    expect(ctx.sim.requestsTo('/pns/message/classifys')).toHaveLength(2);
    expect(logic.state.letterClassifyList).toBe(shown);
    logic.close();
  });

  it('a push reloads classes and total, a saved service area the banners; nothing after close', async () => {
    const logic = await started();
    ctx.sim.clearRequests();
    eventBus().fire(new MessageRefreshEvent('refresh'));
    eventBus().fire(new JoinExistEvent('refresh'));
    await vi.waitFor(() => expect(ctx.sim.requestsTo('/pns/message/unread/count')).toHaveLength(1));
    await vi.waitFor(() =>
      expect(ctx.sim.requests.filter((r) => r.path.endsWith('/master/Notice/List'))).toHaveLength(1),
    );
    expect(ctx.sim.requestsTo('/pns/message/classifys')).toHaveLength(1);

    logic.close();
    ctx.sim.clearRequests();
    const requests = trackRequests();
    eventBus().fire(new MessageRefreshEvent('refresh'));
    await requests.answered();
    expect(ctx.sim.requests).toEqual([]);
  });

  it('an empty class list keeps the classes shown; an all-non-banner page empties the banners', async () => {
    const logic = await started();
    const shown = logic.state.letterClassifyList;
    ctx.sim.faults.add({ path: '/pns/message/classifys', kind: 'wrongKind', data: [] });
    await logic.getLetterClassifies('LoadDataState.State_Refresh');
    expect(logic.state.letterClassifyList).toBe(shown);
    for (const n of ctx.sim.state.data.notices as { isBanner?: number }[]) n.isBanner = 0;
    await logic.getBannerList();
    expect(logic.state.bannerList).toEqual([]);
    logic.close();
  });
});

/** A count repository whose answers the test releases, in any order. */
class HeldCounts extends MessageListRepository {
  held: { onSuccess: (n: number) => void; onFailure: FailureCallback }[] = [];
  override getUnreadLetterCount(onSuccess: (n: number) => void, onFailure: FailureCallback): Promise<void> {
    this.held.push({ onSuccess, onFailure });
    // Like a request on its way: done only once answered.
    return new Promise(() => undefined);
  }
}

class NoClasses extends MessageRepository {
  override getLetterClassifies(): Promise<void> {
    return Promise.resolve();
  }
  override getNoticeList(): Promise<void> {
    return Promise.resolve();
  }
}

describe('stale unread counts', () => {
  it('applies only the newest request\'s answer, and none after the tab closed', async () => {
    const counts = new HeldCounts();
    const events = badgeEvents();
    const logic = new MessagePageLogic(new NoClasses(), new MessageReadRepository(), counts);
    logic.init();
    void logic.getRedCount();
    expect(counts.held).toHaveLength(2);
    counts.held[1].onSuccess(7);
    counts.held[0].onSuccess(3);
    await settle();
    expect(events.map((e) => e.count)).toEqual([7]);
    expect(app.push.badges).toEqual([7]);

    void logic.getRedCount();
    logic.close();
    counts.held[2].onSuccess(9);
    await settle();
    expect(events.map((e) => e.count)).toEqual([7]);
  });
});
