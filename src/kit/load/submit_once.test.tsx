// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { submitOnce, useSubmitOnce, withoutRedraw } from './submit_once';

afterEach(cleanup);

class Owner extends Logic {}

/** A step the test lets go of. */
function held<V>() {
  let release!: (v: V) => void;
  const promise = new Promise<V>((r) => (release = r));
  return { promise, release };
}

describe('submitOnce', () => {
  it('a second tap while a submit runs joins it; the next tap after it ends runs again', async () => {
    const owner = new Owner();
    const step = held<void>();
    let runs = 0;
    const submit = submitOnce(owner, async (live) => {
      runs++;
      await live(step.promise);
    });
    const first = submit();
    const second = submit();
    expect(second).toBe(first);
    expect(submit.isBusy).toBe(true);
    step.release();
    await first;
    expect(runs).toBe(1);
    expect(submit.isBusy).toBe(false);
    await submit();
    expect(runs).toBe(2);
  });

  it('a submit with arguments runs with the first call\'s; a call while it runs joins it and its own are dropped', async () => {
    const step = held<void>();
    const got: string[] = [];
    const submit = submitOnce(new Owner(), async (live, label: string) => {
      got.push(label);
      await live(step.promise);
    });
    const first = submit('预约');
    expect(submit('指定负责人')).toBe(first);
    step.release();
    await first;
    await submit('完工');
    expect(got).toEqual(['预约', '完工']);
  });

  it('owned without redraw, a run draws its page neither at its start nor at its end, and the page closing still stops it', async () => {
    const owner = new Owner();
    let redraws = 0;
    owner.subscribe(() => redraws++);
    const step = held<void>();
    const resumed: string[] = [];
    const submit = submitOnce(withoutRedraw(owner), async (live) => {
      await live(step.promise);
      resumed.push('after');
    });
    const run = submit();
    expect(submit.isBusy).toBe(true);
    step.release();
    await run;
    expect([redraws, resumed]).toEqual([0, ['after']]);

    const again = held<void>();
    const stopped = submitOnce(withoutRedraw(owner), async (live) => {
      await live(again.promise);
      resumed.push('after close');
    });
    void stopped();
    owner.close();
    again.release();
    await again.promise;
    await Promise.resolve();
    expect([redraws, resumed]).toEqual([0, ['after']]);
  });

  it('nothing runs after the page closed: a tap does nothing, an awaited step never resumes, and only the indicator goes', async () => {
    const owner = new Owner();
    const step = held<string>();
    const after: string[] = [];
    const submit = submitOnce(owner, async (live) => {
      LoadingDialogHelper.show();
      after.push(await live(step.promise));
    });
    void submit();
    expect(LoadingDialogHelper.state.kind).toBe('loading');
    owner.close();
    expect(LoadingDialogHelper.state.kind).toBe('none');
    step.release('sent');
    await step.promise;
    await Promise.resolve();
    expect(after).toEqual([]);

    let ran = false;
    await submitOnce(owner, async () => void (ran = true))();
    expect(ran).toBe(false);

    // A toast a closing page showed stays.
    const toasting = new Owner();
    await submitOnce(toasting, async () => LoadingDialogHelper.showToast('密码修改成功'))();
    toasting.close();
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '密码修改成功' });
  });

  it('a thrown step ends the run and takes the indicator away; the promise does not reject', async () => {
    const submit = submitOnce(new Owner(), async () => {
      LoadingDialogHelper.show();
      throw new Error('boom');
    });
    await expect(submit()).resolves.toBeUndefined();
    expect(LoadingDialogHelper.state.kind).toBe('none');
    expect(submit.isBusy).toBe(false);
  });

  it('the submit bar shows the run as busy, wherever it started, and takes no tap meanwhile', async () => {
    const step = held<void>();
    let runs = 0;
    const submit = submitOnce(new Owner(), async (live) => {
      runs++;
      await live(step.promise);
    });
    render(<FormSubmitBar text="提交" enabled onPressed={submit} />);
    const button = () => screen.getByTestId('normal-button') as HTMLButtonElement;
    expect(button().disabled).toBe(false);
    // Started by something other than the button (a keyboard's send).
    act(() => void submit());
    expect(button().disabled).toBe(true);
    fireEvent.click(button());
    expect(runs).toBe(1);
    await act(async () => {
      step.release();
      await submit();
    });
    expect(button().disabled).toBe(false);
  });
});

describe('useSubmitOnce', () => {
  function Sender({ text, sent, step }: { text: string; sent: string[]; step: Promise<void> }) {
    const send = useSubmitOnce(async (live) => {
      sent.push(text);
      await live(step);
      sent.push(`done ${text}`);
    });
    return <button type="button" onClick={() => void send()}>{send.isBusy ? 'busy' : 'send'}</button>;
  }

  it('runs once with the latest props; once the content is gone, an awaited step never resumes', async () => {
    const sent: string[] = [];
    const step = held<void>();
    const { rerender, unmount } = render(<Sender text="a" sent={sent} step={step.promise} />);
    rerender(<Sender text="b" sent={sent} step={step.promise} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(sent).toEqual(['b']);
    unmount();
    step.release();
    await act(() => step.promise);
    expect(sent).toEqual(['b']);
  });
});
