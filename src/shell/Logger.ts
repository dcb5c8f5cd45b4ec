// The client's one logging facility: channel-tagged, time-stamped lines on the platform
// console. Every value and text goes through the credential mask first, on every
// channel, not only the network ones: a record logged anywhere may carry a session.

import { whenIdle, whenPageLeaves } from '../engine';
import { maskSecrets, maskText } from './logMask';

export type LogChannel = 'Net' | 'PHP' | 'Model' | 'Business' | 'View' | 'Config' | 'Trace';

export const LOG_CHANNELS: readonly LogChannel[] = [
  'Net',
  'PHP',
  'Model',
  'Business',
  'View',
  'Config',
  'Trace',
];

/** Colour styles for consoles that show `%c` styles. */
export const LogStyle = {
  Net: 'color:#ee7700;',
  PHP: 'color:#FFCC66;',
  Model: 'color:Violet;',
  Business: 'color:#3a5fcd;',
  View: 'color:green;',
  Config: 'color:gray;',
  Trace: '',
  Request: 'color:#FFFFFF;background-color:blue',
  Response: 'color:#FFFFFF;background-color:green',
} as const;

/** Console format of a line with a description, and without one. */
export const LINE_FORMAT = '%c%s%s%s:%s%o';
export const LINE_FORMAT_PLAIN = '%c%s%s%s:%o';

/** Where lines go: the platform console by default, a capture in tests. */
export interface LogSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  table(data: unknown): void;
  time(label: string): void;
  timeEnd(label: string): void;
}

// Looks the console up at each call, so a console replaced later (test spies) is used.
export const consoleSink: LogSink = {
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
  table: (data) => console.table(data),
  time: (label) => console.time(label),
  timeEnd: (label) => console.timeEnd(label),
};

/**
 * `target`, written a little later: lines are queued in order and written together once the
 * page is idle (half a second later at the latest, see `whenIdle`), so that a line costs the
 * request or answer it describes nothing. A warning, an error, a table or a timer writes the
 * queue first and itself at once, and so does leaving the page (a reload loses no line).
 * What is queued is final: the logger hands over masked copies and finished texts.
 */
export function idleSink(
  target: LogSink = consoleSink,
  schedule: (flush: () => void) => void = whenIdle,
  onLeave: (flush: () => void) => void = whenPageLeaves,
): LogSink {
  const queue: unknown[][] = [];
  let scheduled = false;
  const flush = (): void => {
    scheduled = false;
    for (const args of queue.splice(0)) target.log(...args);
  };
  onLeave(flush);
  const now =
    <A extends unknown[]>(write: (...args: A) => void) =>
    (...args: A): void => {
      flush();
      write(...args);
    };
  return {
    log: (...args) => {
      queue.push(args);
      if (scheduled) return;
      scheduled = true;
      schedule(flush);
    },
    warn: now((...args: unknown[]) => target.warn(...args)),
    error: now((...args: unknown[]) => target.error(...args)),
    table: now((data: unknown) => target.table(data)),
    time: now((label: string) => target.time(label)),
    timeEnd: now((label: string) => target.timeEnd(label)),
  };
}

/** "[hh:mm:ss:mmm]" in local time. */
export function formatTimeStamp(date: Date): string {
  return `[${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}:${pad3(date.getMilliseconds())}]`;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

/**
 * The tag of the code that called a channel operation, from one line of a V8 stack:
 * "[Class->method]" for a method frame, else "[File.ts]", else "" when there is no frame.
 */
export function callerTagOf(frame: string | undefined): string {
  if (frame === undefined) return '';
  let text = frame.trim();
  if (!text.startsWith('at ')) return '';
  text = text.slice(3);
  if (text.startsWith('async ')) text = text.slice(6);
  let fn = '';
  let location = text;
  if (text.endsWith(')')) {
    const open = text.indexOf(' (');
    if (open >= 0) {
      fn = text.slice(0, open);
      location = text.slice(open + 2, -1);
    }
  }
  fn = fn.replace(/ \[as [^\]]*\]$/, '');
  const method = /^([A-Za-z_$][\w$]*)\.([A-Za-z_$][\w$]*)$/.exec(fn);
  if (method) return `[${method[1]}->${method[2]}]`;
  const file = location
    .replace(/(:\d+)+$/, '')
    .replace(/[?#].*$/, '')
    .split(/[/\\]/)
    .pop();
  return file ? `[${file}]` : '';
}

// Frames of `new Error().stack` inside `callerTag`: [0] "Error", [1] callerTag,
// [2] Logger.write, [3] the channel operation, [4] its caller.
const CALLER_FRAME = 4;

/** The caller tag from a formatted stack: what runtimes without structured frames use. */
function callerTagFromText(): string {
  const stack = new Error().stack;
  if (stack === undefined) return '';
  return callerTagOf(stack.split('\n')[CALLER_FRAME]);
}

/** The parts of a V8 call site the tag is made of. */
interface CallSiteParts {
  isToplevel(): boolean;
  isConstructor(): boolean;
  getTypeName(): string | null;
  getFunctionName(): string | null;
  getMethodName(): string | null;
  getFileName(): string | null | undefined;
  getScriptNameOrSourceURL?(): string | null | undefined;
}

/**
 * The tag of one V8 call site, read from its parts, the same tag `callerTagOf` reads from
 * the frame's text: V8 writes a method frame "Type.function", or the function alone when
 * its name already starts with the type.
 */
export function callerTagOfSite(site: CallSiteParts): string {
  if (!site.isToplevel() && !site.isConstructor()) {
    const type = site.getTypeName();
    const fn = site.getFunctionName();
    let name: string;
    if (fn) name = type && !fn.startsWith(`${type}.`) ? `${type}.${fn}` : fn;
    else name = `${type ?? ''}.${site.getMethodName() ?? '<anonymous>'}`;
    const dot = name.indexOf('.');
    if (
      dot > 0 &&
      name.indexOf('.', dot + 1) < 0 &&
      IDENT.test(name.slice(0, dot)) &&
      IDENT.test(name.slice(dot + 1))
    )
      return `[${name.slice(0, dot)}->${name.slice(dot + 1)}]`;
  }
  // A constructor ("new X"), a plain function or top-level code: the file names it.
  const location = site.getFileName() ?? site.getScriptNameOrSourceURL?.() ?? '';
  const file = location
    .replace(/[?#].*$/, '')
    .split(/[/\\]/)
    .pop();
  return file ? `[${file}]` : '';
}

const IDENT = /^[A-Za-z_$][\w$]*$/;

interface V8ErrorConstructor {
  captureStackTrace(target: object, constructorOpt?: unknown): void;
  prepareStackTrace?: ((error: Error, sites: unknown[]) => unknown) | undefined;
  stackTraceLimit: number;
}

const v8Error = Error as unknown as Partial<V8ErrorConstructor>;
const structuredFrames = typeof v8Error.captureStackTrace === 'function';
const sitesOnly = (_error: Error, sites: unknown[]): unknown => sites;

/**
 * The tag of the code that called the channel operation that called `write`. V8 hands
 * the frames over as objects: one frame is captured, and nothing is formatted, split or
 * parsed, which is a small part of what a formatted stack costs.
 */
function callerTag(write: (...args: never[]) => void): string {
  if (!structuredFrames) return callerTagFromText();
  const E = Error as unknown as V8ErrorConstructor;
  const limit = E.stackTraceLimit;
  const prepare = E.prepareStackTrace;
  const holder: { stack?: unknown } = {};
  let sites: unknown;
  try {
    // Frames above `write` are left out: [0] is the channel operation, [1] its caller.
    E.stackTraceLimit = 2;
    E.prepareStackTrace = sitesOnly;
    E.captureStackTrace(holder, write);
    sites = holder.stack;
  } finally {
    E.stackTraceLimit = limit;
    E.prepareStackTrace = prepare;
  }
  if (!Array.isArray(sites)) return '';
  const site: unknown = sites[1];
  return site === undefined ? '' : callerTagOfSite(site as CallSiteParts);
}

/**
 * Channel operations take the caller tag as an optional third argument: code that logs for
 * every request or packet gives its tag, as a constant, and the line costs no stack
 * frame; without it the tag is read from the calling frame. The build writes the tag into
 * every call of the client that does not give one (devserver/build/loggerTags.ts), so the
 * built client reads frames only where a call spreads its arguments.
 */
export class Logger {
  /** The output (the console, written when idle); replace it to capture lines. */
  static sink: LogSink = idleSink();
  /** Enabled channels: all of them from the start. */
  static readonly enabled = new Set<LogChannel>(LOG_CHANNELS);
  /** Time source of the stamps. */
  static now: () => Date = () => new Date();

  static logNet(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Net', LogStyle.Net, value, description, caller);
  }

  static logPHP(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('PHP', LogStyle.PHP, value, description, caller);
  }

  static logModel(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Model', LogStyle.Model, value, description, caller);
  }

  static logBusiness(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Business', LogStyle.Business, value, description, caller);
  }

  static logView(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('View', LogStyle.View, value, description, caller);
  }

  static logConfig(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Config', LogStyle.Config, value, description, caller);
  }

  static trace(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Trace', LogStyle.Trace, value, description, caller);
  }

  /** A socket request. */
  static logSRequest(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Net', LogStyle.Request, value, description, caller);
  }

  /** A socket answer. */
  static logSResponse(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('Net', LogStyle.Response, value, description, caller);
  }

  /** An API request. */
  static logPRequest(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('PHP', LogStyle.Request, value, description, caller);
  }

  /** An API answer. */
  static logPResponse(value: unknown, description?: unknown, caller?: string): void {
    Logger.write('PHP', LogStyle.Response, value, description, caller);
  }

  static table(data: unknown): void {
    if (!Logger.enabled.has('Trace')) return;
    Logger.sink.table(maskSecrets(data));
  }

  /** Error output, whatever the channels. */
  static erroring(text: unknown): void {
    Logger.sink.error('[ERROR]' + maskText(String(text)));
  }

  static warning(text: unknown): void {
    Logger.sink.warn('[WARN]:' + maskText(String(text)));
  }

  static start(): void {
    Logger.sink.time('Time');
  }

  static end(): void {
    Logger.sink.timeEnd('Time');
  }

  // Every channel operation calls this directly: `callerTag` counts on that depth.
  private static write(
    channel: LogChannel,
    style: string,
    value: unknown,
    description: unknown,
    caller: string | undefined,
  ): void {
    if (!Logger.enabled.has(channel)) return;
    const tag = caller ?? callerTag(Logger.write);
    const stamp = formatTimeStamp(Logger.now());
    const masked = maskSecrets(value);
    if (description === undefined || description === null) {
      Logger.sink.log(LINE_FORMAT_PLAIN, style, stamp, `[${channel}]`, tag, masked);
    } else {
      const text = typeof description === 'string' ? maskText(description) : maskSecrets(description);
      Logger.sink.log(LINE_FORMAT, style, stamp, `[${channel}]`, tag, text, masked);
    }
  }
}
