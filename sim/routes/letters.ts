/** In-app letters of the notification service, and the read mark of a tapped push. */
import { bodyObject, sessionOf, type SimContext } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { LetterRecord } from '../seed/letters';

const pns = service
  .pns()
  // The read mark of the letter behind a tapped push; the app's channel is 3, the id may be null.
  .post('/message/read/v2', 'protected', (c) => {
    const body = bodyObject(c);
    if (body.channelType !== 3) return fail(c, '1001', '渠道类型错误');
    const id = body.messageId;
    if (id !== null && id !== undefined && typeof id !== 'string') return fail(c, '1001', '消息ID格式错误');
    return ok(c, null, '成功');
  })
  .get('/message/unread/count', 'protected', (c) => {
    if (!namesTechnician(c.req.query('subjectId'), c.req.query('subjectType'))) return fail(c, '1001', '接收人不能为空');
    return ok(c, ownLetters(c).filter((l) => !l.read).length);
  })
  // Every class with its latest letter and unread count, worked out from the letters.
  .get('/message/classifys', 'protected', (c) => {
    if (!namesTechnician(c.req.query('subjectId'), c.req.query('subjectType'))) return fail(c, '1001', '接收人不能为空');
    const letters = ownLetters(c);
    return ok(
      c,
      c.var.state.data.letters.classes.map((cls) => {
        const own = letters.filter((l) => l.classifyId === cls.classifyId);
        const last = own[0];
        return {
          ...cls,
          lastOneMsgTime: last?.sendTime ?? null,
          lastOneMsgTitle: last?.title ?? null,
          lastOneMsgContent: last?.content ?? null,
          redirectCode: last?.redirectCode ?? null,
          paramJson: last?.paramJson ?? null,
          waitReadCount: own.filter((l) => !l.read).length,
          sceneCode: last?.sceneCode ?? null,
        };
      }),
    );
  })
  .get('/message/list/v2', 'protected', (c) => {
    if (!namesTechnician(c.req.query('subjectId'), c.req.query('subjectType'))) return fail(c, '1001', '接收人不能为空');
    const classifyId = c.req.query('classifyId') ?? '';
    const pageIndex = Math.max(1, Number(c.req.query('pageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 20);
    const rows = ownLetters(c).filter((l) => !classifyId || l.classifyId === classifyId);
    const array = rows
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map(({ subjectId: _s, classifyId: _c, ...row }) => row);
    return ok(c, { total: rows.length, array });
  })
  .post('/message/read/batch', 'protected', (c) => {
    const body = bodyObject(c);
    if (!namesTechnician(body.subjectId, body.subjectType)) return fail(c, '1001', '接收人不能为空');
    const classifyId = typeof body.classifyId === 'string' ? body.classifyId : '';
    for (const l of ownLetters(c)) if (!classifyId || l.classifyId === classifyId) l.read = true;
    return ok(c, null, '操作成功');
  })
  .post('/message/read/:id', 'protected', (c) => {
    const letter = ownLetters(c).find((l) => l.id === c.req.param('id'));
    if (!letter) return fail(c, '3004', '消息不存在');
    letter.read = true;
    return ok(c, null, '操作成功');
  });

export const lettersRoutes = [pns];

/** Whether a letter request names its technician: a subject of type 16. */
function namesTechnician(subjectId: unknown, subjectType: unknown): boolean {
  return typeof subjectId === 'string' && subjectId !== '' && String(subjectType) === '16';
}

/** The signed-in technician's letters, newest first, whoever the request names (the app names him). */
function ownLetters(c: SimContext): LetterRecord[] {
  const subjectId = c.var.state.account(sessionOf(c).userKey)?.masterID;
  return c.var.state.data.letters.letters
    .filter((l) => l.subjectId === subjectId)
    .sort((a, b) => (a.sendTime < b.sendTime ? 1 : a.sendTime > b.sendTime ? -1 : 0));
}
