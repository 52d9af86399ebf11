/*
 * Feeds redirect codes and payloads to `MessageSceneCodeUtil` and checks what comes out at its two
 * ends, the navigator and the event bus. `table` states the expected page and arguments for each
 * code separately from `PUSH_ROUTES`, and the tap tests run its rows with the one payload `full`.
 * Tests on missing or numeric ids call `routeFor` directly, because the arguments can be read
 * there without opening a page. The last group collects fired events and counts requests to the
 * simulated back end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { MessageRefreshEvent, QuotationOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import * as pages from '@/pages';

import { freshApp, settle, simForTests } from '../../../test/harness';
import { MessageSceneCodeUtil, PUSH_ROUTES, type PushPayload } from './message_scene_code_util';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
});

afterEach(() => {
  // `navigator` is one shared object and several tests spy on its `push`; without the restore,
  // calls from an earlier test would still be counted.
  vi.restoreAllMocks();
});

/** Every id key a payload can carry, so that each row shows which of them it reads. */
const full: PushPayload = {
  MessageId: 'm-1',
  OrderId: 'o-1',
  ServiceChangeId: 'sc-1',
  FeedBackId: 'fb-1',
  ComplainId: 'cp-1',
  TradeNo: 'tn-1',
  BillId: 'b-1',
  IsPayment: 1,
  SceneCode: 'scene-1',
  MasterInviteJoinId: 'inv-1',
  TeamId: 'team-1',
  OrganizationId: 'org-1',
  ProblemId: 'pb-1',
  Id: 'id-1',
  PolicyName: '空调安装',
};

/**
 * Rows stand in the order of `PUSH_ROUTES`. Some arguments do not come from the key one would
 * expect: `deal.splitdetail` fills `tradeNo` from `BillId`, hence "b-1" and not "tn-1".
 * `IsPayment` is the number 1 in the payload but reaches the page as the text "1", while `isEdit`
 * and `isBindData` are fixed numbers that no payload key supplies.
 */
const table: [string, AnyPage, object][] = [
  ['order.quotation.detail', pages.QuotationOrderDetailPage, { orderID: 'o-1' }],
  ['order.service.detail', pages.ServiceOrderDetailPage, { orderID: 'o-1' }],
  ['order.service_change.detail', pages.IncreaseCostOrderDetailPage, { serviceChangeID: 'sc-1' }],
  ['order.feed_back.detail', pages.FeedbackOrderDetailPage, { feedbackID: 'fb-1' }],
  ['order.complain.detail', pages.ComplaintOrderDetailPage, { complaintID: 'cp-1' }],
  ['margin.record.detail', pages.MarginPaymentRecordDetailPage, { tradeNo: 'tn-1' }],
  ['deal.detail', pages.DealDetailPage, { billID: 'b-1', isPayment: '1' }],
  ['deal.splitdetail', pages.OrderDealDetailPage, { tradeNo: 'b-1', sceneCode: 'scene-1' }],
  ['authentical.master.info.yes', pages.RealNameAuthenticationDetailPage, { isEdit: 1 }],
  ['authentical.master.info.no', pages.RealNameAuthenticationPage, { isEdit: 1, isBindData: 1 }],
  ['team.invite', pages.InviteMemberDetailPage, { masterInviteJoinID: 'inv-1' }],
  ['team.detail', pages.MyTeamDetailPage, { teamID: 'team-1' }],
  ['sign.detail', pages.ServiceProviderDetailPage, { organizationID: 'org-1' }],
  ['problem.detail', pages.OpinionFeedkbackDetailPage, { problemID: 'pb-1' }],
  ['skill.auth.reject', pages.ServiceSkillsAuthenticationPage, { applymnetId: 'id-1', policyName: '空调安装' }],
  ['skill.auth.pass', pages.ServiceSkillsAuthenticationSuccessPage, { applymnetId: 'id-1', policyName: '空调安装' }],
  ['punish.order.detail', pages.PunishSheetDetailPage, { punishOrderID: 'id-1' }],
];

describe('the redirect table', () => {
  it('covers every code of the router, in its order', () => {
    // Compares the order as well as the set, so a code added to or moved in `PUSH_ROUTES` needs
    // the same change in `table`.
    expect(PUSH_ROUTES.map((r) => r.redirectCode)).toEqual(table.map(([code]) => code));
  });

  it.each(table)('%s opens its page with its arguments', (code, page, args) => {
    const push = vi.spyOn(navigator, 'push');
    MessageSceneCodeUtil.onTapMessageDetail(code, full);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(page, args);
  });

  // These are the rows built through `withId`, which gives no route when the id is absent or
  // empty; the other rows open their page even without an id.
  it.each([
    ['order.complain.detail', 'ComplainId'],
    ['problem.detail', 'ProblemId'],
    ['punish.order.detail', 'Id'],
    ['team.detail', 'TeamId'],
  ])('%s without %s (absent or empty) opens nothing', (code, key) => {
    const push = vi.spyOn(navigator, 'push');
    // Copies the payload without the one key and leaves the shared `full` untouched. The copy
    // still has other keys, so it passes the check for an empty payload and the missing id alone
    // stops the page.
    const { [key]: _dropped, ...rest } = full;
    MessageSceneCodeUtil.onTapMessageDetail(code, rest);
    MessageSceneCodeUtil.onTapMessageDetail(code, { ...full, [key]: '' });
    expect(push).not.toHaveBeenCalled();
  });

  it('an id the payload lacks is passed as null in the rows that do not need it', () => {
    // The payload needs some key, even one that no row reads: with `{}` `routeFor` would return
    // null before it looked at a row.
    const payload = { PNS_RedirectCode: 'x' };
    expect(MessageSceneCodeUtil.routeFor('order.service.detail', payload)?.args).toEqual({ orderID: null });
    expect(MessageSceneCodeUtil.routeFor('deal.detail', payload)?.args).toEqual({ billID: null, isPayment: null });
    expect(MessageSceneCodeUtil.routeFor('order.feed_back.detail', payload)?.args).toEqual({ feedbackID: null });
  });

  it('numeric ids arrive as their text', () => {
    expect(MessageSceneCodeUtil.routeFor('order.service.detail', { OrderId: 19000001 })?.args).toEqual({ orderID: '19000001' });
  });

  it('an empty or absent payload opens nothing, even for the codes that do not read it', () => {
    const push = vi.spyOn(navigator, 'push');
    // Includes the two `authentical.master.info` codes, whose arguments are constants. They are
    // stopped too, because `routeFor` checks the payload before it looks up the code.
    for (const [code] of table) {
      MessageSceneCodeUtil.onTapMessageDetail(code, {});
      MessageSceneCodeUtil.onTapMessageDetail(code, null);
    }
    expect(push).not.toHaveBeenCalled();
  });

  // The payload is complete here, so only the code can be the reason that nothing opens. Codes are
  // compared with `===`: neither case nor a trailing space is forgiven.
  it.each(['Order.Service.Detail', 'order.service.detail ', 'sign.Detail', '', null, 'unknown.code'])(
    'the code %j opens nothing',
    (code) => {
      const push = vi.spyOn(navigator, 'push');
      MessageSceneCodeUtil.onTapMessageDetail(code, full);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('ids with path characters stay inside the arguments, as they came', () => {
    const push = vi.spyOn(navigator, 'push');
    MessageSceneCodeUtil.onTapMessageDetail('order.service.detail', { OrderId: '../a?b=1&c' });
    expect(push).toHaveBeenCalledWith(pages.ServiceOrderDetailPage, { orderID: '../a?b=1&c' });
  });

  it('while the target pages wait to be built, a tap leaves the stack as it is', () => {
    // Only pages without `load` are tapped. `push` is not spied on here, so the navigator's real
    // stack is what the check below sees.
    for (const [code, page] of table) if (!page.load) MessageSceneCodeUtil.onTapMessageDetail(code, full);
    expect(navigator.stack).toHaveLength(0);
  });
});

describe('sendEventBusMessage', () => {
  function collect(): AppEvent[] {
    const seen: AppEvent[] = [];
    // The listener has to be in place before the message is sent, so tests call `collect` first;
    // the returned array keeps filling afterwards.
    eventBus().on((e) => seen.push(e));
    return seen;
  }

  it.each([
    ['order.quotation.detail', { OrderId: 'o-1' }, [new MessageRefreshEvent('refresh'), new QuotationOrderEvent('refresh')]],
    ['order.service.detail', { OrderId: 'o-1' }, [new MessageRefreshEvent('refresh')]],
    ['unlisted.code', { OrderId: 'o-1' }, [new MessageRefreshEvent('refresh')]],
    [null, {}, [new MessageRefreshEvent('refresh')]],
  ])('%s fires %j', async (code, payload, expected) => {
    const seen = collect();
    await MessageSceneCodeUtil.sendEventBusMessage(code, payload);
    await settle();
    expect(seen).toEqual(expected);
  });

  it('a signing that took effect ("SignState" "1") reloads the organisation; the number 1 does not', async () => {
    const tokens = ctx.sim.state.issueTokens();
    // The token and the master ID of the simulated back end's first account are stored before the
    // first message, so the reload runs for a signed-in master.
    SpHelper.saveAuthorization(tokens.token);
    SpHelper.saveMasterId(ctx.sim.state.data.accounts[0].masterID);
    const seen = collect();

    // The number comes first, while no request has been recorded yet: `payload.SignState === '1'`
    // is false for 1, so both paths must still count zero.
    await MessageSceneCodeUtil.sendEventBusMessage('sign.detail', { SignState: 1, OrganizationId: 'org-1' });
    expect(ctx.sim.requestsTo('/slave/master/Master/GetBaseInfo')).toHaveLength(0);
    expect(ctx.sim.requestsTo('/master/Master/GetBaseInfo')).toHaveLength(0);

    await MessageSceneCodeUtil.sendEventBusMessage('sign.detail', { SignState: '1', OrganizationId: 'org-1' });
    await settle();
    // The read may go to either path, so both are added up; the sum must be one.
    const reads = [...ctx.sim.requestsTo('/master/Master/GetBaseInfo'), ...ctx.sim.requestsTo('/slave/master/Master/GetBaseInfo')];
    expect(reads).toHaveLength(1);
    // Each of the two messages fires a refresh, whatever its `SignState`. The filter leaves out
    // other events that the reload may fire.
    expect(seen.filter((e) => e instanceof MessageRefreshEvent)).toHaveLength(2);
  });
});
