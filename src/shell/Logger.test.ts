/*
 * Pins down the exact arguments the logger hands to its sink, how caller tags are derived from
 * stack frames, and how the idle sink delays and orders lines. Most tests log through
 * `captureLog`, which collects each line as a kind plus its arguments, under a fixed clock. The
 * tag tests depend on the names of the classes and methods declared here and on the name of this
 * file. The idle-console tests use a hand-driven queue, so nothing waits for a real idle turn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  LINE_FORMAT,
  LINE_FORMAT_PLAIN,
  LOG_CHANNELS,
  LogStyle,
  Logger,
  callerTagOf,
  formatTimeStamp,
  idleSink,
  type LogSink,
} from './Logger';
import { captureLog, type CapturedLine, type LogCapture } from './logCapture';

let lines: CapturedLine[];
let capture: LogCapture;
const savedNow = Logger.now;

beforeEach(() => {
  capture = captureLog();
  lines = capture.lines;
  // Months count from 0, so this is 3 February. The one-digit parts 9, 5, 7 and 5 make missing
  // padding visible in '[09:05:07:005]'.
  Logger.now = () => new Date(2024, 1, 3, 9, 5, 7, 5);
});

afterEach(() => {
  capture.restore();
  Logger.now = savedNow;
  // `Logger.enabled` is shared and one test empties it; without this, the tests after it would
  // capture nothing on those channels.
  for (const channel of LOG_CHANNELS) Logger.enabled.add(channel);
});

/**
 * Its class and method names are what the tag '[HallScene->refresh]' is made of, so renaming
 * either one breaks the expected line.
 */
class HallScene {
  refresh(value: unknown): void {
    Logger.logView(value, 'refresh');
  }
}

describe('Logger lines', () => {
  it('writes style, stamp, channel, caller tag, description and value with the described format', () => {
    new HallScene().refresh({ money: 5 });
    expect(lines).toEqual([
      {
        kind: 'log',
        args: [
          LINE_FORMAT,
          'color:green;',
          '[09:05:07:005]',
          '[View]',
          '[HallScene->refresh]',
          'refresh',
          { money: 5 },
        ],
      },
    ]);
  });

  it('puts the value right after the colon when there is no description', () => {
    Logger.logConfig([1, 2]);
    expect(lines[0].args[0]).toBe(LINE_FORMAT_PLAIN);
    expect(lines[0].args.slice(1, 3)).toEqual(['color:gray;', '[09:05:07:005]']);
    // Without a description the value moves up to directly behind the tag. The call sits in a test
    // callback and not in a method, so the tag falls back to the file name.
    expect(lines[0].args.slice(3)).toEqual(['[Config]', '[Logger.test.ts]', [1, 2]]);
  });

  it.each([
    ['logNet', '[Net]', LogStyle.Net],
    ['logPHP', '[PHP]', LogStyle.PHP],
    ['logModel', '[Model]', 'color:Violet;'],
    ['logBusiness', '[Business]', 'color:#3a5fcd;'],
    ['logView', '[View]', 'color:green;'],
    ['logConfig', '[Config]', 'color:gray;'],
    ['trace', '[Trace]', ''],
    ['logSRequest', '[Net]', 'color:#FFFFFF;background-color:blue'],
    ['logSResponse', '[Net]', 'color:#FFFFFF;background-color:green'],
    ['logPRequest', '[PHP]', 'color:#FFFFFF;background-color:blue'],
    ['logPResponse', '[PHP]', 'color:#FFFFFF;background-color:green'],
  ] as const)('%s writes on %s with style %j', (op, channel, style) => {
    Logger[op]('v');
    expect(lines).toHaveLength(1);
    expect(lines[0].args[1]).toBe(style);
    expect(lines[0].args[3]).toBe(channel);
  });

  it('writes nothing on a disabled channel, but errors and warnings regardless', () => {
    for (const channel of LOG_CHANNELS) Logger.enabled.delete(channel);
    Logger.logNet('x');
    // Tables belong to the Trace channel, so this one is silenced along with the log line.
    Logger.table([{ a: 1 }]);
    Logger.erroring('bad');
    Logger.warning('careful');
    // Errors and warnings arrive as one prefixed string, with no style, stamp or tag.
    expect(lines).toEqual([
      { kind: 'error', args: ['[ERROR]bad'] },
      { kind: 'warn', args: ['[WARN]:careful'] },
    ]);
  });

  it('prints tables on Trace and times with the "Time" timer', () => {
    Logger.table([{ a: 1 }]);
    Logger.start();
    Logger.end();
    expect(lines).toEqual([
      { kind: 'table', args: [[{ a: 1 }]] },
      { kind: 'time', args: ['Time'] },
      { kind: 'timeEnd', args: ['Time'] },
    ]);
  });
});

describe('time stamps', () => {
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0, 0), '[00:00:00:000]'],
    [new Date(2024, 0, 1, 9, 5, 7, 5), '[09:05:07:005]'],
    [new Date(2024, 0, 1, 13, 45, 59, 45), '[13:45:59:045]'],
    [new Date(2024, 0, 1, 23, 59, 59, 999), '[23:59:59:999]'],
  ])('%s → %s', (date, text) => {
    expect(formatTimeStamp(date)).toBe(text);
  });
});

describe('caller tags', () => {
  // A `Class.method` frame gives both names, with `async` and an `[as …]` alias ignored.
  // Anonymous, constructor and bare-function frames fall back to the file name, stripped of
  // folders, query and position. A missing or unreadable frame gives an empty tag.
  it.each([
    ['    at HttpManager.execute (file:///work/main/src/net/HttpManager.ts:40:12)', '[HttpManager->execute]'],
    ['    at async LoginScene.onLoad (/work/main/src/session/LoginScene.ts:9:3)', '[LoginScene->onLoad]'],
    ['    at Hall.onHttp [as handler] (http://127.0.0.1:5173/src/hall/Hall.ts?t=17:3:1)', '[Hall->onHttp]'],
    ['    at Object.<anonymous> (/work/main/src/hall/HallTop.ts:12:5)', '[HallTop.ts]'],
    ['    at new Prompt (C:\\game\\src\\ui\\Prompt.ts:3:9)', '[Prompt.ts]'],
    ['    at /work/main/src/main.ts:1:1', '[main.ts]'],
    ['    at refresh (http://127.0.0.1:5173/assets/index-abc.js:1:999)', '[index-abc.js]'],
    [undefined, ''],
    ['garbage', ''],
  ])('%s → %j', (frame, tag) => {
    expect(callerTagOf(frame)).toBe(tag);
  });
});

describe('caller tags of real call sites', () => {
  // Each site logs a line and reads its own formatted frame; the line's tag must be the
  // one the frame's text gives.
  function textTag(): string {
    // Entry 0 of the stack is the error's own line, 1 is this function and 2 its caller. Each site
    // therefore has to call it directly; a helper in between would shift the index.
    return callerTagOf(new Error().stack?.split('\n')[2]);
  }
  class Shop {
    static lastText = '';
    constructor() {
      // A constructor cannot return the text to the test, so it is left in a static field.
      Shop.lastText = textTag();
      Logger.logBusiness('new');
    }
    buy(): string {
      Logger.logBusiness('buy');
      return textTag();
    }
    static open(): string {
      Logger.logBusiness('open');
      return textTag();
    }
    later(): string {
      // The log call and `textTag` both run inside the arrow, so the two tags describe the same
      // inner frame and not `later` itself.
      const inner = (): string => {
        Logger.logBusiness('inner');
        return textTag();
      };
      return inner();
    }
  }
  function plain(): string {
    Logger.logBusiness('plain');
    return textTag();
  }
  const literal = {
    show(): string {
      Logger.logBusiness('literal');
      return textTag();
    },
  };
  // Calls `buy` through another property name; the tag must still give the name the method was
  // declared with.
  const renamed = { handler: Shop.prototype.buy };

  // The third column is the literal tag where one is fixed; undefined means that only agreement
  // with the frame's text is checked.
  it.each([
    ['an instance method', () => new Shop().buy(), '[Shop->buy]'],
    ['a static method', () => Shop.open(), undefined],
    ['an arrow inside a method', () => new Shop().later(), undefined],
    ['a plain function', () => plain(), '[Logger.test.ts]'],
    ['an object literal method', () => literal.show(), '[Object->show]'],
    ['a method under another name', () => renamed.handler.call(new Shop()), '[Shop->buy]'],
  ] as const)('%s', (_name, site, known) => {
    const expected = site();
    const tags = lines.map((l) => l.args[4]);
    // The last line is the one to compare, because `new Shop()` logs a line of its own before the
    // method does.
    expect(tags[tags.length - 1]).toBe(expected);
    if (known !== undefined) expect(expected).toBe(known);
  });

  it('tags a constructor by its file', () => {
    new Shop();
    expect(lines[0].args[4]).toBe(Shop.lastText);
    expect(Shop.lastText).toBe('[Logger.test.ts]');
  });
});

describe('given caller tags', () => {
  it('writes a given tag as it stands, with or without a description', () => {
    Logger.logSResponse({ errno: 0 }, 'LOGIN_HALL', '[SocketManager->onMessage]');
    Logger.logNet('x', undefined, '[SocketManager->onMessage]');
    // The first call has a description and the second has none, yet the tag is at index 4 in both
    // argument lists.
    expect(lines.map((l) => l.args[4])).toEqual(['[SocketManager->onMessage]', '[SocketManager->onMessage]']);
  });
});

describe('the idle console', () => {
  /** A sink that records what reaches it, and an idle queue run by hand. */
  function idleConsole() {
    const written: string[] = [];
    const target: LogSink = {
      log: (...args) => written.push(`log ${args.join(' ')}`),
      warn: (...args) => written.push(`warn ${args.join(' ')}`),
      error: (...args) => written.push(`error ${args.join(' ')}`),
      table: () => written.push('table'),
      time: (label) => written.push(`time ${label}`),
      timeEnd: (label) => written.push(`timeEnd ${label}`),
    };
    // Flush callbacks are kept here instead of being scheduled, so a test decides when the idle
    // turn or the page leave happens.
    const idle: (() => void)[] = [];
    const leave: (() => void)[] = [];
    const sink = idleSink(
      target,
      (flush) => idle.push(flush),
      (flush) => leave.push(flush),
    );
    return { written, idle, leave, sink };
  }

  it('writes what is queued when the page is left, before the idle turn comes', () => {
    const { written, leave, sink } = idleConsole();
    sink.log('last words');
    expect(leave).toHaveLength(1);
    leave[0]();
    expect(written).toEqual(['log last words']);
  });

  it('writes queued lines in order once idle, asking for one idle turn per batch', () => {
    const { written, idle, sink } = idleConsole();
    sink.log('a', 1);
    sink.log('b');
    expect(written).toEqual([]);
    // The second line joins the batch already waiting and does not ask for another turn.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(written).toEqual(['log a 1', 'log b']);
    sink.log('c');
    // The first callback was shifted out, so a length of 1 means that the new line asked for a
    // turn of its own.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(written).toEqual(['log a 1', 'log b', 'log c']);
  });

  // These kinds are not queued. Writing the waiting lines first keeps the console in the order of
  // the calls.
  it.each([
    ['a warning', (sink: LogSink) => sink.warn('w'), 'warn w'],
    ['an error', (sink: LogSink) => sink.error('e'), 'error e'],
    ['a table', (sink: LogSink) => sink.table([]), 'table'],
    ['a timer', (sink: LogSink) => sink.time('Time'), 'time Time'],
  ])('%s writes the queue first and itself at once', (_, write, line) => {
    const { written, idle, sink } = idleConsole();
    sink.log('before');
    write(sink);
    expect(written).toEqual(['log before', line]);
    // The idle turn asked for meanwhile finds nothing left.
    for (const flush of idle.splice(0)) flush();
    expect(written).toEqual(['log before', line]);
  });

  it('queues the masked line as it was when logged', () => {
    const written: unknown[][] = [];
    const idle: (() => void)[] = [];
    const previous = Logger.sink;
    // Copies the current sink and replaces only `log`, so the masking and formatting in front of
    // the sink are the real ones.
    Logger.sink = idleSink({ ...previous, log: (...args) => written.push(args) }, (flush) =>
      idle.push(flush),
    );
    try {
      const record = { sess: 'secret-session-1', coins: 5 };
      Logger.logNet(record, undefined, '[T]');
      // Changed while the line is still queued. The output must show 5, the value at the time of
      // the call; a queue holding only a reference to the record would print 6.
      record.coins = 6;
      idle.shift()!();
    } finally {
      // Puts the capturing sink back even if the block throws, so the following tests do not write
      // into this local queue.
      Logger.sink = previous;
    }
    expect(written).toHaveLength(1);
    const text = JSON.stringify(written[0]);
    expect(text).not.toContain('secret-session-1');
    expect(text).toContain('"coins":5');
  });
});
