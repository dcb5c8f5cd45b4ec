// Kills the backend (SIGKILL) at a random moment under a load of guest logins and mail
// claims, then checks the database it left: every account and claim that was answered
// as done is there, nothing was paid twice, the balances equal the ledger; and the
// restarted backend knows the accounts, refuses the claims again and hands out no
// account number twice. Repeated across seeds; each run is bounded in requests and time.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findGuest } from './commands/accounts';
import { NewsErrno } from './commands/news';
import { PROJECT_ROOT } from './DevServer';
import { checkLedger } from './ledger';
import { createRandom } from './random';
import { StateStore } from './state';
import { APP_ID } from '../src/shell/settings';
import { PCMDS } from '../src/net/PCMDS';

const SEEDS = [11, 23, 37];
const WORKERS = 8;
/** Requests per worker at most, so a run ends by itself even if the kill came late. */
const MAX_STEPS = 400;

const dir = mkdtempSync(join(tmpdir(), 'hall-crash-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Backend {
  child: ChildProcess;
  port: number;
  exited: Promise<unknown>;
}

function startBackend(file: string): Promise<Backend> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(PROJECT_ROOT, 'devserver', 'start.ts'),
      '--no-build',
      '--quiet',
      '--port',
      '0',
      '--state',
      file,
    ],
    { cwd: PROJECT_ROOT, env: { ...process.env, PORT: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (m) resolve({ child, port: Number(m[1]), exited });
    });
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    void exited.then(() => reject(new Error(`backend exited before listening:\n${out}`)));
  });
}

async function call(port: number, api: number, body: Record<string, unknown> = {}, sess = ''): Promise<any> {
  const res = await fetch(`http://127.0.0.1:${port}/api`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app: APP_ID, ver: '1.1.3.1', api, sess, ...body }),
  });
  return res.json();
}

const login = (port: number, uuid: string) =>
  call(port, PCMDS.AccountLogin, { channelid: 1, accounttype: 1, uuid });

interface Acknowledged {
  accounts: Map<string, number>;
  claims: { mid: number; mailid: number }[];
}

/** One worker: new guests that log in and claim their starter gift, until the backend is gone. */
async function worker(port: number, seed: number, w: number, acked: Acknowledged): Promise<void> {
  for (let i = 0; i < MAX_STEPS; i++) {
    try {
      const uuid = `crash-${seed}-${w}-${i}`;
      const answer = await login(port, uuid);
      if (answer.errno !== 0) throw new Error(`login refused: ${JSON.stringify(answer)}`);
      const { mid, sess } = answer.data.user_info as { mid: number; sess: string };
      acked.accounts.set(uuid, mid);
      const mail = (await call(port, PCMDS.GetNewsInfo, {}, sess)).data as { id: number; award: string }[];
      const gift = mail.find((m) => m.award !== '')!;
      const claim = await call(port, PCMDS.RequestNewsAward, { mailid: gift.id }, sess);
      if (claim.errno === 0) acked.claims.push({ mid, mailid: gift.id });
    } catch (err) {
      if (err instanceof TypeError) return; // the connection went with the backend
      throw err;
    }
  }
}

describe('a crash under load', () => {
  it.each(SEEDS)(
    'loses no answered account or claim and pays nothing twice (seed %i)',
    { timeout: 60_000 },
    async (seed) => {
      const random = createRandom(seed);
      const file = join(dir, `state-${seed}.sqlite`);
      const acked: Acknowledged = { accounts: new Map(), claims: [] };

      const first = await startBackend(file);
      const load = Promise.all(Array.from({ length: WORKERS }, (_, w) => worker(first.port, seed, w, acked)));
      // A random moment once the load runs (some accounts and claims answered).
      await expect
        .poll(() => acked.claims.length, { timeout: 15_000, interval: 10 })
        .toBeGreaterThanOrEqual(5);
      await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 500)));
      first.child.kill('SIGKILL');
      await first.exited;
      await load;
      expect(acked.accounts.size).toBeGreaterThan(0);
      expect(acked.claims.length).toBeGreaterThan(0);

      // What the killed backend left on disk.
      const store = new StateStore({ file, warn: () => {} });
      for (const [uuid, mid] of acked.accounts) expect(findGuest(store, uuid)?.mid, uuid).toBe(mid);
      for (const { mid, mailid } of acked.claims) {
        const paid = store.all<{ mid: number }>('SELECT mid FROM ledger WHERE ref = ?', `mail:${mailid}`);
        expect(paid).toEqual([{ mid }]);
        expect(
          store.one<{ received: number }>('SELECT received FROM mail WHERE id = ?', mailid)?.received,
        ).toBe(1);
      }
      const twice = store.all(
        'SELECT ref FROM ledger WHERE ref IS NOT NULL GROUP BY ref HAVING count(*) > 1',
      );
      expect(twice).toEqual([]);
      expect(checkLedger(store)).toMatchObject({ mismatches: [], brokenLines: [] });
      const highest = store.one<{ mid: number }>('SELECT max(mid) AS mid FROM accounts')!.mid;
      store.close();

      // The restarted backend.
      const second = await startBackend(file);
      try {
        const [uuid, mid] = [...acked.accounts][Math.floor(random() * acked.accounts.size)];
        expect((await login(second.port, uuid)).data.user_info.mid).toBe(mid);
        for (const claim of acked.claims.slice(0, 5)) {
          const owner = [...acked.accounts].find(([, m]) => m === claim.mid)![0];
          const sess = (await login(second.port, owner)).data.user_info.sess as string;
          expect(
            (await call(second.port, PCMDS.RequestNewsAward, { mailid: claim.mailid }, sess)).errno,
          ).toBe(NewsErrno.CLAIMED);
        }
        const fresh = (await login(second.port, `crash-${seed}-after`)).data.user_info.mid as number;
        expect(fresh).toBeGreaterThan(highest);
      } finally {
        second.child.kill('SIGTERM');
        await second.exited;
      }
    },
  );
});
