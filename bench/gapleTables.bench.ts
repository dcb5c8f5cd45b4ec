// Gaple tables in one backend process: N tables of four bots playing round after round at
// full speed (every timing 0), through the same table engine the realtime server runs
// (`devserver/realtime/gaple/GapleTable.ts`), each message encoded into its packet once for
// each of the four seats as if four players listened. For N = 10, 100 and 1,000: rounds per
// second for the whole process, the time one round costs, and the memory one table holds.
//
// Targets: the cost of a round at N = 1,000 is at most 2 times that at N = 10 (a table's
// work does not grow with the number of tables), and a table holds at most 64 KB.
// Run: node bench/run.mjs gaple

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { writeMessage } from '../devserver/realtime/packetCodec';
import { GapleTable, type TableHost, type TableSeat } from '../devserver/realtime/gaple/GapleTable';
import { scaledTimings } from '../devserver/realtime/gaple/settings';
import type { MessageType } from '../src/net/SProc';
import { seededRandom, settle } from '../src/room/gaple/rules';
import { runMain } from './harness';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const ANTE = 100;
const TIMINGS = scaledTimings(0);
const SIZES = [10, 100, 1000];
/** Time each size plays for, after a warm-up. */
const PLAY_MS = 2_000;
const WARMUP_MS = 500;

/** Everything the tables schedule, run in order: all timings are 0, so a queue is the clock. */
class Queue {
  private items: (() => void)[] = [];
  private head = 0;

  push(run: () => void): { cancel(): void } {
    let live = true;
    this.items.push(() => {
      if (live) run();
    });
    return {
      cancel: () => {
        live = false;
      },
    };
  }

  /** Drops the work already run (so a heap measure counts only what is pending). */
  compact(): void {
    this.items = this.items.slice(this.head);
    this.head = 0;
  }

  /** Runs queued work until `deadline` (ms, performance.now()); answers how many ran. */
  runUntil(deadline: number): number {
    let ran = 0;
    while (this.head < this.items.length) {
      const run = this.items[this.head++];
      run();
      ran++;
      if ((ran & 1023) === 0) {
        if (performance.now() >= deadline) break;
        if (this.head > 1 << 16) {
          this.items = this.items.slice(this.head);
          this.head = 0;
        }
      }
    }
    return ran;
  }
}

interface BenchTable {
  table: GapleTable;
  seats: TableSeat[];
  money: number[];
  rounds: number;
  bytes: number;
}

function makeTable(index: number, queue: Queue, random: () => number): BenchTable {
  const seats: TableSeat[] = [0, 1, 2, 3].map((seat) => ({
    mid: 900_000_000 + index * 4 + seat,
    bot: true,
    ready: true,
  }));
  const bench: BenchTable = {
    table: undefined as unknown as GapleTable,
    seats,
    money: [1e9, 1e9, 1e9, 1e9],
    rounds: 0,
    bytes: 0,
  };
  const seatOf = (mid: number) => mid - 900_000_000 - index * 4;
  const host: TableHost = {
    gameId: 7,
    ante: ANTE,
    timings: () => TIMINGS,
    after: (_ms, run) => queue.push(run),
    now: () => 0,
    nextSeed: () => Math.floor(random() * 4294967296),
    seats: () => seats,
    broadcast: (cmd: number, type: MessageType, fieldsFor: (mid: number) => object) => {
      for (const s of seats) bench.bytes += writeMessage(cmd, type, fieldsFor(s.mid), 7).length;
    },
    moneyOf: (mid) => bench.money[seatOf(mid)] ?? 0,
    uinfoOf: (mid) => `{"mid":${mid},"name":"Bot ${mid % 1000}","sex":0,"headpic_id":1,"vip_level":0}`,
    autoPlayOf: () => false,
    setAutoPlay: () => {},
    settle: (input) => {
      const settlement = settle({ ...input, money: bench.money });
      bench.money = bench.money.map((m, seat) => m + (settlement.change[seat] ?? 0));
      return { settlement, money: bench.money.slice() };
    },
    roundFinished: () => {
      bench.rounds++;
    },
    backToLobby: () => {
      // Bots stay ready; money that ran low is topped up (they are no accounts).
      bench.money = bench.money.map((m) => (m < 1e6 ? 1e9 : m));
    },
    log: () => {},
  };
  bench.table = new GapleTable(host);
  return bench;
}

interface SizeResult {
  n: number;
  roundsPerSecond: number;
  usPerRound: number;
  bytesPerTable: number;
  packetKbPerRound: number;
}

function runSize(n: number): SizeResult {
  gc();
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const queue = new Queue();
  const random = seededRandom(n);
  const tables = Array.from({ length: n }, (_, i) => makeTable(i, queue, random));
  for (const t of tables) t.table.lobbyChanged();
  queue.runUntil(performance.now() + WARMUP_MS);
  // Memory of N live tables, each in the middle of a round.
  queue.compact();
  gc();
  gc();
  const bytesPerTable = (process.memoryUsage().heapUsed - heapBefore) / n;
  const roundsBefore = tables.reduce((sum, t) => sum + t.rounds, 0);
  const bytesBefore = tables.reduce((sum, t) => sum + t.bytes, 0);
  const start = performance.now();
  queue.runUntil(start + PLAY_MS);
  const elapsed = performance.now() - start;
  const rounds = tables.reduce((sum, t) => sum + t.rounds, 0) - roundsBefore;
  const bytes = tables.reduce((sum, t) => sum + t.bytes, 0) - bytesBefore;
  const idle = tables.filter((t) => t.rounds === 0).length;
  if (idle > 0) throw new Error(`${idle} of ${n} tables never finished a round`);
  return {
    n,
    roundsPerSecond: (rounds / elapsed) * 1000,
    usPerRound: (elapsed * 1000) / rounds,
    bytesPerTable,
    packetKbPerRound: bytes / rounds / 1024,
  };
}

runMain(() => {
  // A discarded first run, so the compiled code and the message set's first use are not
  // counted as the first size's memory.
  runSize(10);
  const results = SIZES.map(runSize);
  console.log('\ntables  rounds/s  µs/round  KB/table  packet KB/round');
  for (const r of results) {
    console.log(
      `${String(r.n).padStart(6)}  ${r.roundsPerSecond.toFixed(0).padStart(8)}  ${r.usPerRound.toFixed(1).padStart(8)}  ${(r.bytesPerTable / 1024).toFixed(1).padStart(8)}  ${r.packetKbPerRound.toFixed(1).padStart(15)}`,
    );
  }
  // At N = 10 the tables' bytes are within the heap's noise; the slope is the figure to read.
  const [, mid, top] = results as [SizeResult, SizeResult, SizeResult];
  const slope = (top.bytesPerTable * top.n - mid.bytesPerTable * mid.n) / (top.n - mid.n);
  console.log(`  memory per added table (N=${mid.n} to N=${top.n}): ${(slope / 1024).toFixed(1)} KB`);
  const first = results[0];
  const last = results[results.length - 1];
  const growth = last.usPerRound / first.usPerRound;
  const costOk = growth <= 2;
  const memoryOk = results.every((r) => r.bytesPerTable <= 64 * 1024);
  console.log(
    `  cost of a round, N=${last.n} / N=${first.n} = ${growth.toFixed(2)}x (target <= 2x) ${costOk ? 'ok' : 'MISSED'}`,
  );
  console.log(
    `  memory per table at most ${(Math.max(...results.map((r) => r.bytesPerTable)) / 1024).toFixed(1)} KB (target <= 64 KB) ${memoryOk ? 'ok' : 'MISSED'}`,
  );
  return Promise.resolve(costOk && memoryOk);
});
