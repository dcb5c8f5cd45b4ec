// The development backend's state on disk (SQLite, WAL, every answer committed first):
//
// 1. Logins by size of the store: guest logins of existing accounts through the API, with
//    1,000 and with 100,000 accounts in the database, eight at a time over kept-alive
//    connections. Rounds of both stores are interleaved and the medians of the rounds'
//    logins per second and p99 latency reported. Target: p99 at 100,000 <= 1.2x the p99
//    at 1,000 (a login is indexed lookups, whatever the number of accounts).
// 2. A durable claim: RequestNewsAward of a starter gift, one at a time, on the
//    100,000-account store (committed with synchronous=FULL before the answer), beside the
//    same claim on an in-memory store; median and p99 of the request.
// Run: node bench/run.mjs backend   (HALL_BENCH_ROUNDS=N: rounds, default 7)

import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PCMDS } from '../src/net/PCMDS';
import { APP_ID } from '../src/shell/settings';
import type { DevServer } from './backendServer';
import { runMain } from './harness';

// run.mjs runs this file bundled in a temporary folder: the backend comes from the project.
const root = process.cwd();
const projectRequire = createRequire(join(root, 'package.json'));
const tsxApi = join(dirname(projectRequire.resolve('tsx/package.json')), 'dist/esm/api/index.mjs');
const { tsImport } = (await import(pathToFileURL(tsxApi).href)) as typeof import('tsx/esm/api');
const backend = (await tsImport(
  pathToFileURL(join(root, 'bench/backendServer.ts')).href,
  import.meta.url,
)) as typeof import('./backendServer');

const ROUNDS = Number(process.env['HALL_BENCH_ROUNDS'] ?? 7);
const LOGINS_PER_ROUND = 400;
const PARALLEL = 8;
const CLAIMS = 300;
const TARGET = 1.2;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
const median = (values: number[]) => quantile(values, 0.5);

/** A store of `count` guest accounts "bench-0" ... made directly, one transaction per 10,000. */
function populate(file: string, count: number): void {
  const store = new backend.StateStore({ file, synchronous: 'normal', warn: () => {} });
  const now = Date.now();
  for (let from = 0; from < count; from += 10_000)
    store.tx(() => {
      for (let i = from; i < Math.min(count, from + 10_000); i++)
        backend.createAccount(store, { uuid: `bench-${i}` }, now);
    });
  store.close();
}

class Client {
  private readonly agent = new Agent({ keepAlive: true, maxSockets: PARALLEL });
  constructor(readonly server: DevServer) {}

  /** One API call; its answer and milliseconds. */
  call(api: number, fields: Record<string, unknown>, sess = ''): Promise<{ answer: any; ms: number }> {
    const body = JSON.stringify({ app: APP_ID, ver: '1.1.3.1', api, sess, ...fields });
    const started = performance.now();
    return new Promise((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: this.server.port,
          path: '/api',
          method: 'POST',
          agent: this.agent,
          headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.once('end', () =>
            resolve({
              answer: JSON.parse(Buffer.concat(chunks).toString()),
              ms: performance.now() - started,
            }),
          );
        },
      );
      req.once('error', reject);
      req.end(body);
    });
  }

  close(): void {
    this.agent.destroy();
  }
}

/** `count` logins of random existing accounts, PARALLEL at a time; latencies and elapsed ms. */
async function loginRound(client: Client, accounts: number, count: number, seed: number) {
  let x = seed >>> 0 || 1;
  const next = () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) % accounts;
  };
  const latencies: number[] = [];
  let left = count;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (left-- > 0) {
        const { answer, ms } = await client.call(PCMDS.AccountLogin, {
          channelid: 1,
          accounttype: 1,
          uuid: `bench-${next()}`,
        });
        if (answer.errno !== 0) throw new Error(`login failed: ${JSON.stringify(answer)}`);
        latencies.push(ms);
      }
    }),
  );
  return { latencies, elapsed: performance.now() - started };
}

/** Claims of the starter gift of `count` fresh guests, one at a time; the claim's milliseconds. */
async function claims(client: Client, count: number, tag: string): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const login = (
      await client.call(PCMDS.AccountLogin, { channelid: 1, accounttype: 1, uuid: `claim-${tag}-${i}` })
    ).answer;
    const sess = login.data.user_info.sess as string;
    const mail = (await client.call(PCMDS.GetNewsInfo, {}, sess)).answer.data as {
      id: number;
      award: string;
    }[];
    const gift = mail.find((m) => m.award !== '')!;
    const { answer, ms } = await client.call(PCMDS.RequestNewsAward, { mailid: gift.id }, sess);
    if (answer.errno !== 0) throw new Error(`claim failed: ${JSON.stringify(answer)}`);
    out.push(ms);
  }
  return out;
}

async function main(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'hall-backend-bench-'));
  const servers: DevServer[] = [];
  try {
    const sizes = [1_000, 100_000];
    const stores = sizes.map((n) => {
      const file = join(dir, `state-${n}.sqlite`);
      const started = performance.now();
      populate(file, n);
      console.log(`store of ${n} accounts made in ${((performance.now() - started) / 1000).toFixed(1)} s`);
      return file;
    });
    for (const file of stores) servers.push(await backend.startServer({ stateFile: file, quiet: true }));
    const clients = servers.map((s) => new Client(s));

    // Warm-up: a round each.
    for (let i = 0; i < 2; i++) await loginRound(clients[i], sizes[i], 200, 99 + i);
    const p99s: number[][] = [[], []];
    const rates: number[][] = [[], []];
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const { latencies, elapsed } = await loginRound(
          clients[i],
          sizes[i],
          LOGINS_PER_ROUND,
          round * 7 + i + 1,
        );
        p99s[i].push(quantile(latencies, 0.99));
        rates[i].push((latencies.length / elapsed) * 1000);
      }
    }
    console.log('\nguest logins of existing accounts, 8 in parallel, synchronous=FULL');
    console.log(`${'accounts'.padEnd(10)} ${'logins/s'.padStart(9)} ${'p99 ms'.padStart(8)}`);
    for (let i = 0; i < 2; i++)
      console.log(
        `${String(sizes[i]).padEnd(10)} ${median(rates[i]).toFixed(0).padStart(9)} ${median(p99s[i]).toFixed(2).padStart(8)}`,
      );
    const ratio = median(p99s[1]) / median(p99s[0]);
    const met = ratio <= TARGET;
    console.log(
      `  p99 at 100000 / p99 at 1000 = ${ratio.toFixed(2)}x (target <= ${TARGET}x) ${met ? 'ok' : 'MISSED'}`,
    );

    const memory = await backend.startServer({ memory: true, quiet: true });
    servers.push(memory);
    const memoryClient = new Client(memory);
    const durable = await claims(clients[1], CLAIMS, 'disk');
    const inMemory = await claims(memoryClient, CLAIMS, 'memory');
    console.log('\na starter-gift claim (RequestNewsAward), one at a time');
    console.log(`${'store'.padEnd(28)} ${'median ms'.padStart(9)} ${'p99 ms'.padStart(8)}`);
    for (const [name, values] of [
      ['file, 100000 accounts, FULL', durable],
      ['memory', inMemory],
    ] as const)
      console.log(
        `${name.padEnd(28)} ${median(values).toFixed(3).padStart(9)} ${quantile(values, 0.99).toFixed(3).padStart(8)}`,
      );

    const ledger = backend.checkLedger(servers[1].state);
    console.log(
      `\nledger of the 100000 store: ${ledger.lines} lines, ${ledger.mismatches.length} mismatches`,
    );
    for (const c of [...clients, memoryClient]) c.close();
    return met && ledger.mismatches.length === 0;
  } finally {
    for (const s of servers) await s.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

runMain(main);
