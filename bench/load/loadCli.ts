// The load generator: `npm run load -- --players N --minutes M [--scenario guests|returning]
// [--base http://127.0.0.1:PORT/] [--workers W] [--ramp SECONDS]`. N players run the client's own code in
// worker threads (a share each, see loadWorker.ts) against one backend on loopback: login,
// hall login, heartbeats, mailbox, login award, a purchase through the payment page. A
// progress line while it runs; at the end logins per second, answer latency p50 / p99 per
// command, the socket round trip, errors by kind, and the backend's memory and CPU.

import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { DEFAULT_ADMIN_TOKEN } from '../../devserver/settings';
import {
  addCounts,
  emptyCounts,
  latencyTable,
  parseLoadArgs,
  shareOf,
  type Counts,
  type LoadOptions,
  type Samples,
  type WorkerReport,
} from './loadShared';

/**
 * The CPU fields are running totals in microseconds, so only the difference between two readings
 * says what a run cost. The JSON is cast to this shape, not checked against it.
 */
interface BackendStats {
  pid: number;
  rssBytes: number;
  heapUsedBytes: number;
  cpuUserMicros: number;
  cpuSystemMicros: number;
  sockets: number;
  connections: number;
}

/** Why the figures could not be read, when they could not. */
let statsProblem = '';

/**
 * Resolves to null instead of throwing and leaves the reason in statsProblem. The opening call in
 * main treats null as fatal, while later calls just leave the backend figures out.
 */
async function backendStats(options: LoadOptions): Promise<BackendStats | null> {
  try {
    const res = await fetch(new URL('admin/stats', options.base), {
      headers: { Authorization: `Bearer ${options.adminToken || DEFAULT_ADMIN_TOKEN}` },
    });
    if (!res.ok) {
      statsProblem =
        res.status === 401 || res.status === 403
          ? `admin/stats refused the admin token (give it with --admin-token or HALL_ADMIN_TOKEN)`
          : `admin/stats answered ${res.status}`;
      return null;
    }
    // The await keeps a body that fails to parse inside this try, so it also ends as null.
    return (await res.json()) as BackendStats;
  } catch (err) {
    statsProblem = `no backend answers at ${options.base} (${(err as Error).message}); start it with npm start`;
    return null;
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/**
 * Exits with 2 when the arguments are bad or the first stats reading fails, before any worker
 * starts.
 */
async function main(): Promise<void> {
  let options: LoadOptions;
  try {
    options = parseLoadArgs(process.argv.slice(2), process.env, availableParallelism());
  } catch (err) {
    console.error(`load: ${(err as Error).message}`);
    console.error(
      'usage: npm run load -- --players N --minutes M [--scenario guests|returning] [--base http://127.0.0.1:PORT/] [--workers W] [--ramp SECONDS]',
    );
    process.exit(2);
  }
  // This reading is both the check that the backend answers and the baseline for the memory and
  // CPU figures, so it has to come before the workers start.
  const before = await backendStats(options);
  if (!before) {
    console.error(`load: ${statsProblem}`);
    process.exit(2);
  }
  const durationMs = Math.round(options.minutes * 60_000);
  const rampMs = options.rampSeconds * 1000;
  // The threads start (and compile the client) before the first login is due.
  const startedAt = Date.now() + 2000 + 150 * options.workers;
  console.log(
    `load: ${options.players} players (${options.scenario}) for ${options.minutes} min against ${options.base}, ` +
      `${options.workers} worker threads (the client's managers are process-wide singletons: a share of the players per thread)`,
  );

  // Names this run's guest devices apart from earlier runs'.
  const run = Date.now().toString(36);
  // Holds the latest report per worker. Counts are running totals, so a new report replaces the
  // old one; adding them would count logins twice.
  const progress = new Map<number, Counts>();
  const finals: Extract<WorkerReport, { type: 'done' }>[] = [];
  // Collects one promise per thread, not the Worker objects. With 10 players and 4 workers, worker
  // 0 gets players 0, 4 and 8, and worker 3 gets 3 and 7.
  const workers = Array.from({ length: options.workers }, (_, worker) => {
    const w = new Worker(new URL('./loadWorkerBoot.mjs', import.meta.url), {
      workerData: {
        worker,
        players: shareOf(options.players, options.workers, worker),
        base: options.base,
        scenario: options.scenario,
        durationMs,
        startedAt,
        rampMs,
        totalPlayers: options.players,
        run,
      },
    });
    // Never rejects, so one crashed thread does not cut short the wait for the others; it shows up
    // as a missing entry in finals.
    return new Promise<void>((resolve) => {
      w.on('message', (report: WorkerReport) => {
        progress.set(report.worker, report.counts);
        if (report.type === 'done') finals.push(report);
      });
      w.on('error', (err) => {
        console.error(`worker ${worker}: ${err.message}`);
        resolve();
      });
      // A normal run settles here, after the 'done' message. Following an error this second
      // resolve has no effect.
      w.on('exit', () => resolve());
    });
  });

  let peakConnected = 0;
  let peakRss = before.rssBytes;
  const line = setInterval(() => {
    void (async () => {
      const total = [...progress.values()].reduce(addCounts, emptyCounts());
      // Sampled only when a progress line is due, so a peak between two lines goes unseen.
      peakConnected = Math.max(peakConnected, total.connected);
      const stats = await backendStats(options);
      if (stats) peakRss = Math.max(peakRss, stats.rssBytes);
      // The start lies in the future at first: with 64 workers it is 11.6 s away, so the 5 s line
      // would show a negative time without the clamp.
      const seconds = Math.max(0, (Date.now() - startedAt) / 1000);
      process.stdout.write(
        `[${seconds.toFixed(0).padStart(4)} s] logins ${total.loggedIn}/${options.players}  hall ${total.hallIn}  ` +
          `connected ${total.connected}  commands ${total.commands}  errors ${total.errors}` +
          (stats ? `  backend ${mb(stats.rssBytes)} rss, ${stats.sockets} sockets` : '') +
          '\n',
      );
    })();
  }, 5000);
  await Promise.all(workers);
  clearInterval(line);
  const after = await backendStats(options);

  const counts = finals.map((f) => f.counts).reduce(addCounts, emptyCounts());
  const samples: Samples = {};
  const errors: Record<string, number> = {};
  // Raw samples are merged because percentiles worked out per thread could not be combined
  // afterwards.
  for (const f of finals) {
    for (const [name, list] of Object.entries(f.samples)) (samples[name] ??= []).push(...list);
    for (const [kind, n] of Object.entries(f.errors)) errors[kind] = (errors[kind] ?? 0) + n;
  }
  // From first login sent to last one answered: 100 logins between 500 and 20500 ms give 5.0 per
  // second. The floor also covers a run without logins, where 0 minus Infinity would be negative.
  const loginSpan = Math.max(0.001, (counts.lastLoginAt - counts.firstLoginAt) / 1000);
  const elapsed = (Date.now() - startedAt) / 1000;
  console.log('\n== load result');
  console.log(
    `players                 ${options.players} (${finals.length}/${options.workers} workers reported)`,
  );
  console.log(`logged in               ${counts.loggedIn}, in the hall ${counts.hallIn}`);
  console.log(`connected at the end    ${counts.connected} with heartbeats (peak seen ${peakConnected})`);
  console.log(
    `logins per second       ${(counts.loggedIn / loginSpan).toFixed(1)} (over ${loginSpan.toFixed(1)} s of ramp)`,
  );
  console.log(`commands answered       ${counts.commands} in ${elapsed.toFixed(0)} s`);
  console.log('');
  for (const row of latencyTable(samples)) console.log(row);
  console.log('');
  const kinds = Object.entries(errors).sort((a, b) => b[1] - a[1]);
  // Workers report skipped steps as keys with a count of 0, so they are split off here and listed
  // without a number.
  const real = kinds.filter(([k]) => !k.startsWith('skipped: '));
  console.log(real.length ? 'errors by kind' : 'errors by kind          none');
  for (const [kind, n] of real) console.log(`  ${String(n).padStart(6)}  ${kind}`);
  for (const [kind] of kinds.filter(([k]) => k.startsWith('skipped: '))) console.log(`  ${kind}`);
  if (after) {
    // A difference of 12,000,000 microseconds is 12 s; over 60 s elapsed that prints as 20% of one
    // core. Several busy cores can push it past 100%.
    const cpuSeconds =
      (after.cpuUserMicros + after.cpuSystemMicros - before.cpuUserMicros - before.cpuSystemMicros) / 1e6;
    console.log('');
    console.log(
      `backend (pid ${after.pid})   rss ${mb(before.rssBytes)} before, ${mb(peakRss)} peak, ${mb(after.rssBytes)} after; ` +
        `heap ${mb(after.heapUsedBytes)}`,
    );
    console.log(
      `backend CPU             ${cpuSeconds.toFixed(1)} s in ${elapsed.toFixed(0)} s (${((cpuSeconds / elapsed) * 100).toFixed(0)}% of one core)`,
    );
  }
  // Success means every worker delivered its final report; errors counted during the run do not
  // change the exit code.
  process.exit(finals.length === options.workers ? 0 : 1);
}

await main();
