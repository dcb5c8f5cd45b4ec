// A log sink that keeps every line in memory, for tests: swap it in, act, read the lines.

import { inspect } from './inspectValue';
import { Logger, type LogSink } from './Logger';

export interface CapturedLine {
  kind: keyof LogSink;
  args: unknown[];
}

export interface LogCapture {
  readonly lines: CapturedLine[];
  /** Every line flattened to text, values shown in full however deep. */
  text(): string;
  /** Puts the previous sink back. */
  restore(): void;
}

/** Replaces `Logger.sink` (which the bus and the error hooks write through as well) with a capture. */
export function captureLog(): LogCapture {
  const previous = Logger.sink;
  const lines: CapturedLine[] = [];
  const push =
    (kind: keyof LogSink) =>
    (...args: unknown[]): void => {
      lines.push({ kind, args });
    };
  Logger.sink = {
    log: push('log'),
    warn: push('warn'),
    error: push('error'),
    table: push('table'),
    time: push('time'),
    timeEnd: push('timeEnd'),
  };
  return {
    lines,
    text: () =>
      lines.map((line) => `${line.kind} ${line.args.map((arg) => inspect(arg)).join(' ')}`).join('\n'),
    restore: () => {
      Logger.sink = previous;
    },
  };
}
