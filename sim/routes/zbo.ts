import { sessionOf } from '../context';
import { ok } from '../envelope';
import { RouteFamily } from '../route_family';

/** Contracts and join plans of contract technicians. */
export const zbo = new RouteFamily('/zbo')
  // Whether a recruitment of contract technicians is open to the signed-in technician.
  .get('/contract/master/join/exist', 'protected', (c) => {
    const account = c.var.state.account(sessionOf(c).userKey);
    return ok(c, account ? (c.var.state.data.joinExist[account.masterID] ?? false) : false);
  })
  // The recruitment plans the technician takes part in (the home tab's plan strip).
  .get('/contract/master/join/exist/plan/list', 'protected', (c) => ok(c, c.var.state.data.orderHall.contractPlans));
