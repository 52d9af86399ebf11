/**
 * The take-order study ("/academy"): the plan, a chapter's contents and a content's detail, the
 * finished contents and the exam papers (generate or resume, answer, grade, abandon, read, wrong
 * answers), each the signed-in technician's own; and the task centre, read from his records.
 */
import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { AccountRecord } from '../seed';
import { type ExamPaperRecord, type ExamQuestionRecord, ONBOARDING_TASK_KEYS, STUDY_PLAN_ID, type StudyContentRecord, type StudyCourseRecord, type StudyPlanRecord, type StudyProgressRecord } from '../seed/study';
import { simNow } from '../sim_clock';
import { followsOfficialAccount, wechatBound } from './account';
import { depositOf } from './payments';
import { profileComplete } from './technician_profile';

type Data = SimContext['var']['state']['data'];

function progressOf(data: Data, masterID: string): StudyProgressRecord {
  return (data.studyProgress[masterID] ??= { finished: [], passed: [] });
}

const isFinished = (progress: StudyProgressRecord, content: StudyContentRecord): boolean => progress.finished.includes(content.userCourseId);

const courseComplete = (progress: StudyProgressRecord, course: StudyCourseRecord): boolean =>
  course.chapters.every((ch) => ch.contents.every((x) => isFinished(progress, x))) && (!course.needExam || progress.passed.includes(course.userCourseId));

/** Whether the technician completed a study plan (the take-order plan when none is named): every content read and every exam passed. */
export function studyPlanComplete(data: Data, masterID: string, studyPlanId: string | null): boolean {
  const plan = data.studyPlans.find((p) => p.studyPlanId === (studyPlanId ?? STUDY_PLAN_ID));
  const progress = progressOf(data, masterID);
  return plan !== undefined && plan.courses.every((course) => courseComplete(progress, course));
}

function contentRow(progress: StudyProgressRecord, content: StudyContentRecord) {
  return {
    userCourseId: content.userCourseId,
    contentId: content.contentId,
    contentName: content.contentName,
    finishStatus: isFinished(progress, content) ? 1 : 2,
  };
}

function courseAnswer(progress: StudyProgressRecord, course: StudyCourseRecord) {
  const chapters = course.chapters.map((ch) => {
    const done = ch.contents.every((x) => isFinished(progress, x));
    return {
      userCourseId: ch.userCourseId,
      chapterId: ch.chapterId,
      chapterName: ch.chapterName,
      iconUrl: ch.iconUrl,
      finishStatus: done ? 1 : 2,
      passStatus: null,
      contentInfoDTOs: ch.contents.map((x) => contentRow(progress, x)),
      needExam: false,
    };
  });
  const passed = progress.passed.includes(course.userCourseId);
  const complete = courseComplete(progress, course);
  return {
    userCourseId: course.userCourseId,
    courseId: course.courseId,
    courseName: course.courseName,
    finishStatus: complete ? 1 : 2,
    finishStatusText: complete ? '已完成' : '未完成',
    needExam: course.needExam,
    paperId: course.paperId,
    passStatus: course.needExam ? (passed ? 1 : 2) : null,
    allCompleteStatus: complete ? 1 : 2,
    allCompleteStatusText: complete ? '已完成' : '学习中',
    chapterInfoDTOs: chapters,
  };
}

function findContent(plans: StudyPlanRecord[], pick: (x: StudyContentRecord) => boolean): StudyContentRecord | undefined {
  for (const p of plans) for (const course of p.courses) for (const ch of course.chapters) for (const x of ch.contents) if (pick(x)) return x;
  return undefined;
}

function isRight(q: ExamQuestionRecord): boolean {
  return q.answer.length === q.correct.length && q.correct.every((code) => q.answer.includes(code));
}

function paperAnswer(c: SimContext, p: ExamPaperRecord, opts: { onlyWrong?: boolean } = {}) {
  const graded = p.status === 'graded';
  const right = p.questions.filter(isRight).length;
  const questions = opts.onlyWrong ? p.questions.filter((q) => !isRight(q)) : p.questions;
  return {
    id: p.id,
    templateId: p.templateId,
    templateName: p.templateName,
    examQuestionTotal: p.questions.length,
    correctQuestionCount: graded ? right : null,
    examDuration: 1800,
    remainAnswerDuration: p.remainAnswerDuration,
    examStatus: graded ? 2 : 1,
    examPass: graded ? right >= c.var.state.data.examPassCount : null,
    enableError: graded ? true : null,
    enableAnswer: graded ? true : null,
    createTime: p.createTime,
    examPaperQuestions: questions.map((q) => ({
      questionId: q.questionId,
      title: q.title,
      questionType: q.questionType,
      images: q.images,
      examPaperQuestionOptions: q.options.map((o) => ({ ...o, optionAnalysis: null, right: null })),
      userAnswer: q.answer,
      correctAnswer: opts.onlyWrong ? q.correct : null,
    })),
  };
}

/** The signed-in technician's paper named by the path. */
function paperOf(c: SimContext): ExamPaperRecord | undefined {
  const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID;
  return c.var.state.data.examPapers.find((p) => p.id === c.req.param('id') && p.masterID === masterID);
}

/** The task centre's tasks of a technician, each from the record it is about. */
function tasksOf(data: Data, account: AccountRecord): Record<string, number> {
  const m = account.masterID;
  const profile = data.masterProfiles[m] ?? {};
  const filled = (v: unknown): boolean => typeof v === 'string' && v !== '';
  const takeOrderPlan = data.studyPlans.find((p) => p.studyPlanId === STUDY_PLAN_ID);
  const progress = progressOf(data, m);
  const examCourses = takeOrderPlan?.courses.filter((course) => course.needExam) ?? [];
  const done: Record<(typeof ONBOARDING_TASK_KEYS)[number], boolean> = {
    isBaseInfo: profileComplete(data, account),
    isApproveStatus: data.homeShell.technicians[m]?.approveStatus === 'auth_yes',
    isPayMargin: depositOf(data, m).isPaymargin === 1,
    isSignSafe: filled(data.homeShell.technicians[m]?.beneficiary?.registerAgreementUrl),
    isBandBank: (data.bankCards[m] ?? []).length > 0,
    isTraining: studyPlanComplete(data, m, STUDY_PLAN_ID),
    isExam: examCourses.length > 0 && examCourses.every((course) => progress.passed.includes(course.userCourseId)),
    isAvatar: profile.headImageStatus === 'auth_yes',
    isEmergencyContact: filled(profile.emergencyContact) && filled(profile.emergencyPhone),
    isServiceSupport: filled(profile.serviceSupport),
    isBindWx: wechatBound(data, account),
    isBindOfficialAccounts: followsOfficialAccount(data, account),
  };
  const tasks: Record<string, number> = { ...Object.fromEntries(Object.entries(done).map(([k, v]) => [k, v ? 1 : 0])), ...data.onboardingTaskOverrides };
  return { isFinish: ONBOARDING_TASK_KEYS.every((k) => tasks[k] === 1) ? 1 : 0, ...tasks };
}

export const studyRoutes = [
  // The rule articles ("规则中心"), pages counted from 1.
  service.master().get('/Article/List', 'protected', (c) => {
    if (c.req.query('punishStatus') !== '1') return fail(c, '1001', '参数错误');
    const pageIndex = Math.max(1, Number(c.req.query('pageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 20);
    const rules = c.var.state.data.articles.filter((a) => a.knowledgeEnum === 2).map((a) => ({ ...a, punishStatus: 1 }));
    return ok(c, { total: rules.length, array: rules.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
  }),
  // The onboarding tasks of the token's own technician.
  service.master().get('/Master/CheckMyTasksNew', 'protected', (c) => {
    const account = c.var.state.account(sessionOf(c).userKey);
    if (!account || c.req.query('masterID') !== account.masterID) return fail(c, '1003', '无权查看');
    return ok(c, tasksOf(c.var.state.data, account));
  }),
  service
    .academy()
    .post('/usercourse/schedule/get', 'protected', (c) => {
      const body = bodyObject(c);
      const account = c.var.state.account(sessionOf(c).userKey);
      if (body.subjectType !== 16) return fail(c, '1001', '主体类型不正确');
      if (!account || body.subjectId !== account.masterIDText) return fail(c, '1003', '无权查看该学习计划');
      const plans = c.var.state.data.studyPlans;
      const plan = body.studyPlanId ? plans.find((p) => p.studyPlanId === body.studyPlanId) : plans[0];
      if (!plan) return fail(c, '1004', '学习计划不存在');
      const progress = progressOf(c.var.state.data, account.masterID);
      return ok(c, { studyPlanId: plan.studyPlanId, sceneName: plan.sceneName, courseInfos: plan.courses.map((x) => courseAnswer(progress, x)) });
    })
    .get('/usercourse/schedule/content', 'protected', (c) => {
      const id = c.req.query('userCourseId');
      const progress = progressOf(c.var.state.data, c.var.state.account(sessionOf(c).userKey)?.masterID ?? '');
      for (const p of c.var.state.data.studyPlans)
        for (const course of p.courses)
          for (const ch of course.chapters) if (ch.userCourseId === id) return ok(c, ch.contents.map((x) => contentRow(progress, x)));
      return fail(c, '1004', '章节不存在');
    })
    .get('/knowledge/content/detail', 'protected', (c) => {
      const x = findContent(c.var.state.data.studyPlans, (y) => y.contentId === c.req.query('id'));
      if (!x) return fail(c, '1004', '内容不存在');
      return ok(c, { id: x.contentId, name: x.contentName, content: x.content, type: x.type, studySecond: x.studySecond, switchSecond: x.switchSecond, watchType: x.watchType });
    })
    // Resumes the paper being answered for the course, or starts a new one.
    .post('/exam/paper/generate', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
      const open = data.examPapers.find((p) => p.masterID === masterID && p.templateId === body.templateId && p.userCourseId === body.userCourseId && p.status === 'answering');
      if (open) return ok(c, paperAnswer(c, open));
      const template = data.examPapers.find((p) => p.templateId === body.templateId);
      if (!template || typeof body.userCourseId !== 'string') return fail(c, '1004', '试卷模板不存在');
      const paper: ExamPaperRecord = {
        ...structuredClone(template),
        id: String(BigInt(template.id) + BigInt(data.examPapers.length)),
        masterID,
        createTime: chinaTimeText(simNow()),
        userCourseId: body.userCourseId,
        remainAnswerDuration: 1800,
        status: 'answering',
        questions: template.questions.map((q) => ({ ...structuredClone(q), answer: [] })),
      };
      data.examPapers.push(paper);
      return ok(c, paperAnswer(c, paper));
    })
    .post('/exam/paper/next/:id', 'protected', (c) => {
      const paper = paperOf(c);
      if (!paper || paper.status !== 'answering') return fail(c, '1004', '试卷不存在或已交卷');
      const body = bodyObject(c);
      const q = paper.questions.find((x) => x.questionId === body.questionId);
      if (!q || !Array.isArray(body.answerOptions)) return fail(c, '1001', '题目不存在');
      q.answer = (body.answerOptions as { code?: unknown }[]).map((o) => String(o.code));
      return ok(c, null, '');
    })
    .post('/exam/paper/referee/:id', 'protected', (c) => {
      const paper = paperOf(c);
      if (!paper || paper.status !== 'answering') return fail(c, '1004', '试卷不存在或已交卷');
      paper.status = 'graded';
      const passed = paper.questions.filter(isRight).length >= c.var.state.data.examPassCount;
      const progress = progressOf(c.var.state.data, paper.masterID);
      if (passed && !progress.passed.includes(paper.userCourseId)) progress.passed.push(paper.userCourseId);
      return ok(c, null, '交卷成功');
    })
    .post('/exam/paper/abandon/:id', 'protected', (c) => {
      const paper = paperOf(c);
      if (!paper || paper.status !== 'answering') return fail(c, '1004', '试卷不存在或已交卷');
      paper.status = 'abandoned';
      return ok(c, null, '已放弃考试');
    })
    .get('/exam/paper/error/question/:id', 'protected', (c) => {
      const paper = paperOf(c);
      if (!paper || paper.status !== 'graded') return fail(c, '1004', '试卷尚未批改');
      return ok(c, paperAnswer(c, paper, { onlyWrong: true }));
    })
    .get('/exam/paper/:id', 'protected', (c) => {
      const paper = paperOf(c);
      if (!paper) return fail(c, '1004', '试卷不存在');
      return ok(c, paperAnswer(c, paper));
    }),
];
