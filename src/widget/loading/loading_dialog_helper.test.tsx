// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LoadingDialogHelper, TOAST_DURATION_MS } from './loading_dialog_helper';
import { LoadingOverlayHost, OVERLAY_FADE_MS } from './loading_overlay_host';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('loading overlay and toast', () => {
  it('shows "加载中" by default, and a failure toast after the overlay is dismissed for 2 s', () => {
    vi.useFakeTimers();
    render(<LoadingOverlayHost />);
    act(() => LoadingDialogHelper.show());
    expect(screen.getByTestId('loading').textContent).toBe('加载中');
    act(() => LoadingDialogHelper.dismissAndToast('网络连接中断，请检查您的网络状态'));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('toast').textContent).toBe('网络连接中断，请检查您的网络状态');
    act(() => void vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('ignores an empty toast, closes a toast on tap, and a dismiss with nothing showing is harmless', () => {
    render(<LoadingOverlayHost />);
    act(() => LoadingDialogHelper.showToast(''));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => LoadingDialogHelper.showToast('保存成功'));
    act(() => void fireEvent.click(screen.getByTestId('toast')));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(() => LoadingDialogHelper.dismiss()).not.toThrow();
  });

  it('an empty toast leaves a showing indicator in place; a toast with text replaces it at once', () => {
    render(<LoadingOverlayHost />);
    act(() => LoadingDialogHelper.show(''));
    expect(screen.getByTestId('loading').textContent).toBe('加载中');
    act(() => LoadingDialogHelper.showToast(''));
    expect(screen.getByTestId('loading').textContent).toBe('加载中');
    act(() => LoadingDialogHelper.showToast('请选择服务区域'));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('overlay-leaving')).toBeNull();
    expect(screen.getByTestId('toast').textContent).toBe('请选择服务区域');
  });

  it('fades out what it dismissed without blocking the screen, and a toast may stay longer', () => {
    vi.useFakeTimers();
    render(<LoadingOverlayHost />);
    act(() => LoadingDialogHelper.show('请稍等'));
    act(() => LoadingDialogHelper.dismiss());
    const leaving = screen.getByTestId('overlay-leaving');
    expect(leaving.textContent).toBe('请稍等');
    expect(leaving.style.pointerEvents).toBe('none');
    act(() => void vi.advanceTimersByTime(OVERLAY_FADE_MS));
    expect(screen.queryByTestId('overlay-leaving')).toBeNull();

    act(() => LoadingDialogHelper.showToast('保存成功', 3500));
    act(() => void vi.advanceTimersByTime(TOAST_DURATION_MS + 1));
    expect(screen.getByTestId('toast').textContent).toBe('保存成功');
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
