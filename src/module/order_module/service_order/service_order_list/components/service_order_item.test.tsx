// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServiceShowDTO } from '../dto/order_page_dto';
import { ServiceOrderItem } from './service_order_item';

afterEach(cleanup);

const row = (values: Record<string, unknown>) =>
  ServiceShowDTO.fromJson({
    orderID: 'O1',
    orderIDText: 'O1',
    profileIDText: '灯具',
    serviceTypeText: '安装',
    customerName: '李女士',
    customerCity: '深圳市',
    customerRegion: '南山区',
    customerAddress: '科技园18号',
    realAmount: 120,
    orderStatus: 'dai_yu_yue',
    ...values,
  });

function shown(values: Record<string, unknown>, props: { listStatus?: string; masterTag?: string | null } = { listStatus: 'dai_yu_yue' }) {
  const onOpen = vi.fn();
  const onCall = vi.fn();
  render(<ServiceOrderItem row={row(values)} listStatus={props.listStatus} masterTag={props.masterTag ?? null} onOpen={onOpen} onCall={onCall} />);
  return { onOpen, onCall };
}

describe('ServiceOrderItem', () => {
  it('shows the amount as received, the address joined, and the tags its flags ask for', () => {
    shown({ realAmount: 120, isTrial: 4 }, { listStatus: 'dai_yu_yue', masterTag: '张师傅' });
    expect(screen.getByTestId('order-amount').textContent).toBe('¥120.0');
    expect(screen.getByText('深圳市南山区科技园18号')).toBeTruthy();
    expect(screen.getAllByTestId('vem-tag').map((t) => t.textContent)).toEqual(['总包', '张师傅']);
  });

  it('keeps the prompt\'s text markup and drops its script', () => {
    shown({ promptText: '请于<font color="#FA3F3F">今天</font>预约<script>window.__ran = 1</script><img src=x onerror="window.__ran = 2">' });
    const prompt = screen.getByTestId('order-prompt-text');
    expect(prompt.innerHTML).toBe('请于<font color="#FA3F3F">今天</font>预约');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it.each([
    { name: 'late without a prompt: the tag alone', values: { isOverTime: 1 }, tags: ['已超时'], text: false },
    { name: 'a prompt, not late: no tag', values: { promptText: '请尽快预约', isOverTime: 0 }, tags: [], text: true },
    { name: 'neither: no prompt line', values: { isOverTime: 0 }, tags: null, text: false },
  ])('$name', ({ values, tags, text }) => {
    shown(values);
    const line = screen.queryByTestId('order-prompt');
    if (tags === null) {
      expect(line).toBeNull();
      return;
    }
    expect([...line!.querySelectorAll('[data-testid="vem-tag"]')].map((t) => t.textContent)).toEqual(tags);
    expect(screen.queryByTestId('order-prompt-text') !== null).toBe(text);
  });

  it('the search shows no prompt line', () => {
    shown({ promptText: '请尽快预约', isOverTime: 1 }, { listStatus: undefined });
    expect(screen.queryByTestId('order-prompt')).toBeNull();
  });

  it.each([
    [{ orderStatus: 'dai_que_ren' }, false],
    [{ orderStatus: 'dai_diao_du_que_ren' }, false],
    [{ orderStatus: 'ding_dan_guan_bi', isCloseOutWarranty: true }, false],
    [{ orderStatus: 'dai_shang_men' }, true],
  ])('%j has a call button: %s', (values, callable) => {
    const { onOpen, onCall } = shown(values);
    const button = screen.queryByTestId('order-call');
    expect(button !== null).toBe(callable);
    if (button) {
      fireEvent.click(button);
      expect([onCall.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    }
    fireEvent.click(screen.getByTestId('service-order-item'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
