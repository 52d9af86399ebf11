import { describe, expect, it, vi } from 'vitest';

import { NodeAction } from './dto/progress_log_dto';
import { type ProgressLogActionHandlers, progressLogActionTarget, type ProgressLogTarget, runProgressLogAction } from './progress_log_action';

const MEDIA = JSON.stringify(['https://f.example.invalid/a.jpg', 'https://f.example.invalid/b.mp4']);

function action(key: number | null, type: number | null = 0, parameters: Record<string, unknown> | null = { value: 'V1', valueText: 'T1' }) {
  return NodeAction.fromJson({ actionName: '查看', nodeActionParametersKey: key, nodeActionParametersType: type, parameters });
}

describe('progressLogActionTarget', () => {
  it.each<[string, NodeAction | null, ProgressLogTarget]>([
    ['1: the quotation of value', action(1), { kind: 'quotationDetail', quotationID: 'V1' }],
    ['6: the cost increase of value', action(6), { kind: 'costIncreaseDetail', serviceChangeID: 'V1' }],
    ['8: evaluation by the ordering party', action(8), { kind: 'evaluation', orderID: 'V1', type: 1 }],
    ['9: evaluation by the customer', action(9), { kind: 'evaluation', orderID: 'V1', type: 2 }],
    ['10: the refund of value', action(10), { kind: 'refundDetail', orderRefundID: 'V1' }],
    ['11: the feedback order of value', action(11), { kind: 'feedbackOrderDetail', feedbackID: 'V1' }],
    ['12: the complaint of value', action(12), { kind: 'complaintDetail', complaintID: 'V1' }],
    ['19: the issue report of valueText', action(19), { kind: 'issueFeedbackDetail', id: 'T1' }],
    ['2: nothing', action(2), { kind: 'none' }],
    ['an unknown key: nothing', action(99), { kind: 'none' }],
    ['no key: nothing', action(null), { kind: 'none' }],
    ['no parameters: nothing', action(1, 0, null), { kind: 'none' }],
    ['no action: nothing', null, { kind: 'none' }],
    ['a target without its id: nothing', action(6, 0, { value: null, valueText: 'T1' }), { kind: 'none' }],
  ])('%s', (_what, a, expected) => {
    expect(progressLogActionTarget(a)).toEqual(expected);
  });

  it.each([3, 4, 5, 7, 14, 15, 20])('media key %i: preview of all at 0 (type 2), web page of the first (type 1), else nothing', (key) => {
    const media = { value: null, valueText: MEDIA };
    expect(progressLogActionTarget(action(key, 2, media))).toEqual({
      kind: 'imagePreview',
      images: ['https://f.example.invalid/a.jpg', 'https://f.example.invalid/b.mp4'],
      index: 0,
    });
    expect(progressLogActionTarget(action(key, 1, media))).toEqual({ kind: 'webPage', title: '查看', url: 'https://f.example.invalid/a.jpg' });
    expect(progressLogActionTarget(action(key, 3, media))).toEqual({ kind: 'none' });
  });

  it.each([null, '', '[]', 'not json', '"one"'])('a media action whose valueText %j holds no address does nothing', (valueText) => {
    expect(progressLogActionTarget(action(3, 2, { valueText }))).toEqual({ kind: 'none' });
    expect(progressLogActionTarget(action(4, 1, { valueText }))).toEqual({ kind: 'none' });
  });

  it('a web page without actionName gets an empty title', () => {
    const a = NodeAction.fromJson({ nodeActionParametersKey: 4, nodeActionParametersType: 1, parameters: { valueText: MEDIA } });
    expect(progressLogActionTarget(a)).toMatchObject({ title: '' });
  });
});

describe('runProgressLogAction', () => {
  it('calls only the handler of the target, and none for nothing', () => {
    const handlers = Object.fromEntries(
      ['quotationDetail', 'imagePreview', 'webPage', 'costIncreaseDetail', 'evaluation', 'refundDetail', 'feedbackOrderDetail', 'complaintDetail', 'issueFeedbackDetail'].map(
        (k) => [k, vi.fn()],
      ),
    ) as unknown as ProgressLogActionHandlers & Record<string, ReturnType<typeof vi.fn>>;
    runProgressLogAction(action(10), handlers);
    runProgressLogAction(action(2), handlers);
    const called = Object.entries(handlers).filter(([, fn]) => (fn as ReturnType<typeof vi.fn>).mock.calls.length > 0);
    expect(called.map(([k]) => k)).toEqual(['refundDetail']);
    expect(handlers.refundDetail).toHaveBeenCalledWith({ kind: 'refundDetail', orderRefundID: 'V1' });
  });
});
