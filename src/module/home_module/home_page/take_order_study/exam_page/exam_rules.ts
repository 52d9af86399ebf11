/** The exam screen's rules: the time text, where a resumed paper opens, the buttons, the option colours. */
import { StudyColors } from '@/base/theme/study_colors';
import { AppColors } from '@/base/theme/theme';

import type { ExamPaperDTO, ExamPaperQuestionDTO, ExamPaperQuestionOptionDTO } from './dto/exam_paper_dto';

export const SINGLE_CHOICE = 1;
export const MULTIPLE_CHOICE = 2;

const two = (n: number) => String(n).padStart(2, '0');

/** "1小时02分05秒", "00分59秒"; the hours wrap at 24 and show only from 1. */
export function countDownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours >= 1 ? `${hours}小时` : ''}${two(minutes)}分${two(seconds % 60)}秒`;
}

/**
 * Marks the options of the answered questions and answers where the paper resumes: after the
 * answered ones, on the last question when all are answered, and on the first when there is none.
 */
export function resumeIndex(paper: ExamPaperDTO): number {
  let index = 0;
  for (const q of paper.examPaperQuestions ?? []) {
    if (markAnswered(q)) index += 1;
  }
  const count = paper.examPaperQuestions?.length ?? 0;
  return Math.max(0, Math.min(index, count - 1));
}

/** Checks the options the question's `userAnswer` names; true when it has one. */
export function markAnswered(q: ExamPaperQuestionDTO): boolean {
  const answer = q.userAnswer ?? [];
  if (answer.length === 0) return false;
  for (const o of q.examPaperQuestionOptions ?? []) {
    if (o.code !== null && answer.includes(o.code)) o.isChecked = true;
  }
  return true;
}

export function chosenCount(q: ExamPaperQuestionDTO | undefined): number {
  return (q?.examPaperQuestionOptions ?? []).filter((o) => o.isChecked).length;
}

/** Whether the main button is disabled for the question on screen. */
export function isSubmitButtonDisabled(isReview: boolean, q: ExamPaperQuestionDTO | undefined): boolean {
  if (isReview || !q) return false;
  if (q.questionType === SINGLE_CHOICE && q.examPaperQuestionOptions && chosenCount(q) === 0) return true;
  if (q.questionType === MULTIPLE_CHOICE && chosenCount(q) < 2) return true;
  return false;
}

/** The main button's label: "交卷" / "退出" on the last question, else "下一题(i/n)". */
export function mainButtonText(isReview: boolean, index: number, count: number): string {
  if (index >= count - 1) return isReview ? '退出' : '交卷';
  return `下一题(${index + 1}/${count})`;
}

/** Applies a tap to the question's options (answering only). */
export function checkOption(q: ExamPaperQuestionDTO, option: ExamPaperQuestionOptionDTO): void {
  if (q.questionType === SINGLE_CHOICE) {
    for (const o of q.examPaperQuestionOptions ?? []) o.isChecked = false;
    option.isChecked = true;
  } else if (q.questionType === MULTIPLE_CHOICE) {
    option.isChecked = !option.isChecked;
  }
}

/** The chosen options as posted: only `code` and `optionId` of each, in option order. */
export function answerOptions(q: ExamPaperQuestionDTO): Record<string, unknown>[] {
  return (q.examPaperQuestionOptions ?? [])
    .filter((o) => o.isChecked)
    .map((o) => ({ code: o.code, optionId: o.optionId, optionContent: null, optionAnalysis: null, right: null }));
}

export interface OptionColors {
  text: string;
  border: string;
  background: string;
}

const PLAIN: OptionColors = { text: AppColors.textPrimary, border: AppColors.divider, background: AppColors.white };

export function optionColors(isReview: boolean, paper: ExamPaperDTO | null, q: ExamPaperQuestionDTO, o: ExamPaperQuestionOptionDTO): OptionColors {
  if (!isReview || paper?.enableAnswer === false) {
    return o.isChecked ? { text: StudyColors.optionChosen, border: StudyColors.optionChosen, background: AppColors.blueLight } : PLAIN;
  }
  if (o.code !== null && (q.correctAnswer ?? []).includes(o.code)) {
    return { text: StudyColors.complete, border: StudyColors.complete, background: StudyColors.optionCorrectBackground };
  }
  if (o.isChecked) return { text: StudyColors.optionWrong, border: StudyColors.optionWrong, background: StudyColors.optionWrongBackground };
  return PLAIN;
}
