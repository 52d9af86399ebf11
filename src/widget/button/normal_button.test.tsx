// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';

import { mountNavigator } from '../../../test/harness';
import { NormalButton } from './normal_button';

afterEach(() => cleanup());

const button = () => screen.getByRole('button');
const vars = (el: HTMLElement) => ({
  fill: el.style.getPropertyValue('--background-color'),
  label: el.style.getPropertyValue('--text-color'),
  edge: el.style.getPropertyValue('--border-color'),
  radius: el.style.getPropertyValue('--border-radius'),
});

describe('NormalButton', () => {
  it('a disabled border button takes the grey disabled look and never calls its action', () => {
    const tap = vi.fn();
    render(<NormalButton text="提交" type="border" enabled={false} onPressed={tap} />);
    expect(vars(button())).toEqual({ fill: '#CCCCCC', label: '#FFFFFF', edge: '#CCCCCC', radius: 'calc(4 * var(--dp))' });
    fireEvent.click(button());
    expect(tap).not.toHaveBeenCalled();
  });

  it('keeps its own radius in the primary look and 4 when disabled', () => {
    const { rerender } = render(<NormalButton text="确定" radius={6} onPressed={() => undefined} />);
    expect(vars(button())).toEqual({ fill: '#1D9DF5', label: '#FFFFFF', edge: '#1D9DF5', radius: 'calc(6 * var(--dp))' });
    rerender(<NormalButton text="确定" radius={6} enabled={false} onPressed={() => undefined} />);
    expect(vars(button()).radius).toBe('calc(4 * var(--dp))');
  });

  it('counts as disabled for its colours without an action', () => {
    const { rerender } = render(<NormalButton text="确定" textColor="#FFEEDD" />);
    expect(vars(button())).toMatchObject({ fill: '#CCCCCC', edge: '#CCCCCC', label: '#FFEEDD' });
    rerender(<NormalButton text="取消" type="border" />);
    expect(vars(button())).toMatchObject({ fill: '#CCCCCC', label: '#000000', edge: '#F0F0F0' });
    rerender(<NormalButton text="取消" type="border" onPressed={() => undefined} />);
    expect(vars(button()).fill).toBe('#FFFFFF');
  });

  it('ignores taps while the action it started is still running', async () => {
    let finish: () => void = () => undefined;
    const submit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<NormalButton text="提交" onPressed={submit} />);
    fireEvent.click(button());
    fireEvent.click(button());
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledTimes(1);
    // Its spinner turns by CSS (still under a covering page), never by SVG animation elements.
    expect(button().querySelector('[data-testid="activity-spinner"]')?.getAttribute('data-spinning')).toBe('true');
    expect(button().querySelector('animate, animateTransform')).toBeNull();
    await act(async () => finish());
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after its action failed', async () => {
    const submit = vi.fn(() => Promise.reject(new Error('网络连接中断')));
    render(<NormalButton text="提交" onPressed={submit} />);
    await act(async () => void fireEvent.click(button()));
    await act(async () => void fireEvent.click(button()));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('while busy under a page pushed over its own, its spinner stands still, and turns again once uncovered', async () => {
    let finish: () => void = () => undefined;
    const submit = () => new Promise<void>((resolve) => (finish = resolve));
    const Own = definePage('ButtonOwnPage', async () => ({ default: () => <NormalButton text="预约" onPressed={submit} /> }));
    const Over = definePage('ButtonOverPage', async () => ({ default: () => <div data-testid="over" /> }));
    await mountNavigator(Own);
    const own = () => screen.getByTestId('normal-button');
    await vi.waitFor(() => own());
    fireEvent.click(own());
    const spinning = () => own().querySelector('[data-testid="activity-spinner"]')?.getAttribute('data-spinning');
    expect(spinning()).toBe('true');

    act(() => void navigator.push(Over));
    await screen.findByTestId('over');
    expect(spinning()).toBe('false');
    act(() => navigator.back());
    await vi.waitFor(() => expect(spinning()).toBe('true'));
    await act(async () => finish());
    expect(own().querySelector('[data-testid="activity-spinner"]')).toBeNull();
  });
});
