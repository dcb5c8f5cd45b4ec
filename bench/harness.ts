// A small benchmark harness: each case runs a batch of N iterations per round; rounds of
// all cases are interleaved (so drift of a shared machine hits every case alike), a few
// warm-up rounds are dropped, and the median time per iteration is reported, with ratios
// against a named reference case.

export interface BenchCase {
  name: string;
  /** Runs `iterations` iterations; returns something derived from the work so it cannot be optimised away. */
  run(iterations: number): unknown;
}

export interface BenchOptions {
  iterations?: number;
  warmupRounds?: number;
  rounds?: number;
}

export interface BenchResult {
  name: string;
  /** Median nanoseconds per iteration. */
  nsPerOp: number;
  /** Fastest round, nanoseconds per iteration. */
  bestNsPerOp: number;
}

let sink: unknown;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function bench(cases: BenchCase[], options: BenchOptions = {}): BenchResult[] {
  const iterations = options.iterations ?? 100_000;
  const warmup = options.warmupRounds ?? 5;
  const rounds = options.rounds ?? 15;
  const samples = cases.map(() => [] as number[]);
  for (let round = 0; round < warmup + rounds; round++) {
    for (let i = 0; i < cases.length; i++) {
      const start = process.hrtime.bigint();
      sink = cases[i].run(iterations);
      const elapsed = Number(process.hrtime.bigint() - start);
      if (round >= warmup) samples[i].push(elapsed / iterations);
    }
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return cases.map((c, i) => ({
    name: c.name,
    nsPerOp: median(samples[i]),
    bestNsPerOp: Math.min(...samples[i]),
  }));
}

export interface Target {
  /** Case measured. */
  subject: string;
  /** Case it is compared with. */
  reference: string;
  /** Highest acceptable ratio subject / reference. */
  max: number;
}

/** Prints a table of `results` and the targets (cases looked up in `results` and `others`); returns whether every target was met. */
export function report(
  title: string,
  results: BenchResult[],
  targets: Target[],
  others: BenchResult[] = [],
): boolean {
  const byName = new Map([...others, ...results].map((r) => [r.name, r]));
  const width = Math.max(...results.map((r) => r.name.length), 4);
  console.log(`\n${title}`);
  if (results.length > 0)
    console.log(`${'case'.padEnd(width)}  ${'ns/op'.padStart(9)}  ${'best'.padStart(9)}`);
  for (const r of results) {
    console.log(
      `${r.name.padEnd(width)}  ${r.nsPerOp.toFixed(1).padStart(9)}  ${r.bestNsPerOp.toFixed(1).padStart(9)}`,
    );
  }
  let ok = true;
  for (const t of targets) {
    const subject = byName.get(t.subject);
    const reference = byName.get(t.reference);
    if (!subject || !reference) throw new Error(`unknown case in target: ${t.subject} / ${t.reference}`);
    const ratio = subject.nsPerOp / reference.nsPerOp;
    const met = ratio <= t.max;
    ok &&= met;
    const goal = Number.isFinite(t.max)
      ? ` (target <= ${t.max}x) ${met ? 'ok' : 'MISSED'}`
      : ' (for information)';
    console.log(`  ${t.subject} / ${t.reference} = ${ratio.toFixed(2)}x${goal}`);
  }
  return ok;
}

/** Runs a benchmark's `main`; a missed target (false) or an error sets a failing exit code. */
export function runMain(main: () => Promise<boolean>): void {
  main().then(
    (ok) => {
      if (!ok) process.exitCode = 1;
    },
    (err: unknown) => {
      console.error(err);
      process.exitCode = 1;
    },
  );
}
