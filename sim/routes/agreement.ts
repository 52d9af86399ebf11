import { RouteFamily } from '../route_family';

/** Agreement-signing service. */
export const agreement = new RouteFamily('/agreement');
