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
 * The endpoints of one feature on one back-end service. Adding an endpoint is one chained call:
 *
 *   service.master().get('/Order/OrderInfo', 'protected', (c) => ok(c, ...))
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

/**
 * The back-end services, each a new family for a feature's routes. Every technician-service route
 * is also served by the read replica under "/slave/master". A prefix here needs its first
 * segment in API_PREFIXES (api_paths.ts).
 */
export const service = {
  master: () => new RouteFamily('/master', { replicaPrefix: '/slave' }),
  passport: () => new RouteFamily('/passport'),
  zbo: () => new RouteFamily('/zbo'),
  academy: () => new RouteFamily('/academy'),
  clib: () => new RouteFamily('/clib'),
  pns: () => new RouteFamily('/pns'),
  /** The credit and grade service. */
  ucs: () => new RouteFamily('/ucs'),
  public: () => new RouteFamily('/public'),
  ecm: () => new RouteFamily('/ecm'),
  /** The object storage, path style: "/oss/<bucket>/<key>". */
  oss: () => new RouteFamily('/oss'),
  /** The file server, whose paths are listed whole ("/static/…", "/api/…", "/ACL/…"). */
  files: () => new RouteFamily(''),
} as const;

/** Where two routes answer the same method and path, the one registered later would never run. */
export function duplicateRoutes(families: readonly RouteFamily[]): string[] {
  const seen = new Set<string>();
  const duplicates: string[] = [];
  for (const family of families) {
    for (const route of family.routes) {
      for (const path of family.fullPaths(route)) {
        const key = `${route.method} ${path}`;
        if (seen.has(key)) duplicates.push(key);
        seen.add(key);
      }
    }
  }
  return duplicates;
}
