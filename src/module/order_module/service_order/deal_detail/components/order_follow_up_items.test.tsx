// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ProblemFeedbackDto } from '@/module/common_module/dto/problem_feedback_dto';
import { OrderProcessDTO } from '@/module/order_module/service_order/order_detail/dto/order_process_dto';
import { IncreaseCostOrderDetailPage, ProblemFeedbackDetail, RefundOrderDetailPage } from '@/pages';

import { freshApp } from '../../../../../../test/harness';
import { goFeedbackDetail, onOrderProgressListItem } from '../order_follow_up';
import { AddCostListItem, ProblemFeedbackTab, RefundListItem } from './order_follow_up_items';

beforeEach(async () => {
  await freshApp();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const report = (values: Record<string, unknown>) =>
  ProblemFeedbackDto.fromJson({ feedbackId: 'F1', statusText: '待处理', createTime: '2025-01-07 10:21', userName: '张师傅', reasonText: '业主延期', ...values });

describe('the 问题反馈 cards', () => {
  it.each([
    ['waiting', 'rgb(250, 63, 63)'],
    ['revoked', 'rgb(250, 63, 63)'],
    ['confirmed', 'rgb(29, 157, 245)'],
    ['rejected', 'rgb(102, 102, 102)'],
  ])('a %s report shows its state in %s', (status, color) => {
    render(<ProblemFeedbackTab reports={[report({ status })]} onTap={() => undefined} />);
    expect(screen.getByTestId('problem-feedback-status').style.color).toBe(color);
  });

  it('the pause label and the description line show only when the report has them; a tap opens the report', () => {
    const onTap = vi.fn();
    render(
      <ProblemFeedbackTab
        reports={[report({ feedbackId: 'F1', orderHangup: true, issueDescription: '业主出差' }), report({ feedbackId: 'F2', orderHangup: false, issueDescription: '' })]}
        onTap={onTap}
      />,
    );
    const [first, second] = screen.getAllByTestId('problem-feedback-item');
    expect([first!.textContent?.includes('暂停服务'), second!.textContent?.includes('暂停服务')]).toEqual([true, false]);
    expect(screen.getAllByTestId('problem-feedback-description').map((d) => d.textContent)).toEqual(['具体原因：业主出差']);
    fireEvent.click(second!);
    expect(onTap.mock.calls[0]![0].feedbackId).toBe('F2');
  });

  it('without reports: the empty view', () => {
    render(<ProblemFeedbackTab reports={[]} onTap={() => undefined} />);
    expect(screen.getByText('暂无相关数据~')).toBeTruthy();
  });
});

describe('the cost-increase and refund rows', () => {
  it.each([
    [{ processText: '补价单', processAmount: 150 }, '补价单¥150.0'],
    [{ processText: '退款单', processAmount: 30.6 }, '退款单¥30.6'],
    [{ processText: '退款单' }, '退款单¥0'],
    [{ processAmount: 12 }, '¥12.0'],
  ])('%j reads %s', (values, text) => {
    render(<RefundListItem process={OrderProcessDTO.fromJson({ processType: 'refund', processStatus: '退款中', ...values })} onTap={() => undefined} />);
    expect(screen.getByTestId('order-process-row').firstElementChild?.textContent).toBe(text);
  });

  it('a row opens the screen of its step type, whatever block it is in; other types open nothing', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const refundInCostBlock = OrderProcessDTO.fromJson({ processType: 'refund', orderProcessID: 'R1', processText: '退款单' });
    render(<AddCostListItem process={refundInCostBlock} onTap={(p) => void onOrderProgressListItem(p)} />);
    fireEvent.click(screen.getByTestId('order-process-row'));
    expect(push).toHaveBeenLastCalledWith(RefundOrderDetailPage, { orderRefundID: 'R1' });
    await onOrderProgressListItem(OrderProcessDTO.fromJson({ processType: 'change', orderProcessID: 'C1' }));
    expect(push).toHaveBeenLastCalledWith(IncreaseCostOrderDetailPage, { serviceChangeID: 'C1' });
    push.mockClear();
    await onOrderProgressListItem(OrderProcessDTO.fromJson({ processType: 'hang', orderProcessID: 'H1' }));
    expect(push).not.toHaveBeenCalled();
    await goFeedbackDetail('F9');
    expect(push).toHaveBeenLastCalledWith(ProblemFeedbackDetail, { id: 'F9' });
  });
});
