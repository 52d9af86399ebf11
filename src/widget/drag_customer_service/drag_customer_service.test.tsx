// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { freshApp, settle, simForTests, type FakeDevice } from '../../../test/harness';
import { DragCustomerService } from './drag_customer_service';
import { DragCustomerServiceRepository } from './drag_customer_service_repository';

const ctx = simForTests();
const PATH = '/master/hlyj/chaturl';
/**
 * Collects requests under both the plain path and its `/slave` form, so a test need not know which
 * one was used. The plain ones come first, so the list is not in time order if both occur.
 */
const requests = () => [...ctx.sim.requestsTo(PATH), ...ctx.sim.requestsTo(`/slave${PATH}`)];
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp();
});
afterEach(cleanup);

async function flush(): Promise<void> {
  // The wait runs inside `act`, so state set by an arriving answer is rendered before the next
  // expectation.
  await act(async () => {
    await settle(50);
  });
}

describe('DragCustomerService', () => {
  it('asks again when the business id arrives after the first request, and keeps the newest answer', async () => {
    // One repository serves all three renders, leaving `businessId` as the only prop that changes.
    const repo = new DragCustomerServiceRepository(app.http);
    const view = render(<DragCustomerService businessType={1} businessId="" repository={repo} />);
    await flush();
    view.rerender(<DragCustomerService businessType={1} businessId="ORD1" repository={repo} />);
    await flush();
    view.rerender(<DragCustomerService businessType={1} businessId="ORD1" repository={repo} />);
    await flush();
    // Three renders give two requests: the empty id, then `ORD1`. The third render repeats `ORD1`
    // and must not ask again.
    const queries = requests().map((r) => r.query);
    expect(queries).toEqual([
      { port: '4', businessType: '1', businessId: '' },
      { port: '4', businessType: '1', businessId: 'ORD1' },
    ]);
    expect(screen.getByTestId('customer-service')).toBeTruthy();
  });

  it('opens the chat with the address percent-encoded', async () => {
    ctx.sim.state.data.customerServiceChatUrl = 'https://chat.example.invalid/kf?name=客服 一';
    render(<DragCustomerService businessType={3} businessId="R1" repository={new DragCustomerServiceRepository(app.http)} />);
    await flush();
    fireEvent.click(screen.getByTestId('customer-service'));
    await flush();
    // Only the characters a URL cannot carry are changed: 客服 and 一 become their UTF-8 bytes, the
    // space becomes `%20`, while `://`, `?` and `=` stay.
    expect(app.urlLauncher.opened).toEqual(['https://chat.example.invalid/kf?name=%E5%AE%A2%E6%9C%8D%20%E4%B8%80']);
  });

  it.each([
    ['an empty text', ''],
    ['data that is not a text', { url: 'https://x.example' }],
  ])('shows nothing for %s', async (_, data) => {
    // The fault is set on both paths, so the bad data arrives whichever one is asked.
    ctx.sim.faults.add({ path: PATH, kind: 'wrongKind', data });
    ctx.sim.faults.add({ path: `/slave${PATH}`, kind: 'wrongKind', data });
    render(<DragCustomerService businessType={2} businessId="C1" repository={new DragCustomerServiceRepository(app.http)} />);
    await flush();
    // Checked after the flush, since before the answer an absent button would prove nothing.
    // `queryByTestId` returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('customer-service')).toBeNull();
  });
});
