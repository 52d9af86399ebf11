import { fail, ok } from '../envelope';
import { RouteFamily } from '../route_family';

/** Courses and exams. */
export const academy = new RouteFamily('/academy').put('/usercourse/finish', 'protected', (c) => {
  const id = (c.var.body as { userCourseId?: unknown } | null)?.userCourseId;
  if (typeof id !== 'string' || id === '') return fail(c, '1001', '课程记录不存在');
  c.var.state.data.finishedUserCourses.push(id);
  return ok(c, true);
});
