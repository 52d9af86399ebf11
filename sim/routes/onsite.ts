/**
 * The on-site stages of a service order: the slots and reasons of the appointment, the same-day
 * count, the guide video of the file server, and the marketplace's own check-in page, which
 * returns to the callback marker with its verdict.
 */
import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { studyVideo } from '../seed/viewers';

export const GUIDE_VIDEO_PATH = '/guidevideos/installers/how-to-make-reservation.mp4';
export const MARKET_SIGN_PATH = '/market/sign';
export const MARKET_CALLBACK_MARKER = 'vem_tmall_signup';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The marketplace's check-in page: two choices, each returning to the marker path with a verdict. */
function marketPage(order: string): string {
  const verdict = (accepted: boolean) =>
    JSON.stringify({
      msgType: 'sign',
      data: { singinResult: accepted, singinCheck: [{ reasonCode: accepted ? '0' : 'E101', reasonDesc: accepted ? '签到成功' : '未在服务地址附近' }], type: 'sign' },
    });
  const back = (accepted: boolean) => `/market/${MARKET_CALLBACK_MARKER}?message=${encodeURIComponent(verdict(accepted))}`;
  const safeOrder = order.replace(/[^\w-]/g, '');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>天猫签到</title></head>
<body style="font-family:sans-serif;padding:24px">
<h3>天猫上门签到</h3><p>订单 ${safeOrder}</p>
<p><a id="accept" href="${back(true)}" style="display:block;padding:14px;margin:12px 0;background:#ff5000;color:#fff;text-align:center;border-radius:6px">确认签到</a></p>
<p><a id="refuse" href="${back(false)}" style="display:block;padding:14px;margin:12px 0;border:1px solid #999;color:#333;text-align:center;border-radius:6px">无法签到</a></p>
</body></html>`;
}

export const onsiteRoutes = [
  service
    .master()
    .get('/Order/Calendar', 'protected', (c) => ok(c, c.var.state.data.appointCalendar))
    .get('/Order/AppointReason', 'protected', (c) => {
      const scene = c.req.query('scene') ?? '';
      if (!c.req.query('orderID')) return fail(c, '1001', '订单ID不能为空');
      const reasons = c.var.state.data.appointReasons[scene];
      return reasons ? ok(c, reasons) : fail(c, '1001', '场景不正确');
    })
    // The technician's other orders still waiting for their visit on that day.
    .get('/order/info/SameCount', 'protected', (c) => {
      const day = c.req.query('appointDate') ?? '';
      const orderID = c.req.query('orderID') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(c, '1001', '日期格式不正确');
      const state = c.var.state;
      const masterID = state.account(sessionOf(c).userKey)?.masterID;
      const count = state.data.orders.filter(
        (o) => o.masterID === masterID && o.orderID !== orderID && o.serviceStatus === 'dai_shang_men' && (o.appointmentTime ?? '').startsWith(day),
      ).length;
      return ok(c, count);
    }),
  service
    .files()
    .get(GUIDE_VIDEO_PATH, 'public', () => new Response(new Uint8Array(studyVideo()), { headers: { 'content-type': 'video/mp4' } }))
    .get(MARKET_SIGN_PATH, 'public', (c) => c.html(marketPage(text(c.req.query('order')))))
    .get(`/market/${MARKET_CALLBACK_MARKER}`, 'public', (c) => c.html('<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>签到结果</title></head><body>签到结果已提交</body></html>')),
];
