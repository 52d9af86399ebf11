/**
 * What the common viewers load: the version check and the upgrade package, a PDF document, the
 * study video, and the record of a finished course.
 */
import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { appVersionAnswer, makePdf, SIM_DOWNLOAD_AUTH, SIM_PACKAGE_BYTES, SIM_PACKAGE_PATH, SIM_PDF_PATH, SIM_VIDEO_PATH, studyVideo } from '../seed/viewers';

export const viewersRoutes = [
  service.ecm().get('/AppVersion/CheckVersionUpdate', 'public', (c) => {
    if (!c.req.query('appId')) return fail(c, '1001', 'appId不能为空');
    const origin = new URL(c.req.url).origin;
    return ok(c, appVersionAnswer(c.var.state.data.appVersionLevel, c.req.query('appType'), origin));
  }),
  service
    .files()
    // The upgrade package: only with the download `auth` header.
    .get(SIM_PACKAGE_PATH, 'public', (c) => {
      if (c.req.header('auth') !== SIM_DOWNLOAD_AUTH) return c.text('', 401);
      return c.body(new Uint8Array(SIM_PACKAGE_BYTES), 200, { 'Content-Type': 'application/vnd.android.package-archive' });
    })
    .get(SIM_PDF_PATH, 'public', (c) => c.body(new Uint8Array(makePdf(2)), 200, { 'Content-Type': 'application/pdf' }))
    .get(SIM_VIDEO_PATH, 'public', (c) => c.body(new Uint8Array(studyVideo()), 200, { 'Content-Type': 'video/webm' })),
  // A content read to its end: it counts as finished in the technician's study.
  service.academy().put('/usercourse/finish', 'protected', (c) => {
    const id = (c.var.body as { userCourseId?: unknown } | null)?.userCourseId;
    if (typeof id !== 'string' || id === '') return fail(c, '1001', '课程记录不存在');
    const masterID = c.var.state.account(sessionOf(c).userKey)?.masterID ?? '';
    const progress = (c.var.state.data.studyProgress[masterID] ??= { finished: [], passed: [] });
    if (!progress.finished.includes(id)) progress.finished.push(id);
    return ok(c, true);
  }),
];
