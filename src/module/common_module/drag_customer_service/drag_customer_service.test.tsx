// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { DragCustomerService } from './drag_customer_service';
import { DragCustomerServiceRepository } from './drag_customer_service_repository';

const ctx = simForTests();
const PATH = '/master/hlyj/chaturl';
const requests = () => [...ctx.sim.requestsTo(PATH), ...ctx.sim.requestsTo(`/slave${PATH}`)];
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp();
});
afterEach(cleanup);

/** Holds each request until the test answers it. */
class HeldChatUrls extends DragCustomerServiceRepository {
  held: { businessId: unknown; answer: (url: string) => void }[] = [];
  override getYLYJChatUrl(onSuccess: (url: string) => void, query: Record<string, unknown>): Promise<void> {
    this.held.push({ businessId: query.businessId, answer: onSuccess });
    return new Promise(() => undefined);
  }
}

describe('DragCustomerService', () => {
  it('asks again when the business id arrives after the first request, and only for a new id', async () => {
    const repo = new DragCustomerServiceRepository(app.http);
    const asks = vi.spyOn(repo, 'getYLYJChatUrl');
    const view = render(<DragCustomerService businessType={1} businessId="" repository={repo} />);
    view.rerender(<DragCustomerService businessType={1} businessId="ORD1" repository={repo} />);
    view.rerender(<DragCustomerService businessType={1} businessId="ORD1" repository={repo} />);
    expect(asks).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests().map((r) => r.query)).toEqual([
      { port: '4', businessType: '1', businessId: '' },
      { port: '4', businessType: '1', businessId: 'ORD1' },
    ]);
    expect(await screen.findByTestId('customer-service')).toBeTruthy();
  });

  it('the answer for an older id never replaces the newest one', async () => {
    const repo = new HeldChatUrls(app.http);
    const view = render(<DragCustomerService businessType={1} businessId="" repository={repo} />);
    view.rerender(<DragCustomerService businessType={1} businessId="ORD1" repository={repo} />);
    const [older, newer] = repo.held;
    expect([older.businessId, newer.businessId]).toEqual(['', 'ORD1']);
    act(() => newer.answer('https://chat.example.invalid/ORD1'));
    act(() => older.answer('https://chat.example.invalid/none'));
    fireEvent.click(await screen.findByTestId('customer-service'));
    await waitFor(() => expect(app.urlLauncher.opened).toEqual(['https://chat.example.invalid/ORD1']));
  });

  it('opens the chat with the address percent-encoded', async () => {
    ctx.sim.state.data.customerServiceChatUrl = 'https://chat.example.invalid/kf?name=客服 一';
    render(<DragCustomerService businessType={3} businessId="R1" repository={new DragCustomerServiceRepository(app.http)} />);
    fireEvent.click(await screen.findByTestId('customer-service'));
    await waitFor(() => expect(app.urlLauncher.opened).toEqual(['https://chat.example.invalid/kf?name=%E5%AE%A2%E6%9C%8D%20%E4%B8%80']));
  });

  it.each([
    ['an empty text', ''],
    ['data that is not a text', { url: 'https://x.example' }],
  ])('shows nothing for %s', async (_, data) => {
    ctx.sim.faults.add({ path: PATH, kind: 'wrongKind', data });
    ctx.sim.faults.add({ path: `/slave${PATH}`, kind: 'wrongKind', data });
    const repo = new DragCustomerServiceRepository(app.http);
    let answered = 0;
    const ask = repo.getYLYJChatUrl.bind(repo);
    vi.spyOn(repo, 'getYLYJChatUrl').mockImplementation((onSuccess, query) => ask(onSuccess, query).finally(() => answered++));
    render(<DragCustomerService businessType={2} businessId="C1" repository={repo} />);
    await waitFor(() => expect(answered).toBe(1));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('customer-service')).toBeNull();
  });
});
