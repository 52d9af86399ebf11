import { RouteFamily } from '../route_family';

/** Credit and grade. */
export const ucs = new RouteFamily('/ucs');
