import { RouteFamily } from '../route_family';

/** Catalogue: units, service procedures, commodity categories, samples, reference prices. */
export const clib = new RouteFamily('/clib');
