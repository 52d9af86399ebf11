// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { type LoadMoreStatus, RefreshCustomFooter } from './refresh_custom_footer';

afterEach(() => cleanup());

describe('RefreshCustomFooter', () => {
  // The message counts for `noMore` alone, and an empty one falls back to the default text like an
  // absent one. `idle` and `loading` expect no text because their body is just the spinner.
  it.each<[LoadMoreStatus, string | undefined, string]>([
    ['noMore', undefined, '我是有底线的~'],
    ['noMore', '', '我是有底线的~'],
    ['noMore', '仅展示近2个自然月数据', '仅展示近2个自然月数据'],
    ['failed', '仅展示近2个自然月数据', '没有更多了'],
    ['canLoading', undefined, '松手,加载更多!'],
    ['loading', undefined, ''],
    ['idle', undefined, ''],
  ])('%s with message %s shows "%s"', (status, message, text) => {
    render(<RefreshCustomFooter status={status} message={message} />);
    const footer = screen.getByTestId('refresh-footer');
    expect(footer.textContent).toBe(text);
    // The height must be the same in every status, or the end of the list would jump as the status
    // changes.
    expect(footer.style.height).toBe('60px');
  });

  it('turns its spinner only while a page loads', () => {
    const { rerender } = render(<RefreshCustomFooter status="idle" />);
    expect(screen.getByTestId('activity-spinner').dataset.spinning).toBe('false');
    // Both statuses share one branch of the footer, so this rerender changes the spinner's
    // `spinning` prop and does not swap the element.
    rerender(<RefreshCustomFooter status="loading" />);
    expect(screen.getByTestId('activity-spinner').dataset.spinning).toBe('true');
  });
});
