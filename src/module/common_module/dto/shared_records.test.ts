/*
 * Checks how several shared records behave at the edges of reading and writing: missing keys,
 * nulls, wrong types and members that must not reach the JSON. The defineRecord-based ones go
 * through fromJson and toJson, while the timeline ones are built in code with create and then
 * written or queried. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { ComboBoxSensitiveDTO } from './combo_box_sensitive_dto';
import { OrderIssueFeedbackDetailsResponse } from './order_issue_feedback_details_response';
import { ProblemFeedbackData, ProblemFeedbackDto } from './problem_feedback_dto';
import { LabelData, TimeLineData } from './time_line_data';

describe('ComboBoxSensitiveDTO', () => {
  it('reads and writes its four keys', () => {
    const json = { oriName: '1月', value: '202501', valueText: '2025年1月', months: ['01', '02'] };
    expect(ComboBoxSensitiveDTO.toJson(ComboBoxSensitiveDTO.fromJson(json))).toEqual(json);
  });

  it.each([
    ['without months', { value: '1' }],
    ['with months null', { value: '1', months: null }],
    ['with a month that is not text', { value: '1', months: [1] }],
  ])('fails to read an object %s', (_what, json) => {
    // Matching /months/ ties the failure to that field, so an error that does not mention it would
    // not pass.
    expect(() => ComboBoxSensitiveDTO.fromJson(json)).toThrow(/months/);
  });
});

describe('issue-feedback records', () => {
  it('reads a report without an answer and writes no respond key', () => {
    const json = {
      orderInfo: { orderId: 'o1', orderIdText: 'FW1' },
      feedback: {
        createTime: '2025-01-06 10:00:00',
        issueDescription: '客户不在家',
        issueEvidence: '[]',
        status: '1',
        statusText: '待处理',
        userName: '张建国',
        reasonCode: 'r1',
        reasonText: '联系不上客户',
        orderHangup: true,
      },
    };
    // The input adds respond: null, yet the output is compared with json itself, so a null answer
    // has to be dropped on writing, not written as null.
    const value = OrderIssueFeedbackDetailsResponse.fromJson({ ...json, respond: null });
    expect(value.respond).toBeNull();
    expect(OrderIssueFeedbackDetailsResponse.toJson(value)).toEqual(json);
  });

  it('reads a page of reports; a hang-up flag that is not a boolean fails it', () => {
    const page = ProblemFeedbackData.fromJson({ total: 1, array: [{ feedbackId: 'f1', orderHangup: false }] });
    expect([page.total, page.array?.[0]?.feedbackId]).toEqual([1, 'f1']);
    // The input held only feedbackId and orderHangup, but all nine keys are written. Object.keys
    // follows insertion order, so this also fixes the order in which the fields are declared.
    expect(Object.keys(ProblemFeedbackDto.toJson(page.array![0]!))).toEqual([
      'feedbackId', 'orderId', 'status', 'statusText', 'userName', 'createTime', 'reasonText', 'issueDescription', 'orderHangup',
    ]);
    expect(ProblemFeedbackData.fromJson({ total: 0 }).array).toBeNull();
    expect(() => ProblemFeedbackData.fromJson({ total: 1, array: [{ orderHangup: 'yes' }] })).toThrow();
  });
});

describe('timeline records', () => {
  it('writes the node and its rows, without list when there is none', () => {
    const onTap = () => undefined;
    const node = TimeLineData.create({ title: '发起售后', date: '2025-01-06', desc: 'd', list: [{ title: '订单号', text: 'FW1', onTap }] });
    // The row's onTap is missing from the expected value because LabelData.toJson copies only
    // title and text; images is null because create fills unset fields.
    expect(TimeLineData.toJson(node)).toEqual({ title: '发起售后', date: '2025-01-06', images: null, desc: 'd', list: [{ title: '订单号', text: 'FW1' }] });
    expect(TimeLineData.toJson(TimeLineData.create({ title: 'x' }))).not.toHaveProperty('list');
  });

  it('hides a row with an empty text and shows no thumbnails when images hold no address', () => {
    // isShown can be passed to map unbound because it does not use this.
    expect([{ title: 'a', text: '' }, { title: 'b', text: null }, { title: 'c', text: 'v' }].map(LabelData.isShown)).toEqual([false, false, true]);
    expect(TimeLineData.imageList(TimeLineData.create({ images: '[]' }))).toEqual([]);
    // Text that is not valid JSON must give an empty list instead of throwing, just like the empty
    // list '[]' above.
    expect(TimeLineData.imageList(TimeLineData.create({ images: 'broken' }))).toEqual([]);
    expect(TimeLineData.imageList(TimeLineData.create({ images: '["u"]' }))).toEqual(['u']);
  });
});
