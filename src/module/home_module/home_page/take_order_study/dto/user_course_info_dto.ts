import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One content of a chapter as the plan lists it (`finishStatus` 1 finished, 2 not yet). */
export const ContentInfoDTO = defineRecord('ContentInfoDTO', {
  userCourseId: f.text(),
  contentId: f.text(),
  contentName: f.text(),
  finishStatus: f.int(),
});
export type ContentInfoDTO = RecordOf<typeof ContentInfoDTO.fields>;

/** One chapter of a course; the plan screen adds an exam row of the same kind (`needExam` true). */
export const ChapterInfoDTO = defineRecord('ChapterInfoDTO', {
  userCourseId: f.text(),
  chapterId: f.text(),
  chapterName: f.text(),
  /** A JSON array text of picture addresses; the first is the chapter's icon. */
  iconUrl: f.text(),
  finishStatus: f.int(),
  passStatus: f.int(),
  contentInfoDTOs: f.list(f.record(ContentInfoDTO)),
  needExam: f.bool(),
});
export type ChapterInfoDTO = RecordOf<typeof ChapterInfoDTO.fields>;

/** One course of the plan (`passStatus` 1 exam passed, 2 still to take). */
export const CourseInfoDTO = defineRecord('CourseInfoDTO', {
  userCourseId: f.text(),
  courseId: f.text(),
  courseName: f.text(),
  finishStatus: f.int(),
  finishStatusText: f.text(),
  needExam: f.bool(),
  /** The exam template, sent as `templateId`. */
  paperId: f.text(),
  passStatus: f.int(),
  allCompleteStatus: f.int(),
  allCompleteStatusText: f.text(),
  chapterInfoDTOs: f.list(f.record(ChapterInfoDTO)),
});
export type CourseInfoDTO = RecordOf<typeof CourseInfoDTO.fields>;

/** One study plan of the technician. */
export const UserCourseInfoDTO = defineRecord('UserCourseInfoDTO', {
  studyPlanId: f.text(),
  sceneName: f.text(),
  courseInfos: f.list(f.record(CourseInfoDTO)),
});
export type UserCourseInfoDTO = RecordOf<typeof UserCourseInfoDTO.fields>;
