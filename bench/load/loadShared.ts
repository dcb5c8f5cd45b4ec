// What the load generator's command line and its worker threads share: the options and
// their checks (only a loopback backend is ever driven), the messages between the threads,
// and the figures of the closing table.

export const SCENARIOS = ['guests', 'returning'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export interface LoadOptions {
  players: number;
  minutes: number;
  scenario: Scenario;
  /** The backend's address, with a trailing '/'. */
  base: string;
  workers: number;
  /** Seconds over which the logins are spread; default a third of the run, at most 20. */
  rampSeconds: number;
  adminToken: string;
}

/** The address `npm start` uses: PORT, else 4870. */
export function defaultBase(env: Record<string, string | undefined> = process.env): string {
  return `http://127.0.0.1:${env['PORT'] ?? '4870'}/`;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Only a backend on this machine's loopback may be driven. */
export function checkLoopback(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`--base must be an http address, got ${JSON.stringify(base)}`);
  }
  if (url.protocol !== 'http:') throw new Error(`--base must be http://, got ${url.protocol}`);
  if (!LOOPBACK_HOSTS.has(url.hostname) && !/^127(\.\d{1,3}){3}$/.test(url.hostname))
    throw new Error(`--base must be a loopback address (127.x.x.x, localhost, ::1), got ${url.hostname}`);
  url.pathname = url.pathname.endsWith('/') ? url.pathname : url.pathname + '/';
  url.search = '';
  url.hash = '';
  return url.href;
}

function numberOption(
  name: string,
  text: string | undefined,
  min: number,
  max: number,
  whole: boolean,
): number {
  const value = Number(text);
  if (text === undefined || text === '' || !Number.isFinite(value) || (whole && !Number.isInteger(value)))
    throw new Error(`--${name} must be a ${whole ? 'whole ' : ''}number, got ${String(text)}`);
  if (value < min || value > max) throw new Error(`--${name} must be from ${min} to ${max}, got ${value}`);
  return value;
}

export function parseLoadArgs(
  argv: readonly string[],
  env: Record<string, string | undefined> = process.env,
  cpus = 4,
): LoadOptions {
  const given = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`unexpected argument ${arg}`);
    const [name, inline] = arg.slice(2).split('=', 2) as [string, string | undefined];
    if (!['players', 'minutes', 'scenario', 'base', 'workers', 'ramp', 'admin-token'].includes(name))
      throw new Error(`unknown option --${name}`);
    const value = inline ?? argv[++i];
    if (value === undefined) throw new Error(`--${name} needs a value`);
    given.set(name, value);
  }
  const players = numberOption('players', given.get('players') ?? '10', 1, 5000, true);
  const minutes = numberOption('minutes', given.get('minutes') ?? '1', 0.05, 60, false);
  const scenario = given.get('scenario') ?? 'guests';
  if (!(SCENARIOS as readonly string[]).includes(scenario))
    throw new Error(`--scenario must be one of ${SCENARIOS.join(', ')}, got ${scenario}`);
  const workers = given.has('workers')
    ? numberOption('workers', given.get('workers'), 1, 64, true)
    : Math.max(1, Math.min(players, cpus, 8));
  const rampSeconds = given.has('ramp')
    ? numberOption('ramp', given.get('ramp'), 0, minutes * 60, false)
    : Math.min(20, (minutes * 60) / 3);
  return {
    players,
    minutes,
    rampSeconds,
    scenario: scenario as Scenario,
    base: checkLoopback(given.get('base') ?? defaultBase(env)),
    workers: Math.min(workers, players),
    adminToken: given.get('admin-token') ?? env['HALL_ADMIN_TOKEN'] ?? '',
  };
}

/** The players of worker `index` of `workers`: every workers-th one, so the ramp is shared. */
export function shareOf(players: number, workers: number, index: number): number[] {
  const out: number[] = [];
  for (let p = index; p < players; p += workers) out.push(p);
  return out;
}

/** Worker → command line. */
export type WorkerReport =
  | { type: 'progress'; worker: number; counts: Counts }
  | { type: 'done'; worker: number; counts: Counts; samples: Samples; errors: Record<string, number> };

export interface Counts {
  loginsStarted: number;
  loggedIn: number;
  hallIn: number;
  connected: number;
  commands: number;
  errors: number;
  /** ms since the run started: first login sent, last login answered. */
  firstLoginAt: number;
  lastLoginAt: number;
}

/** Latencies in ms by name (commands, "socket round trip", "hall login"). */
export type Samples = Record<string, number[]>;

export function emptyCounts(): Counts {
  return {
    loginsStarted: 0,
    loggedIn: 0,
    hallIn: 0,
    connected: 0,
    commands: 0,
    errors: 0,
    firstLoginAt: Infinity,
    lastLoginAt: 0,
  };
}

export function addCounts(a: Counts, b: Counts): Counts {
  return {
    loginsStarted: a.loginsStarted + b.loginsStarted,
    loggedIn: a.loggedIn + b.loggedIn,
    hallIn: a.hallIn + b.hallIn,
    connected: a.connected + b.connected,
    commands: a.commands + b.commands,
    errors: a.errors + b.errors,
    firstLoginAt: Math.min(a.firstLoginAt, b.firstLoginAt),
    lastLoginAt: Math.max(a.lastLoginAt, b.lastLoginAt),
  };
}

/** The value below which `p` (0..1) of the sorted samples lie (nearest rank). */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(p * sorted.length)));
  return sorted[rank - 1];
}

/** The closing table of latencies: one row per name, p50 and p99 in ms. */
export function latencyTable(samples: Samples): string[] {
  const names = Object.keys(samples).sort();
  const width = Math.max(24, ...names.map((n) => n.length));
  const rows = [
    `${'answer latency'.padEnd(width)}  ${'count'.padStart(7)}  ${'p50 ms'.padStart(8)}  ${'p99 ms'.padStart(8)}`,
  ];
  for (const name of names) {
    const sorted = [...samples[name]].sort((a, b) => a - b);
    rows.push(
      `${name.padEnd(width)}  ${String(sorted.length).padStart(7)}  ${percentile(sorted, 0.5).toFixed(1).padStart(8)}  ${percentile(sorted, 0.99).toFixed(1).padStart(8)}`,
    );
  }
  return rows;
}
