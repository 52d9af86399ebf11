// Endpoints: Api.getExamPaperGenerate, Api.nextPaper, Api.refereeExamPaper, Api.abandonExamPaper, Api.getErrorExamPaper
import { deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { ExamPaperDTO } from './dto/exam_paper_dto';

/** A paper path: the endpoint and the paper id as one encoded segment. */
export function paperPath(endpoint: string, paperId: string | null): string {
  return `${endpoint}/${encodeURIComponent(paperId ?? '')}`;
}

export interface ExamPaperGenerateBody {
  studyPlanId: string | null;
  courseId: string | null;
  templateId: string | null;
  userCourseId: string | null;
}

export interface NextPaperBody {
  questionId: string | null;
  answerOptions: Record<string, unknown>[];
}

type MessageCallback = (message: string | null) => void;

export class ExamRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Generates the course's paper, or hands back the one being answered. */
  async getExamPaperGenerate(onSuccess: (paper: ExamPaperDTO) => void, onFailure: FailureCallback, body: ExamPaperGenerateBody): Promise<void> {
    const response = await this.http.post(Api.getExamPaperGenerate, { data: body });
    deliverRecord(response, ExamPaperDTO.fromJson, onSuccess, onFailure, { asItComes: true });
  }

  /** Posts the answer of one question. */
  async nextPaper(onSuccess: MessageCallback, onFailure: FailureCallback, paperId: string | null, body: NextPaperBody): Promise<void> {
    const response = await this.http.post(paperPath(Api.nextPaper, paperId), { data: body });
    deliverWrite(response, onSuccess, onFailure);
  }

  /** Sends the paper for grading. */
  async refereeExamPaper(onSuccess: MessageCallback, onFailure: FailureCallback, paperId: string | null): Promise<void> {
    const response = await this.http.post(paperPath(Api.refereeExamPaper, paperId));
    deliverWrite(response, onSuccess, onFailure);
  }

  async abandonExamPaper(onSuccess: MessageCallback, onFailure: FailureCallback, paperId: string | null): Promise<void> {
    const response = await this.http.post(paperPath(Api.abandonExamPaper, paperId));
    deliverWrite(response, onSuccess, onFailure);
  }

  /** The wrong answers of a graded paper. */
  async getErrorExamPaper(onSuccess: (paper: ExamPaperDTO) => void, onFailure: FailureCallback, paperId: string | null): Promise<void> {
    const response = await this.http.get(paperPath(Api.getErrorExamPaper, paperId), { isSlave: false });
    deliverRecord(response, ExamPaperDTO.fromJson, onSuccess, onFailure, { asItComes: true });
  }
}

export class ResultPageRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getExamPaper(onSuccess: (paper: ExamPaperDTO) => void, onFailure: FailureCallback, paperId: string | null): Promise<void> {
    const response = await this.http.get(paperPath(Api.getExamPaper, paperId), { isSlave: false });
    deliverRecord(response, ExamPaperDTO.fromJson, onSuccess, onFailure, { asItComes: true });
  }
}
