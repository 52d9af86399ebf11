/**
 * The take-order study: the platform's plans (the take-order plan of two courses, one ending in
 * an exam, and the contract technicians' special study), their chapters with text and picture
 * contents, each technician's progress (the seeded technician has finished some contents) and his
 * exam paper, already partly answered. The task centre's tasks are read from the technician's
 * records (routes/study.ts).
 */
import { chinaTimeText } from '../china_time';
import { defineSeed } from '../seed_part';
import { newcomerLogin, technician } from './accounts';

export interface StudyContentRecord {
  /** The content's own enrolment: it is reported finished under it. */
  userCourseId: string;
  contentId: string;
  contentName: string;
  type: 1 | 2 | 3;
  content: string;
  studySecond: number | null;
  switchSecond: number | null;
  watchType: number | null;
}

export interface StudyChapterRecord {
  userCourseId: string;
  chapterId: string;
  chapterName: string;
  iconUrl: string;
  contents: StudyContentRecord[];
}

export interface StudyCourseRecord {
  userCourseId: string;
  courseId: string;
  courseName: string;
  needExam: boolean;
  paperId: string | null;
  chapters: StudyChapterRecord[];
}

export interface StudyPlanRecord {
  studyPlanId: string;
  sceneName: string;
  courses: StudyCourseRecord[];
}

export interface ExamOptionRecord {
  code: string;
  optionId: string;
  optionContent: string;
}

export interface ExamQuestionRecord {
  questionId: string;
  title: string;
  questionType: number;
  images: string;
  options: ExamOptionRecord[];
  correct: string[];
  answer: string[];
}

export interface ExamPaperRecord {
  id: string;
  /** The technician answering it. */
  masterID: string;
  createTime: string;
  templateId: string;
  templateName: string;
  userCourseId: string;
  remainAnswerDuration: number;
  /** "answering" until graded or abandoned. */
  status: 'answering' | 'graded' | 'abandoned';
  questions: ExamQuestionRecord[];
}

/** A technician's study: the contents he finished and the courses whose exam he passed, by `userCourseId`. */
export interface StudyProgressRecord {
  finished: string[];
  passed: string[];
}

/** The task centre's tasks (each answered 1 done, 0 not, from the technician's records). */
export const ONBOARDING_TASK_KEYS = [
  'isBaseInfo', 'isApproveStatus', 'isPayMargin', 'isSignSafe', 'isBandBank', 'isTraining', 'isExam',
  'isAvatar', 'isEmergencyContact', 'isServiceSupport', 'isBindWx', 'isBindOfficialAccounts',
] as const;

export interface StudySeed {
  /** Tasks a test fixes, over what the technician's own state decides. */
  onboardingTaskOverrides: Record<string, number>;
  studyPlans: StudyPlanRecord[];
  /** By `masterID`. */
  studyProgress: Record<string, StudyProgressRecord>;
  examPapers: ExamPaperRecord[];
  /** How many questions a paper needs right to pass. */
  examPassCount: number;
}

export const STUDY_PLAN_ID = '1880000000000000101';
/** The contract technicians' special study (a plan's condition names it, seed/contract.ts). */
export const SPECIAL_STUDY_PLAN_ID = '1880000000000000102';
export const EXAM_TEMPLATE_ID = '1890000000000000201';
export const SEEDED_PAPER_ID = '1900000000000000301';
export const READING_TEXT = '接单前请核对订单的服务地址、预约时间与商品信息。上门前电话联系业主，确认到场时间。';

function options(question: number, ...texts: string[]): ExamOptionRecord[] {
  return texts.map((t, i) => ({ code: String.fromCharCode(65 + i), optionId: `191000000000000${question}0${i}`, optionContent: t }));
}

export const studySeed = defineSeed(
  'study',
  ({ now, fileUrl }): StudySeed => ({
    examPassCount: 2,
    onboardingTaskOverrides: {},
    // The seeded technician read two contents; the newcomer has not begun.
    studyProgress: {
      [technician.masterID]: { finished: ['1870000000000000133', '1870000000000000134'], passed: [] },
      [newcomerLogin.masterID]: { finished: [], passed: [] },
    },
    studyPlans: [
      {
        studyPlanId: STUDY_PLAN_ID,
        sceneName: '新师傅接单',
        courses: [
          {
            userCourseId: '1870000000000000111',
            courseId: '1860000000000000111',
            courseName: '平台接单规范',
            needExam: true,
            paperId: EXAM_TEMPLATE_ID,
            chapters: [
              {
                userCourseId: '1870000000000000121',
                chapterId: '1850000000000000121',
                chapterName: '接单与预约',
                iconUrl: JSON.stringify([fileUrl('demo/finish_work_1.png')]),
                contents: [
                  {
                    userCourseId: '1870000000000000131',
                    contentId: '1840000000000000131',
                    contentName: '如何接单',
                    type: 1,
                    content: READING_TEXT,
                    studySecond: 3,
                    switchSecond: null,
                    watchType: null,
                  },
                  {
                    userCourseId: '1870000000000000132',
                    contentId: '1840000000000000132',
                    contentName: '上门签到图解',
                    type: 2,
                    content: JSON.stringify([1, 2, 3].map((i) => fileUrl(`demo/pick_cargo_${i}.png`))),
                    studySecond: null,
                    switchSecond: 2,
                    watchType: null,
                  },
                ],
              },
              {
                userCourseId: '1870000000000000122',
                chapterId: '1850000000000000122',
                chapterName: '服务礼仪',
                iconUrl: '',
                contents: [
                  {
                    userCourseId: '1870000000000000133',
                    contentId: '1840000000000000133',
                    contentName: '着装与沟通',
                    type: 1,
                    content: '上门穿工服、戴鞋套，说明来意后再开始施工。',
                    studySecond: 5,
                    switchSecond: null,
                    watchType: null,
                  },
                ],
              },
            ],
          },
          {
            userCourseId: '1870000000000000112',
            courseId: '1860000000000000112',
            courseName: '安装技能',
            needExam: false,
            paperId: null,
            chapters: [
              {
                userCourseId: '1870000000000000123',
                chapterId: '1850000000000000123',
                chapterName: '门锁安装',
                iconUrl: JSON.stringify([fileUrl('demo/product_issues_1.png')]),
                contents: [
                  {
                    userCourseId: '1870000000000000134',
                    contentId: '1840000000000000134',
                    contentName: '门锁开孔',
                    type: 2,
                    content: JSON.stringify([fileUrl('demo/product_issues_2.png')]),
                    studySecond: null,
                    switchSecond: 3,
                    watchType: null,
                  },
                ],
              },
            ],
          },
        ],
      },
        {
        studyPlanId: SPECIAL_STUDY_PLAN_ID,
        sceneName: '优配师傅专项学习',
        courses: [
          {
            userCourseId: '1870000000000000211',
            courseId: '1860000000000000211',
            courseName: '优配师傅服务标准',
            needExam: false,
            paperId: null,
            chapters: [
              {
                userCourseId: '1870000000000000221',
                chapterId: '1850000000000000221',
                chapterName: '合约与指标',
                iconUrl: '',
                contents: [
                  {
                    userCourseId: '1870000000000000231',
                    contentId: '1840000000000000231',
                    contentName: '合作指标说明',
                    type: 1,
                    content: '优配师傅按月考核拒单、未响应与停止接单天数，信用分低于60分将终止合作。',
                    studySecond: 3,
                    switchSecond: null,
                    watchType: null,
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
    examPapers: [
      {
        id: SEEDED_PAPER_ID,
        masterID: technician.masterID,
        createTime: chinaTimeText(now.getTime() - 86_400_000),
        templateId: EXAM_TEMPLATE_ID,
        templateName: '接单规范考试',
        userCourseId: '1870000000000000111',
        remainAnswerDuration: 1800,
        status: 'answering',
        questions: [
          {
            questionId: '1920000000000000501',
            title: '上门前应提前多久联系业主？',
            questionType: 1,
            images: '',
            options: options(1, '不用联系', '提前一天或当天提前', '到了再打电话'),
            correct: ['B'],
            answer: ['B'],
          },
          {
            questionId: '1920000000000000502',
            title: '签到时需要做哪些事？',
            questionType: 2,
            images: '',
            options: options(2, '在服务地址附近签到', '拍摄门头照片', '让业主代签'),
            correct: ['A', 'B'],
            answer: [],
          },
          {
            questionId: '1920000000000000503',
            title: '完工后应当如何处理？',
            questionType: 1,
            images: '',
            options: options(3, '直接离开', '清理现场并请业主验收'),
            correct: ['B'],
            answer: [],
          },
        ],
      },
    ],
  }),
  (data, account) => {
    data.studyProgress[account.masterID] = { finished: [], passed: [] };
  },
);
