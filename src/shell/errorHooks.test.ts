/*
 * Checks that uncaught, native, caught and timer errors each end as the right log line and, except
 * for `onerror`, as a text for the reporter. Each test runs against two recorders: `capture` takes
 * the place of the log sink and `reports` collects what the reporter is given. The hooks, the
 * reporter and the timer handler are module-level state shared by the tests, so the setup and
 * teardown around each test have to replace and reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock, setTimerErrorHandler } from '../engine/clock';
import { ErrorHooks as PlatformErrors } from '../engine/platform/ErrorHooks';
import { errorHooks, installErrorHooks, setErrorReporter, wecatch, type ErrorHookSource } from './errorHooks';
import { captureLog, type LogCapture } from './logCapture';

let capture: LogCapture;
let reports: string[];

beforeEach(() => {
  capture = captureLog();
  reports = [];
  setErrorReporter((text) => reports.push(text));
});

// The source remembered by `installErrorHooks` is not reset here, so a test that needs a real
// installation must pass a new source object.
afterEach(() => {
  capture.restore();
  setErrorReporter(() => {});
  setTimerErrorHandler((err) => console.error(err));
});

/**
 * Stands in for the runtime: it stores the callbacks it is handed so a test can compare them. Each
 * call builds a new source, which gets past the same-source check.
 */
function fakeSource() {
  const callbacks: {
    onError?: ((...a: unknown[]) => void) | undefined;
    native?: (...a: unknown[]) => void;
    exposed?: (e?: unknown) => void;
  } = {};
  const source: ErrorHookSource = {
    onError: (cb) => (callbacks.onError = cb),
    onNativeError: (cb) => (callbacks.native = cb),
    exposeCatch: (cb) => (callbacks.exposed = cb),
  };
  return { source, callbacks };
}

describe('error hooks', () => {
  it('connects all three hooks to the source once', () => {
    const { source, callbacks } = fakeSource();
    const hooks = installErrorHooks(source);
    expect(callbacks.onError).toBe(hooks.onerror);
    expect(callbacks.native).toBe(hooks.__errorHandler);
    expect(callbacks.exposed).toBe(hooks.wecatch);
    // Emptying the slot makes a repeated connection visible: if the second install registered
    // again, the slot would be filled.
    callbacks.onError = undefined;
    installErrorHooks(source);
    expect(callbacks.onError).toBeUndefined();
  });

  it('plugs into the platform layer: uncaught and native errors reach the hooks', () => {
    const exposed = new Map<string, unknown>();
    const platformErrors = new PlatformErrors({ expose: (name, fn) => exposed.set(name, fn) });
    installErrorHooks(platformErrors);
    platformErrors.report('Uncaught Error: x', 'app.js', 7);
    platformErrors.reportNative('main.js', 3, 'native: ', new Error('y'));
    expect(capture.lines.map((l) => l.args[0])).toEqual(['!!!onerror', '!!!__errorHandler']);
    // One report for two errors, because `onerror` only logs. The text is the message `native: `
    // joined to `String(error)`.
    expect(reports).toEqual(['native: Error: y']);
    expect(exposed.get('wecatch')).toBe(errorHooks.wecatch);
  });

  it('onerror logs its three values and reports nothing', () => {
    errorHooks.onerror('Uncaught TypeError: x', 'app.js', 12);
    expect(capture.lines).toEqual([
      { kind: 'error', args: ['!!!onerror', 'Uncaught TypeError: x', 'app.js', 12] },
    ]);
    expect(reports).toEqual([]);
  });

  it('__errorHandler logs the error and reports the message followed by the error text', () => {
    const error = new TypeError('bad');
    errorHooks.__errorHandler('main.js', 3, 'Uncaught: ', error);
    expect(capture.lines[0].args[0]).toBe('!!!__errorHandler');
    expect(reports).toEqual(['Uncaught: TypeError: bad']);
  });

  // The rows take three ways through `wecatch`: a string `stack` is reported as it is, `undefined`
  // becomes the default `{}` and is serialised, and a plain string has no stack and passes
  // unchanged.
  it.each([
    [
      'an error',
      Object.assign(new Error('x'), { stack: 'Error: x\n    at f (a.ts:1:1)' }),
      'Error: x\n    at f (a.ts:1:1)',
    ],
    ['nothing (an empty record)', undefined, '{}'],
    ['a text', 'plain failure', 'plain failure'],
  ])('wecatch of %s logs it and reports its stack or text', (_case, error, reported) => {
    wecatch(error);
    expect(capture.lines[0].args[0]).toBe('!!!wecatch');
    expect(reports).toEqual([reported]);
  });

  it('swallows a failure inside a hook after one "!!!catch in Error" line', () => {
    // The reporter runs after the `!!!wecatch` line is written, so its failure adds a second line,
    // which is why the last one is read below.
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => errorHooks.wecatch(new Error('first'))).not.toThrow();
    const last = capture.lines.at(-1)!;
    expect(last.args[0]).toBe('!!!catch in Error');
    expect(String(last.args[1])).toContain('reporter down');
  });

  it('reports exceptions of engine timers as caught errors once installed', () => {
    installErrorHooks(fakeSource().source);
    const clock = new Clock();
    clock.after(1, () => {
      throw new Error('timer blew up');
    });
    clock.advance(2);
    // The throw does not escape `advance`; the timer handler passes it to `wecatch`, whose report
    // is the stack, hence the partial match on the message.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('timer blew up');
  });
});
