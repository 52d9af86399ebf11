import { describe, expect, it } from 'vitest';

import { ExamPaperDTO, ExamPaperQuestionDTO } from './dto/exam_paper_dto';
import { countDownText, isSubmitButtonDisabled, mainButtonText, resumeIndex } from './exam_rules';

function question(questionType: number, chosen: string[], codes = ['A', 'B', 'C']) {
  const q = ExamPaperQuestionDTO.fromJson({
    questionId: `Q${questionType}`,
    questionType,
    examPaperQuestionOptions: codes.map((code) => ({ code, optionId: `O${code}` })),
  });
  for (const o of q.examPaperQuestionOptions ?? []) o.isChecked = chosen.includes(o.code ?? '');
  return q;
}

function paper(answers: string[][]) {
  return ExamPaperDTO.fromJson({
    id: 'P9',
    examPaperQuestions: answers.map((a, i) => ({ questionId: `Q${i}`, questionType: 1, userAnswer: a, examPaperQuestionOptions: [{ code: 'A' }, { code: 'B' }] })),
  });
}

describe('exam button table', () => {
  it.each([
    // kind, chosen, review, index, count → label, disabled
    ['single', [], false, 0, 3, '下一题(1/3)', true],
    ['single', ['B'], false, 0, 3, '下一题(1/3)', false],
    ['multiple', ['A'], false, 1, 3, '下一题(2/3)', true],
    ['multiple', ['A', 'C'], false, 2, 3, '交卷', false],
    ['other', [], false, 2, 3, '交卷', false],
    ['single', [], true, 0, 3, '下一题(1/3)', false],
    ['single', [], true, 2, 3, '退出', false],
    ['single', ['A'], false, 0, 1, '交卷', false],
  ] as const)('%s chosen %j review %s at %i of %i: %s, disabled %s', (kind, chosen, review, index, count, label, disabled) => {
    const type = kind === 'single' ? 1 : kind === 'multiple' ? 2 : 3;
    expect(mainButtonText(review, index, count)).toBe(label);
    expect(isSubmitButtonDisabled(review, question(type, [...chosen]))).toBe(disabled);
  });

  it('a single-choice question without options can be sent; a paper without questions only grades', () => {
    expect(isSubmitButtonDisabled(false, ExamPaperQuestionDTO.fromJson({ questionType: 1 }))).toBe(false);
    expect(isSubmitButtonDisabled(false, ExamPaperQuestionDTO.fromJson({ questionType: 2 }))).toBe(true);
    expect(isSubmitButtonDisabled(false, undefined)).toBe(false);
    expect(mainButtonText(false, 0, 0)).toBe('交卷');
  });
});

describe('resumeIndex', () => {
  it.each([
    [[['A'], ['B'], [], []], 2],
    [[['A'], ['B']], 1],
    [[[], []], 0],
    [[], 0],
  ])('answers %j open on question %i', (answers, index) => {
    const p = paper(answers);
    expect(resumeIndex(p)).toBe(index);
    const checked = (p.examPaperQuestions ?? []).map((q) => (q.examPaperQuestionOptions ?? []).filter((o) => o.isChecked).map((o) => o.code));
    expect(checked).toEqual(answers);
  });
});

describe('countDownText', () => {
  it.each([
    [3725, '1小时02分05秒'],
    [59, '00分59秒'],
    [90000, '1小时00分00秒'],
    [86399, '23小时59分59秒'],
    [3, '00分03秒'],
    [0, '00分00秒'],
  ])('%i s reads %s', (s, text) => expect(countDownText(s)).toBe(text));
});
