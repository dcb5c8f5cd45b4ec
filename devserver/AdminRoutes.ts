// The admin API under /admin: JSON routes for tests and for the admin page (server
// pushes, switches, fault knobs, dropping sockets, a fresh state). A route is one line:
//   registerAdminRoute('POST', '/admin/maintenance', (ctx, body) => { ... return {...}; });
// The value a route returns is sent as JSON; an HttpError picks the status.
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

export class AdminRoutes {
  private readonly routes = new Map<string, AdminHandler>();

  constructor(private readonly parent?: AdminRoutes) {}

  /** Adds (or replaces) a route; `path` is the full path, e.g. '/admin/state'. */
  register(method: AdminMethod, path: string, handler: AdminHandler): void {
    if (!path.startsWith('/admin/')) throw new Error(`admin routes live under /admin/, got ${path}`);
    this.routes.set(`${method} ${path}`, handler);
  }

  get(method: string, path: string): AdminHandler | undefined {
    return this.routes.get(`${method} ${path}`) ?? this.parent?.get(method, path);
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

export function registerAdminRoute(method: AdminMethod, path: string, handler: AdminHandler): void {
  defaultAdminRoutes.register(method, path, handler);
}
