import { describe, expect, it } from 'vitest';

import { eventBus, resetGlobalsForTests } from '@/base/framework/globals';

import { EventBus } from './event_bus';
import { EventHelper, nextOrderListStatus } from './event_helper';
import { AcceptEvent, ServiceOrderEvent, ServiceOrderListEvent } from './events';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the firing code returns, in firing order, to every listener in subscription order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on((e) => seen.push(`a:${e.message}`));
    bus.on((e) => seen.push(`b:${e.message}`));
    bus.fire(new ServiceOrderEvent('one'));
    bus.fire(new ServiceOrderEvent('two'));
    seen.push('fired');
    await tick();
    expect(seen).toEqual(['fired', 'a:one', 'b:one', 'a:two', 'b:two']);
  });

  it('does not replay to late listeners, stops cancelled ones, and is silent after close', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.fire(new AcceptEvent('early'));
    const sub = bus.on((e) => seen.push(e));
    await tick();
    expect(seen).toEqual([]);
    sub.cancel();
    bus.fire(new AcceptEvent('after cancel'));
    bus.close();
    bus.on((e) => seen.push(e));
    bus.fire(new AcceptEvent('after close'));
    await tick();
    expect(seen).toEqual([]);
  });
});

describe('next order-list status', () => {
  it.each([
    [{ serviceStatus: 'dai_que_ren' }, 'dai_yu_yue'],
    [{ serviceStatus: 'dai_yu_yue', serviceType: 'LX004' }, 'dai_ti_huo'],
    [{ serviceStatus: 'dai_yu_yue', serviceType: 'LX001' }, 'dai_shang_men'],
    [{ serviceStatus: 'dai_yu_yue' }, 'dai_shang_men'],
    [{ serviceStatus: 'dai_ti_huo' }, 'dai_shang_men'],
    [{ serviceStatus: 'dai_shang_men' }, 'fu_wu_zhong'],
    [{ serviceStatus: 'fu_wu_zhong', isUnpacking: 1, reportDate: '2026-01-01' }, 'fu_wu_zhong'],
    [{ serviceStatus: 'fu_wu_zhong', reportDate: '' }, 'finished'],
    [{ serviceStatus: 'fu_wu_zhong', reportDate: '2026-01-01' }, 'dai_yan_shou'],
    [{ serviceStatus: 'dai_yan_shou' }, 'yi_yan_shou'],
    [{ serviceStatus: 'yi_yan_shou' }, null],
    [{ serviceStatus: 'ding_dan_gua_qi' }, 'dai_shang_men'],
    [{ serviceStatus: 'ding_dan_guan_bi' }, null],
    [{ serviceStatus: 'something_new' }, null],
    [{}, null],
  ])('%j → %s', (info, next) => {
    expect(nextOrderListStatus(info)).toBe(next);
  });

  it('fires the list event only when there is a next status', async () => {
    resetGlobalsForTests();
    const seen: ServiceOrderListEvent[] = [];
    eventBus().on((e) => e instanceof ServiceOrderListEvent && seen.push(e));
    EventHelper.sendRefreshServiceOrderListEventBus({ orderInfoDTO: { serviceStatus: 'dai_shang_men' } });
    EventHelper.sendRefreshServiceOrderListEventBus({ orderInfoDTO: { serviceStatus: 'yi_yan_shou' } });
    EventHelper.sendRefreshServiceOrderListEventBus({ orderInfoDTO: null });
    EventHelper.sendRefreshServiceOrderListEventBusByOrderStatus('');
    EventHelper.sendRefreshServiceOrderListEventBusByOrderStatus('dai_yu_yue');
    await tick();
    expect(seen.map((e) => [e.message, e.orderStatus])).toEqual([
      ['refresh', 'fu_wu_zhong'],
      ['refresh', 'dai_yu_yue'],
    ]);
  });
});
