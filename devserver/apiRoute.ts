// The API endpoint: POST /api (and /test/api, the LAN test endpoint) with a JSON body
// { sess, app, ver, api, ...fields }, dispatched on `api` to the command table.
//
// Answers:
//   success            HTTP 200 { errno: 0, errMsg: '', data }
//   CommandError       HTTP 200 { errno, errMsg[, data] }
//   unknown command    HTTP 200 { errno: 404, errMsg: 'unknown command <n>' }
//   handler threw      HTTP 200 { errno: 500, errMsg: 'command <n> failed: ...' }
//   a field too long, or the body nested too deep     HTTP 200 { errno: -6, errMsg }
//   body not JSON, not an object, no numeric api      HTTP 400 { errno: 400, errMsg }
//   body over the limit (limits.ts)     HTTP 413; other methods 405
// Each command runs in one transaction of the state, committed before the answer is
// sent: a refusal (CommandError) keeps what the handler did before it (a wrong code
// counted, say), any other failure rolls everything back.
// The body is read as JSON whatever its Content-Type says, as the client sends it (form-
// encoded fields are not understood: such a body fails to parse and gets the 400).
// A handler bug answers HTTP 200 because it is an application error the client shows
// from errMsg; transport failures (non-200, broken bodies, dropped connections) are what
// the fault knobs produce, and the client tells the two apart.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { CommandError, type ApiReply, type CommandBody, type CommandContext } from './CommandRegistry';
import type { DevServer } from './DevServer';
import { drainRefusedBody, HttpError, parseJsonObject, readBody, sendJson } from './httpUtil';
import { checkApiFields } from './limits';
import { ERRNO_BEFORE_LOGIN, ERRNO_SESSION_EXPIRED, lookupSession } from './sessions';
import { errorDetail, errorText } from '../src/engine/errorText';
import { APP_ID } from '../src/shell/settings';

export const API_PATHS: readonly string[] = ['/api', '/test/api'];

export const ERRNO_UNKNOWN_COMMAND = 404;
export const ERRNO_HANDLER_FAILED = 500;
/** `errno` of a request whose `app` is not this application's id. */
export const ERRNO_BAD_APP = -1;
/** `errno` of a request with a field longer than its limit, or nested too deep: nothing is stored. */
export const ERRNO_FIELD_TOO_LONG = -6;

/** The command number: a non-negative integer, or its decimal text as the client sends it. */
export function parseCommandNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,10}$/.test(value)) return Number(value);
  return undefined;
}

/** What the request log line reports about an API call. */
export interface ApiInfo {
  api?: number;
  errno?: number;
}

export interface ApiRouteOptions {
  maxBodyBytes: number;
  signal: AbortSignal;
  log: (line: string) => void;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

export async function handleApi(
  server: DevServer,
  req: IncomingMessage,
  res: ServerResponse,
  info: ApiInfo,
  options: ApiRouteOptions,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(
      res,
      405,
      { errno: 405, errMsg: `method ${req.method ?? ''} is not allowed: POST JSON` },
      { Allow: 'POST' },
    );
    return;
  }
  let raw: Buffer;
  try {
    raw = await readBody(req, options.maxBodyBytes);
  } catch (err) {
    if (err instanceof HttpError && err.status === 413) {
      sendJson(res, 413, { errno: 413, errMsg: err.message });
      drainRefusedBody(req);
      return;
    }
    throw err;
  }
  const body = parseJsonObject(raw);
  const api = parseCommandNumber(body['api']);
  if (api === undefined) {
    throw new HttpError(400, 'body needs an api field: the command number, as a number or decimal text');
  }
  body['api'] = api;
  info.api = api;

  const problem = checkApiFields(body);
  if (problem) {
    info.errno = ERRNO_FIELD_TOO_LONG;
    sendJson(res, 200, { errno: ERRNO_FIELD_TOO_LONG, errMsg: `Data terlalu panjang: ${problem.message}` });
    return;
  }

  const fault = server.faults.take('http', api);
  if (fault) {
    if (fault.delayMs > 0) {
      try {
        await sleep(fault.delayMs, undefined, { signal: options.signal });
      } catch {
        return; // the server is closing and cuts every connection
      }
    }
    if (fault.dropConnection) {
      req.socket.destroy();
      return;
    }
    if (fault.httpStatus !== undefined) {
      info.errno = fault.httpStatus;
      sendJson(res, fault.httpStatus, { errno: fault.httpStatus, errMsg: `fault: HTTP ${fault.httpStatus}` });
      return;
    }
    if (fault.rawBody !== undefined) {
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(fault.rawBody),
      });
      res.end(fault.rawBody);
      return;
    }
    if (fault.nonJson) {
      const page = '<html><body>502 Bad Gateway</body></html>';
      res.writeHead(200, { 'Content-Type': 'text/html', 'Content-Length': Buffer.byteLength(page) });
      res.end(page);
      return;
    }
  }

  const reply = await dispatch(server, req, body as CommandBody, options);
  info.errno = reply.errno;
  let json: string;
  try {
    json = JSON.stringify(reply);
  } catch (err) {
    json = JSON.stringify(failure(api, err, options));
    info.errno = ERRNO_HANDLER_FAILED;
  }
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(json),
    'Cache-Control': 'no-store',
  });
  res.end(json);
}

type Outcome = { data: unknown } | { refusal: ApiReply };

function refusalOf(err: CommandError): ApiReply {
  return err.data === undefined
    ? { errno: err.errno, errMsg: err.message }
    : { errno: err.errno, errMsg: err.message, data: err.data };
}

async function dispatch(
  server: DevServer,
  req: IncomingMessage,
  body: CommandBody,
  options: ApiRouteOptions,
): Promise<ApiReply> {
  const { api } = body;
  const entry = server.commands.entry(api);
  if (!entry) return { errno: ERRNO_UNKNOWN_COMMAND, errMsg: `unknown command ${api}` };
  const app = text(body.app);
  if (app !== String(APP_ID)) return { errno: ERRNO_BAD_APP, errMsg: `unknown app "${app}"` };
  const sess = text(body.sess);
  const now = Date.now();
  let outcome: Outcome | Promise<unknown>;
  try {
    outcome = server.state.tx((): Outcome | Promise<unknown> => {
      let mid: number | undefined;
      if (entry.login) {
        if (!sess) return { refusal: { errno: ERRNO_BEFORE_LOGIN, errMsg: 'Silakan login terlebih dahulu' } };
        const session = lookupSession(server.state, sess, now);
        if (!session)
          return {
            refusal: { errno: ERRNO_SESSION_EXPIRED, errMsg: 'Sesi telah berakhir, silakan login kembali' },
          };
        mid = session.mid;
      }
      const ctx: CommandContext = {
        api,
        sess,
        app,
        ver: text(body.ver),
        state: server.state,
        server,
        request: req,
        now,
        ...(mid === undefined ? {} : { mid }),
      };
      try {
        const data: unknown = entry.handler(ctx, body);
        // A handler that waits has what it did so far committed; it goes on below.
        if (data instanceof Promise) return data;
        return { data };
      } catch (err) {
        if (err instanceof CommandError) return { refusal: refusalOf(err) };
        throw err;
      }
    });
  } catch (err) {
    return failure(api, err, options);
  }
  if (outcome instanceof Promise) {
    try {
      outcome = { data: await outcome };
    } catch (err) {
      if (err instanceof CommandError) return refusalOf(err);
      return failure(api, err, options);
    }
  }
  if ('refusal' in outcome) return outcome.refusal;
  return { errno: 0, errMsg: '', data: outcome.data ?? {} };
}

function failure(api: number, err: unknown, options: ApiRouteOptions): ApiReply {
  const message = errorText(err);
  options.log(`command ${api} failed: ${errorDetail(err)}`);
  return { errno: ERRNO_HANDLER_FAILED, errMsg: `command ${api} failed: ${message}` };
}
