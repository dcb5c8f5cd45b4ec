// The baseline of bench/hallEntry.bench.ts: a page of plain DOM code on the backend's own
// origin that does what entering the hall needs on the network and nothing else. A
// "Pengunjung" button sends the guest AccountLogin; its answer gives the session and the
// realtime address; the socket opens and sends the hall login; when that is answered the
// API calls the client made when its hall launched go out; when all are answered, one list
// of DOM rows (a row per game of the login answer) is drawn.
//
// It replays the plan recorded from the client (`window.__hallBaselinePlan`, see
// hallEntryPlan.ts): the same requests, each sent when the answer it waited for in the
// client arrives, so sequence and parallelism are the client's. Only the identity changes:
// a fresh device id, and the session and account id of this page's own login.

import { BASELINE_DRAWN, BASELINE_LAUNCH, type BaselinePlan, type PlanStep } from './hallEntryPlan';
import type { ProbeRecord } from './hallEntryProbe';
import { RECV_TABLE, SEND_TABLE } from '../src/net/socketTables';

const HEADER = 21;

function varint(out: number[], value: number): void {
  let v = value;
  while (v >= 0x80) {
    out.push((v % 0x80) | 0x80);
    v = Math.floor(v / 0x80);
  }
  out.push(v);
}

/** The hall login packet: the client's header with a body for this page's account. */
function hallLoginPacket(recorded: Uint8Array, mid: number, sess: string): Uint8Array<ArrayBuffer> {
  const body: number[] = [];
  if (mid) {
    body.push(0x08);
    varint(body, mid);
  }
  const text = new TextEncoder().encode(sess);
  if (text.length) {
    body.push(0x12);
    varint(body, text.length);
    for (const b of text) body.push(b);
  }
  const packet = new Uint8Array(HEADER + body.length);
  packet.set(recorded.subarray(0, HEADER));
  for (let i = 0; i < body.length; i++) packet[HEADER + i] = SEND_TABLE[body[i]];
  const n = body.length;
  packet[17] = n >>> 24;
  packet[18] = (n >>> 16) & 0xff;
  packet[19] = (n >>> 8) & 0xff;
  packet[20] = n & 0xff;
  return packet;
}

/** `errno` (field 1) of a hall login answer. */
function hallLoginErrno(packet: Uint8Array): number {
  const body = packet.subarray(HEADER).map((b) => RECV_TABLE[b]);
  let i = 0;
  while (i < body.length) {
    const tag = body[i++];
    let value = 0;
    let scale = 1;
    if ((tag & 7) === 0) {
      for (;;) {
        const b = body[i++];
        value += (b & 0x7f) * scale;
        scale *= 0x80;
        if (!(b & 0x80) || i >= body.length) break;
      }
      if (tag >>> 3 === 1) return value >= 2 ** 31 ? -1 : value;
    } else {
      return 0;
    }
  }
  return 0;
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

function cmdOf(packet: Uint8Array): number {
  return ((packet[3] << 24) | (packet[4] << 16) | (packet[5] << 8) | packet[6]) >>> 0;
}

export function startBaseline(plan: BaselinePlan): void {
  const probe = (window as unknown as { __hallProbe?: ProbeRecord }).__hallProbe;
  const mark = (name: string) => probe?.events.push({ kind: 'mark', t: performance.now(), name });
  const children = new Map<number | null, PlanStep[]>();
  for (const step of plan.steps) {
    const list = children.get(step.after) ?? [];
    list.push(step);
    children.set(step.after, list);
  }
  let sess = '';
  let mid = 0;
  let server = '';
  let games: Record<string, { gid?: number; state?: number }> = {};
  let socket: WebSocket | null = null;
  /** Socket steps waiting for a packet of their command. */
  const waiting = new Map<number, PlanStep>();
  let left = plan.steps.length;

  const list = document.createElement('ul');
  list.id = 'rows';
  const button = document.createElement('button');
  button.textContent = 'Pengunjung';
  button.style.cssText = 'font-size:32px;padding:16px 48px;margin:40px';
  document.body.append(button, list);

  const fail = (why: string) => {
    mark(`baseline-failed: ${why}`);
    throw new Error(why);
  };

  const finish = (step: PlanStep) => {
    left -= 1;
    for (const next of children.get(step.id) ?? []) run(next);
    // As in the client, whose hall has sent its first requests when its launch completes.
    if (step.kind === 'ws-send' && step.cmd === plan.hallLogin) mark(BASELINE_LAUNCH);
    if (left === 0) draw();
  };

  const run = (step: PlanStep) => {
    if (step.kind === 'api') {
      const body: Record<string, unknown> = { ...step.body, sess };
      const login = step.api === plan.accountLogin;
      if (login) body['uuid'] = plan.uuid;
      void fetch(plan.apiUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
        .then((response) => response.text())
        .then((text) => {
          const answer = JSON.parse(text) as { errno?: number; data?: Record<string, any> };
          if (login) {
            if (answer.errno !== 0) fail(`AccountLogin errno ${answer.errno}`);
            sess = String(answer.data?.['user_info']?.sess ?? '');
            mid = Number(answer.data?.['user_info']?.mid ?? 0);
            server = String(answer.data?.['server'] ?? '');
            games = (answer.data?.['game_info'] ?? {}) as typeof games;
          }
          finish(step);
        });
    } else if (step.kind === 'ws-connect') {
      socket = new WebSocket(server ? `ws://${server}` : step.url!);
      socket.binaryType = 'arraybuffer';
      socket.onopen = () => finish(step);
      socket.onmessage = (event: MessageEvent) => {
        const packet = new Uint8Array(event.data as ArrayBuffer);
        const cmd = cmdOf(packet);
        const sent = waiting.get(cmd);
        if (!sent) return;
        waiting.delete(cmd);
        if (cmd === plan.hallLogin && hallLoginErrno(packet) !== 0) fail('hall login refused');
        finish(sent);
      };
    } else {
      const recorded = fromBase64(step.bytes ?? '');
      const packet = step.cmd === plan.hallLogin ? hallLoginPacket(recorded, mid, sess) : recorded;
      const answered = step.doneAt > step.sentAt;
      if (answered) waiting.set(step.cmd!, step);
      socket!.send(packet as Uint8Array<ArrayBuffer>);
      if (!answered) finish(step);
    }
  };

  const draw = () => {
    const rows = document.createDocumentFragment();
    for (const [id, game] of Object.entries(games)) {
      const row = document.createElement('li');
      row.textContent = `${game.gid ?? id} ${game.state === 1 ? 'buka' : 'tutup'}`;
      rows.append(row);
    }
    list.append(rows);
    mark(BASELINE_DRAWN);
  };

  button.addEventListener('click', () => {
    button.disabled = true;
    for (const step of children.get(null) ?? []) run(step);
  });
}

const plan = (window as unknown as { __hallBaselinePlan?: BaselinePlan }).__hallBaselinePlan;
if (plan) startBaseline(plan);
