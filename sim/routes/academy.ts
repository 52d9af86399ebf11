import { RouteFamily } from '../route_family';

/** Courses and exams. */
export const academy = new RouteFamily('/academy');
