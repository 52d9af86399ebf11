import { RouteFamily } from '../route_family';

/** Individual income tax. */
export const individualTax = new RouteFamily('/individualtax');
