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
    [LoadState.State_Error, 'no-data-view'],
    [LoadState.State_Empty, 'no-data-view'],
  ])('%s shows %s and nothing else', (state, shown) => {
    render(<LoadStateLayout state={state} content={content} />);
    for (const id of ['content', 'loading-widget', 'no-data-view']) {
      expect(screen.queryByTestId(id) !== null, id).toBe(id === shown);
    }
  });

  it('shows the same default empty view for a failed load as for an empty answer', () => {
    const { rerender } = render(<LoadStateLayout state={LoadState.State_Error} content={content} />);
    const failed = screen.getByTestId('no-data-view').innerHTML;
    expect(screen.getByTestId('no-data-message').textContent).toBe('暂无相关数据~');
    expect(screen.getByTestId('no-data-view').querySelector('img')!.getAttribute('src')).toBe('/images/home_module/common_nodata_bg.png');
    rerender(<LoadStateLayout state={LoadState.State_Empty} content={content} />);
    expect(screen.getByTestId('no-data-view').innerHTML).toBe(failed);
  });

  it('uses the screen own empty view for both failure and empty', () => {
    const own = <NoDataView noDataMessage="暂无收支明细" noDataImage="images/wallet_module/no_flow_record.png" />;
    for (const state of [LoadState.State_Error, LoadState.State_Empty]) {
      render(<LoadStateLayout state={state} content={content} noDataView={own} />);
      expect(screen.getByTestId('no-data-message').textContent).toBe('暂无收支明细');
      cleanup();
    }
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
