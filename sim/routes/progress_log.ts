/** Progress logs of a business object (service order, cost increase, refund, after-sales case). */
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import { progressLogKey } from '../seed/progress_log';

export const progressLogRoutes = [
  service.master().get('/Order/GetProgressLog', 'protected', (c) => {
    const businessNo = c.req.query('businessNo');
    const businessType = c.req.query('businessType');
    if (!businessNo || !/^[1-4]$/.test(businessType ?? '')) return fail(c, '1001', '业务编号或类型不正确');
    return ok(c, c.var.state.data.progressLogs[progressLogKey(businessType!, businessNo)] ?? []);
  }),
];
