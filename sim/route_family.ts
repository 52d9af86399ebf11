import type { SimHandler } from './context';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Public routes answer anyone; protected ones need a valid `Authorization: Bearer <token>`. */
export type Access = 'public' | 'protected';

export interface RouteSpec {
  method: HttpMethod;
  /** Path inside the family, e.g. "/User/logininfo" (Hono patterns such as "/message/read/:id" work). */
  path: string;
  access: Access;
  handler: SimHandler;
}

export interface FamilyOptions {
  /** Also serve every route under this prefix + the family's prefix (the read replica). */
  replicaPrefix?: string;
}

/**
 * The endpoints of one back-end service. Adding an endpoint is one chained call:
 *
 *   .get('/Order/OrderInfo', 'protected', (c) => ok(c, ...))
 */
export class RouteFamily {
  readonly routes: RouteSpec[] = [];

  constructor(
    /** Prefix of the family ("/master"); "" for services whose paths are listed whole. */
    readonly prefix: string,
    readonly options: FamilyOptions = {},
  ) {}

  get(path: string, access: Access, handler: SimHandler): this {
    return this.add('GET', path, access, handler);
  }

  post(path: string, access: Access, handler: SimHandler): this {
    return this.add('POST', path, access, handler);
  }

  put(path: string, access: Access, handler: SimHandler): this {
    return this.add('PUT', path, access, handler);
  }

  delete(path: string, access: Access, handler: SimHandler): this {
    return this.add('DELETE', path, access, handler);
  }

  /** The full paths a route is served at: the primary one, then the replica twin if any. */
  fullPaths(route: RouteSpec): string[] {
    const primary = this.prefix + route.path;
    const replica = this.options.replicaPrefix;
    return replica === undefined ? [primary] : [primary, replica + primary];
  }

  private add(method: HttpMethod, path: string, access: Access, handler: SimHandler): this {
    if (!path.startsWith('/')) throw new Error(`route path must begin with "/": ${path}`);
    this.routes.push({ method, path, access, handler });
    return this;
  }
}
