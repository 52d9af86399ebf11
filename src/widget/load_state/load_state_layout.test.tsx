// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NoDataView } from '@/widget/no_data/no_data_view';

import { LoadState, LoadStateLayout } from './load_state_layout';

afterEach(() => cleanup());

const content = <div data-testid="content">订单列表</div>;

describe('LoadStateLayout', () => {
  it.each([
    [LoadState.State_Success, 'content'],
    [LoadState.State_Loading, 'loading-widget'],
    [LoadState.State_Error, 'error-view'],
    [LoadState.State_Empty, 'no-data-view'],
  ])('%s shows %s and nothing else', (state, shown) => {
    render(<LoadStateLayout state={state} content={content} />);
    for (const id of ['content', 'loading-widget', 'no-data-view', 'error-view']) {
      expect(screen.queryByTestId(id) !== null, id).toBe(id === shown);
    }
  });

  it('a failed load shows its text and a tap to retry, never the empty view', () => {
    const retry = vi.fn();
    const own = <NoDataView noDataMessage="暂无收支明细" noDataImage="images/wallet_module/no_flow_record.png" />;
    render(<LoadStateLayout state={LoadState.State_Error} content={content} noDataView={own} errorText="服务器异常" onRetry={retry} />);
    expect(screen.queryByText('暂无收支明细')).toBeNull();
    expect(screen.getByTestId('error-view').textContent).toContain('服务器异常');
    fireEvent.click(screen.getByTestId('error-view-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    cleanup();
    render(<LoadStateLayout state={LoadState.State_Error} content={content} errorText="" />);
    expect(screen.getByTestId('error-view').textContent).toBe('加载失败');
  });

  it('an empty answer shows the screen own empty view', () => {
    const own = <NoDataView noDataMessage="暂无收支明细" noDataImage="images/wallet_module/no_flow_record.png" />;
    render(<LoadStateLayout state={LoadState.State_Empty} content={content} noDataView={own} />);
    expect(screen.getByTestId('no-data-message').textContent).toBe('暂无收支明细');
  });

  it('shows the loading picture at its asset path', () => {
    render(<LoadStateLayout state={LoadState.State_Loading} content={content} />);
    expect(screen.getByTestId('loading-widget').querySelector('img')!.getAttribute('src')).toBe('/images/app_globel/app_loading.gif');
  });
});

describe('NoDataView', () => {
  it('has no button without a button text, even with a callback', () => {
    const tap = vi.fn();
    const { rerender } = render(<NoDataView buttonCallback={tap} />);
    expect(screen.queryByTestId('no-data-button')).toBeNull();
    rerender(<NoDataView buttonText="" buttonCallback={tap} />);
    expect(screen.queryByTestId('no-data-button')).toBeNull();
  });

  it('runs its callback on tap, and a button without one does nothing', () => {
    const tap = vi.fn();
    const { rerender } = render(<NoDataView buttonText="联系服务商" buttonCallback={tap} />);
    fireEvent.click(screen.getByText('联系服务商'));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<NoDataView buttonText="联系服务商" />);
    expect(() => fireEvent.click(screen.getByText('联系服务商'))).not.toThrow();
  });

  it('draws the picture at its unscaled size', () => {
    render(<NoDataView imageWidth={100} imageHeigh={80} />);
    const img = screen.getByTestId('no-data-view').querySelector('img')!;
    expect([img.style.width, img.style.height]).toEqual(['100px', '80px']);
  });
});
