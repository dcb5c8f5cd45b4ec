// The logger's caller tag: a line written with every channel on, as the built client
// writes it (bench/run.mjs compiles this file the way the build compiles the client, so
// the call below gets its tag written in), against the same line with the tag read from a
// formatted stack (split into lines and parsed), the way the logger used to derive it. The
// tag is the part of a line that grows with the depth of the calling code, so both sides
// log from 20 frames deep, about what the hall's code runs at. Target: the tag costs at most
// a tenth of the formatted-stack tag: (line - untagged line) / (formatted-stack line -
// untagged line) <= 0.1. A tag read from the calling frame at run time (what a call the
// build cannot tag does) is shown beside it.
// Run: node bench/run.mjs logger

import { Logger, callerTagOf, formatTimeStamp } from '../src/shell/Logger';
import { maskSecrets } from '../src/shell/logMask';
import { bench, report } from './harness';

let written = 0;
Logger.sink = {
  log: (...args: unknown[]) => (written += args.length),
  warn: () => {},
  error: () => {},
  table: () => {},
  time: () => {},
  timeEnd: () => {},
};
const value = { cmd: 'LOGIN_HALL', mid: 10_000_123 };

// The same line as Logger.logNet writes, without the caller tag, and with the tag read
// from a formatted stack.
function untaggedLine(): void {
  Logger.sink.log(
    '%c%s%s%s:%o',
    'color:#ee7700;',
    formatTimeStamp(Logger.now()),
    '[Net]',
    '',
    maskSecrets(value),
  );
}
function formattedStackLine(): void {
  const stack = new Error().stack;
  const tag = stack === undefined ? '' : callerTagOf(stack.split('\n')[2]);
  Logger.sink.log(
    '%c%s%s%s:%o',
    'color:#ee7700;',
    formatTimeStamp(Logger.now()),
    '[Net]',
    tag,
    maskSecrets(value),
  );
}

class HallNet {
  constructor(private readonly write: () => void) {}
  deep(depth: number): void {
    if (depth > 0) this.deep(depth - 1);
    else this.send();
  }
  send(): void {
    this.write();
  }
}

const tagged = new HallNet(() => Logger.logNet(value));
// Spread arguments: the build leaves the call alone, and the tag is read from the frame.
const frameArgs: [unknown] = [value];
const frameRead = new HallNet(() => Logger.logNet(...frameArgs));
const untagged = new HallNet(untaggedLine);
const formatted = new HallNet(formattedStackLine);
const DEPTH = 18;

const results = bench(
  [
    {
      name: 'line',
      run: (n) => {
        for (let i = 0; i < n; i++) tagged.deep(DEPTH);
        return written;
      },
    },
    {
      name: 'line with its tag read from the frame',
      run: (n) => {
        for (let i = 0; i < n; i++) frameRead.deep(DEPTH);
        return written;
      },
    },
    {
      name: 'untagged line',
      run: (n) => {
        for (let i = 0; i < n; i++) untagged.deep(DEPTH);
        return written;
      },
    },
    {
      name: 'formatted-stack line',
      run: (n) => {
        for (let i = 0; i < n; i++) formatted.deep(DEPTH);
        return written;
      },
    },
  ],
  { iterations: 5_000, rounds: 21 },
);
const ok = report('logger line with caller tag (ns per line)', results, []);
const byName = new Map(results.map((r) => [r.name, r.nsPerOp]));
const base = byName.get('untagged line')!;
const stackTag = byName.get('formatted-stack line')! - base;
const ratio = (byName.get('line')! - base) / stackTag;
const frameRatio = (byName.get('line with its tag read from the frame')! - base) / stackTag;
const tagOk = ratio <= 0.1;
console.log(`  tag / formatted-stack tag = ${ratio.toFixed(3)}x (target <= 0.1x) ${tagOk ? 'ok' : 'MISSED'}`);
console.log(`  frame-read tag / formatted-stack tag = ${frameRatio.toFixed(3)}x (for information)`);
if (!(ok && tagOk)) process.exitCode = 1;
