// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { submitOnce } from '@/kit/load/submit_once';

import { recordDialogs } from '../../../test/dialog_recorder';
import { mountNavigator } from '../../../test/harness';
import { showAppDialog } from '../dialog/app_dialog';
import { confirm } from '../dialog/confirm';
import { NormalButton } from './normal_button';

afterEach(() => {
  // Each test starts on a stack of its own; the dialogs of the last one close with its pages.
  act(() => navigator.resetForTests());
  cleanup();
});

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
    expect(vars(button())).toEqual({ fill: '#CCCCCC', label: '#FFFFFF', edge: '#CCCCCC', radius: '0.25rem' });
    fireEvent.click(button());
    expect(tap).not.toHaveBeenCalled();
  });

  it('keeps its own radius in the primary look and 4 when disabled', () => {
    const { rerender } = render(<NormalButton text="确定" radius={6} onPressed={() => undefined} />);
    expect(vars(button())).toEqual({ fill: '#1D9DF5', label: '#FFFFFF', edge: '#1D9DF5', radius: '0.375rem' });
    rerender(<NormalButton text="确定" radius={6} enabled={false} onPressed={() => undefined} />);
    expect(vars(button()).radius).toBe('0.25rem');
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

  describe('while its run waits for the user on a question, nothing says "working"', () => {
    /** A run that asks first, then sends (`sending` settles when told). */
    function askingRun() {
      let finish: () => void = () => undefined;
      const sent = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const run = async () => {
        if (!(await confirm({ message: '是否确认接单？' }))) return;
        await sent();
      };
      return { run, sent, finish: () => finish() };
    }

    it.each([
      ['a submit of the kit', (run: () => Promise<void>) => submitOnce(null, run)],
      ['a handler of its own', (run: () => Promise<void>) => run],
    ])('%s: no spinner while asked, no second run, busy again once the answer sends', async (_name, wrap) => {
      const { run, sent, finish } = askingRun();
      const onPressed = wrap(run);
      const Own = definePage('AskingButtonPage', async () => ({ default: () => <NormalButton text="确认接单" onPressed={onPressed} /> }));
      await mountNavigator(Own);
      const own = await vi.waitFor(() => screen.getByTestId('normal-button'));
      const spinner = () => own.querySelector('[data-testid="activity-spinner"]');
      const dialogs = recordDialogs();

      fireEvent.click(own);
      const question = await vi.waitFor(() => dialogs.last!);
      expect(spinner()).toBeNull();
      expect(own.style.opacity).toBe('1');
      fireEvent.click(own);
      expect(dialogs.opened).toHaveLength(1);

      fireEvent.click(within(question).getByText('确定'));
      await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
      expect(spinner()?.getAttribute('data-spinning')).toBe('true');
      fireEvent.click(own);
      expect(sent).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(spinner()).toBeNull();
    });

    it("a dialog's own button is busy with the request it sends", async () => {
      let finish: () => void = () => undefined;
      const Own = definePage('DialogButtonPage', async () => ({ default: () => <div data-testid="page" /> }));
      await mountNavigator(Own);
      await screen.findByTestId('page');
      act(() => void showAppDialog({ content: <NormalButton text="提交" onPressed={() => new Promise<void>((resolve) => (finish = resolve))} /> }));
      const inDialog = await screen.findByTestId('normal-button');
      fireEvent.click(inDialog);
      expect(inDialog.querySelector('[data-testid="activity-spinner"]')).not.toBeNull();
      await act(async () => finish());
    });
  });
});
