// The admin API under /admin: JSON routes for tests and for the admin page (server
// pushes, switches, fault knobs, dropping sockets, a fresh state). A route is one line:
//   registerAdminRoute('POST', '/admin/maintenance', (ctx, body) => { ... return {...}; });
// The value a route returns is sent as JSON; an HttpError picks the status. Every route
// needs the admin token unless registered as public (adminAuth.ts), and runs in one
// transaction of the state: a route that throws changes nothing.
import type { IncomingMessage } from 'node:http';
import type { DevServer } from './DevServer';

export type AdminMethod = 'GET' | 'POST' | 'DELETE';

export interface AdminContext {
  readonly server: DevServer;
  readonly request: IncomingMessage;
  readonly query: URLSearchParams;
}

/** `body` is the parsed JSON object of a POST ({} when empty; always {} for GET). */
export type AdminHandler = (ctx: AdminContext, body: Record<string, unknown>) => unknown;

export interface AdminRouteOptions {
  /**
   * Reachable without the admin token (still only from this server's own origin): for
   * routes the client page itself calls, like the stand-in for Facebook's authorisation.
   */
  public?: boolean;
}

export interface AdminRouteEntry {
  handler: AdminHandler;
  public: boolean;
}

export class AdminRoutes {
  private readonly routes = new Map<string, AdminRouteEntry>();

  constructor(private readonly parent?: AdminRoutes) {}

  /** Adds (or replaces) a route; `path` is the full path, e.g. '/admin/state'. */
  register(method: AdminMethod, path: string, handler: AdminHandler, options: AdminRouteOptions = {}): void {
    if (!path.startsWith('/admin/')) throw new Error(`admin routes live under /admin/, got ${path}`);
    this.routes.set(`${method} ${path}`, { handler, public: options.public ?? false });
  }

  get(method: string, path: string): AdminHandler | undefined {
    return this.entry(method, path)?.handler;
  }

  entry(method: string, path: string): AdminRouteEntry | undefined {
    return this.routes.get(`${method} ${path}`) ?? this.parent?.entry(method, path);
  }

  /** True when the path exists for some method (to tell 405 from 404). */
  hasPath(path: string): boolean {
    for (const key of this.routes.keys()) if (key.endsWith(` ${path}`)) return true;
    return this.parent?.hasPath(path) ?? false;
  }

  /** 'METHOD /path' of every route, own and inherited, sorted. */
  list(): string[] {
    return [...new Set([...(this.parent?.list() ?? []), ...this.routes.keys()])].sort();
  }
}

/** The routes every server has; later modules add theirs here. */
export const defaultAdminRoutes = new AdminRoutes();

export function registerAdminRoute(
  method: AdminMethod,
  path: string,
  handler: AdminHandler,
  options?: AdminRouteOptions,
): void {
  defaultAdminRoutes.register(method, path, handler, options);
}
