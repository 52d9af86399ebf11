import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One option of a question; `isChecked` is the technician's choice, never in JSON. */
export const ExamPaperQuestionOptionDTO = defineRecord('ExamPaperQuestionOptionDTO', {
  code: f.text(),
  optionId: f.text(),
  optionContent: f.text(),
  optionAnalysis: f.text(),
  right: f.bool(),
  isChecked: f.working(() => false),
});
export type ExamPaperQuestionOptionDTO = RecordOf<typeof ExamPaperQuestionOptionDTO.fields>;

/** One question (`questionType` 1 single choice, 2 multiple choice). */
export const ExamPaperQuestionDTO = defineRecord('ExamPaperQuestionDTO', {
  questionId: f.text(),
  title: f.text(),
  questionType: f.int(),
  /** A JSON array text of picture addresses. */
  images: f.text(),
  examPaperQuestionOptions: f.list(f.record(ExamPaperQuestionOptionDTO)),
  userAnswer: f.list(f.text()),
  correctAnswer: f.list(f.text()),
});
export type ExamPaperQuestionDTO = RecordOf<typeof ExamPaperQuestionDTO.fields>;

/** One exam paper; `examPass` absent means no verdict yet. */
export const ExamPaperDTO = defineRecord('ExamPaperDTO', {
  id: f.text(),
  templateId: f.text(),
  templateName: f.text(),
  examQuestionTotal: f.int(),
  correctQuestionCount: f.int(),
  examDuration: f.int(),
  remainAnswerDuration: f.int(),
  examStatus: f.int(),
  examPass: f.bool(),
  enableError: f.bool(),
  enableAnswer: f.bool(),
  createTime: f.text(),
  examPaperQuestions: f.list(f.record(ExamPaperQuestionDTO)),
});
export type ExamPaperDTO = RecordOf<typeof ExamPaperDTO.fields>;
