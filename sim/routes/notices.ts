/** Platform notices (the notice viewer and the message tab's carousel). */
import { ok } from '../envelope';
import { service } from '../route_family';

export const noticesRoutes = [
  // Paged with capitalised keys from page 0.
  service.master().get('/Notice/List', 'protected', (c) => {
    // Pages count from 1; page 0 (what the message tab asks for) is the first page too.
    const pageIndex = Math.max(1, Number(c.req.query('PageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('PageSize')) || 20);
    const notices = c.var.state.data.notices;
    return ok(c, { total: notices.length, array: notices.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) });
  }),
];
