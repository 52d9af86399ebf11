import { RouteFamily } from '../route_family';

/** App version check. */
export const ecm = new RouteFamily('/ecm');
