import { fail, ok } from '../envelope';
import { RouteFamily } from '../route_family';

/** Push terminal registration and in-app letters. */
export const pns = new RouteFamily('/pns')
  // The read mark of the letter behind a tapped push; the app's channel is 3, the id may be null.
  .post('/message/read/v2', 'protected', (c) => {
    const body = (c.var.body ?? {}) as Record<string, unknown>;
    if (body.channelType !== 3) return fail(c, '1001', '渠道类型错误');
    const id = body.messageId;
    if (id !== null && id !== undefined && typeof id !== 'string') return fail(c, '1001', '消息ID格式错误');
    return ok(c, null, '成功');
  });
