/** What the study plan shows of a plan: the exam rows, the courses kept and the tags. */
import { ChapterInfoDTO, type CourseInfoDTO, type UserCourseInfoDTO } from './dto/user_course_info_dto';

export const EXAM_ROW_NAME = '考试';

/** Adds the exam row after the chapters of each course that ends in an exam, and drops empty courses. */
export function filterStudyPlan(plan: UserCourseInfoDTO): UserCourseInfoDTO {
  const courses = (plan.courseInfos ?? []).map((course): CourseInfoDTO => {
    if (course.needExam !== true || !course.chapterInfoDTOs) return course;
    const examRow = ChapterInfoDTO.create({ chapterName: EXAM_ROW_NAME, finishStatus: course.passStatus, needExam: true });
    return { ...course, chapterInfoDTOs: [...course.chapterInfoDTOs, examRow] };
  });
  return {
    ...plan,
    courseInfos: courses.filter((c) => c.needExam === true || (c.chapterInfoDTOs?.length ?? 0) > 0),
  };
}

export type RowTagKind = 'exam' | 'done' | 'todo';

export interface RowTag {
  text: string;
  kind: RowTagKind;
}

/** The tag of a chapter or exam row; the first match wins. */
export function rowTag(row: ChapterInfoDTO): RowTag {
  if (row.needExam === true && row.finishStatus === 2) return { text: '去考试', kind: 'exam' };
  if (row.finishStatus === 1) return { text: '已完成', kind: 'done' };
  return { text: '去完成', kind: 'todo' };
}

/** The first picture of a JSON array text, or null. */
export function firstIcon(iconUrl: string | null): string | null {
  if (!iconUrl) return null;
  try {
    const list: unknown = JSON.parse(iconUrl);
    if (Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '') return list[0];
  } catch {
    // not a list: the default picture
  }
  return '';
}
