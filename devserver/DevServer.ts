// The development backend: one process on 127.0.0.1 that plays the API server, the
// realtime game server, the update server and the game-package server of the hall.
//
//   /api, /test/api   POST JSON commands (apiRoute.ts)
//   /ws               realtime WebSocket, binary frames (Realtime.ts)
//   /update/          update manifests and files
//   /packages/        game packages and their configuration
//   /pages/           web-game and payment pages
//   /admin/           admin page and JSON admin API (AdminRoutes.ts, adminBuiltins.ts),
//                     behind the admin token (adminAuth.ts)
//   everything else   the built client from dist/
//
// The state lives in SQLite (state.ts); every request runs in one transaction, committed
// before its answer. The limits of limits.ts are enforced here and in the routes.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import './adminBuiltins';
import './commands/index';
import { checkAdminRequest } from './adminAuth';
import { ADMIN_PAGE } from './adminPage';
import {
  AdminRoutes,
  defaultAdminRoutes,
  type AdminHandler,
  type AdminMethod,
  type AdminRouteOptions,
} from './AdminRoutes';
import { API_PATHS, handleApi, type ApiInfo } from './apiRoute';
import { CommandRegistry, defaultCommands, type CommandHandler } from './CommandRegistry';
import { ConnectionGuard } from './connectionGuard';
import { Faults, type FaultRule } from './Faults';
import { escapeHtml, HttpError, parseJsonObject, readBody, sendHtml, sendJson } from './httpUtil';
import { checkAdminJson, LIMITS, type Limits } from './limits';
import {
  Realtime,
  resolvePushHandler,
  resolveSocketHandler,
  SOCKET_PATH,
  type PushHandler,
  type PushRequest,
  type SocketHandler,
} from './Realtime';
import { sweepSessions } from './sessions';
import { adminTokenFrom, DEFAULT_STATE_FILE, STATE_FILE_ENV } from './settings';
import { serveStatic } from './staticFiles';
import { StateStore } from './state';
import { defaultPackageConfig, PACKAGE_CONFIG_PATH } from './update/packagePublisher';
import { servePayPage } from './payPage';
import { storeCatalogue } from './commands/shop';
import { STORE_CATALOGUE_PATH } from '../src/engine/platform/android/SimulatedAndroid';
import { serveFeedbackPicture } from './feedbackPictures';
import { webGamePage } from './webGamePages';
import { errorDetail, errorText } from '../src/engine/errorText';

/** The repository root (the folder above devserver/). */
export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Only loopback: the backend is for this machine's browser and tests. */
export const HOST = '127.0.0.1';

/** How many raised pushes the admin summary remembers. */
const PUSH_LOG_SIZE = 50;

/** How often expired sessions are dropped (and their sockets kicked), milliseconds. */
const SESSION_SWEEP_MS = 10_000;

export interface DevServerOptions {
  /** TCP port; 0 (the default) takes any free port. */
  port?: number;
  /** The built client. Default: dist/ in the project. */
  distDir?: string;
  /** Update manifests and files. Default: .cache/devserver/update in the project. */
  updateDir?: string;
  /** Game packages. Default: .cache/devserver/packages in the project. */
  packagesDir?: string;
  /** Web-game and payment pages. Default: devserver/public/pages. */
  pagesDir?: string;
  /** State database. Default: HALL_STATE_FILE, else .cache/devserver-state.sqlite in the project. */
  stateFile?: string;
  /** Keep the state in a private in-memory database (tests): no file is read or written. */
  memory?: boolean;
  /** How commits reach the disk: 'full' (default, survives a machine crash) or 'normal'. */
  synchronous?: 'full' | 'normal';
  /** The admin token; default: HALL_ADMIN_TOKEN, else the default of settings.ts. */
  adminToken?: string;
  /** Limits of this server over those of limits.ts (tests use small ones). */
  limits?: Partial<Limits>;
  /** How often expired sessions are swept, milliseconds. */
  sessionSweepMs?: number;
  /** No log lines at all (tests). */
  quiet?: boolean;
  /** Where log lines go; default console.log. */
  log?: (line: string) => void;
  /** A line per request and per socket opened or closed (default true; `npm start` only with --verbose). */
  logRequests?: boolean;
  /** Log the listening address and the admin page once listening (default true). */
  announce?: boolean;
  /** Fault rules in force from the start. */
  faults?: FaultRule[];
  /** Commands of this server only, on top of the registered ones. */
  commands?: Record<number, CommandHandler>;
  /** Socket protocol of this server; default: the one set by setSocketHandler, else echo. */
  socketHandler?: SocketHandler;
  /** Push delivery of this server; default: the one set by setPushHandler, else JSON frames. */
  pushHandler?: PushHandler;
  /** Largest API request body, bytes. Default: the limit of limits.ts. */
  maxBodyBytes?: number;
  /** Seed of garbage frames. */
  garbageSeed?: number;
}

const OPTION_KEYS = new Set<string>([
  'port',
  'distDir',
  'updateDir',
  'packagesDir',
  'pagesDir',
  'stateFile',
  'memory',
  'synchronous',
  'adminToken',
  'limits',
  'sessionSweepMs',
  'quiet',
  'log',
  'logRequests',
  'announce',
  'faults',
  'commands',
  'socketHandler',
  'pushHandler',
  'maxBodyBytes',
  'garbageSeed',
]);

function checkOptions(options: DevServerOptions): void {
  for (const key of Object.keys(options)) {
    if (!OPTION_KEYS.has(key)) throw new TypeError(`unknown dev server option '${key}'`);
  }
  const { port, maxBodyBytes } = options;
  if (port !== undefined && (!Number.isInteger(port) || port < 0 || port > 65535)) {
    throw new RangeError(`port must be an integer from 0 to 65535, got ${port}`);
  }
  if (maxBodyBytes !== undefined && (!Number.isInteger(maxBodyBytes) || maxBodyBytes < 1)) {
    throw new RangeError(`maxBodyBytes must be a positive integer, got ${maxBodyBytes}`);
  }
  for (const [key, value] of Object.entries(options.limits ?? {})) {
    if (!(key in LIMITS)) throw new TypeError(`unknown limit '${key}'`);
    if (typeof value !== 'number' || !(value > 0))
      throw new RangeError(`limit ${key} must be positive, got ${value}`);
  }
  if (options.adminToken !== undefined && !/^[\x21-\x7e]{8,200}$/.test(options.adminToken))
    throw new RangeError('the admin token is 8 to 200 printable characters without spaces');
}

/** A raised push as the admin summary shows it. */
export interface PushRecord extends PushRequest {
  at: string;
  reached: number;
}

export class DevServer {
  readonly state: StateStore;
  readonly faults: Faults;
  readonly realtime: Realtime;
  /** This server's command table; falls back to the registered commands. */
  readonly commands: CommandRegistry;
  /** This server's admin routes; falls back to the registered ones. */
  readonly adminRoutes: AdminRoutes;
  readonly dirs: {
    readonly dist: string;
    readonly update: string;
    readonly packages: string;
    readonly pages: string;
  };
  readonly startedAt = Date.now();
  /** Recent pushes, newest last. */
  readonly pushes: PushRecord[] = [];
  readonly stats = { requests: 0, apiCalls: 0 };
  /** The limits in force. */
  readonly limits: Limits;
  readonly connections: ConnectionGuard;

  private readonly adminToken: string;
  private readonly http: Server;
  private readonly sweepTimer: ReturnType<typeof setInterval>;
  private readonly log: (line: string) => void;
  private readonly requestLog: ((line: string) => void) | undefined;
  private readonly announce: boolean;
  private readonly maxBodyBytes: number;
  private readonly closing = new AbortController();
  private socketHandler: SocketHandler | undefined;
  private pushHandler: PushHandler | undefined;
  private listenPort = 0;
  private closed: Promise<void> | undefined;

  private constructor(options: DevServerOptions) {
    checkOptions(options);
    this.log = options.quiet ? () => {} : (options.log ?? ((line) => console.log(line)));
    this.requestLog = options.logRequests === false ? undefined : this.log;
    this.announce = options.announce ?? true;
    this.limits = { ...LIMITS, ...(options.limits ?? {}) };
    this.maxBodyBytes = options.maxBodyBytes ?? this.limits.apiBodyBytes;
    this.adminToken = adminTokenFrom(options.adminToken);
    this.dirs = {
      dist: options.distDir ?? join(PROJECT_ROOT, 'dist'),
      update: options.updateDir ?? join(PROJECT_ROOT, '.cache', 'devserver', 'update'),
      packages: options.packagesDir ?? join(PROJECT_ROOT, '.cache', 'devserver', 'packages'),
      pages: options.pagesDir ?? join(PROJECT_ROOT, 'devserver', 'public', 'pages'),
    };
    this.state = new StateStore({
      memory: options.memory ?? false,
      file: options.stateFile ?? (process.env[STATE_FILE_ENV] || join(PROJECT_ROOT, DEFAULT_STATE_FILE)),
      ...(options.synchronous ? { synchronous: options.synchronous } : {}),
      warn: options.quiet ? () => {} : (options.log ?? ((line) => console.warn(line))),
    });
    this.faults = new Faults(options.faults ?? []);
    this.commands = new CommandRegistry(defaultCommands);
    for (const [api, handler] of Object.entries(options.commands ?? {}))
      this.commands.register(Number(api), handler);
    this.adminRoutes = new AdminRoutes(defaultAdminRoutes);
    this.socketHandler = options.socketHandler;
    this.pushHandler = options.pushHandler;
    this.realtime = new Realtime({
      server: this,
      faults: this.faults,
      handler: () => resolveSocketHandler(this.socketHandler),
      log: this.log,
      ...(this.requestLog ? { traffic: this.requestLog } : {}),
      signal: this.closing.signal,
      limits: this.limits,
      ...(options.garbageSeed !== undefined ? { garbageSeed: options.garbageSeed } : {}),
    });
    this.http = createServer(
      {
        headersTimeout: this.limits.headersTimeoutMs,
        requestTimeout: this.limits.requestTimeoutMs,
        keepAliveTimeout: this.limits.keepAliveTimeoutMs,
        connectionsCheckingInterval: Math.min(1000, this.limits.headersTimeoutMs),
      },
      (req, res) => void this.onRequest(req, res),
    );
    this.connections = new ConnectionGuard(this.http, this.limits);
    this.http.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
      this.connections.upgraded(req.socket);
      this.realtime.handleUpgrade(req, socket, head);
    });
    // Expect: 100-continue: a body declared too large is refused before it is sent.
    this.http.on('checkContinue', (req: IncomingMessage, res: ServerResponse) => {
      if (!(Number(req.headers['content-length']) > this.maxBodyBytes)) res.writeContinue();
      void this.onRequest(req, res);
    });
    this.http.on('clientError', (_err, socket) => {
      if (socket.writable)
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      else socket.destroy();
    });
    this.sweepTimer = setInterval(() => this.sweep(), options.sessionSweepMs ?? SESSION_SWEEP_MS);
    this.sweepTimer.unref();
  }

  /** Drops expired sessions (their sockets are kicked). */
  sweep(now = Date.now()): number {
    try {
      return sweepSessions(this.state, now);
    } catch (err) {
      this.log(`session sweep failed: ${(err as Error).message}`);
      return 0;
    }
  }

  /** Starts a server and resolves once it listens. */
  static async start(options: DevServerOptions = {}): Promise<DevServer> {
    const server = new DevServer(options);
    await server.listen(options.port ?? 0);
    return server;
  }

  get port(): number {
    return this.listenPort;
  }

  /** Address of the client, with a trailing slash. */
  get url(): string {
    return `http://${HOST}:${this.listenPort}/`;
  }

  get wsUrl(): string {
    return `ws://${HOST}:${this.listenPort}${SOCKET_PATH}`;
  }

  /** The admin page's address with the token. */
  get adminUrl(): string {
    return `${this.url}admin/?token=${encodeURIComponent(this.adminToken)}`;
  }

  /** Adds or replaces a command of this server only. */
  registerCommand(api: number, handler: CommandHandler): void {
    this.commands.register(api, handler);
  }

  /** Adds or replaces an admin route of this server only. */
  registerAdminRoute(
    method: AdminMethod,
    path: string,
    handler: AdminHandler,
    options?: AdminRouteOptions,
  ): void {
    this.adminRoutes.register(method, path, handler, options);
  }

  /** The protocol for connections opened from now on (undefined: back to the default). */
  setSocketHandler(handler: SocketHandler | undefined): void {
    this.socketHandler = handler;
  }

  setPushHandler(handler: PushHandler | undefined): void {
    this.pushHandler = handler;
  }

  /** Raises a server push; answers how many sockets it reached. */
  async push(request: PushRequest): Promise<number> {
    const reached = await resolvePushHandler(this.pushHandler)(request, this);
    this.pushes.push({ ...request, at: new Date().toISOString(), reached });
    if (this.pushes.length > PUSH_LOG_SIZE) this.pushes.splice(0, this.pushes.length - PUSH_LOG_SIZE);
    return reached;
  }

  /** Closes every socket; answers how many there were. */
  dropSockets(mode: 'close' | 'terminate' = 'close', code?: number): number {
    return this.realtime.dropAll(mode, code);
  }

  /** Fresh state, no fault rules, empty push log. */
  reset(): void {
    this.state.reset();
    this.faults.clear();
    this.pushes.length = 0;
  }

  summary(): Record<string, unknown> {
    return {
      url: this.url,
      uptimeSeconds: Math.round((Date.now() - this.startedAt) / 1000),
      memory: this.state.memory,
      stateFile: this.state.file ?? null,
      client: existsSync(join(this.dirs.dist, 'index.html')),
      sockets: this.realtime.size,
      connections: this.connections.size,
      requests: this.stats.requests,
      apiCalls: this.stats.apiCalls,
      commands: this.commands.numbers(),
      faults: this.faults.list(),
      switches: this.state.switches(),
      sections: this.state.summary(),
      pushes: this.pushes,
    };
  }

  /** Stops listening, cuts every connection and closes the database. Safe to call twice. */
  close(): Promise<void> {
    this.closed ??= new Promise<void>((done) => {
      clearInterval(this.sweepTimer);
      this.closing.abort();
      this.realtime.close();
      this.http.close(() => done());
      this.http.closeAllConnections();
    }).then(() => this.state.close());
    return this.closed;
  }

  private listen(port: number): Promise<void> {
    return new Promise((resolvePromise, reject) => {
      const onError = (err: NodeJS.ErrnoException) => {
        reject(
          err.code === 'EADDRINUSE'
            ? new Error(
                `port ${port} on ${HOST} is in use: choose another with PORT or --port (0 = any free port)`,
              )
            : err,
        );
      };
      this.http.once('error', onError);
      this.http.listen(port, HOST, () => {
        this.http.off('error', onError);
        this.http.on('error', (err) => this.log(`http: ${err.message}`));
        this.listenPort = (this.http.address() as AddressInfo).port;
        if (this.announce) {
          this.log(`Hall dev server listening on ${this.url}`);
          this.log(`Admin page: ${this.adminUrl}`);
        }
        resolvePromise();
      });
    });
  }

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    this.stats.requests++;
    this.connections.requestStarted(req, res);
    const info: ApiInfo = {};
    let path = '/';
    try {
      path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      // Unparsable request targets fall through to the 404 of the static route.
    }
    const requestLog = this.requestLog;
    if (requestLog)
      res.once('close', () => {
        const api = info.api !== undefined ? ` api=${info.api} errno=${info.errno ?? '-'}` : '';
        const status = res.writableFinished ? String(res.statusCode) : 'dropped';
        requestLog(
          `${req.method ?? '?'} ${path} ${status}${api} ${(performance.now() - started).toFixed(0)}ms`,
        );
      });
    req.on('error', () => {}); // an aborted upload is not the server's problem
    try {
      await this.route(req, res, path, info);
    } catch (err) {
      this.answerError(req, res, path, err);
    }
  }

  private async route(req: IncomingMessage, res: ServerResponse, path: string, info: ApiInfo): Promise<void> {
    if (API_PATHS.includes(path)) {
      this.stats.apiCalls++;
      await handleApi(this, req, res, info, {
        maxBodyBytes: this.maxBodyBytes,
        signal: this.closing.signal,
        log: this.log,
      });
      return;
    }
    if (path === '/admin') {
      const search = new URL(req.url ?? '/', 'http://127.0.0.1').search;
      res.writeHead(301, { Location: `/admin/${search}` });
      res.end();
      return;
    }
    if (path === '/admin/') {
      checkAdminRequest(req, queryOf(req), { token: this.adminToken, port: this.port, publicRoute: false });
      sendHtml(res, 200, ADMIN_PAGE);
      return;
    }
    if (path.startsWith('/admin/')) {
      await this.routeAdmin(req, res, path);
      return;
    }
    if (serveFeedbackPicture(this, req, res, path)) return;
    if (await servePayPage(this, req, res, path)) return;
    if (path === STORE_CATALOGUE_PATH) {
      sendJson(res, 200, storeCatalogue(this.state));
      return;
    }
    const gamePage = webGamePage(path, this.dirs.pages);
    if (gamePage !== null) {
      sendHtml(res, 200, gamePage);
      return;
    }
    for (const [prefix, root] of [
      ['/update/', this.dirs.update],
      ['/packages/', this.dirs.packages],
      ['/pages/', this.dirs.pages],
    ] as const) {
      if (path.startsWith(prefix)) {
        const found = await serveStatic(req, res, root, path.slice(prefix.length));
        if (found !== 'missing') return;
        // Nothing published (no client build ran here): the shipped list, pointed at this
        // backend, so a client never falls back to its own copy for want of it.
        if (prefix === '/packages/' && path.slice(prefix.length) === PACKAGE_CONFIG_PATH) {
          sendJson(res, 200, defaultPackageConfig());
          return;
        }
        this.sendText(res, 404, `not found: ${path}`);
        return;
      }
    }
    const clientBuilt = existsSync(join(this.dirs.dist, 'index.html'));
    if (!clientBuilt && (path === '/' || path === '/index.html')) {
      sendHtml(res, 503, noClientPage(this.dirs.dist));
      return;
    }
    const found = await serveStatic(req, res, this.dirs.dist, path.slice(1));
    if (found === 'missing') this.sendText(res, 404, `not found: ${path}`);
  }

  private async routeAdmin(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? '';
    const query = queryOf(req);
    const entry = this.adminRoutes.entry(method, path);
    checkAdminRequest(req, query, {
      token: this.adminToken,
      port: this.port,
      publicRoute: entry?.public ?? false,
    });
    if (!entry) {
      if (this.adminRoutes.hasPath(path))
        throw new HttpError(405, `method ${method} is not allowed on ${path}`);
      throw new HttpError(404, `no admin route ${path}: GET /admin/routes lists them`);
    }
    const body =
      method === 'GET' ? {} : parseJsonObject(await readBody(req, this.limits.adminBodyBytes), true);
    const problem = checkAdminJson(body);
    if (problem) throw new HttpError(400, `${problem.field}: ${problem.message}`);
    // One transaction: a route that throws changes nothing; what it did before its first
    // wait is committed then, before the answer.
    const result: unknown = await this.state.tx(() =>
      entry.handler({ server: this, request: req, query }, body),
    );
    sendJson(res, 200, result ?? {});
  }

  private answerError(req: IncomingMessage, res: ServerResponse, path: string, err: unknown): void {
    const status = err instanceof HttpError ? err.status : 500;
    const message = errorText(err);
    if (status === 500) this.log(`${req.method ?? '?'} ${path} failed: ${errorDetail(err)}`);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (API_PATHS.includes(path)) sendJson(res, status, { errno: status, errMsg: message });
    else if (path.startsWith('/admin/')) sendJson(res, status, { error: message });
    else this.sendText(res, status, message);
  }

  private sendText(res: ServerResponse, status: number, message: string): void {
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(message),
      'Cache-Control': 'no-store',
    });
    res.end(message);
  }
}

function queryOf(req: IncomingMessage): URLSearchParams {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1').searchParams;
  } catch {
    return new URLSearchParams();
  }
}

function noClientPage(dist: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Hall dev server - client not built</title></head>
<body style="font: 15px/1.5 system-ui, sans-serif; background: #15131a; color: #eee; padding: 32px">
<h1 style="color: #e6c15a">The client is not built yet</h1>
<p>There is no <code>${escapeHtml(join(dist, 'index.html'))}</code>.</p>
<p>Run <code>npm run build</code> (or start with <code>npm start</code>, which builds when needed), then reload.</p>
<p>The API, the realtime socket and the <a style="color: #e6c15a" href="/admin/">admin page</a> work meanwhile.</p>
</body></html>
`;
}

/** Starts a dev server; see DevServerOptions. */
export function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  return DevServer.start(options);
}
