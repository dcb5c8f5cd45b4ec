// One worker thread of the load generator: its share of players runs the client's own code
// on the engine's Node runtime against the backend: the login manager's guest login, the
// API client's envelope and result records, a SocketManager per player with the hall login
// and the heartbeat on the engine clock, which a real-time loop drives (no virtual clock,
// no presenter).
//
// The API client, the login manager, the current user and the bus are process-wide
// singletons; that is why players run in worker threads, a share each. Inside a thread
// the players take turns per command on the one API client (it keeps one request in
// flight per command, as the page does), with the session of the player whose turn it is,
// and share the bus, so a heartbeat answer is heard by every socket of the thread.

import { parentPort, workerData } from 'node:worker_threads';
import { clock } from '../../src/engine/clock';
import { platform, installPlatform } from '../../src/engine/platform';
import type { SocketTransport } from '../../src/engine/platform';
import { installNodePlatform, wsSockets } from '../../src/engine/platform/node';
import { config } from '../../src/config/Config';
import { HttpManager } from '../../src/net/HttpManager';
import type { HttpResult } from '../../src/net/HttpResult';
import { PCMDS, commandName } from '../../src/net/PCMDS';
import { SocketManager } from '../../src/net/SocketManager';
import { decodeLoginAnswer } from '../../src/net/payload';
import { Logger } from '../../src/shell/Logger';
import { Message } from '../../src/shell/Message';
import { EngineMessage } from '../../src/shell/messages';
import { SCRIPT_VERSION } from '../../src/shell/settings';
import { UUID_KEY, loginManager } from '../../src/session/LoginManager';
import { emptyCounts, type Samples, type Scenario, type WorkerReport } from './loadShared';

interface WorkerInput {
  worker: number;
  players: number[];
  base: string;
  scenario: Scenario;
  /** ms the run lasts, and its start (Date.now() of the command line). */
  durationMs: number;
  startedAt: number;
  /** ms over which the logins are spread. */
  rampMs: number;
  totalPlayers: number;
  run: string;
}

const input = workerData as WorkerInput;
const counts = emptyCounts();
const samples: Samples = {};
const errors: Record<string, number> = {};
const sinceStart = () => Date.now() - input.startedAt;

function sample(name: string, ms: number): void {
  (samples[name] ??= []).push(ms);
}

function error(kind: string): void {
  counts.errors += 1;
  errors[kind] = (errors[kind] ?? 0) + 1;
}

// ---- the engine in real time, quiet ----

const quiet = () => undefined;
Logger.sink = { log: quiet, warn: quiet, error: quiet, table: quiet, time: quiet, timeEnd: quiet };
installNodePlatform();
config.server = new URL('api', input.base).href;
config.version = SCRIPT_VERSION;
let lastTick = performance.now();
const ticker = setInterval(() => {
  const now = performance.now();
  const real = (now - lastTick) / 1000;
  lastTick = now;
  // Platform timers (heartbeat, time-outs) follow the wall clock; game time is capped.
  clock.tick(Math.min(real, 0.25), real);
}, 50);

// Every socket's frames are timed: a frame received answers the oldest one sent.
const sockets = {
  connect(url: string): SocketTransport {
    const inner = wsSockets.connect(url);
    const sent: number[] = [];
    const outer: SocketTransport = {
      get url() {
        return inner.url;
      },
      get readyState() {
        return inner.readyState;
      },
      send(data) {
        inner.send(data);
        sent.push(performance.now());
      },
      close(code, reason) {
        inner.close(code, reason);
      },
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    inner.onopen = () => outer.onopen?.();
    inner.onmessage = (data) => {
      const at = sent.shift();
      if (at !== undefined) sample('socket round trip', performance.now() - at);
      outer.onmessage?.(data);
    };
    inner.onclose = (code, reason, clean) => outer.onclose?.(code, reason, clean);
    inner.onerror = (message) => outer.onerror?.(message);
    return outer;
  },
};
installPlatform({ sockets });

// ---- the API client, one player's turn per command ----

let turnSession = '';
HttpManager.instance.setSessionSource(() => turnSession);
HttpManager.instance.setLoadingIndicator(undefined);
const turns = new Map<number, Promise<unknown>>();
const waiting = new Map<number, (result: HttpResult) => void>();
Message.on(EngineMessage.HTTP_DATA, (_event, result: HttpResult) => {
  const done = waiting.get(result.command);
  waiting.delete(result.command);
  done?.(result);
});

/** Sends one command for `sess` on its turn; resolves with the result record. */
function call(
  sess: string,
  command: number,
  fields: Record<string, unknown>,
  send?: () => void,
): Promise<HttpResult> {
  const previous = turns.get(command) ?? Promise.resolve();
  const mine = previous.then(
    () =>
      new Promise<HttpResult>((resolve) => {
        const begun = performance.now();
        waiting.set(command, (result) => {
          sample(commandName(command), performance.now() - begun);
          counts.commands += 1;
          if (result.errno !== 0) error(`${commandName(command)} errno ${result.errno}`);
          resolve(result);
        });
        turnSession = sess;
        if (send) send();
        else HttpManager.instance.execute(command, fields, false);
      }),
  );
  turns.set(
    command,
    mine.catch(() => undefined),
  );
  return mine;
}

// ---- one player ----

interface Player {
  index: number;
  mid: number;
  sess: string;
  socket: SocketManager | null;
}

const active: Player[] = [];
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const endAt = input.startedAt + input.durationMs;
const skipped = new Set<string>();

async function runPlayer(index: number): Promise<void> {
  await sleep(Math.max(0, input.startedAt + (index / input.totalPlayers) * input.rampMs - Date.now()));
  counts.loginsStarted += 1;
  counts.firstLoginAt = Math.min(counts.firstLoginAt, sinceStart());
  const login = await call('', PCMDS.AccountLogin, {}, () => {
    // A device id per player: the page's fresh guest id is the millisecond clock, which
    // players logging in within one millisecond would share (one account, sessions ending
    // each other). Returning players keep theirs from run to run.
    const device = input.scenario === 'returning' ? `load-${index}` : `load-${input.run}-${index}`;
    platform.storage.setItem(UUID_KEY, device);
    loginManager.guestLogin(false);
  });
  if (login.errno !== 0) return;
  const answer = decodeLoginAnswer(login.data);
  const info = answer.user_info;
  const player: Player = { index, mid: info?.mid ?? 0, sess: info?.sess ?? '', socket: null };
  counts.loggedIn += 1;
  counts.lastLoginAt = sinceStart();
  active.push(player);

  // The hall login over the player's own socket; the heartbeat follows on the engine clock.
  const socket = new SocketManager();
  player.socket = socket;
  socket.setSessionSource(() => ({ mid: player.mid, sess: player.sess }));
  socket.initIP(answer.server);
  const connectedAt = performance.now();
  socket.createSocket();
  const deadline = performance.now() + 10_000;
  while (!socket.heartBeatRunning && performance.now() < deadline) await sleep(20);
  if (socket.heartBeatRunning) {
    counts.hallIn += 1;
    sample('hall login (socket)', performance.now() - connectedAt);
  } else error('hall login: no answer in 10 s');

  const api = (command: number, fields: Record<string, unknown> = {}) => call(player.sess, command, fields);
  await api(PCMDS.GetNewsInfo);
  const award = await api(PCMDS.GetNewLoginAwardState);
  const states = (award.data as { reward_state?: unknown } | undefined)?.reward_state;
  const day = Array.isArray(states) ? states.indexOf(1) : -1;
  if (day >= 0) await api(PCMDS.RequestNewLoginAward, { day });
  await buy(player, api);
  skipped.add('gaple table and its chat: there is no gaple table yet');

  // Then the player stays in the hall: heartbeats, and the mailbox now and then.
  while (Date.now() < endAt - 2000) {
    await sleep(Math.min(15_000 + Math.random() * 5000, Math.max(0, endAt - 2000 - Date.now())));
    if (Date.now() < endAt - 2000) await api(PCMDS.GetNewsInfo);
  }
}

/** The shop's web channel: CreateOrder, then the payment page's form pays the order. */
async function buy(player: Player, api: (c: number, f?: Record<string, unknown>) => Promise<HttpResult>) {
  const shop = await api(PCMDS.GetShopList);
  const groups = Array.isArray(shop.data) ? (shop.data as unknown[]) : [];
  let pick: { goods: number; chan: number } | null = null;
  for (const group of groups) {
    for (const goods of ((group as { goods?: unknown[] }).goods ?? []) as Record<string, unknown>[]) {
      const chans = Object.values((goods['chans'] ?? {}) as Record<string, unknown>).flat() as Record<
        string,
        unknown
      >[];
      const web = chans.find((c) => c['mode'] === 'web' || c['mode'] === 'qr');
      if (web && typeof goods['goods'] === 'number' && typeof web['chan_id'] === 'number') {
        pick = { goods: goods['goods'], chan: web['chan_id'] };
        break;
      }
    }
    if (pick) break;
  }
  if (!pick) {
    skipped.add('purchase: the shop offers no payment-page channel');
    return;
  }
  const order = await api(PCMDS.CreateOrder, { goods: pick.goods, chan_id: pick.chan });
  const payUrl = (order.data as { pay_url?: unknown } | undefined)?.pay_url;
  if (order.errno !== 0 || typeof payUrl !== 'string' || payUrl === '') return;
  const url = new URL(payUrl);
  if (url.origin !== new URL(input.base).origin) {
    error('payment page: not on the backend given');
    return;
  }
  const begun = performance.now();
  try {
    const res = await fetch(url.origin + url.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ key: url.searchParams.get('key') ?? '', action: 'pay' }).toString(),
      redirect: 'manual',
    });
    sample('payment page (pay)', performance.now() - begun);
    if (res.status !== 303 && !res.ok) error(`payment page status ${res.status}`);
    await res.arrayBuffer();
  } catch (err) {
    error(`payment page: ${(err as Error).message}`);
  }
  void player;
}

function connectedNow(): number {
  return active.filter((p) => p.socket?.heartBeatRunning).length;
}

const progress = setInterval(() => {
  counts.connected = connectedNow();
  parentPort?.postMessage({
    type: 'progress',
    worker: input.worker,
    counts: { ...counts },
  } satisfies WorkerReport);
}, 1000);

await Promise.all(
  input.players.map((p) =>
    runPlayer(p).catch((err: unknown) => error(`player: ${(err as Error).message ?? String(err)}`)),
  ),
);
await sleep(Math.max(0, endAt - Date.now()));
counts.connected = connectedNow();
for (const player of active) {
  player.socket?.close(true);
  player.socket?.dispose();
}
clearInterval(progress);
clearInterval(ticker);
for (const note of skipped) errors[`skipped: ${note}`] = 0;
const report: WorkerReport = { type: 'done', worker: input.worker, counts, samples, errors };
parentPort?.postMessage(report);
