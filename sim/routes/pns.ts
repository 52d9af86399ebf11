import { RouteFamily } from '../route_family';

/** Push terminal registration and in-app letters. */
export const pns = new RouteFamily('/pns');
