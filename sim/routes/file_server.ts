import { fail, ok } from '../envelope';
import { RouteFamily } from '../route_family';
import { makePdf, SIM_DOWNLOAD_AUTH, SIM_PACKAGE_BYTES, SIM_PACKAGE_PATH, SIM_PDF_PATH, SIM_VIDEO_PATH, studyVideo } from '../seed_viewers';

/**
 * File server: object-storage credentials (an envelope), viewable links of private files
 * (plain text) and static JSON files (not envelopes).
 */
export const fileServer = new RouteFamily('')
  .get('/static/api_request_config/kelto_app_force_request_master.json', 'public', (c) =>
    c.json(c.var.state.data.forceRequestList),
  )
  .get('/api/Authorize/alioss', 'protected', (c) => {
    if (!c.req.query('sessionName')) return fail(c, '1001', 'sessionName不能为空');
    const storage = c.var.state.objectStorage;
    return ok(c, storage.answerOf(storage.issue()));
  })
  .get('/ACL/grant', 'protected', (c) => {
    const path = c.var.state.objectStorage.grantPath(c.req.query('url') ?? '');
    if (!path) return c.text('', 404);
    return c.text(new URL(c.req.url).origin + path);
  })
  // The upgrade package: only with the download `auth` header.
  .get(SIM_PACKAGE_PATH, 'public', (c) => {
    if (c.req.header('auth') !== SIM_DOWNLOAD_AUTH) return c.text('', 401);
    return c.body(new Uint8Array(SIM_PACKAGE_BYTES), 200, { 'Content-Type': 'application/vnd.android.package-archive' });
  })
  .get(SIM_PDF_PATH, 'public', (c) => c.body(new Uint8Array(makePdf(2)), 200, { 'Content-Type': 'application/pdf' }))
  .get(SIM_VIDEO_PATH, 'public', (c) => c.body(new Uint8Array(studyVideo()), 200, { 'Content-Type': 'video/webm' }));
