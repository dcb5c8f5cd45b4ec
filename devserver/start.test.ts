/*
 * Checks the start-up path at two levels. Argument parsing, the rebuild decision and the held-back
 * command are called directly in this process; the last group spawns the real CLI and judges it by
 * its output, its exit code and the state file it leaves behind. Servers meant to listen are
 * started with `--port 0`, so a test has to wait for the printed address before it can send a
 * request. Temporary directories are collected in one shared list and removed after each test.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { buildReason, runHeldBack } from './buildCheck';
import { PROJECT_ROOT } from './DevServer';
import { DEFAULT_PORT, parseStartArgs } from './startArgs';
import { StateStore } from './state';
import { admin } from './testHelpers';

const temps: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'hall-start-'));
  temps.push(dir);
  return dir;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with none
  // and no directory is removed twice.
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('parseStartArgs', () => {
  // Each row is argv, environment and expected fields. `toMatchObject` ignores fields a row leaves
  // out, so a row names only what it is about. PORT '0' must stay 0 and not fall back to the
  // default.
  it.each([
    [[], {}, { port: DEFAULT_PORT, memory: false, build: true }],
    [[], { PORT: '0' }, { port: 0 }],
    [['--port', '9001'], { PORT: '5000' }, { port: 9001 }],
    [['--port=9002', '--memory', '--no-build'], {}, { port: 9002, memory: true, build: false }],
    [['--state', '/tmp/s.sqlite'], { HALL_STATE_FILE: '/tmp/env.sqlite' }, { stateFile: '/tmp/s.sqlite' }],
    [[], { HALL_STATE_FILE: '/tmp/env.sqlite' }, { stateFile: '/tmp/env.sqlite' }],
    [['--admin-token', 'secret-token-1'], {}, { adminToken: 'secret-token-1' }],
    [['--verbose'], {}, { verbose: true, quiet: false }],
  ])('reads %j with env %j', (argv, env, expected) => {
    expect(parseStartArgs(argv, env)).toMatchObject(expected);
  });

  // '70000' passes the digits check and fails the range, while '-1' already fails the digits
  // check. The PORT row also proves that the message names the source of the bad value.
  it.each([
    [['--port'], {}, /--port needs a value/],
    [['--port', 'abc'], {}, /port number/],
    [['--port', '70000'], {}, /0 to 65535/],
    [[], { PORT: '-1' }, /PORT must be/],
    [['--fast'], {}, /unknown argument '--fast'/],
    [['--admin-token', 'short'], {}, /8 to 200 printable/],
  ])('refuses %j with env %j', (argv, env, message) => {
    expect(() => parseStartArgs(argv, env)).toThrow(message);
  });
});

describe('buildReason', () => {
  function project(): string {
    const root = tempDir();
    mkdirSync(join(root, 'src', 'hall'), { recursive: true });
    writeFileSync(join(root, 'src', 'hall', 'Hall.ts'), '');
    writeFileSync(join(root, 'index.html'), '');
    return root;
  }
  // `utimesSync` takes seconds, hence the division by 1000. A negative `secondsAgo` gives a time
  // in the future.
  const age = (path: string, secondsAgo: number) => {
    const t = Date.now() / 1000 - secondsAgo;
    utimesSync(path, t, t);
  };

  it('asks for a build when dist/index.html is missing', () => {
    expect(buildReason(project())).toMatch(/index.html is missing/);
  });

  it('asks for a build when a source is newer than the build, not otherwise', () => {
    const root = project();
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), '');
    // Everything but dist/index.html is set a minute back, so the build just written is the newest
    // file. Later -5 dates one source five seconds ahead, which makes it newer without waiting for
    // the clock.
    for (const p of ['src/hall/Hall.ts', 'src/hall', 'src', 'index.html']) age(join(root, p), 60);
    expect(buildReason(root)).toBeUndefined();
    age(join(root, 'src', 'hall', 'Hall.ts'), -5);
    expect(buildReason(root)).toMatch(/src changed/);
  });
});

describe('runHeldBack', () => {
  it('holds back what the command writes and answers it with the exit status', async () => {
    // The script writes to both streams and leaves with an unusual status, so the result shows
    // that stdout and stderr end up in one text and that 3 is passed through unchanged.
    const script = "console.log('step 1'); console.error('broke at step 2'); process.exit(3)";
    expect(await runHeldBack(process.execPath, ['-e', script], tempDir())).toEqual({
      status: 3,
      output: expect.stringMatching(/step 1\n[\s\S]*broke at step 2/),
    });
    // A command that cannot be started at all still resolves, with status 1; it does not reject.
    expect((await runHeldBack('no-such-command-here', [], tempDir())).status).toBe(1);
  });
});

/** Runs the CLI and resolves with its port once it prints the listening line. */
function runCli(args: string[]) {
  // Node runs the script itself with the tsx loader, so a signal sent to `child` reaches the
  // server process directly. The empty PORT counts as unset in `parseStartArgs`, which shields the
  // tests from a PORT in their own environment.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(PROJECT_ROOT, 'devserver', 'start.ts'), ...args],
    {
      cwd: PROJECT_ROOT,
      env: { ...process.env, PORT: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let out = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const port = new Promise<number>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // The search runs over all output so far, because a chunk can end in the middle of the line.
      // The slash after the digits makes sure the number is complete: without it, a chunk ending
      // in '48' would be taken for port 48.
      const m = /Hall dev server listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // A CLI that dies early fails the waiting test at once, with its output. After the port has
    // resolved, this rejection has no effect.
    void exited.then((code) => reject(new Error(`exited ${code} before listening:\n${out}`)));
  });
  port.catch(() => {}); // only the tests that wait for the port care
  return { child, port, exited, output: () => out };
}

describe('devserver/start.ts', () => {
  it('starts, prints the admin address with the token, answers, and keeps the state when stopped', async () => {
    const file = join(tempDir(), 'state.sqlite');
    const cli = runCli(['--no-build', '--port', '0', '--state', file, '--admin-token', 'cli-token-123']);
    const port = await cli.port;
    expect((await admin(port, '/admin/switches', { maintenance: true }, 'cli-token-123')).status).toBe(200);
    cli.child.kill('SIGTERM');
    // The file is opened only after the process has exited, so the switch read below comes from
    // disk and not from a running server.
    expect(await cli.exited).toBe(0);
    const store = new StateStore({ file });
    expect(store.switches()).toEqual({ maintenance: true });
    store.close();
    const out = cli.output();
    expect(out).toContain(`admin page:  http://127.0.0.1:${port}/admin/?token=cli-token-123`);
    // Without --verbose no request gets a line, so the addresses stay the last thing shown.
    expect(out).not.toContain('/admin/switches');
    expect(out.trimEnd().split('\n').at(-1)).toBe('SIGTERM: stopping');
  });

  it('logs each request and socket with --verbose', async () => {
    const cli = runCli(['--no-build', '--port', '0', '--memory', '--verbose']);
    const port = await cli.port;
    expect((await admin(port, '/admin/switches', { maintenance: true })).status).toBe(200);
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    ws.close();
    // The line is written by another process some time after `ws.close()`, so the output is
    // polled.
    await expect.poll(() => cli.output(), { timeout: 5000 }).toMatch(/WS #\d+ closed/);
    cli.child.kill('SIGTERM');
    expect(await cli.exited).toBe(0);
    expect(cli.output()).toMatch(/POST \/admin\/switches 200 \d+ms/);
  });

  it('refuses to start on a state file it cannot use, saying which and what to do', async () => {
    const file = join(tempDir(), 'state.sqlite');
    writeFileSync(file, 'not a database at all '.repeat(200));
    const cli = runCli(['--no-build', '--port', '0', '--state', file]);
    // Status 1 is a server that could not start; bad arguments give 2.
    expect(await cli.exited).toBe(1);
    expect(cli.output()).toContain(`state database ${file}`);
    expect(cli.output()).toMatch(/Move it away/);
  });

  it('exits with a usage message on a bad flag', async () => {
    // `--no-build` is not needed here, as parsing fails before the build step is reached.
    const cli = runCli(['--bogus']);
    expect(await cli.exited).toBe(2);
    expect(cli.output()).toMatch(/unknown argument '--bogus'[\s\S]*usage:/);
  });
});
