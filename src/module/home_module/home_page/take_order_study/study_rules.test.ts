import { describe, expect, it } from 'vitest';

import { ChapterInfoDTO, UserCourseInfoDTO } from './dto/user_course_info_dto';
import { filterStudyPlan, firstIcon, rowTag } from './study_rules';

describe('the study plan', () => {
  it('adds the exam row after the chapters and drops courses with neither exam nor chapters', () => {
    const plan = filterStudyPlan(
      UserCourseInfoDTO.fromJson({
        studyPlanId: 'SP9',
        courseInfos: [
          { courseName: 'A', needExam: true, passStatus: 2, chapterInfoDTOs: [{ chapterName: '第一章', finishStatus: 1 }] },
          { courseName: 'B', needExam: true, passStatus: 1, chapterInfoDTOs: [] },
          { courseName: 'C', needExam: true },
          { courseName: 'D', needExam: false, chapterInfoDTOs: [] },
          { courseName: 'E', chapterInfoDTOs: [{ chapterName: '门锁' }] },
        ],
      }),
    );
    expect(plan.courseInfos?.map((c) => [c.courseName, (c.chapterInfoDTOs ?? null)?.map((r) => `${r.chapterName}:${rowTag(r).text}`) ?? null])).toEqual([
      ['A', ['第一章:已完成', '考试:去考试']],
      ['B', ['考试:已完成']],
      ['C', null],
      ['E', ['门锁:去完成']],
    ]);
  });

  it.each([
    [{ needExam: true, finishStatus: 2 }, '去考试', 'exam'],
    [{ needExam: true, finishStatus: 1 }, '已完成', 'done'],
    [{ needExam: true }, '去完成', 'todo'],
    [{ finishStatus: 1 }, '已完成', 'done'],
    [{ finishStatus: 2 }, '去完成', 'todo'],
  ])('row %j is tagged %s', (row, text, kind) => expect(rowTag(ChapterInfoDTO.create(row))).toEqual({ text, kind }));

  it.each([
    [null, null],
    ['', null],
    ['["https://f.example/a.png","https://f.example/b.png"]', 'https://f.example/a.png'],
    ['[]', ''],
    ['not a list', ''],
  ])('icon of %j is %j (null: none, "": the default picture)', (iconUrl, icon) => expect(firstIcon(iconUrl)).toBe(icon));
});
