import { RouteFamily } from '../route_family';

/** Contracts and join plans of contract technicians. */
export const zbo = new RouteFamily('/zbo');
